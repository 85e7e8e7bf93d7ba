/*
 * These tests open the gift dialog by the event the home tab sends and follow it to its closing,
 * with storage in memory and a fake transport in place of the server. They check what the pack
 * shows, each way of closing, the claim request and its toast. The end of the start-up chain is
 * read from `chainEnds`, which collects the index of every dismiss event. The 300 ms waits let an
 * opening or closing finish before the test looks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { ToastStore } from '../../core/ToastStore';
import { UrlConstant } from '../../core/UrlConstant';
import { NoobBigDialog } from './NoobBigDialog';
import { fakeTransport, toastText, wait, type FakeTransport } from './overlayTestKit';

// Vitest moves this call above the imports, so the dialog and everything under it get the
// in-memory store.
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

/** The home tab's `getNewerGift` answer. */
const newerGift = {
  status: 1000,
  msg: '操作成功',
  data: {
    gift: 18,
    title: '注册即送学币与精品课，开启你的办学进阶之路',
    list: [
      { type: 1, title: '新人专享100学币', number: 100 },
      { type: 7, title: '精品课《从0到1开办培训学校》' },
      { type: 10, title: '线下沙龙入场券' },
    ],
  },
};

let transport: FakeTransport;
let dialog: React.RefObject<NoobBigDialog | null>;
let chainEnds: number[];

beforeEach(async () => {
  vi.useFakeTimers();
  // Cleared before `AppData.init`, so that nothing an earlier test stored is there when it runs.
  await AsyncStorage.clear();
  AppData.init();
  transport = fakeTransport();
  chainEnds = [];
  const subscription = AppEventBus.registComingAppModalDismiss(({ index }) => chainEnds.push(index));
  dialog = createRef<NoobBigDialog>();
  render(<NoobBigDialog ref={dialog} />);
  // Vitest runs a function returned from `beforeEach` after the test. Without it, listeners of
  // earlier tests would stay on the shared event bus.
  return () => subscription.remove();
});

afterEach(() => {
  // A toast outlives the dialog, so it is taken down here; otherwise the next test could read it
  // as its own.
  ToastStore.current()?.hide();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

async function homeTabSends(answer: object = newerGift): Promise<void> {
  act(() => AppEventBus.showNoobBigDialog(answer));
  await wait(300);
}

async function press(testID: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testID));
  await wait(300);
}

const isShowing = (): boolean => screen.queryByTestId('NoobBigDialog') !== null;
/**
 * The claim requests sent so far, in whatever state their answers are.
 */
const claims = () => transport.to(UrlConstant.RECEIVE_GIFT);

test('the pack shows its line and every reward by its title, coins included', async () => {
  await homeTabSends();

  expect(dialog.current?.isOpenStatus()).toBe(true);
  expect(screen.getByTestId('NoobBigDialog.title').textContent).toBe(newerGift.data.title);
  expect(screen.getAllByTestId('AwardItemCard.text').map((text) => text.textContent)).toEqual([
    '新人专享100学币',
    '精品课《从0到1开办培训学校》',
    '线下沙龙入场券',
  ]);
});

test('a second event closes it, and the closing ends the start-up dialog chain', async () => {
  await homeTabSends();
  expect(chainEnds).toEqual([]);

  // The event toggles, so the second one closes the dialog, and the pack it carries is not shown.
  await homeTabSends();
  expect(isShowing()).toBe(false);
  expect(dialog.current?.isOpenStatus()).toBe(false);
  expect(chainEnds).toEqual([2]);
  // The closing is also visible in the shared array, at the same index 2 that the event carries.
  expect(AppData.getIndexModalArr()[2]).toBe(1);
});

test('two events in a row open it and close it again', async () => {
  // Both events fall in one `act`, before any redraw. The dialog can tell the second from the
  // first only by a flag it sets at once.
  act(() => {
    AppEventBus.showNoobBigDialog(newerGift);
    AppEventBus.showNoobBigDialog(newerGift);
  });
  await wait(600);
  expect(isShowing()).toBe(false);
});

test('a tap outside the card leaves it open; the close button closes it and ends the chain', async () => {
  await homeTabSends();
  // The backdrop does not close this dialog, so the pack cannot be lost by a stray tap.
  await press('ModalBox.backdrop');
  expect(isShowing()).toBe(true);

  await press('NoobBigDialog.close');
  expect(isShowing()).toBe(false);
  expect(chainEnds).toEqual([2]);
  expect(claims()).toEqual([]);
});

describe('"立即领取"', () => {
  test('claims the pack and closes at once; the server\'s 1000 then shows "领取成功"', async () => {
    // The reply is held back until the test calls `answer`, which makes the moment between the tap
    // and the server's reply visible.
    const answer = transport.hold(UrlConstant.RECEIVE_GIFT);
    await homeTabSends();
    await press('NoobBigDialog.claim');

    expect(isShowing()).toBe(false);
    expect(chainEnds).toEqual([2]);
    // 18 is the `gift` of the pack that was sent; it goes back as `giftPkgId`.
    expect(claims().map((request) => request.body)).toEqual([{ giftPkgId: 18 }]);
    // The dialog is closed by now, but success is not announced before the server has confirmed
    // it.
    expect(toastText()).toBeUndefined();

    answer({ status: 1000, msg: '领取成功' });
    await wait(10);
    expect(toastText()).toBe('领取成功');
  });

  // Only a status of 1000 brings a toast. The dialog has closed before these replies arrive, so
  // there is nothing else to see.
  test.each([
    { case: 'another handled status', reply: { status: 1001 } as const },
    { case: 'a refusal', reply: { status: 4005, msg: '操作失败' } as const },
    { case: 'a network error', reply: 'network-error' as const },
  ])('$case shows nothing', async ({ reply }) => {
    const answer = transport.hold(UrlConstant.RECEIVE_GIFT);
    await homeTabSends();
    await press('NoobBigDialog.claim');

    answer(reply);
    await wait(10);
    expect(toastText()).toBeUndefined();
  });
});

test('the root hides it through its ref, which ends the chain as well', async () => {
  await homeTabSends();
  act(() => dialog.current?.hide());
  await wait(300);
  expect(isShowing()).toBe(false);
  expect(chainEnds).toEqual([2]);
});
