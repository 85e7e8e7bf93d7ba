/**
 * The feed of a home tab page: cards the width of the content column with their tags, a gap between
 * rows, and the page states of the tab's paged list.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PagedListState, ScrollDirection } from '../../app/pagedList';
import { Size } from '../../core/Constants';
import { ModuleSubType } from '../../core/Enums';
import type { FeedItemRecord } from '../feed/FeedItemRecord';
import { FeedList, type FeedListProps } from '../feed/FeedList';

export interface HomeTabFeedListProps {
  list: PagedListState<FeedItemRecord>;
  /** The tab's page id, which the rows report their presses with. */
  pageId: number;
  getData: () => void;
  onRefresh: (done?: () => void) => void;
  loadMore: () => void;
  scrollViewMode?: boolean;
  ListHeaderComponent?: FeedListProps['ListHeaderComponent'];
  ListFooterComponent?: FeedListProps['ListFooterComponent'];
  onScroll?: (direction: ScrollDirection) => void;
  testID: string;
}

const noop = (): void => undefined;

export function HomeTabFeedList({
  list,
  pageId,
  getData,
  onRefresh,
  loadMore,
  scrollViewMode,
  ListHeaderComponent,
  ListFooterComponent,
  onScroll,
  testID,
}: HomeTabFeedListProps): React.JSX.Element {
  return (
    <FeedList
      data={list.items}
      width={Size(343)}
      extraData={{ ModuleType: pageId, ModuleSubType: ModuleSubType.ModuleTypeKnowledgeCircle }}
      scrollViewMode={scrollViewMode}
      isSpc={false}
      showTag
      canRefresh
      refreshing={list.refreshing}
      next_page_url={list.next_page_url}
      isShowTextLoading={list.isShowTextLoading}
      netErr={list.netErr}
      isEmpty={list.isEmpty}
      getData={getData}
      onRefresh={onRefresh}
      loadMoreData={loadMore}
      refreshCallBack={noop}
      callBack={noop}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      ItemSeparatorComponent={Separator}
      onScroll={onScroll}
      style={styles.list}
      testID={testID}
    />
  );
}

function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { alignSelf: 'center' },
  separator: { height: Size(8) },
});
