/**
 * A course on the studying page, in two sizes: columns and practice courses with a square cover and a
 * two-line title, boutique and series courses with a flatter cover and one line.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import { Click } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import { CourseCover } from '../cards/CourseCover';
import { CourseKindBadge } from '../CourseKindBadge';
import { shownNumber } from '../courseRules';
import type { StudyingRecord } from './BoughtRecords';

/**
 * The two module numbers describe the place the card is shown in, not the course; they travel with
 * the tap.
 */
export interface StudyingLessonCardProps {
  item: StudyingRecord;
  module_subject_type: number;
  module_type: number;
}

/**
 * The shared body of both sizes. `wide` changes two things only: the cover goes from 84 by 84 to
 * 84 by 68, and the title from two lines to one. The progress line joins number and lesson title
 * with a dot, so a record without a lesson leaves the text ending at that dot.
 */
function StudyingCard({
  item,
  module_subject_type,
  module_type,
  wide,
}: StudyingLessonCardProps & { wide: boolean }): React.JSX.Element {
  // One tap does two things in order: it opens the lesson last reached, then reports the click.
  const press = (): void => {
    // `superId` is the course and `lessonId` the lesson inside it; swapping them would ask for the
    // wrong detail.
    NavigationService.push('SingleCourseDetail', {
      superId: item.id,
      lessonId: item.lesson_id,
      module_subject_type,
      module_type,
    });
    // The report takes the subject type and the detail page's own sub type; module_type goes to
    // the route alone.
    Click(module_subject_type, ModuleType.ModuleSubTypeSingleCourseDetail);
  };
  return (
    <DebouncedTouchable style={styles.card} onPress={press} testID="StudyingLessonCard">
      <CourseCover cover={item.cover} width={Size(84)} style={[styles.cover, wide && styles.wideCover]}>
        <CourseKindBadge typeid={item.typeid} />
      </CourseCover>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={wide ? 1 : 2}>
          {item.title}
        </Text>
        <Text style={styles.dates} numberOfLines={1}>
          {item.customizedates}
        </Text>
        <Text style={styles.progress} numberOfLines={1} testID="StudyingLessonCard.progress">
          {`学习至：${shownNumber(item.num)}.${item.lesson?.title ?? ''}`}
        </Text>
      </View>
    </DebouncedTouchable>
  );
}

/**
 * The square form. `wide` stands after the spread, so nothing in props can override it.
 */
export function StudyingLessonCard(props: StudyingLessonCardProps): React.JSX.Element {
  return <StudyingCard {...props} wide={false} />;
}

export function StudyingLessonCardWide(props: StudyingLessonCardProps): React.JSX.Element {
  return <StudyingCard {...props} wide />;
}

/**
 * wideCover replaces only the height and relies on coming after `cover` in the style array; in the
 * reverse order the square height would win.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: Size(15),
    marginBottom: Size(8),
    padding: Size(12),
    borderRadius: Size(6),
    backgroundColor: '#FFF',
  },
  cover: {
    width: Size(84),
    height: Size(84),
    borderRadius: Size(4),
    overflow: 'hidden',
    backgroundColor: KVNStyles.BgC1,
  },
  wideCover: { height: Size(68) },
  texts: { flex: 1, marginLeft: Size(10), justifyContent: 'space-between' },
  title: { ...KVNStyles.T3, color: KVNStyles.TextC1, fontWeight: '600' },
  dates: { ...KVNStyles.T5, color: KVNStyles.TextC3 },
  progress: { ...KVNStyles.T5, color: KVNStyles.C3 },
});
