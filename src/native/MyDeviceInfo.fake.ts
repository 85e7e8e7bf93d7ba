/** In-memory device constants for tests; each test scripts the device it needs. */
import { unknownDevice, type MyDeviceInfoModule } from './MyDeviceInfo.types';

export type FakeMyDeviceInfo = { -readonly [K in keyof MyDeviceInfoModule]: MyDeviceInfoModule[K] } & {
  /** Replaces some constants; the others keep their values. */
  set(values: Partial<MyDeviceInfoModule>): void;
  /** Back to a device that can tell nothing. */
  reset(): void;
};

export function createFakeMyDeviceInfo(values: Partial<MyDeviceInfoModule> = {}): FakeMyDeviceInfo {
  const fake: FakeMyDeviceInfo = {
    ...unknownDevice,
    ...values,
    set(next) {
      Object.assign(fake, next);
    },
    reset() {
      Object.assign(fake, unknownDevice);
    },
  };
  return fake;
}

/** The instance a test gets through `vi.mock('…/native/MyDeviceInfo', () => import('…/MyDeviceInfo.fake'))`. */
export const MyDeviceInfo: FakeMyDeviceInfo = createFakeMyDeviceInfo();
