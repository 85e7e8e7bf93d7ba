/**
 * The "正在学习" strip of the course tab: the courses the user has started, sideways. It draws the list
 * the tab hands it and asks the server for nothing.
 */
import type React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import type { CourseItemRecord } from '../CourseRecords';
import { SectionTitleRow } from '../sections/SectionTitleRow';
import { StudyingStripCard } from './StudyingStripCard';

export interface StudyingStripProps {
  item: readonly CourseItemRecord[];
  onPress?: () => void;
}

/** A user studies a few courses at most: they are all laid out at once and kept while out of view. */
const LAID_OUT_AT_ONCE = 50;

const renderCard: ListRenderItem<CourseItemRecord> = ({ item }) => (
  <StudyingStripCard
    item={item}
    module_subject_type={ModuleSubType.ModuleTypeIndependents}
    module_type={ModuleType.ModuleTypeLessonIndex}
  />
);

const keyOf = (item: CourseItemRecord, index: number): string => `${String(item.id)}-${index}`;

const Gap = (): React.JSX.Element => <View style={styles.gap} />;

export function StudyingStrip({ item, onPress }: StudyingStripProps): React.JSX.Element {
  return (
    <View testID="StudyingStrip">
      <SectionTitleRow title="正在学习" onPress={onPress} testID="StudyingStrip.title" />
      <FlatList
        horizontal
        data={item}
        renderItem={renderCard}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        initialNumToRender={LAID_OUT_AT_ONCE}
        removeClippedSubviews={false}
      />
    </View>
  );
}

export default StudyingStrip;

const styles = StyleSheet.create({
  row: { paddingHorizontal: Size(16) },
  gap: { width: Size(12) },
});
