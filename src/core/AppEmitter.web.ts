/*
 * Implements the app's emitter in plain memory, with a map from event name to its registrations.
 * Sets keep insertion order, so listeners run in the order they subscribed; a listener that throws
 * stops the rest of that emit.
 */
import type { AppEmitter, EmitterListener, EventSubscription } from './AppEmitter.types';

interface Registration {
  readonly listener: EmitterListener;
}

function createEmitter(): AppEmitter {
  const registry = new Map<string, Set<Registration>>();

  return {
    addListener(eventName: string, listener: EmitterListener): EventSubscription {
      let registrations = registry.get(eventName);
      if (!registrations) {
        registrations = new Set();
        registry.set(eventName, registrations);
      }
      // A fresh record per call, so that the same function subscribed twice is heard twice.
      const registration: Registration = { listener };
      registrations.add(registration);
      return {
        remove: () => {
          registry.get(eventName)?.delete(registration);
        },
      };
    },
    emit(eventName: string, ...args: unknown[]): void {
      const registrations = registry.get(eventName);
      if (!registrations) return;
      // Array.from takes a snapshot, so a listener that subscribes or removes during the loop
      // changes only later emits.
      for (const { listener } of Array.from(registrations)) {
        listener(...args);
      }
    },
    listenerCount(eventName: string): number {
      return registry.get(eventName)?.size ?? 0;
    },
  };
}

export const appEmitter: AppEmitter = createEmitter();
