/** A single lesson in its free period: cover, title, lecturer and learners, and the time left free. */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatCount, getTimesTransform } from '../../../core/AppUtils';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../../core/Constants';
import { IconFont } from '../../../core/IconFont';
import type { FeedItemRecord } from '../FeedItemRecord';
import { authorName } from '../feedRules';
import { CourseCover } from './CourseCover';
import { itemFields } from './itemFields';

export interface SingleLessonFeedItemProps {
  item: FeedItemRecord;
  /**
   * The whole row's width, padding included; the screen's width when left out.
   */
  width?: number;
  isOfficial?: boolean;
  /** The whole tap action, given by the host. */
  onPress?: () => void;
}

/**
 * Unlike its neighbours this row does not navigate, count a view or keep a read mark by itself;
 * without onPress a tap does nothing. In the feed the list supplies the action, which opens the
 * record's lesson_id and reports from the sub-type.
 */
export function SingleLessonFeedItem({
  item,
  width = SCREEN_WIDTH,
  onPress,
}: SingleLessonFeedItemProps): React.JSX.Element {
  // Worked out while drawing and not kept up by a timer, so the time left moves on only when the
  // row is drawn again. A null result leaves just "后结束".
  const left = getTimesTransform(itemFields(item).freeenddate);
  // A record without an author and with 23456 views reads "未知 · 2.3万次学习".
  return (
    <TouchableOpacity
      style={[styles.row, { width }]}
      activeOpacity={0.8}
      onPress={() => onPress?.()}
      testID="SingleLessonFeedItem"
    >
      <CourseCover pics={item.pics} width={84} height={48} testID="SingleLessonFeedItem" />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1} testID="SingleLessonFeedItem.title">
          {item.title}
        </Text>
        <View style={styles.line}>
          <Text style={styles.fact} numberOfLines={1} testID="SingleLessonFeedItem.line">
            {`${authorName(item)} · ${formatCount(item.view_count)}次学习`}
          </Text>
          <View style={styles.time}>
            <IconFont name="shijian" size={Size(11)} color={KVNStyles.IconC1} />
            <Text style={[styles.fact, styles.timeText]} testID="SingleLessonFeedItem.ends">
              {`${left ?? ''}后结束`}
            </Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default SingleLessonFeedItem;

/**
 * The lecturer and learners text may shrink (`flexShrink: 1`) while the box with the time does
 * not, so a long name is cut before the time left is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Size(16),
    paddingVertical: Size(14),
    backgroundColor: '#FFF',
  },
  text: { flex: 1, marginLeft: Size(12), justifyContent: 'space-between' },
  title: { ...KVNStyles.T3, color: KVNStyles.TextC1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fact: { ...KVNStyles.T5, color: KVNStyles.TextC3, flexShrink: 1 },
  time: { flexDirection: 'row', alignItems: 'center', marginLeft: Size(8) },
  timeText: { marginLeft: Size(3) },
});
