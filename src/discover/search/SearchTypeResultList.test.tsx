/*
 * Drives one typed result list through its filter menus, its paging and its error page, with both
 * API functions replaced by recorders. A filter choice is recorded as a search call and a scroll
 * to the end as a next-page call with its URL, and each stays pending until the test answers or
 * fails it. That lets a test answer requests late or out of order, which is how the dropping of
 * outdated answers is checked. Rerendering with a higher redraw number stands for the parent's tab
 * change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type * as CommonApiModule from '../../core/CommonApi';
import type * as KnowledgeApiModule from '../../core/KnowledgeApi';
import { feedItem } from '../../home/feed/feedFixtures';
import {
  chooseInMenu,
  headerTitles,
  lastRequest,
  pressReload,
  record,
  requests,
  scrollToEnd,
} from '../category/categoryTestKit';
import { SearchTypeResultList, type SearchTypeResultListProps } from './SearchTypeResultList';

vi.mock('../../core/KnowledgeApi', async (importOriginal) => ({
  ...(await importOriginal<typeof KnowledgeApiModule>()),
  search: vi.fn((body: unknown, ok?: never, fail?: never) => record('search', body, ok, fail)),
}));
// Next pages are recorded under their own URL, so a test can tell which list a page request
// belongs to.
vi.mock('../../core/CommonApi', async (importOriginal) => ({
  ...(await importOriginal<typeof CommonApiModule>()),
  Click: vi.fn(),
  postNextPageData: vi.fn((url: string, body: unknown, ok?: never, fail?: never) =>
    record(url, body, ok, fail),
  ),
}));

beforeEach(() => {
  requests.length = 0;
});
// Puts real timers back after each test; the menu test below waits on real delays.
afterEach(() => vi.useRealTimers());

/**
 * Rows in the form the props take, with consecutive ids: rows(1, 3) gives 视频1 to 视频3.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_u, i) =>
    feedItem({ id: from + i, title: `视频${from + i}`, news_type: 2 }),
  );
/**
 * The same rows in the shape of a server answer, which the list still has to convert. The tests
 * start these ids at other numbers, so a title tells which source a row came from.
 */
const rawRows = (from: number, count: number) =>
  Array.from({ length: count }, (_u, i) => ({
    id: from + i,
    circle_tab: 4,
    news_type: 2,
    title: `视频${from + i}`,
  }));
/**
 * Wraps rows as the video part of a search answer; a null next means no further page.
 */
const answer = (items: object[], next: string | null = null) => ({
  video: { data: items, next_page_url: next },
});

/**
 * The id is what a choice sends: picking K12学科 puts 31 into trade_id.
 */
const TRADE = [{ title: 'K12学科', id: 31 }];
const BUTTONS = ['Video.left', 'Video.order'];

/**
 * redraw has no default, so each test states whether a rerender counts as a redraw: props(0) then
 * props(1) does.
 */
function props(redraw: number, extra: Partial<SearchTypeResultListProps> = {}): SearchTypeResultListProps {
  return {
    params: { type_id: 6, keyword: '招生' },
    data: rows(1, 3),
    next_page_url: 'http://x/search?page=2',
    trade: TRADE,
    category: [],
    isEmpty: false,
    netErr: false,
    isLoading: false,
    redraw,
    testID: 'Video',
    ...extra,
  };
}

/**
 * The anchored pattern matches whole titles only, and the result follows the order on screen. With
 * no rows it gives an empty array instead of throwing.
 */
const titlesShown = () => screen.queryAllByText(/^视频\d+$/).map((node) => node.textContent);

