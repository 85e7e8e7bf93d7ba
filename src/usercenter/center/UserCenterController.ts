/**
 * The mine tab's data: the summary, the counters it publishes for the tab bar's badge, the account
 * notices, the institution categories and the live countdown. Kept apart from the drawing.
 */
import { getInstituteCategory, getMyCenterInfo, getUnReadNum } from '../../core/AccountApi';
import { AppData, INSTITUTE_CATEGORIES } from '../../core/AppData';
import { appEmitter } from '../../core/AppEmitter';
import { AppEventBus } from '../../core/AppEventBus';
import type { RefreshDataPayload } from '../../core/AppEventPayloads';
import type { Id } from '../../core/CommonApi';
import { setHasNewGift } from '../../core/LocalStore';
import { MqPushService } from '../../core/MqPushService';
import { parseMqNotifyMessage } from '../../core/MqMessages';
import { ResponseCode } from '../../core/UrlConstant';
import { Toast } from '../../core/Toast';
import type { MissionRecord } from '../missions/MissionRecord';
import {
  EMPTY_CENTER_INFO,
  readCenterInfo,
  type CenterInfoRecord,
  type CenterMenuRow,
  type CenterTask,
} from './CenterInfoRecord';

/**
 * `nickName`, `headIcon`, `signalTags`, `msgNum`, `giftPackageNum` and `liveOffTime` start as
 * copies of fields in `data`. Events and the countdown change the copies and leave `data` as
 * loaded, so a view that needs the current value must read the copy.
 */
export interface UserCenterState {
  data: CenterInfoRecord;
  menu: CenterMenuRow[];
  msgNum: number;
  giftPackageNum: number;
  nickName: string;
  headIcon: string;
  signalTags: string[];
  liveOffTime: number | undefined;
  missionData: CenterTask | null;
  missionDataArr: MissionRecord[];
  isShowMissionEntry: boolean;
  isNetErr: boolean;
  refreshing: boolean;
  isLoading: boolean;
}

/**
 * `refreshing` and `isLoading` start true because `start` loads at once.
 */
export const INITIAL_USER_CENTER_STATE: UserCenterState = {
  data: EMPTY_CENTER_INFO,
  menu: [],
  msgNum: 0,
  giftPackageNum: 0,
  nickName: '',
  headIcon: '',
  signalTags: [],
  liveOffTime: undefined,
  missionData: null,
  missionDataArr: [],
  isShowMissionEntry: false,
  isNetErr: false,
  refreshing: true,
  isLoading: true,
};

/**
 * Pads to two digits and never cuts: 5 gives "05", 100 stays "100".
 */
const two = (part: number): string => (part < 10 ? `0${part}` : String(part));

