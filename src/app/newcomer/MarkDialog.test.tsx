/*
 * Drives the rating prompt the way the app does: an event on the bus opens it, presses on its rows
 * close it, and the effects are read from three places. The fake native plugin records store
 * calls, the fake transport records coin requests, and the router tells which scene the user is
 * on. Time is faked, so each step has to move the clock itself before the result is looked at.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import type * as ReactNative from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppEventBus } from '../../core/AppEventBus';
import { UrlConstant } from '../../core/UrlConstant';
import { PluginList } from '../../native/PluginList.fake';
import { MarkDialog } from './MarkDialog';
import { currentScene, fakeTransport, renderOverRouter, wait, type FakeTransport } from './overlayTestKit';

/**
 * Mock factories run before the ordinary statements of this module, so the object they share has
 * to be hoisted too. Tests change its `os` field and keep the object, since the mock holds on to
 * that one.
 */
const platform = vi.hoisted(() => ({ os: 'android' }));

vi.mock('react-native', async (importOriginal) => {
  const { withPlatform } = await import('../../../test/phoneReactNative');
  return withPlatform(await importOriginal<typeof ReactNative>(), platform);
});
vi.mock('../../native/PluginList', () => import('../../native/PluginList.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

let transport: FakeTransport;
let dialog: React.RefObject<MarkDialog | null>;

// Everything the dialog touches is renewed before it is rendered, and the platform goes back to
// Android after the iOS test. The dialog is mounted closed and waits for its event.
beforeEach(async () => {
  vi.useFakeTimers();
  await AsyncStorage.clear();
  PluginList.reset();
  transport = fakeTransport();
  platform.os = 'android';
  dialog = createRef<MarkDialog>();
  renderOverRouter(<MarkDialog ref={dialog} />, ['UserCenter', 'FeedBack']);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The dialog sets state when the event arrives, hence `act`; the wait then lets 300 ms of fake
 * time pass.
 */
async function askForRating(): Promise<void> {
  act(() => AppEventBus.showMarkDialog({}));
  await wait(300);
}

async function press(testID: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testID));
  await wait(300);
}

const isShowing = (): boolean => screen.queryByTestId('MarkDialog') !== null;
/**
 * The transport is new for each test, so the count starts at zero.
 */
const coinRequests = (): number => transport.to(UrlConstant.GET_COMMENT_COIN).length;
const nativeCalls = (): string[] => PluginList.calls.map((call) => call.method);

test('the prompt shows its texts and a second event keeps it open', async () => {
  await askForRating();
  expect(dialog.current?.getIsOpen()).toBe(true);
  expect(screen.getByTestId('MarkDialog').textContent).toContain('给APP评分、提意见被采纳均可获得');
  expect(screen.getByTestId('MarkDialog.rate').textContent).toBe('去应用市场赏个五星好评');

  await askForRating();
  expect(dialog.current?.getIsOpen()).toBe(true);
  expect(isShowing()).toBe(true);
});

describe('rating the app', () => {
  test.each([
    { answer: 1, coins: 1 },
    { answer: 0, coins: 0 },
  ])(
    'on Android a store answer of $answer asks for the coin reward $coins time(s)',
    async ({ answer, coins }) => {
      await askForRating();
      await press('MarkDialog.rate');
      expect(isShowing()).toBe(false);
      expect(nativeCalls()).toEqual(['starApp']);

      // The prompt is already closed when the store answers, so the reward hangs on this late
      // answer alone: 1 leads to one request, 0 to none.
      PluginList.answer('starApp', answer);
      await wait(10);
      expect(coinRequests()).toBe(coins);
    },
  );

  test('on iOS the reward is asked for at once and the store page opens', async () => {
    // The dialog was mounted as Android, but it asks for the platform on each render, so switching
    // before it opens is early enough.
    platform.os = 'ios';
    await askForRating();
    expect(screen.getByTestId('MarkDialog.rate').textContent).toBe('去APP Store 赏个好评');
    await press('MarkDialog.rate');

    expect(isShowing()).toBe(false);
    expect(nativeCalls()).toEqual(['gotoAppstore']);
    expect(coinRequests()).toBe(1);
  });
});

// Not only the rows close the prompt: a press on the area or on the title does so as well. None of
// these ways may ask for the coin reward.
test.each([
  { row: 'MarkDialog.feedback', scene: 'FeedBack' },
  { row: 'MarkDialog.later', scene: 'UserCenter' },
  { row: 'MarkDialog.area', scene: 'UserCenter' },
  { row: 'MarkDialog.title', scene: 'UserCenter' },
])('$row closes the prompt and leaves the user on $scene', async ({ row, scene }) => {
  await askForRating();
  await press(row);

  expect(isShowing()).toBe(false);
  expect(dialog.current?.getIsOpen()).toBe(false);
  expect(currentScene()).toBe(scene);
  expect(coinRequests()).toBe(0);
});
