/**
 * The content feed list every feed screen shares. It draws the page states of a list screen in place of
 * itself, pages while `next_page_url` is set, reports the scroll direction and picks each record's row.
 * Both forms are virtualised lists; in the scroll-view form the header scrolls with the rows, the pull
 * indicator ends when the host hands a new `refreshing`, and paging waits for the very end.
 */
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { EmptyView } from '../../app/base/EmptyView';
import { LoadingPlaceholder } from '../../app/base/LoadingPlaceholder';
import { NetworkErrorView } from '../../app/base/NetworkErrorView';
import { chooseScreenPage } from '../../app/base/pageState';
import { isNearEnd, ScrollDirectionTracker, type ScrollDirection } from '../../app/pagedList';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { AuthorCard } from './AuthorCard';
import { FeedItem } from './FeedItem';
import type { FeedItemRecord } from './FeedItemRecord';
import { forDrawing } from './feedRules';
import type { FeedExtraData } from './feedRowTypes';

export const DEFAULT_EMPTY_TEXT = '暂时没有内容哦';
/** The list form pages within this share of its visible length from the end. */
export const LIST_END_THRESHOLD = 0.01;
/** The scroll-view form reports its scroll at most this often. */
const SCROLL_VIEW_THROTTLE_MS = 200;

type ListPart = ComponentType | ReactElement;

export interface FeedListProps {
  data: readonly FeedItemRecord[];
  width?: number;
  extraData: FeedExtraData;
  showTag?: boolean;
  /** An author card above each record. */
  isSpc?: boolean;
  isOfficial?: boolean;
  showDelete?: boolean;
  deleteCallBack?: (index: number) => void;
  callBack?: () => void;
  refreshCallBack?: () => void;
  /** The empty page can be pulled. */
  canRefresh?: boolean;
  refreshing?: boolean;
  /** The list's pull calls it without arguments, the empty page's pull with the call that ends its spinner. */
  onRefresh?: (done?: () => void) => void;
  next_page_url?: string | null;
  loadMoreData?: () => void;
  isShowTextLoading?: boolean;
  netErr?: boolean;
  isEmpty?: boolean;
  /** The retry of the network-error page. */
  getData?: () => void;
  DefaultPageContent?: string;
  ListEmptyComponent?: () => ReactNode;
  ListHeaderComponent?: ListPart;
  /** Replaces the list's own "加载中" footer. */
  ListFooterComponent?: ListPart;
  ItemSeparatorComponent?: ComponentType | null;
  onScroll?: (direction: ScrollDirection) => void;
  scrollViewMode?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface FeedListState {
  /** The scroll-view form's own pull indicator. */
  pulling: boolean;
}

export class FeedList extends React.Component<FeedListProps, FeedListState> {
  override state: FeedListState = { pulling: false };

  private readonly list = React.createRef<FlatList<FeedItemRecord>>();
  private drawnFrom: readonly FeedItemRecord[] | null = null;
  private drawn: FeedItemRecord[] = [];
  /** Set when a next page was asked for; cleared by new rows or a scroll away from the end. */
  private asked = false;
  private readonly direction = new ScrollDirectionTracker((direction) => this.props.onScroll?.(direction));

  override componentDidUpdate(previous: FeedListProps): void {
    if (previous.data !== this.props.data || previous.next_page_url !== this.props.next_page_url)
      this.asked = false;
    if (
      this.props.scrollViewMode &&
      this.state.pulling &&
      previous !== this.props &&
      this.props.refreshing !== undefined
    ) {
      if (!this.props.refreshing) this.setState({ pulling: false });
    }
  }

  /** The list itself, for a host that scrolls it. */
  scrollToOffset(offset: number, animated = false): void {
    this.list.current?.scrollToOffset({ offset, animated });
  }

  private rows(): FeedItemRecord[] {
    if (this.drawnFrom !== this.props.data) {
      this.drawnFrom = this.props.data;
      this.drawn = this.props.data.map(forDrawing);
    }
    return this.drawn;
  }

  private canPage(): boolean {
    return Boolean(this.props.next_page_url) && this.props.loadMoreData !== undefined;
  }

