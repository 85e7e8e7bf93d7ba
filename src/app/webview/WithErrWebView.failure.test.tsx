/*
 * Drives WithErrWebView through events that a fake platform view raises on demand: a failed load,
 * a redraw and a page message. The fake notes every mounted instance and counts its renders, and
 * the tests call the callbacks found in the newest instance's props. That record is shared by the
 * whole module, so it is cleared before each test, and fake timers stand in for the retry's wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { PlatformWebViewProps } from './PlatformWebView.types';
import { WithErrWebView } from './WithErrWebView';

// A scriptable platform view: the browser's frame never reports a failed load, a phone's does.
const platform = vi.hoisted(() => ({
  mounted: [] as Array<{ props: () => PlatformWebViewProps }>,
  renders: 0,
}));

// A class, because WithErrWebView puts a ref on the view and calls postMessage through it.
vi.mock('./PlatformWebView', () => ({
  PlatformWebView: class extends Component<PlatformWebViewProps> {
    override componentDidMount(): void {
      // Stores a function and not the props, so latest() sees those of the last render.
      platform.mounted.push({ props: () => this.props });
    }
    postMessage(): void {}
    override render(): ReactNode {
      platform.renders += 1;
      return <View testID="FakeWebView" />;
    }
  },
}));

const PAGE = 'http://127.0.0.1:4010/api/h5/other/submission_area';
const latest = () => {
  const view = platform.mounted.at(-1);
  if (!view) throw new Error('no web view');
  return view.props();
};

beforeEach(() => {
  vi.useFakeTimers();
  platform.mounted = [];
  platform.renders = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

test('a failed load shows the error page; its retry loads the page again in a new web view', () => {
  const onErrorCallback = vi.fn();
  render(<WithErrWebView uri={PAGE} onErrorCallback={onErrorCallback} />);
  act(() => latest().onError());

  expect(screen.queryByTestId('FakeWebView')).toBeNull();
  expect(onErrorCallback).toHaveBeenCalledTimes(1);

  fireEvent.click(screen.getByTestId('NetworkErrorView.reload'));
  // The retry waits 3,000 ms: at 2,999 the error page still stands, and one more millisecond
  // brings the page back.
  act(() => {
    vi.advanceTimersByTime(2_999);
  });
  expect(screen.queryByTestId('FakeWebView')).toBeNull();
  act(() => {
    vi.advanceTimersByTime(1);
  });

  expect(screen.getByTestId('FakeWebView')).toBeTruthy();
  // The error page had unmounted the first view, so clearing isError mounts a second one.
  expect(platform.mounted).toHaveLength(2);
  expect(latest().source.uri).toBe(PAGE);
});

test('a new style alone does not redraw the web view; a new hidden flag does', () => {
  const { rerender } = render(<WithErrWebView uri={PAGE} style={{ width: 375 }} />);
  const before = platform.renders;
  // shouldComponentUpdate compares only uri, isHidden, height and isError, so this style waits for
  // the next redraw.
  rerender(<WithErrWebView uri={PAGE} style={{ width: 200 }} />);
  expect(platform.renders).toBe(before);
  rerender(<WithErrWebView uri={PAGE} style={{ width: 200 }} isHidden />);
  expect(platform.renders).toBe(before + 1);
});

test('the owner’s handlers are read when they are called, so new ones count at once', () => {
  const first = vi.fn();
  const second = vi.fn();
  const { rerender } = render(<WithErrWebView uri={PAGE} onMessage={first} />);
  rerender(<WithErrWebView uri={PAGE} onMessage={second} />);
  // The second handler caused no redraw, yet React has updated this.props, which the bridge reads
  // on each call.
  act(() => latest().onMessage('paySuccess', 'http://127.0.0.1:4010'));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith('paySuccess');
});
