/**
 * A single lesson in its free period: cover with the time left, title, lecturer line and "免费" over the
 * struck-through price. A plain touch area: each press opens the lesson, as the lesson screen copes with
 * being opened twice.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import type { LessonItemRecord } from '../CourseRecords';
import { currentPricePlatform, lessonTakeUpLine, limitedFreeTag } from '../courseRules';
import { lessonCardPress, openCardPress } from './cardPress';
import { CourseCover } from './CourseCover';

export interface LimitedFreeLessonCardProps {
  item: LessonItemRecord;
  /**
   * Both ids go into the route params under these same snake_case names, unlike the ModuleType and
   * ModuleSubType that the course cards hand on.
   */
  module_subject_type?: number;
  module_type?: number;
  /** Merged into the card's frame; callers give its size. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The cover and the text body both hang on one tag, so the caption and the struck price come from
 * the same reading of the record. Without a readable end date the caption is left out whole, icon
 * included, while the price line is still drawn.
 */
export function LimitedFreeLessonCard({
  item,
  module_subject_type,
  module_type,
  style,
}: LimitedFreeLessonCardProps): React.JSX.Element {
  // The time left is worked out during the draw and no timer runs here, so the caption stays as it
  // is until something draws the card again.
  const tag = limitedFreeTag(item, currentPricePlatform());
  // The subject type goes before the module type. Both are optional numbers, so the compiler would
  // not notice them swapped.
  const press = (): void => openCardPress(lessonCardPress(item, module_subject_type, module_type));
  return (
    <Pressable style={[styles.card, style]} onPress={press} testID="LimitedFreeLessonCard">
      <CourseCover cover={item.cover} width={Size(160)} style={styles.cover}>
        {tag.remaining === undefined ? null : (
          <View style={styles.remaining}>
            <IconFont name="shijian" size={Size(11)} color="#FFF" />
            <Text style={styles.remainingText} testID="LimitedFreeLessonCard.remaining">
              {tag.remaining}
            </Text>
          </View>
        )}
      </CourseCover>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.lecturer} numberOfLines={1}>
          {lessonTakeUpLine(item)}
        </Text>
        <Text style={styles.price} numberOfLines={1} testID="LimitedFreeLessonCard.price">
          {tag.main}
          <Text style={styles.struck}>{tag.struck}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

export default LimitedFreeLessonCard;

/**
 * The cover has no width of its own and takes the card's; the 160 passed to CourseCover only sets
 * the size the picture is asked for at. The picture is laid out absolutely and takes no room, so
 * flex-end puts the time caption at the bottom, on top of it. The struck price is nested in the
 * bold price text and would inherit its weight, hence the explicit normal.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFF', borderRadius: Size(6), overflow: 'hidden' },
  cover: { height: Size(90), backgroundColor: KVNStyles.BgC1, justifyContent: 'flex-end' },
  remaining: { flexDirection: 'row', alignItems: 'center', margin: Size(6) },
  remainingText: { ...KVNStyles.T5, color: '#FFF', marginLeft: Size(3) },
  body: { paddingHorizontal: Size(8), paddingTop: Size(8) },
  title: { ...KVNStyles.T3, color: KVNStyles.TextC1, fontWeight: '600' },
  lecturer: { ...KVNStyles.T5, color: KVNStyles.TextC3, marginTop: Size(6) },
  price: { ...KVNStyles.T3, color: KVNStyles.C2, fontWeight: '600', marginTop: Size(6) },
  struck: {
    ...KVNStyles.T5,
    color: KVNStyles.TextC4,
    fontWeight: 'normal',
    marginLeft: Size(4),
    textDecorationLine: 'line-through',
  },
});
