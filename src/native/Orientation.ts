/*
 * Puts the native orientation module behind the shared interface. Locks and queries go through
 * callNative by method name, while changes come from an event emitter built once at load. Every
 * orientation received passes through toOrientationName, so callers see one of the known names.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import {
  ORIENTATION_CHANGE_EVENT,
  toOrientationName,
  type OrientationModule,
  type OrientationSubscription,
} from './Orientation.types';
import { callNative, isEventModule } from './nativeModule';

// A method missing from the native build leaves the orientation as it is.
function call(name: string, ...args: unknown[]): boolean {
  return callNative('Orientation', name, ...args);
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
    // Without this a caller on a build lacking the method would wait forever; here the answer
    // comes before getOrientation returns.
    if (!answered) callback('UNKNOWN');
  },
  addOrientationListener: (listener) =>
    emitter?.addListener(ORIENTATION_CHANGE_EVENT, (payload: unknown) => {
      // The event may carry an object with an orientation field or the bare name; both are
      // accepted.
      const orientation: unknown =
        typeof payload === 'object' && payload !== null ? Reflect.get(payload, 'orientation') : payload;
      listener(toOrientationName(orientation));
    }) ?? noSubscription,
};
