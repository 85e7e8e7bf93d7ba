/**
 * The paged tabs of the collections: materials, Q&A, topics and news/goods. Each loads its own first page
 * once, pages on, and leaves for the home tab's matching top tab when empty. The materials and Q&A tabs hear
 * the uncollects of their detail screens and drop the row at once.
 */
import React, { type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { EmptyView, LoadingPlaceholder, NetworkErrorView } from '../../app/base';
import {
  initialPagedListState,
  PagedListLoader,
  readPage,
  type PagedListState,
  type PageRequest,
} from '../../app/pagedList';
import { LIST_WINDOW } from '../../app/widgets/listWindow';
import { getDryList, getMoreList, getQuestionList, getSpecialList } from '../../core/AccountApi';
import { AppData } from '../../core/AppData';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import type { Id } from '../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import { DownloadFeedItem } from '../../home/feed/DownloadFeedItem';
import { readFeedItem, type FeedItemRecord } from '../../home/feed/FeedItemRecord';
import { FeedList } from '../../home/feed/FeedList';
import { QuestionFeedItem } from '../../home/feed/QuestionFeedItem';
import { readMaterialRow, readQuestionRow, type CollectedRow } from './collectionFeedItems';
import { COLLECTION_EMPTY_TEXT } from './LessonCollectionTab';

/**
 * Shared by the rows of all four tabs. Being a module constant, it keeps one identity across
 * renders, so it never makes a row's props look changed.
 */
const EXTRA = {
  ModuleType: ModuleType.ModuleSubTypeCollection,
  ModuleSubType: ModuleSubType.ModuleTypeIndependents,
};

/** "去收藏": back to the home tab, on its top tab of `alias`. */
export function goCollect(alias: string): void {
  // The jumps are handed over as a callback, so popTotabbar decides when they run. Inside it the
  // order matters: the tab is selected first, then HomePage receives the alias of its top tab.
  NavigationService.popTotabbar(() => {
    NavigationService.jump('LessonIndex');
    NavigationService.jump('HomePage', { alias });
    AppData.setSelectedTabIndex(0);
  });
}

/**
 * Ids may be numbers or strings, so 12 and '12' have to count as the same row.
 */
const same = (a: Id, b: Id): boolean => String(a) === String(b);

/** Drops the rows an uncollect names; collecting again (flag true) adds nothing. */
export function withoutUncollected(
  rows: readonly CollectedRow[],
  type: number | null,
  id: Id,
  collected: boolean,
): CollectedRow[] {
  // Copies because the input is readonly while the result is not; the caller gets a new array
  // either way.
  if (collected) return [...rows];
  // A null type matches on id alone. With rows of type 1 and type 2 sharing id 7, a null type
  // drops both, while type 2 drops only the second. An id that is not listed leaves the rows as
  // they were.
  return rows.filter((row) => !(same(row.item.id, id) && (type === null || row.type === type)));
}

/**
 * Kept at module level so the list sees the same component type on each render and does not
 * remount its separators.
 */
function Gap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

interface OwnListProps {
  /**
   * Must stay fixed for the life of a mounted list: the first request is picked at construction
   * and the event at mount, while rows and texts follow the current value.
   */
  kind: 'dry' | 'question';
  tabLabel?: string;
}

/** The materials or the Q&A, drawn by the feed's own rows from collected records. */
export class OwnCollectionList extends React.Component<OwnListProps, { list: PagedListState<CollectedRow> }> {
  override state = { list: initialPagedListState<CollectedRow>() };
  /**
   * Null until mount; held so that unmounting can remove the listener.
   */
  private subscription: EventSubscription | null = null;

  /**
   * The loader owns the rows and this state only mirrors its latest list. Each update replaces the
   * list whole, so a row changed through setState alone would be overwritten by the next one.
   */
  private readonly loader = new PagedListLoader<CollectedRow>(
    {
      first: this.props.kind === 'dry' ? getDryList : getQuestionList,
      // The reader has to match the request chosen above it, since each turns raw data into rows
      // for its own kind.
      read: (data) => readPage(data, this.props.kind === 'dry' ? readMaterialRow : readQuestionRow),
      errorPageOverRows: true,
    },
    (list) => this.setState({ list }),
  );

  override componentDidMount(): void {
    this.loader.load(undefined, { placeholder: true });
    // The materials event carries no type, so null is passed and the id alone decides. The
    // question event does carry one, and Number() is needed because the rows are compared with
    // ===, where '2' would never equal 2.
    this.subscription =
      this.props.kind === 'dry'
        ? AppEventBus.registerDryCollectState((id: Id, collected: boolean) =>
            this.uncollected(null, id, collected),
          )
        : AppEventBus.registerQuestionCollectState((type, id, collected) =>
            this.uncollected(Number(type), id, collected),
          );
  }

  override componentWillUnmount(): void {
    // Both ends are closed, so that neither a later event nor a page still on its way updates a
    // component that is gone.
    this.subscription?.remove();
    this.loader.dispose();
  }

  private uncollected(type: number | null, id: Id, collected: boolean): void {
    // Goes through the loader and not setState, so the dropped row leaves the loader's own list
    // too.
    this.loader.updateItems((rows) => withoutUncollected(rows, type, id, collected));
  }

  private readonly renderItem: ListRenderItem<CollectedRow> = ({ item, index }) =>
    this.props.kind === 'dry' ? (
      <DownloadFeedItem item={item.item} index={index} extraData={EXTRA} />
    ) : (
      <QuestionFeedItem item={item.item} index={index} extraData={EXTRA} />
    );

  /**
   * The hint to pull further shows only while there is a next page address; a null or empty one
   * removes it.
   */
  private readonly footer = (): ReactNode =>
    this.state.list.next_page_url ? <Text style={styles.more}>-上滑加载更多-</Text> : null;

  override render(): ReactNode {
    const { list } = this.state;
    const testID = this.props.kind === 'dry' ? 'DryCollectionTab' : 'QuestionCollectionTab';
    // The order of these checks matters: a list still loading or failed may hold no rows, and
    // testing for emptiness first would tell the user that nothing is collected.
    if (list.isShowTextLoading) return <LoadingPlaceholder />;
    if (list.netErr)
      return <NetworkErrorView getData={() => this.loader.load(undefined, { placeholder: true })} />;
    // The length is tested as well as the flag because an uncollect can remove the last row
    // without any page being loaded.
    if (list.isEmpty || list.items.length === 0) {
      return (
        <EmptyView
          content={COLLECTION_EMPTY_TEXT}
          onPressText="去收藏"
          onPress={() => goCollect(this.props.kind === 'dry' ? 'menu_down' : 'menu_question')}
        />
      );
    }
    // The index in the key keeps duplicates of one type and id apart. The price is that dropping a
    // row shifts the keys after it: '1-7-3' becomes '1-7-2', and that row is mounted anew.
    return (
      <FlatList
        testID={testID}
        style={styles.list}
        data={list.items}
        keyExtractor={(row, index) => `${row.type}-${String(row.item.id)}-${index}`}
        renderItem={this.renderItem}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={this.footer}
        refreshing={list.refreshing}
        onRefresh={() => this.loader.refresh()}
        onEndReachedThreshold={0.01}
        onEndReached={() => this.loader.loadNext()}
        {...LIST_WINDOW}
      />
    );
  }
}

export function DryCollectionTab(props: { tabLabel?: string }): React.JSX.Element {
  // Here and in the Q&A tab, kind follows the spread, so no passed prop can override it.
  return <OwnCollectionList {...props} kind="dry" />;
}

export function QuestionCollectionTab(props: { tabLabel?: string }): React.JSX.Element {
  return <OwnCollectionList {...props} kind="question" />;
}

interface FeedTabProps {
  /**
   * Read once, when the loader is built; a different function passed later has no effect on a
   * mounted list.
   */
  first: PageRequest;
  alias: string;
  testID: string;
}

/** Topics or news/goods: records as served, drawn by the feed list with their tags; no uncollect heard. */
class FeedCollectionList extends React.Component<FeedTabProps, { list: PagedListState<FeedItemRecord> }> {
  override state = { list: initialPagedListState<FeedItemRecord>() };

  private readonly loader = new PagedListLoader<FeedItemRecord>(
    { first: this.props.first, read: (data) => readPage(data, readFeedItem), errorPageOverRows: true },
    (list) => this.setState({ list }),
  );

  override componentDidMount(): void {
    this.getData();
  }

  override componentWillUnmount(): void {
    this.loader.dispose();
  }

  /**
   * One stable function serves the mount, the retry on the error page and the feed list, so all
   * three start again from the first page behind the placeholder.
   */
  private readonly getData = (): void => this.loader.load(undefined, { placeholder: true });

  override render(): ReactNode {
    const { list } = this.state;
    if (list.isShowTextLoading) return <LoadingPlaceholder />;
    if (list.netErr) return <NetworkErrorView getData={this.getData} />;
    if (list.isEmpty || list.items.length === 0) {
      return (
        <EmptyView
          content={COLLECTION_EMPTY_TEXT}
          onPressText="去收藏"
          onPress={() => goCollect(this.props.alias)}
        />
      );
    }
    return (
      <FeedList
        testID={this.props.testID}
        data={list.items}
        width={SCREEN_WIDTH}
        extraData={EXTRA}
        showTag
        refreshing={list.refreshing}
        onRefresh={() => this.loader.refresh()}
        next_page_url={list.next_page_url}
        loadMoreData={() => this.loader.loadNext()}
        getData={this.getData}
        ItemSeparatorComponent={Gap}
      />
    );
  }
}

export function SpecialCollectionTab(_props: { tabLabel?: string }): React.JSX.Element {
  // The alias travels unchanged through goCollect to HomePage, so its spelling must stay equal to
  // the one the home tab uses.
  return <FeedCollectionList first={getSpecialList} alias="menu_sprecial" testID="SpecialCollectionTab" />;
}

export function MoreCollectionTab(_props: { tabLabel?: string }): React.JSX.Element {
  return <FeedCollectionList first={getMoreList} alias="menu_news" testID="MoreCollectionTab" />;
}

const styles = StyleSheet.create({
  list: { flex: 1, width: SCREEN_WIDTH },
  gap: { height: Size(8) },
  more: { textAlign: 'center', paddingVertical: Size(14), fontSize: Size(12), color: KVNStyles.TextC3 },
});
