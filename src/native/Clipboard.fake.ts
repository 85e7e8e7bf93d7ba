/** An in-memory clipboard for tests: it keeps what was copied last and how often something was. */
import type { ClipboardModule } from './Clipboard.types';

export interface FakeClipboard extends ClipboardModule {
  /** The text copied last; null while nothing was. */
  text: string | null;
  copies: number;
  reset(): void;
}

export function createFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = {
    text: null,
    copies: 0,
    setString(text) {
      fake.text = text;
      fake.copies += 1;
    },
    reset() {
      fake.text = null;
      fake.copies = 0;
    },
  };
  return fake;
}

/** The instance a test gets through `vi.mock('…/native/Clipboard', () => import('…/Clipboard.fake'))`. */
export const Clipboard: FakeClipboard = createFakeClipboard();
