/** The row of membership badges beside a user's name. */
import type React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Size } from '../../core/Constants';
import baikeBadge from '../../components/images/member_baike.png';
import baikeFrozenBadge from '../../components/images/member_baike_frozen.png';
import courseBadge from '../../components/images/member_course.png';
import courseFrozenBadge from '../../components/images/member_course_frozen.png';
import superVipBadge from '../../components/images/member_super_vip.png';
import superVipFrozenBadge from '../../components/images/member_super_vip_frozen.png';
import yearVipBadge from '../../components/images/member_year_vip.png';
import yearVipFrozenBadge from '../../components/images/member_year_vip_frozen.png';
import type { MemberInfoRecord, MemberType } from './MemberInfoRecord';
import { memberBadgeSlots, type BadgeSlot } from './memberBadgeSlots';

/**
 * A missing or null list draws nothing at all, while an empty list still gets its row view.
 */
export interface MemberBadgesProps {
  member_info?: readonly MemberInfoRecord[] | null;
  /** Also show frozen memberships, greyed, after the active ones. */
  showFreeze?: boolean;
}

/**
 * Typing the table by `MemberType` makes the compiler demand both pictures for each of the four
 * types, so a new type cannot be added without its badge.
 */
const BADGES: Readonly<Record<MemberType, { active: string; frozen: string }>> = {
  1: { active: baikeBadge, frozen: baikeFrozenBadge },
  2: { active: courseBadge, frozen: courseFrozenBadge },
  3: { active: yearVipBadge, frozen: yearVipFrozenBadge },
  4: { active: superVipBadge, frozen: superVipFrozenBadge },
};

/**
 * Takes a filled slot only; the caller handles null slots before it gets here. The imported
 * pictures are plain strings, hence the wrapping in `uri`.
 */
function badgeSource(slot: NonNullable<BadgeSlot>): ImageSourcePropType {
  const pictures = BADGES[slot.type];
  return { uri: slot.frozen ? pictures.frozen : pictures.active };
}

export function MemberBadges({
  member_info,
  showFreeze = false,
}: MemberBadgesProps): React.JSX.Element | null {
  if (!member_info) return null;
  // The order of the slots is the order on screen. A null slot becomes an empty view of badge
  // size, so the badges after it keep their place: `[null, { type: 3, frozen: false }]` would draw
  // a blank first and then, after a gap, the picture with testID `MemberBadges.badge.3`.
  const slots = memberBadgeSlots(member_info, showFreeze);
  return (
    <View style={styles.row} testID="MemberBadges">
      {slots.map((slot, index) =>
        slot === null ? (
          <View key={index} style={[styles.badge, index > 0 && styles.gap]} testID="MemberBadges.empty" />
        ) : (
          <Image
            key={index}
            source={badgeSource(slot)}
            resizeMode="contain"
            style={[styles.badge, index > 0 && styles.gap]}
            testID={`MemberBadges.badge.${slot.type}${slot.frozen ? '.frozen' : ''}`}
          />
        ),
      )}
    </View>
  );
}

export default MemberBadges;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  badge: { width: Size(32), height: Size(12) },
  gap: { marginLeft: Size(4) },
});
