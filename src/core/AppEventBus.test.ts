/*
 * Checks the app event bus against the raw emitter beneath it. For each register and send pair one
 * side goes through AppEventBus and the other straight through appEmitter, so a wrong event name
 * or a changed argument list shows up even if both bus functions share the mistake. Further tests
 * cover sends that do more than emit, and which subscriptions hear a send. The emitter outlives a
 * single test, so subscriptions made through the helpers are collected in one list and removed
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEmitter } from './AppEmitter';
import type { EventSubscription } from './AppEmitter.types';
import { AppData } from './AppData';
import { AppEventBus } from './AppEventBus';
import { ToastStore } from './ToastStore';

type BusMember = keyof typeof AppEventBus;

/**
 * Subscriptions of the running test. Anything left on the shared emitter would also hear the sends
 * of later tests and upset their call counts.
 */
const handles: EventSubscription[] = [];

/**
 * Takes an unknown value because register gets its handle through Reflect.apply, which gives no
 * useful return type. The shape is therefore checked at run time, and every subscription made
 * through register also proves that the bus function returned something with a remove method.
 */
function keep(handle: unknown): EventSubscription {
  const remove: unknown =
    typeof handle === 'object' && handle !== null ? Reflect.get(handle, 'remove') : undefined;
  if (typeof remove !== 'function') throw new Error('a register function must return a handle with remove');
  const subscription: EventSubscription = {
    remove: () => {
      // Calls remove with the original handle as its receiver, so it works even for an emitter
      // whose remove depends on this.
      Reflect.apply(remove, handle, []);
    },
  };
  handles.push(subscription);
  return subscription;
}

/**
 * Listens below the bus, under the exact event name, so the mock records what was really emitted,
 * including arguments that a bus register function would drop.
 */
function listenRaw(eventName: string) {
  const listener = vi.fn();
  keep(appEmitter.addListener(eventName, listener));
  return listener;
}

/**
 * The bus members have different signatures, so a member picked by name from the table cannot be
 * called directly with one common type. Reflect.apply avoids that, at the price that the compiler
 * no longer checks the arguments; a wrong row fails only when the test runs.
 */
function register(member: BusMember, callback: (...args: unknown[]) => void): EventSubscription {
  return keep(Reflect.apply(AppEventBus[member], undefined, [callback]));
}

function send(member: BusMember, args: unknown[]): void {
  Reflect.apply(AppEventBus[member], undefined, args);
}

beforeEach(() => {
  AppData.init();
});

afterEach(() => {
  // splice(0) empties the list while returning its contents, so the next test starts with none. A
  // handle that a test already removed is removed a second time here, so remove has to tolerate a
  // repeated call.
  handles.splice(0).forEach((handle) => handle.remove());
  // A toast still showing would break the later check that sharing a valid record leaves no
  // current toast.
  ToastStore.current()?.destroy();
});

/**
 * One shared function serves all the rows. Functions are compared by identity, so a payload whose
 * callback had been wrapped or replaced on the way would not match.
 */
const callback = () => undefined;
/**
 * Used both as a whole payload and as the item nested inside the interest dialog's payload.
 */
const liveItem = { id: 12, is_reserved: 1 };
const audio = { status: 2, url: 'https://files.example/lesson.mp3' };

