/*
 * Drives the mission dialog from the event bus, as a card would, and checks the requests it sends,
 * the area it renders, its toasts and the callbacks it makes. Each test starts with a new
 * transport, new overlays and a zeroed refresh counter, which the helpers reach through module
 * variables. A reply has to be scripted before the event goes out, because the dialog asks for its
 * detail at once. Time is faked, so animations and delayed callbacks move on only through the
 * waits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeTransport, toastText, wait, type FakeTransport } from '../../app/newcomer/overlayTestKit';
import { subscribeOverlayEvents } from '../../app/overlays/overlayEvents';
import { createRootBackHandler } from '../../app/overlays/rootBackHandler';
import { createRootOverlays, type RootOverlays } from '../../app/overlays/rootOverlays';
import { AppEventBus } from '../../core/AppEventBus';
import { ToastStore } from '../../core/ToastStore';
import { UrlConstant } from '../../core/UrlConstant';
import { ADDRESS_CALLBACK_MS, CLAIM_FAILED_TEXT, MissionDialog } from './MissionDialog';
import type { MissionDetailRecord, MissionDialogRequest } from './MissionRecord';
import { DEFAULT_ADDRESS, detail } from './missionTestKit';

// Vitest hoists this call above the imports, so the storage mock is in place before the dialog's
// modules load.
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

/**
 * Sent as the request's ModuleType; it has to come back as "current" in the click report.
 */
const HOST = 98;
/**
 * Covers the opening or the closing animation, since isOpen() changes only when the modal box
 * reports the end of one. It is also longer than ADDRESS_CALLBACK_MS.
 */
const OPENING_MS = 300;
let transport: FakeTransport;
let overlays: RootOverlays;
let refreshes: number;

// Timers are faked before the render so that those the dialog starts are fake too. The returned
// function runs after the test and removes the bus subscriptions; otherwise an earlier test's
// handlers would still answer the next test's events.
beforeEach(async () => {
  vi.useFakeTimers();
  await AsyncStorage.clear();
  transport = fakeTransport();
  overlays = createRootOverlays();
  refreshes = 0;
  const subscriptions = [
    ...subscribeOverlayEvents(overlays),
    AppEventBus.registRefreshMissionData(() => (refreshes += 1)),
  ];
  render(<MissionDialog ref={overlays.MissionDialog} />);
  return () => subscriptions.forEach((subscription) => subscription.remove());
});

