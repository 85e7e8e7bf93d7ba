/** On a phone the map is the native side's own view, registered as `MapView`. */
import { requireNativeComponent, View } from 'react-native';
import type { MapLocation, MapViewProps } from './MapView.types';

export type { MapLocation, MapViewProps } from './MapView.types';

interface NativeMapProps {
  location: MapLocation;
  zoom: number;
  style?: MapViewProps['style'];
  testID?: string;
}

const NativeMap = requireNativeComponent<NativeMapProps>('MapView');

export function MapView({ location, zoom, style, testID }: MapViewProps) {
  if (!location) return <View style={style} testID={testID} />;
  return <NativeMap location={location} zoom={zoom} style={style} testID={testID} />;
}
