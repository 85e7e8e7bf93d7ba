/** The bottom line of a promotion or special topic: tag, who or what and when; views; the anchor. */
import type React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatCount } from '../../../core/AppUtils';
import { KVNStyles, Size } from '../../../core/Constants';
import { IconFont } from '../../../core/IconFont';
import type { FeedItemRecord } from '../FeedItemRecord';
import { FeedTagBadge } from '../FeedTagBadge';
import { READ_COLOR } from '../readMark';

export interface ItemFactsLineProps {
  item: FeedItemRecord;
  /**
   * Shown on one line and cut with an ellipsis when too long: it takes the room that the badge,
   * the count and the anchor leave.
   */
  text: string;
  read: boolean;
  showTag: boolean;
  /** The count in a fixed box, as the promotion rows line it up. */
  boxedCount: boolean;
  /**
   * With a falsy anchor the views take a right margin of 12 units themselves, the same margin
   * NotInterestedAnchor carries, so the line ends at the same distance from the edge either way.
   */
  anchor: ReactNode;
  /**
   * Prefix for the ids of the two texts: "PromotionFeedItem" gives "PromotionFeedItem.line" and
   * "PromotionFeedItem.views".
   */
  testID: string;
}

export function ItemFactsLine({
  item,
  text,
  read,
  showTag,
  boxedCount,
  anchor,
  testID,
}: ItemFactsLineProps): React.JSX.Element {
  // Stays undefined for an unread row, so each part keeps its own default: the texts the TextC3 of
  // `fact`, the icon IconC1. A read row turns all three to READ_COLOR.
  const colour = read ? READ_COLOR : undefined;
  return (
    <View style={styles.line}>
      {showTag ? <FeedTagBadge tag={item} /> : null}
      <Text
        style={[styles.fact, styles.grow, colour ? { color: colour } : null]}
        numberOfLines={1}
        testID={`${testID}.line`}
      >
        {text}
      </Text>
      <View style={[styles.views, boxedCount && styles.box, !anchor && styles.last]}>
        <IconFont name="chakan" size={Size(12)} color={colour ?? KVNStyles.IconC1} />
        <Text
          style={[styles.fact, styles.count, colour ? { color: colour } : null]}
          testID={`${testID}.views`}
        >
          {String(formatCount(item.view_count))}
        </Text>
      </View>
      {anchor}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Size(8) },
  fact: { ...KVNStyles.T5, color: KVNStyles.TextC3 },
  grow: { flex: 1, marginRight: Size(8) },
  views: { flexDirection: 'row', alignItems: 'center' },
  box: { width: Size(48) },
  last: { marginRight: Size(12) },
  count: { marginLeft: Size(3) },
});
