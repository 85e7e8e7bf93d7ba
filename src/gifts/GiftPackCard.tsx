/** A gift pack in the lists: gift tile, name, description, age and the state pill. */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getTimesTransform } from '../core/AppUtils/format';
import { KVNStyles, SCREEN_WIDTH, Size } from '../core/Constants';
import { IconFont } from '../core/IconFont';
import type { GiftPackRecord } from './GiftPackRecord';
import { packPill } from './giftRules';

/**
 * `type` and `item` together decide the pill; the rest of the card depends on the record and the
 * width alone.
 */
export interface GiftPackCardProps {
  /** 0 on the received list, 1 on the given list. */
  type: 0 | 1;
  item: GiftPackRecord;
  /**
   * Left out, the card fills the screen less `Size(16)` on either side; the list passes a smaller
   * value when a tick box shares the row.
   */
  width?: number;
}

export function GiftPackCard({
  type,
  item,
  width = SCREEN_WIDTH - Size(32),
}: GiftPackCardProps): React.JSX.Element {
  // The state wording is worked out in `packPill`, so the card holds no status numbers and just
  // applies the text, opacity and grey flag it gets back.
  const pill = packPill(type, item);
  // The grey style comes after the base pill style and so overrides its background. When
  // `getTimesTransform` gives nothing, the age line falls back to its bare suffix instead of
  // printing "undefined". The test IDs carry the pack id, which the screen's tests use to tell
  // cards apart.
  return (
    <View style={[styles.card, { width }]} testID={`GiftPackCard.${String(item.id)}`}>
      <View style={styles.tile}>
        <IconFont name="liwu" size={Size(30)} color="#FFFFFF" />
      </View>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {item.discrible}
        </Text>
        <Text style={styles.age}>{`${getTimesTransform(item.createdate) ?? ''}前   `}</Text>
      </View>
      <View style={[styles.pill, pill.grey && styles.pillGrey]}>
        <Text
          style={[styles.pillText, { opacity: pill.opacity }]}
          testID={`GiftPackCard.${String(item.id)}.pill`}
        >
          {pill.text}
        </Text>
      </View>
    </View>
  );
}

export default GiftPackCard;

/**
 * The card's height of `Size(88)` equals that of the tick box in `GiftPackList`, so the two should
 * change together.
 */
const styles = StyleSheet.create({
  card: {
    height: Size(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(12),
    borderRadius: Size(8),
    backgroundColor: '#FFFFFF',
  },
  tile: {
    width: Size(60),
    height: Size(60),
    borderRadius: Size(8),
    backgroundColor: '#EF6043',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: Size(10), justifyContent: 'space-between', height: Size(60) },
  name: { fontSize: Size(15), fontWeight: 'bold', color: KVNStyles.TextC1 },
  description: { fontSize: Size(12), color: KVNStyles.TextC2 },
  age: { fontSize: Size(11), color: KVNStyles.TextC3 },
  pill: {
    paddingHorizontal: Size(8),
    paddingVertical: Size(3),
    borderRadius: Size(10),
    backgroundColor: '#EF6043',
  },
  pillGrey: { backgroundColor: '#BBBBBB' },
  pillText: { fontSize: Size(11), color: '#FFFFFF' },
});
