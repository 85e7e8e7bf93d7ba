/** The band under a list of the user's own content while more pages are left. */
import type React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Size } from '../../core/Constants';

export function LoadMoreBand({
  style,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={[styles.more, style]} testID={testID}>
      <Text style={styles.moreText}>-上滑加载更多-</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  more: { height: 51, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: Size(12), color: '#909399' },
});
