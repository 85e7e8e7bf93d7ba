/*
 * Holds the browser build to both its answers and their timing: no callback may run inside the
 * call, and exactly one answer must follow. Fake timers hold back the zero-delay timeouts, so the
 * moment between call and answer can be inspected.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { PluginList } from './PluginList.web';

beforeEach(() => {
  // Must be in place before a method is called, since the module looks up `setTimeout` at that
  // point.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

// The browser must never claim a feature it lacks: each answer is what a device without it gives.
test.each([
  { op: 'hide', ask: (cb: (...values: unknown[]) => void) => PluginList.hide(cb), answer: [] },
  { op: 'getAdv', ask: (cb: (...values: unknown[]) => void) => PluginList.getAdv(cb), answer: [null] },
  {
    op: 'getMirvazData',
    ask: (cb: (...values: unknown[]) => void) => PluginList.getMirvazData('launchTime', cb),
    answer: [null],
  },
  {
    op: 'getMapList',
    ask: (cb: (...values: unknown[]) => void) => PluginList.getMapList(cb),
    answer: [null],
  },
  {
    op: 'openWeChat',
    ask: (cb: (...values: unknown[]) => void) => PluginList.openWeChat(cb),
    answer: [false],
  },
  { op: 'starApp', ask: (cb: (...values: unknown[]) => void) => PluginList.starApp(cb), answer: [0] },
  {
    op: 'updateApk',
    ask: (cb: (...values: unknown[]) => void) => PluginList.updateApk('http://127.0.0.1/app.apk', cb),
    answer: [false, false],
  },
  {
    op: 'checkAPPInstalled',
    ask: (cb: (...values: unknown[]) => void) => PluginList.checkAPPInstalled(cb),
    answer: [''],
  },
])('$op answers $answer, after the call returns', ({ ask, answer }) => {
  const answered = vi.fn();
  ask(answered);
  expect(answered).not.toHaveBeenCalled();
  vi.runAllTimers();
  expect(answered).toHaveBeenCalledTimes(1);
  // Spread into separate arguments: `updateApk` is checked for two false values, `hide` for none.
  expect(answered).toHaveBeenCalledWith(...answer);
});
