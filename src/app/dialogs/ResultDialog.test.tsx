/*
 * Runs one set of checks over four result dialogs, each described by a table entry that knows how
 * to mount it, send its event and find its buttons. Events go through the real bus, buttons are
 * found by test id, and fake time is moved 260 ms after each step so that the opening or closing
 * animation can end. The checks cover which callback a button answers through, what a missing
 * callback does, taps beside the card, and a second event sent to an open dialog. A last test
 * covers an event sent with no payload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi, type Mock } from 'vitest';
import { AppEventBus } from '../../core/AppEventBus';
import { DonateSuccessDialog } from './DonateSuccessDialog';
import { PayErrorDialog } from './PayErrorDialog';
import { PaySuccessConfirmDialog } from './PaySuccessConfirmDialog';
import { PaySuccessDialog } from './PaySuccessDialog';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Advances inside `act`, so state changes made by timers and animation ends are drawn before the
 * next expectation.
 */
const wait = (ms: number): void => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

/**
 * Keyed by payload field name, so one test body can serve dialogs whose callbacks are named
 * differently.
 */
type Callbacks = Record<string, () => void>;

interface ResultCase {
  name: string;
  /**
   * `isOpen` is a function because the ref is filled only after the element has been rendered, and
   * the answer changes during a test.
   */
  mount: () => { element: React.JSX.Element; isOpen: () => boolean | undefined };
  send: (callbacks: Callbacks) => void;
  /** Each button and the payload field it answers through. */
  buttons: { testID: string; text: string; field: string }[];
  /**
   * Texts that must be on screen once the dialog is open, apart from the button labels.
   */
  shows: string[];
}

const cases: ResultCase[] = [
  {
    name: 'DonateSuccessDialog',
    mount: () => {
      const ref = createRef<DonateSuccessDialog>();
      return { element: <DonateSuccessDialog ref={ref} />, isOpen: () => ref.current?.getIsOpen() };
    },
    // The callbacks are spread beside `data`, so a test that passes an empty object sends an event
    // with neither callback.
    send: (callbacks) => AppEventBus.showDonateSuccessDialog({ data: { id: 3 }, ...callbacks }),
    buttons: [
      { testID: 'DonateSuccessDialog.confirm', text: '确定', field: 'confirmcallback' },
      { testID: 'DonateSuccessDialog.look', text: '前往查看', field: 'callback' },
    ],
    shows: ['赠送成功'],
  },
  {
    name: 'PaySuccessConfirmDialog',
    mount: () => {
      const ref = createRef<PaySuccessConfirmDialog>();
      return { element: <PaySuccessConfirmDialog ref={ref} />, isOpen: () => ref.current?.getIsOpen() };
    },
    // Both callbacks are always sent here, with a function that does nothing in place of a missing
    // one. That is why this dialog is left out of the test without callbacks.
    send: (callbacks) =>
      AppEventBus.showPaySuccessConfirmDialog({
        successCallback: callbacks.successCallback ?? (() => undefined),
        reLoadCallback: callbacks.reLoadCallback ?? (() => undefined),
      }),
    buttons: [
      { testID: 'PaySuccessConfirmDialog.success', text: '已完成支付', field: 'successCallback' },
      { testID: 'PaySuccessConfirmDialog.reload', text: '支付遇到问题，重新支付', field: 'reLoadCallback' },
    ],
    shows: ['请确认是否已完成支付？'],
  },
  {
    name: 'PaySuccessDialog',
    mount: () => {
      const ref = createRef<PaySuccessDialog>();
      return { element: <PaySuccessDialog ref={ref} />, isOpen: () => ref.current?.getIsOpen() };
    },
    send: (callbacks) => AppEventBus.showPaySuccessDialog(callbacks),
    buttons: [{ testID: 'PaySuccessDialog.confirm', text: '确定', field: 'callback' }],
    shows: ['支付成功'],
  },
  {
    name: 'PayErrorDialog',
    mount: () => {
      const ref = createRef<PayErrorDialog>();
      return { element: <PayErrorDialog ref={ref} />, isOpen: () => ref.current?.getIsOpen() };
    },
    send: (callbacks) => AppEventBus.showPayErrorDialog(callbacks),
    buttons: [
      { testID: 'PayErrorDialog.cancel', text: '暂不购买', field: 'cancelCallback' },
      { testID: 'PayErrorDialog.continue', text: '立即购买', field: 'continueCallback' },
    ],
    shows: ['温馨提示', '付款失败，建议您重新购买'],
  },
];

