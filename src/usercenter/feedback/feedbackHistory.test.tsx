/*
 * Drives the feedback list and the feedback detail through a DOM, with the three service calls
 * replaced by scripted answers. A test first queues its answers with answering, then renders the
 * screen, which asks for its data on mounting. The answers arrive synchronously, so the result of
 * a first load can be read right after render. Pulling and scrolling have no direct counterpart in
 * the test DOM, so pull and scrollToEnd imitate them. Navigation is a spy, which lets a test read
 * the route a tap asks for.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SceneProps } from '../../app/router/lazyScene';
import { getFeedBackDetail, getFeedBackList } from '../../core/AccountApi';
import type { ApiResponse } from '../../core/ApiResponse';
import { getNextPageData } from '../../core/CommonApi';
import { NavigationService } from '../../core/NavigationService';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import FeedBackDetail from './FeedBackDetail';
import MyFeedBack from './MyFeedBack';

// Vitest hoists this above the imports, so the screens get the mocked calls too. The spread keeps
// the module's other exports real.
vi.mock('../../core/AccountApi', async (original) => ({
  ...(await original<object>()),
  getFeedBackList: vi.fn(),
  getFeedBackDetail: vi.fn(),
}));
vi.mock('../../core/CommonApi', async (original) => ({
  ...(await original<object>()),
  getNextPageData: vi.fn(),
}));

type Success = (reply: ApiResponse) => void;
type Failure = (code: number, message: string) => void;
/**
 * An object is answered through the success callback, with its data wrapped in a reply; 'fail'
 * goes to the failure callback.
 */
type Answer = { data: unknown } | 'fail';

const reply = (data: unknown) => ({ status: 1000, msg: '', data }) as ApiResponse;
/**
 * A complete record that passes the schema; extra comes last, so a test can override one field,
 * for example with a damaged value.
 */
const feedback = (id: number, extra: object = {}) => ({
  id,
  type: '功能建议',
  content: `反馈${id}`,
  is_repeat: 0,
  updated_at: '2020-01-01 08:00:00',
  ...extra,
});
/**
 * The outer data belongs to Answer, the inner one is the page's item list. Without next, the page
 * is the last one.
 */
const page = (items: unknown[], next = '') => ({ data: { data: items, next_page_url: next } });

/**
 * Scripts a mocked service call: the first call gets the first answer, the next call the second,
 * and so on.
 */
function answering(mock: (...args: never[]) => void, ...answers: Answer[]): void {
  let call = 0;
  vi.mocked(mock).mockImplementation(((...args: unknown[]) => {
    // The last answer repeats once the script runs out: with two answers, calls 0, 1 and 2 take
    // the answers 0, 1 and 1.
    const answer = answers[Math.min(call++, answers.length - 1)];
    // The callbacks are taken from the end of the arguments, so one helper serves the list call,
    // which has nothing before them, and the detail call, which has the id first.
    const success = args.at(-2) as Success;
    const failure = args.at(-1) as Failure;
    if (answer === 'fail') failure(500, '网络错误');
    else if (answer) success(reply(answer.data));
  }) as never);
}

const scene = (name: string, params?: object) =>
  ({ navigation: {}, route: { key: name, name, params } }) as unknown as SceneProps;

beforeEach(() => {
  vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounts first, while the navigation spy is still in place.
  cleanup();
  vi.restoreAllMocks();
  // Forgets the calls counted so far; the tests that check call counts would otherwise include
  // those of earlier tests.
  vi.clearAllMocks();
});

/**
 * The small part of React's internal tree node that pull reads; return is the parent.
 */
interface Fiber {
  memoizedProps: { onRefresh?: unknown };
  return: Fiber | null;
}

/** Pulls the list down, as a finger would. */
function pull(): void {
  const node = screen.getByTestId('MyFeedBack.list');
  // React DOM stores the node's fiber under a key with a random suffix, so it is found by its
  // prefix.
  const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
  let fiber = key ? ((node as unknown as Record<string, Fiber | undefined>)[key] ?? null) : null;
  // Climbs from the DOM element to the nearest component that was given an onRefresh function, or
  // to the root, where fiber ends as null and the check below throws.
  while (fiber && typeof fiber.memoizedProps.onRefresh !== 'function') fiber = fiber.return;
  const onRefresh = fiber?.memoizedProps.onRefresh;
  if (typeof onRefresh !== 'function') throw new Error('no pull-to-refresh');
  // act applies the state changes before it returns, so rows can be read at once. void drops the
  // handler's result, which keeps act synchronous.
  act(() => void Reflect.apply(onRefresh, undefined, []));
}

