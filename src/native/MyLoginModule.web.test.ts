/*
 * Makes each of the four browser calls with a mock callback while the clock is faked, and checks
 * that nothing is answered during the call and that the expected values arrive once the timers
 * run.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { MyLoginModule } from './MyLoginModule.web';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

// A browser has no WeChat, QQ or Weibo: it must never claim one, and answers after the call.
test.each([
  [
    'loginByType',
    (cb: (...values: unknown[]) => void) => MyLoginModule.loginByType(3, cb),
    [false, '暂未安装QQ'],
  ],
  ['isInstalled', (cb: (...values: unknown[]) => void) => MyLoginModule.isInstalled(4, cb), [false]],
  [
    'checkShareAppInstalled',
    (cb: (...values: unknown[]) => void) => MyLoginModule.checkShareAppInstalled(cb),
    [false, false, false],
  ],
  [
    'shareSNS',
    (cb: (...values: unknown[]) => void) =>
      MyLoginModule.shareSNS(7, 'https://h5.example/s', '标题', '', '', cb),
    ['暂未安装微信'],
  ],
])('%s answers as a device without the apps', (_op, ask, answer) => {
  const answered = vi.fn();
  ask(answered);
  // Catches a callback run inside the call itself; the faked clock holds a zero-delay timeout back
  // until the timers are run below.
  expect(answered).not.toHaveBeenCalled();

  vi.runAllTimers();

  expect(answered).toHaveBeenCalledWith(...answer);
});
