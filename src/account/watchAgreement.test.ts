/*
 * Runs the agreement watch on fake timers over a mocked AsyncStorage, some of whose reads are made
 * to fail. Time moves only when a test advances it, so each ask happens at a known step, and the
 * timer count at the end shows whether the watch cleared its interval.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { LocalStoreKey } from '../core/LocalStore';
import { AGREEMENT_POLL_MS, watchAgreement } from './watchAgreement';

vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

/** Lets the store's promises answer between timer steps. */
async function poll(times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) await vi.advanceTimersByTimeAsync(AGREEMENT_POLL_MS);
}

beforeEach(async () => {
  vi.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

test('a store that fails to answer is asked again, and the dialog opens once the answer comes', async () => {
  // The first rejection meets the ask made at once, the second the one after 1000 ms. The ask at
  // 2000 ms reaches the emptied store, gets null and opens the dialog.
  vi.spyOn(AsyncStorage, 'getItem')
    .mockRejectedValueOnce(new Error('busy'))
    .mockRejectedValueOnce(new Error('busy'));
  const onUnaccepted = vi.fn();
  watchAgreement(onUnaccepted);
  await vi.advanceTimersByTimeAsync(0);
  expect(onUnaccepted).not.toHaveBeenCalled();
  await poll(2);
  expect(onUnaccepted).toHaveBeenCalledTimes(1);
  await poll(3);
  expect(onUnaccepted).toHaveBeenCalledTimes(1);
  expect(vi.getTimerCount()).toBe(0);
});

test('accepted agreements are never asked for', async () => {
  await AsyncStorage.setItem(LocalStoreKey.hasShowAgreement, 'yes');
  const onUnaccepted = vi.fn();
  watchAgreement(onUnaccepted);
  await poll(3);
  expect(onUnaccepted).not.toHaveBeenCalled();
  expect(vi.getTimerCount()).toBe(0);
});

test('a screen that closed before the answer hears nothing', async () => {
  vi.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
  const onUnaccepted = vi.fn();
  const stop = watchAgreement(onUnaccepted);
  // Advancing by zero lets the failed first read settle, so the stop falls between that failure
  // and the next ask.
  await vi.advanceTimersByTimeAsync(0);
  stop();
  await poll(3);
  expect(onUnaccepted).not.toHaveBeenCalled();
});