/** Scrolls to the top, then to the end, so that the end is reached anew. */
async function scrollToEnd(): Promise<void> {
  const list = screen.getByTestId('MyFeedBack.list');
  // The test DOM has no layout and would report zero sizes. With 3000 of content in a 600 high
  // window, the end lies at a scroll position of 3000 - 600 = 2400.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  // At 0 the end is 2400 away, far beyond the list's threshold of 6; at 2400 the distance is 0.
  for (const top of [0, 2400]) {
    list.scrollTop = top;
    fireEvent.scroll(list);
    // Waits in real time inside act, so that work the scroll starts on a timer is done and drawn
    // before the next step.
    await act(() => new Promise<void>((done) => setTimeout(done, 250)));
  }
}

/**
 * Gives the row ids in display order. The pattern ends in a dot after row, which leaves out the
 * list and its footer; with no list on screen the result is an empty array.
 */
const rows = () =>
  screen.queryAllByTestId(/^MyFeedBack\.row\./).map((row) => row.getAttribute('data-testid'));

describe('the feedback list', () => {
  it('a user without feedback sees the empty page', () => {
    answering(getFeedBackList, page([]));
    render(<MyFeedBack {...scene('MyFeedBack')} />);
    expect(screen.getByText('你还没有向Korvane反馈过信息')).toBeTruthy();
  });

  it('shows each feedback with its tag only once replied, leaves out damaged records, and opens the detail', () => {
    // Record 2 carries '1' as a string, which does not count as replied: the tag needs the number
    // 1. Record 3 has a number as its type, so the whole record is dropped.
    answering(
      getFeedBackList,
      page(
        [feedback(1, { is_repeat: 1 }), feedback(2, { is_repeat: '1' }), { id: 3, type: 7 }],
        'next?page=2',
      ),
    );
    render(<MyFeedBack {...scene('MyFeedBack')} />);
    expect(rows()).toEqual(['MyFeedBack.row.1', 'MyFeedBack.row.2']);
    // The text runs together type, tag, time and content; anchoring both ends proves their order
    // and that nothing else is drawn in the row.
    expect(screen.getByTestId('MyFeedBack.row.1').textContent).toMatch(/^功能建议已回复近期反馈1$/);
    expect(screen.getByTestId('MyFeedBack.row.2').textContent).not.toContain('已回复');
    expect(screen.getByTestId('MyFeedBack.more').textContent).toBe('-上滑加载更多-');
    fireEvent.click(screen.getByTestId('MyFeedBack.row.2'));
    expect(NavigationService.push).toHaveBeenCalledWith('FeedBackDetail', { id: 2 });
  });

  it('a successful pull shows the refreshed list; a failed one puts the error page in its place, whose retry reloads', async () => {
    // In order: the first load, the first pull, the second pull, and the retry.
    answering(
      getFeedBackList,
      page([feedback(1)]),
      page([feedback(4), feedback(5)]),
      'fail',
      page([feedback(6)]),
    );
    render(<MyFeedBack {...scene('MyFeedBack')} />);
    pull();
    expect(rows()).toEqual(['MyFeedBack.row.4', 'MyFeedBack.row.5']);
    pull();
    // No rows, since the error page has taken the list's place, though feedback 4 and 5 had been
    // loaded.
    expect(rows()).toEqual([]);
    fireEvent.click(screen.getByText('重新加载'));
    await screen.findByTestId('MyFeedBack.row.6');
    expect(rows()).toEqual(['MyFeedBack.row.6']);
  });

  it('appends the next page; a failed one changes nothing and is asked for again', async () => {
    answering(getFeedBackList, page([feedback(1)], 'next?page=2'));
    answering(getNextPageData, 'fail', page([feedback(2)]));
    render(<MyFeedBack {...scene('MyFeedBack')} />);
    await scrollToEnd();
    expect(rows()).toEqual(['MyFeedBack.row.1']);
    // Unlike a failed pull, a failed next page must not bring up the error page.
    expect(screen.queryByText('重新加载')).toBeNull();
    await scrollToEnd();
    expect(rows()).toEqual(['MyFeedBack.row.1', 'MyFeedBack.row.2']);
    // One failed call and one that succeeded: the failure left the next address in place, so
    // reaching the end again asked again.
    expect(getNextPageData).toHaveBeenCalledTimes(2);
    // The second page names no successor, so the hint is gone.
    expect(screen.queryByTestId('MyFeedBack.more')).toBeNull();
  });

  it('a failed first load shows the error page', () => {
    answering(getFeedBackList, 'fail');
    render(<MyFeedBack {...scene('MyFeedBack')} />);
    expect(screen.getByText('重新加载')).toBeTruthy();
  });
});

