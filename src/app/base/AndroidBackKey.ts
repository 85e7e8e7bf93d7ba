/**
 * Screens' claims on the Android back key, asked newest first and ahead of the root's own back handling.
 * On a phone the platform asks them itself; a host whose back key does not come through the platform (the
 * browser) calls `dispatchAndroidBack` before its own handling.
 */
import { listenHardwareBackPress, type BackPressSubscription } from './hardwareBackPress';

/** True when the handler took the key. */
export type AndroidBackHandler = () => boolean;

// A Map keeps registration order, which is the order the key travels in reverse.
const registered = new Map<AndroidBackHandler, BackPressSubscription>();

export function registerAndroidBack(handler: AndroidBackHandler): void {
  if (registered.has(handler)) return;
  registered.set(handler, listenHardwareBackPress(handler));
}

export function unregisterAndroidBack(handler: AndroidBackHandler): void {
  registered.get(handler)?.remove();
  registered.delete(handler);
}

/** Asks the registered handlers, newest first, until one takes the key; true when one did. */
export function dispatchAndroidBack(): boolean {
  return [...registered.keys()].reverse().some((handler) => handler());
}
