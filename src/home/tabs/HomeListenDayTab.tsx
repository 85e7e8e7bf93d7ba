/**
 * The home tab of the daily audio items: one issue a row, the number of issues, an order button, read marks
 * per user, and "播放", which plays the whole list through the app's audio engine from its first row. The
 * rows are published as the app-wide listen list after every load, so the root plays the next row when one
 * ends and then asks this tab to scroll to it.
 */
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { BaseScreen } from '../../app/base';
import {
  initialPagedListState,
  PagedListLoader,
  ScrollDirectionTracker,
  type PagedListState,
} from '../../app/pagedList';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import { LIST_WINDOW } from '../../app/widgets/listWindow';
import defaultAvatar from '../../components/images/default_avatar.png';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppData } from '../../core/AppData';
import { formatPlayTime, isIphoneX, jointImageUrl } from '../../core/AppUtils';
import { AppEventBus } from '../../core/AppEventBus';
import { Click } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { AudioCallBackType, AudioStatus, ModuleSubType, ModuleType } from '../../core/Enums';
import { HomeApi, readListenDayItems, type BannerRecord, type ListenDayItemRecord } from '../../core/HomeApi';
import { IconFont } from '../../core/IconFont';
import { LocalStore, LocalStoreKey } from '../../core/LocalStore';
import type { AudioStatusRecord, MediaId } from '../../core/MediaRecords';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { UrlConstant } from '../../core/UrlConstant';
import { NetInfo } from '../../native/NetInfo';
import { isOfflineType, type NetInfoSubscription } from '../../native/NetInfo.types';
import type { HomeTabPageProps } from '../homePages';
import { listenDayCommand } from '../sections/listenDayCommand';
import { BannerCarousel } from '../widgets/BannerCarousel';
import {
  isRead,
  orderOfStored,
  playingRowOffset,
  sortOfOrder,
  storedOfOrder,
  withRead,
  type ListenDayOrder,
} from './listenDayTabRules';
import { readListenDayAnswer, readListenDayPage } from './listenDayAnswer';

/**
 * Beyond the paged rows, the state holds what the header draws (banners, count, order) and what
 * colours the rows (marks, playingId, paused). It is handed to the list whole as extraData, so a
 * change to any of these redraws header and rows.
 */
interface ListenDayTabState extends PagedListState<ListenDayItemRecord> {
  banners: BannerRecord[];
  count: number;
  order: ListenDayOrder;
  marks: string;
  online: boolean;
  /** The item the engine last reported; -1 before any report. */
  playingId: MediaId;
  /**
   * Starts true. A start report clears it, a stop report sets it, and time reports keep it in step
   * with the engine.
   */
  paused: boolean;
}

/**
 * Title colours in order of precedence: the playing row takes ACCENT even when it is already read,
 * then READ, then UNREAD.
 */
const ACCENT = '#FFAF00';
const READ = '#AAAAAA';
const UNREAD = '#303133';

/** Where the next-page request starts: this close to the end of the content. */
const NEAR_END = 25;

/**
 * Built anew on each call, so marks are loaded and saved under the user id that AppData holds at
 * that moment.
 */
function userKey(): string {
  return LocalStoreKey.listenDayIsRead(AppData.getUserId());
}

/**
 * Control starts in componentDidMount: the stored order is read, startWith puts it into the state,
 * and getData loads. The loader's change callback then publishes the rows app-wide and copies the
 * list state into the screen. Audio reports come back through onAudio, and the root's scroll
 * requests through scrollToPlaying.
 */
export default class HomeListenDayTab extends BaseScreen<HomeTabPageProps, ListenDayTabState> {
  private readonly list = React.createRef<FlatList<ListenDayItemRecord>>();
  /**
   * The arrow looks up the callback in the props at each report, so a new callback from the host
   * is used without rebuilding the tracker.
   */
  private readonly direction = new ScrollDirectionTracker((direction) => this.props.callback(direction));
  private subscriptions: EventSubscription[] = [];
  private net: NetInfoSubscription | null = null;
  /**
   * Store reads and page requests can answer after the tab has gone; their callbacks check this
   * flag before they touch state or show a toast.
   */
  private mounted = false;

