import type { ClipboardModule } from './Clipboard.types';

export const Clipboard: ClipboardModule = {
  setString(text) {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    // Outside a secure page, or without a recent tap, the browser refuses; the copy is a convenience only.
    clipboard?.writeText(text).catch(() => undefined);
  },
};
