/*
 * Connects the app to the native push client, if the build has a complete one. The module is
 * looked up and checked once, at import, and the emitter exists only when that check passes.
 * Registration ids are validated on the way to the caller, while notification payloads pass
 * through unchecked.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import { z } from 'zod/mini';
import { JPushEvents, type JPushModuleApi, type PushSubscription } from './JPushModule.types';

interface NativeJPush {
  getRegistrationID(callback: (registrationId: unknown) => void): void;
  notifyJSDidLoad(callback: (code: unknown) => void): void;
  addListener(eventType: string): void;
  removeListeners(count: number): void;
}

function isNativeJPush(value: unknown): value is NativeJPush {
  if (typeof value !== 'object' || value === null) return false;
  // One missing method makes the whole module count as absent. The last two are the ones
  // `NativeEventEmitter` works with.
  return ['getRegistrationID', 'notifyJSDidLoad', 'addListener', 'removeListeners'].every(
    (name) => typeof Reflect.get(value, name) === 'function',
  );
}

const registrationId = z.string();
const candidate: unknown = NativeModules.JPushModule;
const native = isNativeJPush(candidate) ? candidate : undefined;
const emitter = native ? new NativeEventEmitter(native) : undefined;

const noSubscription: PushSubscription = { remove: () => undefined };

function listen(eventType: string, listener: (payload: unknown) => void): PushSubscription {
  // Without an emitter the caller still gets a subscription, so calling `remove` needs no check.
  return emitter?.addListener(eventType, (payload: unknown) => listener(payload)) ?? noSubscription;
}

export const JPushModule: JPushModuleApi = {
  getRegistrationID(callback) {
    if (!native) {
      callback('');
      return;
    }
    native.getRegistrationID((answer) => {
      // An answer that is not text, such as null, becomes the empty text, the same as having no
      // registration.
      const parsed = registrationId.safeParse(answer);
      callback(parsed.success ? parsed.data : '');
    });
  },
  notifyJSDidLoad() {
    native?.notifyJSDidLoad(() => undefined);
  },
  addOpenNotificationListener: (listener) => listen(JPushEvents.openNotification, listener),
  addLaunchNotificationListener: (listener) => listen(JPushEvents.launchNotification, listener),
  addCustomMessageListener: (listener) => listen(JPushEvents.customMessage, listener),
};
