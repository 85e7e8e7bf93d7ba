/**
 * In-memory caches for tests: scripted sizes, requests that can be made to fail, and a record of what
 * was emptied. Each request settles on the next microtask, as a native promise does.
 */
import type { HttpCacheModule } from './HttpCache.types';

type Request = keyof HttpCacheModule;

export interface FakeHttpCache extends HttpCacheModule {
  httpBytes: number;
  imageBytes: number;
  /** Requests that reject from now on. */
  readonly failing: Set<Request>;
  /** Every request in order. */
  readonly requests: Request[];
  reset(): void;
}

export function createFakeHttpCache(): FakeHttpCache {
  function settle<T>(name: Request, value: () => T): Promise<T> {
    fake.requests.push(name);
    if (fake.failing.has(name)) return Promise.reject(new Error(`${name} failed`));
    return Promise.resolve().then(value);
  }

  const fake: FakeHttpCache = {
    httpBytes: 0,
    imageBytes: 0,
    failing: new Set(),
    requests: [],
    getHttpCacheSize: () => settle('getHttpCacheSize', () => fake.httpBytes),
    getImageCacheSize: () => settle('getImageCacheSize', () => fake.imageBytes),
    clearCache: () =>
      settle('clearCache', () => {
        fake.httpBytes = 0;
      }),
    clearImageCache: () =>
      settle('clearImageCache', () => {
        fake.imageBytes = 0;
      }),
    reset() {
      fake.httpBytes = 0;
      fake.imageBytes = 0;
      fake.failing.clear();
      fake.requests.length = 0;
    },
  };
  return fake;
}

/** The instance a test gets through `vi.mock('…/native/HttpCache', () => import('…/HttpCache.fake'))`. */
export const HttpCache: FakeHttpCache = createFakeHttpCache();
