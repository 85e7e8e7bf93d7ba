import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RETRY_DELAY_MS } from '../app/base/NetworkErrorView';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import { UrlConstant } from '../core/UrlConstant';
import HomePage, { type HomePageProps } from './HomePage';
import { prefetchHomeStart, takeHomeIndex } from './homePrefetch';
import { jumpInTransition, notificationBarPress } from './homeRedirects';
import { useHomeStandIn, type HomeStandIn } from './homeTestKit';

// Vitest hoists this above the imports, so HomePage itself gets the mocks and a redirect is merely
// counted.
vi.mock('./homeRedirects', () => ({ jumpInTransition: vi.fn(), notificationBarPress: vi.fn() }));

let host: HomeStandIn;
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  // The mocks live as long as the module, so without clearing, the exact call counts below would
  // include earlier tests.
  vi.mocked(jumpInTransition).mockClear();
  vi.mocked(notificationBarPress).mockClear();
  host = useHomeStandIn();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The 30 ms inside act() let the menu answer arrive and the tabs be drawn.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const tabs = () => screen.queryAllByTestId(/^HomePage\.tabs\.tab\./);
const shownTab = () => tabs().find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * Builds a new params object on every call. HomePage compares params by identity, so each result
 * counts as a new jump.
 */
const jump = (alias: string): HomePageProps => ({ route: { params: { alias, routerState: 'jump' } } });

/**
 * The ref is returned as well, so a test can call goToPage() and rerender the same instance.
 */
async function openHome(props: HomePageProps = {}) {
  const ref = React.createRef<HomePage>();
  const view = render(<HomePage ref={ref} {...props} />);
  await settle();
  return { ...view, ref };
}

it('acts on a waiting deep link and notification when created, and again on each of their events', async () => {
  await openHome();
  expect(jumpInTransition).toHaveBeenCalledTimes(1);
  expect(notificationBarPress).toHaveBeenCalledTimes(1);

  // One call from mounting plus one from the event makes the two expected below.
  act(() => AppEventBus.sendJumpInTransitionPage());
  act(() => AppEventBus.sendNotificationPress());

  expect(jumpInTransition).toHaveBeenCalledTimes(2);
  expect(notificationBarPress).toHaveBeenCalledTimes(2);
});

it('hears none of its events once removed', async () => {
  const { unmount } = await openHome();
  unmount();
  // Set after unmounting to a value the page would not choose, so a listener that survived would
  // show by turning 3 into 0.
  AppData.setHomeNowPage(3);

  AppEventBus.sendJumpInTransitionPage();
  AppEventBus.sendNotificationPress();
  AppEventBus.transferMsgToHomePage({ status: 0, page: 0 });

  expect(jumpInTransition).toHaveBeenCalledTimes(1);
  expect(notificationBarPress).toHaveBeenCalledTimes(1);
  expect(AppData.getHomeNowPage()).toBe(3);
});

// Deliberately not waiting for the menu: the message must update HomeNowPage even while there is
// no pager to move.
it('goes back to its first top tab when asked', () => {
  render(<HomePage />);
  AppData.setHomeNowPage(2);

  act(() => AppEventBus.transferMsgToHomePage({ status: 0, page: 0 }));

  expect(AppData.getHomeNowPage()).toBe(0);
});

describe('the top tabs', () => {
  it('are the menu entries with a page, in menu order', async () => {
    await openHome();
    expect(tabs().map((tab) => tab.textContent)).toEqual([
      '推荐',
      '直播',
      '资讯',
      '资料',
      '问答',
      '视频',
      '关注',
      '专题',
      '每日一听',
    ]);
    expect(shownTab()).toBe('推荐');
  });

  it('report every change of the shown tab, and HomeNowPage follows', async () => {
    // Listening starts before the page mounts, so the expected [1, 0] also proves that mounting
    // reports no change, although it sets HomeNowPage to 0.
    const changes: number[] = [];
    const subscription = AppEventBus.registHomePageIndexChanged(({ index }) => changes.push(index));
    await openHome();
    fireEvent.click(screen.getByTestId('HomePage.tabs.tab.menu_live'));
    expect(AppData.getHomeNowPage()).toBe(1);
    fireEvent.click(screen.getByTestId('HomePage.tabs.tab.menu_home'));
    expect(AppData.getHomeNowPage()).toBe(0);
    subscription.remove();
    expect(changes).toEqual([1, 0]);
  });

  it('go back to the first on the message to the home tab', async () => {
    await openHome();
    fireEvent.click(screen.getByTestId('HomePage.tabs.tab.menu_live'));
    // Here the pager exists, so the message has to move the shown tab as well as the stored
    // number.
    act(() => AppEventBus.transferMsgToHomePage({ status: 0, page: 0 }));
    expect(shownTab()).toBe('推荐');
    expect(AppData.getHomeNowPage()).toBe(0);
  });

  it('come from the menu asked for ahead, and the recommend tab from its data asked for ahead, each asked once', async () => {
    const askedFor = (path: string) => host.sent.filter(({ url }) => url.endsWith(path)).length;
    // Pages of earlier tests asked ahead too, and no recommend tab of theirs took the answer.
    void takeHomeIndex();
    // Asked before mounting, as a launch does. HomePage calls it again on mount and then takes the
    // waiting menu, so each path must still be requested just once.
    prefetchHomeStart();
    await openHome();

    await screen.findByTestId('HomeRecommendTab.header');
    expect(tabs()).toHaveLength(9);
    expect([askedFor(UrlConstant.Home_Menu), askedFor(UrlConstant.Home_Index)]).toEqual([1, 1]);
  });

  it('a failed menu shows the network-error page, whose retry brings the tabs', async () => {
    // With shouldAdvanceTime the fake clock also moves with real time; otherwise the timeout
    // inside openHome() would never fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    host.failNext(UrlConstant.Home_Menu);
    await openHome();
    expect(screen.getByTestId('NetworkErrorView')).toBeTruthy();
    fireEvent.click(screen.getByTestId('NetworkErrorView.reload'));
    // Skips the delay between pressing reload and the new request.
    await act(() => vi.advanceTimersByTimeAsync(RETRY_DELAY_MS));
    // Real timers come back before settle(), whose wait then runs normally.
    vi.useRealTimers();
    await settle();
    expect(tabs().map((tab) => tab.textContent)).toEqual([
      '推荐',
      '直播',
      '资讯',
      '资料',
      '问答',
      '视频',
      '关注',
      '专题',
      '每日一听',
    ]);
  });
});

