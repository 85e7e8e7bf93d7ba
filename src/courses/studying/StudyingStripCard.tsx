/** One course the user is studying: it reopens the lesson the user reached, at once on every press. */
import type React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Click } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import { CourseCover } from '../cards/CourseCover';
import { CourseKindBadge } from '../CourseKindBadge';
import type { CourseItemRecord } from '../CourseRecords';
import { studyingProgress } from './studyingProgress';

/**
 * Both module ids are optional and travel to the detail screen as they are, undefined included.
 * They have no effect on the click report, which uses fixed ids.
 */
export interface StudyingStripCardProps {
  item: CourseItemRecord;
  module_subject_type?: number;
  module_type?: number;
}

export function StudyingStripCard({
  item,
  module_subject_type,
  module_type,
}: StudyingStripCardProps): React.JSX.Element {
  // Navigation comes first and the report second, so a throw in push would leave the press
  // unreported. Nothing here holds back a repeated press: two quick presses push the detail screen
  // twice.
  const press = (): void => {
    NavigationService.push('SingleCourseDetail', {
      superId: item.id,
      lessonId: item.lesson_id,
      module_subject_type,
      module_type,
    });
    Click(ModuleType.ModuleTypeLessonIndex, ModuleType.ModuleSubTypeSingleCourseDetail);
  };
  return (
    <Pressable style={styles.card} onPress={press} testID="StudyingStripCard">
      <CourseCover cover={item.cover} width={Size(160)} style={styles.cover}>
        <CourseKindBadge typeid={item.typeid} testID="StudyingStripCard.badge" />
      </CourseCover>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {item.title}
      </Text>
      <Text style={styles.progress} numberOfLines={1} testID="StudyingStripCard.progress">
        {studyingProgress(item)}
      </Text>
    </Pressable>
  );
}

export default StudyingStripCard;

/**
 * The fixed height of 158 leaves 68 below the 90 of the cover for two single-line texts and their
 * margins, so a taller text style needs a taller card. The hidden overflow clips the cover to the
 * card's rounded corners. The 160 of the card, of the cover style and of the width given to
 * CourseCover belong together.
 */
const styles = StyleSheet.create({
  card: {
    width: Size(160),
    height: Size(158),
    borderRadius: Size(6),
    overflow: 'hidden',
    backgroundColor: '#FFF',
  },
  cover: { width: Size(160), height: Size(90), backgroundColor: KVNStyles.BgC1 },
  title: {
    ...KVNStyles.T3,
    color: KVNStyles.TextC1,
    fontWeight: '600',
    marginHorizontal: Size(8),
    marginTop: Size(10),
  },
  progress: { ...KVNStyles.T5, color: KVNStyles.TextC3, marginHorizontal: Size(8), marginTop: Size(8) },
});
