/** The application's one named disk cache of pictures read from addresses. */
export interface PictureCache {
  /**
   * The address from which to draw the picture at `url` (the cache key): the cache's copy, read
   * again from `url` once it is older than the staleness period. Rejects when there is no copy
   * and the picture cannot be read.
   */
  localAddressOf(url: string): Promise<string>;
}

/** The cache's name: its folder and its index are named after it. */
export const pictureCacheName = 'mirelbo';

/** A copy becomes stale this long after it was fetched: 14 days. */
export const pictureStalePeriodMs = 1_209_600 * 1000;

/** The cache keeps the copies of this many addresses, the least recently used going first. */
export const pictureCacheMaxEntries = 200;
