/** On a phone the picture is drawn plainly and the native blur view blurs and tints what lies below it. */
import { Image, requireNativeComponent, StyleSheet, View } from 'react-native';
import type { BlurViewProps } from './BlurView.types';

export type { BlurViewProps } from './BlurView.types';

interface NativeBlurProps {
  blurType: 'dark' | 'light';
  blurAmount: number;
  style: typeof StyleSheet.absoluteFill;
}

const NativeBlurView = requireNativeComponent<NativeBlurProps>('BlurView');

export function BlurView({ source, blurAmount, blurType, style, testID }: BlurViewProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {source ? <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <NativeBlurView blurType={blurType} blurAmount={blurAmount} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
