/** A course row's cover with its status badge over the top-left corner. */
import type React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { KVNStyles, Size } from '../../../core/Constants';
import { BASE_IMG_URL } from '../../../core/UrlConstant';
import type { CourseBadgeKind } from './itemRules';

export interface CourseCoverProps {
  pics: readonly string[];
  /**
   * Unscaled, like `height`: the component applies Size itself, so a value already passed through
   * Size would be scaled twice.
   */
  width: number;
  height: number;
  /**
   * Null and absent both mean a cover without a badge.
   */
  badge?: CourseBadgeKind | null;
  testID: string;
}

/**
 * Typed as a full record over the badge kinds, so a new kind does not compile until it has a text
 * and a colour here.
 */
const BADGES: Readonly<Record<CourseBadgeKind, { text: string; color: string }>> = {
  hot: { text: '热', color: KVNStyles.C2 },
  recommend: { text: '荐', color: KVNStyles.C3 },
  new: { text: '新', color: '#3DBE7A' },
};

/** The first picture as the server stored it, unresized; a record without pictures shows none. */
export function itemPictureUrl(pics: readonly string[]): string | null {
  // The base address is put in front by plain joining, so entries must be paths relative to it. An
  // empty list gives null instead of an address that ends in "undefined".
  const first = pics[0];
  return first ? `${BASE_IMG_URL}${first}` : null;
}

export function CourseCover({ pics, width, height, badge, testID }: CourseCoverProps): React.JSX.Element {
  const uri = itemPictureUrl(pics);
  const look = badge ? BADGES[badge] : null;
  // The frame keeps its size and background without a picture, so the text column beside it does
  // not move. The badge comes after the image in order to lie on top of it.
  return (
    <View style={[styles.cover, { width: Size(width), height: Size(height) }]}>
      {uri ? <Image source={{ uri }} style={styles.picture} testID={`${testID}.picture`} /> : null}
      {look && badge ? (
        <View style={[styles.badge, { backgroundColor: look.color }]} testID={`${testID}.badge.${badge}`}>
          <Text style={styles.badgeText}>{look.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { borderRadius: Size(4), overflow: 'hidden', backgroundColor: KVNStyles.BgC1 },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: Size(25),
    height: Size(14),
    borderBottomRightRadius: Size(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFF', fontSize: Size(9), lineHeight: Size(11) },
});
