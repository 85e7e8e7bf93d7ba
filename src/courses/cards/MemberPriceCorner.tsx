/** The price corner of a course card: the member badge when a benefit applies, the price, the grey equivalent. */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import type { CourseItemRecord } from '../CourseRecords';
import { currentPricePlatform, memberPriceTag } from '../courseRules';

export interface MemberPriceCornerProps {
  /**
   * Just the fields memberPriceTag reads, so a record of another shape can use the corner as long
   * as it has these.
   */
  item: Pick<CourseItemRecord, 'price' | 'integral' | 'member_info'>;
  /**
   * Without it the badge gets no id either, rather than "undefined.badge".
   */
  testID?: string;
}

export function MemberPriceCorner({ item, testID }: MemberPriceCornerProps): React.JSX.Element {
  // With price 99, integral 990 and no benefit, iOS draws "990学币" followed by " =¥ 99", and other
  // platforms draw "¥99". The gap before the equivalent is part of its text, so the styles add no
  // margin.
  const tag = memberPriceTag(item, currentPricePlatform());
  return (
    <View style={styles.corner} testID={testID}>
      {tag.badge ? (
        <View style={styles.badge} testID={testID ? `${testID}.badge` : undefined}>
          <Text style={styles.badgeText}>会员</Text>
        </View>
      ) : null}
      <Text style={styles.price} numberOfLines={1}>
        {tag.main}
        {tag.equivalent === undefined ? null : <Text style={styles.equivalent}>{tag.equivalent}</Text>}
      </Text>
    </View>
  );
}

/**
 * The equivalent sits inside the bold price text, so it has to set its weight back to normal.
 */
const styles = StyleSheet.create({
  corner: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: Size(31),
    height: Size(12),
    borderRadius: Size(2),
    marginRight: Size(4),
    backgroundColor: '#F6D9A6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: Size(8), lineHeight: Size(10), color: '#7A4A12', fontWeight: '600' },
  price: { ...KVNStyles.T3, color: KVNStyles.C2, fontWeight: '600' },
  equivalent: { ...KVNStyles.T5, color: KVNStyles.TextC3, fontWeight: 'normal' },
});
