/**
 * The 课程 tab: the keyword's courses in five series under a type menu and an order menu. A choice runs
 * the course search again; "查看全部" first shows a section's hidden courses, then fetches its next
 * pages. An answer of a search or page that a newer search (or a new hand-over of the answer) replaced
 * is dropped, so what shows always belongs to the filters on the bar.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadingPlaceholder } from '../../app/base/LoadingPlaceholder';
import { NetworkErrorView } from '../../app/base/NetworkErrorView';
import { postNextPageData } from '../../core/CommonApi';
import { SCREEN_WIDTH } from '../../core/Constants';
import { ModuleType } from '../../core/Enums';
import { search } from '../../core/KnowledgeApi';
import { CategoryFilterMenus } from '../category/CategoryFilterMenus';
import { FilterHeader } from '../category/FilterHeader';
import {
  appendCoursePage,
  COURSE_SECTIONS,
  courseSearchBody,
  courseTypeMenu,
  sectionView,
} from './courseResultsRules';
import { SearchCourseSection } from './SearchCourseSection';
import { SearchEmptyView } from './SearchEmptyView';
import { HelpFooter } from './SearchListParts';
import {
  readCourseGroups,
  type CourseGroupName,
  type CourseGroups,
  type SearchOption,
} from './searchResultSet';
import { ORDER_MENU } from './typedSearchRules';

/**
 * The answer, both flags and the keyword are copied into state at construction and again on a new
 * `redraw`; a change to them without a new `redraw` leaves the display as it was. `params` is also
 * read live for every request body, while `category` is read only in the constructor.
 */
export interface SearchCourseResultsProps {
  /** The whole answer of the keyword search; its five course groups are read. */
  lessons: CourseGroups;
  category: readonly SearchOption[];
  params: { type_id: number; keyword: string };
  netErr: boolean;
  isLoading: boolean;
  /** Changes at every redraw of the result area: the tab then shows the keyword search's courses again. */
  redraw: number;
}

type MenuName = 'type' | 'order';
const MENUS: readonly MenuName[] = ['type', 'order'];
/**
 * The `Record` type makes the compiler demand an entry here whenever a name is added to
 * `MenuName`.
 */
const MENU_IDS: Readonly<Record<MenuName, { status: number; button: number; next: number }>> = {
  type: {
    status: 0,
    button: ModuleType.ModuleTypeSearchLessonTypeSection,
    next: ModuleType.ModuleTypeSearchLessonTypeSectionItem,
  },
  order: {
    status: 1,
    button: ModuleType.ModuleTypeSearchLessonOperationSection,
    next: ModuleType.ModuleTypeSearchLessonOperationSectionItem,
  },
};
const PAGE = ModuleType.ModuleTypeSearchLessonPage;
/**
 * One shared object for the start and for every successful search. It must not be mutated:
 * `loadMore` spreads it into a new object to expand a section.
 */
const COLLAPSED: Readonly<Record<CourseGroupName, boolean>> = {
  free: false,
  master: false,
  column: false,
  boutique: false,
  cream: false,
};

/**
 * `shown` is null after a failed course search, and `renderContent` treats that like `netErr`. The
 * two indexes point into `typeMenu` and `ORDER_MENU`; they, not the entries themselves, are what
 * the request body is built from.
 */
interface SearchCourseResultsState {
  shown: CourseGroups | null;
  typeIndex: number;
  orderIndex: number;
  open: Readonly<Record<MenuName, boolean>>;
  expanded: Readonly<Record<CourseGroupName, boolean>>;
  isLoading: boolean;
  netErr: boolean;
  keyword: string;
}

export class SearchCourseResults extends React.Component<SearchCourseResultsProps, SearchCourseResultsState> {
  private readonly typeMenu: SearchOption[];
  private readonly menus = new CategoryFilterMenus<MenuName>({
    names: MENUS,
    ids: MENU_IDS,
    page: PAGE,
    screen: 'SearchCourseResults',
    choose: (menu, index) => this.choose(menu, index),
    // The updater form merges into the latest `open`, so closing one menu and opening the other in
    // the same batch do not overwrite each other.
    setOpen: (menu, open) => this.setState((state) => ({ open: { ...state.open, [menu]: open } })),
  });
  /** Raised by every course search and hand-over: answers of an older one are dropped. */
  private generation = 0;
  /**
   * An instance field rather than state, so a second press is refused at once, even before React
   * has drawn again. Dropped answers do not clear it, which is why each search and hand-over
   * resets it.
   */
  private pageInFlight = false;
  private gone = false;

  constructor(props: SearchCourseResultsProps) {
    super(props);
    this.typeMenu = courseTypeMenu(props.category);
    this.state = {
      shown: props.lessons,
      typeIndex: 0,
      orderIndex: 0,
      open: { type: false, order: false },
      expanded: COLLAPSED,
      isLoading: props.isLoading,
      netErr: props.netErr,
      keyword: props.params.keyword,
    };
  }

  override componentDidUpdate(previous: SearchCourseResultsProps): void {
    // Own `setState` calls also end here with unchanged props. Without this check each of them
    // would be undone by the props, and the `setState` below would loop.
    if (previous.redraw === this.props.redraw) return;
    // Must come with the state change: a course search or page still under way would otherwise
    // overwrite the answer handed over here.
    this.generation += 1;
    this.pageInFlight = false;
    // The chosen filters and the expanded sections stay as they were.
    this.setState({
      shown: this.props.lessons,
      isLoading: this.props.isLoading,
      netErr: this.props.netErr,
      keyword: this.props.params.keyword,
    });
  }

  override componentWillUnmount(): void {
    this.gone = true;
  }

