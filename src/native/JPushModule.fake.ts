/** In-memory push client for tests: a scripted registration id and notifications sent on demand. */
import type { JPushModuleApi, PushSubscription } from './JPushModule.types';

type Listener = (payload: unknown) => void;
type Channel = 'open' | 'launch' | 'custom';

const state = {
  registrationId: '',
  holdAnswers: false,
  pending: [] as Array<(registrationId: string) => void>,
  jsDidLoadCount: 0,
  listeners: { open: new Set<Listener>(), launch: new Set<Listener>(), custom: new Set<Listener>() },
};

function subscribe(channel: Channel, listener: Listener): PushSubscription {
  const wrapped: Listener = (payload) => listener(payload);
  state.listeners[channel].add(wrapped);
  return { remove: () => state.listeners[channel].delete(wrapped) };
}

export const JPushModule: JPushModuleApi = {
  getRegistrationID(callback) {
    if (state.holdAnswers) state.pending.push(callback);
    else callback(state.registrationId);
  },
  notifyJSDidLoad() {
    state.jsDidLoadCount += 1;
  },
  addOpenNotificationListener: (listener) => subscribe('open', listener),
  addLaunchNotificationListener: (listener) => subscribe('launch', listener),
  addCustomMessageListener: (listener) => subscribe('custom', listener),
};

export const fakeJPush = {
  /** The id the next answers carry; the empty text plays a device without the push service. */
  setRegistrationId(registrationId: string): void {
    state.registrationId = registrationId;
  },
  /** Keeps requests unanswered until `answerPending`, to play a push client that is slow to register. */
  holdAnswers(hold: boolean): void {
    state.holdAnswers = hold;
  },
  answerPending(): void {
    const pending = state.pending.splice(0);
    for (const callback of pending) callback(state.registrationId);
  },
  pendingCount: (): number => state.pending.length,
  jsDidLoadCount: (): number => state.jsDidLoadCount,
  emit(channel: Channel, payload: unknown): void {
    for (const listener of [...state.listeners[channel]]) listener(payload);
  },
  listenerCount: (channel: Channel): number => state.listeners[channel].size,
  reset(): void {
    state.registrationId = '';
    state.holdAnswers = false;
    state.pending = [];
    state.jsDidLoadCount = 0;
    for (const set of Object.values(state.listeners)) set.clear();
  },
};
