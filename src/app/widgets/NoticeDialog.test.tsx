/*
 * Opens a `NoticeDialog` through its ref, the way an owner does, and closes it by its button or by
 * a tap beside the card. Fake timers are advanced by 260 ms after each step, so the box's
 * animation has ended before its state is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { NoticeDialog } from './NoticeDialog';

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

const giveEnough = {
  title: '提示',
  content1: '赠送次数已达上限不能再赠送，重',
  content2: '新购买可继续赠送',
};

test('the notice keeps the item it was created with and closes on "确定"', () => {
  const ref = createRef<NoticeDialog>();
  const { rerender } = render(<NoticeDialog ref={ref} item={giveEnough} />);
  // Passes another item to the same instance, so the dialog's constructor does not run again and
  // the first texts must remain.
  rerender(<NoticeDialog ref={ref} item={{ title: '别的提示', content1: '别的内容' }} />);

  act(() => ref.current?.open());
  wait(260);
  expect(ref.current?.isOpenStatus()).toBe(true);
  expect(screen.getByText('提示')).toBeTruthy();
  expect(screen.getByText('新购买可继续赠送')).toBeTruthy();
  expect(screen.queryByText('别的提示')).toBeNull();

  fireEvent.click(screen.getByTestId('NoticeDialog.confirm'));
  wait(260);
  expect(ref.current?.isOpenStatus()).toBe(false);
  // Once closed, the dialog is gone from the tree, not merely hidden.
  expect(screen.queryByTestId('NoticeDialog')).toBeNull();
});

test('a tap beside the card closes the notice as well', () => {
  const ref = createRef<NoticeDialog>();
  render(<NoticeDialog ref={ref} item={{ title: '提示', content1: '您的账号已经异地登录' }} />);
  act(() => ref.current?.open());
  wait(260);
  fireEvent.click(screen.getByTestId('NoticeDialog.area'));
  wait(260);
  expect(screen.queryByTestId('NoticeDialog')).toBeNull();
});
