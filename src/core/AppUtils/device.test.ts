/*
 * Checks the layout metrics and the icon badge on simulated devices. Each test calls loadOn, which
 * mocks the platform, screen and native modules and then imports the device module afresh, because
 * its screen sizes are fixed at import. The assertions run on the module that loadOn returns, and
 * afterEach removes the mocks so that no device leaks into the next test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type * as ReactNative from 'react-native';

/**
 * A missing kitKat is treated as false, and a missing statusBar leaves StatusBar.currentHeight
 * undefined.
 */
type Device = {
  os: 'ios' | 'android' | 'web';
  model: string;
  width: number;
  height: number;
  kitKat?: boolean;
  statusBar?: number;
};

// Screen metrics are read when the constants load, so every device gets fresh modules.
async function loadOn(device: Device) {
  // Has to come before the imports below, otherwise a cached module would keep the previous
  // device's metrics.
  vi.resetModules();
  // doMock is not hoisted, unlike vi.mock, so the factory can use the device argument; it affects
  // only imports made after it.
  vi.doMock('react-native', async (importOriginal) => {
    const original = await importOriginal<typeof ReactNative>();
    return {
      ...original,
      Dimensions: { get: () => ({ width: device.width, height: device.height, scale: 2, fontScale: 1 }) },
      Platform: { ...original.Platform, OS: device.os },
      StatusBar: { ...original.StatusBar, currentHeight: device.statusBar },
    };
  });
  vi.doMock('../../native/MyDeviceInfo', () => import('../../native/MyDeviceInfo.fake'));
  vi.doMock('../../native/PluginList', () => import('../../native/PluginList.fake'));
  const { MyDeviceInfo } = await import('../../native/MyDeviceInfo.fake');
  // The fake is filled before the device module is imported, so values read during loading are
  // already those of this device.
  MyDeviceInfo.set({ deviceModel: device.model, isGreaterThanKitKat: device.kitKat ?? false });
  const { PluginList } = await import('../../native/PluginList.fake');
  // PluginList comes from the same fresh set of modules as device, so calls made by device show up
  // in its record.
  return { device: await import('./device'), PluginList };
}

afterEach(() => {
  vi.doUnmock('react-native');
  vi.doUnmock('../../native/MyDeviceInfo');
  vi.doUnmock('../../native/PluginList');
  vi.resetModules();
});

describe('layout metrics by device', () => {
  // The two 4S rows swap width and height, since the check sorts them first. The first Android row
  // has an iPhone model name and a 320 × 480 screen, to show that those checks apply on iOS only.
  // The pre-KitKat row reports a 25 high status bar and still expects a top inset of 0.
  test.each([
    {
      name: 'iPhone X',
      on: { os: 'ios', model: 'iPhone X', width: 375, height: 812 },
      notched: true,
      later: false,
      small: false,
      top: 44,
      bottom: 20,
    },
    {
      name: 'iPhone XS Max',
      on: { os: 'ios', model: 'iPhone_XS_Max', width: 414, height: 896 },
      notched: true,
      later: true,
      small: false,
      top: 44,
      bottom: 20,
    },
    {
      name: 'iPhone XR',
      on: { os: 'ios', model: 'iPhone_XR', width: 414, height: 896 },
      notched: true,
      later: true,
      small: false,
      top: 44,
      bottom: 20,
    },
    {
      name: 'another iPhone',
      on: { os: 'ios', model: 'iPhone8,1', width: 375, height: 667 },
      notched: false,
      later: false,
      small: false,
      top: 20,
      bottom: 0,
    },
    {
      name: 'iPhone 4S',
      on: { os: 'ios', model: 'iPhone4,1', width: 320, height: 480 },
      notched: false,
      later: false,
      small: true,
      top: 20,
      bottom: 0,
    },
    {
      name: 'iPhone 4S held sideways',
      on: { os: 'ios', model: 'iPhone4,1', width: 480, height: 320 },
      notched: false,
      later: false,
      small: true,
      top: 20,
      bottom: 0,
    },
    {
      name: 'Android drawing under its status bar',
      on: { os: 'android', model: 'iPhone X', width: 320, height: 480, kitKat: true, statusBar: 24 },
      notched: false,
      later: false,
      small: false,
      top: 24,
      bottom: 0,
    },
    {
      name: 'Android older than KitKat',
      on: { os: 'android', model: 'MI 2', width: 360, height: 640, kitKat: false, statusBar: 25 },
      notched: false,
      later: false,
      small: false,
      top: 0,
      bottom: 0,
    },
    {
      name: 'a browser',
      on: { os: 'web', model: '', width: 375, height: 667 },
      notched: false,
      later: false,
      small: false,
      top: 0,
      bottom: 0,
    },
  ] satisfies Array<{
    /**
     * Checks each row against the Device type, so a mistyped platform or a forgotten expectation
     * fails type checking.
     */
    name: string;
    on: Device;
    notched: boolean;
    later: boolean;
    small: boolean;
    top: number;
    bottom: number;
  }>)('$name', async ({ on, notched, later, small, top, bottom }) => {
    const { device } = await loadOn(on);

    expect(device.isIphoneX()).toBe(notched);
    expect(device.isBigThanIphoneX()).toBe(later);
    expect(device.isIphone4S()).toBe(small);
    expect(device.getNavPaddingTop()).toBe(top);
    // 44 is the bar itself and the inset is added to it: 88 on an iPhone X, 64 on other iPhones,
    // 44 in a browser.
    expect(device.getNavHeight()).toBe(44 + top);
    expect(device.getBottomMargin()).toBe(bottom);
  });
});

describe('setMessageCount', () => {
  test('sets the icon badge on iOS', async () => {
    const { device, PluginList } = await loadOn({ os: 'ios', model: 'iPhone8,1', width: 375, height: 667 });
    device.setMessageCount(3);
    // Keeps only the first argument, because the call also passes a callback that could not be
    // compared by value.
    expect(PluginList.argsOf('setIconBadgeNumber').map(([count]) => count)).toEqual([3]);
  });

  test('does nothing on Android, whose icons have no badge number', async () => {
    const { device, PluginList } = await loadOn({ os: 'android', model: 'MI 2', width: 360, height: 640 });
    device.setMessageCount(3);
    // Looks at every recorded plugin call, so any native call on Android would fail the test, not
    // just one for the badge.
    expect(PluginList.calls).toEqual([]);
  });
});
