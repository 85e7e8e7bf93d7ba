/*
 * Asks a native module for cache sizes and clearing, with one helper making each call by name. A
 * missing module or method becomes a rejected promise, as does a size that fails its check.
 */
import { NativeModules } from 'react-native';
import { z } from 'zod/mini';
import type { HttpCacheModule } from './HttpCache.types';

const native: unknown = NativeModules.HttpCache;
/**
 * Zero passes; a negative number or a text makes `parse` throw, which rejects the size request.
 */
const byteCount = z.number().check(z.nonnegative());

function request(name: keyof HttpCacheModule): Promise<unknown> {
  const method: unknown =
    typeof native === 'object' && native !== null ? Reflect.get(native, name) : undefined;
  if (typeof method !== 'function') return Promise.reject(new Error(`HttpCache.${name} is not available`));
  // `native` is passed as `this`; the wrapping lets a plain return value be awaited like a
  // promise.
  return Promise.resolve(Reflect.apply(method, native, []));
}

// A size that is not a byte count is as good as no answer.
async function size(name: 'getHttpCacheSize' | 'getImageCacheSize'): Promise<number> {
  return byteCount.parse(await request(name));
}

export const HttpCache: HttpCacheModule = {
  getHttpCacheSize: () => size('getHttpCacheSize'),
  getImageCacheSize: () => size('getImageCacheSize'),
  clearCache: async () => {
    await request('clearCache');
  },
  clearImageCache: async () => {
    await request('clearImageCache');
  },
};
