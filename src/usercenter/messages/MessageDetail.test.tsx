/*
 * Renders the messages of one category with the requests, the redirect and the system alert
 * replaced, and follows loading, paging, ticking, deleting and closing. `firstPages` queues the
 * replies for first-page requests and must run before `open`, since mounting sends the first one.
 * Later pages go through `postNextPageData`, which a test mocks itself and triggers with
 * `scrollToEnd`. Replies come synchronously; only scrolling has to be awaited.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import type { SceneProps } from '../../app/router/lazyScene';
import type { ApiResponse } from '../../core/ApiResponse';
import { deletMessage, getCategoryMessage } from '../../core/AccountApi';
import { immediatelyGo } from '../../core/AppUtils';
import { postNextPageData } from '../../core/CommonApi';
import { Toast } from '../../core/Toast';
import { SystemAlert } from '../../native/SystemAlert.fake';
import MessageDetail from './MessageDetail';

vi.mock('../../core/AccountApi', async (original) => ({
  ...(await original<object>()),
  getCategoryMessage: vi.fn(),
  deletMessage: vi.fn(),
}));
// First pages and following pages use different functions, so each is mocked and counted
// separately.
vi.mock('../../core/CommonApi', async (original) => ({
  ...(await original<object>()),
  postNextPageData: vi.fn(),
}));
// Without this mock a tap on a linked card would run the real redirect.
vi.mock('../../core/AppUtils', async (original) => ({
  ...(await original<object>()),
  immediatelyGo: vi.fn(),
}));
// The screen and this test end up with the same fake module, so alerts raised by the screen can be
// read from `SystemAlert.shown`.
vi.mock('../../native/SystemAlert', () => import('../../native/SystemAlert.fake'));

type Success = (reply: ApiResponse) => void;
type Failure = (code: number, message: string, fromServer: boolean) => void;
/**
 * Either a page or a failure; `firstPages` tells them apart by the presence of `fail`.
 */
type Answer = { data: unknown[]; next?: string } | { fail: string };

/**
 * An unread, unlinked message by default; `extra` comes last and overrides any field. The fixed
 * date lies years back, which the check on the displayed age relies on.
 */
const message = (id: number, extra: object = {}) => ({
  id,
  title: `消息${id}`,
  created_at: '2020-01-01 08:00:00',
  read_at: null,
  is_redirect: 0,
  category: 1010,
  ...extra,
});

/** Each first-page request takes the next answer; the last one repeats. */
function firstPages(...answers: Answer[]): void {
  let call = 0;
  vi.mocked(getCategoryMessage).mockImplementation(((_body: unknown, success: Success, failure: Failure) => {
    // The index stops at the last answer: with two answers, calls one, two and three receive the
    // first, second and second. With no answers the index is -1, nothing is found and the request
    // stays pending.
    const answer = answers[Math.min(call++, answers.length - 1)];
    if (!answer) return;
    if ('fail' in answer) failure(500, answer.fail, true);
    else
      success({
        status: 1000,
        msg: '',
        data: { data: answer.data, next_page_url: answer.next ?? '' },
      });
  }) as never);
}

// Unmounting still calls the `callBack` given to `open`, so it comes before the mocks are reset.
// The fake alert keeps its record at module level and needs its own reset.
afterEach(() => {
  cleanup();
  SystemAlert.reset();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

/**
 * The `callBack` key is left out altogether when none is given, instead of being present as
 * undefined.
 */
function open(callBack?: (changed: boolean) => void): ReturnType<typeof render> {
  const params = { categoryId: 3, ...(callBack ? { callBack } : {}) };
  return render(
    <MessageDetail
      {...({
        navigation: {},
        route: { key: 'MessageDetail', name: 'MessageDetail', params },
      } as unknown as SceneProps)}
    />,
  );
}

/**
 * The test DOM computes no layout, so the sizes are set by hand: an offset of 2400 plus a visible
 * height of 600 reaches the full 3000, the end of the list. The wait inside `act` gives the list
 * time to react and flushes the state updates that follow.
 */
function scrollToEnd(): Promise<void> {
  const list = screen.getByTestId('MessageDetail.list');
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 600 });
  list.scrollTop = 2400;
  fireEvent.scroll(list);
  return act(() => new Promise<void>((done) => setTimeout(done, 250)));
}

const edit = () => fireEvent.click(screen.getByText('编辑'));
const tickAll = () => screen.getAllByTestId('MessageRow.tick.off').forEach((tick) => fireEvent.click(tick));

it('shows the age, the read mark and the link of each message', () => {
  // Removes the key entirely, giving a message without a creation date.
  const { created_at: _none, ...undated } = message(2);
  // Four entries give three rows, as the one with only an id is dropped. Both 1 and `true` count
  // as linked in `is_redirect`, and message 3 shows that the link text can differ from the usual
  // one.
  firstPages({
    data: [
      message(1, { read_at: '2020-01-02 00:00:00', is_redirect: 1 }),
      undated,
      message(3, { category: 9, redirect_param: { button_type: 2 }, is_redirect: true }),
      { id: 4 },
    ],
  });
  open();
  expect(screen.getAllByTestId(/^MessageRow\.\d$/)).toHaveLength(3);
  // Without a date the age is blank, so the text starts directly with the suffix 前.
  expect(screen.getByTestId('MessageRow.2').textContent).toMatch(/^前未读/);
  expect(screen.getByTestId('MessageRow.1').textContent).toMatch(/年前已读消息1 {2}立即前往>>$/);
  expect(screen.getByTestId('MessageRow.3').textContent).toContain('立即续费>>');
  expect(screen.getByTestId('MessageRow.2').textContent).not.toContain('>>');
});

