/*
 * Drives the not-interested popover the way a feed row does: a payload goes out on the event bus,
 * the dialog opens, and the test presses its controls by test id. Two results are watched, the row
 * indexes handed to the delete callback and the requests recorded by the fake transport. Time is
 * faked, so each opening or closing is followed by a wait before the screen is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppEventBus } from '../../core/AppEventBus';
import type { InterestModalPayload } from '../../core/AppEventPayloads';
import { UrlConstant } from '../../core/UrlConstant';
import { fakeTransport, wait, type FakeTransport } from '../newcomer/overlayTestKit';
import { InterestDialog } from './InterestDialog';

vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

/**
 * The id, circle_tab and countType differ from one another, so a mix-up of content_id,
 * subject_type and type in the report would show.
 */
const lesson = {
  id: 1201,
  title: '王立新：民办学校十年招生之道',
  circle_tab: 7,
  isRemend: 1,
  countType: 3,
  author_info: { name: '王立新' },
};
/**
 * Without author_info there is no lecturer to offer, which leaves two reasons.
 */
const notice = { id: 2301, title: '暑期招生政策解读', circle_tab: 1, countType: 5 };

let transport: FakeTransport;
let removed: number[];

// Transport and list are made anew for each test, so the exact comparisons below see only that
// test's requests and removals.
beforeEach(async () => {
  vi.useFakeTimers();
  await AsyncStorage.clear();
  transport = fakeTransport();
  removed = [];
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A feed row's not-interested control at `top` asks for the popover. */
async function askFromRow(item: object, top = 120, index = 4): Promise<void> {
  const payload: InterestModalPayload = {
    top,
    height: 20,
    right: 30,
    item,
    index,
    deleteCallBack: (at) => removed.push(at),
  };
  // The event changes the state of a mounted component from outside React's own handlers, hence
  // act.
  act(() => AppEventBus.showInterestModal(payload));
  await wait(300);
}

const press = (testID: string): void => {
  fireEvent.click(screen.getByTestId(testID));
};
/**
 * The query variant gives an empty list when no reason is shown, where getAllBy would throw. The
 * pattern is anchored and takes one digit.
 */
const reasons = (): string[] =>
  screen.queryAllByTestId(/^InterestDialog\.reason\d$/).map((reason) => reason.textContent ?? '');
const notLikeReports = () => transport.to(UrlConstant.DO_NOT_LIKE);
const isShowing = (): boolean => screen.queryByTestId('InterestDialog') !== null;

describe('the popover opened by a feed row', () => {
  beforeEach(() => {
    render(<InterestDialog />);
  });

  test('a course offers its lecturer as a reason; an item without author offers two reasons', async () => {
    await askFromRow(lesson);
    expect(reasons()).toEqual(['看过', '内容不感兴趣', '不喜欢讲师：王立新']);
    press('InterestDialog.confirm');
    await wait(300);

    // The same dialog instance is asked again, so the lecturer's reason from the first item must
    // be gone.
    await askFromRow(notice);
    expect(reasons()).toEqual(['看过', '内容不感兴趣']);
  });

  test('"不感兴趣" without a reason drops the item and tells the server nothing', async () => {
    await askFromRow(lesson);
    expect(screen.getByTestId('InterestDialog.confirm').textContent).toBe('不感兴趣');
    press('InterestDialog.confirm');
    await wait(300);

    expect(removed).toEqual([4]);
    expect(isShowing()).toBe(false);
    // The item is dropped through the callback alone; the empty list shows that no report is sent.
    expect(notLikeReports()).toEqual([]);
  });

  test('with reasons, "确定" reports them in list order, drops the item and closes', async () => {
    await askFromRow(lesson);
    // Pressed as 3 and then 1, yet the report must hold [1, 3]: the order follows the list, not
    // the presses.
    press('InterestDialog.reason3');
    press('InterestDialog.reason1');
    expect(screen.getByTestId('InterestDialog.card').textContent).toContain('已选 2 理由');
    press('InterestDialog.confirm');
    await wait(300);

    expect(removed).toEqual([4]);
    expect(isShowing()).toBe(false);
    expect(notLikeReports().map((request) => request.body)).toEqual([
      {
        title: lesson.title,
        content_id: 1201,
        subject_type: 7,
        from_type: 1,
        type: 3,
        feedback_id: [1, 3],
      },
    ]);
  });

  // The second press takes the reason back, so confirming acts as if none had been chosen: the
  // item goes and no report is sent.
  test('a reason chosen and unchosen again counts as none', async () => {
    await askFromRow(notice);
    press('InterestDialog.reason2');
    press('InterestDialog.reason2');
    press('InterestDialog.confirm');
    await wait(300);

    expect(removed).toEqual([4]);
    expect(notLikeReports()).toEqual([]);
  });

  test('a tap outside closes it and keeps the item', async () => {
    await askFromRow(lesson);
    press('ModalBox.backdrop');
    await wait(300);

    expect(isShowing()).toBe(false);
    // Closing by the backdrop must not run the delete callback; only confirming does.
    expect(removed).toEqual([]);
  });

  test('every opening starts with no reason chosen', async () => {
    await askFromRow(lesson);
    press('InterestDialog.reason2');
    press('ModalBox.backdrop');
    await wait(300);

    await askFromRow(lesson);
    // The label tells the state: it reads "不感兴趣" with no reason chosen, so a choice kept from the
    // last opening would change it.
    expect(screen.getByTestId('InterestDialog.confirm').textContent).toBe('不感兴趣');
  });

  // Only the anchor's top differs between the two cases; the item and the other measures stay the
  // same.
  test.each([
    { where: 'near the top', top: 60, pointer: 'top' },
    { where: 'near the bottom', top: 600, pointer: 'bottom' },
  ])('an anchor $where puts the pointer on the $pointer side', async ({ top, pointer }) => {
    await askFromRow(lesson, top);
    expect(screen.getByTestId(`InterestDialog.pointer.${pointer}`)).toBeTruthy();
  });
});

// Kept outside the describe block, whose beforeEach already renders a dialog; two mounted dialogs
// would leave the test ids ambiguous.
test('the root closes it through its ref, and after unmounting the event opens nothing', async () => {
  const dialog = createRef<InterestDialog>();
  const { unmount } = render(<InterestDialog ref={dialog} />);
  await askFromRow(lesson);
  expect(dialog.current?.getIsOpen()).toBe(true);

  act(() => dialog.current?.hide());
  // The ref reports closed at once, while the popover's absence from the screen is checked only
  // after the wait. Code that needs to know whether it is open should ask getIsOpen rather than
  // look at what is drawn.
  expect(dialog.current?.getIsOpen()).toBe(false);
  await wait(300);
  expect(isShowing()).toBe(false);

  unmount();
  await askFromRow(lesson);
  expect(isShowing()).toBe(false);
});
