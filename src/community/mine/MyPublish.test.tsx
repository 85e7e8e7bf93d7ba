import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { SceneProps } from '../../app/router/lazyScene';
import type { ApiResponse } from '../../core/ApiResponse';
import { AppEventBus } from '../../core/AppEventBus';
import { getNextPage, getPublishList } from '../../core/KnowledgeApi';
import { NavigationService } from '../../core/NavigationService';
import MyPublish from './MyPublish';

// Vitest hoists this call above the imports, so the screen imported above already gets the
// replaced functions. Spreading the original keeps the module's other exports real.
vi.mock('../../core/KnowledgeApi', async (original) => ({
  ...(await original<object>()),
  getPublishList: vi.fn(),
  getNextPage: vi.fn(),
}));

type Success = (reply: ApiResponse) => void;
type Failure = (code: number, message: string) => void;
interface Pending {
  body: unknown;
  success: Success;
  failure: Failure;
}

const reply = (data: unknown) => ({ status: 1000, msg: '', data }) as ApiResponse;
const NEXT = 'http://127.0.0.1/api/v2/user/userpublishlist?page=2';
/**
 * The order matters, since row test IDs carry the list index: the entries of kind 3 and kind 9 sit
 * at index 1 and 5, and those are the rows that must not be drawn.
 */
const ITEMS = [
  {
    subjectType: 1,
    id: 503,
    title: '在审核的问题',
    status: 4,
    is_reward: 0,
    createdate: '2026-12-01 10:00:00',
  },
  { subjectType: 3, id: 9001, title: '不显示的内容' },
  { subjectType: 2, id: 611, questionTitle: '它的问题', content: '我的回答', status: 1 },
  { subjectType: 4, id: 703, news_type: 3, title: '每日一听', author_info: { name: '李校长' } },
  { subjectType: 5, id: 801, title: '一份资料', author_name: '资料君', icon: 'pdf' },
  { subjectType: 9, id: 9002, title: '新的内容' },
];

let firsts: Pending[] = [];
let nexts: Pending[] = [];
/**
 * Throws when nothing was asked, so a missing request fails the test at once instead of surfacing
 * later as an undefined callback.
 */
const last = (list: Pending[]): Pending => {
  const found = list.at(-1);
  if (!found) throw new Error('no request');
  return found;
};

