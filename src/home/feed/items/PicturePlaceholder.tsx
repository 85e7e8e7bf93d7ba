/** The grey picture that stands where a promotion or special-topic picture has not loaded or failed. */
import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KVNStyles, Size } from '../../../core/Constants';
import { IconFont } from '../../../core/IconFont';

export function PicturePlaceholder({
  big,
  style,
  testID,
}: {
  big: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={[styles.placeholder, style]} testID={testID}>
      <IconFont name="hangyezixun" size={Size(big ? 40 : 24)} color={KVNStyles.TextC4} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: KVNStyles.BgC1 },
});
