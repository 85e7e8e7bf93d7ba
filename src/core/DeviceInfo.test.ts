/*
 * Checks that the device getters pass native constants through unchanged and that the platform
 * questions follow `Platform.OS`. Both the platform and the native module are replaced, and the
 * tests change the replacements while `DeviceInfo` stays loaded. That works because its functions
 * look the values up on each call.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import type * as ReactNative from 'react-native';
import { MyDeviceInfo } from '../native/MyDeviceInfo.fake';
import { DeviceInfo } from './DeviceInfo';

/**
 * Hoisted because `vi.mock` calls are moved above ordinary declarations. It is an object so that a
 * row can change `os` after the mock has been built.
 */
const platform = vi.hoisted(() => ({ os: 'ios' }));

vi.mock('react-native', async (importOriginal) => {
  const { withPlatform } = await import('../../test/phoneReactNative');
  return withPlatform(await importOriginal<typeof ReactNative>(), platform);
});
// `DeviceInfo` and this test then share one fake, so `set` here changes what the getters read.
vi.mock('../native/MyDeviceInfo', () => import('../native/MyDeviceInfo.fake'));

beforeEach(() => {
  MyDeviceInfo.reset();
});

test('each getter hands over its own native constant, read at the time it is asked', () => {
  MyDeviceInfo.set({
    deviceId: 'a1b2',
    versionCode: '359',
    versionName: '3.5.9',
    os: 'Android',
    osVersion: '12',
    deviceModel: 'MI 9',
    referSource: 'huawei',
  });
  expect({
    deviceId: DeviceInfo.getDeviceId(),
    versionCode: DeviceInfo.getVersionCode(),
    versionName: DeviceInfo.getVersionName(),
    os: DeviceInfo.getDeviceOS(),
    osVersion: DeviceInfo.getOSVersion(),
    deviceModel: DeviceInfo.getDeviceModel(),
    referSource: DeviceInfo.getPublishChannel(),
  }).toEqual({
    deviceId: 'a1b2',
    versionCode: '359',
    versionName: '3.5.9',
    os: 'Android',
    osVersion: '12',
    deviceModel: 'MI 9',
    referSource: 'huawei',
  });

  // The second `set` comes after the getters have already answered, so a value remembered from the
  // first call would show up here. An empty id must stay empty.
  MyDeviceInfo.set({ deviceId: '' });
  expect(DeviceInfo.getDeviceId()).toBe('');
});

test.each([
  { os: 'ios', nativeFlag: false, drawsOverStatusBar: true, isIOS: true, isAndroid: false },
  { os: 'android', nativeFlag: true, drawsOverStatusBar: true, isIOS: false, isAndroid: true },
  { os: 'android', nativeFlag: false, drawsOverStatusBar: false, isIOS: false, isAndroid: true },
  { os: 'web', nativeFlag: false, drawsOverStatusBar: false, isIOS: false, isAndroid: false },
])(
  'on $os with the native flag $nativeFlag the status bar is drawn over: $drawsOverStatusBar',
  ({ os, nativeFlag, drawsOverStatusBar, isIOS, isAndroid }) => {
    // `beforeEach` resets the native fake but not this object, so each row sets its own platform.
    // On iOS the answer is true even with the flag false.
    platform.os = os;
    MyDeviceInfo.set({ isGreaterThanKitKat: nativeFlag });
    expect(DeviceInfo.isGreaterThanKitKatAndroid()).toBe(drawsOverStatusBar);
    expect(DeviceInfo.isIOS()).toBe(isIOS);
    expect(DeviceInfo.isAndroid()).toBe(isAndroid);
  },
);
