/** A picture drawn blurred and tinted, filling its box (the backdrop of a header). */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface BlurViewProps {
  /** The picture to blur; until there is one, only the tint shows. */
  source: ImageSourcePropType | null;
  /** The blur's strength, in points. */
  blurAmount: number;
  blurType: 'dark' | 'light';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
