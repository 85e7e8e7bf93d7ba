/** A lesson of a lecturer that is free for a while: it only draws; the section's cell opens the lesson. */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CourseCover } from '../../courses/cards/CourseCover';
import { formatCount, getTimesTransform } from '../../core/AppUtils/format';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import type { FreeLessonRecord } from './courseSections';

/** The author's name, "·" when there is one, and the study count. */
export function freeLessonTakeUp(item: FreeLessonRecord): string {
  const name = item.belongs_to_user_author?.name ?? '';
  return `${name}${name ? '·' : ''}${formatCount(item.playtimes)}次学习`;
}

export function FreeCourseCard({ item }: { item: FreeLessonRecord }): React.JSX.Element {
  // An ended free period still reads as its distance: the time is taken without its sign.
  const remaining = getTimesTransform(item.freeenddate ?? null);
  return (
    <View style={styles.card} testID="FreeCourseCard">
      <CourseCover cover={item.cover} width={Size(160)} style={styles.cover}>
        {remaining === null ? null : (
          <View style={styles.remaining}>
            <IconFont name="shijian" size={Size(11)} color="#FFF" />
            <Text style={styles.remainingText} testID="FreeCourseCard.remaining">{`${remaining}后结束`}</Text>
          </View>
        )}
      </CourseCover>
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
      <Text style={styles.takeUp} numberOfLines={1}>
        {freeLessonTakeUp(item)}
      </Text>
      <Text style={styles.price} numberOfLines={1}>
        免费
        <Text style={styles.struck} testID="FreeCourseCard.struck">{` ${String(item.nowPrice ?? '')}`}</Text>
      </Text>
    </View>
  );
}

export default FreeCourseCard;

const styles = StyleSheet.create({
  card: { width: Size(160) },
  cover: {
    width: Size(160),
    height: Size(90),
    borderRadius: Size(4),
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: KVNStyles.BgC1,
  },
  remaining: { flexDirection: 'row', alignItems: 'center', margin: Size(6) },
  remainingText: { ...KVNStyles.T5, color: '#FFF', marginLeft: Size(3) },
  title: { ...KVNStyles.T3, marginTop: Size(8), color: KVNStyles.TextC1 },
  takeUp: { ...KVNStyles.T5, marginTop: Size(4), color: KVNStyles.TextC3 },
  price: { ...KVNStyles.T3, marginTop: Size(4), color: KVNStyles.C2 },
  struck: { ...KVNStyles.T5, color: KVNStyles.TextC4, textDecorationLine: 'line-through' },
});
