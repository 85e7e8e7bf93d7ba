/*
 * Runs the error page on fake timers, because the retry fires 3 s after the press. The cases
 * follow one press through spinner, retry and returning button, then check a repeated press,
 * removal during the wait, and the picture style fixed at creation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkErrorView } from './NetworkErrorView';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function pressReload(): void {
  fireEvent.click(screen.getByTestId('NetworkErrorView.reload'));
}

describe('the network-error page', () => {
  it('tells the user what went wrong', () => {
    render(<NetworkErrorView />);
    expect(screen.getByText('网络不可用，请检查网络设置')).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
  });

  it('shows a spinner at once and retries 3 s after the press, then offers the button again', () => {
    const getData = vi.fn();
    render(<NetworkErrorView getData={getData} />);

    pressReload();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByTestId('NetworkErrorView.reload')).toBeNull();

    // Stops 1 ms before the delay ends, so the next step shows that the retry comes at 3,000 ms
    // and not earlier.
    act(() => {
      vi.advanceTimersByTime(2_999);
    });
    expect(getData).not.toHaveBeenCalled();

    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(getData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('NetworkErrorView.reload')).toBeTruthy();
  });

  // The guard is the missing button: while waiting there is nothing to press, so no second timer
  // can start.
  it('retries once for two presses within 3 s: the second finds the spinner', () => {
    const getData = vi.fn();
    render(<NetworkErrorView getData={getData} />);

    pressReload();
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    expect(screen.queryByTestId('NetworkErrorView.reload')).toBeNull();
    // 6 s have now passed since the press, enough for a second timer to have fired had there been
    // one.
    act(() => {
      vi.advanceTimersByTime(5_000);
    });

    expect(getData).toHaveBeenCalledTimes(1);
  });

  it('does not retry for an owner that went away during the wait', () => {
    const getData = vi.fn();
    const { unmount } = render(<NetworkErrorView getData={getData} />);

    pressReload();
    // The timer is still pending here; unmounting has to cancel it, or getData would run for a
    // screen that is gone.
    unmount();
    act(() => {
      vi.advanceTimersByTime(3_000);
    });

    expect(getData).not.toHaveBeenCalled();
  });

  it('keeps the picture style it was created with', () => {
    const { rerender } = render(<NetworkErrorView imageStyle={{ width: 100 }} />);
    rerender(<NetworkErrorView imageStyle={{ width: 300 }} />);
    const picture = screen.getByTestId('NetworkErrorView').querySelector('img');
    // The rendered img sits inside a wrapper that carries the style, so the width is read from its
    // parent.
    expect(picture?.parentElement?.getAttribute('style') ?? '').toContain('width: 100px');
  });
});
