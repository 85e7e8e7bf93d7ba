/*
 * Replaces the global `fetch` with a stub that keeps only the bodies sent to the first-launch
 * address and answers each request with the same empty success envelope. The function under test
 * holds its "already reported" flag at module level and nothing here resets it, so a second test
 * in this file would find the report used up.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { AppData } from '../core/AppData';
import { UrlConstant } from '../core/UrlConstant';
import { MyDeviceInfo } from '../native/MyDeviceInfo.fake';
import { reportDeviceFirst } from './reportDeviceFirst';

vi.mock('../native/MyDeviceInfo', () => import('../native/MyDeviceInfo.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

const sent: unknown[] = [];

beforeEach(() => {
  AppData.init();
  MyDeviceInfo.reset();
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init?: RequestInit) => {
      if (url.endsWith(UrlConstant.LogDeviceFirst))
        sent.push(JSON.parse(typeof init?.body === 'string' ? init.body : ''));
      return Promise.resolve(new Response('{"status":1000,"msg":"","data":null}'));
    }),
  );
});

test('the first launch is reported once, after the guide, in whole seconds, with the push id when the device has none', async () => {
  // Before the guide ends this is not the first launch's report.
  reportDeviceFirst();

  AppData.setIsInit(true);
  AppData.setRegisterId('push-id-1');
  AppData.setLaunchTime({
    startTime: 1_700_000_000_900,
    guidanceTime: 1_700_000_012_500,
    loginTime: 1_700_000_013_999,
  });
  reportDeviceFirst();
  reportDeviceFirst();

  await vi.waitFor(() => expect(sent).toHaveLength(1));
  // Milliseconds are cut, not rounded: 1_700_000_013_999 / 1000 floors to 1_700_000_013, where
  // rounding would give 1_700_000_014.
  expect(sent[0]).toEqual({
    device_code: 'push-id-1',
    start_time: 1_700_000_000,
    guidance_time: 1_700_000_012,
    login_time: 1_700_000_013,
  });
});
