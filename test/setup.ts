import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Screens and dialogs fetch their code the first time they open; under a full parallel run that first
// import alone can take longer than the default second a `findBy` waits.
configure({ asyncUtilTimeout: 5000 });

// React Navigation measures frames; jsdom has no ResizeObserver.
class NoopResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (!('ResizeObserver' in globalThis)) {
  Object.defineProperty(globalThis, 'ResizeObserver', { value: NoopResizeObserver, writable: true });
}

// react-native-web measures the window from the document element, which jsdom lays out at 0×0; give
// components the phone size the layout is designed for.
if (typeof document !== 'undefined') {
  for (const [name, value] of [
    ['clientWidth', 375],
    ['clientHeight', 667],
  ] as const) {
    Object.defineProperty(document.documentElement, name, { configurable: true, value });
  }
}

afterEach(() => {
  if (typeof document !== 'undefined') cleanup();
});