  /**
   * Must be declared before the published field, whose initial value is taken from this loader's
   * state. The closures inside read this.state and this.published only when they run, after
   * construction is done.
   */
  private readonly loader = new PagedListLoader<ListenDayItemRecord>(
    {
      // The order is read from the state when the request is made, so a caller that changes the
      // order has to wait for setState to finish before it loads.
      first: (success, failure) =>
        HomeApi.getListenDayList(
          `${UrlConstant.BASE_LessonIndex_URL}${UrlConstant.ListenDayList}?sort=${sortOfOrder(this.state.order)}`,
          success,
          failure,
        ),
      // A page is asked for in the order of the rows it continues.
      next: (address, success, failure, tag) =>
        HomeApi.getListenDayList(`${address}&sort=${String(tag)}`, success, (code, message, fromServer) => {
          // Only the toast depends on the tab still being there. The failure is passed on in
          // either case, so the loader learns that its request has ended.
          if (this.mounted) Toast.show(message);
          failure(code, message, fromServer);
        }),
      read: readListenDayPage,
      errorPageOverRows: true,
    },
    (list) => {
      // Every page taken becomes the play list the root advances through.
      if (list.items !== this.published) {
        // The comparison is by array identity. This callback also runs for changes that keep the
        // same array, such as a flag turning, and those must not publish again. Starting from the
        // loader's own initial array keeps such a change before the first answer from replacing
        // the app-wide list with an empty one.
        this.published = list.items;
        // Each row is copied one level deep, so a field set on the app-wide list does not alter
        // the rows held in this tab's state.
        AppData.setListenData(list.items.map((item) => ({ ...item })));
      }
      // The header with its order and play buttons stays over an empty list: there is no empty page.
      this.setState({ ...list, isEmpty: false });
    },
  );

  /** The rows last published as the app-wide listen list. */
  private published: readonly ListenDayItemRecord[] = this.loader.state.items;

  /**
   * These values hold until the first answers arrive. Online starts true so that play is not
   * refused before the first network report, and playingId -1 with paused true means that no row
   * is drawn as playing.
   */
  constructor(props: HomeTabPageProps) {
    super(props, {
      ...initialPagedListState<ListenDayItemRecord>(),
      banners: [],
      count: 0,
      order: '正序',
      marks: '',
      online: true,
      playingId: -1,
      paused: true,
    });
  }

  /**
   * The mounted flag is set first because startWith does nothing without it, and a store callback
   * could otherwise find it still false.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.subscriptions.push(AppEventBus.registerScrollToIndex(this.scrollToPlaying));
    this.net = NetInfo.addEventListener((type) => this.setState({ online: !isOfflineType(type) }));
    // The first request waits for the stored order, so the rows arrive in the user's order at once
    // instead of being loaded twice. The failure path starts a load too, otherwise the tab would
    // never ask for its rows.
    LocalStore.getListenDaySort(
      (stored) => this.startWith(orderOfStored(stored)),
      () => this.startWith('正序'),
    );
    // Marks are read independently of the rows and may arrive before or after them. A missing
    // value becomes the empty string, and a failed read leaves the initial empty string in place.
    LocalStore.getListenDayIsRead(
      { key: userKey() },
      (marks) => {
        if (this.mounted) this.setState({ marks: marks ?? '' });
      },
      () => undefined,
    );
    // Registered into the same array as the scroll subscription, so that unmounting removes both
    // in one pass.
    this.subscriptions.push(AppEventBus.registerAudioStatusChange(this.onAudio));
  }

  /**
   * The flag falls first, so callbacks that still arrive find the tab gone. The network
   * subscription is kept outside the array and is removed on its own.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
    this.net?.remove();
    this.loader.dispose();
  }

  /**
   * Loading happens in the setState callback because both the request address and the tag are
   * built from this.state.order, which may still hold the old value right after setState.
   */
  private startWith(order: ListenDayOrder): void {
    if (!this.mounted) return;
    this.setState({ order }, () => this.getData());
  }

  /**
   * The order in the form the server's sort parameter takes. It goes along with a load as its tag,
   * and comes back to the next-page request.
   */
  private sort(): string {
    return sortOfOrder(this.state.order);
  }

