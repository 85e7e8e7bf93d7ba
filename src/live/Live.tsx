/**
 * The live room: the detail, the stream or the replay, the chat heard on the room's channel, and the
 * booking, buying and sharing the detail allows.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { EventSubscription } from '../core/AppEmitter.types';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import type { AndroidBackPayload } from '../core/AppEventPayloads';
import { PageTimeType, reportPageSpan } from '../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../core/Constants';
import { DeviceInfo } from '../core/DeviceInfo';
import type { ApiResponse } from '../core/HttpClient';
import {
  cancelOrder,
  getLiveDetail,
  getOrder,
  LIVE_DETAIL_CANCEL_KEY,
  readLiveDetail,
  type LiveDetailRecord,
} from '../core/LiveApi';
import { NavigationService, type RouterChangeEvent } from '../core/NavigationService';
import { Toast } from '../core/Toast';
import { BASE_FILE_URL, BASE_IMG_URL } from '../core/UrlConstant';
import { LiveStreamView } from '../native/LiveStreamView';
import { BaseComponent } from '../app/base/BaseComponent';
import { bookingAfter, CANCELLED_TEXT, type BookingAction } from './list/liveCardRules';
import { chatText, readRoomMessage, type ChatLine } from './room/chatLines';
import { LiveChat } from './room/LiveChat';
import { createLiveChannel, type LiveChannel } from './room/liveChannel';
import { LiveReplayPlayer } from './room/LiveReplayPlayer';
import { liveShareRecord } from './room/liveShareData';
import { readLecturerId, readRoomParams, type LiveRoomParams } from './room/roomParams';
import { isEnded, mayWatch, roomAction, statusWord, type RoomAction } from './room/roomRules';
import { sendUnderLock } from './room/sendLock';

type Props = StackScreenProps<ParamListBase>;

/**
 * `detail` is null until a load has succeeded. A reload replaces `detail` alone, so the chat lines
 * heard so far stay on the screen.
 */
interface LiveState {
  detail: LiveDetailRecord | null;
  lines: ChatLine[];
}

const ROUTE_NAME = 'Live';
const PAID = 2;
const LOCKED_TEXT = '发言太频繁，请稍后再试';
const SEND_FAILED = '发送失败';
/**
 * Leaving out 'none' makes the compiler ask for a label for each action that has a button.
 */
const ACTION_TEXT: Readonly<Record<Exclude<RoomAction, 'none'>, string>> = {
  book: '预约',
  cancelBooking: '取消预约',
  buy: '购买',
  buyReplay: '购买回放',
};
const SHARE = '分享';
const INVITE = '邀请好友';

/**
 * Puts the base in front of a relative path such as `live/cover-1.jpg`. A full http(s) address
 * stays as it is, and so does an empty path, since the base alone would look like a real address.
 */
const absolute = (base: string, path: string) =>
  /^https?:\/\//.test(path) || path === '' ? path : base + path;

/**
 * One cycle drives the room: close the channel, request the detail, store it, open the channel for
 * it. Control messages, payments and the buying prompt all start that cycle again through
 * `reload`, while chat lines are simply appended to the state.
 */
export default class Live extends BaseComponent<Props, LiveState> {
  /**
   * Null when the route parameters cannot be read. `channel` is then null as well, and loading
   * ends in the error view.
   */
  private readonly params: LiveRoomParams | null;
  /**
   * Tells this room apart from another `Live` screen on the stack, which has the same route name
   * but another key.
   */
  private readonly routeKey: string;
  private readonly channel: LiveChannel | null;
  private subscriptions: EventSubscription[] = [];
  /**
   * Taken from the latest detail and handed to `readRoomMessage` with each message heard.
   */
  private lecturerId: number | string | null = null;
  /**
   * Number of the latest load. If a reload raises it to 2 while the first request is still out,
   * the reply to request 1 no longer matches and is dropped.
   */
  private loadSeq = 0;
  /**
   * Goes up for each message heard, also for one that adds no line, so line numbers never repeat
   * but may have gaps.
   */
  private lineSeq = 0;
  /**
   * Set on leaving; callbacks that can arrive later check it before they touch the state or show a
   * toast.
   */
  private closed = false;
  /** When the room last became the screen in front; null while covered. */
  private shownSince: number | null = null;
  /**
   * Empty unless the replay player is on the stage, so back handling has to allow for null.
   */
  private readonly replay = createRef<LiveReplayPlayer>();

