/**
 * The device constants every request carries, and the one place above the native side that says which
 * platform the app runs on.
 */
import { Platform } from 'react-native';
import { MyDeviceInfo } from '../native/MyDeviceInfo';

// A browser is neither. Callers choosing between an iOS and an Android path give it the Android one,
// whose native answers the browser plays as a device that lacks the feature.
function isIOS(): boolean {
  return Platform.OS === 'ios';
}

function isAndroid(): boolean {
  return Platform.OS === 'android';
}

export const DeviceInfo = {
  isIOS,
  isAndroid,
  /** Empty when the device has none; requests then send the push registration id. */
  getDeviceId: (): string => MyDeviceInfo.deviceId,
  getVersionCode: (): string => MyDeviceInfo.versionCode,
  getVersionName: (): string => MyDeviceInfo.versionName,
  getDeviceOS: (): string => MyDeviceInfo.os,
  getOSVersion: (): string => MyDeviceInfo.osVersion,
  /** On iOS the notched models report "iPhone X", "iPhone_XR", "iPhone_XS" and "iPhone_XS_Max". */
  getDeviceModel: (): string => MyDeviceInfo.deviceModel,
  getPublishChannel: (): string => MyDeviceInfo.referSource,
  /** Whether layouts add the status bar's height: always on iOS, on Android as the device says. */
  isGreaterThanKitKatAndroid: (): boolean => isIOS() || MyDeviceInfo.isGreaterThanKitKat,
};