beforeEach(() => {
  firsts = [];
  nexts = [];
  vi.mocked(getPublishList).mockImplementation(((body: unknown, success: Success, failure: Failure) =>
    firsts.push({ body, success, failure })) as never);
  vi.mocked(getNextPage).mockImplementation(((
    _url: string,
    body: unknown,
    success: Success,
    failure: Failure,
  ) => nexts.push({ body, success, failure })) as never);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

function open(data: unknown): void {
  const route = { key: 'MyPublish', name: 'MyPublish', params: { userId: 10001 } };
  render(<MyPublish {...({ navigation: {}, route } as unknown as SceneProps)} />);
  // The request exists by now because mounting sends it. `act` flushes the state change, so
  // callers can query the rows right away.
  act(() => last(firsts).success(reply(data)));
}

async function scrollTo(top: number): Promise<void> {
  const list = screen.getByTestId('MyPublish.list');
  // The simulated DOM does no layout, so the sizes the list measures are set by hand. With 2000 of
  // content and 600 visible, the bottom is at 2000 - 600 = 1400. `configurable` allows the same
  // property to be defined again on the next call.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  list.scrollTop = top;
  fireEvent.scroll(list);
  // A real pause inside `act`, which gives scroll handling that runs on a timer time to finish and
  // render.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
}

it('draws each kind with its own row and leaves no room for kinds without one', () => {
  open({ list: ITEMS, next_page_url: '' });
  expect(firsts[0]?.body).toEqual({ userId: 10001 });
  expect(screen.getByText('在审核的问题')).toBeTruthy();
  expect(screen.getByTestId('AnswerItem-611')).toBeTruthy();
  expect(screen.getByTestId('AudioFeedItem')).toBeTruthy();
  expect(screen.getByTestId('DownloadFeedItem')).toBeTruthy();
  expect(screen.queryByText('不显示的内容')).toBeNull();
  // Checks the wrapper and not just the text: an empty wrapper would still take up its bottom
  // margin and leave a gap.
  expect(screen.queryByTestId('MyPublish.row.1')).toBeNull();
  expect(screen.queryByTestId('MyPublish.row.5')).toBeNull();
  expect(screen.queryByTestId('MyPublish.more')).toBeNull();
});

// Real bus subscriptions are used here, so they are removed at the end; otherwise the handlers
// would stay registered for later tests.
it('a delete press sends the delete of its kind with the reload as its callback', () => {
  const questions = vi.fn();
  const answers = vi.fn();
  const a = AppEventBus.registSendDeleteQuestion(questions);
  const b = AppEventBus.registSendDeleteAnswer(answers);
  open({ list: ITEMS, next_page_url: '' });
  fireEvent.click(screen.getByTestId('AnswerItem.delete-611'));
  const payload = answers.mock.calls[0]?.[0] as { id: number; callback: () => void };
  expect(payload.id).toBe(611);
  expect(questions).not.toHaveBeenCalled();
  // Plays the part of the dialog reporting a finished deletion. The callback refreshes the list,
  // which shows as a second entry in `firsts`.
  act(() => payload.callback());
  expect(firsts).toHaveLength(2);
  act(() => last(firsts).success(reply({ list: ITEMS, next_page_url: '' })));
  fireEvent.click(screen.getByTestId('QuestionItem.delete-503'));
  expect((questions.mock.calls[0]?.[0] as { id: number }).id).toBe(503);
  a.remove();
  b.remove();
});

// The count includes the load on opening: 1 + 1 = 2 when the detail reports a change, and just the
// first 1 when it does not.
it.each([
  [true, 2],
  [false, 1],
])('a detail that closes with reload %s asks %i times in all', (reload, asked) => {
  const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  open({ list: ITEMS, next_page_url: '' });
  fireEvent.click(screen.getByTestId('AnswerItem-611'));
  const params = push.mock.calls[0]?.[1] as { callBack: (result: object) => void };
  act(() => params.callBack({ state: 'reload', reload }));
  expect(firsts).toHaveLength(asked);
});

it('the empty page asks a question, and coming back from it loads nothing', () => {
  const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  // The reply has no `list` at all, and the screen must treat that as an empty page.
  open({ next_page_url: '' });
  expect(screen.getByText(/你还没有发表过任何文字/)).toBeTruthy();
  fireEvent.click(screen.getByTestId('EmptyView.button'));
  expect(push).toHaveBeenCalledWith('AskQuestion');
  expect(firsts).toHaveLength(1);
});

it('pages by a POST of the user id to the next address; a failed page is asked again', async () => {
  open({ list: ITEMS, next_page_url: NEXT });
  expect(screen.getByText('-上滑加载更多-')).toBeTruthy();
  // 1400 + 600 = 2000, exactly the end of the content, so the next page is asked for.
  await scrollTo(1400);
  expect(vi.mocked(getNextPage).mock.calls.map((call) => [call[0], call[1]])).toEqual([
    [NEXT, { userId: 10001 }],
  ]);
  act(() => last(nexts).failure(20001, '网络请求错误'));
  // A failed next page must leave the loaded rows standing, unlike a failed first load.
  expect(screen.queryByTestId('NetworkErrorView')).toBeNull();
  // The list has to leave the end and come back before it reports reaching it again, hence the
  // trip to 0 and back to 1400.
  await scrollTo(0);
  await scrollTo(1400);
  expect(getNextPage).toHaveBeenCalledTimes(2);
  // This page carries no next address, so the load-more band has to disappear once it is appended.
  act(() => last(nexts).success(reply({ list: [{ subjectType: 1, id: 505, title: '第二页的问题' }] })));
  expect(screen.getByText('第二页的问题')).toBeTruthy();
  expect(screen.queryByText('-上滑加载更多-')).toBeNull();
});

it('a failed first load shows the network-error page', () => {
  const route = { key: 'MyPublish', name: 'MyPublish', params: { userId: 10001 } };
  render(<MyPublish {...({ navigation: {}, route } as unknown as SceneProps)} />);
  act(() => last(firsts).failure(20001, '网络请求错误'));
  expect(screen.getByTestId('NetworkErrorView')).toBeTruthy();
});
