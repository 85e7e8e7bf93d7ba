/** One collected single lesson, two to a row: cover, title, author and study count, source and price. */
import type React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatCount, getTimesTransform } from '../../core/AppUtils/format';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { UrlConstant } from '../../core/UrlConstant';
import { isFreeLesson, lessonSourceLabel, type CollectedLessonRecord } from './collectedCourses';

export interface CollectedLessonCardProps {
  item: CollectedLessonRecord;
  /**
   * Receives no argument, so the parent has to bind the lesson itself when it creates the handler.
   */
  onPress: () => void;
}

/**
 * Three gaps of Size(16), one at each edge and one between the cards, come off the screen width
 * before it is halved. If Size(16) were 16 on a 375 wide screen, that is (375 - 48) / 2 = 163.5.
 * It is computed once when the module loads, so a later change of width does not reach it.
 */
export const LESSON_CARD_WIDTH = (SCREEN_WIDTH - Size(16) * 3) / 2;

export function CollectedLessonCard({ item, onPress }: CollectedLessonCardProps): React.JSX.Element {
  // This one flag decides both the countdown on the cover and the struck price, including the
  // price's testID, so the two cannot disagree.
  const free = isFreeLesson(item.typeid);
  // Null means the type has no source label; the Text is then left out entirely, and its right
  // margin with it, so the price starts at the left edge.
  const label = lessonSourceLabel(item.typeid);
  // An ended free period still reads as its distance, as the course screens show it.
  const remaining = free ? getTimesTransform(item.freeenddate) : null;
  // The cover has its own View so that the absolutely placed countdown sits on the picture's
  // bottom left corner and not on that of the whole card.
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID="CollectedLessonCard">
      <View>
        <Image source={{ uri: UrlConstant.BASE_IMG_URL + item.cover }} style={styles.cover} />
        {remaining !== null ? (
          <View style={styles.freeTime} testID="CollectedLessonCard.freeTime">
            <IconFont name="shijian" size={Size(10)} color="#FFFFFF" />
            <Text style={styles.freeTimeText}>{`${remaining}后结束`}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
      <Text style={styles.meta} numberOfLines={1}>
        {`${item.author.name}·${formatCount(readCount(item.playtimes))}次学习`}
      </Text>
      <View style={styles.priceLine}>
        {label !== null ? (
          <Text style={styles.label} testID="CollectedLessonCard.label">
            {label}
          </Text>
        ) : null}
        <Text
          style={[styles.price, free ? styles.struck : null]}
          testID={free ? 'CollectedLessonCard.struckPrice' : 'CollectedLessonCard.price'}
        >
          {item.nowPrice}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Narrows an unchecked field to what formatCount is given here: numbers and strings pass
 * unchanged, and anything else, such as undefined or an object, becomes null.
 */
function readCount(value: unknown): number | string | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

export default CollectedLessonCard;

const styles = StyleSheet.create({
  card: { width: LESSON_CARD_WIDTH },
  cover: { width: LESSON_CARD_WIDTH, height: LESSON_CARD_WIDTH * 0.56, borderRadius: Size(4) },
  freeTime: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(6),
    paddingVertical: Size(2),
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderTopRightRadius: Size(4),
  },
  freeTimeText: { marginLeft: Size(3), fontSize: Size(10), color: '#FFFFFF' },
  title: { marginTop: Size(8), fontSize: Size(14), color: KVNStyles.TextC1 },
  meta: { marginTop: Size(4), fontSize: Size(11), color: KVNStyles.TextC3 },
  priceLine: { marginTop: Size(4), flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: Size(6), fontSize: Size(12), color: KVNStyles.C3 },
  price: { fontSize: Size(11), color: KVNStyles.TextC3 },
  struck: { textDecorationLine: 'line-through' },
});