  /** First load, the error page's retry and the pull: rows, banners and count anew. */
  override getData(done?: () => void): void {
    // onTaken hands the raw answer to takeHeader, which is how banners and count change together
    // with the rows.
    this.loader.load(done, { placeholder: true, tag: this.sort(), onTaken: this.takeHeader });
  }

  /**
   * Like getData, but through the loader's refresh and without asking for the placeholder.
   */
  override onRefresh(done: () => void): void {
    this.loader.refresh(done, { tag: this.sort(), onTaken: this.takeHeader });
  }

  /**
   * The pull passes an empty done because the spinner follows state.refreshing, which the loader's
   * change callback sets.
   */
  private readonly pull = (): void => this.onRefresh(() => undefined);

  /**
   * Gets the undecoded answer, since banners and count lie beside the rows and are not part of the
   * page the loader reads. A flip of the order does not pass this handler, so the header keeps its
   * values then.
   */
  private readonly takeHeader = (data: unknown): void => {
    const answer = readListenDayAnswer(data);
    this.setState({ banners: answer.banners, count: answer.count });
  };

  /**
   * The order flips and is stored before the answer; a failure toasts and leaves the rows in the old order
   * until the next flip or refresh.
   */
  private readonly flipOrder = (): void => {
    const order: ListenDayOrder = this.state.order === '正序' ? '倒序' : '正序';
    // The load runs after the state holds the new order, as the address is built from it. Its done
    // callback lowers the loading flag again. If the flip from 正序 to 倒序 fails, the button shows 倒序
    // over rows in 正序; this is why next pages use the tag of the rows and not the current order.
    this.setState({ order, isLoading: true }, () => {
      this.loader.load(() => this.setState({ isLoading: false }), { tag: this.sort(), toastOverRows: true });
    });
    // storedOfOrder gives the form that orderOfStored turns back into an order at the next mount.
    LocalStore.saveListenDaySort(storedOfOrder(order));
  };