// Each pair: what the sender passes, the exact name on the emitter, and what a listener receives.
const pairs: { register: BusMember; send: BusMember; event: string; args: unknown[] }[] = [
  { register: 'registerRefreshData', send: 'sendRefreshData', event: 'RefreshData', args: [{ msgCount: 3 }] },
  {
    register: 'registerSoundSpeedChange',
    send: 'sendSoundSpeedChange',
    event: 'sendSoundSpeedChange',
    args: [{ speed: 1.5 }],
  },
  { register: 'registerFloatRefresh', send: 'sentFloatRefresh', event: 'sentFloatRefresh', args: [] },
  { register: 'registerScrollToIndex', send: 'sendScrollToIndex', event: 'sendScrollToIndex', args: [] },
  {
    register: 'registHomePageIndexChanged',
    send: 'sendHomePageIndexChanged',
    event: 'sendHomePageIndexChanged',
    args: [{ index: 2 }],
  },
  {
    register: 'registeTransferMsgToHomePage',
    send: 'transferMsgToHomePage',
    event: 'transferMsgToHomePage',
    args: [{ status: 0, page: 0 }],
  },
  { register: 'registLiveOrderData', send: 'sendLiveOrderData', event: 'LiveOrderDat', args: [liveItem] },
  { register: 'registSendMemberBuy', send: 'sendMemberBuy', event: 'sendMemberBuy', args: [] },
  { register: 'registRefreshMissionData', send: 'refreshMissionData', event: 'refreshMissionData', args: [] },
  {
    register: 'registerSendMarketOrderEdit',
    send: 'sendMarketOrderEdit',
    event: 'sendMarketOrderEdit',
    args: [true],
  },
  {
    register: 'registerLessonCollectState',
    send: 'sendLessonCollectState',
    event: 'registerLessonCollectState',
    args: [88, false],
  },
  {
    register: 'registerQuestionCollectState',
    send: 'sendQuestionCollectState',
    event: 'registerQuestionCollectState',
    args: [2, 31, true],
  },
  {
    register: 'registerDryCollectState',
    send: 'sendDryCollectState',
    event: 'registerDryCollectState',
    args: ['m9', true],
  },
  {
    register: 'registerPersonalAuthState',
    send: 'sendPersonalAuthState',
    event: 'registerPersonalAuthState',
    args: [],
  },
  {
    register: 'registerInstituteAuthState',
    send: 'sendInstituteAuthState',
    event: 'registerInstituteAuthState',
    args: [],
  },
  {
    register: 'registerInterestModal',
    send: 'showInterestModal',
    event: 'showInterestModal',
    args: [{ top: 120, height: 20, right: 16, index: 4, item: liveItem, deleteCallBack: callback }],
  },
  {
    register: 'registerPhoneCallModal',
    send: 'sendPhoneCallModal',
    event: 'registerPhoneCallModal',
    args: [{}],
  },
  {
    register: 'registerPayLiveAlert',
    send: 'sendPayLiveAlert',
    event: 'sendPayLiveAlert',
    args: [{ live_id: 5, callback, need_coin: 30 }],
  },
  {
    register: 'registerPayLiveInvitationAlert',
    send: 'sendPayLiveInvitationAlert',
    event: 'sendPayLiveInvitationAlert',
    args: [{ shareData: { share_url: 'u', isInvita: true }, invitationCount: 3 }],
  },
  {
    register: 'registerWeichatBuyModal',
    send: 'showWeichatBuyModal',
    event: 'showWeichatBuyModal',
    args: [{}],
  },
  {
    register: 'registerDonateSuccessDialog',
    send: 'showDonateSuccessDialog',
    event: 'showDonateSuccessDialog',
    args: [{ callback, confirmcallback: callback }],
  },
  {
    register: 'registerPaySuccessConfirmDialog',
    send: 'showPaySuccessConfirmDialog',
    event: 'showPaySuccessConfirmDialog',
    args: [{ successCallback: callback, reLoadCallback: callback }],
  },
  {
    register: 'registerPaySuccessDialog',
    send: 'showPaySuccessDialog',
    event: 'showPaySuccessDialog',
    args: [{ callback }],
  },
  {
    register: 'registerRechargeSuccessDialog',
    send: 'showRechargeSuccessDialog',
    event: 'showRechargeSuccessDialog',
    args: [{ callback, text: '充值成功' }],
  },
  {
    register: 'registerPayErrorDialog',
    send: 'showPayErrorDialog',
    event: 'showPayErrorDialog',
    args: [{ cancelCallback: callback, continueCallback: callback }],
  },
  { register: 'registerMarkDialog', send: 'showMarkDialog', event: 'showMarkDialog', args: [{}] },
  {
    register: 'registerNoobBigDialog',
    send: 'showNoobBigDialog',
    event: 'showNoobBigDialog',
    args: [{ status: 1000, data: { list: [] } }],
  },
  {
    register: 'registerMissionDialog',
    send: 'showMissionDialog',
    event: 'showMissionDialog',
    args: [{ missionId: 4, getGift: true, address: null, callBack: callback, ModuleType: 81 }],
  },
  {
    register: 'registSendDeleteAnswer',
    send: 'sendDeleteAnswer',
    event: 'sendDeleteAnswer',
    args: [{ id: 6, callback }],
  },
  {
    register: 'registSendDeleteQuestion',
    send: 'sendDeleteQuestion',
    event: 'sendDeleteQuestion',
    args: [{ id: 7, callback }],
  },
  { register: 'registSendGiveEnough', send: 'sendGiveEnough', event: 'sendGiveEnough', args: [] },
  {
    register: 'registerCoinInsufficient',
    send: 'showCoinInsufficientModal',
    event: 'showCoinInsufficientModal',
    args: [{ myCoin: 10, price: 50 }],
  },
  {
    register: 'registSendUpgradeMessage',
    send: 'sendUpgradeMessage',
    event: 'sendUpgradeMessage',
    args: [{ status: 1000, data: { versionConfig: { update_type: 3 } }, notFirst: true }],
  },
  {
    register: 'registSendNoviceDialog',
    send: 'sendNoviceDialog',
    event: 'sendNoviceDialog',
    args: [{ novice_info: { wx_account: 'kv' } }],
  },
  {
    register: 'registerShowH5ImageDialog',
    send: 'sendShowH5ImageDialog',
    event: 'sendShowH5ImageDialog',
    args: [{ image: 'https://img.example/a.png', h5DialogPaddingTop: 44 }],
  },
  {
    register: 'registsendInnerLoading',
    send: 'sendInnerLoading',
    event: 'sendInnerLoading',
    args: [{ loading: true }],
  },
  { register: 'registerShowGuide', send: 'sendShowGuide', event: 'sendShowGuide', args: [1] },
  {
    register: 'registComingAppModalDismiss',
    send: 'comingAppModalDismiss',
    event: 'comingAppModalDismiss',
    args: [{ index: 2 }],
  },
  {
    register: 'registerAndroidBackPress',
    send: 'sendAndroidBackPress',
    event: 'sendAndroidBackPress',
    args: [{ routName: 'MyGold' }],
  },
  {
    register: 'registerNotificationPress',
    send: 'sendNotificationPress',
    event: 'sendNotificationPress',
    args: [],
  },
  {
    register: 'registJumpInTransitionPage',
    send: 'sendJumpInTransitionPage',
    event: 'sendJumpInTransitionPage',
    args: [],
  },
  { register: 'registerUserLogout', send: 'sendUserLogout', event: 'sendUserLogout', args: [] },
  { register: 'registerAudioControl', send: 'sendAudioControl', event: 'sendAudioControl', args: [audio] },
  {
    register: 'registerAudioStatusChange',
    send: 'sendAudioStatusChange',
    event: 'sendAudioStatusChange',
    args: [{ status: 5, isPlaying: true, params: audio }],
  },
];

