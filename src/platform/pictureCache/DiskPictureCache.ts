import type { Clock } from '../clock/Clock';
import { pictureCacheMaxEntries, pictureStalePeriodMs, type PictureCache } from './PictureCache';
import type { PictureCacheEntry, PictureCacheIndex } from './PictureCacheIndex';
import type { PictureFiles } from './PictureFiles';

/**
 * The picture cache of the phone: copies in a folder, and an index of the copies by address.
 * A fresh copy is drawn as it is; a stale or missing one is fetched again (a stale one is still
 * drawn when the address cannot be read). One address is fetched once at a time, however many
 * pictures show it.
 */
export class DiskPictureCache implements PictureCache {
  private readonly fetching = new Map<string, Promise<string>>();
  private serial = 0;

  constructor(
    private readonly index: PictureCacheIndex,
    private readonly files: PictureFiles,
    private readonly clock: Clock,
  ) {}

  localAddressOf(url: string): Promise<string> {
    const running = this.fetching.get(url);
    if (running) return running;
    const lookup = this.lookUp(url).finally(() => this.fetching.delete(url));
    this.fetching.set(url, lookup);
    return lookup;
  }

  private async lookUp(url: string): Promise<string> {
    const now = this.clock.now().getTime();
    const entry = await this.index.get(url);
    const copy = entry !== null && this.files.exists(entry.fileName) ? entry : null;
    if (copy !== null && now - copy.fetchedAt < pictureStalePeriodMs) {
      await this.index.touch(url, now);
      return this.files.addressOf(copy.fileName);
    }
    const fileName = this.newFileName(now, url);
    try {
      await this.files.download(url, fileName);
    } catch (error) {
      if (copy !== null) return this.files.addressOf(copy.fileName);
      throw error;
    }
    await this.index.put({ key: url, fileName, fetchedAt: now, usedAt: now });
    if (copy !== null) this.files.delete(copy.fileName);
    await this.evict();
    return this.files.addressOf(fileName);
  }

  private async evict(): Promise<void> {
    const beyond: PictureCacheEntry[] =
      await this.index.leastRecentlyUsedBeyond(pictureCacheMaxEntries);
    for (const entry of beyond) {
      await this.index.remove(entry.key);
      if (this.files.exists(entry.fileName)) this.files.delete(entry.fileName);
    }
  }

  /** A name of its own for each copy, keeping the address's extension for the picture decoder. */
  private newFileName(now: number, url: string): string {
    const extension =
      /\.(jpe?g|png|gif|webp|heic|heif|avif|bmp)(?:[?#]|$)/i.exec(url)?.[1] ?? 'img';
    this.serial += 1;
    return `${now.toString(36)}-${this.serial.toString(36)}.${extension.toLowerCase()}`;
  }
}