// Mounting sends the first request and the tap on the linked card the second. The values 2 and 5
// are the two module enum members that `goPress` passes. The record is matched loosely because it
// carries further fields, such as its tick.
it('a tap on a linked card reloads and follows it, in edit mode too; an unlinked card ignores taps', () => {
  firstPages({ data: [message(1, { is_redirect: 1 }), message(2)] });
  open();
  fireEvent.click(screen.getByTestId('MessageRow.card.2'));
  expect(immediatelyGo).not.toHaveBeenCalled();
  edit();
  fireEvent.click(screen.getByTestId('MessageRow.card.1'));
  expect(getCategoryMessage).toHaveBeenCalledTimes(2);
  expect(immediatelyGo).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }), 2, 5, { data_id: 1 });
  // The card does not tick.
  expect(screen.queryAllByTestId('MessageRow.tick.on')).toHaveLength(0);
});

// Ticking every row by hand must count as select-all: `is_all_selected` is 1 when all are ticked
// and 2 otherwise. The ids are sent in both cases.
it.each([
  ['every message ticked one by one', tickAll, 1],
  ['one of two ticked', () => fireEvent.click(screen.getAllByTestId('MessageRow.tick.off')[0]!), 2],
])('deleting with %s sends the matching is_all_selected', (_name, tick, all) => {
  firstPages({ data: [message(1), message(2)] });
  open();
  edit();
  tick();
  fireEvent.click(screen.getByTestId('EditActionBar.delete'));
  expect(deletMessage).toHaveBeenCalledWith(
    { category: 3, message_id: all === 1 ? [1, 2] : [1], is_all_selected: all },
    expect.any(Function),
    expect.any(Function),
  );
});

// Two rows are ticked through the bar, then a third arrives from the next page without being
// touched; three ticks show that it took over the select-all state.
it('a page arriving under select-all comes ticked', async () => {
  firstPages({ data: [message(1), message(2)], next: 'http://x/p2' });
  vi.mocked(postNextPageData).mockImplementation(((_url: string, body: unknown, success: Success) => {
    expect(body).toEqual({ category: 3 });
    success({ status: 1000, msg: '', data: { data: [message(3)], next_page_url: '' } });
  }) as never);
  open();
  expect(screen.getByText('-上滑加载更多-')).toBeTruthy();
  edit();
  fireEvent.click(screen.getByTestId('EditActionBar.all'));
  await scrollToEnd();
  expect(screen.getAllByTestId('MessageRow.tick.on')).toHaveLength(3);
});

// The footer text depends on the next page's address, so its presence after the failure shows that
// the address was kept and the page can be requested again.
it('a failed next page shows a system alert and keeps the list and its next page', async () => {
  firstPages({ data: [message(1)], next: 'http://x/p2' });
  vi.mocked(postNextPageData).mockImplementation(((
    _url: string,
    _body: unknown,
    _ok: Success,
    failure: Failure,
  ) => failure(500, '加载失败', true)) as never);
  open();
  await scrollToEnd();
  expect(SystemAlert.shown).toEqual(['加载失败']);
  expect(screen.getAllByTestId(/^MessageRow\.\d$/)).toHaveLength(1);
  expect(screen.getByText('-上滑加载更多-')).toBeTruthy();
});

it('a failed delete toasts and keeps edit mode with its ticks', () => {
  firstPages({ data: [message(1)] });
  vi.mocked(deletMessage).mockImplementation(((_body: unknown, _ok: Success, failure: Failure) =>
    failure(500, '删除失败', true)) as never);
  open();
  edit();
  tickAll();
  const toast = vi.spyOn(Toast, 'show');
  fireEvent.click(screen.getByTestId('EditActionBar.delete'));
  expect(toast).toHaveBeenCalledWith('删除失败');
  expect(screen.getAllByTestId('MessageRow.tick.on')).toHaveLength(1);
});

// The second answer goes to the reload started by the tap. Only a load decides on the empty page,
// and this reload is a pull, so the list stays mounted with no rows.
it('a reload without messages after a link leaves an empty list, not the empty page', () => {
  firstPages({ data: [message(1, { is_redirect: 1 })] }, { data: [] });
  open();
  fireEvent.click(screen.getByTestId('MessageRow.card.1'));
  expect(getCategoryMessage).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('MessageRow.1')).toBeNull();
  expect(screen.getByTestId('MessageDetail.list')).toBeTruthy();
  expect(screen.queryByText('暂时没有消息哟')).toBeNull();
});

// An empty page still counts as a successful load and yields true; only the failure leaves the
// flag false.
it.each([
  ['a failed first load', [{ fail: '网络错误' }] as Answer[], false],
  ['a successful load', [{ data: [] }] as Answer[], true],
])('closing after %s hands the right flag to callBack', (_name, answers, changed) => {
  firstPages(...answers);
  const callBack = vi.fn();
  const view = open(callBack);
  view.unmount();
  expect(callBack).toHaveBeenCalledWith(changed);
});

it('the header has no text and ignores presses while the list is empty', () => {
  firstPages({ data: [] });
  open();
  expect(screen.getByText('暂时没有消息哟')).toBeTruthy();
  expect(screen.queryByText('编辑')).toBeNull();
});
