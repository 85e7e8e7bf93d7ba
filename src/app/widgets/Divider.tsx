/** The hairline between rows and blocks. */
import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KVNStyles } from '../../core/Constants';
import { lineThickness } from './lineThickness';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
}

/** Stretches across its parent unless `style` gives it a width. */
export function Divider({ style }: DividerProps): React.JSX.Element {
  return <View style={[KVNStyles.Line1, styles.line, style]} />;
}

export default Divider;

const styles = StyleSheet.create({
  // Whole device pixels in the browser, so that the line never snaps away at a fractional row position.
  line: { height: lineThickness(KVNStyles.Line1.height) },
});
