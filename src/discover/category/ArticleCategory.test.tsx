/*
 * Drives the rendered content browser through its header, menus, list and error page, with both
 * request functions replaced by recorders. A test opens the screen, answers or fails the latest
 * recorded request by hand, then checks the next request body, the header titles or the row count.
 * Because nothing answers by itself, a test can act between a request and its answer, which is how
 * the late and failed answers are staged. The type-change and order-menu tables call the data
 * functions directly, without a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RefreshControl } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type * as CommonApiModule from '../../core/CommonApi';
import type * as KnowledgeApiModule from '../../core/KnowledgeApi';
import ArticleCategory from './ArticleCategory';
import { changeType, listsOfType, orderMenuOf, type ArticleSections } from './articleCategoryData';
import {
  chooseInMenu,
  headerTitles,
  lastRequest,
  pull,
  record,
  requests,
  sceneProps,
  scrollToEnd,
} from './categoryTestKit';

// Only articleSearch is replaced, the module's other exports stay real. Its calls are recorded
// under the name 'search'.
vi.mock('../../core/KnowledgeApi', async (importOriginal) => ({
  ...(await importOriginal<typeof KnowledgeApiModule>()),
  articleSearch: vi.fn((body: unknown, ok?: never, fail?: never) => record('search', body, ok, fail)),
}));
// Page requests are recorded under their own url, so the paging tests can tell 'p2' from 'search'
// in one list of requests.
vi.mock('../../core/CommonApi', async (importOriginal) => ({
  ...(await importOriginal<typeof CommonApiModule>()),
  Click: vi.fn(),
  postNextPageData: vi.fn((url: string, body: unknown, ok?: never, fail?: never) =>
    record(url, body, ok, fail),
  ),
}));

// Emptied in place because the array belongs to the test kit, whose record function goes on adding
// to the same one; lastRequest must not find a request of an earlier test.
beforeEach(() => {
  requests.length = 0;
});

// One test switches to fake timers. Left on, they would keep the real delay in scrollAway from
// ever ending.
afterEach(() => vi.useRealTimers());

/**
 * headerTitles answers in this order, so index 2 is the category title and index 3 the order
 * title.
 */
const HEADER = [
  'ArticleCategory.type',
  'ArticleCategory.trade',
  'ArticleCategory.category',
  'ArticleCategory.order',
];

const trade = (id: number, title: string) => ({ id, title });
const category = (category_id: number, title: string) => ({ category_id, title });
/**
 * Keyed by type id, not by the index of the type menu; each value is a pair of trades and
 * categories. The ids overlap on purpose: trade 32 is in types 0 and 1, category 202 in 0, 1 and
 * 4, so a choice can survive a type change or be lost.
 */
const ALL = {
  0: [
    [trade(31, 'K12学科'), trade(32, '素质教育')],
    [category(201, '招生'), category(202, '管理')],
  ],
  1: [[trade(32, '素质教育')], [category(203, '财务'), category(202, '管理')]],
  4: [
    [trade(31, 'K12学科'), trade(33, '职业教育')],
    [category(202, '管理'), category(204, '师资')],
  ],
  20: [[], [category(201, '招生')]],
};
const article = (id: number) => ({ id, circle_tab: 4, news_type: 1, title: `文章${id}`, pics: [] });
const articles = (from: number, count: number) => Array.from({ length: count }, (_u, i) => article(from + i));
const page = (items: object[], next: string | null = null) => ({
  data: items,
  next_page_url: next,
  total: 99,
});
/**
 * Has the parts that only a first load needs, the lists of every type and the keywords. The tests
 * also answer later searches with it.
 */
const first = (items: object[], next: string | null = null) => ({
  all: ALL,
  data: page(items, next),
  keywords: ['续费'],
});

const open = (params: object = {}) => render(<ArticleCategory {...sceneProps('ArticleCategory', params)} />);
const rows = () => screen.queryAllByTestId('ArticleFeedItem').length;
/**
 * Pairs of an entry's text and its aria-selected attribute, which is the string 'true' or 'false'
 * and not a boolean.
 */
