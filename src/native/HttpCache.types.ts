/** Android's caches of HTTP replies and pictures. Each request settles once; a failed one rejects. */
export interface HttpCacheModule {
  /** Bytes held by the HTTP reply cache. */
  getHttpCacheSize(): Promise<number>;
  /** Bytes held by the picture cache. */
  getImageCacheSize(): Promise<number>;
  clearCache(): Promise<void>;
  clearImageCache(): Promise<void>;
}
