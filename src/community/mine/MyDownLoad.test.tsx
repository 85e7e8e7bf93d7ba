/*
 * Renders the download list with its API functions mocked, and checks selection and deletion,
 * search, sorting, paging, card taps and the empty and error pages. The mocked list request
 * answers nothing by itself: it stores the body and both callbacks in `calls`, and a test settles
 * a request when it wants, out of order if need be. Most tests start with `openWith`, which opens
 * the screen and answers the first request. `calls` is therefore also the record of how often, and
 * with which order and keyword, the screen asked.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { RETRY_DELAY_MS } from '../../app/base/NetworkErrorView';
import type { SceneProps } from '../../app/router/lazyScene';
import type { ApiResponse } from '../../core/ApiResponse';
import { AppEventBus } from '../../core/AppEventBus';
import { deleteMyDownLoad, getDryMyDownloadList } from '../../core/CollegeApi';
import { getNextPageData } from '../../core/CommonApi';
import { Size } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { glyphText } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import MyDownLoad from './MyDownLoad';

// The rest of the module stays real; the two functions that would send a request are replaced.
vi.mock('../../core/CollegeApi', async (original) => ({
  ...(await original<object>()),
  getDryMyDownloadList: vi.fn(),
  deleteMyDownLoad: vi.fn(),
}));
// Paging goes through this function, not through the list request, so next pages do not show up in
// `calls`.
vi.mock('../../core/CommonApi', async (original) => ({
  ...(await original<object>()),
  getNextPageData: vi.fn(),
}));

type Success = (reply: ApiResponse) => void;
type Failure = (code: number, message: string) => void;
/**
 * One list request that is still open: what was asked, and the two ways to settle it.
 */
interface Call {
  body: { order: string; keyword: string };
  success: Success;
  failure: Failure;
}

const reply = (data: unknown) => ({ status: 1000, msg: '', data }) as ApiResponse;
/**
 * The document's id is a hundred times the entry's, so file 5 holds document 500 and a test can
 * tell which of the two ids was sent. `over` is spread last and can replace a field or add one.
 */
const file = (id: number, name: string, over: object = {}) => ({
  id,
  document: { id: id * 100, name, icon: 'pdf' },
  updated_at: `2026-12-${String(10 + id)} 10:00:00`,
  big_type: 2,
  parent_id: 7,
  super_id: 8,
  buy_from: 1,
  ...over,
});
/**
 * Has no `document`, so the screen draws no row for it, although it counts as an entry of the
 * server's page.
 */
const NO_FILE = { id: 2, updated_at: '2026-12-12 10:00:00', big_type: 2 };
const LIST = [file(1, '历年真题'), NO_FILE, file(3, '考试日程表')];
/**
 * The rows lie in a `data` inside the reply's own `data`. An empty `next` marks the last page.
 */
const page = (data: unknown[], next = '') => reply({ data, next_page_url: next });

let calls: Call[] = [];
/**
 * Throws when nothing was asked, so a missing request fails with a clear message rather than on an
 * undefined value.
 */
const lastCall = (): Call => {
  const call = calls.at(-1);
  if (!call) throw new Error('no list request');
  return call;
};

// `calls` is emptied and the mock set again for each test. The cast is needed because the mock
// returns the length from `push` instead of what the real function returns.
beforeEach(() => {
  calls = [];
  vi.mocked(getDryMyDownloadList).mockImplementation(((
    body: Call['body'],
    success: Success,
    failure: Failure,
  ) => calls.push({ body, success, failure })) as never);
});

// The view is unmounted first, while the mocks and timers it may use are still in place. Clearing
// then empties the call records of the module mocks, which live as long as the file.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

function open(params: object = {}): ReturnType<typeof render> {
  const route = { key: 'MyDownLoad-1', name: 'MyDownLoad', params };
  return render(<MyDownLoad {...({ navigation: {}, route } as unknown as SceneProps)} />);
}

/**
 * The answer is given inside `act`, so the rows are drawn by the time this returns.
 */
