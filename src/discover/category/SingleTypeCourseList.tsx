/** The full list of one course kind, paged as the user scrolls. */
import type React from 'react';
import { StyleSheet } from 'react-native';
import { Size } from '../../core/Constants';
import { CourseSectionList } from './CourseSectionList';
import type { CourseCardRecord, CourseType } from './lessonCategoryData';

export interface SingleTypeCourseListProps {
  data: readonly CourseCardRecord[];
  type: CourseType;
  next_page_url: string;
  loadMore: () => void;
}

/**
 * Holds no state: a scroll that asks for more ends in the owner's `loadMore`, handed on as
 * `autoLoadMore`. Further courses show only once the owner passes a longer `data`, and it must
 * replace `next_page_url` in step with it.
 */
export function SingleTypeCourseList({
  data,
  type,
  next_page_url,
  loadMore,
}: SingleTypeCourseListProps): React.JSX.Element {
  return (
    <CourseSectionList
      data={data}
      type={type}
      next_page_url={next_page_url}
      autoLoadMore={loadMore}
      contentContainerStyle={styles.content}
      testID="SingleTypeCourseList"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Size(18) },
});