describe('register and send pairs', () => {
  it.each(pairs)('$send emits "$event" with its arguments unchanged', ({ send: sender, event, args }) => {
    const raw = listenRaw(event);
    send(sender, args);
    expect(raw).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so an added or missing argument fails too: the lesson row
    // must arrive as exactly 88 and false.
    expect(raw.mock.calls[0]).toEqual(args);
    // toEqual would accept a cloned payload; toBe demands the very object that the sender passed,
    // so changes made to it by either side stay visible to the other.
    args.forEach((arg, i) => expect(raw.mock.calls[0]?.[i]).toBe(arg));
  });

  it.each(pairs)(
    '$register hears "$event" with only its listed arguments',
    ({ register: registrar, event, args }) => {
      const heard = vi.fn();
      register(registrar, heard);
      // Emits past the bus with one argument too many. For the guide row the emitter carries 1 and
      // the stray text, yet the callback must receive just 1. Rows with an empty list must call
      // back with nothing.
      appEmitter.emit(event, ...args, 'a stray extra argument');
      expect(heard).toHaveBeenCalledTimes(1);
      expect(heard.mock.calls[0]).toEqual(args);
    },
  );

  it.each([
    ['registLiveOrderData', 'sendLiveOrderData'],
    ['registerPayErrorDialog', 'showPayErrorDialog'],
  ] as const)('%s hears a send without payload with no argument at all', (registrar, sender) => {
    // Both events can carry a payload, so the risk is an explicit undefined being passed on. An
    // argument list holding one undefined has length 1 and does not match the empty list expected
    // here.
    const heard = vi.fn();
    register(registrar, heard);
    send(sender, []);
    expect(heard).toHaveBeenCalledWith();
  });

  // Covers the sending side alone, so it stands outside the table, whose rows each need a register
  // function as well.
  it('sendIAPStatus emits its name with nothing', () => {
    const raw = listenRaw('sendIAPStatus');
    AppEventBus.sendIAPStatus();
    expect(raw).toHaveBeenCalledWith();
  });
});

