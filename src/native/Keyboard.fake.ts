/**
 * A scriptable keyboard for tests: the test raises and lowers it; closing it from code lowers it as a
 * phone does, with its hide event.
 */
import type { KeyboardModule, KeyboardShown } from './Keyboard.types';

export interface FakeKeyboard extends KeyboardModule {
  /** The keyboard comes up with this height. */
  show(height: number): void;
  /** The user lowers the keyboard. */
  hide(): void;
  /** How often code closed it. */
  dismissCount: number;
  /** Listeners currently subscribed, both kinds. */
  listenerCount(): number;
  reset(): void;
}

export function createFakeKeyboard(): FakeKeyboard {
  const showListeners = new Set<(shown: KeyboardShown) => void>();
  const hideListeners = new Set<() => void>();
  const fake: FakeKeyboard = {
    dismissCount: 0,
    onShow(listener) {
      showListeners.add(listener);
      return { remove: () => showListeners.delete(listener) };
    },
    onHide(listener) {
      hideListeners.add(listener);
      return { remove: () => hideListeners.delete(listener) };
    },
    dismiss() {
      fake.dismissCount += 1;
      fake.hide();
    },
    keepFocusOnPress: () => ({ remove: () => undefined }),
    show(height) {
      for (const listener of [...showListeners]) listener({ height });
    },
    hide() {
      for (const listener of [...hideListeners]) listener();
    },
    listenerCount: () => showListeners.size + hideListeners.size,
    reset() {
      showListeners.clear();
      hideListeners.clear();
      fake.dismissCount = 0;
    },
  };
  return fake;
}

/** The instance a test gets through `vi.mock('…/native/Keyboard', () => import('…/Keyboard.fake'))`. */
export const Keyboard: FakeKeyboard = createFakeKeyboard();
