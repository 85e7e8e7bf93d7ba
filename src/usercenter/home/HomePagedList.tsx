/**
 * The paging of the home page's list tabs (publications, downloads, follows): the first page with the
 * full-page states, pull-to-refresh, the next page from `next_page_url` asked for with the first page's
 * body. Every successful first page tells the home page that the tab's new content has been seen.
 */
import React, { type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { EmptyView, LoadingPlaceholder, NetworkErrorView } from '../../app/base';
import { initialPagedListState, PagedListLoader, type Page, type PagedListState } from '../../app/pagedList';
import { LIST_WINDOW } from '../../app/widgets/listWindow';
import type { HttpFailure, HttpSuccess } from '../../core/HttpClient';
import { getNextPage } from '../../core/KnowledgeApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';

/**
 * What differs between the tabs: the request, how its reply is read, and how the rows look. `T` is
 * the type of one row.
 */
export interface HomePagedListProps<T> {
  /** Sent with the first page and with every next page. */
  body: Record<string, unknown>;
  request: (body: Record<string, unknown>, success: HttpSuccess, failure: HttpFailure) => void;
  read: (data: unknown) => Page<T> | null;
  renderItem: ListRenderItem<T>;
  keyOf: (item: T, index: number) => string;
  emptyText: string;
  /** Space between rows, in design units. */
  gap: number;
  /** Space above and below the rows, in design units. */
  edge: number;
  /**
   * Called after a successful first page, whether from the first load, a retry or a refresh, but
   * not after a next page.
   */
  callback: () => void;
  testID: string;
}

const PAGE_PICTURE = { width: Size(141), height: Size(141) };

/**
 * The loader does the paging and passes each new list state to `setState`; the component starts
 * the loads and draws that state. `getData` and `onRefresh` are public, so a holder of the
 * instance can reload the tab.
 */
export class HomePagedList<T> extends React.Component<HomePagedListProps<T>, { list: PagedListState<T> }> {
  override state = { list: initialPagedListState<T>() };

  private readonly loader = new PagedListLoader<T>(
    {
      // The props are read at the time of the call, so a reload uses the current body.
      first: (success, failure) => this.props.request(this.props.body, success, failure),
      read: (data) => this.props.read(data),
      next: (url, success, failure) => getNextPage(url, this.props.body, success, failure),
      errorPageOverRows: true,
    },
    (list) => this.setState({ list }),
  );

  override componentDidMount(): void {
    this.getData();
  }

  /**
   * The loader's replies end in `setState`, so it is disposed of along with the component.
   */
  override componentWillUnmount(): void {
    this.loader.dispose();
  }

  private readonly seen = (): void => this.props.callback();

  /**
   * Also the retry of the error page, which is why it asks for the loading placeholder; a
   * pull-to-refresh does not.
   */
  readonly getData = (): void => this.loader.load(undefined, { placeholder: true, onTaken: this.seen });

  readonly onRefresh = (): void => this.loader.refresh(undefined, { onTaken: this.seen });

  /**
   * The list also reports its end when there is no further page. A null and an empty address both
   * stop here.
   */
  private readonly loadMoreData = (): void => {
    if (this.state.list.next_page_url) this.loader.loadNext();
  };

  /**
   * Uses the same condition as `loadMoreData`, so the hint shows only while scrolling on can load
   * something.
   */
  private readonly footer = (): ReactNode =>
    this.state.list.next_page_url ? (
      <View style={styles.footer}>
        <Text style={styles.more} testID={`${this.props.testID}.more`}>
          -上滑加载更多-
        </Text>
      </View>
    ) : null;

  /**
   * Kept as a field because an inline function would be a new component type on each render and
   * remount every separator.
   */
  private readonly separator = (): React.JSX.Element => <View style={{ height: Size(this.props.gap) }} />;

  override render(): ReactNode {
    const { list } = this.state;
    const { testID, edge } = this.props;
    // The order matters: a failed first load may have no rows either, so checking for emptiness
    // before `netErr` would present a failure as an empty tab.
    if (list.isShowTextLoading) return <LoadingPlaceholder />;
    if (list.netErr) return <NetworkErrorView getData={this.getData} imageStyle={PAGE_PICTURE} />;
    if (list.isEmpty || list.items.length === 0) {
      return <EmptyView content={this.props.emptyText} imageStyle={PAGE_PICTURE} canRefresh={false} />;
    }
    // FlatList compares its props shallowly. Passing the whole state as `extraData` redraws it
    // when something other than the rows changes, such as the next address that the footer depends
    // on.
    return (
      <FlatList
        testID={testID}
        style={styles.list}
        contentContainerStyle={{ paddingVertical: Size(edge), alignItems: 'center' }}
        data={list.items}
        extraData={list}
        keyExtractor={this.props.keyOf}
        renderItem={this.props.renderItem}
        ItemSeparatorComponent={this.separator}
        ListFooterComponent={this.footer}
        refreshing={list.refreshing}
        onRefresh={this.onRefresh}
        onEndReachedThreshold={0.01}
        onEndReached={this.loadMoreData}
        {...LIST_WINDOW}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, width: SCREEN_WIDTH },
  footer: { backgroundColor: KVNStyles.BgC1 },
  more: { textAlign: 'center', paddingVertical: Size(14), fontSize: Size(12), color: KVNStyles.TextC3 },
});