  constructor(props: Props) {
    super(props, { detail: null, lines: [], isFirstEnter: true });
    this.title = '直播';
    this.routeKey = props.route.key;
    this.params = readRoomParams(props.route.params);
    this.channel = this.params === null ? null : createLiveChannel(this.params.id);
  }

  /**
   * The listeners are in place before the load, so nothing is missed once the channel opens. The
   * time on screen starts here too; a route event for the same room afterwards does not restart
   * it.
   */
  override componentDidMount(): void {
    this.subscriptions.push(NavigationService.registerRouterChangeListener(this.routerChanged));
    if (!DeviceInfo.isIOS())
      this.subscriptions.push(AppEventBus.registerAndroidBackPress(this.androidBackPressed));
    if (this.channel) this.subscriptions.push(this.channel.listen(this.heard));
    this.becameCurrent();
    this.loadDataFromServer();
  }

  /**
   * `closed` is set first, so a failure reported by the cancelled request is ignored. `leftFront`
   * then reports the time of a room left while in front, and does nothing for one that was already
   * covered.
   */
  override onDestroy(): void {
    this.closed = true;
    const cancelables = AppData.getCancelables();
    cancelables[LIVE_DETAIL_CANCEL_KEY]?.cancel();
    delete cancelables[LIVE_DETAIL_CANCEL_KEY];
    this.channel?.close();
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.leftFront();
  }

  override getComponentName(): string {
    return ROUTE_NAME;
  }

  override loadDataFromServer(): void {
    const { params, channel } = this;
    if (params === null || channel === null) {
      this.setState({ isFirstEnter: false, isShowError: true });
      return;
    }
    // The channel is closed before each request and opened again only by a usable reply, so there
    // is never more than one open for the room, and a failed load leaves it closed.
    channel.close();
    const seq = ++this.loadSeq;
    getLiveDetail(
      { live_id: params.id },
      (reply) => {
        if (this.closed || seq !== this.loadSeq) return;
        this.loaded(reply, channel);
      },
      () => {
        if (this.closed || seq !== this.loadSeq) return;
        this.setState({ isFirstEnter: false, isShowError: true });
      },
    );
  }

  /**
   * Takes over a reply that belongs to the latest load. One without a readable detail shows the
   * error view and leaves the channel closed.
   */
  private loaded(reply: ApiResponse, channel: LiveChannel): void {
    const detail = readLiveDetail(reply.data);
    if (detail === null) {
      this.setState({ isFirstEnter: false, isShowError: true });
      return;
    }
    // Set before the channel opens, so that the first message is already read against the lecturer
    // of this detail.
    this.lecturerId = readLecturerId(reply.data);
    this.setState({ detail, isFirstEnter: false, isShowError: false });
    // For a viewer who may not watch, the second argument is false and no channel is registered.
    channel.opened(detail.rabbit_setting_conf, mayWatch(detail));
    // Offers the purchase after each load of a paid live that has not ended and that the viewer
    // may not watch. The callback loads the room again, so a completed purchase shows up as a new
    // detail.
    if (!mayWatch(detail) && detail.look_type === PAID && !isEnded(detail)) {
      AppEventBus.sendPayLiveAlert({ live_id: detail.id, callback: this.reload });
    }
  }

  /**
   * Passed to the payment screens and the prompt, which may call it after the room has gone; it
   * then does nothing.
   */
  private readonly reload = (): void => {
    if (!this.closed) this.loadDataFromServer();
  };

  /**
   * Sorts what the channel delivers: unreadable text is dropped, a control message loads the
   * detail again, and the rest becomes a chat line.
   */
  private readonly heard = (text: string, fromNotice: boolean): void => {
    const message = readRoomMessage(text, fromNotice, this.lecturerId, ++this.lineSeq);
    if (message === null) return;
    // Appends to the state as it is at update time, so two messages in one batch both stay.
    if (message.kind === 'control') this.reload();
    else this.setState((state) => ({ lines: [...state.lines, message.line] }));
  };