/** Seconds as hh:mm:ss; the hours have no upper bound. */
export function getLiveOffTimeText(seconds: number): string {
  // Worked through for 3725 seconds: 1 hour, then 125 left over gives 2 minutes, and 3725 % 60
  // gives 5, so "01:02:05".
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(seconds % 60)}`;
}

export interface UserCenterHost {
  /** The new state; the drawing follows it. */
  onState(state: UserCenterState): void;
  /** Whether the tab is on screen, for the tour. */
  showGuide(): void;
}

const COUNTDOWN_MS = 1000;
const TOKEN_ELSEWHERE = ResponseCode.LOGIN_AT_OTHER_PLACE;

/** Notice times are compared for order only; the server writes numbers or their text. */
function timeValue(time: Id | undefined): number {
  // A missing or unreadable time ranks before all others. Such a notice passes until one with a
  // real time has been taken, and is dropped after that.
  if (time === undefined) return Number.NEGATIVE_INFINITY;
  const value = typeof time === 'number' ? time : Number(time);
  return Number.isFinite(value) ? value : Number.NEGATIVE_INFINITY;
}

/**
 * Every change goes through `set`, which swaps the state object and tells the host. Replies to
 * getData go through `apply`, and unread counts that come later through `setUnread`; both also
 * write AppData and then send the refresh event. Whoever creates it calls `start` once and
 * `destroy` at the end.
 */
export class UserCenterController {
  state: UserCenterState = INITIAL_USER_CENTER_STATE;
  /**
   * True from the request until its reply or failure. The guarded reloads test it, so a burst of
   * events does not start a load each.
   */
  private isLoadingData = false;
  /**
   * Time of the newest notice taken, shared by count notices and message notices, so either kind
   * can make the other out of date.
   */
  private lastNoticeTime: number | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly subscriptions: { remove(): void }[] = [];

  constructor(private readonly host: UserCenterHost) {}

  /** Loads and subscribes, in that order. */
  start(): void {
    this.getData();
    this.getInstituteCategory();
    this.subscriptions.push(
      AppEventBus.registerShowGuide((index) => {
        // 2 is this tab's position in the tab container, the same value as TAB_INDEX in the
        // screen; the two must change together.
        if (index === 2) this.host.showGuide();
      }),
      AppEventBus.registRefreshMissionData(() => this.guardedReload()),
      AppEventBus.registSendMemberBuy(() => this.getData()),
      AppEventBus.registerRefreshData((payload) => this.onRefreshData(payload)),
      MqPushService.getMqAllMsg((text) => this.dealPushMsg(text)),
    );
  }

  destroy(): void {
    // `splice(0)` empties the list while handing it over, so a second destroy finds nothing to
    // remove.
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
    this.stopCountdown();
  }

  private set(patch: Partial<UserCenterState>): void {
    // Makes a new object instead of changing the old one, so INITIAL_USER_CENTER_STATE, where the
    // field starts, is never altered. The field is set before the host is told.
    this.state = { ...this.state, ...patch };
    this.host.onState(this.state);
  }

  /**
   * An arrow field, so it can be passed around without losing `this`. A failed load leaves the
   * earlier data in place and only moves the flags.
   */
  readonly getData = (): void => {
    this.isLoadingData = true;
    this.set({ isLoading: true });
    getMyCenterInfo(
      (reply) => {
        // Cleared before anything else in both callbacks, so that a reload asked for by a listener
        // during `apply` is not skipped.
        this.isLoadingData = false;
        const record = reply.data === undefined || reply.data === null ? null : readCenterInfo(reply.data);
        if (!record) {
          Toast.show('获取数据失败');
          // `isNetErr` is left alone here: the server did answer, just without a usable record.
          this.set({ refreshing: false, isLoading: false });
          return;
        }
        this.apply(record);
      },
      (_code, message) => {
        this.isLoadingData = false;
        Toast.show(message);
        this.set({ refreshing: false, isLoading: false, isNetErr: true });
      },
    );
  };

  private apply(record: CenterInfoRecord): void {
    const task = record.center_task;
    // All fields change in one `set`, so the host never gets a state that mixes the old and the
    // new summary.
    this.set({
      refreshing: false,
      isLoading: false,
      isNetErr: false,
      msgNum: record.messages,
      nickName: record.nickname,
      headIcon: record.avatar,
      signalTags: record.labels,
      liveOffTime: record.diff_time,
      giftPackageNum: record.gift_bag_number,
      data: record,
      menu: record.menu,
      missionData: task,
      missionDataArr: task?.list ?? [],
      isShowMissionEntry: task !== null,
    });
    // Comes after `set`, since the screen draws its member row, which holds a step of the tour,
    // only once `isLoading` is false.
    this.host.showGuide();
    // The three counters are written before the event goes out, so a listener that reads AppData
    // finds the new values. With 3 messages and 2 gift packs the mine count is 5.
    AppData.setMsgCount(record.messages);
    AppData.setGiftPackageNum(record.gift_bag_number);
    AppData.setMineMsgCount(record.messages + record.gift_bag_number);
    // This controller listens to the same event, but onRefreshData has no branch for `msgCount`,
    // so it causes no further load.
    AppEventBus.sendRefreshData({ msgCount: record.messages });
    // 0 and NO_LIVE need no timer. One left from an earlier load sees the new value on its next
    // tick and stops itself.
    if (record.diff_time > 0) this.startCountdown();
  }

  private startCountdown(): void {
    // Clears any running timer first; two at once would count down twice a second.
    this.stopCountdown();
    this.timer = setInterval(() => {
      const left = this.state.liveOffTime;
      // The value is read fresh on each tick. From 2 the ticks give 1 and 0, and the third one
      // finds 0 and ends the timer, so `liveOffTime` does not go below 0 here.
      if (left === undefined || left <= 0) {
        this.stopCountdown();
        return;
      }
      this.set({ liveOffTime: left - 1 });
    }, COUNTDOWN_MS);
  }

  private stopCountdown(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Whether the countdown runs; for tests. */
  get countdownRunning(): boolean {
    return this.timer !== undefined;
  }

  readonly getInstituteCategory = (): void => {
    // A copy is stored, so later changes to the stored list cannot reach the shared constant. The
    // same fallback serves a failed request and a reply without any text entries.
    const builtIn = (): void => AppData.setInstituteCategory([...INSTITUTE_CATEGORIES]);
    getInstituteCategory((reply) => {
      const names = Array.isArray(reply.data)
        ? reply.data.filter((name): name is string => typeof name === 'string')
        : [];
      if (names.length > 0) AppData.setInstituteCategory(names);
      else builtIn();
    }, builtIn);
  };

  /** Handed to the message centre: re-reads the unread count when it closes. */
  readonly getUnReadNum = (): void => {
    getUnReadNum((reply) => {
      const count = typeof reply.data === 'number' ? reply.data : Number(reply.data);
      // Text such as "5" is accepted. Anything that does not become a whole number of 0 or more is
      // ignored, and the old count stands.
      if (!Number.isInteger(count) || count < 0) return;
      this.setUnread(count);
    });
  };

  private setUnread(count: number): void {
    this.set({ msgNum: count });
    AppData.setMsgCount(count);
    // The gift part comes from the last summary, since an unread count says nothing about gifts.
    AppData.setMineMsgCount(count + this.state.giftPackageNum);
    AppEventBus.sendRefreshData({ msgCount: count });
  }

  /** The reload handed to other screens; skipped while a load runs. */
  readonly guardedReload = (): void => {
    if (this.isLoadingData) return;
    this.getData();
    this.getInstituteCategory();
  };

  readonly onRefresh = (): void => {
    // Set even when a load is already running; that load's reply or failure turns the spinner off
    // again.
    this.set({ refreshing: true });
    if (!this.isLoadingData) this.getData();
  };

  /**
   * Reloads the summary only, while guardedReload fetches the categories as well.
   */
  private readonly reloadUnlessLoading = (): void => {
    if (!this.isLoadingData) this.getData();
  };

  private onRefreshData(payload: RefreshDataPayload): void {
    // One payload changes one thing, the first that matches. The name must be non-empty to match,
    // whereas an empty `headIcon` or an empty tag list counts as a value and is applied.
    if (payload.nickName) this.set({ nickName: payload.nickName });
    else if (payload.headIcon !== undefined) this.set({ headIcon: payload.headIcon });
    else if (payload.signalTags !== undefined) this.set({ signalTags: payload.signalTags });
    else if (payload.refreshAccount === true) this.reloadUnlessLoading();
  }

  readonly dealPushMsg = (text: string): void => {
    const notice = parseMqNotifyMessage(text);
    if (!notice) return;
    const registerId = AppData.getRegisterId();
    // The own id must be non-empty, or a device without one would match a notice with an empty id.
    // A login notice for another device goes on to the switch and ends in its default.
    if (registerId && registerId === notice.regisId && notice.notify_type === 'user_login') {
      // As the server sends it: the notice names the device that is to be signed out.
      appEmitter.emit('tokenExpired', AppData.getResponseCodes()?.[TOKEN_ELSEWHERE] ?? '异地登录');
      return;
    }
    if (notice.type === 1) {
      switch (notice.notify_type) {
        case 'gift':
          setHasNewGift(notice.name);
          return;
        case 'gold':
          this.reloadUnlessLoading();
          return;
        case 'user_center_unread_count':
          // A count notice carries the full number and replaces the old one; a missing count is
          // taken as 0.
          this.countNotice(notice.time, notice.count ?? 0, true);
          return;
        default:
          return;
      }
    }
    // A message notice carries no total, so it adds one to the count on hand. With a `live_id` it
    // only moves the notice time on and leaves the count.
    if (notice.type === 2) this.countNotice(notice.time, this.state.msgNum + 1, notice.live_id === undefined);
  };

  private countNotice(time: Id | undefined, count: number, counts: boolean): void {
    const at = timeValue(time);
    // Only strictly earlier notices are dropped. After one at 100, another at 100 still counts and
    // one at 95 does not, so late arrivals cannot bring back an old count.
    if (this.lastNoticeTime !== undefined && at < this.lastNoticeTime) return;
    this.lastNoticeTime = at;
    if (counts) this.setUnread(count);
  }
}
