import type { FileStoreApi } from './FileStore.types';

// The browser keeps each file as one localStorage entry; the prefix keeps files apart from the
// key-value store that shares the same origin.
const KEY_PREFIX = 'file:';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    // Reading `localStorage` itself throws where the browser forbids site data.
    return undefined;
  }
}

// The device answers later, never inside the call; the browser build keeps that order.
function later(answer: () => void): void {
  setTimeout(answer, 0);
}

export const FileStore: FileStoreApi = {
  readFile(name, callback) {
    let content: string | null = null;
    try {
      content = storage()?.getItem(KEY_PREFIX + name) ?? null;
    } catch {
      content = null;
    }
    later(() => callback(content));
  },
  writeFile(name, content, done) {
    let written = false;
    try {
      const store = storage();
      if (store) {
        store.setItem(KEY_PREFIX + name, content);
        written = true;
      }
    } catch {
      // Quota exceeded or storage disabled: reported as not written.
      written = false;
    }
    later(() => done?.(written));
  },
};
