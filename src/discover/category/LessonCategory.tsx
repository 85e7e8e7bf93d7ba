/**
 * The course browser: courses by type, category and order under the rotating search bar, as one section
 * per kind ("全部类型") or as the paged list of one kind. Requests are checked before anything changes,
 * and a body becomes the one next pages are asked with only once its answer is shown: after a failed
 * filter change the old cards stay with their own body, so pages of two filters never mix.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent, EmptyView, LoadingPlaceholder, NetworkErrorView } from '../../app/base';
import { initialPagedListState, PagedListLoader, type PagedListState } from '../../app/pagedList';
import type { SceneProps } from '../../app/router/lazyScene';
import type { ApiResponse } from '../../core/ApiResponse';
import { postNextPageData } from '../../core/CommonApi';
import { SCREEN_WIDTH } from '../../core/Constants';
import { ModuleType } from '../../core/Enums';
import type { HttpFailure, HttpSuccess } from '../../core/HttpClient';
import { lessonSearch } from '../../core/KnowledgeApi';
import { CategorySearchBar } from '../search/CategorySearchBar';
import { AllCourseSections } from './AllCourseSections';
import { routeCategoryIndex, type CategoryEntry } from './articleCategoryData';
import { CategoryFilterMenus } from './CategoryFilterMenus';
import { readCategoryRouteParams, type CategoryRouteParams } from './categoryRouteParams';
import { FilterHeader } from './FilterHeader';
import {
  ALL_LESSON_CATEGORIES,
  allListsEmpty,
  DEFAULT_ORDER_INDEX,
  isCourseType,
  LIST_OF_TYPE,
  lessonOperationSection,
  lessonTypeSection,
  readAllCourseData,
  readCourseList,
  readLessonFirstFields,
  type AllCourseData,
  type CourseCardRecord,
  type CourseType,
  type LessonSearchBody,
} from './lessonCategoryData';
import { SingleTypeCourseList } from './SingleTypeCourseList';

type MenuName = 'type' | 'category' | 'order';
/**
 * Also the order of the header buttons from left to right.
 */
const MENUS: readonly MenuName[] = ['type', 'category', 'order'];

/**
 * The status codes do not follow the button order: category is 0, type 1 and order 2. Choices of
 * the category menu are reported from the screen's own page, those of the other two from their
 * button's id.
 */
const MENU_IDS: Readonly<
  Record<MenuName, { status: number; button: number; current: number; next: number }>
> = {
  type: {
    status: 1,
    button: ModuleType.ModuleTypeLessonCategoryTypeSection,
    current: ModuleType.ModuleTypeLessonCategoryTypeSection,
    next: ModuleType.ModuleTypeLessonCategoryTypeSectionItem,
  },
  category: {
    status: 0,
    button: ModuleType.ModuleTypeLessonCategorySection,
    current: ModuleType.ModuleTypeLessonCategory,
    next: ModuleType.ModuleTypeLessonCategorySectionItem,
  },
  order: {
    status: 2,
    button: ModuleType.ModuleTypeLessonCategoryOperationSection,
    current: ModuleType.ModuleTypeLessonCategoryOperationSection,
    next: ModuleType.ModuleTypeLessonCategoryOperationSectionItem,
  },
};

/**
 * One shared object for the initial state and for `closeMenus`; updates copy it and never write
 * into it.
 */
const CLOSED: Readonly<Record<MenuName, boolean>> = { type: false, category: false, order: false };
const PAGE = ModuleType.ModuleTypeLessonCategory;
export const LESSON_EMPTY_TEXT = '还没有相关类容哦\n换个词试试吧';
/**
 * The code handed on when a reply arrives but lacks the list that was asked for.
 */
const UNREADABLE = 20002;

/**
 * The three indexes are choices and change at once, while `shownType`, `allData` and `list`
 * describe the content last answered. `isLoadingAll` hides everything below the search bar,
 * `isTextLoading` only the part below the filter header.
 */
interface LessonCategoryState {
  typeIndex: number;
  categoryIndex: number;
  orderIndex: number;
  categories: CategoryEntry[];
  keywords: string[];
  isLoadingAll: boolean;
  isTextLoading: boolean;
  isNetErr: boolean;
  /** The kind of the content shown: 0 for the sections. It follows answers, not choices. */
  shownType: number;
  allData: AllCourseData;
  /** A new view of the sections for every answer taken, so that each starts collapsed. */
  sectionsKey: number;
  list: PagedListState<CourseCardRecord>;
  open: Readonly<Record<MenuName, boolean>>;
}

