import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// React Navigation measures frames; jsdom has no ResizeObserver.
class NoopResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (!('ResizeObserver' in globalThis)) {
  Object.defineProperty(globalThis, 'ResizeObserver', { value: NoopResizeObserver, writable: true });
}

afterEach(() => {
  cleanup();
});
