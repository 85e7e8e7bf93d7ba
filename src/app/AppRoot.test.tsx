/*
 * Runs the whole root component against a fake server and fake native modules, and watches it
 * through the screen, the requests sent, local storage and shared app state. A test first sets the
 * stored flags and server answers, then renders, then waits for a lazily loaded scene before it
 * acts. The cases cover start-up, the dialogs opened by app events, and the back key.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import { DeviceInfo } from '../core/DeviceInfo';
import { NativePlugins } from '../core/NativePlugins';
import { navigationRef } from '../core/NavigationService';
import { UrlConstant } from '../core/UrlConstant';
import { fakeHotUpdate } from '../native/HotUpdate.fake';
import { fakeInAppUtils } from '../native/InAppUtils.fake';
import { fakeOrientation } from '../native/Orientation.fake';
import AppRoot from './AppRoot';
import { fakeServer, settle, type ServerAnswer } from './startup/startupTestKit';

// The factories hand out the same fake modules that the tests import, so a test can inspect or
// prepare what the app sees. Vitest hoists these calls above the imports.
vi.mock('../native/HotUpdate', () => import('../native/HotUpdate.fake'));
vi.mock('../native/Orientation', () => import('../native/Orientation.fake'));
vi.mock('../native/FileStore', () => import('../native/FileStore.fake'));
vi.mock('../native/InAppUtils', () => import('../native/InAppUtils.fake'));

// The phone's back key, as the root hands its handler to the platform.
const backKey = vi.hoisted(() => ({ handler: null as (() => boolean) | null }));
// The holder comes from `vi.hoisted` because this hoisted factory must not touch an ordinary
// constant before it is set. Removing the subscription empties the holder, so a later press finds
// no handler.
vi.mock('./base/hardwareBackPress', () => ({
  listenHardwareBackPress: (handler: () => boolean) => {
    backKey.handler = handler;
    return { remove: () => (backKey.handler = null) };
  },
}));

const signedIn = { status: 1000, msg: '', data: { info: { id: 7, token: 'token-7', nickname: '校长' } } };
const OPTIONAL_UPGRADE = {
  update_type: 3,
  version_name: '3.6.0',
  content: '全新的课程详情页',
  download_url: '',
};

let server: ReturnType<typeof fakeServer>;

/**
 * Must run before the render: the root asks for the guide flag in its constructor. The stored 'no'
 * stands for a guide already passed, and leaving it out gives a first launch.
 */
function given(
  { guidePassed, user }: { guidePassed: boolean; user: boolean },
  answers: Record<string, ServerAnswer> = {},
) {
  if (guidePassed) localStorage.setItem('hasShowUserGuide', 'no');
  if (user) localStorage.setItem('userinfo', JSON.stringify(signedIn));
  server = fakeServer(answers);
}

const startReports = () => server.bodiesTo(UrlConstant.START_APP);

// Scenes load lazily: under a full parallel run a scene's first import can take seconds, far past the
// one second `findBy…` waits by default. The test's own timeout still bounds the wait.
const SCENE_LOAD_MS = 15_000;
const shown = (testId: string) => screen.findByTestId(testId, {}, { timeout: SCENE_LOAD_MS });

/** Lets the modal boxes finish their 260 ms animations. */
const animations = () => act(() => new Promise((done) => setTimeout(done, 300)));

/**
 * Names the scenes stacked inside the 'root' route, bottom first; an empty list means navigation
 * has no such state yet.
 */
function stackNames(): string[] {
  const root = navigationRef.getRootState()?.routes.find((route) => route.name === 'root');
  return root?.state?.routes.map((route) => route.name) ?? [];
}

/**
 * Expecting true also fails when no handler is registered, since the optional call then gives
 * undefined. A true answer tells the platform that the app has dealt with the key.
 */
function pressBack(): void {
  act(() => {
    expect(backKey.handler?.()).toBe(true);
  });
}