/** The answer's data cut down to the one list the loader pages: the chosen kind's, or none for type 0. */
function forLoader(reply: ApiResponse, type: number): ApiResponse | null {
  // For type 0 the cards live in `allData`, so the loader gets an empty page with no next url and
  // has nothing to page.
  if (!isCourseType(type)) return { ...reply, data: { typeid: 0, list: { data: [], next_page_url: '' } } };
  const list = readCourseList(reply.data, type);
  if (!list) return null;
  return { ...reply, data: { typeid: type, list } };
}

function readLoaderPage(data: unknown) {
  if (typeof data !== 'object' || data === null) return null;
  const list: unknown = Reflect.get(data, 'list');
  if (typeof list !== 'object' || list === null) return null;
  const items: unknown = Reflect.get(list, 'items');
  const next: unknown = Reflect.get(list, 'next_page_url');
  if (Array.isArray(items)) {
    // A next url that is not a string, such as null on the last page, becomes an empty string.
    return { items: items as CourseCardRecord[], next_page_url: typeof next === 'string' ? next : '' };
  }
  return { items: [], next_page_url: '' };
}

/**
 * Every load goes through `run`, which leaves its body in `pending` and starts the loader. The
 * loader calls back into `send`; a good reply first updates the screen's own state in `take` and
 * then reaches the loader, which publishes `list`. Paging of a single kind uses the loader too,
 * through `sendNext`, while the sections of type 0 page themselves in `allLoadMore`.
 */
export default class LessonCategory extends BaseComponent<SceneProps, LessonCategoryState> {
  override isHideNaviBar = true;

  private readonly route: CategoryRouteParams;
  /** The body of the content shown: its next pages are asked for with it. */
  private storedBody: LessonSearchBody | null = null;
  /**
   * Carries the body from `run` to `send`, because the loader's callback passes only the success
   * and failure handlers.
   */
  private pending: { body: LessonSearchBody; first: boolean; seq: number } | null = null;
  /**
   * Grows by one with each load; a reply whose number is no longer the current one must not touch
   * the screen's state.
   */
  private seq = 0;
  /**
   * Keeps the answer's categories from being appended to the menu twice.
   */
  private firstAnswerTaken = false;
  /**
   * The next urls of sections now being asked for, so that a second press does not load the same
   * page twice.
   */
  private readonly sectionPagesOnTheirWay = new Set<string>();
  private readonly menus = new CategoryFilterMenus<MenuName>({
    names: MENUS,
    ids: MENU_IDS,
    page: PAGE,
    screen: 'LessonCategory',
    choose: (menu, index) => this.choose(menu, index),
    // Built on the previous state, since one menu may report closing while another reports
    // opening, and neither may overwrite the other's flag.
    setOpen: (menu, open) => this.setState((state) => ({ open: { ...state.open, [menu]: open } })),
  });

  private readonly loader = new PagedListLoader<CourseCardRecord>(
    {
      first: (success, failure) => this.send(success, failure),
      next: (url, success, failure) => this.sendNext(url, success, failure),
      read: readLoaderPage,
      // The screen draws its own page states; the loader's only keep it from toasting.
      errorPageOverRows: true,
    },
    (list) => this.setState({ list }),
  );

  constructor(props: SceneProps) {
    // Read into a local first: the initial state handed to `super` needs it, and `this` does not
    // exist before that call.
    const route = readCategoryRouteParams(
      props.route.params,
      'lessonTypeSectionIndex',
      lessonTypeSection.length,
    );
    super(props, {
      typeIndex: route.typeIndex,
      categoryIndex: 0,
      orderIndex: DEFAULT_ORDER_INDEX,
      categories: [ALL_LESSON_CATEGORIES],
      keywords: [],
      isLoadingAll: false,
      isTextLoading: false,
      isNetErr: false,
      shownType: route.typeIndex,
      allData: {},
      sectionsKey: 0,
      list: initialPagedListState<CourseCardRecord>(),
      open: CLOSED,
    });
    this.route = route;
  }

  override getComponentName(): string {
    return 'LessonCategory';
  }

  override componentDidMount(): void {
    this.getData();
  }

  override onDestroy(): void {
    this.loader.dispose();
  }

  /**
   * The route's category has to be passed in, because before the first answer the menu holds only
   * its "all" entry and no index can stand for it. With type index 2 and nothing else chosen the
   * body is category 0, typeid 2, order 10.
   */
  private body(categoryId?: number): LessonSearchBody {
    const { typeIndex, categoryIndex, orderIndex, categories } = this.state;
    return {
      category: categoryId ?? categories[categoryIndex]?.category_id ?? 0,
      typeid: lessonTypeSection[typeIndex]?.id ?? 0,
      order: lessonOperationSection[orderIndex]?.id ?? 10,
    };
  }

