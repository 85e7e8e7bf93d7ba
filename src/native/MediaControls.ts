import { NativeEventEmitter, NativeModules } from 'react-native';
import {
  REMOTE_ACTION_EVENT,
  toRemoteAction,
  type MediaControlsModule,
  type MediaControlsSubscription,
} from './MediaControls.types';

interface EventModule {
  addListener(eventType: string): void;
  removeListeners(count: number): void;
}

function isEventModule(value: unknown): value is EventModule {
  if (typeof value !== 'object' || value === null) return false;
  return ['addListener', 'removeListeners'].every((name) => typeof Reflect.get(value, name) === 'function');
}

// A method missing from the native build leaves the lock screen as it is.
function call(name: string, ...args: unknown[]): void {
  const native: unknown = NativeModules.MediaControls;
  if (typeof native !== 'object' || native === null) return;
  const method: unknown = Reflect.get(native, name);
  if (typeof method === 'function') Reflect.apply(method, native, args);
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
      const action = toRemoteAction(
        typeof payload === 'object' && payload !== null ? Reflect.get(payload, 'action') : payload,
      );
      if (action) handler(action);
    }) ?? noSubscription,
};
