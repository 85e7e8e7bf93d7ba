/** In-memory file store for tests: files set up beforehand, reads and writes that can be made to fail. */
import type { FileStoreApi } from './FileStore.types';

const state = {
  files: new Map<string, string>(),
  failReads: false,
  failWrites: false,
  writes: 0,
};

// Answers come after the call returns, as on a device, but without timers so fake clocks do not stall them.
function later(answer: () => void): void {
  void Promise.resolve().then(answer);
}

export const FileStore: FileStoreApi = {
  readFile(name, callback) {
    const content = state.failReads ? null : (state.files.get(name) ?? null);
    later(() => callback(content));
  },
  writeFile(name, content, done) {
    state.writes += 1;
    if (!state.failWrites) state.files.set(name, content);
    const written = !state.failWrites;
    later(() => done?.(written));
  },
};

export const fakeFileStore = {
  setFile(name: string, content: string): void {
    state.files.set(name, content);
  },
  file(name: string): string | undefined {
    return state.files.get(name);
  },
  /** Plays a file that exists but cannot be read. */
  failReads(fail: boolean): void {
    state.failReads = fail;
  },
  /** Plays a full or read-only disk: the content stays as it was. */
  failWrites(fail: boolean): void {
    state.failWrites = fail;
  },
  writeCount: (): number => state.writes,
  reset(): void {
    state.files.clear();
    state.failReads = false;
    state.failWrites = false;
    state.writes = 0;
  },
};