  /** The loader's request: an answer without the chosen kind's list fails before anything changes. */
  private send(success: HttpSuccess, failure: HttpFailure): void {
    // Captured here because a later `run` replaces the field; the handlers below compare their own
    // number with the newest one.
    const pending = this.pending;
    if (!pending) return;
    const current = (): boolean => pending.seq === this.seq;
    // A failed first load shows the error page, while a failed filter change just ends the
    // placeholder and so uncovers the old cards. A superseded request changes neither flag, but
    // the loader is still told.
    const failed: HttpFailure = (code, message, fromServer, reply) => {
      if (current() && pending.first) this.setState({ isLoadingAll: false, isNetErr: true });
      else if (current()) this.setState({ isTextLoading: false });
      failure(code, message, fromServer, reply);
    };
    lessonSearch(
      pending.body,
      (reply) => {
        // Cut before anything is stored, so that a reply without the right list leaves body, cards
        // and sections untouched.
        const cut = forLoader(reply, pending.body.typeid);
        if (!cut) {
          failed(UNREADABLE, '数据解析失败', false);
          return;
        }
        // Runs before `success`, so the stored body already matches the rows when the loader
        // publishes them.
        if (current()) this.take(reply.data, pending);
        success(cut);
      },
      failed,
    );
  }

  private take(data: unknown, pending: { body: LessonSearchBody; first: boolean }): void {
    this.storedBody = pending.body;
    // The urls belonged to the content being replaced. One left behind would block the same url in
    // the new sections.
    this.sectionPagesOnTheirWay.clear();
    const type = pending.body.typeid;
    const first = pending.first && !this.firstAnswerTaken ? readLessonFirstFields(data) : null;
    if (pending.first) this.firstAnswerTaken = true;
    this.setState((state) => {
      // The new categories go behind the "all" entry, so 11 and 12 land at indexes 1 and 2. The
      // route's category is then looked up among them without that first entry, and an unknown id
      // leaves "all" chosen.
      const categories = first?.circletab ? [...state.categories, ...first.circletab] : state.categories;
      return {
        categories,
        keywords: first ? first.keywords : state.keywords,
        categoryIndex: pending.first
          ? routeCategoryIndex(categories.slice(1), pending.body.category)
          : state.categoryIndex,
        shownType: type,
        allData: isCourseType(type) ? {} : readAllCourseData(data),
        sectionsKey: state.sectionsKey + 1,
        isLoadingAll: false,
        isTextLoading: false,
        isNetErr: false,
      };
    });
  }

  /**
   * Uses the body of the rows on screen, not the current choices: after a failed change to order
   * 1, rows loaded with order 10 still page on with order 10.
   */
  private sendNext(url: string, success: HttpSuccess, failure: HttpFailure): void {
    const body = this.storedBody;
    if (!body) return;
    postNextPageData(
      url,
      body,
      (reply) => {
        const cut = forLoader(reply, body.typeid);
        if (cut) success(cut);
        else failure(UNREADABLE, '数据解析失败', false);
      },
      failure,
    );
  }

  /**
   * The number and `pending` must be set before the loader starts, because `send` reads them. An
   * earlier `isNetErr` may stay set during a retry, since the loading placeholder is checked
   * before it.
   */
  private run(body: LessonSearchBody, first: boolean): void {
    this.seq += 1;
    this.pending = { body, first, seq: this.seq };
    if (first) this.setState({ isLoadingAll: true });
    else this.setState({ isTextLoading: true });
    this.loader.load(undefined, { placeholder: true });
  }

  /** The first load, also the retry of the network-error page. */
  private readonly getData = (): void => {
    // A retry uses the route's category again, as a failed first load has brought no categories to
    // choose from.
    this.run(this.body(this.route.categoryId), true);
  };

  private readonly normalLoadMore = (): void => this.loader.loadNext();

