import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installActivityRoutes } from '../../server/routes/activities.ts';
import { press, reaches, renderAccount, showing, stackNames, toastText } from '../account/accountTestKit';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import { NavigationService } from '../core/NavigationService';
import { ToastStore } from '../core/ToastStore';
import { UrlConstant } from '../core/UrlConstant';
import { ParamsScene, signedInShopper } from '../shop/shopTestKit';
import ActivityHome from './ActivityHome';
import { requestsTo } from './activityTestKit';

/**
 * Vitest lifts vi.mock calls above the imports, so the server their factories refer to has to be
 * created in a hoisted block as well.
 */
const { standIn } = await vi.hoisted(async () => (await import('../app/standInTestKit')).hoistStandIn());

vi.mock('../core/Settings', async () => (await import('../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installActivityRoutes(standIn);
configure({ asyncUtilTimeout: 5000 });

/**
 * Host gives the list a page to return to. The search and detail routes lead to a scene that
 * prints its params, which lets a test read what was passed on.
 */
const screens = { Host: ParamsScene, ActivityHome, ActivitySearch: ParamsScene, ActivityDetail: ParamsScene };
const LIST = UrlConstant.Activity_Home_List;
/**
 * The pattern is anchored at both ends, so an element inside a card with a longer test id is not
 * counted as a card.
 */
const cards = () => screen.queryAllByTestId(/^ActivityCard\.\d+$/);
const scrollToEnd = () => fireEvent.scroll(showing('ActivityHome.list'), { target: { scrollTop: 9000 } });

async function openList(): Promise<void> {
  renderAccount(screens, 'Host');
  act(() => NavigationService.push('ActivityHome'));
  // Ten rows are the first page. Waiting for them guarantees that the first answer, with the
  // server's cities, is in before a test touches the filters.
  await waitFor(() => expect(cards()).toHaveLength(10));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  ToastStore.current()?.destroy();
  await signedInShopper(standIn);
});

afterEach(() => {
  standIn.behave();
  vi.restoreAllMocks();
});
afterAll(() => standIn.close());

describe('the activity list', () => {
  it('asks for every city and the smart sort first, then by the chosen city and sort, pages included', async () => {
    // Recording starts before the page opens; otherwise the very first request would be missing
    // from the list compared below.
    const requests = requestsTo(LIST);
    await openList();
    // The server's own cities replace the three built in.
    expect(showing('ActivityHome.filter.city.label').textContent).toBe('全部城市');

    press('ActivityHome.filter.city');
    await waitFor(() => showing('ActivityHome.cities.成都'));
    press('ActivityHome.cities.成都');
    await waitFor(() => expect(showing('ActivityHome.filter.city.label').textContent).toBe('成都'));
    press('ActivityHome.filter.sort');
    await waitFor(() => showing('ActivityHome.sorts.最新发布'));
    press('ActivityHome.sorts.最新发布');
    await waitFor(() => expect(requests).toHaveLength(3));
    // The third request having been sent does not mean it was answered. The overlay text goes once
    // the load has ended, so the rows counted below belong to the last filter.
    await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());

    // One body per load: no choice at all, then 成都 with its id 2, then the same city with the sort
    // 最新发布, id 1. The city has to survive the choice of a sort.
    expect(requests.map((request) => request.body)).toEqual([
      { city_id: null, sort_id: null },
      { city_id: 2, sort_id: null },
      { city_id: 2, sort_id: 1 },
    ]);
    // Seven activities in 成都: one page, and nothing more to ask for.
    expect(cards()).toHaveLength(7);
    expect(showing('ActivityHome.footer').textContent).toBe('—— 您已查看完所有活动 ——');
    scrollToEnd();
    // That nothing is sent can only be seen after a fixed pause; a waitFor on the count would pass
    // at once.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requests).toHaveLength(3);
  });

  it('pages one request at a time with the same body, to the last page', async () => {
    const requests = requestsTo(LIST);
    await openList();
    expect(showing('ActivityHome.footer').textContent).toBe('-上滑加载更多-');
    // The second page takes its time: every scroll while it is on its way asks nothing more.
    standIn.misbehave({ match: LIST, delayMs: 600, times: 1 });
    scrollToEnd();
    scrollToEnd();
    await waitFor(() => expect(requests).toHaveLength(2));
    scrollToEnd();
    // 200 ms is well inside the 600 ms delay, so the second page is still on its way when the
    // count is checked.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(requests).toHaveLength(2);
    // Once it is in, the next scroll to the end asks for the last page.
    await waitFor(() => {
      // The scroll is repeated within the wait because one that comes too early is dropped, not
      // remembered for later.
      scrollToEnd();
      expect(requests).toHaveLength(3);
    });
    await waitFor(() => expect(showing('ActivityHome.footer').textContent).toBe('—— 您已查看完所有活动 ——'));
    scrollToEnd();
    // The body is the same for all three pages; the page number travels in the address, which the
    // last check reads.
    expect(requests.map((request) => request.body)).toEqual([
      { city_id: null, sort_id: null },
      { city_id: null, sort_id: null },
      { city_id: null, sort_id: null },
    ]);
    expect(requests[2]?.url).toContain('page=3');
  });

  it('a press on the sort half while the city list is open only closes the city list', async () => {
    await openList();
    press('ActivityHome.filter.city');
    await waitFor(() => showing('ActivityHome.cities.西安'));
    press('ActivityHome.filter.sort');
    // The city list has to be gone before the sort list is looked for, so that the press has
    // certainly taken effect.
    await waitFor(() => expect(screen.queryByTestId('ActivityHome.cities.西安')).toBeNull());
    expect(screen.queryByTestId('ActivityHome.sorts.最新发布')).toBeNull();
  });

  it('a sort list opened while the city list is still closing stays open', async () => {
    await openList();
    press('ActivityHome.filter.city');
    await waitFor(() => showing('ActivityHome.cities.成都'));
    // No wait between the two presses: the city panel reports its closing after the sort panel has
    // opened. If that report cleared both flags, the sort list would vanish again.
    press('ActivityHome.cities.成都');
    press('ActivityHome.filter.sort');
    // Past the city list's closing and what would be the sort list's own.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(showing('ActivityHome.sorts.最新发布')).toBeTruthy();
  });

  it('the search waits for an open drop-down to finish closing', async () => {
    await openList();
    press('ActivityHome.filter.sort');
    await waitFor(() => showing('ActivityHome.sorts.最多浏览'));
    press('NavigationBar.right');
    // Checked straight after the press, while the panel is still closing: the search must not be
    // on the stack yet.
    expect(stackNames().at(-1)).toBe('ActivityHome');
    await reaches('ActivitySearch');
  });

  it('the back key closes the city list, then the sort list, then leaves', async () => {
    await openList();
    // The page listens for this event only when the platform is not iOS, and it compares both the
    // route name and the current route's key.
    const back = () => act(() => AppEventBus.sendAndroidBackPress({ routName: 'ActivityHome' }));
    press('ActivityHome.filter.city');
    await waitFor(() => showing('ActivityHome.cities.西安'));
    back();
    await waitFor(() => expect(screen.queryByTestId('ActivityHome.cities.西安')).toBeNull());
    press('ActivityHome.filter.sort');
    await waitFor(() => showing('ActivityHome.sorts.最多浏览'));
    back();
    await waitFor(() => expect(screen.queryByTestId('ActivityHome.sorts.最多浏览')).toBeNull());
    expect(stackNames()).toEqual(['Host', 'ActivityHome']);
    back();
    await waitFor(() => expect(stackNames()).toEqual(['Host']));
  });

  it('opens the detail of a row with the list’s statistics ids', async () => {
    await openList();
    press('ActivityCard.6101');
    await reaches('ActivityDetail');
    // Texts are compared, so the order of the keys counts too. 2 and 172 are the module ids the
    // list gives to each card.
    expect(showing('scene-ActivityDetail').textContent).toBe(
      JSON.stringify({ activity_id: 6101, module_subject_type: 2, module_type: 172 }),
    );
  });

  // 1999 reaches the page's success callback, which accepts only 1000 and therefore toasts the
  // message before failing. 4001 goes directly to the failure callback, where the page toasts
  // nothing.
  it.each([
    ['a status in the success range toasts its message', 1999, '活动已下架', '活动已下架'],
    ['a failure shows no toast', 4001, '未找到参数(没有key)', undefined],
  ])('%s and shows the error page, whose retry shows the list', async (_name, status, msg, toast) => {
    standIn.misbehave({ match: LIST, envelopeStatus: status, envelopeMsg: msg, times: 1 });
    renderAccount(screens, 'ActivityHome');
    await waitFor(() => screen.getByText('网络不可用，请检查网络设置'));
    expect(toastText()).toBe(toast);
    // Faked before the press, so that a timeout it starts can be skipped by advancing the clock.
    // Real time returns before the wait for the rows.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    press('NetworkErrorView.reload');
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    vi.useRealTimers();
    await waitFor(() => expect(cards()).toHaveLength(10));
  });

  it('keeps its cities and shows the empty page for an answer without a list or cities', async () => {
    standIn.misbehave({ match: LIST, envelopeStatus: 1000, times: 1 });
    renderAccount(screens, 'ActivityHome');
    await waitFor(() => screen.getByText('暂无活动'));
    // Without cities in the answer the built-in ones stay, whose first label is 所有城市; the server's
    // own would read 全部城市.
    expect(showing('ActivityHome.filter.city.label').textContent).toBe('所有城市');
  });
});