describe('a typed search tab', () => {
  // The redraw resets the rows but not the menus: the labels still read 最新 above rows that no
  // filter was applied to.
  test('a choice fetches with the filters; a redraw brings back the keyword rows under the chosen labels', () => {
    const view = render(<SearchTypeResultList {...props(0)} />);
    chooseInMenu('Video.order', '最新');
    expect(lastRequest().body).toEqual({ type_id: 6, keyword: '招生', order: 1, trade_id: 0 });
    lastRequest().answer(answer(rawRows(50, 1)));
    expect(titlesShown()).toEqual(['视频50']);

    view.rerender(<SearchTypeResultList {...props(1)} />);
    expect(titlesShown()).toEqual(['视频1', '视频2', '视频3']);
    expect(headerTitles(BUTTONS)).toEqual(['全部行业', '最新']);
  });

  test('after a redraw, next pages go with the keyword body, and a late page of the filtered list is dropped', async () => {
    const view = render(<SearchTypeResultList {...props(0)} />);
    chooseInMenu('Video.left', 'K12学科');
    lastRequest().answer(answer(rawRows(50, 1), 'http://x/search?page=2&f=1'));
    await scrollToEnd('Video.list');
    // Held unanswered across the redraw. Its URL came from the filtered answer, and its body
    // carries trade 31 with the untouched order 0.
    const late = lastRequest();
    expect(late).toMatchObject({ url: 'http://x/search?page=2&f=1', body: { trade_id: 31, order: 0 } });

    view.rerender(<SearchTypeResultList {...props(1)} />);
    // Arrives after the list went back to the keyword rows; accepting it would add 视频90 to a list
    // it does not belong to.
    late.answer(answer(rawRows(90, 1)));
    expect(titlesShown()).toEqual(['视频1', '视频2', '视频3']);
    await scrollToEnd('Video.list');
    // The next page is again the one from the props, so the redraw restored the URL along with the
    // rows.
    expect(lastRequest()).toMatchObject({
      url: 'http://x/search?page=2',
      body: { type_id: 6, keyword: '招生' },
    });
  });

  test('an answer of a fetch that a newer one replaced is dropped', () => {
    render(<SearchTypeResultList {...props(0)} />);
    chooseInMenu('Video.order', '最新');
    const older = lastRequest();
    chooseInMenu('Video.order', '最热');
    lastRequest().answer(answer(rawRows(60, 1)));
    // The first request is answered last, so a list that simply took the latest arrival would end
    // on 视频70.
    older.answer(answer(rawRows(70, 1)));
    expect(titlesShown()).toEqual(['视频60']);
  });

  test('a filter that finds nothing shows the empty view with the keyword; the filter bar stays', () => {
    render(<SearchTypeResultList {...props(0)} />);
    chooseInMenu('Video.order', '最热');
    lastRequest().answer(answer([]));
    expect(screen.getByTestId('SearchEmptyView.keyword').textContent).toBe('“招生');
    // The bar has to outlive an empty result, or the user could not choose another filter.
    expect(headerTitles(BUTTONS)).toEqual(['全部行业', '最热']);
  });

  test('a failed fetch shows the error page, whose retry sends the same filters', () => {
    render(<SearchTypeResultList {...props(0)} />);
    chooseInMenu('Video.order', '最新');
    lastRequest().fail();
    pressReload();
    // The failed request and one retry; the filters are kept through the error page.
    expect(requests).toHaveLength(2);
    expect(lastRequest().body).toEqual({ type_id: 6, keyword: '招生', order: 1, trade_id: 0 });
  });

  test('with one menu open, a press on the other half only closes it; the next press opens that one', async () => {
    render(<SearchTypeResultList {...props(0)} />);
    fireEvent.click(screen.getByTestId('Video.left'));
    // The menu opens and closes over time, so the test waits 400 ms inside act, which lets React
    // apply the updates made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('Video.leftMenu.option1')).toBeTruthy();
    fireEvent.click(screen.getByTestId('Video.order'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('Video.leftMenu.option1')).toBeNull();
    // Neither menu is open at this point: the second press was spent on closing the first menu.
    expect(screen.queryByTestId('Video.orderMenu.option1')).toBeNull();
    fireEvent.click(screen.getByTestId('Video.order'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('Video.orderMenu.option1')).toBeTruthy();
  });

  test('the keyword rows page with the keyword body before any filter is chosen', async () => {
    render(<SearchTypeResultList {...props(0)} />);
    await scrollToEnd('Video.list');
    expect(lastRequest()).toMatchObject({
      url: 'http://x/search?page=2',
      body: { type_id: 6, keyword: '招生' },
    });
    lastRequest().answer(answer(rawRows(4, 1)));
    // The page is added after the three rows already there, not put in their place.
    expect(titlesShown()).toEqual(['视频1', '视频2', '视频3', '视频4']);
  });

  test('at the end without a next page nothing is asked for and the help footer shows', async () => {
    render(<SearchTypeResultList {...props(0, { next_page_url: '' })} />);
    await scrollToEnd('Video.list');
    // The list was emptied before the test and no filter was chosen, so any entry here would come
    // from the scroll.
    expect(requests).toHaveLength(0);
    expect(screen.getByText('我要提问')).toBeTruthy();
  });
});
