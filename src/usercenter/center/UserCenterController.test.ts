/*
 * Drives UserCenterController without a screen, with the account requests, the push service, the
 * toasts and the outgoing refresh event replaced. A test makes a controller, whose `start` queues
 * a summary request in `centerCalls`; `answer` settles the oldest one, and `notify` plays a push
 * notice to the listeners in `notices`. Results are read from the controller's state, from AppData
 * and from `sent`. Timers are fake, so the countdown moves only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../core/ApiResponse';
import { getInstituteCategory, getMyCenterInfo } from '../../core/AccountApi';
import { AppData, INSTITUTE_CATEGORIES } from '../../core/AppData';
import { appEmitter } from '../../core/AppEmitter';
import { AppEventBus } from '../../core/AppEventBus';
import { Toast } from '../../core/Toast';
import { getLiveOffTimeText, UserCenterController } from './UserCenterController';

vi.mock('../../core/AccountApi', () => ({
  getMyCenterInfo: vi.fn(),
  getInstituteCategory: vi.fn(),
  getUnReadNum: vi.fn(),
  getUserSign: vi.fn(),
}));

/**
 * Vitest lifts `vi.mock` above this line, but the factory touches `notices` only when getMqAllMsg
 * is called, and by then the array exists.
 */
const notices: ((text: string) => void)[] = [];
vi.mock('../../core/MqPushService', () => ({
  MqPushService: {
    // Returns a handle with `remove`, as the controller's destroy calls it; this takes the
    // listener out, so a later test does not notify an old controller.
    getMqAllMsg: (callback: (text: string) => void) => {
      notices.push(callback);
      return { remove: () => notices.splice(notices.indexOf(callback), 1) };
    },
  },
}));

type Success = (reply: ApiResponse) => void;
type Failure = (code: number, message: string) => void;
/**
 * Requests stay open here until a test settles them, which makes "while a load runs" a state that
 * a test can hold.
 */
const centerCalls: { success: Success; failure: Failure }[] = [];

/**
 * Takes the oldest open request off the queue, so afterwards the length of `centerCalls` counts
 * only loads that are still open.
 */
function answer(data: unknown): void {
  centerCalls.shift()?.success({ status: 1000, msg: '成功', data });
}

/**
 * After this call one summary request is open and the category request has already been answered.
 */
function make(): UserCenterController {
  const controller = new UserCenterController({ onState: () => undefined, showGuide: () => undefined });
  controller.start();
  return controller;
}

/**
 * The notice goes out as JSON text because dealPushMsg parses text.
 */
const notify = (notice: object) => notices.forEach((listen) => listen(JSON.stringify(notice)));

let controller: UserCenterController;
let sent: object[];

