import { NativeEventEmitter, NativeModules } from 'react-native';
import {
  ORIENTATION_CHANGE_EVENT,
  toOrientationName,
  type OrientationModule,
  type OrientationSubscription,
} from './Orientation.types';

interface EventModule {
  addListener(eventType: string): void;
  removeListeners(count: number): void;
}

function isEventModule(value: unknown): value is EventModule {
  if (typeof value !== 'object' || value === null) return false;
  return ['addListener', 'removeListeners'].every((name) => typeof Reflect.get(value, name) === 'function');
}

// A method missing from the native build leaves the orientation as it is.
function call(name: string, ...args: unknown[]): boolean {
  const native: unknown = NativeModules.Orientation;
  if (typeof native !== 'object' || native === null) return false;
  const method: unknown = Reflect.get(native, name);
  if (typeof method !== 'function') return false;
  Reflect.apply(method, native, args);
  return true;
}

const candidate: unknown = NativeModules.Orientation;
const native = isEventModule(candidate) ? candidate : undefined;
const emitter = native ? new NativeEventEmitter(native) : undefined;
const noSubscription: OrientationSubscription = { remove: () => undefined };

export const Orientation: OrientationModule = {
  lockToPortrait: () => void call('lockToPortrait'),
  lockToLandscapeLeft: () => void call('lockToLandscapeLeft'),
  lockToLandscapeRight: () => void call('lockToLandscapeRight'),
  getOrientation: (callback) => {
    const answered = call('getOrientation', (_error: unknown, orientation: unknown) =>
      callback(toOrientationName(orientation)),
    );
    if (!answered) callback('UNKNOWN');
  },
  addOrientationListener: (listener) =>
    emitter?.addListener(ORIENTATION_CHANGE_EVENT, (payload: unknown) => {
      const orientation: unknown =
        typeof payload === 'object' && payload !== null ? Reflect.get(payload, 'orientation') : payload;
      listener(toOrientationName(orientation));
    }) ?? noSubscription,
};
