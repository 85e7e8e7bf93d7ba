/**
 * The home tab of video posts, each playing in its row. At most one player is off its cover: a play press
 * returns the others to theirs, and the played one goes back when it scrolls out of view, when the home
 * screen shows another tab, when the bottom tab bar moves on, and at every navigation.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { BaseScreen } from '../../app/base';
import {
  initialPagedListState,
  PagedListLoader,
  readPage,
  ScrollDirectionTracker,
  type PagedListState,
} from '../../app/pagedList';
import { LIST_WINDOW } from '../../app/widgets/listWindow';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { getPageData } from '../../core/KnowledgeApi';
import { NavigationService } from '../../core/NavigationService';
import { UrlConstant } from '../../core/UrlConstant';
import type { VideoPlayerEvent } from '../../media/VideoPlayer.types';
import { readFeedItem, type FeedItemRecord } from '../feed/FeedItemRecord';
import { RowVideoPlayer } from '../feed/RowVideoPlayer';
import { VideoFeedItem } from '../feed/VideoFeedItem';
import type { HomeTabPageProps } from '../homePages';
import { hasLeftView, trackedBottom, VIDEO_LIST_INSET } from './videoTracking';

/**
 * No fields are added: which row plays and how tall rows are is kept on the instance, because
 * nothing drawn depends on it and scrolling should not cause renders.
 */
type VideoTabState = PagedListState<FeedItemRecord>;

/**
 * One shared object, so all rows receive the same reference on every render.
 */
const EXTRA = {
  ModuleType: ModuleType.ModuleTypeHomeVideoPage,
  ModuleSubType: ModuleSubType.ModuleTypeIndependents,
};

/**
 * Rows send player events to onVideoEvent, which resets the other players and records the played
 * row with its bottom edge. onScroll then compares that edge with the viewport. The row refs and
 * measured heights that both rely on are gathered by renderItem.
 */
export default class HomeVideoFeedTab extends BaseScreen<HomeTabPageProps, VideoTabState> {
  // The empty page is the picture alone.
  override DefaultPageContent = '';

  /** Read once, when the tab is made. */
  private readonly path = this.props.url;
  /**
   * Holds mounted rows only, by position; the list's window mounts and unmounts them as it moves.
   */
  private readonly rows = new Map<number, VideoFeedItem>();
  /** Measured heights by position; a refresh keeps them. */
  private readonly heights = new Map<number, number>();
  /**
   * Position of the last played row, or -1 when there is none to watch.
   */
  private tracked = -1;
  /**
   * Taken at the play press, so scroll events compare against a ready number instead of adding up
   * heights each time.
   */
  private trackedEdge = 0;
  private subscriptions: EventSubscription[] = [];
  private readonly direction = new ScrollDirectionTracker((direction) => this.props.callback(direction));

  /**
   * The loader owns the paging and hands its list state over unchanged, unlike a tab that adds
   * fields of its own.
   */
  private readonly loader = new PagedListLoader<FeedItemRecord>(
    {
      first: (success, failure) =>
        getPageData(`${UrlConstant.BASE_KNOWLEDGE_URL}${this.path}`, success, failure),
      read: (data) => readPage(data, readFeedItem),
      errorPageOverRows: true,
    },
    (list) => this.setState(list),
  );

  constructor(props: HomeTabPageProps) {
    super(props, initialPagedListState<FeedItemRecord>());
  }

  override componentDidMount(): void {
    // Its rows play in place: the player's code comes while the first page of posts does.
    void RowVideoPlayer.preload();
    // Listeners are in place before the first page is requested. The array collects all three, so
    // unmounting can remove them together.
    this.subscriptions = [
      AppEventBus.registHomePageIndexChanged(({ index }) => {
        // The event also fires for this tab's own index, and then a running video must go on.
        if (index !== this.props.index) this.resetAll();
      }),
      AppEventBus.registerShowGuide((tab) => {
        // Tab 0 is home, where this list is shown.
        if (tab !== 0) this.resetAll();
      }),
      NavigationService.registerRouterChangeListener(() => this.resetAll()),
    ];
    this.getData();
  }

  override componentWillUnmount(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
    this.loader.dispose();
  }

  /**
   * Runs on mount, with the placeholder shown in place of rows.
   */
  override getData(): void {
    this.loader.load(undefined, { placeholder: true });
  }

