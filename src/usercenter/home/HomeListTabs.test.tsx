/*
 * Runs the publication, download and follow tabs against held API calls: a mocked request records
 * its argument and stays open until the test makes it succeed or fail. A test therefore renders a
 * tab, checks what was asked for, answers it and then reads the screen. The held calls are shared
 * by the whole file, so they are cleared before each test; otherwise the request counts would
 * include those of earlier ones.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AppEventBus } from '../../core/AppEventBus';
import type { DeletePayload } from '../../core/AppEventPayloads';
import type * as KnowledgeApiModule from '../../core/KnowledgeApi';
import { NavigationService } from '../../core/NavigationService';
import { callsOf, clearHeldCalls, heldCalls, lastCallOf } from '../../courses/mine/mineTestKit';
import { UserDownloadList } from './UserDownloadList';
import { UserFollowList } from './UserFollowList';
import { UserPublishList } from './UserPublishList';

// The native storage is not there in a test run, so the package's own mock stands in for it.
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);
// Vitest hoists this call above the imports, so the kit is imported inside the factory instead of
// using the names imported at the top. The rest of the module stays real.
vi.mock('../../core/KnowledgeApi', async (importOriginal) => {
  const kit = await import('../../courses/mine/mineTestKit');
  const next = kit.heldPost('nextBody');
  return {
    ...(await importOriginal<typeof KnowledgeApiModule>()),
    getPublishList: kit.heldPost('publish'),
    getDryOtherDownloadList: kit.heldPost('downloads'),
    getDryOtherAttentionList: kit.heldPost('follows'),
    // The address goes to one held call and the body to another, so that a test reads both.
    getNextPage: (url: string, body: unknown, success: never, failure: never) => {
      kit.heldNext('next')(url, success, failure);
      // Called without callbacks: this held call only records the body, and the page itself is
      // answered through `next`.
      next(body);
    },
  };
});

/**
 * A `subjectType` of 1 comes out as a question row and 2, in `answer` below, as an answer row.
 */
const question = (id: number, status = 1) => ({
  subjectType: 1,
  id,
  title: `问题${id}`,
  status,
  is_reward: 0,
});
const answer = (id: number) => ({
  subjectType: 2,
  id,
  questionTitle: `原问题${id}`,
  content: '回答',
  status: 1,
});
/**
 * An undefined `list` stands for a reply that carries no list at all.
 */
const publishPage = (list: unknown[] | undefined, next_page_url: string | null = null) => ({
  list,
  next_page_url,
});

