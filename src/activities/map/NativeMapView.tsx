/** The place on the map: the native map view on a phone, a plain panel in the browser. */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { MapView, type MapLocation } from '../../native/MapView';

export interface NativeMapViewProps {
  location: MapLocation | null;
  zoom: number;
  label?: string;
  style?: StyleProp<ViewStyle>;
}

export function NativeMapView({ location, zoom, label, style }: NativeMapViewProps): ReactNode {
  return <MapView location={location} zoom={zoom} label={label} style={style} testID="NativeMapView" />;
}