  /**
   * The direction is reported before the loadingMore check, so the host keeps receiving it while a
   * page is on its way. The check stops the stream of scroll events near the end from asking again
   * for each event.
   */
  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    this.direction.onScroll(event.nativeEvent);
    if (this.state.loadingMore) return;
    // With content 2000 high and a viewport of 600, the next page is asked for from offset 2000 -
    // 600 - 25 = 1375 on.
    if (contentOffset.y >= contentSize.height - layoutMeasurement.height - NEAR_END) this.loader.loadNext();
  };

  /**
   * The target is worked out from the app-wide current index, not from playingId. Whether there
   * are banners matters because the carousel makes the header above the first row taller.
   */
  private readonly scrollToPlaying = (): void => {
    const offset = playingRowOffset(AppData.getCurrentIndex(), this.state.banners.length > 0);
    this.list.current?.scrollToOffset({ offset, animated: true });
  };

  /**
   * The engine's reports are shared across the app; those whose type is not 'news' leave this
   * tab's state alone.
   */
  private readonly onAudio = (report: AudioStatusRecord): void => {
    if (report.params.type !== 'news') return;
    switch (report.status) {
      // A start only clears paused. The id follows with the next time report, so until then
      // playingId keeps its former value.
      case AudioCallBackType.TypeStart:
        this.setState({ paused: false });
        return;
      // Time reports repeat during playback, so the state is set only when something differs;
      // otherwise every tick would redraw the list. An absent isPlaying counts as paused, and a
      // report without listen_day_id gives -1.
      case AudioCallBackType.TypeCurrentTime: {
        const paused = report.isPlaying !== true;
        const id = report.params.listen_day_id ?? -1;
        // Ids are compared as strings because they can come as number or text: 12 and '12' are the
        // same item.
        if (paused !== this.state.paused || String(id) !== String(this.state.playingId))
          this.setState({ paused, playingId: id });
        return;
      }
      // playingId stays as it is; paused alone is enough to take the playing look off the row.
      case AudioCallBackType.TypeStop:
        this.setState({ paused: true });
        return;
      default:
        return;
    }
  };

  /**
   * The checks run in a fixed order and each ends with its own toast. The click is reported once
   * nothing is playing, so presses made offline or over an empty list are counted too. While an
   * item is paused, a press starts over from the first row instead of resuming.
   */
  private readonly allPlay = (): void => {
    if (!this.state.paused) {
      Toast.show('音频已处于播放中啦～');
      return;
    }
    Click(ModuleType.ModuleTypeHomeListenDayPage, ModuleType.ModuleTypeStartAudio);
    if (!this.state.online) {
      Toast.show('网络异常！');
      return;
    }
    if (this.state.items.length === 0) {
      Toast.show('暂无音频资源');
      return;
    }
    // The app-wide index has to agree with the row sent below, since scrollToPlaying reads it.
    AppData.setCurrentIndex(0);
    // The row comes from the published list, the one the root advances through, and is read back
    // into a typed record. The slice holds at most one row, so first is undefined when the list is
    // empty.
    const [first] = readListenDayItems(AppData.getListenData().slice(0, 1));
    if (!first?.fileurl) {
      Toast.show('暂无音频');
      return;
    }
    // TypeInit goes out with the whole first row and this list's module ids.
    AppEventBus.sendAudioControl(
      listenDayCommand(first, AudioStatus.TypeInit, {
        module_subject_type: ModuleSubType.ModuleTypeIndependents,
        module_type: ModuleType.ModuleSubTypeListenDayList,
      }),
    );
  };

  /**
   * The mark is saved and shown before the detail page opens, so the title is already grey on
   * return. An item that is already marked skips both the write and the redraw. The saved value is
   * the complete marks string, not just the new id.
   */
  private gotoNewsDetail(id: MediaId, index: number): void {
    if (!isRead(this.state.marks, id)) {
      const marks = withRead(this.state.marks, id);
      LocalStore.saveListenDayIsRead({ key: userKey(), ids: marks });
      this.setState({ marks });
    }
    NavigationService.push('ConsultationDetail', {
      news_id: id,
      index,
      module_subject_type: ModuleSubType.ModuleTypeIndependents,
      module_type: ModuleType.ModuleTypeHomeListenDayPage,
    });
    Click(ModuleType.ModuleTypeHomeListenDayPage, ModuleType.ModuleTypeConsultationDetail);
  }

  private readonly openCategory = (): void => {
    NavigationService.push('ArticleCategory', { articleTypeSection: 6 });
  };

  /**
   * Kept as a field so that its identity is stable. The list treats it as a component type, and a
   * new function per render would remount the header, carousel included.
   */
  private readonly renderHeader = (): React.JSX.Element => {
    const { banners, count, order } = this.state;
    return (
      <View style={styles.header}>
        {banners.length > 0 ? (
          <BannerCarousel
            data={banners}
            extraData={{
              ModuleSubType: ModuleSubType.ModuleTypeIndependents,
              ModuleType: ModuleType.ModuleTypeListenDayBanner,
            }}
            style={styles.banner}
          />
        ) : null}
        <View style={styles.tools}>
          <DebouncedTouchable
            onPress={this.openCategory}
            style={styles.tool}
            testID="HomeListenDayTab.filter"
          >
            <IconFont name="fenlei" size={Size(14)} color={KVNStyles.TextC2} />
            <Text style={styles.toolText}> 筛选</Text>
          </DebouncedTouchable>
          <Text style={styles.count} testID="HomeListenDayTab.count">{`已更新${count}期`}</Text>
          <DebouncedTouchable onPress={this.flipOrder} style={styles.tool} testID="HomeListenDayTab.order">
            <IconFont
              name={order === '正序' ? 'zhengxu' : 'daoxu'}
              size={Size(14)}
              color={KVNStyles.TextC2}
            />
            <Text style={styles.toolText}>{` ${order}`}</Text>
          </DebouncedTouchable>
          <DebouncedTouchable onPress={this.allPlay} style={styles.playAll} testID="HomeListenDayTab.play">
            <IconFont name="play" size={Size(12)} color="#FFF" />
            <Text style={styles.playText}> 播放</Text>
          </DebouncedTouchable>
        </View>
      </View>
    );
  };

  /**
   * Reads marks and playback from the state at draw time, so a cell is only right if the list
   * redraws it when they change; extraData sees to that.
   */
  private readonly renderItem: ListRenderItem<ListenDayItemRecord> = ({ item, index }) => {
    const { marks, paused, playingId } = this.state;
    // Both parts are needed: playingId survives a pause or stop, and without the paused check the
    // spinner would stay on a silent row.
    const playing = !paused && String(item.id) === String(playingId);
    const color = playing ? ACCENT : isRead(marks, item.id) ? READ : UNREAD;
    // An empty result selects the bundled default picture below.
    const avatar = jointImageUrl(item.userauthor_avatar, 36);
    return (
      <DebouncedTouchable
        onPress={() => this.gotoNewsDetail(item.id, index)}
        style={styles.row}
        testID={`HomeListenDayTab.row${index}`}
      >
        {playing ? (
          <View style={styles.wave} testID={`HomeListenDayTab.row${index}.playing`}>
            <ActivityIndicator size={Size(12)} color="#FFF" />
          </View>
        ) : (
          <Image source={{ uri: avatar === '' ? defaultAvatar : avatar }} style={styles.avatar} />
        )}
        <View style={styles.texts}>
          <Text
            style={[styles.title, { color }]}
            numberOfLines={2}
            testID={`HomeListenDayTab.row${index}.title`}
          >
            {item.title}
          </Text>
          <View style={styles.meta}>
            <Text style={styles.metaText}>
              {`${item.date_format}·${String(item.play_count_control + item.play_count)}次播放`}
            </Text>
            <Text style={styles.metaText}>{` 时长${formatPlayTime(item.timelen)}`}</Text>
          </View>
        </View>
      </DebouncedTouchable>
    );
  };

  /**
   * The hint shows only while there is a further page; an empty next_page_url marks the last one.
   */
  private readonly renderFooter = (): ReactNode =>
    this.state.next_page_url === '' ? null : (
      <View style={[styles.footer, isIphoneX() && styles.footerTall]}>
        <Text style={styles.metaText}>-上滑加载更多-</Text>
      </View>
    );

  /**
   * extraData is needed because the list compares its props, and data stays the same array when
   * only marks or playback change. The index in the key keeps keys unique if an id occurs twice,
   * for example '7-3' and '7-20'.
   */
  override renderView(): ReactNode {
    return (
      <View style={styles.page} testID="HomeListenDayTab">
        <FlatList
          {...LIST_WINDOW}
          ref={this.list}
          data={this.state.items}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={this.renderItem}
          extraData={this.state}
          ListHeaderComponent={this.renderHeader}
          ListFooterComponent={this.renderFooter}
          ItemSeparatorComponent={Separator}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.pull} />}
          contentContainerStyle={styles.content}
          testID="HomeListenDayTab.list"
        />
      </View>
    );
  }
}