  private askNext(): void {
    if (this.asked || !this.canPage()) return;
    this.asked = true;
    this.props.loadMoreData?.();
  }

  private readonly onEndReached = (): void => {
    if (!this.props.scrollViewMode) this.askNext();
  };

  private readonly onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const scroll = event.nativeEvent;
    this.direction.onScroll(scroll);
    const within = this.props.scrollViewMode ? 1 : scroll.layoutMeasurement.height * LIST_END_THRESHOLD;
    if (isNearEnd(scroll, within)) this.askNext();
    else this.asked = false;
  };

  private readonly onPull = (): void => {
    if (this.props.scrollViewMode) this.setState({ pulling: true });
    this.props.onRefresh?.();
  };

  private readonly onEmptyPull = (done: () => void): void => {
    if (this.props.onRefresh) this.props.onRefresh(done);
    else done();
  };

  private readonly retry = (): void => {
    this.props.getData?.();
  };

  private readonly renderItem: ListRenderItem<FeedItemRecord> = ({ item, index }) => {
    const {
      width,
      extraData,
      showTag,
      isSpc,
      isOfficial,
      showDelete,
      deleteCallBack,
      callBack,
      refreshCallBack,
    } = this.props;
    const row = (
      <FeedItem
        item={item}
        index={index}
        width={width}
        extraData={extraData}
        showTag={showTag}
        isOfficial={isOfficial}
        showDelete={showDelete}
        deleteCallBack={deleteCallBack}
        callBack={callBack}
        refreshCallBack={refreshCallBack}
      />
    );
    if (!isSpc) return row;
    return (
      <View>
        <AuthorCard item={item} />
        {row}
      </View>
    );
  };

  private renderFooter(): ListPart | undefined {
    if (this.props.ListFooterComponent !== undefined) return this.props.ListFooterComponent;
    if (!this.props.next_page_url) return undefined;
    return (
      <View style={styles.footer} testID="FeedList.loadingMore">
        <ActivityIndicator size="small" color={KVNStyles.TextC3} />
        <Text style={styles.footerText}>加载中</Text>
      </View>
    );
  }

  override render(): ReactNode {
    const page = chooseScreenPage({
      isShowTextLoading: this.props.isShowTextLoading ?? false,
      netErr: this.props.netErr ?? false,
      isEmpty: this.props.isEmpty ?? false,
    });
    if (page === 'placeholder') return <LoadingPlaceholder />;
    if (page === 'error') return <NetworkErrorView getData={this.retry} />;
    if (page === 'empty') {
      const custom = this.props.ListEmptyComponent;
      return (
        <EmptyView
          canRefresh={this.props.canRefresh ?? false}
          onRefresh={this.onEmptyPull}
          content={this.props.DefaultPageContent ?? DEFAULT_EMPTY_TEXT}
          coustomView={custom}
        />
      );
    }
    const { width = SCREEN_WIDTH, scrollViewMode = false, onRefresh, refreshing = false, style } = this.props;
    const shownRefreshing = scrollViewMode ? this.state.pulling : refreshing;
    const footer = this.renderFooter();
    return (
      <FlatList
        ref={this.list}
        style={[styles.list, { width }, style]}
        data={this.rows()}
        keyExtractor={(item, index) => `${item.circle_tab}-${String(item.id)}-${index}`}
        renderItem={this.renderItem}
        ListHeaderComponent={this.props.ListHeaderComponent}
        ListFooterComponent={footer}
        ItemSeparatorComponent={this.props.ItemSeparatorComponent ?? Separator}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={LIST_END_THRESHOLD}
        onScroll={this.onListScroll}
        scrollEventThrottle={scrollViewMode ? SCROLL_VIEW_THROTTLE_MS : 16}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={shownRefreshing} onRefresh={this.onPull} /> : undefined
        }
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        testID={this.props.testID ?? 'FeedList'}
      />
    );
  }
}

function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

export default FeedList;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFF' },
  separator: { ...KVNStyles.Line1, marginHorizontal: Size(16) },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: Size(14) },
  footerText: { ...KVNStyles.T4, color: KVNStyles.TextC3, marginLeft: Size(6) },
});
