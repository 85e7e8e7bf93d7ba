/*
 * Turns a promise-based React Native module into the app's callback calls. The module is looked up
 * and checked once, when this code loads. A missing module and a rejected promise look alike to
 * the caller: null for a read, false for a write.
 */
import { NativeModules } from 'react-native';
import type { FileStoreApi } from './FileStore.types';

interface NativeFileStore {
  readFile(name: string): Promise<unknown>;
  writeFile(name: string, content: string): Promise<unknown>;
}

function isNativeFileStore(value: unknown): value is NativeFileStore {
  if (typeof value !== 'object' || value === null) return false;
  return ['readFile', 'writeFile'].every((name) => typeof Reflect.get(value, name) === 'function');
}

const candidate: unknown = NativeModules.FileStore;
/**
 * Both methods must be there: a module with only one of them counts as absent.
 */
const native = isNativeFileStore(candidate) ? candidate : undefined;

export const FileStore: FileStoreApi = {
  readFile(name, callback) {
    if (!native) {
      callback(null);
      return;
    }
    // Passing both handlers to one `then` keeps an error thrown by the callback from answering a
    // second time.
    native.readFile(name).then(
      (content) => callback(typeof content === 'string' ? content : null),
      () => callback(null),
    );
  },
  writeFile(name, content, done) {
    if (!native) {
      done?.(false);
      return;
    }
    native.writeFile(name, content).then(
      () => done?.(true),
      () => done?.(false),
    );
  },
};
