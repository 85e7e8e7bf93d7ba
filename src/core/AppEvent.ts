import { appEmitter } from './AppEmitter';
import type { EmitterListener, EventSubscription } from './AppEmitter.types';

/** One named event of the app-wide emitter, with the arguments its senders pass. */
export interface AppEvent<Args extends unknown[]> {
  readonly name: string;
  addListener(listener: (...args: Args) => void): EventSubscription;
  emit(...args: Args): void;
}

/** An event as it was sent: its name and its arguments. */
export interface HeldEvent {
  readonly name: string;
  readonly args: readonly unknown[];
}

// The event whose listeners run right now, so that a listener can keep it for somebody else.
let delivering: HeldEvent | null = null;

/** The app event being delivered at this moment; null outside its listeners. */
export function eventBeingDelivered(): HeldEvent | null {
  return delivering;
}

interface LateListener {
  readonly listener: EmitterListener;
  removed: boolean;
  /** How many events were held when it was added: the later ones it heard itself. */
  readonly heldBefore: number;
}

interface LateWindow {
  readonly held: readonly HeldEvent[];
  readonly late: Map<string, LateListener[]>;
}

const lateWindows = new Set<LateWindow>();

/**
 * For a listener whose code was still loading when its events came: every listener added to one of
 * the held events' names until the returned function is called hears then, once each and in the order
 * sent, the held events it missed. `held` may still grow until then; what came after a listener was
 * added, it heard itself.
 */
export function deliverToLateListeners(held: readonly HeldEvent[]): () => void {
  const window: LateWindow = { held, late: new Map() };
  lateWindows.add(window);
  return () => {
    if (!lateWindows.delete(window)) return;
    window.held.forEach((event, index) => {
      for (const entry of window.late.get(event.name) ?? []) {
        if (!entry.removed && index < entry.heldBefore) entry.listener(...event.args);
      }
    });
  };
}

export function defineAppEvent<Args extends unknown[]>(name: string): AppEvent<Args> {
  return {
    name,
    addListener: (listener) => {
      // The app emits this name only through `emit` below, so the arguments are `Args`.
      const subscription = appEmitter.addListener(name, listener as EmitterListener);
      const windows = [...lateWindows].filter((one) => one.held.some((event) => event.name === name));
      if (windows.length === 0) return subscription;
      const entries: LateListener[] = [];
      for (const window of windows) {
        const entry = {
          listener: listener as EmitterListener,
          removed: false,
          heldBefore: window.held.length,
        };
        window.late.set(name, [...(window.late.get(name) ?? []), entry]);
        entries.push(entry);
      }
      return {
        remove: () => {
          for (const entry of entries) entry.removed = true;
          subscription.remove();
        },
      };
    },
    emit: (...args) => {
      const outer = delivering;
      delivering = { name, args };
      try {
        appEmitter.emit(name, ...args);
      } finally {
        delivering = outer;
      }
    },
  };
}
