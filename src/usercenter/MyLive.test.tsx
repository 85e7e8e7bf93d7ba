/*
 * Drives the list of the user's own lives through paging, a reload after a booking change and the
 * way out of the empty page. The two list requests are replaced by mocks that answer through the
 * success callback at once, so the first page is on screen as soon as open() returns. The screen's
 * own paging and footer logic stays real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../core/ApiResponse';
import { getMyLiveList } from '../core/AccountApi';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import { getNextPageData } from '../core/CommonApi';
import { NavigationService } from '../core/NavigationService';
import type { SceneProps } from '../app/router/lazyScene';
import MyLive from './MyLive';

// Only the list request is replaced; the module's other exports stay real for whatever else
// imports them.
vi.mock('../core/AccountApi', async (original) => ({
  ...(await original<object>()),
  getMyLiveList: vi.fn(),
}));
vi.mock('../core/CommonApi', async (original) => ({
  ...(await original<object>()),
  getNextPageData: vi.fn(),
}));
// The card is cut down to its name, which lets the tests read the order of the rows as plain text.
vi.mock('../live/list/LiveListItem', () => ({
  LiveListItem: ({ item }: { item: { name: string } }) => <div data-testid="MyLive.card">{item.name}</div>,
}));

type Success = (reply: ApiResponse) => void;
const live = (id: number) => ({ id, name: `直播${id}` });
/**
 * An empty next address marks the last page, which is what brings up the end footer.
 */
const page = (ids: number[], next: string) =>
  ({ status: 1000, msg: '', data: { data: ids.map(live), next_page_url: next } }) as ApiResponse;

// Restoring puts the spied navigation methods back, and clearing drops recorded calls, which the
// exact call counts below depend on.
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

function open(): void {
  render(
    <MyLive
      {...({ navigation: {}, route: { key: 'MyLive', name: 'MyLive', params: {} } } as unknown as SceneProps)}
    />,
  );
}

it('pages on to the end and shows the right footer', async () => {
  vi.mocked(getMyLiveList).mockImplementation(((success: Success) =>
    success(page([1, 2], 'http://x/p2'))) as never);
  vi.mocked(getNextPageData).mockImplementation(((_url: string, success: Success) =>
    success(page([3], ''))) as never);
  open();
  expect(screen.getByTestId('MyLive.more')).toBeTruthy();
  const list = screen.getByTestId('MyLive.list');
  // The test DOM does no layout, so the sizes are set by hand: 2400 scrolled plus 600 visible
  // reaches the full 3000, the bottom of the list.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  list.scrollTop = 2400;
  fireEvent.scroll(list);
  // Gives the list real time to handle the scroll and add the second page before the cards are
  // read.
  await act(() => new Promise((done) => setTimeout(done, 250)));
  const names = screen.getAllByTestId('MyLive.card').map((card) => card.textContent);
  expect(names).toEqual(['直播1', '直播2', '直播3']);
  expect(screen.getByTestId('MyLive.end')).toBeTruthy();
});

it('a booking change reloads the first page', () => {
  vi.mocked(getMyLiveList).mockImplementation(((success: Success) => success(page([1], ''))) as never);
  open();
  expect(screen.getByTestId('MyLive.end')).toBeTruthy();
  // Opening makes the first request and the event the second, hence the count of 2.
  act(() => AppEventBus.sendLiveOrderData());
  expect(getMyLiveList).toHaveBeenCalledTimes(2);
});

it("the empty page leads to the home tab's lives", () => {
  vi.mocked(getMyLiveList).mockImplementation(((success: Success) => success(page([], ''))) as never);
  // The stub runs its callback at once, so navigation that waits for the pop still happens within
  // the click.
  const popTotabbar = vi.spyOn(NavigationService, 'popTotabbar').mockImplementation((done) => done?.());
  const jump = vi.spyOn(NavigationService, 'jump').mockImplementation(() => undefined);
  open();
  fireEvent.click(screen.getByText('马上去看'));
  expect(popTotabbar).toHaveBeenCalledTimes(1);
  // The order matters here: the tab is opened first, then the home page is pointed at its live
  // menu.
  expect(jump.mock.calls).toEqual([['LessonIndex'], ['HomePage', { alias: 'menu_live' }]]);
  expect(AppData.getSelectedTabIndex()).toBe(0);
});
