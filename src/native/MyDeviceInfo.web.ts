import { version } from '../../package.json';
import { unknownDevice, type MyDeviceInfoModule } from './MyDeviceInfo.types';

/** What a browser's user-agent text tells about the device; the empty text where it tells nothing. */
export interface UserAgentFacts {
  os: string;
  osVersion: string;
  deviceModel: string;
}

const dotted = (raw: string | undefined): string => (raw ?? '').replace(/_/g, '.');

/** Reads the operating system, its version and the device model out of a user-agent text. */
export function describeUserAgent(userAgent: string): UserAgentFacts {
  const apple = /\((iPhone|iPad|iPod)\b[^)]*?OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (apple) return { os: 'iOS', osVersion: dotted(apple[2]), deviceModel: apple[1] ?? '' };

  const android = /Android(?: (\d+(?:\.\d+)*))?(?:;\s*([^;)]*))?/.exec(userAgent);
  if (android) {
    // Chrome's reduced user agent writes a lone "K" in place of the model.
    const model = (android[2] ?? '').replace(/\s+Build\/.*$/, '').trim();
    return { os: 'Android', osVersion: android[1] ?? '', deviceModel: model === 'K' ? '' : model };
  }

  const windows = /Windows NT (\d+(?:\.\d+)*)/.exec(userAgent);
  if (windows) return { os: 'Windows', osVersion: windows[1] ?? '', deviceModel: '' };

  const mac = /Macintosh;[^)]*?Mac OS X (\d+(?:[._]\d+)*)/.exec(userAgent);
  if (mac) return { os: 'macOS', osVersion: dotted(mac[1]), deviceModel: 'Macintosh' };

  if (/\bCrOS\b/.test(userAgent)) return { os: 'ChromeOS', osVersion: '', deviceModel: '' };
  if (/\bLinux\b/.test(userAgent)) return { os: 'Linux', osVersion: '', deviceModel: '' };
  return { os: '', osVersion: '', deviceModel: '' };
}

export const DEVICE_ID_KEY = 'MyDeviceInfo.deviceId';

function newDeviceId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The id this browser keeps for the app, made on first use. Where storage is refused (private modes,
 * blocked site data) the device has no id: a fresh one per page load would tell the server of a new device
 * every time, so the requests fall back to the push registration id as on a device without one.
 */
export function readDeviceId(storage: Pick<Storage, 'getItem' | 'setItem'> | undefined): string {
  if (!storage) return '';
  try {
    const kept = storage.getItem(DEVICE_ID_KEY);
    if (kept && /^[0-9a-f]{32}$/.test(kept)) return kept;
    const made = newDeviceId();
    storage.setItem(DEVICE_ID_KEY, made);
    return storage.getItem(DEVICE_ID_KEY) === made ? made : '';
  } catch {
    return '';
  }
}

function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

let constants: MyDeviceInfoModule | undefined;

// Built on first read so that nothing touches storage while the bundle loads.
function device(): MyDeviceInfoModule {
  constants ??= {
    ...unknownDevice,
    ...describeUserAgent(globalThis.navigator?.userAgent ?? ''),
    deviceId: readDeviceId(browserStorage()),
    versionName: version,
  };
  return constants;
}

export const MyDeviceInfo: MyDeviceInfoModule = {
  get deviceId() {
    return device().deviceId;
  },
  get versionCode() {
    return device().versionCode;
  },
  get versionName() {
    return device().versionName;
  },
  get os() {
    return device().os;
  },
  get osVersion() {
    return device().osVersion;
  },
  get deviceModel() {
    return device().deviceModel;
  },
  get referSource() {
    return device().referSource;
  },
  get isGreaterThanKitKat() {
    return device().isGreaterThanKitKat;
  },
};
