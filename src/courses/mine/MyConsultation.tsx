/** "我的资讯": the paid articles the user bought, page by page. */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { BaseComponent, EmptyView, LoadingPlaceholder, NetworkErrorView } from '../../app/base';
import { initialPagedListState, PagedListLoader, readPage, type PagedListState } from '../../app/pagedList';
import type { SceneProps } from '../../app/router/lazyScene';
import { Divider } from '../../app/widgets';
import { getMyConsultationList } from '../../core/AccountApi';
import { NavigationService } from '../../core/NavigationService';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { ArticleFeedItem } from '../../home/feed/ArticleFeedItem';
import { readFeedItem, type FeedItemRecord } from '../../home/feed/FeedItemRecord';
import { goToTab } from './BoughtEmptyPage';

/**
 * `list` is replaced by whatever the loader reports, while `retrying` belongs to the screen and
 * records that the current load was started from the error page.
 */
interface MyConsultationState {
  list: PagedListState<FeedItemRecord>;
  /** The error page stays up while its retry is on its way. */
  retrying: boolean;
}

const EXTRA_DATA = {
  ModuleSubType: ModuleSubType.ModuleTypeIndependents,
  ModuleType: ModuleType.ModuleTypeMyConsultation,
};

/**
 * The 32 covers the row's left margin of 16 and leaves the same space free on the right.
 */
const ROW_WIDTH = SCREEN_WIDTH - Size(32);

/**
 * The jump to the articles is passed as a callback, so that it comes after the move to the tab and
 * is not overtaken by it.
 */
const toArticles = (): void =>
  goToTab('LessonIndex', 0, () => NavigationService.jump('HomePage', { alias: 'menu_news' }));

const keyOf = (item: FeedItemRecord, index: number): string => `${String(item.id)}-${index}`;

const renderRow = ({ item, index }: { item: FeedItemRecord; index: number }): React.JSX.Element => (
  <View style={styles.row}>
    <ArticleFeedItem item={item} index={index} width={ROW_WIDTH} extraData={EXTRA_DATA} isMyConsultation />
  </View>
);

/**
 * The loader owns paging and reports a new list state after each change; this class copies that
 * state and picks one of four views from it: error page, placeholder, empty page or rows.
 */
export default class MyConsultation extends BaseComponent<SceneProps, MyConsultationState> {
  override title = '我的资讯';

  /**
   * The update uses the function form because it needs the latest `retrying`. That flag survives
   * while the first page is loading and drops as soon as the loader reports anything else, whether
   * rows, an empty list or a new error.
   */
  private readonly loader = new PagedListLoader<FeedItemRecord>(
    {
      first: (success, failure) => getMyConsultationList(success, failure),
      read: (data) => readPage(data, readFeedItem),
      errorPageOverRows: true,
      toastFailedNext: true,
    },
    (list) => this.setState((state) => ({ list, retrying: state.retrying && list.isShowTextLoading })),
  );

  constructor(props: SceneProps) {
    super(props, { list: initialPagedListState<FeedItemRecord>(), retrying: false });
  }

  override getComponentName(): string {
    return 'MyConsultation';
  }

  override componentDidMount(): void {
    this.loader.load();
  }

  /**
   * The loader's callback sets state on this screen, so its life must end with the screen's.
   */
  override onDestroy(): void {
    this.loader.dispose();
  }

  /**
   * The flag is set before the load starts. When the loader then reports that it is loading, the
   * screen already knows it is a retry; in the other order that report would clear nothing and the
   * placeholder could flash in place of the error page.
   */
  private readonly retryFirst = (): void => {
    this.setState({ retrying: true });
    this.loader.load();
  };

  private readonly loadMore = (): void => this.loader.loadNext();

  /**
   * The order of the checks matters. An error wins even when rows are already held, a retry keeps
   * the error page although the loader is loading, and emptiness is judged only once loading is
   * over, so a user with purchases does not see the empty page first.
   */
  override renderViews(): ReactNode {
    const { list, retrying } = this.state;
    if (list.netErr || (retrying && list.isShowTextLoading))
      return <NetworkErrorView getData={this.retryFirst} />;
    if (list.isShowTextLoading) return <LoadingPlaceholder />;
    if (list.isEmpty) {
      return (
        <EmptyView
          content={'你还没有购买过资讯\n可以去办学攻略发现更多资讯好文'}
          onPressText="马上去看"
          onPress={toArticles}
        />
      );
    }
    // The next-page marker decides both ends of the list together: with one, reaching the end
    // loads more and the footer invites a scroll; without one, there is no handler and the footer
    // is a plain divider.
    return (
      <FlatList
        style={styles.list}
        data={list.items}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReached={list.next_page_url ? this.loadMore : undefined}
        onEndReachedThreshold={0.01}
        ListHeaderComponent={<View style={styles.head} />}
        ListFooterComponent={
          list.next_page_url ? (
            <Text style={styles.more} testID="MyConsultation.more">
              -上滑加载更多-
            </Text>
          ) : (
            <Divider style={styles.end} />
          )
        }
        testID="MyConsultation.list"
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch', backgroundColor: KVNStyles.BgC1 },
  head: { height: Size(16) },
  row: { marginLeft: Size(16), marginBottom: Size(8) },
  more: { height: Size(44), lineHeight: Size(44), textAlign: 'center', fontSize: Size(12), color: '#747474' },
  end: { marginLeft: Size(15) },
});