describe('one feedback', () => {
  // Nested one level less than a page. An empty reply list still counts as a list, so the body is
  // drawn; extra overrides the defaults.
  const detail = (extra: object) => ({
    data: { ...feedback(9, { is_repeat: 1 }), images: [], phone: '', feedback_repeat: [], ...extra },
  });
  const open = (id: unknown = 9) => render(<FeedBackDetail {...scene('FeedBackDetail', { id })} />);

  it('shows the feedback with its pictures, its contact and one block per reply', () => {
    answering(
      getFeedBackDetail,
      detail({
        images: ['upload/1.png', 7, 'upload/2.png'],
        phone: 'QQ 10001',
        feedback_repeat: [
          { content: '已经修复', updated_at: '2020-01-02 08:00:00' },
          { content: '谢谢反馈', updated_at: '2020-01-03 08:00:00' },
        ],
      }),
    );
    open();
    // The route's number 9 reaches the service as the string '9'.
    expect(getFeedBackDetail).toHaveBeenCalledWith('9', expect.any(Function), expect.any(Function));
    const pictures = screen
      .getAllByTestId('FeedBackDetail.picture')
      .map((node) => node.querySelector('img')?.getAttribute('src'));
    // The 7 among the paths is not a string and is left out; the other two keep their order and
    // get the image host in front.
    expect(pictures).toEqual([`${BASE_IMG_URL}upload/1.png`, `${BASE_IMG_URL}upload/2.png`]);
    expect(screen.getByText('联系方式：QQ 10001')).toBeTruthy();
    expect(screen.getAllByTestId('FeedBackDetail.reply').map((block) => block.textContent)).toEqual([
      '管理员回复近期已经修复',
      '管理员回复近期谢谢反馈',
    ]);
  });

  it('without pictures, contact or replies: no picture, "无", and no reply block', () => {
    // A null phone is read as an empty text, which the page shows as "无".
    answering(getFeedBackDetail, detail({ phone: null }));
    open();
    expect(screen.getByTestId('FeedBackDetail.body').textContent).toContain('反馈9');
    expect(screen.queryAllByTestId('FeedBackDetail.picture')).toHaveLength(0);
    expect(screen.getByText('联系方式：无')).toBeTruthy();
    expect(screen.queryAllByTestId('FeedBackDetail.reply')).toHaveLength(0);
  });

  // The first case parses but has no feedback_repeat, so its replies are undefined, which differs
  // from an empty list. The last has no answer because the service must not be asked at all.
  it.each<[string, Answer | undefined, unknown]>([
    ['an answer without its reply list', { data: feedback(9) }, 9],
    ['a failed load', 'fail', 9],
    ['an id that is no plain id', undefined, '9/../x'],
  ])('%s leaves the body empty and the overlay down', (_story, answer, id) => {
    if (answer) answering(getFeedBackDetail, answer);
    open(id);
    expect(screen.getByTestId('FeedBackDetail.empty')).toBeTruthy();
    expect(screen.queryByText('正在加载...')).toBeNull();
    // The malformed id must cause no call; the other two cases cause exactly one.
    expect(vi.mocked(getFeedBackDetail).mock.calls.length).toBe(answer ? 1 : 0);
  });
});
