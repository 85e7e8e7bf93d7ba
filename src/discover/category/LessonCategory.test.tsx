/*
 * Drives the whole course browser with its network calls replaced by recorders, so that each test
 * decides when and how a request ends. A test opens the screen, takes the last recorded request,
 * answers or fails it, and then checks bodies, header titles and card counts. Because a request
 * stays open until it is answered, replies can also be given out of order. The recorded requests
 * live in one array shared with the test kit, which is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type * as CommonApiModule from '../../core/CommonApi';
import { Click } from '../../core/CommonApi';
import type * as KnowledgeApiModule from '../../core/KnowledgeApi';
import {
  chooseInMenu,
  headerTitles,
  lastRequest,
  record,
  requests,
  sceneProps,
  scrollToEnd,
} from './categoryTestKit';
import LessonCategory from './LessonCategory';

// Vitest hoists these mocks above the imports, so the screen already gets the replaced functions.
// Spreading the original keeps the module's other exports real. A search has no url of its own, so
// it is recorded as "search".
vi.mock('../../core/KnowledgeApi', async (importOriginal) => ({
  ...(await importOriginal<typeof KnowledgeApiModule>()),
  lessonSearch: vi.fn((body: unknown, ok?: never, fail?: never) => record('search', body, ok, fail)),
}));
// Next pages are recorded under the url they were asked with, which lets a test tell "p2" from a
// search in `requests`.
vi.mock('../../core/CommonApi', async (importOriginal) => ({
  ...(await importOriginal<typeof CommonApiModule>()),
  Click: vi.fn(),
  postNextPageData: vi.fn((url: string, body: unknown, ok?: never, fail?: never) =>
    record(url, body, ok, fail),
  ),
}));

// The array is imported, so it is emptied in place rather than replaced. `mockClear` drops the
// recorded presses, which the last test compares as a complete list.
beforeEach(() => {
  requests.length = 0;
  vi.mocked(Click).mockClear();
});

// Restored even when a test fails halfway; the last test waits in real time and would hang on fake
// timers.
afterEach(() => vi.useRealTimers());

const course = (id: number) => ({
  id,
  title: `课程${id}`,
  summary: '',
  buttimes: 10,
  price: 9,
  integral: 90,
});
/**
 * Lessons carry `lesson_id` and no `id`, unlike the courses above.
 */
const lesson = (id: number) => ({ super_id: 1, lesson_id: id, title: `免费课${id}`, price: 0, integral: 0 });
/**
 * By default the total equals the items given; a larger one, such as 9 with three items, describes
 * a list that is only partly loaded.
 */
const list = (items: object[], next: string | null = null, total = items.length) => ({
  data: items,
  next_page_url: next,
  total,
});
/**
 * `courses(2101, 2)` has the ids 2101 and 2102; different starting ids keep the pages of a test
 * apart.
 */
const courses = (from: number, count: number) => Array.from({ length: count }, (_u, i) => course(from + i));
const EMPTY = list([]);
/**
 * A complete answer for type 0 without a card. Tests spread it and replace just the lists they
 * need.
 */
const FIVE_EMPTY = { free: EMPTY, column: EMPTY, boutique: EMPTY, master: EMPTY, cream: EMPTY };
const CIRCLETAB = [
  { category_id: 11, title: '招生引流' },
  { category_id: 12, title: '课程设计' },
];
/**
 * Adds the menu categories and search keywords, which the screen reads from its first answer only;
 * later answers in these tests leave them out.
 */
const first = (lists: object) => ({ circletab: CIRCLETAB, keywords: ['招生'], ...lists });

const HEADER = ['LessonCategory.type', 'LessonCategory.category', 'LessonCategory.order'];

function open(params: object = {}) {
  return render(<LessonCategory {...sceneProps('LessonCategory', params)} />);
}

const cards = (testId: string) => screen.queryAllByTestId(testId).length;