  /**
   * `whenSent` hears the channel's answer, true or false, so the sender can keep a refused text.
   * It is not called for a line stopped by the lock, nor once the room is closed.
   */
  private readonly send = (content: string, whenSent: (sent: boolean) => void): void => {
    const { params } = this;
    if (params === null) return;
    const user = {
      id: AppData.getUserId(),
      nickname: AppData.getNickname() ?? '',
      avatar: AppData.getUseAvatar() ?? '',
    };
    const result = sendUnderLock(
      params.id,
      content,
      (text) => chatText(user, text, Date.now()),
      (sent) => {
        if (this.closed) return;
        if (!sent) Toast.show(SEND_FAILED);
        whenSent(sent);
      },
    );
    if (result === 'locked') Toast.show(LOCKED_TEXT);
  };

  /**
   * The next route is checked first, so an event that names this room on both sides counts as
   * being in front.
   */
  private readonly routerChanged = (event: RouterChangeEvent): void => {
    if (event.nextRouter?.key === this.routeKey) this.becameCurrent();
    else if (event.currentRouter?.key === this.routeKey) this.leftFront();
  };

  /**
   * Keeps the earlier start when the room is already in front, so a repeated call does not shorten
   * the span. The IAP status event goes out on each call.
   */
  private becameCurrent(): void {
    this.shownSince ??= Date.now();
    AppEventBus.sendIAPStatus();
  }

  /**
   * Reports the span in milliseconds: in front at 1 000 and left at 61 000 gives 60 000. Clearing
   * the start keeps a second call, from covering and then destroying the room, from reporting it
   * twice.
   */
  private leftFront(): void {
    if (this.shownSince === null) return;
    reportPageSpan(PageTimeType.Live, this.params?.id, Date.now() - this.shownSince);
    this.shownSince = null;
  }

  /**
   * Acts only when this very room is the current route, since rooms lower in the stack hear the
   * event as well. The replay player may use the press for itself first; otherwise the room is
   * left.
   */
  private readonly androidBackPressed = ({ routName }: AndroidBackPayload): void => {
    if (routName !== ROUTE_NAME || NavigationService.getCurrentRoute()?.key !== this.routeKey) return;
    if (this.replay.current?.handleBack()) return;
    this.goBack();
  };

  private readonly share = (): void => {
    const { detail } = this.state;
    if (detail === null || this.params === null) return;
    const record = liveShareRecord(detail, this.params);
    if (record !== null) AppEventBus.showShareModal(record);
  };

  private readonly invite = (): void => {
    const { detail } = this.state;
    if (detail === null || this.params === null) return;
    const shareData = liveShareRecord(detail, this.params, true);
    if (shareData === null) return;
    AppEventBus.sendPayLiveInvitationAlert({ shareData, invitationCount: detail.invitation_count });
  };

  /**
   * Works out the action again with the same rule that labelled the button, from the detail held
   * at the time of the press.
   */
  private readonly pressAction = (): void => {
    const { detail } = this.state;
    if (detail === null) return;
    switch (roomAction(detail)) {
      case 'book':
        this.book('book', detail);
        break;
      case 'cancelBooking':
        this.book('cancel', detail);
        break;
      case 'buy':
        this.openPay('WebPayLive', detail.coin_price, detail);
        break;
      case 'buyReplay':
        this.openPay('LiveBackPay', detail.reminisce_coin_price, detail);
        break;
      case 'none':
        break;
    }
  };

  // The payment screen reads the token itself, so it never sits in the navigation state.
  private openPay(route: 'WebPayLive' | 'LiveBackPay', needCoin: number, detail: LiveDetailRecord): void {
    // The caller picks the price that fits the route: `coin_price` for the live,
    // `reminisce_coin_price` for its replay. On return `reload` fetches the detail, so the button
    // follows what was bought.
    this.pushComponent(route, {
      need_coin: needCoin,
      is_pay_gold: DeviceInfo.isIOS(),
      live_id: detail.id,
      getData: () => undefined,
      routerCallBack: this.reload,
    });
  }

  /**
   * Books or cancels with the same steps. `bookingAfter` turns the reply status into true for
   * booked, false for cancelled, or null when the booking did not change.
   */
  private book(action: BookingAction, detail: LiveDetailRecord): void {
    const request = action === 'book' ? getOrder : cancelOrder;
    request(
      { live_id: detail.id },
      (reply) => {
        if (this.closed) return;
        const reserved = bookingAfter(action, reply.status);
        // A cancellation has its own fixed text; a booking or a refusal shows the server's
        // message, so a null result is reported too before it returns.
        Toast.show(reserved === false ? CANCELLED_TEXT : reply.msg);
        if (reserved === null) return;
        // Changes only the flag on the detail held now, which may be newer than the one that was
        // pressed.
        this.setState((state) =>
          state.detail ? { detail: { ...state.detail, is_reserved: reserved } } : null,
        );
        // A viewer who has just booked a paid live is offered the purchase straight away.
        if (reserved && detail.look_type === PAID) {
          AppEventBus.sendPayLiveAlert({ live_id: detail.id, callback: this.reload });
        }
      },
      (_code, message) => {
        if (!this.closed) Toast.show(message);
      },
    );
  }