/**
 * With the fixed row height this places rows Size(96) plus Size(8) apart.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/**
 * scrollToPlaying gets its offset from the index and the banner flag alone, without measuring.
 * Changes to the heights or margins of header, row or separator therefore have to be matched in
 * playingRowOffset.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: Size(16) },
  header: {
    width: Size(343),
    alignSelf: 'center',
    marginTop: Size(12),
    marginBottom: Size(8),
    backgroundColor: '#FFF',
    borderRadius: Size(6),
    overflow: 'hidden',
  },
  banner: { marginBottom: Size(4) },
  tools: { flexDirection: 'row', alignItems: 'center', height: Size(52), paddingHorizontal: Size(12) },
  tool: { flexDirection: 'row', alignItems: 'center', marginRight: Size(12) },
  toolText: { ...KVNStyles.T4, color: KVNStyles.TextC2 },
  count: { ...KVNStyles.T4, color: KVNStyles.TextC3, flex: 1 },
  playAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: Size(72),
    height: Size(28),
    borderRadius: Size(14),
    backgroundColor: ACCENT,
  },
  playText: { ...KVNStyles.T3, color: '#FFF', fontWeight: 'bold' },
  row: {
    width: Size(343),
    height: Size(96),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(12),
    backgroundColor: '#FFF',
    borderRadius: Size(6),
  },
  avatar: { width: Size(36), height: Size(36), borderRadius: Size(18) },
  wave: {
    width: Size(36),
    height: Size(36),
    borderRadius: Size(18),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: Size(12) },
  title: { ...KVNStyles.T3, fontWeight: 'bold' },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Size(8) },
  metaText: { ...KVNStyles.T5, color: KVNStyles.TextC3 },
  separator: { height: Size(8) },
  footer: { height: Size(40), alignItems: 'center', justifyContent: 'center' },
  footerTall: { height: Size(60) },
});
