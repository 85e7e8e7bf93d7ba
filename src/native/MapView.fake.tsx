/** For tests: the props the map was drawn with, readable from the page. */
import { Text } from 'react-native';
import type { MapViewProps } from './MapView.types';

export type { MapLocation, MapViewProps } from './MapView.types';

export function MapView({ location, zoom, testID = 'MapView' }: MapViewProps) {
  return <Text testID={testID}>{JSON.stringify({ location, zoom })}</Text>;
}