describe('showShareModal', () => {
  // The rows cover both ways for the record to be absent and three ways for the address to be
  // unusable: missing, empty and null. All must end in the toast, without the event reaching the
  // share sheet.
  it.each([
    ['no record', undefined],
    ['a null record', null],
    ['a record without an address', {}],
    ['an empty address', { share_url: '' }],
    ['a null address', { share_url: null }],
  ])('with %s shows "无分享数据" and opens nothing', (_case, record) => {
    const raw = listenRaw('showShareModal');
    AppEventBus.showShareModal(record);
    expect(raw).not.toHaveBeenCalled();
    expect(ToastStore.current()?.text).toBe('无分享数据');
  });

  // One character is the shortest address that is not empty, which pins the rule to emptiness: no
  // minimum length and no URL format is required. The record must also arrive as the same object,
  // with no toast shown.
  it('hands a record with an address of one character to the share sheet', () => {
    const raw = listenRaw('showShareModal');
    const record = { share_url: 'u', title: '课程' };
    AppEventBus.showShareModal(record);
    expect(raw).toHaveBeenCalledTimes(1);
    expect(raw.mock.calls[0]?.[0]).toBe(record);
    expect(ToastStore.current()).toBeNull();
  });
});

it('showVideoSpeedModalo asks the root for the speed dialog with the callback and the current speed', () => {
  // The event name differs from the function's name, so a listener added under the function's name
  // would hear nothing.
  const raw = listenRaw('lessonSpeedModal');
  const onSpeed = vi.fn();
  AppEventBus.showVideoSpeedModalo(onSpeed, 1.25);
  // The order matters, since the two travel as separate arguments: first the callback, then the
  // speed.
  expect(raw).toHaveBeenCalledWith(onSpeed, 1.25);
});

it('comingAppModalDismiss marks the step done before any listener runs', () => {
  const seen: number[][] = [];
  // Copies the array at the moment the listener runs. getIndexModalArr returns the live array, so
  // storing it directly would show the mark even if it were set after the listeners had finished,
  // and the test would prove nothing about the order.
  register('registComingAppModalDismiss', () => seen.push([...AppData.getIndexModalArr()]));
  AppEventBus.comingAppModalDismiss({ index: 1 });
  // Index 1 marks the middle of the three positions and leaves the others at 0; the single entry
  // also shows that the listener ran once.
  expect(seen).toEqual([[0, 1, 0]]);
});

describe('who hears a send', () => {
  it('only the subscriptions that exist when it is sent, even when one changes them', () => {
    const late = vi.fn();
    const removedMeanwhile = vi.fn();
    register('registSendMemberBuy', () => {
      // removedHandle is declared further down, which works because this callback first runs on a
      // send, after the declaration has been evaluated.
      removedHandle.remove();
      register('registSendMemberBuy', late);
    });
    const removedHandle = register('registSendMemberBuy', removedMeanwhile);

    AppEventBus.sendMemberBuy();
    // The first listener has already removed this one, yet it is still called, because the emit
    // works through the subscriptions that existed when it began. For the same reason late stays
    // silent until the next send.
    expect(removedMeanwhile).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();

    AppEventBus.sendMemberBuy();
    expect(removedMeanwhile).toHaveBeenCalledTimes(1);
    // The first listener runs again and registers late once more, but that new subscription misses
    // the current send. The single call comes from the one added during the first send.
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('a callback registered twice twice, and after one remove once', () => {
    const heard = vi.fn();
    const first = register('registerShowGuide', heard);
    register('registerShowGuide', heard);

    AppEventBus.sendShowGuide(2);
    expect(heard).toHaveBeenCalledTimes(2);

    first.remove();
    AppEventBus.sendShowGuide(0);
    // The count runs on: two calls from the first send plus one from the second make 3. A remove
    // that dropped every subscription of the same function would leave it at 2, and one that
    // dropped none would give 4.
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('not a removed subscription, while the others of the name still do', () => {
    const removed = vi.fn();
    const kept = vi.fn();
    // Removed before the other callback is registered, so the name loses its last subscription for
    // a moment and must still accept a new one.
    register('registerRefreshData', removed).remove();
    register('registerRefreshData', kept);

    AppEventBus.sendRefreshData({ refreshAccount: true });

    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith({ refreshAccount: true });
  });
});
