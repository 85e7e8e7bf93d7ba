/** "我的反馈": the user's feedback, page by page; a row opens its detail. */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { BaseComponent, EmptyView, LoadingPlaceholder, NetworkErrorView } from '../../app/base';
import {
  initialPagedListState,
  PagedListLoader,
  readPage,
  schemaReader,
  type PagedListState,
} from '../../app/pagedList';
import type { SceneProps } from '../../app/router/lazyScene';
import { getFeedBackList } from '../../core/AccountApi';
import { KVNStyles, Size } from '../../core/Constants';
import { feedbackRecord, type FeedbackRecord } from './feedbackRecords';
import { FeedbackHead } from './FeedbackHead';

interface MyFeedBackState {
  list: PagedListState<FeedbackRecord>;
}

/**
 * Checks one raw item against the schema. A record that does not fit, such as one whose type is a
 * number, is left out of the list and the rest of its page stays.
 */
const readItem = schemaReader(feedbackRecord);

export default class MyFeedBack extends BaseComponent<SceneProps, MyFeedBackState> {
  /**
   * Holds the paging; what it reports goes through the last argument into state, and renderViews
   * draws from that state alone.
   */
  private readonly loader = new PagedListLoader<FeedbackRecord>(
    {
      first: (success, failure) => getFeedBackList(success, failure),
      read: (data) => readPage(data, readItem),
      // A failed pull puts the error page in the list's place.
      errorPageOverRows: true,
    },
    (list) => this.setState({ list }),
  );

  constructor(props: SceneProps) {
    super(props, { list: initialPagedListState<FeedbackRecord>() });
    this.title = '我的反馈';
  }

  override getComponentName(): string {
    return 'MyFeedBack';
  }

  override componentDidMount(): void {
    this.load();
  }

  override onDestroy(): void {
    // The loader's callback calls setState on this screen, so the loader is given up together with
    // it.
    this.loader.dispose();
  }

  /**
   * Serves the first load and the error page's retry. An arrow property, so it can be handed over
   * as getData and keep its this.
   */
  private readonly load = (): void => this.loader.load(undefined, { placeholder: true });

  /**
   * Only the id travels; the detail screen asks the service for the record itself.
   */
  private readonly open = (item: FeedbackRecord): void =>
    this.pushComponent('FeedBackDetail', { id: item.id });

  private readonly renderItem: ListRenderItem<FeedbackRecord> = ({ item }) => (
    <TouchableOpacity style={styles.row} onPress={() => this.open(item)} testID={`MyFeedBack.row.${item.id}`}>
      <FeedbackHead item={item} />
      <Text style={styles.content}>{item.content}</Text>
    </TouchableOpacity>
  );

  private readonly separator = (): ReactNode => <View style={KVNStyles.Line1} />;

  /**
   * A missing or empty next address draws nothing, so the hint goes away on the last page.
   */
  private readonly footer = (): ReactNode =>
    this.state.list.next_page_url ? (
      <Text style={styles.more} testID="MyFeedBack.more">
        -上滑加载更多-
      </Text>
    ) : null;

  override renderViews(): ReactNode {
    const { list } = this.state;
    if (list.isShowTextLoading) return <LoadingPlaceholder />;
    if (list.netErr) return <NetworkErrorView getData={this.load} />;
    // Must come after the two checks above: a first load that is pending or has failed has no
    // items either, and would be shown as a user without feedback.
    if (list.items.length === 0) return <EmptyView content="你还没有向Korvane反馈过信息" />;
    // Keys join id and index, so an id listed twice, at rows 0 and 3, still gives two distinct
    // keys. The end threshold is a share of the visible height: 0.01 of a 600 high list is 6.
    return (
      <FlatList
        testID="MyFeedBack.list"
        style={styles.list}
        data={list.items}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={this.renderItem}
        ItemSeparatorComponent={this.separator}
        ListFooterComponent={this.footer}
        refreshing={list.refreshing}
        onRefresh={() => this.loader.refresh()}
        onEndReachedThreshold={0.01}
        onEndReached={() => this.loader.loadNext()}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
  row: { paddingHorizontal: Size(15), paddingVertical: Size(12) },
  content: { marginTop: Size(8), fontSize: Size(14), lineHeight: Size(20), color: KVNStyles.TextC1 },
  more: { textAlign: 'center', paddingVertical: Size(16), fontSize: Size(12), color: KVNStyles.TextC3 },
});
