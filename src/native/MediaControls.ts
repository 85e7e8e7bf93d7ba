/*
 * Forwards lock-screen calls to the native MediaControls module by method name, and turns the
 * module's events into calls of the app's handler. The emitter is built once, at load; without a
 * module that can send events, `onRemoteAction` returns a subscription that does nothing.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import {
  REMOTE_ACTION_EVENT,
  toRemoteAction,
  type MediaControlsModule,
  type MediaControlsSubscription,
} from './MediaControls.types';
import { callNative, isEventModule } from './nativeModule';

// A method missing from the native build leaves the lock screen as it is.
function call(name: string, ...args: unknown[]): void {
  callNative('MediaControls', name, ...args);
}

const candidate: unknown = NativeModules.MediaControls;
const emitter = isEventModule(candidate) ? new NativeEventEmitter(candidate) : undefined;
const noSubscription: MediaControlsSubscription = { remove: () => undefined };

export const MediaControls: MediaControlsModule = {
  show: (item) => call('show', item),
  setPlaying: (playing, position) => call('setPlaying', playing, position),
  clear: () => call('clear'),
  onRemoteAction: (handler) =>
    emitter?.addListener(REMOTE_ACTION_EVENT, (payload: unknown) => {
      // Both {action: 'pause'} and a bare 'pause' give 'pause'; a value outside the known actions
      // gives undefined and is dropped.
      const action = toRemoteAction(
        typeof payload === 'object' && payload !== null ? Reflect.get(payload, 'action') : payload,
      );
      if (action) handler(action);
    }) ?? noSubscription,
};
