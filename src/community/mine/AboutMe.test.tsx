/*
 * Drives the page through its rendered list, with the two list requests replaced by mocks that
 * store their callbacks instead of answering. A test decides when and how a request ends by
 * calling the newest stored callback, which leaves the page observable in between. First loads and
 * refreshes collect in `firsts`, further pages in `nexts`. Navigation is checked by spying on
 * `NavigationService.push`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { RefreshControl } from 'react-native';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { SceneProps } from '../../app/router/lazyScene';
import type { ApiResponse } from '../../core/ApiResponse';
import { getNextPageData } from '../../core/CommonApi';
import { getAboutMeList } from '../../core/KnowledgeApi';
import { NavigationService } from '../../core/NavigationService';
import AboutMe from './AboutMe';

// The rest of the module stays real. Vitest hoists `vi.mock` above the imports, so the page
// already receives the replaced function when it loads.
vi.mock('../../core/KnowledgeApi', async (original) => ({
  ...(await original<object>()),
  getAboutMeList: vi.fn(),
}));
vi.mock('../../core/CommonApi', async (original) => ({
  ...(await original<object>()),
  getNextPageData: vi.fn(),
}));

type Success = (reply: ApiResponse) => void;
type Failure = (code: number, message: string) => void;
interface Pending {
  success: Success;
  failure: Failure;
}

const reply = (data: unknown) => ({ status: 1000, msg: '', data }) as ApiResponse;
/**
 * The three subject ids differ, as do the two counts, so an expectation shows which field the page
 * read.
 */
const event = (subjecttype: number, parenttype: number, over: object = {}) => ({
  subjecttype,
  parenttype,
  onesubjectid: 11,
  twosubjectid: 22,
  thresubjectid: 33,
  content: '说得有道理',
  title: '如何备考',
  updated_at: '2026-12-01 10:00:00',
  commentTimes: 2,
  replyComments: 5,
  author: { userid: 501, name: '路人甲', avatar: '', member_info: [] },
  ...over,
});
/**
 * It is compared as text to prove that the page passes on the address it was given; the mocked
 * request does not fetch it.
 */
const NEXT = 'http://127.0.0.1/api/v2/user/relatedtome?page=2';

let firsts: Pending[] = [];
let nexts: Pending[] = [];
/**
 * Throwing here reports a request that was not made under its own name, rather than as a failed
 * property read later.
 */
const last = (list: Pending[]): Pending => {
  const found = list.at(-1);
  if (!found) throw new Error('no request');
  return found;
};

beforeEach(() => {
  firsts = [];
  nexts = [];
  vi.mocked(getAboutMeList).mockImplementation(((success: Success, failure: Failure) =>
    firsts.push({ success, failure })) as never);
  vi.mocked(getNextPageData).mockImplementation(((_url: string, success: Success, failure: Failure) =>
    nexts.push({ success, failure })) as never);
});

