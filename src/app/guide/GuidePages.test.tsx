/*
 * Renders the guide with faked native modules and a fixed clock, and checks what it does on
 * mounting and how it answers presses of the start picture. The last test goes through the lazily
 * loaded wrapper to show that the same press ends the guide there too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppData } from '../../core/AppData';
import { MyDeviceInfo } from '../../native/MyDeviceInfo.fake';
import { PluginList } from '../../native/PluginList.fake';
import { GuidePages } from './GuidePages';
import { LazyGuidePages } from './LazyGuidePages';

vi.mock('../../native/PluginList', () => import('../../native/PluginList.fake'));
vi.mock('../../native/MyDeviceInfo', () => import('../../native/MyDeviceInfo.fake'));

const FIRST_LAUNCH = new Date('2024-03-01T08:30:00+08:00');

beforeEach(() => {
  // The clock is set before rendering because the constructor reads Date.now(); the first test
  // compares the stored time with this very instant.
  vi.useFakeTimers({ now: FIRST_LAUNCH });
  AppData.init();
  PluginList.reset();
  MyDeviceInfo.set({ versionName: '3.5.9' });
});

afterEach(() => {
  vi.useRealTimers();
});

const wait = (ms: number): void => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

test('the guide notes when it was shown, hides the launch screen and shows the version', () => {
  render(<GuidePages doItNow={vi.fn()} />);
  expect(AppData.getGuidanceTime()).toBe(FIRST_LAUNCH.getTime());
  // The full list of calls is compared, so mounting may make no other plugin call than this one.
  expect(PluginList.calls.map((call) => call.method)).toEqual(['hide']);
  expect(screen.getByText('V 3.5.9')).toBeTruthy();
  expect(
    ['GuidePages.page1', 'GuidePages.page2', 'GuidePages.page3', 'GuidePages.page4'].every(
      (page) => screen.queryByTestId(page) !== null,
    ),
  ).toBe(true);
});

// A second press 300 ms after the first is swallowed by the debounced touchable, one after 1500 ms
// gets through. The guide itself does not remember that it has finished.
test.each([
  { gap: 300, finishes: 1 },
  { gap: 1500, finishes: 2 },
])(
  'two presses of the start picture $gap ms apart finish the guide $finishes time(s)',
  ({ gap, finishes }) => {
    const doItNow = vi.fn();
    render(<GuidePages doItNow={doItNow} />);
    fireEvent.click(screen.getByTestId('GuidePages.enter'));
    wait(gap);
    fireEvent.click(screen.getByTestId('GuidePages.enter'));
    expect(doItNow).toHaveBeenCalledTimes(finishes);
  },
);

test('the root’s lazily loaded guide finishes the same way', async () => {
  // Loading the lazy module is asynchronous and findByTestId waits on timers, which would stand
  // still under the fake clock.
  vi.useRealTimers();
  const doItNow = vi.fn();
  render(<LazyGuidePages doItNow={doItNow} />);
  fireEvent.click(await screen.findByTestId('GuidePages.enter'));
  expect(doItNow).toHaveBeenCalledTimes(1);
});
