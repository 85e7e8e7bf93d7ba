/*
 * Renders the gold record screen against mocked requests and checks its day headers, amounts,
 * totals, paging, error page and empty page. The mocks read `first` and `next` at the moment of
 * each request, so a test sets `first` before `open` and may swap `next` between two scrolls. The
 * clock is fixed, because the newest day is headed "今天" instead of its date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { SceneProps } from '../app/router/lazyScene';
import { getFlowWaterRecord } from '../core/AccountApi';
import type { ApiResponse } from '../core/ApiResponse';
import { getNextPageData } from '../core/CommonApi';
import { DeviceInfo } from '../core/DeviceInfo';
import { NavigationService } from '../core/NavigationService';
import { Toast } from '../core/Toast';
import GoldFlowRecord from './GoldFlowRecord';

vi.mock('../core/AccountApi', async (original) => ({
  ...(await original<object>()),
  getFlowWaterRecord: vi.fn(),
}));
vi.mock('../core/CommonApi', async (original) => ({
  ...(await original<object>()),
  getNextPageData: vi.fn(),
}));

type Success = (reply: ApiResponse) => void;
type Failure = (code: number, message: string) => void;

/**
 * `type` may be a number or text, so a test can feed both forms; the description holds the time,
 * which tells rows apart.
 */
const row = (created_at: string, type: number | string, number = 10) => ({
  description: `变动${created_at}`,
  number,
  type,
  created_at,
});
/**
 * The totals travel beside the rows in each page, which lets a later page carry different ones.
 */
const page = (rows: object[], next: string | null, totals = { total_gold: 120, used_gold: 35 }) =>
  ({ status: 1000, msg: '', data: { data: rows, next_page_url: next, ...totals } }) as ApiResponse;

/**
 * 'down' makes the matching request fail with code 500.
 */
let first: ApiResponse | 'down';
let next: ApiResponse | 'down';

beforeEach(() => {
  // Only `Date` is faked. `setTimeout` stays real, or the 250 ms wait in `scrollToEnd` would never
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 13 March 2024 at 15:00 local time.
  vi.setSystemTime(new Date(2024, 2, 13, 15, 0));
  vi.mocked(getFlowWaterRecord).mockImplementation(((success: Success, failure: Failure) =>
    first === 'down' ? failure(500, '网络错误') : success(first)) as never);
  vi.mocked(getNextPageData).mockImplementation(((_url: string, success: Success, failure: Failure) =>
    next === 'down' ? failure(500, '网络错误') : success(next)) as never);
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

function open(): void {
  render(
    <GoldFlowRecord
      {...({
        navigation: {},
        route: { key: 'GoldFlowRecord', name: 'GoldFlowRecord', params: {} },
      } as unknown as SceneProps)}
    />,
  );
}

/**
 * A missing id gives an empty array instead of an exception, so an unexpected absence shows up in
 * the comparison.
 */
const texts = (testId: string) => screen.queryAllByTestId(testId).map((node) => node.textContent);
/**
 * The sizes are set by hand as the test DOM has no layout: 3000 of content less a window of 600
 * puts the end at 2400.
 */
async function scrollToEnd(): Promise<void> {
  const list = screen.getByTestId('GoldFlowRecord.list');
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  list.scrollTop = 2400;
  fireEvent.scroll(list);
  await act(() => new Promise((done) => setTimeout(done, 250)));
}

test('a day over the page end keeps one header, the totals stay those of the first page', async () => {
  first = page([row('2024-03-13 10:00:00', 1), row('2024-03-12 20:00:00', '1')], 'page2');
  // This page starts on the day the first one ended with, then adds a row without a time. Its
  // totals of 999 must not reach the screen.
  next = page([row('2024-03-12 09:00:00', 2, 5), row('', 0)], null, { total_gold: 999, used_gold: 999 });
  open();
  expect(texts('GoldFlowRecord.section')).toEqual(['今天', '2024-03-12']);
  expect(screen.getByTestId('GoldFlowRecord.more').textContent).toBe('-上滑加载更多-');

  await scrollToEnd();
  expect(getNextPageData).toHaveBeenCalledTimes(1);
  // 12 March keeps its single header although its rows came in two pages, and the row with an
  // empty time is headed "0".
  expect(texts('GoldFlowRecord.section')).toEqual(['今天', '2024-03-12', '0']);
  // Types 1 and '1' count as income; 2 and 0 both get the minus sign.
  expect(texts('GoldFlowRecord.amount')).toEqual(['+10 学币', '+10 学币', '-5 学币', '-10 学币']);
  expect(texts('GoldFlowRecord.kind')).toEqual(['收入', '收入', '支出', '支出']);
  expect(screen.getByTestId('GoldFlowRecord.totals').textContent).toBe('总获得：120学币已使用：35学币');
  expect(screen.queryByTestId('GoldFlowRecord.more')).toBeNull();
});

// The HTTP client itself toasts the failure of a GET.
test('a failed next page keeps the rows, and the next end of the list asks for the same page', async () => {
  first = page([row('2024-03-13 10:00:00', 1)], 'page2');
  next = 'down';
  open();
  await scrollToEnd();
  expect(texts('GoldFlowRecord.section')).toEqual(['今天']);
  // The answer is swapped while the screen stays open, so the retry succeeds where the first try
  // failed.
  next = page([row('2024-03-13 08:00:00', 2)], null);
  const list = screen.getByTestId('GoldFlowRecord.list');
  // The list is moved off its end first, so the next scroll arrives there anew.
  list.scrollTop = 0;
  fireEvent.scroll(list);
  await act(() => new Promise((done) => setTimeout(done, 250)));
  await scrollToEnd();
  // The same address twice shows that the failure neither lost nor advanced the next page.
  expect(vi.mocked(getNextPageData).mock.calls.map(([url]) => url)).toEqual(['page2', 'page2']);
  expect(texts('GoldFlowRecord.amount')).toEqual(['+10 学币', '-10 学币']);
});

test('a failed first page shows the error page without a toast', () => {
  first = 'down';
  open();
  expect(screen.getByTestId('NetworkErrorView')).toBeTruthy();
  expect(Toast.show).not.toHaveBeenCalled();
});

test.each([
  [false, 'WebPayGold'],
  [true, 'IAPPay'],
])('an empty ledger offers "去充值", which opens the top-up of the platform (iOS %s: %s)', (ios, route) => {
  // Set before the screen opens, so it holds for the first drawing as well as for the press.
  vi.spyOn(DeviceInfo, 'isIOS').mockReturnValue(ios);
  // An answer without rows is still a success, so the empty page shows and not the error page.
  first = page([], null);
  open();
  expect(screen.getByTestId('EmptyView.content').textContent).toBe(
    '你还没有相关记录\n充值的记录会展示在这里哦',
  );
  fireEvent.click(screen.getByText('去充值'));
  expect(NavigationService.push).toHaveBeenCalledWith(route);
});