afterEach(() => {
  // Unmounting comes first, while the mocks are still in place. Restoring puts the real `push`
  // back, and clearing the call records lets a test count its own calls alone.
  cleanup();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

function open(data: unknown): void {
  render(
    <AboutMe
      {...({
        navigation: {},
        route: { key: 'AboutMe', name: 'AboutMe', params: { userId: 1 } },
      } as unknown as SceneProps)}
    />,
  );
  // The page must have asked for its list by the end of the render, otherwise `last` throws. `act`
  // applies the resulting state updates before the test looks at the page.
  act(() => last(firsts).success(reply(data)));
}

/**
 * The test DOM has no layout, so the heights are supplied: 2000 of content in a 600 window puts
 * the end at 1400. The wait of 120 ms runs on the real clock inside `act`, so updates triggered
 * during it are applied before the test goes on.
 */
async function scrollTo(top: number): Promise<void> {
  const list = screen.getByTestId('AboutMe.list');
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  list.scrollTop = top;
  fireEvent.scroll(list);
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
}

it('an answer with pictures only shows "查看图片" and still opens its content', () => {
  const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  open({ list: [event(1, 5, { content: '' })], next_page_url: '' });
  expect(screen.getByText('查看图片')).toBeTruthy();
  expect(screen.getByText('TA回答了:')).toBeTruthy();
  // The 2 is `commentTimes`; `replyComments` is 5 and must not show up in its place.
  expect(screen.getByTestId('AboutMe.facts.0').textContent).toContain('2个评论');
  fireEvent.click(screen.getByTestId('AboutMe.open.0'));
  expect(push).toHaveBeenCalledWith('AnswerDetail', {
    AnswerDetailId: 22,
    QuestionId: 11,
    module_subject_type: 2,
    module_type: 95,
  });
});

it('a tap on content of kind 6 opens nothing; a reply on a question opens its thread with oid 0', () => {
  const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  open({ list: [event(2, 6), event(3, 4), event(7, 2)], next_page_url: '' });
  // Three events went in, and the one with subject type 7 gets no card, so index 2 does not exist.
  expect(screen.queryByTestId('AboutMe.card.2')).toBeNull();
  fireEvent.click(screen.getByTestId('AboutMe.open.0'));
  // This has to stand before the next tap, which does navigate.
  expect(push).not.toHaveBeenCalled();
  expect(screen.getByText('TA回复了:')).toBeTruthy();
  fireEvent.click(screen.getByTestId('AboutMe.open.1'));
  expect(push).toHaveBeenCalledWith('RecordReply', { ownerid: 501, oid: 0, title: '如何备考', superId: 11 });
});

// A missing list, an empty one and one that is no array must all end on the same page, without an
// exception.
it.each([[{ next_page_url: '' }], [{ list: [] }], [{ list: 'x' }]])(
  'an answer of %o is the empty page, whose button asks a question',
  (data) => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    open(data);
    expect(screen.getByText(/还没有相关的内容哦/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('EmptyView.button'));
    expect(push).toHaveBeenCalledWith('AskQuestion');
  },
);

/**
 * The few fields of React's internal tree node that `pull` reads.
 */
interface Fiber {
  type: unknown;
  memoizedProps: { onRefresh?: () => void; refreshing?: boolean };
  return: Fiber | null;
}

/** Pulls the list down, as a finger would: the web list has no pull gesture of its own. */
function pull(): void {
  const node = screen.getByTestId('AboutMe.list');
  // React DOM keeps the node's fiber under a key with a random suffix, so it can be found by its
  // prefix alone.
  const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
  let fiber = key ? ((node as unknown as Record<string, Fiber | undefined>)[key] ?? null) : null;
  // Climbs the parents until the refresh control that wraps the list, whose `onRefresh` is then
  // called directly.
  while (fiber && fiber.type !== RefreshControl) fiber = fiber.return;
  if (!fiber) throw new Error('no pull-to-refresh around the list');
  const { onRefresh } = fiber.memoizedProps;
  act(() => onRefresh?.());
}

it('a pull-to-refresh replaces the list; a failed one gives it up for the network-error page', () => {
  open({ list: [event(1, 4)], next_page_url: '' });
  pull();
  // One request from opening the page and one from the pull.
  expect(firsts).toHaveLength(2);
  act(() => last(firsts).success(reply({ list: [event(2, 2), event(3, 3)], next_page_url: '' })));
  expect(screen.getByTestId('AboutMe.card.1')).toBeTruthy();
  pull();
  // The failure arrives while two cards are showing, and they must make way for the error page. A
  // failed further page, by contrast, leaves the list standing.
  act(() => last(firsts).failure(20001, '网络请求错误'));
  expect(screen.getByTestId('NetworkErrorView')).toBeTruthy();
  expect(screen.queryByTestId('AboutMe.card.0')).toBeNull();
});

it('a failed page changes nothing and is asked again at the next end; the last page has no hint', async () => {
  open({ list: [event(1, 4), event(2, 2)], next_page_url: NEXT });
  expect(screen.getByText('-上滑加载更多-')).toBeTruthy();
  await scrollTo(1400);
  expect(vi.mocked(getNextPageData).mock.calls.map((call) => call[0])).toEqual([NEXT]);
  act(() => last(nexts).failure(20001, '网络请求错误'));
  expect(screen.getByTestId('AboutMe.card.1')).toBeTruthy();
  expect(screen.queryByTestId('NetworkErrorView')).toBeNull();
  // Going back to the top leaves the end of the list, so the next scroll arrives there anew and
  // can ask again.
  await scrollTo(0);
  await scrollTo(1400);
  // The same address twice shows that the failure did not use up the pointer to the next page.
  expect(vi.mocked(getNextPageData).mock.calls.map((call) => call[0])).toEqual([NEXT, NEXT]);
  act(() => last(nexts).success(reply({ list: [event(4, 3)], next_page_url: '' })));
  // Index 2 is the third card, so the new page was added after the first two instead of replacing
  // them.
  expect(screen.getByTestId('AboutMe.card.2')).toBeTruthy();
  expect(screen.queryByText('-上滑加载更多-')).toBeNull();
  await scrollTo(0);
  await scrollTo(1400);
  // Still two calls after reaching the end again: an empty `next_page_url` stops the paging.
  expect(getNextPageData).toHaveBeenCalledTimes(2);
});
