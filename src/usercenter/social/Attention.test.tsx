/*
 * Renders the follows screen against mocked requests and checks its titles, rows, paging, follow
 * buttons and closing. `answer` has to run before `open`, because the screen asks for both lists
 * while it mounts. The mocks reply synchronously, so rows and totals can be read right after
 * rendering; the scroll test alone waits for a timer. Both tabs are mounted together, so row
 * queries go through `followingRows` or `fansRows`.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import type { SceneProps } from '../../app/router/lazyScene';
import { getAttentionList, getFansList } from '../../core/AccountApi';
import type { ApiResponse } from '../../core/ApiResponse';
import { getAttention, getNextPageData } from '../../core/CommonApi';
import Attention, { readAttentionParams } from './Attention';

// The real module is spread first and two requests are replaced, so its other exports keep working
// for whatever imports them.
vi.mock('../../core/AccountApi', async (original) => ({
  ...(await original<object>()),
  getAttentionList: vi.fn(),
  getFansList: vi.fn(),
}));
vi.mock('../../core/CommonApi', async (original) => ({
  ...(await original<object>()),
  getNextPageData: vi.fn(),
  getAttention: vi.fn(),
  Click: vi.fn(),
}));

type Success = (reply: ApiResponse) => void;
type Failure = (code: number, message: string) => void;
const user = (userid: number, isAttention: boolean) => ({ userid, name: `用户${userid}`, isAttention });
const reply = (data: unknown) => ({ status: 1000, msg: '', data }) as ApiResponse;
/**
 * `followed` applies to each row of the page, and `next` set to null makes it the last one.
 */
const page = (ids: number[], total: number, next: string | null, followed = true) =>
  reply({ list: ids.map((id) => user(id, followed)), total, next_page_url: next });

// The order matters: unmounting makes the screen ask for both lists once more, and those calls
// must be recorded before the mocks are cleared, or they would count in the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

/**
 * A null argument makes that list fail with code 500. The callbacks are called with `?.` because
 * the closing screen asks again without a success handler.
 */
function answer(following: ApiResponse | null, fans: ApiResponse | null): void {
  vi.mocked(getAttentionList).mockImplementation(((success?: Success, failure?: Failure) =>
    following ? success?.(following) : failure?.(500, '失败')) as never);
  vi.mocked(getFansList).mockImplementation(((success?: Success, failure?: Failure) =>
    fans ? success?.(fans) : failure?.(500, '失败')) as never);
  // The follow request succeeds within the click itself, so the tests read the new button and
  // total without waiting.
  vi.mocked(getAttention).mockImplementation((_body: unknown, success?: Success) => success?.(reply(null)));
}

function open(params: object = {}): ReturnType<typeof render> {
  return render(
    <Attention
      {...({
        navigation: {},
        route: { key: 'Attention', name: 'Attention', params },
      } as unknown as SceneProps)}
    />,
  );
}

const title = (key: 'following' | 'fans') => screen.getByTestId(`Attention.title.${key}`).textContent;
/**
 * The rows of both tabs carry the same test ids, so a search over the whole screen would mix
 * followed users with fans.
 */
const followingRows = () => within(screen.getByTestId('FollowingTab.list'));
const fansRows = () => within(screen.getByTestId('FansTab.list'));

// Only the number 1 opens the fans: the text '1' falls back to tab 0, and so do missing params.
it.each([
  [{ page: 1 }, 1],
  [{ page: 0 }, 0],
  [{}, 0],
  [undefined, 0],
  [{ page: '1' }, 0],
])('params %j open tab %i', (params, expected) => {
  expect(readAttentionParams(params).page).toBe(expected);
});

it("loads both lists at once and titles each tab with the server's total, which more pages leave alone", async () => {
  answer(page([1, 2], 12, 'http://x/a2'), page([7], 3, null, false));
  // The second page claims a total of 99, so a title that still says 12 shows that later pages
  // leave it alone.
  vi.mocked(getNextPageData).mockImplementation(((_url: string, success: Success) =>
    success(page([3], 99, null))) as never);
  open();
  expect(getAttentionList).toHaveBeenCalledTimes(1);
  expect(getFansList).toHaveBeenCalledTimes(1);
  expect([title('following'), title('fans')]).toEqual(['关注(12人)', '粉丝(3人)']);
  expect(followingRows().getByText('-上滑加载更多-')).toBeTruthy();
  expect(screen.getByTestId('FansTab.list.end')).toBeTruthy();

  const list = screen.getByTestId('FollowingTab.list');
  // The test DOM does no layout, so the sizes are set by hand: 3000 of content in a window of 600
  // puts the end at a scroll offset of 2400.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  list.scrollTop = 2400;
  fireEvent.scroll(list);
  // Leaves the list time to handle the scroll and draw the added row before it is looked up.
  await act(() => new Promise((done) => setTimeout(done, 250)));
  expect(followingRows().getByText('用户3')).toBeTruthy();
  expect(title('following')).toBe('关注(12人)');
  expect(screen.getByTestId('FollowingTab.list.end')).toBeTruthy();
});

