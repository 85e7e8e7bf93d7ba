/**
 * The paged list of lives that are on or coming, drawn as live cards, with pull-to-refresh. It looks
 * again whenever a card reports a booking change or a return from a live room.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { BaseScreen } from '../../app/base';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import { Size } from '../../core/Constants';
import { getLiveList, getNextPageData, readLivePage, type LiveItemRecord } from '../../core/LiveApi';
import { Toast } from '../../core/Toast';
import { LiveListItem } from './LiveListItem';
import { EMPTY_LIVE_LIST, hasNextPage, withPage, type LiveListData } from './liveListState';
import { LIST_WINDOW } from '../../app/widgets/listWindow';

export interface LiveOngoingListProps {
  module_subject_type: number;
  module_type: number;
}

/**
 * refreshing drives only the pull-to-refresh spinner; reloads started by an event leave it alone.
 */
interface LiveOngoingListState {
  list: LiveListData;
  refreshing: boolean;
}

const UNREADABLE = '数据解析失败';

/**
 * Two loads feed one list: getData puts a first page in place, and loadNext adds the page that the
 * list's next_page_url points to. Booking events, returns from a room and pulls all go through
 * getData.
 */
export class LiveOngoingList extends BaseScreen<LiveOngoingListProps, LiveOngoingListState> {
  override DefaultPageContent = '暂无直播';

  private orderChanged: EventSubscription | null = null;
  /**
   * A plain field, because loadNext must see the change at once and nothing drawn depends on it.
   */
  private loadingNext = false;
  private mounted = false;

  constructor(props: LiveOngoingListProps) {
    super(props, { list: EMPTY_LIVE_LIST, refreshing: false, isShowTextLoading: true, canRefresh: true });
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.getData();
    // The item sent with the event is ignored; any event asks the server for the first page again.
    // The subscription is kept so that it can be removed on unmount.
    this.orderChanged = AppEventBus.registLiveOrderData(() => this.getData());
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.orderChanged?.remove();
  }

  /** The first page; a failure shows the error page only while nothing is shown yet. */
  override getData(done?: () => void): void {
    getLiveList(
      (reply) => {
        // Called before the reply is read or the mount is checked, so whoever waits for the
        // refresh is released on every outcome, an unreadable page included.
        done?.();
        const page = readLivePage(reply.data);
        if (!this.mounted) return;
        if (!page) {
          this.failFirst(UNREADABLE);
          return;
        }
        const list = withPage(this.state.list, page, true);
        // Clearing netErr lets a successful retry replace the error page, and an empty first page
        // sets isEmpty instead of counting as a failure.
        this.setState({ list, isShowTextLoading: false, netErr: false, isEmpty: list.items.length === 0 });
      },
      (_code, message) => {
        done?.();
        if (this.mounted) this.failFirst(message);
      },
    );
  }

  /**
   * Serves failed requests and unreadable replies alike. With cards already on screen they stay,
   * and the message appears as a toast.
   */
  private failFirst(message: string): void {
    if (this.state.list.items.length === 0) this.setState({ isShowTextLoading: false, netErr: true });
    else Toast.show(message);
  }

  override onRefresh(done: () => void): void {
    this.getData(done);
  }

  /**
   * The spinner is switched on before the request and off by the done callback, which checks the
   * mount itself because getData calls it without doing so.
   */
  private readonly pull = (): void => {
    this.setState({ refreshing: true });
    this.getData(() => {
      if (this.mounted) this.setState({ refreshing: false });
    });
  };

  // A failed page changes nothing: the same page is asked for the next time the end is reached.
  private readonly loadNext = (): void => {
    const { list } = this.state;
    // FlatList can report the end more than once while a page is on its way; without this check
    // the same page would be requested and added twice.
    if (this.loadingNext || !hasNextPage(list)) return;
    this.loadingNext = true;
    getNextPageData(
      list.next_page_url,
      (reply) => {
        // Released before the page is read, so an unreadable page can be asked for again just like
        // a failed one.
        this.loadingNext = false;
        const page = readLivePage(reply.data);
        if (page && this.mounted) this.setState({ list: withPage(this.state.list, page, false) });
      },
      () => {
        this.loadingNext = false;
      },
    );
  };

  /**
   * A field with a fixed identity, which still reads the module values from the current props
   * whenever a card is drawn.
   */
  private readonly renderItem: ListRenderItem<LiveItemRecord> = ({ item }) => (
    <LiveListItem
      item={item}
      module_subject_type={this.props.module_subject_type}
      module_type={this.props.module_type}
      style={styles.card}
    />
  );

  override renderView(): ReactNode {
    const { list, refreshing } = this.state;
    return (
      <View style={styles.container} testID="LiveOngoingList">
        <FlatList
          {...LIST_WINDOW}
          data={list.items}
          keyExtractor={(item) => String(item.id)}
          renderItem={this.renderItem}
          refreshing={refreshing}
          onRefresh={this.pull}
          onEndReached={this.loadNext}
          onEndReachedThreshold={0.01}
          contentContainerStyle={styles.content}
          testID="LiveOngoingList.list"
        />
      </View>
    );
  }
}

/**
 * The vertical margin is handed to the card as its style, so the spacing belongs to this list and
 * not to the card.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch' },
  content: { paddingVertical: Size(8), alignItems: 'center' },
  card: { marginVertical: Size(8) },
});
