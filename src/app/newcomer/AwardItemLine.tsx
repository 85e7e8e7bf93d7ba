/** One reward as a single line with its glyph, coins counted by their amount. */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { rewardGlyph, rewardText, type RewardItemRecord } from './RewardItemRecord';

export interface AwardItemLineProps {
  item: RewardItemRecord;
}

const GOLD = '#FFBC00';

/**
 * Coins with `number` 100 read '100学币' here even when their title says more, because `rewardText`
 * is called in its mission mode.
 */
export function AwardItemLine({ item }: AwardItemLineProps): React.JSX.Element {
  // A type without a glyph still keeps the box of width 16, so the texts of neighbouring lines
  // start at the same place.
  const glyph = rewardGlyph(item.type);
  return (
    <View style={styles.row} testID="AwardItemLine">
      <View style={styles.glyph}>
        {glyph ? <IconFont name={glyph} size={Size(11)} color={GOLD} /> : null}
      </View>
      <Text style={styles.text} numberOfLines={1} testID="AwardItemLine.text">
        {rewardText(item, true)}
      </Text>
    </View>
  );
}

export default AwardItemLine;

/**
 * Glyph box, margin and longest text take 16 + 6 + 220 = 242 of the 258.
 */
const styles = StyleSheet.create({
  row: { width: Size(258), height: Size(30), flexDirection: 'row', alignItems: 'center' },
  glyph: { width: Size(16), alignItems: 'center' },
  text: { ...KVNStyles.T4, maxWidth: Size(220), marginLeft: Size(6), color: KVNStyles.TextC2 },
});
