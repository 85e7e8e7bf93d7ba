/** The signed-in user's live lessons as live cards, page by page, reloaded on every booking change. */
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { BaseComponent, EmptyView, LoadingPlaceholder, NetworkErrorView } from '../app/base';
import { initialPagedListState, PagedListLoader, type PagedListState } from '../app/pagedList';
import type { SceneProps } from '../app/router/lazyScene';
import { getMyLiveList } from '../core/AccountApi';
import { AppData } from '../core/AppData';
import type { EventSubscription } from '../core/AppEmitter.types';
import { AppEventBus } from '../core/AppEventBus';
import { getNextPageData } from '../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../core/Constants';
import { ModuleSubType, ModuleType } from '../core/Enums';
import { readLivePage, type LiveItemRecord } from '../core/LiveApi';
import { NavigationService } from '../core/NavigationService';
import { LiveListItem } from '../live/list/LiveListItem';

interface MyLiveState {
  list: PagedListState<LiveItemRecord>;
}

/** Leaves every pushed screen for the home tab's live section. */
export function goWatchLives(): void {
  NavigationService.popTotabbar(() => {
    NavigationService.jump('LessonIndex');
    NavigationService.jump('HomePage', { alias: 'menu_live' });
    AppData.setSelectedTabIndex(0);
  });
}

/**
 * Paging lives in the loader and drawing in renderViews. The loader reports through setState, so
 * what is drawn follows from `state.list` alone. BaseComponent supplies the frame around
 * renderViews, which is why the lifecycle methods here also call super.
 */
export default class MyLive extends BaseComponent<SceneProps, MyLiveState> {
  override title = '我的直播';
  private orderChanged: EventSubscription | null = null;

  /**
   * Both requests go through the same `read`, so a first page and a later page reach the list in
   * one shape. The last argument is the way results get back: each new list replaces `state.list`
   * as a whole.
   */
  private readonly loader = new PagedListLoader<LiveItemRecord>(
    {
      first: (success, failure) => getMyLiveList(success, failure),
      next: (url, success, failure) => getNextPageData(url, success, failure),
      read: readLivePage,
    },
    (list) => this.setState({ list }),
  );

  constructor(props: SceneProps) {
    // The list state must be there for the first render, because renderViews reads it before
    // componentDidMount has asked for anything.
    super(props, { list: initialPagedListState<LiveItemRecord>() });
  }

  override getComponentName(): string {
    return 'MyLive';
  }

  override componentDidMount(): void {
    super.componentDidMount?.();
    this.loader.load();
    // Unlike the first load, this one passes `placeholder: true`. The subscription is kept because
    // its listener holds this instance, and componentWillUnmount has to remove it.
    this.orderChanged = AppEventBus.registLiveOrderData(() =>
      this.loader.load(undefined, { placeholder: true }),
    );
  }

  override componentWillUnmount(): void {
    // The listener goes first, so no booking event can start a load on a loader that is already
    // disposed. `?.` covers an unmount before anything was subscribed.
    this.orderChanged?.remove();
    this.loader.dispose();
    super.componentWillUnmount?.();
  }

  /**
   * The enum names read crosswise here: the member named ModuleTypeIndependents belongs to
   * ModuleSubType, and ModuleSubTypeMyLive belongs to ModuleType. Go by the enum, not by the
   * member's prefix.
   */
  private readonly renderItem: ListRenderItem<LiveItemRecord> = ({ item }) => (
    <LiveListItem
      item={item}
      module_subject_type={ModuleSubType.ModuleTypeIndependents}
      module_type={ModuleType.ModuleSubTypeMyLive}
    />
  );

  /**
   * FlatList uses this function as a component type, so it is a field with one identity; a new
   * function per render would remount the footer. A next page URL means more pages and shows the
   * spinner row; without one, just a small space closes the list.
   */
  private readonly footer = (): ReactNode =>
    this.state.list.next_page_url ? (
      <View style={styles.more} testID="MyLive.more">
        <ActivityIndicator size="small" />
        <Text style={styles.moreText}>上滑加载更多....</Text>
      </View>
    ) : (
      <View style={styles.end} testID="MyLive.end" />
    );

  override renderViews(): ReactNode {
    const { list } = this.state;
    // The order of the checks matters. An unfinished or failed load can also have zero items, so
    // loading and network error are settled before an empty list may say that the user has watched
    // nothing.
    if (list.isShowTextLoading) return <LoadingPlaceholder />;
    if (list.netErr) return <NetworkErrorView getData={() => this.loader.load()} />;
    if (list.items.length === 0) {
      return (
        <EmptyView
          content={'你还没有观看过直播\n更多精彩直播正在等着你哦，快去看看吧'}
          onPressText="马上去看"
          onPress={goWatchLives}
        />
      );
    }
    // Keys join id and index, so a lesson that turns up twice still gets two keys: id 7 in rows 0
    // and 3 gives "7-0" and "7-3". The threshold of 0.01 asks for the next page only when the end
    // is within a hundredth of the visible length.
    return (
      <FlatList
        testID="MyLive.list"
        style={styles.list}
        data={list.items}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={this.renderItem}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={this.footer}
        refreshing={list.refreshing}
        onRefresh={() => this.loader.refresh()}
        onEndReachedThreshold={0.01}
        onEndReached={() => this.loader.loadNext()}
        contentContainerStyle={styles.content}
      />
    );
  }
}

/**
 * Kept at module level so that the separator stays one component type across renders.
 */
function Gap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: Size(16), alignItems: 'center', width: SCREEN_WIDTH },
  gap: { height: Size(8) },
  more: { height: 51, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  moreText: { marginLeft: Size(6), fontSize: Size(12), color: KVNStyles.TextC3 },
  end: { height: Size(10) },
});
