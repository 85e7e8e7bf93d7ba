/*
 * Drives the toast through its public calls under a fake clock and checks that the store and the
 * handle in AppData stay in step. Toast.show writes to both; the timer, a press or the next toast
 * then clears or replaces them. That state lives at module level and outlasts a test, so the hooks
 * around each case matter. The last group mounts ToastHost to check that store changes reach the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppData } from './AppData';
import { Toast, ToastHost } from './Toast';
import { ToastStore } from './ToastStore';

const shownText = (): string | null => ToastStore.current()?.text ?? null;

beforeEach(() => {
  // Must come before the first show: a toast starts its timer when created, and only a timer made
  // on the fake clock obeys advanceTimersByTime.
  vi.useFakeTimers();
  AppData.init();
});

afterEach(() => {
  // destroy cancels the pending timer without running the hide callback, so nothing carries over
  // into the next case.
  ToastStore.current()?.destroy();
  vi.useRealTimers();
});

describe('one toast at a time', () => {
  test('a second toast in quick succession replaces the first and stays its full 1,500 ms', () => {
    const firstHidden = vi.fn();
    const secondHidden = vi.fn();
    Toast.show('已复制', firstHidden);
    vi.advanceTimersByTime(1000);
    Toast.show('收藏成功', secondHidden);

    expect(shownText()).toBe('收藏成功');
    expect(AppData.getMToast()).toBe(ToastStore.current());

    // The first toast's own time runs out here; it must not take the second one with it.
    vi.advanceTimersByTime(1499);
    // At 2,499 ms the first toast's limit of 1,500 is long past, while the second, shown at 1,000,
    // has 1 ms left.
    expect(shownText()).toBe('收藏成功');
    expect(secondHidden).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    expect(shownText()).toBeNull();
    expect(AppData.getMToast()).toBeNull();
    expect(secondHidden).toHaveBeenCalledTimes(1);
    expect(firstHidden).not.toHaveBeenCalled();
  });

  test('a toast shown from the hide callback is still replaced by the next one', () => {
    Toast.show('提交成功', () => Toast.show('正在返回'));
    vi.advanceTimersByTime(1500);
    expect(shownText()).toBe('正在返回');
    // hide clears the AppData handle only while it still points at the toast being hidden. Were it
    // cleared regardless, the next show would find no handle and could not cancel this toast's
    // timer.
    expect(AppData.getMToast()).toBe(ToastStore.current());

    Toast.show('网络错误');
    expect(shownText()).toBe('网络错误');
    vi.advanceTimersByTime(1500);
    expect(shownText()).toBeNull();
  });
});

describe('what a toast shows', () => {
  test.each([
    { given: '登录成功', shows: '登录成功' },
    { given: { a: 1 }, shows: '{"a":1}' },
    { given: [1, '二'], shows: '[1,"二"]' },
    { given: 10004, shows: '10004' },
  ])('$given shows as $shows', ({ given, shows }) => {
    Toast.show(given);
    expect(shownText()).toBe(shows);
  });

  test.each([{ given: '' }, { given: null }, { given: undefined }])(
    '$given shows nothing and leaves the toast on screen in place',
    ({ given }) => {
      Toast.show('请输入手机号码');
      vi.advanceTimersByTime(500);
      Toast.show(given);
      expect(shownText()).toBe('请输入手机号码');
      // The refused call returns before touching the current toast, so the first countdown runs
      // on: 500 + 1,000 = 1,500 ms.
      vi.advanceTimersByTime(1000);
      expect(shownText()).toBeNull();
    },
  );

  test('a value that refers to itself shows nothing instead of failing the caller', () => {
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    expect(() => Toast.show(looped)).not.toThrow();
    expect(shownText()).toBeNull();
  });

  test('a number given as the hide callback is ignored', () => {
    // The 2000 is no duration: the toast still leaves after 1,500 ms.
    Toast.show('已取消', 2000);
    expect(() => vi.advanceTimersByTime(1500)).not.toThrow();
    expect(shownText()).toBeNull();
  });
});

describe('ToastHost', () => {
  test('draws the newest toast only, and a press hides it early', () => {
    const hidden = vi.fn();
    render(<ToastHost />);
    expect(screen.queryByTestId('Toast')).toBeNull();

    act(() => Toast.show('第一条'));
    act(() => Toast.show('第二条', hidden));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getAllByTestId('Toast')).toHaveLength(1);
    expect(screen.getByText('第二条')).toBeTruthy();

    act(() => {
      fireEvent.click(screen.getByTestId('Toast'));
    });
    expect(screen.queryByTestId('Toast')).toBeNull();
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(AppData.getMToast()).toBeNull();
  });
});