  private renderStage(detail: LiveDetailRecord): ReactNode {
    const cover = absolute(BASE_IMG_URL, detail.post_image);
    const shareData = this.params ? liveShareRecord(detail, this.params) : null;
    // The replay needs both an ended live and a replay address; an ended live without one falls
    // through to the stream view with its cover and status word.
    if (isEnded(detail) && detail.reminisce_url !== '') {
      return (
        <LiveReplayPlayer
          ref={this.replay}
          fileUrl={detail.reminisce_url}
          cover={detail.post_image}
          title={detail.title}
          shareData={shareData}
          module_type={this.params?.module_type}
          module_subject_type={this.params?.module_subject_type}
          onShare={this.share}
        />
      );
    }
    // A viewer who may not watch gets an empty address, so the view has only the cover and the
    // status word to show.
    const url = mayWatch(detail) ? absolute(BASE_FILE_URL, detail.stream_url) : '';
    return <LiveStreamView url={url} cover={cover} statusWord={statusWord(detail)} style={styles.stage} />;
  }

  /**
   * Each button depends on the detail alone: the action on `roomAction`, the invitation on a
   * bought paid live with invitations left, and sharing on the presence of share data.
   */
  private renderBar(detail: LiveDetailRecord): ReactNode {
    const action = roomAction(detail);
    return (
      <View style={styles.bar}>
        {action === 'none' ? null : (
          <Pressable testID="Live.action" style={styles.button} onPress={this.pressAction}>
            <Text style={styles.buttonText}>{ACTION_TEXT[action]}</Text>
          </Pressable>
        )}
        {detail.look_type === PAID && detail.is_buy && detail.invitation_count > 0 ? (
          <Pressable testID="Live.invite" style={styles.button} onPress={this.invite}>
            <Text style={styles.buttonText}>{INVITE}</Text>
          </Pressable>
        ) : null}
        {detail.share_data === null ? null : (
          <Pressable testID="Live.share" style={styles.button} onPress={this.share}>
            <Text style={styles.buttonText}>{SHARE}</Text>
          </Pressable>
        )}
      </View>
    );
  }

  override renderViews(): ReactNode {
    const { detail, lines } = this.state;
    // Nothing of the room is drawn before the first detail. After a failed reload the earlier
    // detail is still in the state.
    if (detail === null) return <View />;
    // The chat is drawn for each viewer, but marked forbidden for one who is barred from speaking
    // or may not watch.
    return (
      <View style={styles.room} testID="Live">
        {this.renderStage(detail)}
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={2}>
            {detail.title}
          </Text>
          <Text style={styles.meta}>
            {detail.name} · {statusWord(detail)}
          </Text>
          {detail.introduction === '' ? null : <Text style={styles.meta}>{detail.introduction}</Text>}
          {this.renderBar(detail)}
        </View>
        <LiveChat lines={lines} onSend={this.send} forbidden={detail.is_forbidden || !mayWatch(detail)} />
      </View>
    );
  }
}

/**
 * The stage spans the screen width, and a button's radius is half its height, 15 of 30, which
 * gives it round ends.
 */
const styles = StyleSheet.create({
  room: { flex: 1, alignSelf: 'stretch' },
  stage: { width: SCREEN_WIDTH, height: Size(211) },
  head: { paddingHorizontal: Size(16), paddingVertical: Size(10), backgroundColor: '#FFF' },
  title: { ...KVNStyles.T2, color: KVNStyles.TextC1 },
  meta: { ...KVNStyles.T4, color: KVNStyles.TextC3, marginTop: Size(4) },
  bar: { flexDirection: 'row', marginTop: Size(8) },
  button: {
    marginRight: Size(10),
    paddingHorizontal: Size(14),
    height: Size(30),
    borderRadius: Size(15),
    justifyContent: 'center',
    backgroundColor: KVNStyles.C2,
  },
  buttonText: { ...KVNStyles.T4, color: '#FFF' },
});
