/** The hairline between rows and blocks. */
import type React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { KVNStyles } from '../../core/Constants';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
}

/** Stretches across its parent unless `style` gives it a width. */
export function Divider({ style }: DividerProps): React.JSX.Element {
  return <View style={[KVNStyles.Line1, style]} />;
}

export default Divider;