  /** A section's next page, appended to that section alone; a page of content no longer shown is dropped. */
  private readonly allLoadMore = ({
    type,
    next_page_url,
  }: {
    type: CourseType;
    next_page_url: string;
  }): void => {
    const body = this.storedBody;
    if (!body || this.sectionPagesOnTheirWay.has(next_page_url)) return;
    this.sectionPagesOnTheirWay.add(next_page_url);
    // Remembers which answer the page belongs to; `take` raises this key with each new one.
    const key = this.state.sectionsKey;
    postNextPageData(
      next_page_url,
      body,
      (reply) => {
        // The url is deliberately not released here: `take` has already emptied the set, and the
        // same url may since have been added for the new sections.
        if (key !== this.state.sectionsKey) return;
        this.sectionPagesOnTheirWay.delete(next_page_url);
        const page = readCourseList(reply.data, type);
        // The section keeps its old next url, so another press can ask for the page again.
        if (!page) return;
        const name = LIST_OF_TYPE[type];
        // Appends to the newest state, so pages of two sections arriving together both survive.
        // Three shown items and a page of three become six, and the page's next url replaces the
        // old one.
        this.setState(({ allData }) => {
          const shown = allData[name];
          if (!shown) return null;
          return {
            allData: {
              ...allData,
              [name]: { ...shown, items: [...shown.items, ...page.items], next_page_url: page.next_page_url },
            },
          };
        });
      },
      () => {
        // Released after a failure so that the press can be repeated, but only while the same
        // content is shown.
        if (key === this.state.sectionsKey) this.sectionPagesOnTheirWay.delete(next_page_url);
      },
    );
  };

  /**
   * For "order" this sets `orderIndex`. The request waits for the state callback because `body`
   * reads the state and would otherwise send the previous choice. Choosing the current entry again
   * also reloads.
   */
  private choose(menu: MenuName, index: number): void {
    const key = `${menu}Index` as const;
    this.setState({ [key]: index } as Pick<LessonCategoryState, typeof key>, () =>
      this.run(this.body(), false),
    );
  }

  private press(menu: MenuName): void {
    const indexes: Record<MenuName, number> = {
      type: this.state.typeIndex,
      category: this.state.categoryIndex,
      order: this.state.orderIndex,
    };
    this.menus.press(menu, indexes[menu]);
  }

  /**
   * Resets the header's arrows at once, besides hiding the menus themselves.
   */
  private readonly closeMenus = (): void => {
    this.setState({ open: CLOSED });
    this.menus.hideAll();
  };

  private renderContent(): ReactNode {
    const { isTextLoading, list, allData, shownType, sectionsKey } = this.state;
    if (isTextLoading) return <LoadingPlaceholder />;
    // For type 0 the loader's list is empty by design, so the five section lists decide; for a
    // single kind its own rows do.
    if (list.items.length === 0 && allListsEmpty(allData)) return <EmptyView content={LESSON_EMPTY_TEXT} />;
    if (isCourseType(shownType)) {
      if (list.items.length === 0) return <EmptyView content={LESSON_EMPTY_TEXT} />;
      return (
        <SingleTypeCourseList
          data={list.items}
          type={shownType}
          next_page_url={list.next_page_url}
          loadMore={this.normalLoadMore}
        />
      );
    }
    // A changed key remounts the sections, which drops their expanded state.
    return <AllCourseSections key={sectionsKey} data={allData} loadMore={this.allLoadMore} />;
  }

  private renderBelowBar(): ReactNode {
    const { isLoadingAll, isNetErr, open, categories, typeIndex, categoryIndex, orderIndex } = this.state;
    // During the first load and on the error page the filter header and its menus are not mounted,
    // so no filter can be changed before a first answer has arrived.
    if (isLoadingAll) return <LoadingPlaceholder />;
    if (isNetErr) return <NetworkErrorView getData={this.getData} />;
    const titles: Record<MenuName, string> = {
      type: lessonTypeSection[typeIndex]?.title ?? '',
      category: categories[categoryIndex]?.title ?? '',
      order: lessonOperationSection[orderIndex]?.title ?? '',
    };
    // The menus come after the content in the same view, so they are drawn over it and start below
    // the header.
    return (
      <>
        <FilterHeader
          buttons={MENUS.map((menu) => ({
            title: titles[menu],
            open: open[menu],
            onPress: () => this.press(menu),
            testID: `LessonCategory.${menu}`,
          }))}
        />
        <View style={styles.content}>
          {this.renderContent()}
          {this.menus.render('type', lessonTypeSection)}
          {this.menus.render('category', categories)}
          {this.menus.render('order', lessonOperationSection)}
        </View>
      </>
    );
  }

  /**
   * The search bar stays in place through loading and errors; only what lies beneath it changes.
   */
  override renderViews(): ReactNode {
    return (
      <View style={styles.screen} testID="LessonCategory">
        <CategorySearchBar carouselData={this.state.keywords} ModuleType={PAGE} callBack={this.closeMenus} />
        {this.renderBelowBar()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: SCREEN_WIDTH },
  content: { flex: 1, alignItems: 'center' },
});
