/** The one in-process emitter that the app's own events and the native modules' events share. */

export interface EventSubscription {
  remove(): void;
}

export type EmitterListener = (...args: unknown[]) => void;

export interface AppEmitter {
  /** Every call is its own subscription: a listener added twice is called twice. */
  addListener(eventName: string, listener: EmitterListener): EventSubscription;
  /** Reaches the listeners subscribed when the call begins; changes made while it runs wait for the next emit. */
  emit(eventName: string, ...args: unknown[]): void;
  listenerCount(eventName: string): number;
}
