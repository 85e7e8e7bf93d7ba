/*
 * Checks the life of the self-closing note by sending real events over the bus to a mounted dialog
 * and moving fake time forward. The times add up from two parts: 260 ms for an opening or closing
 * animation and 2000 ms of showing in between. The sender's callback is therefore due 2260 ms
 * after the event, and the note is gone 260 ms later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppEventBus } from '../../core/AppEventBus';
import { RechargeSuccessDialog } from './RechargeSuccessDialog';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const wait = (ms: number): void => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

test("the note shows the sender's text and, 2 s after it has opened, closes and calls back untouched", () => {
  const callback = vi.fn();
  render(<RechargeSuccessDialog />);
  act(() => AppEventBus.showRechargeSuccessDialog({ text: '赠送成功', callback }));
  expect(screen.getByText('赠送成功')).toBeTruthy();

  // One millisecond short of the due time: 260 + 1999 = 2259.
  wait(260 + 1999);
  expect(callback).not.toHaveBeenCalled();
  wait(1);
  expect(callback).toHaveBeenCalledTimes(1);
  wait(260);
  expect(screen.queryByTestId('RechargeSuccessDialog')).toBeNull();
});

test('a tap on the note does not close it early', () => {
  const callback = vi.fn();
  render(<RechargeSuccessDialog />);
  act(() => AppEventBus.showRechargeSuccessDialog({ text: '充值成功', callback }));
  wait(1000);
  fireEvent.click(screen.getByText('充值成功'));
  fireEvent.click(screen.getByTestId('ModalBox.backdrop'));
  // 2000 ms after the event the note has been open for only 1740, so it must still show.
  wait(1000);
  expect(screen.getByText('充值成功')).toBeTruthy();
  expect(callback).not.toHaveBeenCalled();
});

test('a second note sent while the first shows is dropped; the next one after it closes opens', () => {
  const first = vi.fn();
  const second = vi.fn();
  const third = vi.fn();
  render(<RechargeSuccessDialog />);
  act(() => AppEventBus.showRechargeSuccessDialog({ text: '充值成功', callback: first }));
  wait(1000);
  act(() => AppEventBus.showRechargeSuccessDialog({ text: '赠送成功', callback: second }));
  expect(screen.queryByText('赠送成功')).toBeNull();
  // Completes 1000 + 1260 = 2260 ms, when the first callback is due. The closing animation that
  // follows gets its own wait.
  wait(1260);
  wait(260);
  expect(first).toHaveBeenCalledTimes(1);

  expect(screen.queryByTestId('RechargeSuccessDialog')).toBeNull();
  act(() => AppEventBus.showRechargeSuccessDialog({ text: '赠送成功', callback: third }));
  expect(screen.getByText('赠送成功')).toBeTruthy();
  wait(260 + 2000);
  expect(second).not.toHaveBeenCalled();
  expect(third).toHaveBeenCalledTimes(1);
});
