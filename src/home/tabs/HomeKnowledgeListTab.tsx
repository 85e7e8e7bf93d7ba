/** The home tab of special topics: a plain paged feed of whatever the menu entry's address lists. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { initialPagedListState, PagedListLoader, readPage, type PagedListState } from '../../app/pagedList';
import { Size } from '../../core/Constants';
import { ModuleType } from '../../core/Enums';
import { getPageData } from '../../core/KnowledgeApi';
import { UrlConstant } from '../../core/UrlConstant';
import { readFeedItem, type FeedItemRecord } from '../feed/FeedItemRecord';
import type { HomeTabPageProps } from '../homePages';
import { HomeTabFeedList } from './HomeTabFeedList';

/**
 * The loader owns the whole state: it starts from the initial paged list and every later change
 * comes through the loader's callback. The methods only start a load, a refresh or a next page,
 * and `render` passes the state on untouched.
 */
export default class HomeKnowledgeListTab extends React.Component<
  HomeTabPageProps,
  PagedListState<FeedItemRecord>
> {
  override state = initialPagedListState<FeedItemRecord>();

  /** Read once, when the tab is made. */
  private readonly path = this.props.url;

  private readonly loader = new PagedListLoader<FeedItemRecord>(
    {
      first: (success, failure) =>
        getPageData(`${UrlConstant.BASE_KNOWLEDGE_URL}${this.path}`, success, failure),
      // The rows of the answer go through `readFeedItem`, so the list is given feed records and
      // not raw data.
      read: (data) => readPage(data, readFeedItem),
      // A failed refresh shows the network-error page over the rows it had.
      errorPageOverRows: true,
    },
    (list) => this.setState(list),
  );

  override componentDidMount(): void {
    this.getData();
  }

  /**
   * Disposes of the loader, whose callback would otherwise lead to `setState` on an unmounted tab.
   */
  override componentWillUnmount(): void {
    this.loader.dispose();
  }

  /**
   * Used on mounting and handed to the list as `getData`; the placeholder option belongs to this
   * full load, while `onRefresh` does not ask for it.
   */
  private readonly getData = (): void => this.loader.load(undefined, { placeholder: true });
  private readonly onRefresh = (done?: () => void): void => this.loader.refresh(done);
  private readonly loadMore = (): void => this.loader.loadNext();

  /**
   * `??` falls back to the special page's id only when the menu entry has no `module_type`; a
   * value of 0 would be kept.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID="HomeKnowledgeListTab">
        <HomeTabFeedList
          list={this.state}
          pageId={this.props.module_type ?? ModuleType.ModuleTypeHomeSpecialPage}
          getData={this.getData}
          onRefresh={this.onRefresh}
          loadMore={this.loadMore}
          ListHeaderComponent={<View style={styles.above} />}
          ListFooterComponent={<View style={styles.below} />}
          onScroll={this.props.callback}
          testID="HomeKnowledgeListTab.list"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  above: { height: Size(18) },
  below: { height: Size(38) },
});
