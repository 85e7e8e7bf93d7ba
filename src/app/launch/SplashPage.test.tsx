/*
 * Drives the splash page through its ways out: the countdown's end, the skip button, a tap on the
 * picture, and a reset from elsewhere. Time is faked, so each second is advanced by hand and then
 * settled, and results are read from the navigation stack, the button's label and the advert logs
 * sent through the stubbed `fetch`. The countdown exists only after the native `hide` has
 * answered, so tests that hold this answer back see a page that stands still.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image, Linking } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppData } from '../../core/AppData';
import { loadRedirectTables } from '../../core/AppUtils/redirect';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { LocalStore, type UserInfoRecord } from '../../core/LocalStore';
import { MqPushService } from '../../core/MqPushService';
import { NavigationService } from '../../core/NavigationService';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { PluginList } from '../../native/PluginList.fake';
import { advertLogs, fakeFetch, renderLaunch, settle, stackNames } from './launchTestKit';
import type { SplashAdRecord } from './SplashAdRecord';

vi.mock('../../native/PluginList', () => import('../../native/PluginList.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

/**
 * An outside link and three seconds; tests spread this record and change only what their case is
 * about.
 */
const advert: SplashAdRecord = {
  id: 41,
  img_url: 'adv/2024/spring.jpg',
  link_type: 0,
  link_url: 'https://www.example.cn/spring',
  show_times: 2,
  countdown: 3,
};

/**
 * The log types as the server receives them. The page's own `LogType` is not exported, so a change
 * there has to be repeated here.
 */
const TAP = 1;
const SKIP = 2;
const COUNTDOWN_END = 3;

let fetchMock: ReturnType<typeof fakeFetch>;
type GetSize = (
  uri: string,
  success: (width: number, height: number) => void,
  failure?: (error: unknown) => void,
) => void;
/**
 * Left bare, this mock calls neither callback, so the page's `picture` stays null. The pressable
 * around the image is rendered all the same, which is why tap tests need no size.
 */
let getSize: ReturnType<typeof vi.fn<GetSize>>;

/**
 * On leaving, the page takes the token from `AppData.getToken()`, not from storage, so this has to
 * run before the way out is taken.
 */
function signIn(): void {
  const record: UserInfoRecord = { status: 1000, msg: '', data: { info: { id: 7, token: 'token-of-7' } } };
  LocalStore.setUserInfo(record);
}

function skipLabel(): string {
  return screen.getByTestId('SplashPage.skip').textContent ?? '';
}

/**
 * Once this returns, a scripted `hide` has answered and the interval is running, so the countdown
 * is measured from here.
 */
async function showSplash(record: SplashAdRecord = advert): Promise<void> {
  renderLaunch(record);
  await settle();
}

/**
 * `act` flushes the state changes made by the ticks, and settling afterwards lets pending promises
 * and navigation finish before anything is read.
 */
async function wait(ms: number): Promise<void> {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
  await settle();
}

// An advert's destination comes from the redirect tables, fetched on first use in real time, which
// the fake timers here would not wait for.
beforeAll(() => loadRedirectTables());

