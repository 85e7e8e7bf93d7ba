/*
 * Checks which native call NativePlugins picks on each platform and what reaches the caller's
 * callback. The native modules are replaced by fakes that record calls and answer only as the test
 * tells them. The platform is a shared object that the mocked react-native reads, and
 * NativePlugins asks for it on every call, so a test sets platform.os first and then runs the
 * operation. It is not reset between tests, so each one has to set its own.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type * as ReactNative from 'react-native';
import { HttpCache } from '../native/HttpCache.fake';
import { PluginList } from '../native/PluginList.fake';
import { NativePlugins } from './NativePlugins';

/**
 * Hoisted so the mock factory below can use it. It is an object rather than a plain string so that
 * a later change of os is seen through the same reference.
 */
const platform = vi.hoisted(() => ({ os: 'ios' }));

vi.mock('react-native', async (importOriginal) => {
  const { withPlatform } = await import('../../test/phoneReactNative');
  return withPlatform(await importOriginal<typeof ReactNative>(), platform);
});
// NativePlugins and this test thus share one fake, and calls made by the one can be read by the
// other.
vi.mock('../native/PluginList', () => import('../native/PluginList.fake'));
vi.mock('../native/HttpCache', () => import('../native/HttpCache.fake'));

const noop = (): void => undefined;
const methodsCalled = (): string[] => PluginList.calls.map((call) => call.method);

beforeEach(() => {
  PluginList.reset();
  HttpCache.reset();
});

describe('hiding the launch screen', () => {
  test('on iOS the screen is closed and the callback runs before hide returns', () => {
    platform.os = 'ios';
    const hidden = vi.fn();
    NativePlugins.hide(hidden);
    expect(methodsCalled()).toEqual(['close']);
    // The iOS close call takes no callback; hide runs it itself, so no native answer is needed
    // here.
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  test('on Android the callback waits for the native side to answer', () => {
    platform.os = 'android';
    const hidden = vi.fn();
    NativePlugins.hide(hidden);
    expect(methodsCalled()).toEqual(['hide']);
    expect(hidden).not.toHaveBeenCalled();
    // Plays the native side's reply, which runs the callback that hide handed over.
    PluginList.answer('hide');
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});

describe('operations that belong to one platform', () => {
  const rows = [
    {
      op: 'JumpSetting',
      run: () => NativePlugins.JumpSetting('Korvane社区想获取您的存储权限', '请点击好以获取'),
    },
    { op: 'exit', run: () => NativePlugins.exit() },
    { op: 'updateApk', run: () => NativePlugins.updateApk('http://127.0.0.1:4010/file/app.apk', noop) },
    { op: 'goToAPMap', run: () => NativePlugins.goToAPMap(116.397, 39.908, '北京市东城区') },
    { op: 'goToBDMap', run: () => NativePlugins.goToBDMap(116.397, 39.908, '北京市东城区') },
    { op: 'goToGDMap', run: () => NativePlugins.goToGDMap(116.397, 39.908, '北京市东城区') },
  ];
  // An operation missing from a platform's list must do nothing there. The Baidu and Gaode style
  // calls goToBDMap and goToGDMap have no platform check and appear in all three lists, while
  // goToAPMap is for iOS only.
  const reachesNative: Record<string, string[]> = {
    ios: ['goToAPMap', 'goToBDMap', 'goToGDMap'],
    android: ['JumpSetting', 'exit', 'updateApk', 'goToBDMap', 'goToGDMap'],
    // The browser takes the Android paths; its native side answers as a device without the feature.
    web: ['JumpSetting', 'exit', 'updateApk', 'goToBDMap', 'goToGDMap'],
  };
  // Pairs 3 platforms with 6 operations, giving 18 cases. For exit, the expected calls are [] on
  // iOS and ['exit'] on Android.
  test.each(
    Object.entries(reachesNative).flatMap(([os, reached]) =>
      rows.map((row) => ({ ...row, os, forwarded: reached.includes(row.op) })),
    ),
  )('on $os, $op reaches the native side: $forwarded', ({ os, op, run, forwarded }) => {
    platform.os = os;
    run();
    expect(methodsCalled()).toEqual(forwarded ? [op] : []);
  });

  test('the map operations hand over the place as given', () => {
    platform.os = 'ios';
    NativePlugins.goToAPMap(116.397, 39.908, '北京市东城区');
    // One inner list per call, so this also shows that the place was handed over exactly once,
    // longitude before latitude.
    expect(PluginList.argsOf('goToAPMap')).toEqual([[116.397, 39.908, '北京市东城区']]);
  });
});

describe('store rating and WeChat', () => {
  test.each([
    { op: 'starApp', run: (done: () => void) => NativePlugins.starApp(done) },
    { op: 'openWeChat', run: (done: () => void) => NativePlugins.openWeChat(done) },
  ] as const)('on iOS $op is called with no argument, so the callback never runs', ({ op, run }) => {
    platform.os = 'ios';
    const done = vi.fn();
    run(done);
    // One call with an empty argument list: the caller's callback is dropped, and the fake holds
    // nothing it could answer later.
    expect(PluginList.argsOf(op)).toEqual([[]]);
    expect(PluginList.waiting(op)).toBe(0);
  });

  test('on Android a rating answers 1 through the callback', () => {
    platform.os = 'android';
    const rated = vi.fn();
    NativePlugins.starApp(rated);
    PluginList.answer('starApp', 1);
    expect(rated).toHaveBeenCalledWith(1);
  });

  test('on Android a missing WeChat answers false', () => {
    platform.os = 'android';
    const installed = vi.fn();
    NativePlugins.openWeChat(installed);
    PluginList.answer('openWeChat', false);
    expect(installed).toHaveBeenCalledWith(false);
  });
});

describe('caches', () => {
  test('on iOS the native module measures and empties them', () => {
    platform.os = 'ios';
    // Answers scripted beforehand are given during the call itself, so the results can be checked
    // without waiting.
    PluginList.script('getCacheSize', 4096);
    PluginList.script('clearCache', 'success');
    const size = vi.fn();
    const cleared = vi.fn();
    NativePlugins.getCacheSize(size);
    NativePlugins.clearCache(cleared);
    expect(size).toHaveBeenCalledWith(4096);
    expect(cleared).toHaveBeenCalledWith('success');
    // No request to the HTTP cache module shows that the Android path was not taken as well.
    expect(HttpCache.requests).toEqual([]);
  });

  test('on Android the reply and picture caches are measured and emptied together', async () => {
    platform.os = 'android';
    HttpCache.httpBytes = 300;
    HttpCache.imageBytes = 500;
    const size = vi.fn();
    const cleared = vi.fn();
    NativePlugins.getCacheSize(size);
    // The size is the sum of both caches, 300 + 500 = 800. It arrives asynchronously, and waiting
    // for it here keeps the clearing below from running before the measurement is done.
    await vi.waitFor(() => expect(size).toHaveBeenCalledWith(800));
    NativePlugins.clearCache(cleared);
    await vi.waitFor(() => expect(cleared).toHaveBeenCalledWith('success'));
    // The plugin module has cache calls of its own, and on Android they must stay unused.
    expect(methodsCalled()).toEqual([]);
  });
});
