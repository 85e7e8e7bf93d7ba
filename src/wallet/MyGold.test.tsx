/*
 * Exercises the gold balance screen together with its one-time coach mark, its error page and the
 * fading of its title bar. Time is faked and storage is an in-memory mock, so each test decides
 * when the tour's delay runs out and whether an earlier visit is on record. Two variables steer
 * the mocks while a test runs: balanceOk picks the outcome of the balance request, and
 * currentScene is the route the app claims to be on. Tests move forward through settle, which lets
 * promises and timers take turns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GuideTourHost } from '../app/guide/GuideTourHost';
import type { SceneProps } from '../app/router/lazyScene';
import { getFlowWaterRecord } from '../core/AccountApi';
import type { ApiResponse } from '../core/ApiResponse';
import { AppEventBus } from '../core/AppEventBus';
import { DeviceInfo } from '../core/DeviceInfo';
import { NavigationService } from '../core/NavigationService';
import MyGold, { myGoldBarOpacity } from './MyGold';

vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);
vi.mock('../native/PluginList', () => import('../native/PluginList.fake'));
vi.mock('../core/AccountApi', async (original) => ({
  ...(await original<object>()),
  getFlowWaterRecord: vi.fn(),
}));
// A plain element stands in for the web view, so no page is loaded.
vi.mock('../app/webview', () => ({
  WithErrWebView: () => <div data-testid="MyGold.rulesPage" />,
}));

type Success = (reply: ApiResponse) => void;
type Failure = (code: number, message: string) => void;

/**
 * The mocks read both variables at call time, not when they are installed, so a test can change
 * them halfway and affect the next call. beforeEach sets them back.
 */
let balanceOk = true;
let currentScene = 'MyGold';

beforeEach(async () => {
  // Must come before the screen renders, so that the delays it starts run on the fake clock.
  vi.useFakeTimers();
  await AsyncStorage.clear();
  balanceOk = true;
  currentScene = 'MyGold';
  vi.mocked(getFlowWaterRecord).mockImplementation(((success: Success, failure: Failure) => {
    if (balanceOk) success({ status: 1000, msg: '', data: { current_gold: 250 } });
    else failure(500, '网络错误');
  }) as never);
  vi.spyOn(NavigationService, 'getCurrentRoute').mockImplementation(() => ({
    key: currentScene,
    routeName: currentScene,
    params: {},
  }));
  vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  vi.spyOn(DeviceInfo, 'isIOS').mockReturnValue(false);
  vi.spyOn(DeviceInfo, 'isAndroid').mockReturnValue(true);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

/**
 * Promise callbacks run first, so that storage reads and replies can start their timers. Then the
 * clock moves by ms, and a second round lets work started by those timers finish. Ten turns give
 * chained promises room to resolve; with ms 0 only timers already due fire.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
  act(() => {
    vi.advanceTimersByTime(ms);
  });
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

/**
 * GuideTourHost is rendered beside the screen because the overlay the tests look for is looked up
 * in the same tree.
 */
async function open() {
  const view = render(
    <View>
      <MyGold
        {...({
          navigation: {},
          route: { key: 'MyGold', name: 'MyGold', params: {} },
        } as unknown as SceneProps)}
      />
      <GuideTourHost />
    </View>,
  );
  await settle();
  return view;
}

const overlayShown = () => screen.queryByTestId('GuideTour.overlay') !== null;
const topUpPushes = () =>
  vi.mocked(NavigationService.push).mock.calls.filter(([route]) => route === 'WebPayGold');
/**
 * Sends the event the app uses for the hardware back key, addressed to this route.
 */
function pressBackKey(): void {
  act(() => AppEventBus.sendAndroidBackPress({ routName: 'MyGold' }));
}
function pressRecharge(): void {
  // While the tour is up its overlay draws a copy of the button over the real one, which comes first.
  const [button] = screen.getAllByTestId('MyGold.recharge');
  if (button) fireEvent.click(button);
  // The button locks itself for a while after each press.
  act(() => {
    // Without this wait a second press in the same test could fall into the lock and prove
    // nothing.
    vi.advanceTimersByTime(1600);
  });
}

describe('the coach mark', () => {
  test('a first visit shows it 500 ms after the balance; button and back key act only after "知道了"', async () => {
    await open();
    expect(screen.getByTestId('MyGold.balance').textContent).toBe('250');
    // 400 ms is still short of the 500 ms delay. The next 150 ms brings the total to 550 and
    // passes it, and the further 400 ms gives the overlay time to appear.
    await settle(400);
    expect(overlayShown()).toBe(false);
    await settle(150);
    await settle(400);
    expect(overlayShown()).toBe(true);

    pressRecharge();
    pressBackKey();
    // Both presses are swallowed while the tour is up: no top-up screen is pushed and nothing is
    // popped.
    expect(topUpPushes()).toHaveLength(0);
    expect(NavigationService.pop).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('GuideTour.button'));
    await settle(400);
    // The stored 'yes' is what a later visit finds; the next test writes it by hand to skip the
    // tour.
    expect(await AsyncStorage.getItem('my_gold')).toBe('yes');
    pressRecharge();
    expect(topUpPushes()).toHaveLength(1);
    // The pay screen reads the token itself: only the reload goes along.
    const params = topUpPushes()[0]?.[1] ?? {};
    expect(Object.keys(params)).toEqual(['getData']);
    pressBackKey();
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
  });

  test('a later visit: no coach mark, and the button works at once', async () => {
    await AsyncStorage.setItem('my_gold', 'yes');
    await open();
    await settle(1000);
    expect(overlayShown()).toBe(false);
    pressRecharge();
    expect(topUpPushes()).toHaveLength(1);
  });

  test('leaving within 500 ms: no coach mark in this visit, everything inert, the back glyph still closes', async () => {
    await open();
    // The route changes before the 500 ms are over, so the delay ends while another scene is in
    // front. Coming back and waiting a further second does not start the tour again.
    currentScene = 'GoldFlowRecord';
    await settle(600);
    currentScene = 'MyGold';
    await settle(1000);
    expect(overlayShown()).toBe(false);
    // The flag stays unset, since the coach mark was never shown.
    expect(await AsyncStorage.getItem('my_gold')).toBeNull();

    pressRecharge();
    pressBackKey();
    expect(topUpPushes()).toHaveLength(0);
    expect(NavigationService.pop).not.toHaveBeenCalled();
    // The glyph on the screen closes it even in the state where the back key is ignored.
    fireEvent.click(screen.getByTestId('MyGold.back'));
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
  });
});

test('a failed load shows the error page without a toast, and its retry loads again', async () => {
  balanceOk = false;
  await open();
  expect(screen.queryByTestId('MyGold.balance')).toBeNull();
  expect(screen.getByText('重新加载')).toBeTruthy();
  // Flipped before the press, so the retry's request is the first to succeed.
  balanceOk = true;
  fireEvent.click(screen.getByTestId('NetworkErrorView.reload'));
  await settle(3000);
  expect(screen.getByTestId('MyGold.balance').textContent).toBe('250');
});

test.each([
  [0, 0],
  [32, 0.5],
  [64, 1],
  [200, 1],
])('at scroll offset %i the bar is at opacity %d', (y, opacity) => {
  // The cases fit y / 64 capped at 1: 32 / 64 is 0.5, and 200 / 64 would be 3.125 but stays at 1.
  expect(myGoldBarOpacity(y)).toBe(opacity);
});