const menuTitles = (menu: string) =>
  Array.from(screen.getByTestId(`ArticleCategory.${menu}Menu`).querySelectorAll('[aria-selected]')).map(
    (node) => [node.textContent, node.getAttribute('aria-selected')],
  );

// The route gives a type index while the request carries a type id: index 2 is sent as type 1.
// Category 203 is not in the lists of type 4, so it is still asked for, but the header falls back
// to 全部分类.
describe('the first request and the header', () => {
  test.each([
    [
      'type index 2 without a category',
      { articleTypeSection: 2 },
      { category_id: 0, trade_id: 0, type: 1, order: 1 },
      ['Selmar问答', '全部行业', '全部分类', '最新'],
    ],
    [
      'a category the type holds, type index 4',
      { category: { category_id: 204 }, articleTypeSection: 4 },
      { category_id: 204, trade_id: 0, type: 4, order: 1 },
      ['办学攻略', '全部行业', '师资', '最新'],
    ],
    [
      'a category the type does not hold',
      { category: { category_id: 203 }, articleTypeSection: 4 },
      { category_id: 203, trade_id: 0, type: 4, order: 1 },
      ['办学攻略', '全部行业', '全部分类', '最新'],
    ],
  ])('%s', (_name, params, body, titles) => {
    open(params);
    expect(lastRequest().body).toEqual(body);
    lastRequest().answer(first(articles(1, 2)));
    expect(headerTitles(HEADER)).toEqual(titles);
  });

  // Type 1 has the single trade 32; the menu puts 全部行业 in front of it.
  test("the trade and category menus hold the chosen type's lists", () => {
    open({ articleTypeSection: 2 });
    lastRequest().answer(first(articles(1, 2)));
    fireEvent.click(screen.getByTestId('ArticleCategory.trade'));
    expect(menuTitles('trade').map(([title]) => title)).toEqual(['全部行业', '素质教育']);
  });

  // The type at index 5 has no key in ALL, so the screen reports the answer as unreadable although
  // its page of articles is fine.
  test('a first answer without the pair of the chosen type (the videos) fails: the error page', () => {
    open({ articleTypeSection: 5 });
    lastRequest().answer(first(articles(1, 2)));
    expect(screen.getByText('重新加载')).toBeTruthy();
  });
});

describe('type changes', () => {
  const sections: ArticleSections = {
    0: {
      trades: [trade(31, 'K12学科'), trade(32, '素质教育')],
      categories: [category(201, '招生'), category(202, '管理')],
    },
    1: { trades: [trade(32, '素质教育')], categories: [category(203, '财务')] },
  };

  // Indexes count the leading "all" entry. Under type 0 trade index 2 is id 32, which type 1 holds
  // at index 1. Category index 2 is id 202, which type 1 here lacks, so it falls to 0; trade index
  // 1 is id 31, lacking as well.
  test.each([
    ['both held by the new type', 2, 0, [1, 0]],
    ['the trade held, the category not', 2, 2, [1, 0]],
    ['neither held', 1, 1, [0, 0]],
  ])('%s', (_name, tradeIndex, categoryIndex, [trade, cat]) => {
    const next = changeType(sections, 1, listsOfType(sections, 0), { tradeIndex, categoryIndex });
    expect([next.tradeIndex, next.categoryIndex]).toEqual([trade, cat]);
  });

  test.each([
    [0, 9],
    [4, 9],
    [1, 7],
    [22, 7],
  ])('the order menu of type %i has %i entries', (typeId, count) => {
    expect(orderMenuOf(typeId)).toHaveLength(count);
  });

  // The header takes the title from the full list of orders, while the menu of type 1 holds seven
  // entries without the paid one. So the title stays, and no entry is marked.
  test('a paid order kept across a type change stays in the header and the request, marked nowhere', () => {
    open();
    lastRequest().answer(first(articles(1, 2)));
    chooseInMenu('ArticleCategory.order', '付费咨询');
    lastRequest().answer(first(articles(1, 2)));
    chooseInMenu('ArticleCategory.type', 'Selmar问答');
    expect(lastRequest().body).toMatchObject({ type: 1, order: 13 });
    lastRequest().answer(first(articles(1, 2)));
    expect(headerTitles(HEADER)[3]).toBe('付费咨询');
    fireEvent.click(screen.getByTestId('ArticleCategory.order'));
    expect(menuTitles('order')).toHaveLength(7);
    expect(menuTitles('order').every(([, marked]) => marked === 'false')).toBe(true);
  });

  // Until an answer brings the lists there is nothing to show but the leading "all" entry, and
  // both ids go out as 0.
  test('a type chosen before the first answer asks with it; its menus hold only their first entries', () => {
    open();
    chooseInMenu('ArticleCategory.type', '办学攻略');
    expect(lastRequest().body).toEqual({ category_id: 0, trade_id: 0, type: 4, order: 1 });
    fireEvent.click(screen.getByTestId('ArticleCategory.trade'));
    expect(menuTitles('trade').map(([title]) => title)).toEqual(['全部行业']);
  });
});