describe('a jump with an alias', () => {
  // The last row names an alias that no tab has, which falls back to the first tab.
  it.each([
    ['menu_live', '直播'],
    ['menu_home', '推荐'],
    ['menu_news', '资讯'],
    ['menu_nothing', '推荐'],
  ])('%s after the menu has loaded shows %s', async (alias, shown) => {
    const { rerender, ref } = await openHome();
    // Starting from the live tab makes the rows that expect another tab prove a real move.
    fireEvent.click(screen.getByTestId('HomePage.tabs.tab.menu_live'));
    rerender(<HomePage ref={ref} {...jump(alias)} />);
    await settle();
    expect(shownTab()).toBe(shown);
  });

  it('that came before the menu is applied once it loads', async () => {
    // Holds the menu answer back, so the jump finds no tabs and has to wait in the page until
    // release() lets them load.
    const release = host.holdNext(UrlConstant.Home_Menu);
    const { rerender, ref } = await openHome();
    rerender(<HomePage ref={ref} {...jump('menu_live')} />);
    release();
    await settle();
    expect(shownTab()).toBe('直播');
  });

  it('is not applied again when the tab bar shows the tab with the same params', async () => {
    // Kept in a variable so that the rerender hands over the very same params object, as a tab-bar
    // press does; the user's own choice of tab must then stand.
    const params = jump('menu_live');
    const { rerender, ref } = await openHome(params);
    expect(shownTab()).toBe('直播');
    fireEvent.click(screen.getByTestId('HomePage.tabs.tab.menu_home'));
    rerender(<HomePage ref={ref} {...params} />);
    await settle();
    expect(shownTab()).toBe('推荐');
  });
});

describe('goToPage', () => {
  // Sections use their own aliases: "home_live" leads to the live tab, while the menu alias
  // "menu_live" matches no section and leaves the page where it is.
  it.each([
    ['home_live', '直播'],
    ['home_days_featured', '推荐'],
    ['menu_live', '推荐'],
  ])('%s shows %s', async (alias, shown) => {
    const changes: number[] = [];
    const subscription = AppEventBus.registHomePageIndexChanged(({ index }) => changes.push(index));
    const { ref } = await openHome();
    act(() => ref.current?.goToPage(alias));
    subscription.remove();
    expect(shownTab()).toBe(shown);
    // An event is expected only when the shown tab changes, so the rows that stay on the first tab
    // expect none.
    expect(changes).toEqual(shown === '直播' ? [1] : []);
  });
});

describe('for a signed-in user', () => {
  it('keeps the unread count and tells the mine tab', async () => {
    await host.signIn();
    // Set before mounting, because the page adds this number when the unread answer arrives: 103 +
    // 2 = 105.
    AppData.setGiftPackageNum(2);
    const refreshed: unknown[] = [];
    const subscription = AppEventBus.registerRefreshData((payload) => refreshed.push(payload));
    await openHome();
    subscription.remove();
    // The stand-in counts the demo account's unread messages (3 + 100 in two categories); the mine tab adds
    // the gift packages.
    expect([AppData.getMsgCount(), AppData.getMineMsgCount()]).toEqual([103, 105]);
    expect(refreshed).toContainEqual({ msgCount: 103 });
  });

  it('opens the newcomer gift once the home guide step is done', async () => {
    await host.signIn();
    const opened: unknown[] = [];
    const subscription = AppEventBus.registerNoobBigDialog((answer) => opened.push(answer));
    await openHome();
    // The gift answer alone must not open anything; the dialog also waits for the dismissal with
    // index 1, sent next.
    expect(opened).toEqual([]);
    act(() => AppEventBus.comingAppModalDismiss({ index: 1 }));
    subscription.remove();
    expect(opened).toHaveLength(1);
  });
});
