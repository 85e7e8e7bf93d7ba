/*
 * Mounts the mission screen in a real stack navigator with a scripted transport and checks its
 * sections, its reloads and its loading and error states. Storage, the signed-in user and the
 * clock are set up before each test, because the screen stores a reminder under the user's id with
 * the day of the month. A test scripts the list before it opens the screen, since opening loads it
 * at once. The number of list requests tells whether a reload happened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeTransport, wait, type FakeTransport } from '../../app/newcomer/overlayTestKit';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { LocalStore } from '../../core/LocalStore';
import { NavigationService, navigationRef } from '../../core/NavigationService';
import { UrlConstant } from '../../core/UrlConstant';
import MissionsGetAward from './MissionsGetAward';
import { mission } from './missionTestKit';

// Hoisted above the imports by Vitest, so the stores loaded below already work on the mock.
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

const Stack = createStackNavigator();
let transport: FakeTransport;

/**
 * A successful list reply. The three keys, spelled as the reader expects them, are the missions to
 * claim, those under way and those received.
 */
const lists = (fulfiled: object[], processing: object[] = [], received: object[] = []) => ({
  status: 1000,
  data: { fulfiled, processing, received },
});

beforeEach(async () => {
  // Only the timers and the clock are faked; naming them leaves everything else that Vitest could
  // fake, such as microtasks, real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // Months count from 0, so this is 5 December; the day is what the reminder test expects in
  // storage.
  vi.setSystemTime(new Date(2026, 11, 5, 9, 30));
  await AsyncStorage.clear();
  AppData.init();
  // Waits for the store's callback so that user 7 is saved before a screen opens; the reminder's
  // key ends in that id.
  await new Promise<void>((done) =>
    LocalStore.setUserInfo({ status: 1000, msg: '', data: { info: { id: 7, token: 't-7' } } }, () => done()),
  );
  transport = fakeTransport();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * A second scene, there only so that a test can leave the mission screen and come back.
 */
function Other() {
  return <Text testID="scene-Other">Other</Text>;
}

/**
 * The container takes the app's own navigationRef, which lets NavigationService push and pop in
 * this navigator. The waits let the mount effects and the first reply settle.
 */
async function openScreen(): Promise<void> {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MissionsGetAward" component={MissionsGetAward as never} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await wait(0);
  await wait(0);
}

/**
 * Counts the list requests of the current test, the first load included.
 */
const loads = () => transport.to(UrlConstant.TASK_LIST).length;
/**
 * Ids in screen order. The digits in the pattern keep out inner parts such as MissionCard.body.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^MissionCard\.\d+$/).map((card) => card.getAttribute('data-testid'));

test('opening it on the 5th stores "5" for the reminder and dismisses it at once', async () => {
  await openScreen();

  expect(await AsyncStorage.getItem('missionfloat-7')).toBe('5');
  expect(AppData.getDismissMissionFloat()).toBe(true);
});

describe('the sections', () => {
  test('missions to claim come under the header, the others under "获得更多奖励"', async () => {
    transport.answer(
      UrlConstant.TASK_LIST,
      lists(
        [mission({ id: 1 }), mission({ id: 2 })],
        [mission({ id: 3, task_status: 1 })],
        [mission({ id: 4, is_receive: 1 })],
      ),
    );
    await openScreen();

    // Two, though four missions are listed: the header counts only those waiting to be claimed.
    expect(screen.getByTestId('MissionsGetAward.header').textContent).toBe('您有2个任务奖励未领取');
    expect(cardIds()).toEqual(['MissionCard.1', 'MissionCard.2', 'MissionCard.3', 'MissionCard.4']);
  });

  test('without missions to claim there is no header', async () => {
    transport.answer(UrlConstant.TASK_LIST, lists([], [mission({ id: 3, task_status: 1 })]));
    await openScreen();

    expect(screen.queryByTestId('MissionsGetAward.header')).toBeNull();
    expect(screen.getByTestId('MissionsGetAward.more').textContent).toContain('获得更多奖励');
    // One mission under way is enough to keep the all-done line away.
    expect(screen.queryByTestId('MissionsGetAward.allDone')).toBeNull();
  });

  test('with both lists empty only the heading and the all-done line show', async () => {
    transport.answer(UrlConstant.TASK_LIST, lists([]));
    await openScreen();

    expect(screen.queryByTestId('MissionsGetAward.header')).toBeNull();
    expect(screen.getByTestId('MissionsGetAward.allDone').textContent).toContain(
      '恭喜您，已完成今日所有任务！',
    );
    expect(cardIds()).toEqual([]);
  });

  test('a list that does not read shows as empty', async () => {
    // The status says success but the data is no object, so both sections read as empty and no
    // error page is shown.
    transport.answer(UrlConstant.TASK_LIST, { status: 1000, data: 'broken' });
    await openScreen();

    expect(screen.getByTestId('MissionsGetAward.allDone')).toBeTruthy();
  });
});

describe('it loads again', () => {
  test('on a claim made anywhere', async () => {
    await openScreen();
    act(() => AppEventBus.refreshMissionData());
    await wait(0);

    // One load from opening the screen and one from the event.
    expect(loads()).toBe(2);
  });

  test('when the user comes back to it, not when leaving it', async () => {
    await openScreen();
    act(() => NavigationService.push('Other'));
    await wait(0);
    // Pushing another scene takes the focus away without a request; the second load comes only
    // with the return.
    expect(loads()).toBe(1);

    act(() => NavigationService.pop());
    await wait(0);

    expect(loads()).toBe(2);
  });
});

test('a body press on a card of the second section covers the screen until the dialog has the mission', async () => {
  transport.answer(UrlConstant.TASK_LIST, lists([], [mission({ id: 3, task_status: 1 })]));
  await openScreen();
  let hostLoading: ((loading: boolean) => void) | undefined;
  // No dialog is mounted here, so the test takes its place on the bus and keeps the showLoading
  // function the screen sends along.
  const subscription = AppEventBus.registerMissionDialog((request) => (hostLoading = request.showLoading));

  act(() => screen.getByTestId('MissionCard.body').click());
  await wait(0);
  expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  // The cards are gone while the overlay is up.
  expect(cardIds()).toEqual([]);

  // Does what the dialog does once its detail has arrived or failed.
  act(() => hostLoading?.(false));
  await wait(0);
  subscription.remove();

  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  expect(cardIds()).toEqual(['MissionCard.3']);
});

test('a failed load shows the network error page, and its retry loads again', async () => {
  // The failure is set before the screen opens, so it meets the first load; the retry gets an
  // ordinary answer.
  transport.hold(UrlConstant.TASK_LIST)('network-error');
  await openScreen();
  expect(screen.getByText('重新加载')).toBeTruthy();

  act(() => screen.getByText('重新加载').click());
  await wait(3000);
  await wait(0);

  expect(loads()).toBe(2);
  expect(screen.queryByText('重新加载')).toBeNull();
});
