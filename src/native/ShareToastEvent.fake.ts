/** The "ShareToast" event for tests: `send` plays the native side's refusal to every listener. */
import type { ShareToastModule } from './ShareToastEvent.types';

export interface FakeShareToastEvent extends ShareToastModule {
  send(): void;
  readonly listeners: number;
}

const listeners = new Set<() => void>();

export const ShareToastEvent: FakeShareToastEvent = {
  onShareToast(listener) {
    const own = (): void => listener();
    listeners.add(own);
    return { remove: () => void listeners.delete(own) };
  },
  send: () => [...listeners].forEach((listener) => listener()),
  get listeners() {
    return listeners.size;
  },
};