describe('the first request and the header', () => {
  // The body goes out before any category is known, so the unknown id 99 is still sent while the
  // title falls back to the first entry. A type index of 9 lies outside the table and becomes 0 in
  // both the body and the title.
  test.each([
    [
      'a type index and no category',
      { lessonTypeSectionIndex: 2 },
      { category: 0, typeid: 2, order: 10 },
      ['大咖专栏', '全部分类', '综合排序'],
    ],
    [
      'a category among the answer',
      { category: { category_id: 12 } },
      { category: 12, typeid: 0, order: 10 },
      ['全部类型', '课程设计', '综合排序'],
    ],
    [
      'a category not among the answer',
      { category: { category_id: 99 } },
      { category: 99, typeid: 0, order: 10 },
      ['全部类型', '全部分类', '综合排序'],
    ],
    [
      'a type index out of range',
      { lessonTypeSectionIndex: 9 },
      { category: 0, typeid: 0, order: 10 },
      ['全部类型', '全部分类', '综合排序'],
    ],
  ])('%s', (_name, params, body, titles) => {
    open(params);
    expect(lastRequest().body).toEqual(body);
    // One answer serves all rows: type 2 reads only the column list, and type 0 reads all five.
    lastRequest().answer(first({ ...FIVE_EMPTY, column: list(courses(2101, 2)) }));
    expect(headerTitles(HEADER)).toEqual(titles);
  });

  test('a type index shows the single-type list', () => {
    open({ lessonTypeSectionIndex: 2 });
    lastRequest().answer(first({ column: list(courses(2101, 2), 'p2') }));
    expect(screen.getByTestId('SingleTypeCourseList')).toBeTruthy();
    expect(cards('ColumnCourseItem')).toBe(2);
  });
});

describe('the empty page', () => {
  // The second row answers with the boutique list alone: a kind needs just its own list, and
  // having it empty is not a failure.
  test.each([
    ['type 0 with nothing in all five lists', {}, FIVE_EMPTY],
    ['type 3 with an empty boutique list', { lessonTypeSectionIndex: 3 }, { boutique: EMPTY }],
  ])('%s', (_name, params, lists) => {
    open(params);
    lastRequest().answer(first(lists));
    expect(screen.getByText(/还没有相关类容哦/)).toBeTruthy();
  });
});

describe('an answer without the chosen kind', () => {
  test('fails the first load before anything changes: the error page, whose retry asks again', () => {
    vi.useFakeTimers();
    open({ lessonTypeSectionIndex: 2 });
    // Type 2 was asked for but only the free list comes back, so the reply counts as a failed load
    // although the request itself succeeded.
    lastRequest().answer(first({ free: list([lesson(1)]) }));
    fireEvent.click(screen.getByText('重新加载'));
    // The clock is moved on before the requests are counted, inside `act` so that the resulting
    // state changes are applied.
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(requests).toHaveLength(2);
    lastRequest().answer(first({ column: list(courses(2101, 1)) }));
    expect(cards('ColumnCourseItem')).toBe(1);
  });

  test('fails a filter change: the old cards stay', () => {
    open({ lessonTypeSectionIndex: 2 });
    lastRequest().answer(first({ column: list(courses(2101, 2)) }));
    chooseInMenu('LessonCategory.order', '最热');
    lastRequest().answer({ free: list([lesson(1)]) });
    expect(cards('ColumnCourseItem')).toBe(2);
    // The header follows the choice and the cards follow the last answer taken, so the two differ
    // after a failure.
    expect(headerTitles(HEADER)[2]).toBe('最热');
  });
});

describe('the sections of all types', () => {
  test('a section shows its preview, "查看全部" shows every loaded card without a request', () => {
    open();
    lastRequest().answer(first({ ...FIVE_EMPTY, free: list([1, 2, 3, 4, 5].map(lesson)) }));
    // The free section previews four cards, so the fifth stays hidden until the press.
    expect(cards('LimitedFreeLessonCard')).toBe(4);
    fireEvent.click(screen.getByTestId('AllCourseSections.free.more'));
    expect(cards('LimitedFreeLessonCard')).toBe(5);
    expect(screen.queryByTestId('AllCourseSections.free.more')).toBeNull();
    expect(requests).toHaveLength(1);
  });

  // All three loaded columns already fit the preview, so the first press changes no count; it only
  // expands the section. The second press then goes to the network.
  test('with a next page, the first press shows what is loaded, the second asks for the page with the body', () => {
    open();
    const body = lastRequest().body;
    lastRequest().answer(first({ ...FIVE_EMPTY, column: list(courses(2101, 3), 'col2', 9) }));
    fireEvent.click(screen.getByTestId('AllCourseSections.column.more'));
    expect(cards('ColumnCourseItem')).toBe(3);
    expect(requests).toHaveLength(1);
    fireEvent.click(screen.getByTestId('AllCourseSections.column.more'));
    expect(lastRequest()).toMatchObject({ url: 'col2', body });
    // Three cards and three more make six. The total still says 9, yet the button goes because
    // there is no next url.
    lastRequest().answer({ column: list(courses(2104, 3), null, 9) });
    expect(cards('ColumnCourseItem')).toBe(6);
    expect(screen.queryByTestId('AllCourseSections.column.more')).toBeNull();
  });

  test('every section collapses after a filter change, even to the same answer', () => {
    open();
    const answer = first({
      ...FIVE_EMPTY,
      free: list([1, 2, 3, 4, 5].map(lesson)),
      column: list(courses(2101, 4)),
    });
    lastRequest().answer(answer);
    fireEvent.click(screen.getByTestId('AllCourseSections.free.more'));
    fireEvent.click(screen.getByTestId('AllCourseSections.column.more'));
    expect([cards('LimitedFreeLessonCard'), cards('ColumnCourseItem')]).toEqual([5, 4]);
    // This entry is already the chosen one; choosing it again still sends a request.
    chooseInMenu('LessonCategory.order', '综合排序');
    expect(lastRequest().body).toEqual({ category: 0, typeid: 0, order: 10 });
    lastRequest().answer(answer);
    // Back to previews of four and three, although the answer is the very same object.
    expect([cards('LimitedFreeLessonCard'), cards('ColumnCourseItem')]).toEqual([4, 3]);
  });
});