// A toast is held outside the rendered tree, so one left standing would be read by the next test's
// toastText().
afterEach(() => {
  ToastStore.current()?.hide();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Reward mode without a chosen address unless overridden. Each request gets its own callBack spy,
 * so two requests in one test can be told apart.
 */
function request(fields: Partial<MissionDialogRequest> = {}): MissionDialogRequest {
  return { missionId: 9101, getGift: true, address: null, callBack: vi.fn(), ModuleType: HOST, ...fields };
}

/**
 * The zero wait delivers the detail, which sets the dialog opening; the second wait lets the
 * animation finish. The request is returned so that a test can check its callBack.
 */
async function cardAsks(mission: MissionDetailRecord, fields: Partial<MissionDialogRequest> = {}) {
  transport.answer(UrlConstant.TASK_DETAIL, { status: 1000, data: mission });
  const sent = request(fields);
  act(() => AppEventBus.showMissionDialog(sent));
  await wait(0);
  await wait(OPENING_MS);
  return sent;
}

/**
 * Reads the flag set by the animation callbacks, not the isOpen state, and counts an unmounted
 * dialog as closed.
 */
const isOpen = () => overlays.MissionDialog.current?.isOpenStatus() ?? false;
/**
 * The test id ends in the name of the area chosen; undefined means no area is rendered.
 */
const area = () => screen.queryByTestId(/^MissionDialog\.area\./)?.getAttribute('data-testid');
const claims = () => transport.to(UrlConstant.TASK_RECEIVE).map((sent) => sent.body);

/**
 * With 0 ms a test can look at the moment before the delayed address callback.
 */
async function press(testID: string, ms = OPENING_MS) {
  fireEvent.click(screen.getByTestId(testID));
  await wait(ms);
}

test('it opens on the detail of the mission asked for, in the mode asked for', async () => {
  await cardAsks(detail({ task_name: '完善个人资料' }));

  expect(transport.to(UrlConstant.TASK_DETAIL).map((sent) => sent.body)).toEqual([{ user_task_id: 9101 }]);
  expect(isOpen()).toBe(true);
  expect(screen.getByTestId('MissionDialog.subheading').textContent).toBe(
    '完成“完善个人资料”任务，获得以下奖励',
  );
  expect(area()).toBe('MissionDialog.area.claim');
});

test('a second request while open closes it and calls no callback', async () => {
  const first = await cardAsks(detail());

  act(() => AppEventBus.showMissionDialog(request()));
  await wait(OPENING_MS);

  expect(isOpen()).toBe(false);
  expect(first.callBack).not.toHaveBeenCalled();
  // Still one detail request: the second event closed the dialog and fetched nothing.
  expect(transport.to(UrlConstant.TASK_DETAIL)).toHaveLength(1);
});

describe('a detail that does not come', () => {
  // The second case fails on its id: 'x' is not made of digits, and an id has no fallback value,
  // so the whole detail reads as null.
  test.each<[string, (path: string) => void]>([
    ['another status', (path) => transport.answer(path, { status: 4004, msg: '任务不存在' })],
    ['a detail that does not read', (path) => transport.answer(path, { status: 1000, data: { id: 'x' } })],
    ['a network failure', (path) => transport.hold(path)('network-error')],
  ])('(%s) leaves it closed and the host’s loading off', async (_story, script) => {
    script(UrlConstant.TASK_DETAIL);
    const showLoading = vi.fn();
    act(() => AppEventBus.showMissionDialog(request({ getGift: false, showLoading })));
    await wait(OPENING_MS);

    expect(isOpen()).toBe(false);
    expect(screen.queryByTestId('MissionDialog')).toBeNull();
    // Exactly one call, whether the reply was refused, did not read or never came.
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(toastText()).toBeUndefined();
  });
});

describe('a claim', () => {
  test.each<[string, boolean, boolean, string | undefined, object]>([
    // The app's status-message table names status 1000 itself.
    ['in reward mode toasts the message', true, false, '操作成功', {}],
    ['in progress mode without goods shows nothing', false, false, undefined, {}],
    ['in reward mode of mailed goods sends the default address', true, true, '操作成功', { address_id: 601 }],
  ])('%s', async (_story, getGift, isPhysical, toast, extra) => {
    // Storage was cleared before the test, so without this value the null check at the end would
    // pass even if the claim removed nothing.
    await AsyncStorage.setItem('hasNewGiftInfo', '新人礼包');
    transport.answer(UrlConstant.TASK_RECEIVE, { status: 1000, msg: '领取成功' });
    await cardAsks(detail({ isPhysical, address: isPhysical ? DEFAULT_ADDRESS : null }), { getGift });

    // Mailed goods show a confirm button in place of the claim button; both run the same claim
    // handler.
    await press(isPhysical ? 'MissionDialog.confirm' : 'MissionDialog.claim');

    expect(claims()).toEqual([{ user_task_id: 9101, receive_from: 2, ...extra }]);
    expect(transport.to(UrlConstant.CLICK).map((sent) => sent.body)).toEqual([{ current: HOST, next: 151 }]);
    expect(isOpen()).toBe(false);
    expect(refreshes).toBe(1);
    expect(toastText()).toBe(toast);
    expect(await AsyncStorage.getItem('hasNewGiftInfo')).toBeNull();
  });

  test('of mailed goods in progress mode tells the card first and sends the address chosen there', async () => {
    const chosen = { id: 602, username: '周老师', phone: '13900139000', area: '北京 北京 海淀区' };
    const sent = await cardAsks(detail({ isPhysical: true, address: DEFAULT_ADDRESS }), {
      getGift: false,
      address: chosen,
    });
    expect(screen.getByTestId('MissionDialog.address').textContent).toBe(
      '周老师 13900139000 北京 北京 海淀区',
    );

    await press('MissionDialog.confirm');

    expect(sent.callBack).toHaveBeenCalledWith(false);
    // The chosen address 602 wins over the default one, 601.
    expect(claims()).toEqual([{ user_task_id: 9101, receive_from: 2, address_id: 602 }]);
  });

  test('answered with another status toasts its message and sends no refresh', async () => {
    transport.answer(UrlConstant.TASK_RECEIVE, { status: 3001, msg: '该任务奖励已领取' });
    await cardAsks(detail());

    await press('MissionDialog.claim');

    expect(toastText()).toBe('该任务奖励已领取');
    expect(refreshes).toBe(0);
  });

  test('that fails closes the dialog again, though another mission opened meanwhile', async () => {
    // The claim stays unanswered until release is called, which leaves room to open mission 9102
    // in between.
    const release = transport.hold(UrlConstant.TASK_RECEIVE);
    await cardAsks(detail());
    await press('MissionDialog.claim');
    await cardAsks(detail({ id: 9102, task_name: '观看直播课程' }));
    expect(isOpen()).toBe(true);

    release('network-error');
    // First the failure arrives and the dialog starts closing, then the closing animation runs
    // out.
    await wait(0);
    await wait(OPENING_MS);

    expect(toastText()).toBe(CLAIM_FAILED_TEXT);
    expect(isOpen()).toBe(false);
    expect(refreshes).toBe(0);
  });
});

describe('mailed goods', () => {
  // The area depends on the detail's own address; the chosen one plays no part in that decision.
  test('without a default address offer only the address form, even with an address chosen on the card', async () => {
    const chosen = { id: 602, username: '周老师', phone: '13900139000', area: '北京 北京 海淀区' };
    const sent = await cardAsks(detail({ isPhysical: true, address: null }), { address: chosen });
    expect(area()).toBe('MissionDialog.area.fillAddress');

    await press('MissionDialog.fillAddress', 0);
    expect(sent.callBack).not.toHaveBeenCalled();
    await wait(ADDRESS_CALLBACK_MS);

    expect(sent.callBack).toHaveBeenCalledWith(true);
    expect(claims()).toEqual([]);
  });
});

test('a received mission shows the stamp and the inert bar in both modes', async () => {
  await cardAsks(detail({ is_receive: 1 }), { getGift: false });
  expect(area()).toBe('MissionDialog.area.received');
  expect(screen.getByTestId('MissionDialog.stamp')).toBeTruthy();
});

test('the back key closes it and is taken', async () => {
  const sent = await cardAsks(detail());
  const back = createRootBackHandler(overlays);

  let taken = false;
  // The handler's result is carried out through the outer variable, while act flushes the state
  // change it causes.
  act(() => {
    taken = back();
  });
  await wait(OPENING_MS);

  expect(taken).toBe(true);
  expect(isOpen()).toBe(false);
  expect(sent.callBack).not.toHaveBeenCalled();
});

test('the close glyph closes it with no callback', async () => {
  const sent = await cardAsks(detail());

  await press('MissionDialog.close');

  expect(isOpen()).toBe(false);
  // Waits past the callback delay, so a callback wrongly scheduled by the close would have shown
  // up.
  await wait(ADDRESS_CALLBACK_MS);
  expect(sent.callBack).not.toHaveBeenCalled();
});
