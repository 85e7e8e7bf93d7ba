/** The limited-free lessons of the course tab: every lesson in one sideways row, no rotation. */
import type React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { LimitedFreeLessonCard } from '../cards/LimitedFreeLessonCard';
import type { LessonItemRecord } from '../CourseRecords';
import { SectionTitleRow } from './SectionTitleRow';

export interface LimitedFreeSectionProps {
  item: readonly LessonItemRecord[];
  /** Not shown: the section's title is fixed. */
  name?: string;
  /**
   * Placed straight before 赶快订阅 with no blank between; when absent, the subtitle is 赶快订阅 alone.
   */
  desc?: string;
  /**
   * Reaches only the 全部 button of the title row; the cards are not given it.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Maps the whole of `item` into a ScrollView, which mounts all its children at once, so a long
 * list costs a card per lesson up front. The key adds the index to lesson_id, keeping keys
 * distinct when an id repeats or is absent.
 */
export function LimitedFreeSection({
  item,
  desc,
  onPress,
  style,
}: LimitedFreeSectionProps): React.JSX.Element {
  return (
    <View style={style} testID="LimitedFreeSection">
      <SectionTitleRow
        title="限时免费"
        subtitle={`${desc ?? ''}赶快订阅`}
        onPress={onPress}
        testID="LimitedFreeSection.title"
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {item.map((lesson, index) => (
          <LimitedFreeLessonCard
            key={`${String(lesson.lesson_id)}-${index}`}
            item={lesson}
            module_subject_type={ModuleSubType.ModuleTypeIndependents}
            module_type={ModuleType.ModuleTypeLessonIndex}
            style={[styles.card, index > 0 && styles.gap]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row's padding belongs to the scrolled content, so it moves with the cards. The gap goes on
 * cards after the first, which keeps the first at the padding edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: Size(16) },
  card: { width: Size(160), height: Size(175) },
  gap: { marginLeft: Size(12) },
});
