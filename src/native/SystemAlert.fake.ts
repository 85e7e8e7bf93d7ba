/** An alert for tests: it keeps the messages shown, in order. */
import type { SystemAlertModule } from './SystemAlert.types';

export interface FakeSystemAlert extends SystemAlertModule {
  shown: string[];
  reset(): void;
}

export function createFakeSystemAlert(): FakeSystemAlert {
  const fake: FakeSystemAlert = {
    shown: [],
    alert(message) {
      fake.shown.push(message);
    },
    reset() {
      fake.shown = [];
    },
  };
  return fake;
}

/** The instance a test gets through `vi.mock('…/native/SystemAlert', () => import('…/SystemAlert.fake'))`. */
export const SystemAlert: FakeSystemAlert = createFakeSystemAlert();
