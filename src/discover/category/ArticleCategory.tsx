/**
 * The content browser: articles, materials, questions, topics, videos, daily audio and course updates by
 * type, trade, category and order, under the rotating search bar. The list pages through the shared
 * paged-list loader, so a next page that arrives after a filter change is dropped, not shown under the
 * new filters.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../app/base';
import { initialPagedListState, PagedListLoader, type PagedListState } from '../../app/pagedList';
import type { SceneProps } from '../../app/router/lazyScene';
import { postNextPageData } from '../../core/CommonApi';
import { SCREEN_WIDTH, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import type { HttpFailure, HttpSuccess } from '../../core/HttpClient';
import { articleSearch } from '../../core/KnowledgeApi';
import type { FeedItemRecord } from '../../home/feed/FeedItemRecord';
import { FeedList } from '../../home/feed/FeedList';
import { CategorySearchBar } from '../search/CategorySearchBar';
import {
  articleBody,
  articleOperationSection,
  articleTypeSection,
  changeType,
  listsOfType,
  orderMenuOf,
  readArticleAnswer,
  routeCategoryIndex,
  type ArticleChoice,
  type ArticleSearchBody,
  type ArticleSections,
  type TypeLists,
} from './articleCategoryData';
import { CategoryFilterMenus } from './CategoryFilterMenus';
import { readCategoryRouteParams, type CategoryRouteParams } from './categoryRouteParams';
import { FilterHeader } from './FilterHeader';

type MenuName = 'type' | 'trade' | 'category' | 'order';
/**
 * Also sets the order of the header buttons.
 */
const MENUS: readonly MenuName[] = ['type', 'trade', 'category', 'order'];

/**
 * The indexes point into the lists kept beside them, and entry 0 of trades and categories is the
 * "all" entry. Whoever replaces a list must therefore set its index to match, as changeType does
 * for both.
 */
interface ArticleCategoryState extends ArticleChoice, TypeLists {
  list: PagedListState<FeedItemRecord>;
  keywords: string[];
  open: Readonly<Record<MenuName, boolean>>;
}

/**
 * Shared between the first state and closeMenus, so it must not be changed in place; setOpen
 * copies the flags before it sets one.
 */
const CLOSED: Readonly<Record<MenuName, boolean>> = {
  type: false,
  trade: false,
  category: false,
  order: false,
};

const MENU_IDS: Readonly<Record<MenuName, { status: number; button: number; next: number }>> = {
  type: {
    status: 1,
    button: ModuleType.ModuleTypeArticleCategoryTypeSection,
    next: ModuleType.ModuleTypeArticleCategoryTypeSectionItem,
  },
  trade: {
    status: 0,
    button: ModuleType.ModuleTypeArticleCategoryTradeSection,
    next: ModuleType.ModuleTypeArticleCategoryTradeSectionItem,
  },
  category: {
    status: 0,
    button: ModuleType.ModuleTypeArticleCategorySection,
    next: ModuleType.ModuleTypeArticleCategorySectionItem,
  },
  order: {
    status: 2,
    button: ModuleType.ModuleTypeArticleCategoryOperationSection,
    next: ModuleType.ModuleTypeArticleCategoryOperationSectionItem,
  },
};

const PAGE = ModuleType.ModuleTypeArticleCategory;
/**
 * Made once, outside the render, so the list gets the same object each time.
 */
const EXTRA_DATA = { ModuleType: PAGE, ModuleSubType: ModuleSubType.ModuleTypeIndependents };
export const ARTICLE_EMPTY_TEXT = '还没有相关类容哦\n换个词试试吧';
const UNREADABLE = 20002;
const noop = (): void => undefined;

export default class ArticleCategory extends BaseComponent<SceneProps, ArticleCategoryState> {
  override isHideNaviBar = true;

  private readonly route: CategoryRouteParams;
  /**
   * Null until a first answer has arrived. Kept outside the state because the callback that runs
   * once an answer is taken reads it right after it was set, when a state update may still be
   * waiting.
   */
  private sections: ArticleSections | null = null;
  /** The body of the list shown: its next pages are asked for with it. */
  private storedBody: ArticleSearchBody | null = null;
  /** The request the loader sends next, and whether it is the first load. */
  private pending: { body: ArticleSearchBody; first: boolean } | null = null;
  private readonly menus = new CategoryFilterMenus<MenuName>({
    names: MENUS,
    ids: MENU_IDS,
    page: PAGE,
    screen: 'ArticleCategory',
    choose: (menu, index) => this.choose(menu, index),
    // Works from the latest state, so two menus changing in one batch, one closing and one
    // opening, do not overwrite each other's flag.
    setOpen: (menu, open) => this.setState((state) => ({ open: { ...state.open, [menu]: open } })),
  });

