import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RETRY_DELAY_MS } from '../../app/base/NetworkErrorView';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { Size } from '../../core/Constants';
import { UrlConstant } from '../../core/UrlConstant';
import { DEMO_ACCOUNTS } from '../../../server/routes/login.ts';
import { useHomeStandIn, type HomeStandIn } from '../homeTestKit';
import HomeRecommendTab from './HomeRecommendTab';

let host: HomeStandIn;
// Storage is emptied before the app data is set up, so a tour marker written by one test does not
// reach the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  host = useHomeStandIn();
});
// The retry test switches to fake timers and back itself; doing it here as well covers a test that
// fails in between.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Waits in real time inside act, so answers and timers that arrive meanwhile are drawn before the
 * next check.
 */
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const callback = vi.fn();
const goToPage = vi.fn();

async function openTab(): Promise<void> {
  render(
    <HomeRecommendTab
      index={0}
      tabLabel="推荐"
      url="api/homeindex/index"
      callback={callback}
      goToPage={goToPage}
    />,
  );
  await settle();
}

/**
 * The test DOM does no layout, so the list gets its heights by hand: 4000 of content in a view of
 * 600. The wait of 120 ms is shorter than the tab's 250 ms idle time, so the scroll does not yet
 * count as ended when the checks run.
 */
async function scrollTo(y: number): Promise<void> {
  const list = screen.getByTestId('HomeRecommendTab.list');
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 4000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  list.scrollTop = y;
  fireEvent.scroll(list);
  await settle(120);
}

describe('the recommend tab', () => {
  it('draws its header and the sections it knows, in the server order, with the help footer', async () => {
    await openTab();
    for (const part of [
      'BannerCarousel',
      'SearchEntry',
      'HomeCategoryGrid',
      'AdTicker',
      'HomeHelpFooter',
      'MissionFloat',
    ]) {
      expect(screen.getAllByTestId(part).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByTestId(/^HomeCategoryGrid\.entry/)).toHaveLength(12);
    // The list draws its first sections at once and the rest as they scroll into view.
    const order = [
      'DailyFeaturedSection',
      'HomeRecommendTab.live',
      'ListenDaySection',
      'HomeQuestionSection',
      'HomeRecommendTab.special',
      'WeekNewLessonSection',
      'HomeRecommendTab.guess',
    ];
    const drawn = screen
      .getAllByTestId(
        /^(HomeRecommendTab\.(live|special|guess)|DailyFeaturedSection|ListenDaySection|HomeQuestionSection|WeekNewLessonSection)$/,
      )
      .map((node) => node.dataset.testid);
    // Three is the list's initialNumToRender. How many more are drawn is left open, so the next
    // check compares only that many names from the start of the expected order.
    expect(drawn.length).toBeGreaterThanOrEqual(3);
    expect(drawn).toEqual(order.slice(0, drawn.length));
    expect(screen.getByTestId('LiveSection.title').textContent).toContain('共12个直播');
  });

  it('shows the newcomer topic instead of the advert strip to a newcomer', async () => {
    await host.signIn(DEMO_ACCOUNTS[1].mobile);
    await openTab();
    expect(screen.getByTestId('HomeRecommendTab.novice')).toBeTruthy();
    expect(screen.queryByTestId('AdTicker')).toBeNull();
  });

  it('a section\'s "全部" shows its top tab', async () => {
    await openTab();
    fireEvent.click(screen.getByTestId('LiveSection.title.all'));
    expect(goToPage).toHaveBeenCalledWith('home_live');
  });

  it.each([
    ['with banners', true, 146],
    ['without banners', false, 16],
  ])('%s the top search bar shows from %i design points', async (_name, banners, offset) => {
    // The answer has to be set before the tab opens, since the load on mounting uses it up.
    if (!banners) {
      host.answerNext(UrlConstant.Home_Index, {
        status: 1000,
        msg: '',
        data: { banner: [], keywords: ['校区选址'], position: [] },
      });
    }
    await openTab();
    // One below the limit must still hide the bar and the limit itself must show it, which pins
    // the `>=` in the tab's onScroll.
    await scrollTo(Size(offset) - 1);
    expect(screen.getByTestId('TopSearch.hidden')).toBeTruthy();
    await scrollTo(Size(offset));
    expect(screen.getByTestId('TopSearch.shown')).toBeTruthy();
    await scrollTo(0);
    expect(screen.getByTestId('TopSearch.hidden')).toBeTruthy();
  });

  // The two cases reach the same page by different ways: the first through the failure callback,
  // the second through a successful reply whose data cannot be read.
  it.each([
    ['a failed load', () => host.failNext(UrlConstant.Home_Index)],
    ['an answer without data', () => host.answerNext(UrlConstant.Home_Index, { status: 1000, msg: '' })],
  ])('%s shows the network-error page, whose retry loads again', async (_name, given) => {
    given();
    await openTab();
    expect(screen.getByTestId('NetworkErrorView')).toBeTruthy();
    // The clock is replaced before the click, so that a delay started by the click runs on fake
    // time and can be passed by advancing RETRY_DELAY_MS.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByTestId('NetworkErrorView.reload'));
    await act(() => vi.advanceTimersByTimeAsync(RETRY_DELAY_MS));
    vi.useRealTimers();
    await settle();
    expect(screen.getByTestId('HomeRecommendTab.header')).toBeTruthy();
  });

  it('a change of live bookings loads the data again', async () => {
    await openTab();
    // Opening the tab has already asked once, so the test compares with the count before the event
    // and expects exactly one more request.
    const before = host.sent.filter(({ url }) => url.endsWith(UrlConstant.Home_Index)).length;
    act(() => AppEventBus.sendLiveOrderData());
    await settle();
    expect(host.sent.filter(({ url }) => url.endsWith(UrlConstant.Home_Index)).length).toBe(before + 1);
  });
});

describe('the home tour', () => {
  // Each row gives the start-up slots and how often step 1 may be reported as ended. With slot 0
  // at 0 the tour is not tried, hence none; with 1 it is, hence one.
  it.each([
    ['waits for the first start-up step', [0, 0, 0], 0],
    ['lets the start-up chain go on once it has been seen', [1, 0, 0], 1],
  ])('%s', async (_name, slots, released) => {
    await AsyncStorage.setItem('home_page', 'yes');
    AppData.setIndexModalArr(slots);
    const steps: number[] = [];
    const subscription = AppEventBus.registComingAppModalDismiss(({ index }) => steps.push(index));
    await openTab();
    // The tab tries its tour 300 ms after the data is drawn, so the wait must be longer than that.
    await settle(400);
    subscription.remove();
    expect(steps.filter((index) => index === 1)).toHaveLength(released);
  });

  it('starts when the first start-up step ends', async () => {
    await AsyncStorage.setItem('home_page', 'yes');
    const steps: number[] = [];
    const subscription = AppEventBus.registComingAppModalDismiss(({ index }) => steps.push(index));
    await openTab();
    await settle(400);
    act(() => AppEventBus.comingAppModalDismiss({ index: 0 }));
    await settle();
    subscription.remove();
    // The 0 is the event the test sends itself, heard by its own subscription; the 1 is the tab's
    // answer to it.
    expect(steps).toEqual([0, 1]);
  });
});
