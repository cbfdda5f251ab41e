/** One cached picture. */
export interface PictureCacheEntry {
  /** The address of the picture, the cache key. */
  key: string;
  /** Name of the copy in the cache's folder. */
  fileName: string;
  /** When the copy was fetched, in milliseconds since 1970. */
  fetchedAt: number;
  /** When the copy was last asked for, in milliseconds since 1970. */
  usedAt: number;
}

/** The index of the picture cache: which copy holds which address, and since when. */
export interface PictureCacheIndex {
  get(key: string): Promise<PictureCacheEntry | null>;
  /** Adds the entry, or replaces the one with the same key. */
  put(entry: PictureCacheEntry): Promise<void>;
  /** Notes that the entry of `key` was asked for at `usedAt`. */
  touch(key: string, usedAt: number): Promise<void>;
  remove(key: string): Promise<void>;
  /** The entries beyond the `keep` most recently used ones. */
  leastRecentlyUsedBeyond(keep: number): Promise<PictureCacheEntry[]>;
}