describe('the single-type list', () => {
  // The header ends up on order 1 while the visible cards came from order 10, so "p2" has to be
  // asked for with order 10.
  test('after a failed filter change the old cards page on with their own body', async () => {
    open({ lessonTypeSectionIndex: 2 });
    const oldBody = lastRequest().body;
    lastRequest().answer(first({ column: list(courses(2101, 6), 'p2') }));
    chooseInMenu('LessonCategory.order', '最新');
    expect(lastRequest().body).toEqual({ category: 0, typeid: 2, order: 1 });
    lastRequest().fail();
    expect(headerTitles(HEADER)[2]).toBe('最新');
    expect(cards('ColumnCourseItem')).toBe(6);
    await scrollToEnd('SingleTypeCourseList');
    expect(lastRequest()).toMatchObject({ url: 'p2', body: oldBody });
  });

  // The second scroll finds "p2" still unanswered and adds nothing. Once it has failed, the third
  // scroll repeats it, and the six cards grow to eight.
  test('a failed page is asked for again at the next end, and one page at a time', async () => {
    open({ lessonTypeSectionIndex: 2 });
    lastRequest().answer(first({ column: list(courses(2101, 6), 'p2') }));
    await scrollToEnd('SingleTypeCourseList');
    await scrollToEnd('SingleTypeCourseList');
    expect(requests.map((request) => request.url)).toEqual(['search', 'p2']);
    lastRequest().fail();
    await scrollToEnd('SingleTypeCourseList');
    expect(requests.map((request) => request.url)).toEqual(['search', 'p2', 'p2']);
    lastRequest().answer({ column: list(courses(2107, 2)) });
    expect(cards('ColumnCourseItem')).toBe(8);
  });

  // The old page is held back until the new filter has been answered. If it were appended, there
  // would be five cards instead of two.
  test('a page of the old filter that arrives after a filter change is dropped', async () => {
    open({ lessonTypeSectionIndex: 2 });
    lastRequest().answer(first({ column: list(courses(2101, 6), 'p2') }));
    await scrollToEnd('SingleTypeCourseList');
    const late = lastRequest();
    chooseInMenu('LessonCategory.order', '最热');
    lastRequest().answer({ column: list(courses(3001, 2)) });
    late.answer({ column: list(courses(2107, 3)) });
    expect(cards('ColumnCourseItem')).toBe(2);
  });
});

test('a tap on any header button while a menu is open closes it, opens nothing and still reports', async () => {
  open();
  lastRequest().answer(first(FIVE_EMPTY));
  fireEvent.click(screen.getByTestId('LessonCategory.type'));
  // A real wait, so that the next tap finds the menu open; the second wait does the same for its
  // closing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 320)));
  fireEvent.click(screen.getByTestId('LessonCategory.order'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 320)));
  expect(screen.queryByTestId('LessonCategory.typeMenu')).toBeNull();
  expect(screen.queryByTestId('LessonCategory.orderMenu')).toBeNull();
  // Each pair is the page and the button pressed. The second tap is reported even though it only
  // closed a menu.
  expect(vi.mocked(Click).mock.calls).toEqual([
    [77, 128],
    [77, 129],
  ]);
});
