/**
 * "已购课程" and "TA讲授的" of a home page: one request per series, all sent when the tab is made; a section
 * per series with entries, its first two shown until expanded. No paging, no refresh, no retry page.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EmptyView, LoadingPlaceholder } from '../../app/base';
import { BoutiqueCourseCard } from '../../courses/mine/BoutiqueCourseCard';
import { ColumnCourseCard } from '../../courses/mine/ColumnCourseCard';
import type { BoughtCourseRecord } from '../../courses/mine/BoughtRecords';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import {
  checksTotal,
  COLLAPSED_COUNT,
  courseDetailOf,
  DRAWN_SECTIONS,
  EMPTY_TEXTS,
  freeLessonParamsOf,
  readCourseEntries,
  readFreeEntries,
  requestSection,
  REQUESTED_SECTIONS,
  SECTION_TITLES,
  shownEntries,
  type CourseSectionKey,
  type CourseTabKind,
  type FreeLessonRecord,
  type SectionKey,
} from './courseSections';
import { FreeCourseCard } from './FreeCourseCard';
import type { HomeTabProps } from './UserDownloadList';

/**
 * A key is missing from `courses` until its request has succeeded, and entryCount reads that as
 * zero. Free lessons are kept apart because their records have another shape. `loading` holds the
 * sections still unanswered, `expanded` those shown in full.
 */
interface CourseTabsState {
  courses: Partial<Record<CourseSectionKey, BoughtCourseRecord[]>>;
  free: FreeLessonRecord[];
  expanded: ReadonlySet<SectionKey>;
  loading: ReadonlySet<SectionKey>;
}

/**
 * Returns a new set and leaves the given one alone, as the sets live in React state and must not
 * be changed in place. A key that is not in the set does no harm.
 */
const without = (set: ReadonlySet<SectionKey>, key: SectionKey): ReadonlySet<SectionKey> =>
  new Set([...set].filter((entry) => entry !== key));

/**
 * The body of both tabs; `kind` decides which requests are sent, when the content counts as seen
 * and which empty text is used. Loading happens on mount alone, so a different userId passed later
 * would not load again.
 */
class CourseSections extends React.Component<HomeTabProps & { kind: CourseTabKind }, CourseTabsState> {
  /**
   * `loading` is filled before the first draw. Starting empty would show the "no courses" text for
   * a moment, since no section has entries yet.
   */
  override state: CourseTabsState = {
    courses: {},
    free: [],
    expanded: new Set(),
    loading: new Set(REQUESTED_SECTIONS[this.props.kind]),
  };

  /**
   * Replies that come after the tab is gone are dropped by checking this flag.
   */
  private mounted = false;