  /**
   * Builds the body for searches and for next pages alike, so a page is asked for with the same
   * filters as its list. The default reads the state at call time, which is right only when no
   * filter change is still pending.
   */
  private body(choice: { typeIndex: number; orderIndex: number } = this.state) {
    return courseSearchBody(this.props.params, this.typeMenu, choice);
  }

  /**
   * Runs the course search for `choice` and replaces all five groups with the answer. Callers that
   * have just changed a filter must pass the choice, because `this.state` may still hold the old
   * indexes.
   */
  private readonly searchCourses = (choice: { typeIndex: number; orderIndex: number } = this.state): void => {
    const generation = ++this.generation;
    this.pageInFlight = false;
    this.setState({ isLoading: true });
    // Example: a search takes generation 4, then another filter is picked and takes 5. When the
    // first answer arrives, 4 no longer equals 5 and both of its callbacks return without touching
    // the state.
    const current = (): boolean => generation === this.generation && !this.gone;
    search(
      this.body(choice),
      (reply) => {
        if (!current()) return;
        // New results start collapsed again, since a section expanded for the old filters says
        // nothing about the new courses.
        this.setState({
          shown: readCourseGroups(reply.data),
          expanded: COLLAPSED,
          netErr: false,
          isLoading: false,
        });
      },
      () => {
        if (!current()) return;
        this.setState({ shown: null, netErr: true, isLoading: false });
      },
    );
  };

  /**
   * The wrapper passes no argument on, so whatever `NetworkErrorView` hands to `getData` cannot be
   * taken for a `choice`; the retry uses the filters in state.
   */
  private readonly retry = (): void => this.searchCourses();

  /**
   * Works in two steps. The first press on a collapsed section only marks it expanded, so
   * `sectionView` is asked again with `true`; no request is sent. Further presses on that section
   * fetch from `url`.
   */
  private loadMore(group: CourseGroupName, url: string): void {
    if (!this.state.expanded[group]) {
      this.setState((state) => ({ expanded: { ...state.expanded, [group]: true } }));
      return;
    }
    // The url may be empty because the button also shows for courses that are merely hidden. One
    // flag serves all sections, so a press in a second section is ignored while a page of the
    // first is loading.
    if (!url || this.pageInFlight) return;
    this.pageInFlight = true;
    // Read but not raised: a page belongs to the search that is showing, and only a newer search
    // or hand-over makes it stale.
    const generation = this.generation;
    const current = (): boolean => generation === this.generation && !this.gone;
    postNextPageData(
      url,
      this.body(),
      (reply) => {
        if (!current()) return;
        this.pageInFlight = false;
        // Appends to the latest `shown`, not to the one seen at the press. Returning null makes
        // React leave the state alone when there is no list to append to.
        this.setState((state) => (state.shown ? { shown: appendCoursePage(state.shown, reply.data) } : null));
      },
      () => {
        // A failed page leaves list and url as they are, so pressing the button again repeats the
        // request. A stale failure must not clear the flag, which may by then guard a newer page.
        if (current()) this.pageInFlight = false;
      },
    );
  }

  /**
   * Changes one index and keeps the other: with type 0 and order 1, `choose('type', 2)` searches
   * type 2 with order 1.
   */
  private choose(menu: MenuName, index: number): void {
    const choice =
      menu === 'type' ? { ...this.state, typeIndex: index } : { ...this.state, orderIndex: index };
    // The bar's titles change at once, before the answer arrives. The same `choice` goes to
    // `searchCourses` because this `setState` may not have been applied yet.
    this.setState({ typeIndex: choice.typeIndex, orderIndex: choice.orderIndex });
    this.searchCourses(choice);
  }

  private press(menu: MenuName): void {
    this.menus.press(menu, menu === 'type' ? this.state.typeIndex : this.state.orderIndex);
  }

  private renderContent(): ReactNode {
    const { shown, isLoading, netErr, expanded, keyword } = this.state;
    if (isLoading) return <LoadingPlaceholder />;
    if (netErr || !shown) return <NetworkErrorView getData={this.retry} />;
    // Sections without courses are left out along with their titles; the empty page appears only
    // when all of them are empty. `shown` is known to be non-null here because of the check above.
    const filled = COURSE_SECTIONS.filter(({ group }) => shown[group].data.length > 0);
    if (filled.length === 0) return <SearchEmptyView keyword={keyword} />;
    return (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        testID="SearchCourseResults.list"
      >
        {filled.map(({ group, type }) => {
          const view = sectionView(shown[group].data, expanded[group]);
          return (
            <SearchCourseSection
              key={group}
              type={type}
              data={view.items}
              showLoadMore={view.showLoadMore}
              next_page_url={shown[group].next_page_url}
              loadMore={(url) => this.loadMore(group, url)}
            />
          );
        })}
        <HelpFooter />
      </ScrollView>
    );
  }

  override render(): ReactNode {
    const { open, typeIndex, orderIndex } = this.state;
    const titles: Record<MenuName, string> = {
      type: this.typeMenu[typeIndex]?.title ?? '',
      order: ORDER_MENU[orderIndex]?.title ?? '',
    };
    return (
      <View style={styles.tab} testID="SearchCourseResults">
        <FilterHeader
          flat
          buttons={MENUS.map((menu) => ({
            title: titles[menu],
            open: open[menu],
            onPress: () => this.press(menu),
            testID: `SearchCourseResults.${menu}`,
          }))}
        />
        <View style={styles.content}>
          {this.renderContent()}
          {this.menus.render('type', this.typeMenu)}
          {this.menus.render('order', ORDER_MENU)}
        </View>
      </View>
    );
  }
}

export default SearchCourseResults;

const styles = StyleSheet.create({
  tab: { flex: 1, width: SCREEN_WIDTH },
  content: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { alignItems: 'center' },
});
