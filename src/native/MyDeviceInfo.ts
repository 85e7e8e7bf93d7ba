/*
 * Reads the device constants from the native module and brings them to the declared types. The
 * native object is taken once, at load, while each getter reads its constant again through `text`
 * or `flag`. What is missing or of an unusable type ends as the empty text or false.
 */
import { NativeModules } from 'react-native';
import { unknownDevice, type MyDeviceInfoModule } from './MyDeviceInfo.types';

type TextConstant = Exclude<keyof MyDeviceInfoModule, 'isGreaterThanKitKat'>;

const native: unknown = NativeModules.MyDeviceInfo;

// Android hands some constants over as numbers (the version code); headers want texts.
function text(name: TextConstant): string {
  const value: unknown =
    typeof native === 'object' && native !== null ? Reflect.get(native, name) : undefined;
  if (typeof value === 'string') return value;
  // A version code of 42 becomes '42'; NaN and the infinities fall through to the unknown value.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return unknownDevice[name];
}

function flag(): boolean {
  const value: unknown =
    typeof native === 'object' && native !== null ? Reflect.get(native, 'isGreaterThanKitKat') : undefined;
  // Only a real true counts, so 1 or 'true' reads as false.
  return value === true;
}

export const MyDeviceInfo: MyDeviceInfoModule = {
  get deviceId() {
    return text('deviceId');
  },
  get versionCode() {
    return text('versionCode');
  },
  get versionName() {
    return text('versionName');
  },
  get os() {
    return text('os');
  },
  get osVersion() {
    return text('osVersion');
  },
  get deviceModel() {
    return text('deviceModel');
  },
  get referSource() {
    return text('referSource');
  },
  get isGreaterThanKitKat() {
    return flag();
  },
};