// The spy on `push` opens nothing; it only records the route and params that a pressed row passes.
beforeEach(() => {
  clearHeldCalls();
  vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Scrolls a list to its end, where it asks for the next page when there is one. */
async function scrollToEnd(testID: string): Promise<void> {
  // Nothing is really laid out here, so the sizes are set by hand: content of 3000 in a window of
  // 600 is at its end when scrolled to 3000 − 600 = 2400.
  const list = screen.getByTestId(testID);
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  list.scrollTop = 2400;
  fireEvent.scroll(list);
  // Scroll handling may be delayed, so the test waits 250 ms, inside `act` so that resulting state
  // updates are applied before the next check.
  await act(() => new Promise((done) => setTimeout(done, 250)));
}

it('reports its content seen after every successful first page, and not after a failed one', () => {
  const callback = vi.fn();
  render(<UserPublishList userId={7} callback={callback} />);
  expect(lastCallOf('publish').arg).toEqual({ userId: 7 });
  lastCallOf('publish').fail();
  expect(callback).not.toHaveBeenCalled();
  expect(screen.getByText('重新加载')).toBeTruthy();
  cleanup();

  render(<UserPublishList userId={7} callback={callback} />);
  lastCallOf('publish').succeed(publishPage(undefined));
  // The spy is shared by both renders, so one call in total also confirms that the failed load
  // added none. The reply without a list still counts as a successful, empty page.
  expect(callback).toHaveBeenCalledTimes(1);
  expect(screen.getByText('还没有发布过任何内容')).toBeTruthy();
});

it("asks for the next page with the first page's body, and nothing more once there is no next page", async () => {
  render(<UserPublishList userId={7} callback={() => undefined} />);
  lastCallOf('publish').succeed(publishPage([question(1), answer(2)], 'http://x/p?page=2'));
  expect(screen.getByText('-上滑加载更多-')).toBeTruthy();
  await scrollToEnd('UserPublishList');
  expect(lastCallOf('next').arg).toBe('http://x/p?page=2');
  expect(lastCallOf('nextBody').arg).toEqual({ userId: 7 });
  // An empty address ends the paging just as null does: the footer goes away, and the second
  // scroll leaves the number of `next` calls at one.
  lastCallOf('next').succeed(publishPage([question(3)], ''));
  expect(screen.getByTestId('QuestionItem-3')).toBeTruthy();
  expect(screen.queryByText('-上滑加载更多-')).toBeNull();
  await scrollToEnd('UserPublishList');
  expect(callsOf('next')).toHaveLength(1);
});

it('removes a deleted question only once the deletion is confirmed and the tab has reloaded', () => {
  const deletions: DeletePayload[] = [];
  // Keeps the payload without acting on it, so the test itself decides when the deletion counts as
  // confirmed.
  vi.spyOn(AppEventBus, 'sendDeleteQuestion').mockImplementation((payload) => deletions.push(payload));
  const deleteAnswer = vi.spyOn(AppEventBus, 'sendDeleteAnswer').mockImplementation(() => undefined);
  render(<UserPublishList userId={7} callback={() => undefined} />);
  lastCallOf('publish').succeed(publishPage([question(1), question(2)]));

  fireEvent.click(screen.getByTestId('QuestionItem.delete-1'));
  expect(deletions.map((payload) => payload.id)).toEqual([1]);
  expect(deleteAnswer).not.toHaveBeenCalled();
  // The dialog is still open (or was cancelled): the row stays and nothing is asked for.
  expect(screen.getByTestId('QuestionItem-1')).toBeTruthy();
  expect(callsOf('publish')).toHaveLength(1);

  // Running the payload's callback plays the confirmation. It makes the tab ask for its first page
  // again, and the row disappears because the new reply no longer holds it, not because the tab
  // removes it.
  act(() => deletions[0]?.callback?.());
  expect(callsOf('publish')).toHaveLength(2);
  lastCallOf('publish').succeed(publishPage([question(2)]));
  expect(screen.queryByTestId('QuestionItem-1')).toBeNull();
  expect(screen.getByTestId('QuestionItem-2')).toBeTruthy();
});

it('asks the root to delete an answer by its id', () => {
  const deleteAnswer = vi.spyOn(AppEventBus, 'sendDeleteAnswer').mockImplementation(() => undefined);
  render(<UserPublishList userId={7} callback={() => undefined} />);
  lastCallOf('publish').succeed(publishPage([answer(5)]));
  fireEvent.click(screen.getByTestId('AnswerItem.delete-5'));
  // The callback is made by the list, so only its type can be compared.
  expect(deleteAnswer.mock.calls.map(([payload]) => [payload.id, typeof payload.callback])).toEqual([
    [5, 'function'],
  ]);
});

// The initial load is one request, so 2 means one reload and 1 means none.
it.each([
  [true, 2],
  [false, 1],
])('reloads when a detail closes with reload %s: %i first-page requests', (reload, requests) => {
  render(<UserPublishList userId={7} callback={() => undefined} />);
  lastCallOf('publish').succeed(publishPage([question(1)]));
  fireEvent.click(screen.getByTestId('QuestionItem-1'));
  const params: unknown = vi.mocked(NavigationService.push).mock.calls[0]?.[1];
  // The pressed row hands the detail screen a `callBack` among its params, and the test calls it
  // as the closing detail would. If it were missing, nothing would run and the `true` row would
  // fail on its count.
  const callBack: unknown = params && typeof params === 'object' ? Reflect.get(params, 'callBack') : null;
  act(() => {
    if (typeof callBack === 'function') Reflect.apply(callBack, undefined, [{ state: 'reload', reload }]);
  });
  expect(callsOf('publish')).toHaveLength(requests);
});

it('loads 20 downloads, then asks for nothing more at the end of an empty next page', async () => {
  render(<UserDownloadList userId={7} callback={() => undefined} />);
  expect(lastCallOf('downloads').arg).toEqual({ authorId: 7, per_page: 20 });
  const entries = Array.from({ length: 20 }, (_, index) => ({
    document: { id: 8000 + index, name: `文件${index}`, icon: 'pdf' },
    big_type: 2,
    parent_id: 801,
    super_id: 801,
  }));
  lastCallOf('downloads').succeed({ data: entries, next_page_url: '' });
  await scrollToEnd('UserDownloadList');
  // Compares every held call and not just `next`, so a repeated first page would show up here as
  // well.
  expect(heldCalls.map((call) => call.name)).toEqual(['downloads']);
  expect(screen.queryByText('-上滑加载更多-')).toBeNull();
});

it('opens the download screen of a file with the params of a downloaded file', () => {
  render(<UserDownloadList userId={7} callback={() => undefined} />);
  lastCallOf('downloads').succeed({
    data: [
      { document: { id: 8011, name: '历年真题', icon: 'pdf' }, big_type: 2, parent_id: 801, super_id: 800 },
      { big_type: 2, parent_id: 801 },
    ],
    next_page_url: null,
  });
  const rows = screen.getAllByTestId('UserDownloadList.row');
  // The second entry has no `document` and draws no row.
  expect(rows).toHaveLength(1);
  fireEvent.click(rows[0] as HTMLElement);
  // The id comes from the document and the other ids from the entry around it; `parent_id` is
  // passed under two names.
  expect(NavigationService.push).toHaveBeenCalledWith('DownLoad', {
    downloadId: 8011,
    module_subject_type: 2,
    module_type: 4,
    data_type: 2,
    type: '1',
    big_type: 2,
    parent_type: 2,
    parent_id: 801,
    parentId: 801,
    super_id: 800,
    from: 'MyDownload',
  });
});

// The downloads reply lacks its list while the follows reply has an empty one; both must end on
// the empty page.
it.each([
  [
    'downloads',
    () => <UserDownloadList userId={7} callback={() => undefined} />,
    { next_page_url: null },
    '暂未下载任何内容',
  ],
  [
    'follows',
    () => <UserFollowList userId={7} callback={() => undefined} />,
    { list: [], next_page_url: null },
    '还没用关注任何人',
  ],
])('shows the empty page of the %s tab', (name, tab, data, text) => {
  render(tab());
  lastCallOf(name).succeed(data);
  expect(screen.getByText(text)).toBeTruthy();
});

it("asks for the follows of the page's user and draws each as a user row", () => {
  render(<UserFollowList userId={7} callback={() => undefined} />);
  expect(lastCallOf('follows').arg).toEqual({ authorId: 7 });
  lastCallOf('follows').succeed({
    list: [{ userid: 1, name: '王小明', isAttention: false }, { name: '没有id' }],
    next_page_url: null,
  });
  // Two users were sent, but the one without a `userid` gets no row.
  expect(screen.getAllByTestId('UserCard.row')).toHaveLength(1);
  expect(screen.getByText('王小明')).toBeTruthy();
});
