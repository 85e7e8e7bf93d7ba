/** Android: the size of the reply and picture caches together, and emptying both. */
import { HttpCache } from '../native/HttpCache';

// A failed request ends the operation without an answer, so the settings screen keeps its last figure.
const silently = (): void => undefined;

export const HttpCacheStore = {
  /** Calls back with the bytes both caches hold. */
  getCacheSize(callback: (bytes: number) => void): void {
    void Promise.all([HttpCache.getHttpCacheSize(), HttpCache.getImageCacheSize()]).then(
      ([replies, pictures]) => callback(replies + pictures),
      silently,
    );
  },

  /** Calls back with "success" once both caches are empty. */
  clearCache(callback: (result: 'success') => void): void {
    void Promise.all([HttpCache.clearCache(), HttpCache.clearImageCache()]).then(
      () => callback('success'),
      silently,
    );
  },
};
