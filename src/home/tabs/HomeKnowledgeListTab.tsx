/** The home tab of special topics: a plain paged feed of whatever the menu entry's address lists. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { initialPagedListState, PagedListLoader, readPage, type PagedListState } from '../../app/pagedList';
import { Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { getPageData } from '../../core/KnowledgeApi';
import { UrlConstant } from '../../core/UrlConstant';
import { readFeedItem, type FeedItemRecord } from '../feed/FeedItemRecord';
import { FeedList } from '../feed/FeedList';
import type { HomeTabPageProps } from '../homePages';

const noop = (): void => undefined;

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
      read: (data) => readPage(data, readFeedItem),
      // A failed refresh shows the network-error page over the rows it had.
      errorPageOverRows: true,
    },
    (list) => this.setState(list),
  );

  override componentDidMount(): void {
    this.getData();
  }

  override componentWillUnmount(): void {
    this.loader.dispose();
  }

  private readonly getData = (): void => this.loader.load(undefined, { placeholder: true });
  private readonly onRefresh = (done?: () => void): void => this.loader.refresh(done);
  private readonly loadMore = (): void => this.loader.loadNext();

  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID="HomeKnowledgeListTab">
        <FeedList
          data={this.state.items}
          width={Size(343)}
          extraData={{
            ModuleType: this.props.module_type ?? ModuleType.ModuleTypeHomeSpecialPage,
            ModuleSubType: ModuleSubType.ModuleTypeKnowledgeCircle,
          }}
          isSpc={false}
          showTag
          canRefresh
          refreshing={this.state.refreshing}
          next_page_url={this.state.next_page_url}
          isShowTextLoading={this.state.isShowTextLoading}
          netErr={this.state.netErr}
          isEmpty={this.state.isEmpty}
          getData={this.getData}
          onRefresh={this.onRefresh}
          loadMoreData={this.loadMore}
          refreshCallBack={noop}
          callBack={noop}
          ListHeaderComponent={<View style={styles.above} />}
          ListFooterComponent={<View style={styles.below} />}
          ItemSeparatorComponent={Separator}
          onScroll={this.props.callback}
          style={styles.list}
          testID="HomeKnowledgeListTab.list"
        />
      </View>
    );
  }
}

function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { alignSelf: 'center' },
  above: { height: Size(18) },
  below: { height: Size(38) },
  separator: { height: Size(8) },
});
