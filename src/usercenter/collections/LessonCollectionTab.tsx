/**
 * "课程" of the collections: the collected courses by kind, each group under its title, and the single
 * lessons two to a row. One request, no paging; an uncollect on a course or lesson screen drops the item.
 */
import React, { type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { EmptyView, LoadingPlaceholder, NetworkErrorView } from '../../app/base';
import {
  BoutiqueCourseItem,
  ColumnCourseItem,
  PracticeCourseItem,
  SeriesCourseItem,
} from '../../courses/cards';
import type { CourseItemRecord } from '../../courses/CourseRecords';
import { getLessonList } from '../../core/AccountApi';
import { AppData } from '../../core/AppData';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import type { Id } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import { CollectedLessonCard } from './CollectedLessonCard';
import {
  COLLECTED_GROUPS,
  NO_COLLECTED_COURSES,
  noCollectedCourses,
  readCollectedCourses,
  uncollectCourse,
  type CollectedCourses,
  type CollectedLessonRecord,
  type CourseGroupKey,
} from './collectedCourses';

export const COLLECTION_EMPTY_TEXT = '你还没有收藏内容\n喜欢的统统都要收藏';

/**
 * Every course card gets this same pair whatever its group; openLesson passes the same two values
 * to the lesson screen under its own parameter names.
 */
const IDS = {
  ModuleType: ModuleType.ModuleSubTypeCollection,
  ModuleSubType: ModuleSubType.ModuleTypeIndependents,
};

interface LessonCollectionState {
  groups: CollectedCourses;
  refreshing: boolean;
  isShowTextLoading: boolean;
  netErr: boolean;
  /**
   * Derived from `groups`, so each setState that replaces `groups` has to set it as well, or the
   * empty page and the list disagree.
   */
  isEmpty: boolean;
}

/**
 * Both steps sit in the callback given to popTotabbar, so they run when it calls back and not
 * before the stack is popped. The selected index 1 is what the jump to LessonIndex is paired with
 * here.
 */
function goCollectCourses(): void {
  NavigationService.popTotabbar(() => {
    NavigationService.jump('LessonIndex');
    AppData.setSelectedTabIndex(1);
  });
}

function openLesson(lesson: CollectedLessonRecord): void {
  NavigationService.push('SingleCourseDetail', {
    superId: lesson.superid,
    lessonId: lesson._id,
    module_subject_type: ModuleSubType.ModuleTypeIndependents,
    module_type: ModuleType.ModuleSubTypeCollection,
  });
}

/**
 * The switch covers each CourseGroupKey and has no default, so a new course group needs its own
 * case here. Lessons are excluded from the key type because they have a different record and card.
 */
function CourseCard({ kind, item }: { kind: CourseGroupKey; item: CourseItemRecord }): React.JSX.Element {
  switch (kind) {
    case 'master':
      return <PracticeCourseItem item={item} {...IDS} />;
    case 'column':
      return <ColumnCourseItem item={item} {...IDS} />;
    case 'boutique':
      return <BoutiqueCourseItem item={item} {...IDS} />;
    case 'cream':
      return <SeriesCourseItem item={item} {...IDS} />;
  }
}

export class LessonCollectionTab extends React.Component<{ tabLabel?: string }, LessonCollectionState> {
  override state: LessonCollectionState = {
    groups: NO_COLLECTED_COURSES,
    refreshing: false,
    isShowTextLoading: true,
    netErr: false,
    isEmpty: false,
  };

  private subscription: EventSubscription | null = null;
  /**
   * Guards setState: a reply landing after unmount finds this false and is dropped.
   */
  private mounted = false;
  /**
   * Number of the latest request. If a pull starts request 2 while request 1 is still out, the
   * reply to 1 compares 1 with 2 and is ignored.
   */
  private generation = 0;

  override componentDidMount(): void {
    // Has to come before getData: a reply handed over synchronously would otherwise be taken for
    // one after unmount, and the loading placeholder would stay up.
    this.mounted = true;
    this.getData();
    this.subscription = AppEventBus.registerLessonCollectState((id: Id, collected: boolean) =>
      this.uncollected(id, collected),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.subscription?.remove();
  }

  /**
   * Used for the first load and for the retry from the error view. It swaps the whole page for the
   * placeholder, while onRefresh keeps the list on screen under its spinner.
   */
  readonly getData = (): void => {
    this.setState({ isShowTextLoading: true });
    this.getLessonList();
  };

  readonly onRefresh = (): void => {
    this.setState({ refreshing: true });
    this.getLessonList();
  };

  /** The latest request decides: an older answer arriving later is dropped. */
  readonly getLessonList = (): void => {
    const generation = ++this.generation;
    const current = () => this.mounted && generation === this.generation;
    getLessonList(
      (reply) => {
        // Dropping a stale answer leaves no spinner hanging, because the newer request clears the
        // same flags when it answers.
        if (!current()) return;
        const groups = readCollectedCourses(reply.data);
        this.setState({
          groups,
          refreshing: false,
          netErr: false,
          isShowTextLoading: false,
          isEmpty: noCollectedCourses(groups),
        });
      },
      () => {
        if (!current()) return;
        // `groups` keeps its old content, yet the error view takes the page over until a later
        // request succeeds.
        this.setState({ refreshing: false, netErr: true, isShowTextLoading: false });
      },
    );
  };

  private uncollected(id: Id, collected: boolean): void {
    const result = uncollectCourse(this.state.groups, id, collected);
    if (result.reload) {
      // Goes past getData on purpose of the display: the present list stays visible, without
      // placeholder or spinner, until the server's answer replaces it.
      this.getLessonList();
      return;
    }
    // Recomputing isEmpty here turns the page to the empty view when the last item goes, with no
    // request made.
    this.setState({ groups: result.groups, isEmpty: noCollectedCourses(result.groups) });
  }

  private renderLessons(lessons: readonly CollectedLessonRecord[]): ReactNode {
    const rows: CollectedLessonRecord[][] = [];
    // slice stops at the end of the list, so five lessons give rows of 2, 2 and 1 and no lesson is
    // skipped.
    for (let start = 0; start < lessons.length; start += 2) rows.push(lessons.slice(start, start + 2));
    // The first row has no gap, since the group title already pads below itself. A single card in
    // the last row stays on the left, as space-between puts a lone child at the start.
    return rows.map((row, index) => (
      <View key={`row-${index}`} style={[styles.lessonRow, index > 0 ? styles.rowGap : null]}>
        {row.map((lesson) => (
          <CollectedLessonCard key={String(lesson._id)} item={lesson} onPress={() => openLesson(lesson)} />
        ))}
      </View>
    ));
  }

  override render(): ReactNode {
    const { groups, isShowTextLoading, netErr, isEmpty, refreshing } = this.state;
    // The order of these checks matters. A retry sets the loading flag but leaves netErr true, so
    // loading must be tested first or the error view would stay up during the retry.
    if (isShowTextLoading) return <LoadingPlaceholder />;
    if (netErr) return <NetworkErrorView getData={this.getData} />;
    if (isEmpty) {
      return <EmptyView content={COLLECTION_EMPTY_TEXT} onPressText="去收藏" onPress={goCollectCourses} />;
    }
    return (
      <ScrollView
        style={styles.page}
        testID="LessonCollectionTab"
        // Only the single-lesson grid reloads by a pull.
        refreshControl={
          groups.lessons.length > 0 ? (
            <RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />
          ) : undefined
        }
      >
        {COLLECTED_GROUPS.map(({ key, title }) => {
          // A group without items gives neither a title nor a gap.
          if (groups[key].length === 0) return null;
          return (
            <View key={key} testID={`LessonCollectionTab.group.${key}`}>
              <Text style={styles.groupTitle}>{title}</Text>
              {key === 'lessons'
                ? this.renderLessons(groups.lessons)
                : groups[key].map((item, index) => (
                    <View key={`${String(item.id)}-${index}`} style={index > 0 ? styles.rowGap : null}>
                      <CourseCard kind={key} item={item} />
                    </View>
                  ))}
            </View>
          );
        })}
        <View style={styles.end} />
      </ScrollView>
    );
  }
}

export default LessonCollectionTab;

const styles = StyleSheet.create({
  page: { flex: 1 },
  groupTitle: {
    fontSize: Size(17),
    fontWeight: 'bold',
    color: KVNStyles.TextC1,
    paddingHorizontal: Size(16),
    paddingTop: Size(20),
    paddingBottom: Size(12),
  },
  lessonRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Size(16) },
  rowGap: { marginTop: Size(12) },
  end: { height: Size(30) },
});
