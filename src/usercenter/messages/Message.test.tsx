/*
 * Renders the message centre with its three account requests mocked, then checks what appears on
 * screen and what reaches the mocks. `answer` decides what the category request delivers and has
 * to run before `open`, because mounting already sends that request. The mocked replies arrive
 * synchronously, so a test can click and assert straight after rendering, without waiting. The
 * cleanup after each test unmounts the screen and wipes the call counts, on which the assertions
 * about repeated or unsent requests depend.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import type { SceneProps } from '../../app/router/lazyScene';
import { PRESS_LOCK_MS } from '../../app/widgets';
import type { ApiResponse } from '../../core/ApiResponse';
import { deletMessageCategory, getAllMessageCategory, haveReadMessageCategory } from '../../core/AccountApi';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import Message, { CANCEL_TITLE, EDIT_TITLE } from './Message';
import { renderTitleAndImage } from './messageCategories';

// Vitest hoists this call above the imports, so the screen receives the mocks too. The spread
// keeps the module's other exports real. A bare `vi.fn()` calls neither callback, so a request
// without an implementation simply stays pending.
vi.mock('../../core/AccountApi', async (original) => ({
  ...(await original<object>()),
  getAllMessageCategory: vi.fn(),
  haveReadMessageCategory: vi.fn(),
  deletMessageCategory: vi.fn(),
}));

type Success = (reply: ApiResponse) => void;
type Failure = (code: number, message: string) => void;
/**
 * The cast lets a test pass any payload as `data`, including ones of the wrong shape.
 */
const reply = (data: unknown) => ({ status: 1000, msg: '', data }) as ApiResponse;
/**
 * The counts cover an ordinary number, zero and a value above 99; only the last record carries its
 * own title.
 */
const THREE = [
  { category: 0, count: 3 },
  { category: 4, count: 0 },
  { category: 11, count: 100, title: '活动消息' },
];

// Unmounting comes first, since closing the screen still runs its own callbacks and these should
// meet the mocks of the test that just ended. Fake timers are undone here as well, so a failing
// test cannot leave them on for the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

/**
 * Success is called inside the request itself, so `render` returns with the categories already on
 * screen.
 */
function answer(data: unknown): void {
  vi.mocked(getAllMessageCategory).mockImplementation(((success: Success) => success(reply(data))) as never);
}

function open(params: object = {}): ReturnType<typeof render> {
  return render(
    <Message
      {...({ navigation: {}, route: { key: 'Message', name: 'Message', params } } as unknown as SceneProps)}
    />,
  );
}

/**
 * Finds the header button in either mode. The default text matching trims what is on screen, so
 * the leading spaces of `CANCEL_TITLE` have to be trimmed from the search text as well.
 */
const header = () =>
  screen.queryByText(EDIT_TITLE) ?? screen.queryByText(CANCEL_TITLE.trim(), { exact: false });
const ticksOn = () => screen.queryAllByTestId('MessageCategoryRow.tick.on').length;

// The rows cover categories with a fixed label, one that takes its label from the record's
// `title`, and category 4, which has an empty label and no picture.
it.each([
  [{ category: 0, count: 0 }, '系统消息', 'xitong_msg'],
  [{ category: 4, count: 1 }, '', null],
  [{ category: 10, count: 1 }, '会员消息', 'message_vip'],
  [{ category: 11, count: 1, title: '活动消息' }, '活动消息', 'message_default'],
])('category %o reads %s', (record, label, picture) => {
  const look = renderTitleAndImage(record);
  expect(look.label).toBe(label);
  if (picture === null) expect(look.picture).toBeNull();
  else expect(look.picture).toContain(picture);
});

// Five entries go in and three rows come out: the one whose category is the string '2' and the
// null are dropped. A count of 100 is shown as 99+, and the zero count of row 1 shows no badge at
// all.
it('drops categories of the wrong shape and shows the counts', () => {
  answer([...THREE, { category: '2', count: 1 }, null]);
  open();
  expect(screen.getAllByTestId(/^MessageCategoryRow\.\d$/)).toHaveLength(3);
  expect(screen.getByText('活动消息')).toBeTruthy();
  expect(screen.getByText('99+')).toBeTruthy();
  expect(screen.queryByTestId('MessageCategoryRow.count.1')).toBeNull();
});

// The double brackets make the empty array a single argument; `[[]]` alone would be a row without
// arguments.
it.each([[[]], [undefined]])('an answer of %o is the empty page, with a header that does nothing', (data) => {
  answer(data);
  open();
  expect(screen.getByText('暂时没有消息哟')).toBeTruthy();
  expect(header()).toBeNull();
});