  /**
   * The flag goes up before the first request, so that even a reply given within the call is
   * accepted. The requests go out in the order of REQUESTED_SECTIONS without waiting for one
   * another.
   */
  override componentDidMount(): void {
    this.mounted = true;
    const { kind, userId, callback } = this.props;
    for (const key of REQUESTED_SECTIONS[kind]) {
      requestSection(
        kind,
        key,
        userId,
        (reply) => {
          // On the taught tab the column reply is the one that clears the red dot. The success
          // callback is the only place for this, so a failed request leaves the dot. It runs
          // before the mounted check in `answered`, so a late reply still reports.
          if (kind === 'taught' && key === 'specialColumn') callback();
          this.answered(key, reply.data);
        },
        () => this.answered(key, undefined),
      );
    }
    // The bought tab reports as soon as its requests are sent, whether or not they succeed later.
    if (kind === 'bought') callback();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** `data` undefined: the request failed and the section stays empty. */
  private answered(key: SectionKey, data: unknown): void {
    if (!this.mounted) return;
    // Whether a total of 0 overrules a list that has entries depends on the tab and the section;
    // the readers below get the decision as `trust`.
    const trust = checksTotal(this.props.kind, key);
    // The updater form matters because several replies can fall into one batch. Each removes its
    // own key from the newest `loading` set; working from this.state, the second could bring back
    // the key the first removed, and the placeholder would never go away.
    this.setState((state) => {
      const loading = without(state.loading, key);
      // The key is taken out of `loading` here too, so one failed request cannot hold up the rest.
      // A successful reply without data ends up on this path as well.
      if (data === undefined) return { ...state, loading };
      if (key === 'free') return { ...state, loading, free: readFreeEntries(data, trust) };
      return { ...state, loading, courses: { ...state.courses, [key]: readCourseEntries(data, trust) } };
    });
  }

  /**
   * Flips one section and keeps the choice for the others, so several can be open at the same
   * time.
   */
  private readonly toggle = (key: SectionKey): void => {
    this.setState(({ expanded }) => ({
      expanded: expanded.has(key) ? without(expanded, key) : new Set([...expanded, key]),
    }));
  };

  /**
   * The one measure of whether a section exists: unanswered, failed and empty sections all give 0.
   */
  private entryCount(key: SectionKey): number {
    return key === 'free' ? this.state.free.length : (this.state.courses[key]?.length ?? 0);
  }

  /**
   * Boutique and elite courses get a card to which no press handler is passed, just the module
   * values. The column and master cards leave opening to this class.
   */
  private renderCourse(key: CourseSectionKey, course: BoughtCourseRecord, index: number): ReactNode {
    if (key === 'boutique' || key === 'elite') {
      return (
        <BoutiqueCourseCard
          key={`${String(course.id)}-${index}`}
          item={course}
          ModuleType={ModuleType.ModuleSubTypePersonalHomePage}
          ModuleSubType={ModuleSubType.ModuleTypeIndependents}
        />
      );
    }
    // The section key goes along with the course because a master and a column course open the
    // same route with different params.
    const open = (): void => {
      const { route, params } = courseDetailOf(key, course);
      NavigationService.push(route, params);
    };
    return (
      <ColumnCourseCard key={`${String(course.id)}-${index}`} item={course} index={index} onPress={open} />
    );
  }

  /**
   * Free lessons form a grid, the other series a vertical list. In both, React keys join the id
   * and the index, so entries with a repeated or absent id still get distinct keys.
   */
  private renderEntries(key: SectionKey, expanded: boolean): ReactNode {
    if (key === 'free') {
      return (
        <View style={styles.grid}>
          {shownEntries(this.state.free, expanded).map((lesson, index) => (
            <TouchableOpacity
              key={`${String(lesson.lessons)}-${index}`}
              style={styles.cell}
              onPress={() => NavigationService.push('SingleCourseDetail', freeLessonParamsOf(lesson))}
              testID="UserTaughtCourses.free"
            >
              <FreeCourseCard item={lesson} />
            </TouchableOpacity>
          ))}
        </View>
      );
    }
    // The gap is put above each entry except the first, which already has the title's bottom
    // margin over it.
    return shownEntries(this.state.courses[key] ?? [], expanded).map((course, index) => (
      <View key={`${String(course.id)}-${index}`} style={index > 0 ? styles.apart : null}>
        {this.renderCourse(key, course, index)}
      </View>
    ));
  }

  /**
   * A section without entries leaves no title behind. The toggle needs more than COLLAPSED_COUNT
   * entries: with a limit of two, two entries show no toggle and three do, as it would otherwise
   * reveal nothing.
   */
  private renderSection(key: SectionKey): ReactNode {
    const count = this.entryCount(key);
    if (count === 0) return null;
    const expanded = this.state.expanded.has(key);
    return (
      <View key={key} style={styles.section} testID={`CourseSection.${key}`}>
        <Text style={styles.title}>{SECTION_TITLES[key]}</Text>
        {this.renderEntries(key, expanded)}
        {count > COLLAPSED_COUNT ? (
          <TouchableOpacity
            style={styles.toggle}
            onPress={() => this.toggle(key)}
            testID={`CourseSection.${key}.toggle`}
          >
            <Text style={styles.toggleText}>{expanded ? '收起' : '查看全部'}</Text>
            <IconFont name={expanded ? 'up1' : 'xiangxia'} size={Size(12)} color={KVNStyles.TextC3} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * The placeholder stays until the slowest request is answered, so sections do not pop in one by
   * one and push each other down.
   */
  override render(): ReactNode {
    if (this.state.loading.size > 0) return <LoadingPlaceholder />;
    // Checks the sections of both kinds; those this tab never requested count as zero and do not
    // get in the way. Failures end up here as well, and canRefresh is false because the tab has no
    // way to load again.
    if (DRAWN_SECTIONS.every((key) => this.entryCount(key) === 0)) {
      return <EmptyView content={EMPTY_TEXTS[this.props.kind]} canRefresh={false} />;
    }
    // Position comes from DRAWN_SECTIONS and not from the request order or the order of replies.
    return (
      <ScrollView style={styles.scroll} testID={`CourseSections.${this.props.kind}`}>
        {DRAWN_SECTIONS.map((key) => this.renderSection(key))}
      </ScrollView>
    );
  }
}

/**
 * `kind` stands after the spread, so no incoming prop can replace it. It stays fixed for the life
 * of the tab, which CourseSections needs because it reads `kind` into its `loading` set just once.
 */
export function UserBoughtCourses(props: HomeTabProps): React.JSX.Element {
  return <CourseSections {...props} kind="bought" />;
}

export function UserTaughtCourses(props: HomeTabProps): React.JSX.Element {
  return <CourseSections {...props} kind="taught" />;
}

/**
 * A cell is half the screen wide and the grid wraps, which gives two free lessons per row; three
 * lessons take a second row with one cell.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: SCREEN_WIDTH },
  section: { paddingTop: Size(16), backgroundColor: '#FFFFFF', marginBottom: Size(8) },
  title: {
    fontSize: Size(16),
    fontWeight: 'bold',
    color: KVNStyles.TextC1,
    marginHorizontal: Size(16),
    marginBottom: Size(12),
  },
  apart: { marginTop: Size(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: SCREEN_WIDTH / 2, alignItems: 'center', marginBottom: Size(12) },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: Size(12) },
  toggleText: { fontSize: Size(13), color: KVNStyles.TextC3, marginRight: Size(4) },
});
