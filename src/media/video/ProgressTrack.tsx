/** A bare slider: a track the finger drags along; the position goes out while moving and on release. */
import type React from 'react';
import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';

export interface ProgressTrackProps {
  value: number;
  maximum: number;
  disabled?: boolean;
  onSliding: (value: number) => void;
  onSlided: (value: number) => void;
  testID: string;
}

export function ProgressTrack(props: ProgressTrackProps): React.JSX.Element {
  // A ref, because a new width needs no redraw. It is 0 until the first layout.
  const width = useRef(0);
  const { value, maximum, disabled } = props;
  // The finger can leave the track, so the share is held between 0 and 1. On a track 200 wide with
  // a maximum of 120, x = 50 gives 0.25 * 120 = 30 and x = 250 gives 120.
  const valueAt = (event: GestureResponderEvent): number => {
    // Without a width or a length the division has no usable result, so the position is 0.
    if (width.current <= 0 || maximum <= 0) return 0;
    const share = Math.min(1, Math.max(0, event.nativeEvent.locationX / width.current));
    return share * maximum;
  };
  // A value beyond the maximum fills the bar and no more: 30 of 120 reads 25%, 130 of 120 reads
  // 100%.
  const filled = maximum > 0 ? `${Math.min(100, (value / maximum) * 100)}%` : '0%';
  return (
    <View
      testID={props.testID}
      style={styles.hitArea}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => !disabled}
      onResponderMove={(event) => props.onSliding(valueAt(event))}
      onResponderRelease={(event) => props.onSlided(valueAt(event))}
    >
      <View style={styles.track}>
        <View style={[styles.filled, { width: filled as `${number}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hitArea: { flex: 1, height: Size(24), justifyContent: 'center' },
  track: { height: Size(3), borderRadius: Size(2), backgroundColor: KVNStyles.TextC4 },
  filled: { height: Size(3), borderRadius: Size(2), backgroundColor: KVNStyles.C2 },
});