it('ticking every row sets select-all, unticking one clears it', () => {
  answer(THREE);
  open();
  fireEvent.click(screen.getByText(EDIT_TITLE));
  const tick = (index: number) => fireEvent.click(screen.getByTestId(`MessageCategoryRow.${index}`));
  [0, 1, 2].forEach(tick);
  expect(ticksOn()).toBe(3);
  // With select-all set, its press clears every tick.
  fireEvent.click(screen.getByTestId('EditActionBar.all'));
  expect(ticksOn()).toBe(0);
  // Row 1 is pressed twice, so rows 0 and 2 are ticked and select-all is off when its button is
  // pressed next.
  [0, 1, 2, 1].forEach(tick);
  // With select-all cleared, its press ticks every row.
  fireEvent.click(screen.getByTestId('EditActionBar.all'));
  expect(ticksOn()).toBe(3);
  // From three ticks, removing rows 2 and 0 leaves row 1. Its category is 4, so the request must
  // carry `[4]`, the category and not the row index.
  [2, 0].forEach(tick);
  fireEvent.click(screen.getByTestId('EditActionBar.read'));
  expect(haveReadMessageCategory).toHaveBeenCalledWith({ category_id: [4] }, expect.any(Function));
});

it.each([
  ['EditActionBar.read', '请选择要已读的内容'],
  ['EditActionBar.delete', '请选择要删除的内容'],
])('%s with nothing ticked toasts %s and sends nothing', (button, text) => {
  answer(THREE);
  const toast = vi.spyOn(Toast, 'show');
  open();
  fireEvent.click(screen.getByText(EDIT_TITLE));
  fireEvent.click(screen.getByTestId(button));
  expect(toast).toHaveBeenCalledWith(text);
  expect(haveReadMessageCategory).not.toHaveBeenCalled();
  expect(deletMessageCategory).not.toHaveBeenCalled();
});

// The read and delete mocks succeed at once, so edit mode ends and the list reloads within the
// click. The second press ends edit mode through the header instead.
it.each(['read', 'delete', 'second press'])('the header reads 已读/删除 again after a %s', (how) => {
  vi.useFakeTimers();
  answer(THREE);
  vi.mocked(haveReadMessageCategory).mockImplementation(((_body: unknown, success: Success) =>
    success(reply(null))) as never);
  vi.mocked(deletMessageCategory).mockImplementation(((_body: unknown, success: Success) =>
    success(reply(null))) as never);
  open();
  fireEvent.click(screen.getByText(EDIT_TITLE));
  expect(screen.queryByText(EDIT_TITLE)).toBeNull();
  fireEvent.click(screen.getByTestId('EditActionBar.all'));
  if (how === 'read') fireEvent.click(screen.getByTestId('EditActionBar.read'));
  if (how === 'delete') fireEvent.click(screen.getByTestId('EditActionBar.delete'));
  if (how === 'second press') {
    // The header button ignores a second press within its lock time.
    act(() => {
      vi.advanceTimersByTime(PRESS_LOCK_MS);
    });
    fireEvent.click(screen.getByText(CANCEL_TITLE.trim(), { exact: false }));
  }
  expect(screen.getByText(EDIT_TITLE)).toBeTruthy();
  expect(screen.queryByTestId('EditActionBar')).toBeNull();
  // Mounting accounts for one request. Reading and deleting add a reload; cancelling sends
  // nothing.
  expect(getAllMessageCategory).toHaveBeenCalledTimes(how === 'second press' ? 1 : 2);
});

// The mock calls only the third argument, the failure callback, so nothing leaves edit mode and
// the single tick must survive.
it('a failed delete toasts its message and keeps edit mode with its ticks', () => {
  answer(THREE);
  vi.mocked(deletMessageCategory).mockImplementation(((_body: unknown, _ok: Success, failure: Failure) =>
    failure(500, '删除失败')) as never);
  const toast = vi.spyOn(Toast, 'show');
  open();
  fireEvent.click(screen.getByText(EDIT_TITLE));
  fireEvent.click(screen.getByTestId('MessageCategoryRow.0'));
  fireEvent.click(screen.getByTestId('EditActionBar.delete'));
  expect(deletMessageCategory).toHaveBeenCalledWith(
    { category_id: [0], type: '1' },
    expect.any(Function),
    expect.any(Function),
  );
  expect(toast).toHaveBeenCalledWith('删除失败');
  expect(ticksOn()).toBe(1);
  expect(screen.queryByText('正在加载...')).toBeNull();
});

// `push` is stubbed, so no other screen opens. The test takes the `callBack` out of the recorded
// arguments and plays the part of the detail screen closing.
it('a category opens its messages and reloads only when they changed', () => {
  answer(THREE);
  const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  open();
  fireEvent.click(screen.getByTestId('MessageCategoryRow.2'));
  expect(push).toHaveBeenCalledWith('MessageDetail', {
    categoryId: 11,
    callBack: expect.any(Function) as unknown,
  });
  const back = push.mock.calls[0]?.[1] as { callBack: (changed: boolean) => void };
  // False leaves the count at the one request sent on mounting; true raises it to two.
  act(() => back.callBack(false));
  expect(getAllMessageCategory).toHaveBeenCalledTimes(1);
  act(() => back.callBack(true));
  expect(getAllMessageCategory).toHaveBeenCalledTimes(2);
});

// The spy exists in both cases but is handed over in one only, so the other case also proves that
// closing works without the parameter.
it.each([true, false])('closing calls messageCallBack only when given (%s)', (given) => {
  answer(THREE);
  const messageCallBack = vi.fn();
  const view = open(given ? { messageCallBack } : {});
  view.unmount();
  expect(messageCallBack).toHaveBeenCalledTimes(given ? 1 : 0);
});
