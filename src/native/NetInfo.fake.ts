/** A connection for tests: `report` plays a change to every listener. */
import type { NetInfoModule } from './NetInfo.types';

export interface FakeNetInfo extends NetInfoModule {
  report(type: string): void;
  listenerCount(): number;
  reset(): void;
}

export function createFakeNetInfo(): FakeNetInfo {
  const listeners = new Set<(type: string) => void>();
  return {
    addEventListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    report(type) {
      [...listeners].forEach((listener) => listener(type));
    },
    listenerCount: () => listeners.size,
    reset: () => listeners.clear(),
  };
}

/** The instance a test gets through `vi.mock('…/native/NetInfo', () => import('…/NetInfo.fake'))`. */
export const NetInfo: FakeNetInfo = createFakeNetInfo();