beforeEach(() => {
  // Must come before a controller is made, so that its setInterval is the fake one.
  vi.useFakeTimers();
  centerCalls.length = 0;
  vi.mocked(getMyCenterInfo).mockImplementation(((success: Success, failure: Failure) => {
    centerCalls.push({ success, failure });
  }) as never);
  vi.mocked(getInstituteCategory).mockImplementation(((success: Success) =>
    success({ status: 1000, msg: '', data: [] })) as never);
  sent = [];
  // The spy also keeps the event from reaching the controller's own listener; the RefreshData test
  // lifts it for that reason.
  vi.spyOn(AppEventBus, 'sendRefreshData').mockImplementation((payload) => void sent.push(payload));
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // Done while the timers are still fake, so the countdown is cleared by the same clock that
  // started it.
  controller.destroy();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('account notices after a load with two gift packs', () => {
  // The columns after the notices are the unread count, the mine count and the number of refresh
  // events. The mine count adds the two gift packs: 5 unread gives 7. In the last case, equal
  // times are not "earlier", so 5 becomes 6, the mine count 8, and two events go out.
  it.each([
    [
      'a first count notice',
      [{ type: 1, notify_type: 'user_center_unread_count', count: 5, time: 100 }],
      5,
      7,
      1,
    ],
    [
      'an earlier count notice is dropped',
      [
        { type: 1, notify_type: 'user_center_unread_count', count: 5, time: 100 },
        { type: 1, notify_type: 'user_center_unread_count', count: 3, time: 90 },
      ],
      5,
      7,
      1,
    ],
    [
      'a message notice about a live moves the time on without counting',
      [
        { type: 2, time: 100, live_id: 9 },
        { type: 1, notify_type: 'user_center_unread_count', count: 1, time: 95 },
      ],
      0,
      2,
      0,
    ],
    [
      'a message notice at the same time counts one more',
      [
        { type: 1, notify_type: 'user_center_unread_count', count: 5, time: 100 },
        { type: 2, time: 100 },
      ],
      6,
      8,
      2,
    ],
  ])('%s', (_name, list, msgNum, mine, sends) => {
    controller = make();
    answer({ messages: 0, gift_bag_number: 2 });
    // The load itself has sent one count already; only those sent by the notices are to be
    // counted.
    sent.length = 0;
    list.forEach(notify);
    expect(controller.state.msgNum).toBe(msgNum);
    expect(AppData.getMineMsgCount()).toBe(mine);
    expect(sent).toHaveLength(sends);
    if (sends > 0) expect(sent.at(-1)).toEqual({ msgCount: msgNum });
  });

  it('"gold" reloads unless a load runs', () => {
    controller = make();
    notify({ type: 1, notify_type: 'gold' });
    // Still the request from `start`: the first notice came while it was open and was skipped.
    // After `answer` the queue is empty, so the 1 further down is a new load.
    expect(centerCalls).toHaveLength(1);
    answer({ messages: 0 });
    notify({ type: 1, notify_type: 'gold' });
    expect(centerCalls).toHaveLength(1);
  });

  // The third case has equal ids, '' and '', yet must stay silent: an empty own id matches no
  // notice.
  it.each([
    ['this device', 'reg-1', 'reg-1', 1],
    ['another device', 'reg-1', 'reg-2', 0],
    ['a device without an id', '', '', 0],
  ])('"user_login" naming %s', (_name, own, regisId, emitted) => {
    vi.spyOn(AppData, 'getRegisterId').mockReturnValue(own);
    const heard = vi.fn();
    const subscription = appEmitter.addListener('tokenExpired', heard);
    controller = make();
    notify({ type: 1, notify_type: 'user_login', regisId });
    subscription.remove();
    expect(heard).toHaveBeenCalledTimes(emitted);
    if (emitted) expect(heard).toHaveBeenCalledWith('异地登录');
  });
});

describe('loads', () => {
  it('a failed load keeps the data and hides the missions; a reply without data toasts', () => {
    controller = make();
    // An empty mission list still shows the entry, since what counts is that `center_task` is
    // there.
    answer({ nickname: '李校长', center_task: { name: '任务', list: [] } });
    expect(controller.state.isShowMissionEntry).toBe(true);
    controller.onRefresh();
    centerCalls.shift()?.failure(20001, '网络请求错误');
    // The name from the earlier load survives the failure; `isNetErr` is what makes the screen
    // drop the missions.
    expect(controller.state).toMatchObject({ nickName: '李校长', isNetErr: true, refreshing: false });
    controller.onRefresh();
    answer(undefined);
    expect(Toast.show).toHaveBeenLastCalledWith('获取数据失败');
    expect(controller.state.nickName).toBe('李校长');
  });

  it('RefreshData: first match wins and a count changes nothing', () => {
    controller = make();
    answer({ nickname: '李校长' });
    // Puts the real bus back, so that the payloads below reach the listener registered in `start`.
    vi.mocked(AppEventBus.sendRefreshData).mockRestore();
    AppEventBus.sendRefreshData({ msgCount: 3 });
    expect(centerCalls).toHaveLength(0);
    // The payload holds two fields, but only the name is applied and no load starts, as the checks
    // form one else-if chain.
    AppEventBus.sendRefreshData({ nickName: '新名字', refreshAccount: true });
    expect(controller.state.nickName).toBe('新名字');
    expect(centerCalls).toHaveLength(0);
    AppEventBus.sendRefreshData({ refreshAccount: true });
    expect(centerCalls).toHaveLength(1);
  });

  it('an empty category list puts the built-in names back', () => {
    // A different list is stored first, so the built-in names can only have come from the reply
    // with no names.
    AppData.setInstituteCategory(['甲']);
    controller = make();
    expect(AppData.getInstituteCategory()).toEqual([...INSTITUTE_CATEGORIES]);
  });

  it('the countdown ticks once a second, is never doubled and stops at 0', () => {
    controller = make();
    answer({ diff_time: 3 });
    // The second load arrives while the first countdown runs. With two timers, one second would
    // take 2 down to 0; the expected 1 proves that there is one.
    controller.guardedReload();
    answer({ diff_time: 2 });
    vi.advanceTimersByTime(1000);
    expect(controller.state.liveOffTime).toBe(1);
    // One of these ticks goes from 1 to 0 and the next finds 0 and clears the timer, so three
    // seconds are more than enough.
    vi.advanceTimersByTime(3000);
    expect(controller.state.liveOffTime).toBe(0);
    expect(controller.countdownRunning).toBe(false);
  });
});

// The last case shows that hours are not wrapped into days: 360000 / 3600 is 100.
it.each([
  [3600, '01:00:00'],
  [3599, '00:59:59'],
  [45, '00:00:45'],
  [360000, '100:00:00'],
])('getLiveOffTimeText(%i) reads %s', (seconds, text) => {
  expect(getLiveOffTimeText(seconds)).toBe(text);
});