  private readonly pull = (): void => this.loader.refresh();
  private readonly loadMore = (): void => this.loader.loadNext();

  /** Every player back on its cover; the tracked row stays recorded. */
  private resetAll(except = -1): void {
    // The default -1 equals no position, so every mounted row is reset. A row whose player is not
    // there yet is skipped by the optional call.
    this.rows.forEach((row, at) => {
      if (at !== except) row.getPlayer()?.reSetVideo();
    });
  }

  private onVideoEvent(index: number, event: VideoPlayerEvent): void {
    switch (event.type) {
      // The other players go back first, then this row becomes the watched one. A second press on
      // another row simply replaces the record, so one row at most is watched.
      case 'playPress':
        this.resetAll(index);
        this.tracked = index;
        this.trackedEdge = trackedBottom(this.heights, index);
        return;
      // The host gets true when a drag on the player's slider begins and false when it ends, if it
      // passed a callback at all.
      case 'sliding':
        this.props.slideCallback?.(true);
        return;
      case 'slided':
        this.props.slideCallback?.(false);
        return;
      default:
        return;
    }
  }

  /**
   * The direction goes to the host even when no video is watched, so it comes before the early
   * return.
   */
  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const scroll = event.nativeEvent;
    this.direction.onScroll(scroll);
    if (this.tracked < 0) return;
    // A row that has not been measured counts as height 0.
    const height = this.heights.get(this.tracked) ?? 0;
    if (hasLeftView(scroll.contentOffset.y, scroll.layoutMeasurement.height, this.trackedEdge, height)) {
      // The row may already be unmounted by the list's window, hence the optional calls. Tracking
      // ends either way, so later scroll events do not reset it again.
      this.rows.get(this.tracked)?.getPlayer()?.reSetVideo();
      this.tracked = -1;
    }
  };

  /**
   * The wrapping View reports the row's height without the separator, which the list draws outside
   * it. Writing to the map causes no render.
   */
  private readonly renderItem: ListRenderItem<FeedItemRecord> = ({ item, index }) => (
    <View onLayout={(event: LayoutChangeEvent) => this.heights.set(index, event.nativeEvent.layout.height)}>
      <VideoFeedItem
        ref={(row) => {
          // React calls an inline ref with null and then with the row again on a re-render, so an
          // entry is deleted and restored within one commit. As the key contains the index, a
          // mounted cell keeps its position and cannot delete another row's entry.
          if (row) this.rows.set(index, row);
          else this.rows.delete(index);
        }}
        item={item}
        index={index}
        openVideo
        width={Size(343)}
        extraData={EXTRA}
        videoCallback={(event) => this.onVideoEvent(index, event)}
      />
    </View>
  );

  /**
   * Without a further page the footer is a plain inset like the one on top; otherwise it shows the
   * loading line that onEndReached leads to.
   */
  private readonly renderFooter = (): ReactNode =>
    this.state.next_page_url === '' ? (
      <View style={styles.inset} />
    ) : (
      <View style={styles.footer} testID="HomeVideoFeedTab.loadingMore">
        <ActivityIndicator size="small" color={KVNStyles.TextC3} />
        <Text style={styles.footerText}>加载中</Text>
      </View>
    );

  /**
   * No extraData is passed, since a row draws from its item alone and playback is driven through
   * the refs.
   */
  override renderView(): ReactNode {
    return (
      <FlatList
        {...LIST_WINDOW}
        data={this.state.items}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={this.renderItem}
        ListHeaderComponent={<View style={styles.inset} />}
        ListFooterComponent={this.renderFooter}
        ItemSeparatorComponent={Separator}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        onEndReached={this.loadMore}
        refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.pull} />}
        contentContainerStyle={styles.content}
        testID="HomeVideoFeedTab.list"
      />
    );
  }
}

/**
 * Lies between the measured Views, so its height is not part of the heights map.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/**
 * The inset uses the constant exported beside the tracking rules, so what is drawn above the first
 * row and what the rules reckon with stay the same number.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  inset: { height: VIDEO_LIST_INSET },
  separator: { height: Size(8) },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: Size(44) },
  footerText: { ...KVNStyles.T4, color: KVNStyles.TextC3, marginLeft: Size(6) },
});
