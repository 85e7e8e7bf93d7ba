import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { LoadingPlaceholder } from './LoadingPlaceholder';

/** The browser's picture download, finished when the test says so. */
class PictureDownload {
  static started: PictureDownload[] = [];
  onload: ((event: Event) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  src = '';
  constructor() {
    // Every download registers itself, so finishPictureDownloads can reach instances made inside
    // the rendering library.
    PictureDownload.started.push(this);
  }
}

function finishPictureDownloads(): void {
  act(() => {
    for (const download of PictureDownload.started) download.onload?.(new Event('load'));
    // Runs timers due at once, without using up any of the 150 ms.
    vi.advanceTimersByTime(0);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  PictureDownload.started = [];
  vi.stubGlobal('Image', PictureDownload);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

it('shows the progress bar 150 ms after its picture has loaded', () => {
  render(<LoadingPlaceholder />);
  act(() => {
    vi.advanceTimersByTime(1_000);
  });
  expect(screen.queryByTestId('LoadingPlaceholder.bar')).toBeNull();

  finishPictureDownloads();
  act(() => {
    // One millisecond short of the delay; the single step below completes it.
    vi.advanceTimersByTime(149);
  });
  expect(screen.queryByTestId('LoadingPlaceholder.bar')).toBeNull();

  act(() => {
    vi.advanceTimersByTime(1);
  });
  expect(screen.getByTestId('LoadingPlaceholder.bar')).toBeTruthy();
});

it('leaves no timer behind when removed before the bar shows', () => {
  const { unmount } = render(<LoadingPlaceholder />);
  finishPictureDownloads();
  act(() => {
    vi.advanceTimersByTime(100);
  });

  // 100 of the 150 ms have passed, so the bar's timer is still pending and unmounting has to clear
  // it.
  unmount();

  expect(vi.getTimerCount()).toBe(0);
});
