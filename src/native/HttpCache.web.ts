import type { HttpCacheModule } from './HttpCache.types';

// The browser build keeps no reply or picture cache of its own (the browser's cache is out of the
// page's reach), so there is nothing to measure and emptying is done at once.
export const HttpCache: HttpCacheModule = {
  getHttpCacheSize: () => Promise.resolve(0),
  getImageCacheSize: () => Promise.resolve(0),
  clearCache: () => Promise.resolve(),
  clearImageCache: () => Promise.resolve(),
};
