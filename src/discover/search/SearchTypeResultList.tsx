/**
 * One typed tab of the search results: the keyword's matches of one kind under an industry-or-type menu
 * and an order menu. It starts on the rows the keyword search brought and fetches by itself once a filter
 * is chosen, a row asks for a refresh, or the list is pulled. Paging goes through the shared loader, so a
 * next page of a list that was replaced meanwhile is dropped instead of mixed into the new rows.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialPagedListState, PagedListLoader, type PagedListState, type Page } from '../../app/pagedList';
import { postNextPageData } from '../../core/CommonApi';
import { ModuleType } from '../../core/Enums';
import type { HttpFailure, HttpSuccess } from '../../core/HttpClient';
import { search } from '../../core/KnowledgeApi';
import type { FeedItemRecord } from '../../home/feed/FeedItemRecord';
import { FeedList } from '../../home/feed/FeedList';
import { CategoryFilterMenus } from '../category/CategoryFilterMenus';
import { FilterHeader } from '../category/FilterHeader';
import { SearchEmptyView } from './SearchEmptyView';
import { RowGap, SEARCH_EXTRA_DATA, SEARCH_ROW_WIDTH, SearchListFooter, TopGap } from './SearchListParts';
import { readSearchResultSet, type SearchOption } from './searchResultSet';
import {
  leftMenuOf,
  ORDER_MENU,
  SECTION_OF_TYPE,
  typedSearchBody,
  type LeftMenu,
  type TypedChoice,
  type TypedSearchBody,
  type TypedSearchParams,
} from './typedSearchRules';

export interface SearchTypeResultListProps {
  params: TypedSearchParams;
  data: readonly FeedItemRecord[];
  next_page_url: string;
  /** The industries, for the tabs that filter by them. */
  trade?: readonly SearchOption[];
  category: readonly SearchOption[];
  isEmpty: boolean;
  netErr: boolean;
  isLoading: boolean;
  /** Changes at every redraw of the result area: the tab then shows the keyword search's rows again. */
  redraw: number;
  testID?: string;
}

type MenuName = 'left' | 'order';
const MENUS: readonly MenuName[] = ['left', 'order'];
const MENU_IDS: Readonly<Record<MenuName, { status: number; button: number; next: number }>> = {
  left: {
    status: 0,
    button: ModuleType.ModuleTypeSearchNormalTypeSection,
    next: ModuleType.ModuleTypeSearchNormalTypeSectionItem,
  },
  order: {
    status: 1,
    button: ModuleType.ModuleTypeSearchNormalOperationSection,
    next: ModuleType.ModuleTypeSearchNormalOperationSectionItem,
  },
};
const PAGE = ModuleType.ModuleTypeSearchNormalPage;

interface SearchTypeResultListState extends TypedChoice {
  list: PagedListState<FeedItemRecord>;
  keyword: string;
  open: Readonly<Record<MenuName, boolean>>;
}

/** The tab's section of a search answer; a missing section reads as no rows. */
export function readTypedPage(data: unknown, type_id: number): Page<FeedItemRecord> | null {
  const set = readSearchResultSet(data);
  const name = SECTION_OF_TYPE[type_id];
  if (!set || !name) return null;
  return { items: set[name].data, next_page_url: set[name].next_page_url };
}

export class SearchTypeResultList extends React.Component<
  SearchTypeResultListProps,
  SearchTypeResultListState
