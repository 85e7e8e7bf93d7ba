/*
 * Forwards the app's calls to the native module and puts most answers through a schema before the
 * callback sees them. The schemas fall back to a default instead of throwing, so an odd answer
 * cannot raise an error inside a native callback. When `call` returns false, methods with a "none"
 * answer, such as `getAdv` or `getMapList`, give it at once; others, such as `hide` or
 * `getCacheSize`, leave the callback uncalled.
 */
import { z } from 'zod/mini';
import type { PluginListModule } from './PluginList.types';
import { callNative } from './nativeModule';

// A method missing from an older native build behaves like a feature the device lacks.
function call(name: string, ...args: unknown[]): boolean {
  return callNative('PluginList', name, ...args);
}

// The native side answers with whatever its platform bridge hands over; the app sees only the shapes
// it expects, and anything else reads as "none".
const text = z.catch(z.string(), '');
/**
 * Two steps: anything but a string becomes null, then an empty string does too. Both { data: {} }
 * and '' end as null.
 */
const textOrNone = z.pipe(
  z.catch(z.nullable(z.string()), null),
  z.transform((value) => (value === '' ? null : value)),
);
/**
 * A negative number or a numeric text such as '12' reads as 0, the same as a real zero.
 */
const count = z.catch(z.number().check(z.nonnegative()), 0);
/**
 * One element that is not a string fails the whole array, and an empty array also becomes null, so
 * a list that arrives has at least one name.
 */
const names = z.pipe(
  z.catch(z.nullable(z.array(z.string())), null),
  z.transform((list) => (list && list.length > 0 ? list : null)),
);
/**
 * An unreadable flag stays undefined and can be told apart from a real false.
 */
const flag = z.catch(z.optional(z.boolean()), undefined);

export const PluginList: PluginListModule = {
  close: () => void call('close'),
  hide: (callback) => void call('hide', () => callback()),
  getAdv: (callback) => {
    if (!call('getAdv', (answer: unknown) => callback(textOrNone.parse(answer)))) callback(null);
  },
  getMirvazData: (key, callback) => {
    if (!call('getMirvazData', key, (answer: unknown) => callback(textOrNone.parse(answer)))) callback(null);
  },
  getCacheSize: (callback) => void call('getCacheSize', (answer: unknown) => callback(count.parse(answer))),
  clearCache: (callback) => void call('clearCache', (answer: unknown) => callback(text.parse(answer))),
  JumpSetting: (title, message) => void call('JumpSetting', title, message),
  starApp: (callback) => {
    // Without a callback no function is handed over at all, so the native method gets no
    // arguments.
    if (!callback) call('starApp');
    else call('starApp', (answer: unknown) => callback(count.parse(answer)));
  },
  gotoAppstore: (callback) => void call('gotoAppstore', (answer: unknown) => callback(answer)),
  updateApk: (url, callback) => {
    const answered = call('updateApk', url, (ok: unknown, refused: unknown) =>
      callback(flag.parse(ok), flag.parse(refused)),
    );
    if (!answered) callback(false, false);
  },
  getMapList: (callback) => {
    if (!call('getMapList', (answer: unknown) => callback(names.parse(answer)))) callback(null);
  },
  goToBDMap: (longitude, latitude, address) => void call('goToBDMap', longitude, latitude, address),
  goToGDMap: (longitude, latitude, address) => void call('goToGDMap', longitude, latitude, address),
  goToAPMap: (longitude, latitude, address) => void call('goToAPMap', longitude, latitude, address),
  openWeChat: (callback) => {
    // Only an exact false means not installed; null, undefined or 1 all read as true.
    if (!callback) call('openWeChat');
    else if (!call('openWeChat', (answer: unknown) => callback(answer !== false))) callback(false);
  },
  exit: () => void call('exit'),
  setIconBadgeNumber: (badge, callback) =>
    void call('setIconBadgeNumber', badge, (answer: unknown) => callback(answer)),
  checkAPPInstalled: (callback) => {
    if (!call('checkAPPInstalled', (answer: unknown) => callback(text.parse(answer)))) callback('');
  },
  addAppleIAPObserver: () => void call('addAppleIAPObserver'),
};