  private readonly loader = new PagedListLoader<FeedItemRecord>(
    {
      first: (success, failure) => this.send(success, failure),
      // Uses the body of the list on screen, not the pending one: while a new search is under way
      // or after it has failed, the two differ.
      next: (url, success, failure) => postNextPageData(url, this.storedBody ?? {}, success, failure),
      read: (data) => readArticleAnswer(data).page,
      errorPageOverRows: true,
      quietFailedPull: true,
    },
    (list) => this.setState({ list }),
  );

  constructor(props: SceneProps) {
    // Read into a local first, since this cannot be used before super returns and the initial
    // state already needs the type index. The length of the type list is passed along for reading
    // that index.
    const route = readCategoryRouteParams(
      props.route.params,
      'articleTypeSection',
      articleTypeSection.length,
    );
    super(props, {
      typeIndex: route.typeIndex,
      tradeIndex: 0,
      categoryIndex: 0,
      orderIndex: 0,
      ...listsOfType(null, 0),
      list: initialPagedListState<FeedItemRecord>(),
      keywords: [],
      open: CLOSED,
    });
    this.route = route;
  }

  override getComponentName(): string {
    return 'ArticleCategory';
  }

  override componentDidMount(): void {
    this.getData();
  }

  override onDestroy(): void {
    this.loader.dispose();
  }

  /**
   * Turns a menu index into the id that requests and answers use, and the two differ: index 2 is
   * type 1. An index outside the list gives 0.
   */
  private typeId(typeIndex = this.state.typeIndex): number {
    return articleTypeSection[typeIndex]?.id ?? 0;
  }

  /** The loader's request: the body set just before, its answer checked before anything changes. */
  private send(success: HttpSuccess, failure: HttpFailure): void {
    // Held in a local so the reply is judged by the body it was sent with, even if a later search
    // has replaced the field by then.
    const pending = this.pending;
    if (!pending) return;
    articleSearch(
      pending.body,
      (reply) => {
        const answer = readArticleAnswer(reply.data);
        const pair = answer.all?.[String(pending.body.type)];
        // Nothing has changed yet at this point, so an unreadable answer leaves the lists and
        // keywords as they were. The pair is required on a first load only, because that is where
        // the menus get their entries.
        if (!answer.page || (pending.first && !pair)) {
          failure(UNREADABLE, '数据解析失败', false);
          return;
        }
        // Has to come before success, because the callback of getData looks up the route's
        // category in the sections stored here.
        if (pending.first) this.takeFirstAnswer(answer.all, answer.keywords);
        success(reply);
      },
      failure,
    );
  }

  /** What only a first answer brings: the lists of every type and the keywords. */
  private takeFirstAnswer(all: ArticleSections | null, keywords: string[]): void {
    this.sections = all;
    // The user may have picked another type while the request was out, so the lists follow the
    // type in the latest state, not the one asked for. A list of one entry has only "all" and is
    // filled; a longer one is kept, so that on a retry the chosen indexes still point at the same
    // entries.
    this.setState(({ trades, categories, typeIndex }) => {
      const own = listsOfType(all, this.typeId(typeIndex));
      return {
        keywords,
        trades: trades.length <= 1 ? own.trades : trades,
        categories: categories.length <= 1 ? own.categories : categories,
      };
    });
  }

  /**
   * The loader passes only callbacks to send, so the body has to be in pending before load is
   * called. It becomes storedBody only when the answer is taken; a failed search leaves the old
   * body in place.
   */
  private run(body: ArticleSearchBody, first: boolean, onTaken?: () => void): void {
    this.pending = { body, first };
    const taken = (): void => {
      this.storedBody = body;
      onTaken?.();
    };
    this.loader.load(undefined, { placeholder: true, onTaken: taken });
  }

  /** The first load, also the retry of the network-error page. */
  private readonly getData = (): void => {
    const { categoryId } = this.route;
    // Before the first answer the category list has only its "all" entry, so the route's category
    // cannot be expressed as an index and is passed as an id.
    const body = articleBody(this.state, this.state, categoryId);
    this.run(body, true, () => {
      // Opened without a category, the choice made meanwhile stays: the rows were asked for with it.
      if (categoryId === undefined) return;
      const pair = listsOfType(this.sections, body.type);
      // The "all" entry is cut off for the lookup, yet the result counts it: for type 4 with
      // categories 202 and 204, id 204 gives index 2. An id the type does not hold gives 0.
      this.setState({ categoryIndex: routeCategoryIndex(pair.categories.slice(1), categoryId) });
    });
  };

