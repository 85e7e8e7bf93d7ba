/** A coupon held in a gift pack: its value and condition, then title, validity and description. */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KVNStyles, Size } from '../core/Constants';
import type { GiftCouponEntry } from './GiftPackRecord';
import { giftCouponFace } from './giftRules';

/**
 * Draws one coupon from two sources: the left column shows the value and condition worked out by
 * giftCouponFace, the right column shows fields of the coupon as they came. It holds no state and
 * has no press handler, so it looks the same before and after the pack is claimed.
 */
export function GiftCouponRow({
  coupon,
  onIOS,
}: {
  coupon: GiftCouponEntry;
  /**
   * Passed in by the caller, which looks the platform up once for its whole list.
   */
  onIOS: boolean;
}): React.JSX.Element {
  const face = giftCouponFace(coupon, onIOS);
  return (
    <View style={styles.row} testID="GiftCouponRow">
      <View style={styles.left}>
        <Text style={styles.value} numberOfLines={1} testID="GiftCouponRow.value">
          {face.value}
        </Text>
        <Text style={styles.condition} numberOfLines={1} testID="GiftCouponRow.condition">
          {face.condition}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.title} numberOfLines={1}>
          {coupon.title}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          {`有效期：${coupon.start_time}-${coupon.end_time}`}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          {coupon.desc}
        </Text>
      </View>
    </View>
  );
}

/**
 * The height is fixed, which is why the texts are cut to one line. In a card 343 wide the side
 * margins leave 319; the left column takes 110 and the right padding 10, so the title has 199.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: Size(88),
    marginHorizontal: Size(12),
    marginBottom: Size(10),
    borderRadius: Size(6),
    backgroundColor: '#FFF4F1',
  },
  left: { width: Size(110), alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: Size(20), fontWeight: 'bold', color: '#EF6043' },
  condition: { marginTop: Size(4), fontSize: Size(11), color: '#EF6043' },
  right: { flex: 1, justifyContent: 'center', paddingRight: Size(10) },
  title: { fontSize: Size(14), color: KVNStyles.TextC1 },
  small: { marginTop: Size(4), fontSize: Size(11), color: KVNStyles.TextC3 },
});