describe('paging', () => {
  test('two end signals during one page request send one request', async () => {
    open();
    lastRequest().answer(first(articles(1, 8), 'p2'));
    await scrollToEnd('ArticleCategory.list');
    // Leaving the end first makes the next scroll to the end a new signal. The page request is
    // still unanswered, so that signal must not send another.
    await scrollAway();
    await scrollToEnd('ArticleCategory.list');
    expect(requests.map((request) => request.url)).toEqual(['search', 'p2']);
  });

  // The failure must also free the loader to page again: the same url is expected a second time,
  // after the list has left the end and come back.
  test('a failed page is asked for again at the next end', async () => {
    open();
    lastRequest().answer(first(articles(1, 8), 'p2'));
    await scrollToEnd('ArticleCategory.list');
    lastRequest().fail();
    await scrollAway();
    await scrollToEnd('ArticleCategory.list');
    expect(requests.map((request) => request.url)).toEqual(['search', 'p2', 'p2']);
  });

  test('a page of the old filter that arrives after a filter change is dropped', async () => {
    open();
    lastRequest().answer(first(articles(1, 8), 'p2'));
    await scrollToEnd('ArticleCategory.list');
    // Kept before the menu choice, because lastRequest gives the new search afterwards.
    const late = lastRequest();
    chooseInMenu('ArticleCategory.order', '最热');
    lastRequest().answer(first(articles(50, 3)));
    // Answered after the new filter's three rows are in. Had this page been appended, the count
    // would be 6.
    late.answer({ data: page(articles(9, 3)) });
    expect(rows()).toBe(3);
  });
});

// The empty page has its own refresh control, separate from that of the list, so the pull goes to
// EmptyView.refresh.
test('a pull on the empty page whose refresh brings items shows the list', () => {
  open();
  lastRequest().answer(first([]));
  expect(screen.getByText(/还没有相关类容哦/)).toBeTruthy();
  pull('EmptyView.refresh', RefreshControl);
  lastRequest().answer(first(articles(1, 2)));
  expect(rows()).toBe(2);
});

// The retry runs the first load again. With no category in the route it takes the choice from the
// state, index 2 or id 202, and its answer must not set the header back to the first entry.
test('a failed filter change shows the error page; the retry keeps the chosen category', () => {
  vi.useFakeTimers();
  open();
  lastRequest().answer(first(articles(1, 2)));
  chooseInMenu('ArticleCategory.category', '管理');
  lastRequest().fail();
  fireEvent.click(screen.getByText('重新加载'));
  // The retry's request is looked for only after the fake clock has moved on 3000 ms; act applies
  // the state changes this causes.
  act(() => {
    vi.advanceTimersByTime(3000);
  });
  expect(lastRequest().body).toEqual({ category_id: 202, trade_id: 0, type: 0, order: 1 });
  lastRequest().answer(first(articles(1, 2)));
  expect(headerTitles(HEADER)[2]).toBe('管理');
});

/**
 * Moves the list off its end, then waits 120 ms of real time within act so that updates caused by
 * the scroll are applied. Under fake timers the wait would not end by itself.
 */
async function scrollAway(): Promise<void> {
  const list = screen.getAllByTestId('ArticleCategory.list').at(-1)!;
  list.scrollTop = 200;
  fireEvent.scroll(list);
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
}
