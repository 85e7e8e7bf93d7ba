/** Layout metrics that depend on the device, and the app icon's badge on iOS. */
import { StatusBar } from 'react-native';
import { PluginList } from '../../native/PluginList';
import { NAV_HEIGHT, SCREEN_HEIGHT, SCREEN_WIDTH } from '../Constants';
import { DeviceInfo } from '../DeviceInfo';

const NOTCHED_MODELS: ReadonlySet<string> = new Set(['iPhone X', 'iPhone_XR', 'iPhone_XS', 'iPhone_XS_Max']);
const LATER_NOTCHED_MODELS: ReadonlySet<string> = new Set(['iPhone_XR', 'iPhone_XS', 'iPhone_XS_Max']);

const IOS_STATUS_AREA = 20;
const NOTCHED_STATUS_AREA = 44;
const NOTCHED_BOTTOM_MARGIN = 20;

export function isIphoneX(): boolean {
  return DeviceInfo.isIOS() && NOTCHED_MODELS.has(DeviceInfo.getDeviceModel());
}

export function isBigThanIphoneX(): boolean {
  return DeviceInfo.isIOS() && LATER_NOTCHED_MODELS.has(DeviceInfo.getDeviceModel());
}

export function isIphone4S(): boolean {
  if (!DeviceInfo.isIOS()) return false;
  const [short, long] = [SCREEN_WIDTH, SCREEN_HEIGHT].sort((a, b) => a - b);
  return short === 320 && long === 480;
}

/** The top inset that keeps a navigation bar clear of the status area. */
export function getNavPaddingTop(): number {
  if (DeviceInfo.isIOS()) return isIphoneX() ? NOTCHED_STATUS_AREA : IOS_STATUS_AREA;
  // Older Android versions draw the status bar outside the app's window.
  return DeviceInfo.isGreaterThanKitKatAndroid() ? (StatusBar.currentHeight ?? 0) : 0;
}

export function getNavHeight(): number {
  return NAV_HEIGHT + getNavPaddingTop();
}

/** Keeps bottom controls clear of the home indicator. */
export function getBottomMargin(): number {
  return isIphoneX() ? NOTCHED_BOTTOM_MARGIN : 0;
}

export function setMessageCount(count: number): void {
  if (!DeviceInfo.isIOS()) return;
  PluginList.setIconBadgeNumber(count, () => undefined);
}
