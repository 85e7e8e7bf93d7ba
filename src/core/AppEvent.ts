import { appEmitter } from './AppEmitter';
import type { EmitterListener, EventSubscription } from './AppEmitter.types';

/** One named event of the app-wide emitter, with the arguments its senders pass. */
export interface AppEvent<Args extends unknown[]> {
  readonly name: string;
  addListener(listener: (...args: Args) => void): EventSubscription;
  emit(...args: Args): void;
}

export function defineAppEvent<Args extends unknown[]>(name: string): AppEvent<Args> {
  return {
    name,
    addListener: (listener) =>
      // The app emits this name only through `emit` below, so the arguments are `Args`.
      appEmitter.addListener(name, listener as EmitterListener),
    emit: (...args) => appEmitter.emit(name, ...args),
  };
}