/**
 * One row per button, with its dialog's fields alongside: 2 + 2 + 1 + 2 buttons give 7 rows.
 */
const buttonCases = cases.flatMap((dialog) => dialog.buttons.map((button) => ({ ...dialog, button })));

/**
 * Renders first and hands back the reader, so a test can ask for the open state at later moments.
 */
function mount(dialog: ResultCase): () => boolean | undefined {
  const { element, isOpen } = dialog.mount();
  render(element);
  return isOpen;
}

describe('each button closes its dialog and answers through its own callback', () => {
  test.each(buttonCases)('$name "$button.text" calls $button.field only', (dialog) => {
    const callbacks: Record<string, Mock<() => void>> = {};
    // Every button of the dialog gets its own mock, so a press that answers through the wrong
    // field is noticed too.
    for (const { field } of dialog.buttons) callbacks[field] = vi.fn<() => void>();
    mount(dialog);
    act(() => dialog.send(callbacks));
    wait(260);
    expect(screen.getByTestId(dialog.button.testID).textContent).toBe(dialog.button.text);

    fireEvent.click(screen.getByTestId(dialog.button.testID));
    wait(260);

    for (const { field } of dialog.buttons) {
      // Exactly one call for the pressed button's field and none for the other, which also rules
      // out a double answer.
      expect(callbacks[field]).toHaveBeenCalledTimes(field === dialog.button.field ? 1 : 0);
    }
    expect(screen.queryByTestId(dialog.name)).toBeNull();
  });

  // Leaves out the two rows of the confirm dialog, so 5 of the 7 rows run.
  test.each(buttonCases.filter((dialog) => dialog.name !== 'PaySuccessConfirmDialog'))(
    '$name "$button.text" without a callback just closes it',
    (dialog) => {
      mount(dialog);
      act(() => dialog.send({}));
      wait(260);
      fireEvent.click(screen.getByTestId(dialog.button.testID));
      wait(260);
      expect(screen.queryByTestId(dialog.name)).toBeNull();
    },
  );
});

test.each(cases)('$name shows its texts and stays open on a tap beside its card', (dialog) => {
  mount(dialog);
  act(() => dialog.send({}));
  wait(260);
  for (const text of dialog.shows) expect(screen.getByText(text)).toBeTruthy();

  fireEvent.click(screen.getByTestId('ModalBox.backdrop'));
  // Gives a closing animation time to finish; otherwise the dialog would still be found even if
  // the tap had started to close it.
  wait(260);
  expect(screen.queryByTestId(dialog.name)).not.toBeNull();
});

test.each(cases)('$name drops a second event once open: the first sender is still answered', (dialog) => {
  // The fallback only satisfies the type of an indexed read: each entry in the table has at least
  // one button.
  const field = dialog.buttons[0]?.field ?? '';
  const first = vi.fn();
  const second = vi.fn();
  const isOpen = mount(dialog);
  act(() => dialog.send({ [field]: first }));
  // Needed before the second event: events are dropped only from the end of the opening animation
  // on.
  wait(260);
  expect(isOpen()).toBe(true);

  act(() => dialog.send({ [field]: second }));
  wait(260);
  expect(screen.queryByTestId(dialog.name)).not.toBeNull();
  // Answers through the same button field that both senders filled, so the mocks tell whose
  // callback was kept.
  fireEvent.click(screen.getByTestId(dialog.buttons[0]?.testID ?? ''));
  wait(260);

  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
  // False only because the closing animation has also ended; right after the press it would still
  // be true.
  expect(isOpen()).toBe(false);
});

test('PayErrorDialog sent without any payload opens, and both buttons just close it', () => {
  render(<PayErrorDialog />);
  // The same mounted dialog serves both rounds, so the second round also shows that it opens again
  // after closing.
  for (const button of ['PayErrorDialog.cancel', 'PayErrorDialog.continue']) {
    act(() => AppEventBus.showPayErrorDialog());
    wait(260);
    fireEvent.click(screen.getByTestId(button));
    wait(260);
    expect(screen.queryByTestId('PayErrorDialog')).toBeNull();
  }
});
