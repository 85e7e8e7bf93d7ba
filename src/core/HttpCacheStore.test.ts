/*
 * Checks the combined size and the clearing of the two native caches against a fake that records
 * requests and can be told to fail. The store answers through callbacks and returns no promise, so
 * the tests wait for the callback, or let pending work finish before asserting that none came.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { HttpCache } from '../native/HttpCache.fake';
import { HttpCacheStore } from './HttpCacheStore';

vi.mock('../native/HttpCache', () => import('../native/HttpCache.fake'));

const MB = 1024 * 1024;

// The fake is one shared object, so recorded requests and failures would otherwise reach the next
// test.
beforeEach(() => {
  HttpCache.reset();
});

describe('cache size', () => {
  test('3 MB of replies and 5 MB of pictures answer the byte count of 8 MB, asked for together', async () => {
    HttpCache.httpBytes = 3 * MB;
    HttpCache.imageBytes = 5 * MB;
    const answered = vi.fn();
    HttpCacheStore.getCacheSize(answered);
    // Checked before any waiting: both requests must already be out, which would not hold if the
    // second waited for the first.
    expect(HttpCache.requests).toEqual(['getHttpCacheSize', 'getImageCacheSize']);
    await vi.waitFor(() => expect(answered).toHaveBeenCalledWith(8 * MB));
  });

  test.each(['getHttpCacheSize', 'getImageCacheSize'] as const)(
    'when %s fails there is no answer at all',
    async (failing) => {
      HttpCache.failing.add(failing);
      const answered = vi.fn();
      HttpCacheStore.getCacheSize(answered);
      // A timer runs after the settled promises' callbacks; without this pause the check would
      // pass before an answer had a chance to arrive.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(answered).not.toHaveBeenCalled();
    },
  );
});

describe('clearing', () => {
  test('answers "success" only after both caches are empty', async () => {
    HttpCache.httpBytes = 3 * MB;
    HttpCache.imageBytes = 5 * MB;
    const answered = vi.fn(() => {
      // Looked at inside the callback, since afterwards both caches could be empty even if the
      // answer had come too early.
      expect([HttpCache.httpBytes, HttpCache.imageBytes]).toEqual([0, 0]);
    });
    HttpCacheStore.clearCache(answered);
    expect(HttpCache.requests).toEqual(['clearCache', 'clearImageCache']);
    await vi.waitFor(() => expect(answered).toHaveBeenCalledWith('success'));
  });

  test.each(['clearCache', 'clearImageCache'] as const)(
    'when %s fails there is no answer',
    async (failing) => {
      // One failure is enough to withhold "success", even though the other cache is still asked to
      // clear.
      HttpCache.failing.add(failing);
      const answered = vi.fn();
      HttpCacheStore.clearCache(answered);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(answered).not.toHaveBeenCalled();
    },
  );
});
