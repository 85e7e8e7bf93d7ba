/**
 * The one toast on screen. `ToastHost` draws whatever this holds; the handle also sits in `AppData`
 * as `mToast`, so that the next toast takes it away at once.
 */
import { AppData, type ToastHandle } from './AppData';

export const TOAST_DURATION = 1500;

export interface ShownToast extends ToastHandle {
  readonly id: number;
  readonly text: string;
  /** Takes the toast away as its time running out does: `onHidden` runs. */
  readonly hide: () => void;
}

/** Called after the toast has gone; callers that pass a number there get nothing. */
export type ToastHidden = (() => void) | number | null;

/** What a toast shows for a value, or null for a value that shows nothing. */
export function toastText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (typeof value !== 'object' || value === null) return null;
  try {
    return JSON.stringify(value);
  } catch {
    // A value that refers to itself has no JSON text; showing nothing beats failing the caller.
    return null;
  }
}

const listeners = new Set<() => void>();
let shown: ShownToast | null = null;
let lastId = 0;

function setShown(toast: ShownToast | null): void {
  shown = toast;
  for (const listener of [...listeners]) listener();
}

function createToast(text: string, onHidden: ToastHidden | undefined): ShownToast {
  let gone = false;
  const toast: ShownToast = {
    id: ++lastId,
    text,
    destroy() {
      if (gone) return;
      gone = true;
      clearTimeout(timer);
      if (shown === toast) setShown(null);
    },
    hide: () => {
      if (gone) return;
      toast.destroy();
      if (typeof onHidden === 'function') onHidden();
      // onHidden may have shown the next toast; its handle must stay for the one after to replace it.
      if (AppData.getMToast() === toast) AppData.setMToast(null);
    },
  };
  const timer = setTimeout(() => toast.hide(), TOAST_DURATION);
  return toast;
}

export const ToastStore = {
  /** Shows the text in place of any toast on screen; `onHidden` runs after it has gone, when a function. */
  show(text: unknown, onHidden?: ToastHidden): void {
    const message = toastText(text);
    if (message === null) return;
    AppData.getMToast()?.destroy();
    const toast = createToast(message, onHidden);
    AppData.setMToast(toast);
    setShown(toast);
  },

  current: (): ShownToast | null => shown,

  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