// Storage, the address and the fakes outlive a single test, so a sign-in or a recorded call would
// otherwise leak into the next one.
beforeEach(() => {
  localStorage.clear();
  window.history.replaceState(null, '', '/');
  fakeHotUpdate.reset();
  fakeOrientation.reset();
  fakeInAppUtils.reset();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('start-up', () => {
  test('a first launch shows the guide and starts the app only once it is finished', async () => {
    given({ guidePassed: false, user: false });
    render(<AppRoot />);

    await shown('GuidePages.enter');
    await settle();
    // While the guide is up no start report may go out, but the portrait lock, the update sync and
    // the ready notice come from construction and mounting and have already happened once each.
    expect(startReports()).toEqual([]);
    expect(screen.queryByTestId('FirstPage')).toBeNull();
    expect(fakeOrientation.locks()).toEqual(['PORTRAIT']);
    expect([fakeHotUpdate.syncs(), fakeHotUpdate.readyNotices()]).toEqual([1, 1]);

    fireEvent.click(screen.getByTestId('GuidePages.enter'));
    await settle();

    expect(screen.queryByTestId('GuidePages')).toBeNull();
    expect(startReports()).toEqual([{ registId: '' }]);
    // Finishing the guide stores the flag, so the next launch skips it.
    expect(localStorage.getItem('hasShowUserGuide')).toBe('no');
    expect(AppData.getIsInit()).toBe(true);
    await shown('Login.submit');
  });

  test('a later launch goes straight on to the tabs and reports the start', async () => {
    given({ guidePassed: true, user: true });
    render(<AppRoot />);

    await shown('HomePage');
    await settle();

    expect(screen.queryByTestId('GuidePages')).toBeNull();
    expect(startReports()).toEqual([{ registId: '' }]);
  });

  test.each([
    ['on iOS is delivered to the pay host', true, 1],
    ['elsewhere is left alone', false, 0],
  ])('a store purchase left from an earlier run %s', async (_case, ios, deliveries) => {
    // The platform must be set before the render, because the root's constructor decides there
    // whether to load the purchase code.
    vi.spyOn(DeviceInfo, 'isIOS').mockReturnValue(ios);
    fakeInAppUtils.leaveUnfinished(
      {
        sandbox: 0,
        applicationUsername: 'M1',
        transactionIdentifier: 'T1',
        productIdentifier: 'coin60',
        transactionReceipt: 'R',
      },
      'M1',
    );
    given({ guidePassed: true, user: true });
    render(<AppRoot />);

    await shown('HomePage');
    await settle();
    // The purchase code arrives through a dynamic import, so the delivery may come later than the
    // first screen.
    await waitFor(() => expect(server.bodiesTo(UrlConstant.APPLE_PAY_NOTUFY)).toHaveLength(deliveries));
  });

  test('an optional upgrade in the report is offered, and closing it lets the start-up chain go on', async () => {
    given(
      { guidePassed: true, user: true },
      { [UrlConstant.START_APP]: { status: 1000, msg: '', data: { versionConfig: OPTIONAL_UPGRADE } } },
    );
    render(<AppRoot />);

    expect(await screen.findByText('版本号：V3.6.0', {}, { timeout: SCENE_LOAD_MS })).toBeTruthy();
    // The first entry stays 0 while the upgrade dialog is open and turns 1 once it is closed; that
    // release lets the chain go on.
    expect(AppData.getIndexModalArr()).toEqual([0, 0, 0]);

    fireEvent.click(screen.getByTestId('UpgradeDialog.close'));
    await animations();

    expect(screen.queryByTestId('UpgradeDialog')).toBeNull();
    expect(AppData.getIndexModalArr()).toEqual([1, 0, 0]);
    expect(screen.getByTestId('HomePage')).toBeTruthy();
  });

  test('a token error from a burst of requests shows the notice once and leaves the user signed out', async () => {
    given(
      { guidePassed: true, user: true },
      { [UrlConstant.CLICK]: { status: 10002, msg: '登录已过期', data: null } },
    );
    render(<AppRoot />);
    await shown('HomePage');

    // The tabs are pressed without waiting in between, so several token errors can come back
    // before the first has been dealt with.
    for (const tab of [1, 2, 0]) fireEvent.click(screen.getByTestId(`TabBar.item${tab}`));
    await settle();
    await screen.findByText('请确认账号安全');
    await animations();

    expect(screen.getAllByText('您的账号已经异地登录')).toHaveLength(1);
    expect(screen.getByText('请确认账号安全')).toBeTruthy();
    await shown('Login.submit');
    // Login must be the only scene left, so that going back cannot return to the signed-in tabs.
    expect(stackNames()).toEqual(['Login']);
    expect(localStorage.getItem('userinfo')).toBeNull();
    expect(AppData.getIndexModalArr()).toEqual([1, 0, 0]);
  });
});

describe('the root dialogs', () => {
  // Common start for the dialog tests: the overlays subscribe to their events when the root
  // mounts, so an event sent before this finishes could find no listener.
  async function startOnTabs(answers: Record<string, ServerAnswer> = {}): Promise<void> {
    given({ guidePassed: true, user: true }, answers);
    render(<AppRoot />);
    await shown('HomePage');
    await settle();
  }

  test('the give-limit notice opens on its event and closes on the next', async () => {
    await startOnTabs();

    act(() => AppEventBus.sendGiveEnough());
    // The root's dialogs fetch their code on first use.
    expect(await screen.findByText('赠送次数已达上限不能再赠送，重')).toBeTruthy();
    await animations();

    // The same event toggles the notice, so the animation has to end before the text is looked for
    // again.
    act(() => AppEventBus.sendGiveEnough());
    await animations();
    expect(screen.queryByText('赠送次数已达上限不能再赠送，重')).toBeNull();
    expect(screen.getByTestId('HomePage')).toBeTruthy();
  });

  test('confirming the customer-service call opens the dialler half a second later', async () => {
    await startOnTabs();
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The dialler's check is answered with yes, so the test does not depend on what the test
    // environment can open.
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

    act(() => AppEventBus.sendPhoneCallModal({}));
    await screen.findByText('拨打电话');
    await animations();
    fireEvent.click(screen.getByText('拨打电话'));
    // At 400 ms the half second is not over, so nothing may be opened yet; the wait below then
    // allows the call to arrive.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(opened).not.toHaveBeenCalled();

    await waitFor(() => expect(opened).toHaveBeenCalledWith('tel:400-820-3959'));
  });

  test.each([
    [
      'an answer',
      'sendDeleteAnswer',
      '确认删除该回答？',
      UrlConstant.CheckAnswer_Delete_MyAnswer,
      { answerId: 31 },
    ],
    [
      'a question',
      'sendDeleteQuestion',
      '确认删除该问题？',
      UrlConstant.CheckAnswer_Delete_MyQuestion,
      { questionId: 31 },
    ],
  ] as const)(
    'deleting %s once confirmed refreshes the sender and says so',
    async (_kind, send, title, path, body) => {
      await startOnTabs();
      const refreshed = vi.fn();

      // `as const` on the table keeps `send` a literal method name, which lets this indexed call
      // type-check.
      act(() => AppEventBus[send]({ id: 31, callback: refreshed }));
      expect(await screen.findByText(title)).toBeTruthy();
      await animations();
      fireEvent.click(screen.getByText('确定'));
      await settle();

      expect(server.bodiesTo(path)).toEqual([body]);
      // The callback belongs to the screen that asked for the delete and is its cue to reload, so
      // it must run exactly once.
      expect(refreshed).toHaveBeenCalledTimes(1);
      expect(screen.getByText('删除成功')).toBeTruthy();
    },
  );

  test('a failed delete shows why and leaves the list alone', async () => {
    await startOnTabs({
      [UrlConstant.CheckAnswer_Delete_MyAnswer]: { status: 4005, msg: 'failed', data: null },
    });
    const refreshed = vi.fn();

    act(() => AppEventBus.sendDeleteAnswer({ id: 31, callback: refreshed }));
    await screen.findByText('确认删除该回答？');
    await animations();
    fireEvent.click(screen.getByText('确定'));
    await settle();

    // Status 4005 counts as a failure: the sender's callback stays unused and the user sees a
    // message instead.
    expect(refreshed).not.toHaveBeenCalled();
    expect(screen.getByText('操作失败')).toBeTruthy();
  });

  test.each([
    ['offering an upgrade shows it', { notFirst: true, data: { versionConfig: OPTIONAL_UPGRADE } }, true],
    ['up to date shows nothing', { notFirst: true, data: { versionConfig: { update_type: 1 } } }, false],
    ['without an offer shows nothing', { notFirst: true, data: {} }, false],
  ])('a manual update check %s', async (_case, answer, shown) => {
    await startOnTabs();

    act(() => AppEventBus.sendUpgradeMessage(answer));
    await animations();

    expect(screen.queryByText('版本号：V3.6.0') !== null).toBe(shown);
  });
});

describe('the back key', () => {
  test('closes the top root dialog first, then leaves the tabs only on a quick second press', async () => {
    given({ guidePassed: true, user: true });
    render(<AppRoot />);
    await shown('HomePage');
    await settle();
    // Stands for a screen listening for back presses. It must stay silent throughout, since the
    // root handles each of these presses itself.
    const forwarded = vi.fn();
    const subscription = AppEventBus.registerAndroidBackPress(forwarded);

    act(() => AppEventBus.sendGiveEnough());
    await screen.findByText('赠送次数已达上限不能再赠送，重');
    await animations();
    pressBack();
    await animations();
    expect(screen.queryByText('赠送次数已达上限不能再赠送，重')).toBeNull();

    // With the home page on tab 2 a press asks for tab 0 instead of leaving.
    AppData.setHomeNowPage(2);
    const topTab = vi.fn();
    const homeSubscription = AppEventBus.registeTransferMsgToHomePage(topTab);
    pressBack();
    expect(topTab).toHaveBeenCalledWith({ status: 0, page: 0 });

    // Set by hand so the next presses count as made on the first tab, where leaving needs two: the
    // first only arms the exit, and the second follows at once.
    AppData.setHomeNowPage(0);
    const exit = vi.spyOn(NativePlugins, 'exit');
    pressBack();
    expect(exit).not.toHaveBeenCalled();
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(forwarded).not.toHaveBeenCalled();
    expect(screen.getByTestId('HomePage')).toBeTruthy();
    // The event bus is shared by the whole module, so these listeners would stay registered after
    // the test.
    subscription.remove();
    homeSubscription.remove();
  });
});