  private search(choice: ArticleChoice, lists: TypeLists): void {
    this.run(articleBody(choice, lists), false);
  }

  /**
   * Repeats the choice shown now. It is no first load, so the lists and keywords stay, and the
   * body is stored only if the answer is taken.
   */
  private readonly onRefresh = (done?: () => void): void => {
    const body = articleBody(this.state, this.state);
    this.pending = { body, first: false };
    this.loader.refresh(done, { onTaken: () => (this.storedBody = body) });
  };

  private readonly loadMore = (): void => this.loader.loadNext();

  private choose(menu: MenuName, index: number): void {
    // State updates may be applied later, so this.state cannot be read back after setState. Each
    // branch builds the new choice from this snapshot and hands it to search directly.
    const { state } = this;
    if (menu === 'type') {
      // The chosen trade and category are kept if the new type holds them, at their new positions,
      // and fall back to 0 otherwise. For instance trade 32 moves from index 2 under type 0 to
      // index 1 under type 1. The order index is left alone.
      const next = changeType(this.sections, this.typeId(index), state, state);
      this.setState({ ...next, typeIndex: index });
      this.search({ ...state, ...next, typeIndex: index }, next);
      return;
    }
    // Gives tradeIndex, categoryIndex or orderIndex. A new menu name therefore needs a field of
    // that pattern in ArticleChoice.
    const key = `${menu}Index` as const;
    this.setState({ [key]: index } as Pick<ArticleChoice, typeof key>);
    // The lists stay the same here; only a change of type replaces them.
    this.search({ ...state, [key]: index }, state);
  }

  private press(menu: MenuName): void {
    const indexes: Record<MenuName, number> = {
      type: this.state.typeIndex,
      trade: this.state.tradeIndex,
      category: this.state.categoryIndex,
      order: this.state.orderIndex,
    };
    this.menus.press(menu, indexes[menu]);
  }

  /**
   * Also handed to the search bar as its callback. The flags in the state drive the header and the
   * menus keep their own display, so both have to be closed.
   */
  private readonly closeMenus = (): void => {
    this.setState({ open: CLOSED });
    this.menus.hideAll();
  };

  override renderViews(): ReactNode {
    const { list, open, trades, categories, typeIndex, tradeIndex, categoryIndex, orderIndex } = this.state;
    // The order title comes from the full list and not from the menu of the current type, so an
    // order that this type's menu does not offer keeps its title. Before the first answer the
    // trade and category titles are those of the "all" entries.
    const titles: Record<MenuName, string> = {
      type: articleTypeSection[typeIndex]?.title ?? '',
      trade: trades[tradeIndex]?.title ?? '',
      category: categories[categoryIndex]?.title ?? '',
      order: articleOperationSection[orderIndex]?.title ?? '',
    };
    return (
      <View style={styles.screen} testID="ArticleCategory">
        <CategorySearchBar carouselData={this.state.keywords} ModuleType={PAGE} callBack={this.closeMenus} />
        <FilterHeader
          buttons={MENUS.map((menu) => ({
            title: titles[menu],
            open: open[menu],
            onPress: () => this.press(menu),
            testID: `ArticleCategory.${menu}`,
          }))}
        />
        <View style={styles.content}>
          <FeedList
            data={list.items}
            next_page_url={list.next_page_url}
            isShowTextLoading={list.isShowTextLoading}
            netErr={list.netErr}
            isEmpty={list.isEmpty}
            refreshing={list.refreshing}
            getData={this.getData}
            onRefresh={this.onRefresh}
            loadMoreData={this.loadMore}
            refreshCallBack={noop}
            callBack={noop}
            canRefresh
            scrollViewMode
            width={Size(343)}
            ListHeaderComponent={TopGap}
            ItemSeparatorComponent={Gap}
            extraData={EXTRA_DATA}
            isSpc={false}
            showTag
            DefaultPageContent={ARTICLE_EMPTY_TEXT}
            style={styles.list}
            testID="ArticleCategory.list"
          />
          {this.menus.render('type', articleTypeSection)}
          {this.menus.render('trade', trades)}
          {this.menus.render('category', categories)}
          {this.menus.render('order', orderMenuOf(this.typeId()))}
        </View>
      </View>
    );
  }
}

/**
 * Declared outside the class so that the list gets the same component on every render; an inline
 * function would be a new type each time and be mounted afresh.
 */
function TopGap(): React.JSX.Element {
  return <View style={styles.top} />;
}

function Gap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: SCREEN_WIDTH },
  content: { flex: 1, alignItems: 'center' },
  list: { backgroundColor: 'transparent' },
  top: { height: Size(16) },
  gap: { height: Size(8) },
});