it('unfollowing and following a row again brings the total back, and the row stays', () => {
  answer(page([1, 2], 2, null), page([], 0, null));
  open();
  // A function rather than a stored node, so each use finds the button as it is drawn at that
  // moment.
  const follow = () => followingRows().getAllByTestId('UserCard.follow')[0]!;
  fireEvent.click(follow());
  expect(title('following')).toBe('关注(1人)');
  expect(follow().textContent).toBe('+关注');
  fireEvent.click(follow());
  expect(title('following')).toBe('关注(2人)');
  expect(follow().textContent).toBe('已关注');
  expect(followingRows().getByText('用户1')).toBeTruthy();
});

it("following a fan back changes that row only, not the following tab's total", () => {
  answer(page([1], 1, null), page([7], 1, null, false));
  open();
  // The fans tab reports no follow change to the screen, so the other title stays at 1 although
  // one more user is now followed.
  fireEvent.click(fansRows().getByTestId('UserCard.follow'));
  expect(fansRows().getByTestId('UserCard.follow').textContent).toBe('已关注');
  expect(title('following')).toBe('关注(1人)');
  expect(followingRows().queryByText('用户7')).toBeNull();
});

it('a failed list shows its own error page; the other tab and a missing list read as usual', () => {
  // The fans' answer has no `list` at all, which reads as an empty page and not as a failure.
  answer(null, reply({ total: 0 }));
  open();
  expect(screen.getByText('网络不可用，请检查网络设置')).toBeTruthy();
  expect(screen.getByText('暂时没有粉丝')).toBeTruthy();
  expect(screen.queryByText('您还没有关注的人哦')).toBeNull();
});

it('draws no row for a record of the wrong shape', () => {
  // The first record has no `userid`, which the row schema requires, so one of the two records is
  // left to draw.
  answer(
    reply({ list: [{ name: '没有编号' }, user(5, true)], total: 2, next_page_url: '' }),
    page([], 0, null),
  );
  open();
  expect(followingRows().getAllByTestId('UserCard.row')).toHaveLength(1);
});

it.each([
  ['without refresh', {}, 0],
  ['with an empty refresh', { refresh: {} }, 0],
  ['with a callBack', { refresh: { callBack: vi.fn() } }, 1],
])('closing %s asks both lists again and calls back only when given one', (_name, params, calls) => {
  answer(page([1], 1, null), page([], 0, null));
  const view = open(params);
  view.unmount();
  // One request per list comes from mounting and one from unmounting.
  expect(getAttentionList).toHaveBeenCalledTimes(2);
  expect(getFansList).toHaveBeenCalledTimes(2);
  const refresh = (params as { refresh?: { callBack?: () => void } }).refresh;
  if (refresh?.callBack) expect(refresh.callBack).toHaveBeenCalledTimes(calls);
});

it('"全部动态" leaves for the home tab\'s follows top tab', async () => {
  const { NavigationService } = await import('../../core/NavigationService');
  const { AppData } = await import('../../core/AppData');
  const { Click } = await import('../../core/CommonApi');
  answer(page([1], 1, null), page([], 0, null));
  vi.spyOn(NavigationService, 'popTotabbar').mockImplementation((done) => done?.());
  const jump = vi.spyOn(NavigationService, 'jump').mockImplementation(() => undefined);
  open();
  fireEvent.click(screen.getByText('全部动态'));
  // The whole call list is compared, so the order of the two jumps is pinned as well as their
  // targets.
  expect(jump.mock.calls).toEqual([['LessonIndex'], ['HomePage', { alias: 'menu_attent' }]]);
  expect(AppData.getSelectedTabIndex()).toBe(0);
  expect(Click).toHaveBeenCalledWith(85, 73);
});
