/**
 * One short section per course kind, in the kinds' order, each only when its list has anything. A section
 * previews a few cards; "查看全部" first shows every loaded card, then asks for the next page. The owner
 * makes a new view for every new answer of a filter change, so every section starts collapsed again.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SCREEN_WIDTH, Size } from '../../core/Constants';
import { CourseSectionList } from './CourseSectionList';
import { COURSE_TYPES, LIST_OF_TYPE, type AllCourseData, type CourseType } from './lessonCategoryData';

export interface AllCourseSectionsProps {
  data: AllCourseData;
  loadMore: (page: { type: CourseType; next_page_url: string }) => void;
}

interface AllCourseSectionsState {
  expanded: ReadonlySet<CourseType>;
}

export const previewCount = (type: CourseType): number => (type === 1 ? 4 : 3);

export class AllCourseSections extends React.Component<AllCourseSectionsProps, AllCourseSectionsState> {
  override state: AllCourseSectionsState = { expanded: new Set() };

  private press(type: CourseType): void {
    if (!this.state.expanded.has(type)) {
      this.setState(({ expanded }) => ({ expanded: new Set([...expanded, type]) }));
      return;
    }
    const next = this.props.data[LIST_OF_TYPE[type]]?.next_page_url;
    if (next) this.props.loadMore({ type, next_page_url: next });
  }

  override render(): React.ReactNode {
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="AllCourseSections">
        {COURSE_TYPES.map((type) => {
          const list = this.props.data[LIST_OF_TYPE[type]];
          if (!list || list.items.length === 0) return null;
          const expanded = this.state.expanded.has(type);
          const preview = previewCount(type);
          return (
            <CourseSectionList
              key={type}
              data={expanded ? list.items : list.items.slice(0, preview)}
              type={type}
              next_page_url={list.next_page_url}
              showLoadMore={!expanded && list.items.length > preview}
              loadMore={() => this.press(type)}
              testID={`AllCourseSections.${LIST_OF_TYPE[type]}`}
            />
          );
        })}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: SCREEN_WIDTH },
  content: { paddingBottom: Size(16) },
});
