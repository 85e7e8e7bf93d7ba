/** The end of a bought list: the next-page band while one is left, a small blank after the last. */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isIphoneX } from '../../core/AppUtils';
import { Size } from '../../core/Constants';

export function BoughtListFooter({ more, blank = 10 }: { more: boolean; blank?: number }): React.JSX.Element {
  if (!more) return <View style={{ height: Size(blank) }} />;
  return (
    <View style={[styles.band, isIphoneX() && styles.notched]} testID="BoughtListFooter.more">
      <Text style={styles.text}>-上滑加载更多-</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: Size(44), alignItems: 'center', justifyContent: 'center' },
  notched: { height: Size(78), paddingBottom: Size(34) },
  text: { fontSize: Size(12), color: '#747474' },
});