beforeEach(async () => {
  // Has to come before the page mounts, or its `setInterval` would run on the real clock.
  vi.useFakeTimers();
  await AsyncStorage.clear();
  AppData.setUserinfo(null);
  AppData.setSelectedTabIndex(2);
  PluginList.reset();
  PluginList.script('hide');
  // A fresh mock per test, so `advertLogs` sees only the requests of the current one.
  fetchMock = fakeFetch();
  vi.stubGlobal('fetch', fetchMock);
  getSize = vi.fn<GetSize>();
  vi.spyOn(Image, 'getSize').mockImplementation(getSize);
  vi.spyOn(MqPushService, 'registMqPush');
  vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the countdown', () => {
  // With 3 seconds the labels read 3, 2, 1, 0 after three ticks. The fourth tick finds nothing
  // remaining and leaves, so the page stands for one tick more than its countdown.
  test.each<[string, number | undefined, number]>([
    ['its own 3 seconds', 3, 3],
    ['5 seconds for a countdown of 0', 0, 5],
    ['5 seconds without a countdown', undefined, 5],
  ])('runs %s down to 0 and leaves on the next tick', async (_case, countdown, seconds) => {
    signIn();
    await showSplash({ ...advert, countdown });

    const labels = [skipLabel()];
    for (let left = seconds; left > 0; left -= 1) {
      await wait(1_000);
      labels.push(skipLabel());
    }
    expect(labels).toEqual(Array.from({ length: seconds + 1 }, (_, i) => `跳过 | ${seconds - i}秒`));
    expect(stackNames()).toEqual(['SplashPage']);

    await wait(1_000);

    expect(stackNames()).toEqual(['tabbar']);
    expect(advertLogs(fetchMock)).toEqual([COUNTDOWN_END]);
  });

  // Without an answer to `hide` there is no interval, so ten seconds change nothing. The first
  // second after the answer takes the label from 3 to 2.
  test('starts only once the launch screen is gone', async () => {
    PluginList.reset();
    await showSplash();

    await wait(10_000);
    expect(skipLabel()).toBe('跳过 | 3秒');

    PluginList.answer('hide');
    await wait(1_000);
    expect(skipLabel()).toBe('跳过 | 2秒');
  });

  // Ticks one to three count down to 0; ticks four to six find `WebPage` as the current route and
  // return without leaving or logging. The interval keeps running, so the first tick after the pop
  // ends the page.
  test('a tick while another scene is on top leaves the stack alone until the user is back', async () => {
    await showSplash();
    act(() => NavigationService.push('WebPage'));

    await wait(6_000);
    expect(stackNames()).toEqual(['SplashPage', 'WebPage']);
    expect(advertLogs(fetchMock)).toEqual([]);

    act(() => NavigationService.pop());
    await wait(1_000);
    expect(stackNames()).toEqual(['Login']);
    expect(advertLogs(fetchMock)).toEqual([COUNTDOWN_END]);
  });

  // The late `hide` answer finds the page already left and must not start an interval, which
  // nothing would clear once the unmount has passed.
  test('skipping before the launch screen is gone leaves no countdown behind', async () => {
    PluginList.reset();
    await showSplash();
    fireEvent.click(screen.getByTestId('SplashPage.skip'));
    await settle();

    PluginList.answer('hide');
    await wait(10_000);

    expect(vi.getTimerCount()).toBe(0);
    expect(advertLogs(fetchMock)).toEqual([SKIP]);
  });

  // Here `leave` is never called, so only `componentWillUnmount` can clear the interval.
  test('stops when the app replaces the page itself, as an expired sign-in does', async () => {
    await showSplash();
    await wait(1_000);

    act(() => NavigationService.reset('Login'));
    await wait(10_000);

    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('skip', () => {
  test('takes a signed-in user to the first tab and opens the account channel', async () => {
    signIn();
    await showSplash();

    fireEvent.click(screen.getByTestId('SplashPage.skip'));
    await settle();

    expect(stackNames()).toEqual(['tabbar']);
    expect(AppData.getSelectedTabIndex()).toBe(0);
    // One call, although the skip button and the countdown both lead to `leave`: its `leaving`
    // flag lets a single way out through.
    expect(MqPushService.registMqPush).toHaveBeenCalledTimes(1);
    expect(advertLogs(fetchMock)).toEqual([SKIP]);
  });

  test('takes a signed-out user to sign-in', async () => {
    await showSplash();

    fireEvent.click(screen.getByTestId('SplashPage.skip'));
    await settle();

    expect(stackNames()).toEqual(['Login']);
    expect(MqPushService.registMqPush).not.toHaveBeenCalled();
  });
});

describe('a tap on the picture', () => {
  test('leaves the page first, then opens the web page outside the app', async () => {
    signIn();
    await showSplash();
    const sceneWhenOpened: string[][] = [];
    // Records the stack at the moment the link opens. Finding the tabs there proves that `leave`
    // ran first, which an assertion after settling could not tell.
    vi.mocked(Linking.openURL).mockImplementation(() => {
      sceneWhenOpened.push(stackNames());
      return Promise.resolve();
    });

    fireEvent.click(screen.getByTestId('SplashPage.picture'));
    await settle();

    expect(advertLogs(fetchMock)).toEqual([TAP]);
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.example.cn/spring');
    expect(sceneWhenOpened).toEqual([['tabbar']]);
  });

  // The page leaves before the link is looked at, so a refused address still takes the user
  // onward.
  test('opens no address outside the app that is not a web page', async () => {
    await showSplash({ ...advert, link_url: 'tel:4000000000' });

    fireEvent.click(screen.getByTestId('SplashPage.picture'));
    await settle();

    expect(stackNames()).toEqual(['Login']);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The record of an article: its Base64 text opens the article's detail screen.
  const ARTICLE =
    'eyJjYXRlZ29yeSI6NSwicmVkaXJlY3RfcGFyYW0iOnsidHlwZSI6MSwicmVkaXJlY3RfcGFyYW0iOnsibmV3c19pZCI6ODh9fX0=';

  // The order matters: `leave` resets the stack to the tabs, and only then is the destination
  // pushed, so going back from the article lands on the tabs.
  test('on an in-app advert opens its destination over the tabs, marked as coming from the splash', async () => {
    signIn();
    await showSplash({ ...advert, link_type: 11, link_url: `news$${ARTICLE}` });

    fireEvent.click(screen.getByTestId('SplashPage.picture'));
    await wait(300);

    expect(stackNames()).toEqual(['tabbar', 'ConsultationDetail']);
    // The last two members are the arguments the page hands to `bannerGo`.
    expect(NavigationService.getCurrentRoute()?.params).toMatchObject({
      news_id: 88,
      module_subject_type: ModuleSubType.ModuleTypeIndependents,
      module_type: ModuleType.ModuleSubTypeSplash,
    });
  });

  // A usable link has exactly one "$" between prefix and record. With none or two the tap is still
  // logged and the page still left, but nothing opens over the tabs.
  test.each([
    ['without "$"', ARTICLE],
    ['with two "$"', `news$${ARTICLE}$`],
  ])('on an in-app advert whose link is %s goes on and opens nothing', async (_case, link) => {
    signIn();
    await showSplash({ ...advert, link_type: 11, link_url: link });

    fireEvent.click(screen.getByTestId('SplashPage.picture'));
    await wait(1_000);

    expect(stackNames()).toEqual(['tabbar']);
    expect(advertLogs(fetchMock)).toEqual([TAP]);
  });
});

describe('the picture', () => {
  test('is asked for at the image host and drawn across the width in its proportions', async () => {
    // Set before the page is shown, since it measures once, on mount. A natural size of 750 by
    // 1000 at a width of 375 gives a height of 1000 × 375 / 750 = 500.
    getSize.mockImplementation((_uri, success) => success(750, 1000));
    await showSplash();

    expect(getSize.mock.calls[0]?.[0]).toBe(`${BASE_IMG_URL}adv/2024/spring.jpg`);
    const picture = screen.getByTestId('SplashPage.image');
    expect(picture.style.width).toBe('375px');
    expect(picture.style.height).toBe('500px');
  });

  // The countdown does not depend on the picture: three ticks down to 0 and one to leave make the
  // four seconds waited here.
  test('stays undrawn when its size cannot be learned, and the countdown still ends the page', async () => {
    getSize.mockImplementation((_uri, _success, failure) => failure?.(new Error('not found')));
    await showSplash();

    expect(screen.queryByTestId('SplashPage.image')).toBeNull();
    await wait(4_000);
    expect(stackNames()).toEqual(['Login']);
  });
});