> {
  /** Fixed when the tab is made, as its choices index into it. */
  private readonly leftMenu: LeftMenu;
  private readonly menus = new CategoryFilterMenus<MenuName>({
    names: MENUS,
    ids: MENU_IDS,
    page: PAGE,
    screen: this.props.testID ?? 'SearchTypeResultList',
    choose: (menu, index) => this.choose(menu, index),
    setOpen: (menu, open) => this.setState((state) => ({ open: { ...state.open, [menu]: open } })),
  });
  /** The body of the rows shown: their next pages are asked for with it. */
  private shownBody: TypedSearchBody;
  private pendingBody: TypedSearchBody;

  private readonly loader = new PagedListLoader<FeedItemRecord>(
    {
      first: (success, failure) => this.send(success, failure),
      next: (url, success, failure) => postNextPageData(url, this.shownBody, success, failure),
      read: (data) => readTypedPage(data, this.props.params.type_id),
      errorPageOverRows: true,
    },
    (list) => this.setState({ list }),
  );

  constructor(props: SearchTypeResultListProps) {
    super(props);
    this.leftMenu = leftMenuOf(props.trade, props.category);
    this.shownBody = typedSearchBody(props.params, this.leftMenu, null);
    this.pendingBody = this.shownBody;
    this.state = {
      leftIndex: 0,
      orderIndex: 0,
      list: { ...initialPagedListState<FeedItemRecord>(), ...this.handed(props) },
      keyword: props.params.keyword,
      open: { left: false, order: false },
    };
  }

  override componentDidMount(): void {
    this.loader.show(this.handed(this.props));
  }

  override componentDidUpdate(previous: SearchTypeResultListProps): void {
    if (previous.redraw === this.props.redraw) return;
    // The chosen entries stay in the bar; the next fetch applies them again.
    this.shownBody = typedSearchBody(this.props.params, this.leftMenu, null);
    this.loader.show(this.handed(this.props));
    this.setState({ keyword: this.props.params.keyword });
  }

  override componentWillUnmount(): void {
    this.loader.dispose();
  }

  private handed(props: SearchTypeResultListProps): Partial<PagedListState<FeedItemRecord>> {
    return {
      items: [...props.data],
      next_page_url: props.next_page_url,
      isEmpty: props.isEmpty,
      netErr: props.netErr,
      isShowTextLoading: props.isLoading,
      refreshing: false,
    };
  }

  private send(success: HttpSuccess, failure: HttpFailure): void {
    search(this.pendingBody, success, failure);
  }

  private prepare(choice: TypedChoice): void {
    this.pendingBody = typedSearchBody(this.props.params, this.leftMenu, choice);
  }

  private taken(): () => void {
    const body = this.pendingBody;
    return () => {
      this.shownBody = body;
    };
  }

  /** A menu choice, the network-error page's retry and a row's refresh request. */
  readonly fetch = (choice: TypedChoice = this.state): void => {
    this.prepare(choice);
    this.loader.load(undefined, { placeholder: true, onTaken: this.taken() });
  };

  private readonly onRefresh = (done?: () => void): void => {
    this.prepare(this.state);
    this.loader.refresh(done, { onTaken: this.taken() });
  };

  private readonly loadMore = (): void => this.loader.loadNext();

  private readonly retry = (): void => this.fetch();

  private choose(menu: MenuName, index: number): void {
    const choice: TypedChoice =
      menu === 'left' ? { ...this.state, leftIndex: index } : { ...this.state, orderIndex: index };
    this.setState({ leftIndex: choice.leftIndex, orderIndex: choice.orderIndex });
    this.fetch(choice);
  }

  private press(menu: MenuName): void {
    this.menus.press(menu, menu === 'left' ? this.state.leftIndex : this.state.orderIndex);
  }

  override render(): ReactNode {
    const { list, open, leftIndex, orderIndex, keyword } = this.state;
    const testID = this.props.testID ?? 'SearchTypeResultList';
    const titles: Record<MenuName, string> = {
      left: this.leftMenu.options[leftIndex]?.title ?? '',
      order: ORDER_MENU[orderIndex]?.title ?? '',
    };
    return (
      <View style={styles.tab} testID={testID}>
        <FilterHeader
          flat
          buttons={MENUS.map((menu) => ({
            title: titles[menu],
            open: open[menu],
            onPress: () => this.press(menu),
            testID: `${testID}.${menu}`,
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
            canRefresh
            onRefresh={this.onRefresh}
            getData={this.retry}
            loadMoreData={this.loadMore}
            refreshCallBack={this.retry}
            extraData={SEARCH_EXTRA_DATA}
            isOfficial
            isSpc={false}
            width={SEARCH_ROW_WIDTH}
            ListHeaderComponent={TopGap}
            ItemSeparatorComponent={RowGap}
            ListFooterComponent={<SearchListFooter next_page_url={list.next_page_url} />}
            ListEmptyComponent={() => <SearchEmptyView keyword={keyword} />}
            style={styles.list}
            testID={`${testID}.list`}
          />
          {this.menus.render('left', this.leftMenu.options)}
          {this.menus.render('order', ORDER_MENU)}
        </View>
      </View>
    );
  }
}

export default SearchTypeResultList;

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { flex: 1, alignItems: 'center' },
  list: { backgroundColor: 'transparent' },
});
