/** The on/off switch of the default-address cell. */
import type React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';

/**
 * The switch holds no state of its own: a press only calls onPress, and the knob moves once the
 * caller passes a changed isOn.
 */
export interface DefaultSwitchProps {
  isOn: boolean;
  onPress: () => void;
  testID?: string;
}

export function DefaultSwitch({ isOn, onPress, testID }: DefaultSwitchProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={[styles.track, isOn ? styles.on : styles.off]}
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
      testID={testID}
    >
      <View style={[styles.knob, isOn ? styles.knobOn : null]} />
    </TouchableOpacity>
  );
}

export default DefaultSwitch;

/**
 * The knob's travel follows from the other sizes: 42 of track less 2 of padding on either side
 * less 20 of knob leaves 18, the margin of knobOn.
 */
const styles = StyleSheet.create({
  track: { width: Size(42), height: Size(24), borderRadius: Size(12), padding: Size(2) },
  on: { backgroundColor: KVNStyles.C3 },
  off: { backgroundColor: '#DCDFE6' },
  knob: { width: Size(20), height: Size(20), borderRadius: Size(10), backgroundColor: '#FFFFFF' },
  knobOn: { marginLeft: Size(18) },
});
