import type { StyleProp, ViewStyle } from 'react-native';

export interface MapLocation {
  latitude: number;
  longitude: number;
}

export interface MapViewProps {
  /** Null when the place has no usable coordinates: no pin. */
  location: MapLocation | null;
  zoom: number;
  /** Shown under the pin where no map can be drawn. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
