/**
 * Constants the native side reports about the device and the installed package. Every request carries
 * them as headers; a constant the device cannot tell is the empty text.
 */
export interface MyDeviceInfoModule {
  readonly deviceId: string;
  /** Build number of the installed package. */
  readonly versionCode: string;
  readonly versionName: string;
  /** Operating-system name. */
  readonly os: string;
  readonly osVersion: string;
  readonly deviceModel: string;
  /** The store or channel the package was published through. */
  readonly referSource: string;
  /** Android: the status bar can be drawn over, so layouts add its height. */
  readonly isGreaterThanKitKat: boolean;
}

/** What a device answers for every constant it cannot tell. */
export const unknownDevice: MyDeviceInfoModule = {
  deviceId: '',
  versionCode: '',
  versionName: '',
  os: '',
  osVersion: '',
  deviceModel: '',
  referSource: '',
  isGreaterThanKitKat: false,
};
