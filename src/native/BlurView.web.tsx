/** In the browser the picture gets a CSS blur filter (the image's blur radius), under a translucent tint. */
import { Image, StyleSheet, View } from 'react-native';
import type { BlurViewProps } from './BlurView.types';

export type { BlurViewProps } from './BlurView.types';

const TINTS = { dark: 'rgba(0,0,0,0.45)', light: 'rgba(255,255,255,0.35)' } as const;

export function BlurView({ source, blurAmount, blurType, style, testID }: BlurViewProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {source ? (
        <Image
          source={source}
          blurRadius={blurAmount}
          resizeMode="cover"
          style={styles.picture}
          testID={testID ? `${testID}.picture` : undefined}
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: TINTS[blurType] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // A little larger than the box, so the blur's soft edges fall outside it.
  picture: { position: 'absolute', top: -16, left: -16, right: -16, bottom: -16 },
});
