/**
 * A browser has no map view: a plain panel with a pin at its centre and the place's coordinates under it.
 * No map tiles are fetched, so the app reaches no outside host.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { MapViewProps } from './MapView.types';

export type { MapLocation, MapViewProps } from './MapView.types';

export function MapView({ location, label, style, testID }: MapViewProps) {
  return (
    <View style={[styles.panel, style]} testID={testID}>
      {location ? (
        <>
          <View style={styles.pin} testID={testID === undefined ? undefined : `${testID}.pin`} />
          <Text style={styles.text}>
            {location.latitude.toFixed(6)}, {location.longitude.toFixed(6)}
          </Text>
        </>
      ) : null}
      {label ? <Text style={styles.text}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#E8EEF2' },
  pin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 4,
    borderColor: '#FFFFFF',
    backgroundColor: '#FF4D4F',
  },
  text: { marginTop: 8, fontSize: 12, color: '#606266' },
});