function openWith(data: unknown[], next = '', params: object = {}): ReturnType<typeof render> {
  const view = open(params);
  act(() => lastCall().success(page(data, next)));
  return view;
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const typeKeyword = (text: string) =>
  fireEvent.change(screen.getByTestId('MyDownLoad.keyword'), { target: { value: text } });
/**
 * Icons are drawn as characters of a font, so the text of a check box tells whether it is ticked.
 */
const glyphOf = (testID: string) => screen.getByTestId(testID).textContent ?? '';

it('select-all leaves out the entry that is not drawn, and the deletion sends the drawn ones only', () => {
  openWith(LIST);
  expect(screen.queryByTestId('MyDownLoad.entry.2')).toBeNull();
  press('MyDownLoad.edit');
  expect(screen.queryByTestId('MyDownLoad.search')).toBeNull();
  press('EditActionBar.all');
  expect(glyphOf('MyDownLoad.check.1')).toBe(glyphText('xuanzhong'));
  expect(glyphOf('EditActionBar.all')).toContain(glyphText('xuanzhong'));
  press('EditActionBar.delete');
  // Entry 2 is in the loaded list but not on the screen, so its id must not be sent; the user
  // could not have seen what was being deleted.
  expect(vi.mocked(deleteMyDownLoad).mock.calls[0]?.[0]).toEqual({ id: [1, 3] });
});

it('selecting every drawn entry one by one lights select-all, and unselecting one clears it', () => {
  openWith(LIST);
  press('MyDownLoad.edit');
  press('MyDownLoad.check.1');
  expect(glyphOf('EditActionBar.all')).toContain(glyphText('weixuanzhong'));
  // Entries 1 and 3 are all that is drawn, so two ticks light select-all even though the page has
  // three entries.
  press('MyDownLoad.check.3');
  expect(glyphOf('EditActionBar.all')).toContain(glyphText('xuanzhong'));
  press('MyDownLoad.check.3');
  expect(glyphOf('EditActionBar.all')).toContain(glyphText('weixuanzhong'));
});

it('deleting with nothing selected toasts, and a deletion reloads the list and ends edit mode', () => {
  const toast = vi.spyOn(Toast, 'show');
  openWith(LIST);
  press('MyDownLoad.edit');
  press('EditActionBar.delete');
  expect(toast).toHaveBeenCalledWith('请选择要删除的内容');
  expect(deleteMyDownLoad).not.toHaveBeenCalled();
  press('MyDownLoad.check.3');
  let done: Success = () => undefined;
  // Keeps the success callback instead of calling it, which holds the deletion open long enough to
  // see the loading text.
  vi.mocked(deleteMyDownLoad).mockImplementation(((_body: unknown, success: Success) => {
    done = success;
  }) as never);
  press('EditActionBar.delete');
  expect(screen.getByText('正在加载...')).toBeTruthy();
  act(() => done(reply(null)));
  expect(screen.queryByTestId('EditActionBar')).toBeNull();
  // The first request came from opening, the second from the finished deletion. Entry 3 goes away
  // when that second answer arrives without it.
  expect(calls).toHaveLength(2);
  act(() => lastCall().success(page([file(1, '历年真题')])));
  expect(screen.queryByTestId('MyDownLoad.entry.3')).toBeNull();
});

it('a failed deletion ends edit mode and keeps the list', () => {
  // Fails at once, inside the press, so the checks below need no waiting. The single request in
  // `calls` shows that a failure does not reload.
  vi.mocked(deleteMyDownLoad).mockImplementation(((_b: unknown, _s: Success, failure: Failure) =>
    failure(20001, '网络请求错误')) as never);
  openWith(LIST);
  press('MyDownLoad.edit');
  press('MyDownLoad.check.1');
  press('EditActionBar.delete');
  expect(screen.queryByTestId('EditActionBar')).toBeNull();
  expect(screen.getByTestId('MyDownLoad.entry.1')).toBeTruthy();
  expect(calls).toHaveLength(1);
});

it('every keystroke and the clear glyph search; the sort button is inert while the field holds text', () => {
  vi.useFakeTimers();
  openWith(LIST);
  typeKeyword('真');
  typeKeyword('真题');
  // There is one request per keystroke, with no delay to gather them. The first, with an empty
  // keyword, is the one from opening.
  expect(calls.map((call) => call.body)).toEqual([
    { order: 'desc', keyword: '' },
    { order: 'desc', keyword: '真' },
    { order: 'desc', keyword: '真题' },
  ]);
  press('MyDownLoad.sort');
  // The menu opens only after its button has been measured, which takes a moment. Without letting
  // time pass, the check for a closed menu would hold even if the press had worked.
  act(() => {
    vi.advanceTimersByTime(100);
  });
  expect(screen.getByTestId('SortMenuPopover.closed')).toBeTruthy();
  // The answer to "真" comes after the one to "真题": it was replaced, so it is dropped.
  act(() => calls[2]?.success(page([file(1, '历年真题')])));
  // `LIST` contains entry 3 and the newer answer does not, so the entry would show up if the late
  // answer were applied.
  act(() => calls[1]?.success(page(LIST)));
  expect(screen.queryByTestId('MyDownLoad.entry.3')).toBeNull();
  press('MyDownLoad.clear');
  expect(lastCall().body).toEqual({ order: 'desc', keyword: '' });
});

it('a search that finds nothing keeps the search row with its text; a failed one keeps the list', () => {
  openWith(LIST);
  typeKeyword('x');
  // After the failure the rows of the earlier answer are still there, and there is no error page
  // in their place.
  act(() => lastCall().failure(20001, '网络请求错误'));
  expect(screen.getByTestId('MyDownLoad.entry.1')).toBeTruthy();
  typeKeyword('无');
  act(() => lastCall().success(page([])));
  // The search row has to survive an empty result, or the user could not change or clear the
  // keyword. Editing goes away, as there is nothing to select.
  expect(screen.getByTestId('MyDownLoad.search')).toBeTruthy();
  expect(screen.getByTestId('MyDownLoad.clear')).toBeTruthy();
  expect(screen.getByText(/这里空空如也/)).toBeTruthy();
  expect(screen.queryByTestId('MyDownLoad.edit')).toBeNull();
});

it('opens the sort menu under the measured button and a pick re-sorts', async () => {
  openWith(LIST);
  const box = screen.getByTestId('MyDownLoad.sortBox');
  // The test DOM does no layout and reports 0 for these sizes, so the button gets a position and
  // size by hand: 120 from the top, 34 high and 44 wide.
  for (const [name, value] of [
    ['offsetTop', 120],
    ['offsetHeight', 34],
    ['offsetWidth', 44],
  ] as const) {
    Object.defineProperty(box, name, { configurable: true, value });
  }
  // Two quick presses, the second before the measuring is done, must still end with the menu open.
  press('MyDownLoad.sort');
  press('MyDownLoad.sort');
  await waitFor(() => expect(screen.getByTestId('SortMenuPopover.open')).toBeTruthy());
  const menu = getComputedStyle(screen.getByTestId('SortMenuPopover.menu'));
  // The menu's top is the button's top plus its height plus a gap: 120 + 34 + Size(8).
  expect(parseFloat(menu.top)).toBeCloseTo(120 + 34 + Size(8));
  expect(parseFloat(menu.right)).toBeCloseTo(Size(15));
  expect(parseFloat(getComputedStyle(screen.getByTestId('SortMenuPopover.arrow')).right)).toBeCloseTo(
    44 - Size(30),
  );
  // The second row is the ascending order. Picking it closes the menu and sends a new request; the
  // glyph and the highlighted row are checked after its answer.
  press('SortMenuPopover.row.1');
  expect(screen.getByTestId('SortMenuPopover.closed')).toBeTruthy();
  expect(lastCall().body).toEqual({ order: 'asc', keyword: '' });
  act(() => lastCall().success(page([file(3, '考试日程表'), file(1, '历年真题')])));
  expect(glyphOf('MyDownLoad.sort')).toBe(glyphText('zhengxu'));
  expect(getComputedStyle(screen.getByText('下载时间正序')).color).toBe('rgb(255, 175, 0)');
});

// The back event reaches this screen even when another one lies in front of it. With its own route
// in front, the first press closes the menu and the second leaves the screen; with another in
// front, both are ignored.
it.each([
  { current: 'MyDownLoad-1', routName: 'MyDownLoad', closes: true },
  { current: 'MemberCenter-1', routName: 'MemberCenter', closes: false },
])(
  'the back key with the menu open, $routName in front: it closes $closes',
  async ({ current, routName, closes }) => {
    vi.spyOn(DeviceInfo, 'isAndroid').mockReturnValue(true);
    const pop = vi.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    vi.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue({
      key: current,
      routeName: routName,
      params: {},
    });
    openWith(LIST);
    press('MyDownLoad.sort');
    await waitFor(() => expect(screen.getByTestId('SortMenuPopover.open')).toBeTruthy());
    act(() => AppEventBus.sendAndroidBackPress({ routName }));
    expect(screen.queryByTestId(closes ? 'SortMenuPopover.closed' : 'SortMenuPopover.open')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
    act(() => AppEventBus.sendAndroidBackPress({ routName }));
    expect(pop).toHaveBeenCalledTimes(closes ? 1 : 0);
  },
);

/** The list scrolled to `top` of 1,400 scrollable points, as a user's scroll reports it. */
async function scrollTo(top: number): Promise<void> {
  // The sizes are set by hand, as the test DOM has none: 2000 of content less 600 of visible
  // height gives the 1400 at which the end is reached. The pause of 120 ms gives the list time to
  // handle the scroll, so this needs real timers.
  const list = screen.getByTestId('MyDownLoad.list');
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  list.scrollTop = top;
  fireEvent.scroll(list);
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
}
const scrollToEnd = () => scrollTo(1400);

it('pages by a GET of the address the server gave, never in edit mode', async () => {
  const next = 'http://127.0.0.1/api/news/dry-cargo/my-download?page=2&order=desc&keyword=';
  openWith(LIST, next);
  expect(screen.getByText('- 向上滑动加载更多 -')).toBeTruthy();
  press('MyDownLoad.edit');
  // In edit mode the end is reached but nothing is requested.
  await scrollToEnd();
  expect(getNextPageData).not.toHaveBeenCalled();
  press('MyDownLoad.edit');
  // Goes back to the top first, so that the next scroll reaches the end anew instead of staying
  // there.
  await scrollTo(0);
  await scrollToEnd();
  await scrollTo(0);
  await scrollToEnd();
  // A second end signal while the page is on its way asks for nothing more.
  expect(vi.mocked(getNextPageData).mock.calls.map((call) => call[0])).toEqual([next]);
  // The second argument of the mocked call is its success callback. The answer has no next
  // address, so the rows are added and the band at the foot disappears.
  const [, success] = vi.mocked(getNextPageData).mock.calls[0] ?? [];
  act(() => success?.(page([file(9, '第二页的文件')])));
  expect(screen.getByTestId('MyDownLoad.entry.9')).toBeTruthy();
  expect(screen.queryByText('- 向上滑动加载更多 -')).toBeNull();
});

// The same lapsed membership is handled by kind: kind 1 stops with a toast, while kind 2 still
// opens the download screen.
it.each([
  { big_type: 1, toast: true },
  { big_type: 2, toast: false },
])('a card tap on a lapsed member file of kind $big_type', ({ big_type, toast }) => {
  const shown = vi.spyOn(Toast, 'show');
  const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  const lapsed = file(5, '会员资料', {
    big_type,
    buy_from: 3,
    memberPrice: { interests_type: 1, upgrade_member_type: 2 },
    privilegeUnchanged: true,
    member_type: 3,
  });
  openWith([lapsed]);
  // Text queries collapse whitespace by default, which would turn the line break into a space; the
  // normalizer that returns its input keeps it.
  expect(screen.getByText('续费会员\n免费下载', { normalizer: (text) => text })).toBeTruthy();
  press('MyDownLoad.card.5');
  if (toast) {
    expect(shown).toHaveBeenCalledWith('会员已到期，请先续费后再下载');
    expect(push).not.toHaveBeenCalled();
  } else {
    // `downloadId` is the document's id, 5 * 100 = 500, not the id of the entry.
    expect(push).toHaveBeenCalledWith('DownLoad', {
      type: '1',
      downloadId: 500,
      big_type: 2,
      parent_id: 7,
      super_id: 8,
      data_type: 2,
      module_subject_type: 2,
      module_type: 29,
      from: 'MyDownload',
    });
  }
  press('MyDownLoad.renew.5');
  // The renewal passes on 3, the file's `member_type`, and not the 2 that `memberPrice` holds
  // under the same name, `upgrade_member_type`.
  expect(push).toHaveBeenLastCalledWith('MemberCenter', {
    upgrade_member_type: 3,
    module_subject_type: 2,
    module_type: 29,
  });
});

it('an empty list has no edit button and no search row; its button goes to the home tab', () => {
  // Runs the callback at once, because the jumps checked below are made inside it.
  const popTotabbar = vi.spyOn(NavigationService, 'popTotabbar').mockImplementation((then) => then?.());
  const jump = vi.spyOn(NavigationService, 'jump').mockImplementation(() => undefined);
  openWith([]);
  expect(screen.queryByTestId('MyDownLoad.edit')).toBeNull();
  expect(screen.queryByTestId('MyDownLoad.search')).toBeNull();
  press('EmptyView.button');
  expect(popTotabbar).toHaveBeenCalled();
  expect(jump.mock.calls).toEqual([['LessonIndex'], ['HomePage', { alias: 'menu_home' }]]);
});

it('a failed first load shows the network-error page, whose retry loads again', () => {
  vi.useFakeTimers();
  open();
  act(() => lastCall().failure(20001, '网络请求错误'));
  expect(screen.queryByTestId('MyDownLoad.edit')).toBeNull();
  press('NetworkErrorView.reload');
  // The retry waits for `RETRY_DELAY_MS` after the press, so the fake clock is moved on by just
  // that much before the second request is counted.
  act(() => {
    vi.advanceTimersByTime(RETRY_DELAY_MS);
  });
  expect(calls).toHaveLength(2);
});

it('a member purchase reloads the list, and closing calls the opener back once', () => {
  const callBack = vi.fn();
  const view = openWith(LIST, '', { refresh: { callBack } });
  act(() => AppEventBus.sendMemberBuy());
  expect(calls).toHaveLength(2);
  view.unmount();
  // Sent again after the unmount: the count stays at 2, so the screen has given up its
  // subscription. The opener's callback has run once by then, on closing and not on the purchase.
  act(() => AppEventBus.sendMemberBuy());
  expect(calls).toHaveLength(2);
  expect(callBack).toHaveBeenCalledTimes(1);
});
