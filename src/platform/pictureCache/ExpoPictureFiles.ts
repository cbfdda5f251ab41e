/*
 * Keeps picture copies as files in one folder of the phone's cache directory. Each method turns a
 * file name into a path through directory(), which creates the folder if needed on its first call
 * and remembers it afterwards.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { pictureCacheName } from './PictureCache';
import type { PictureFiles } from './PictureFiles';

/** The copies of the picture cache, in a folder named after the cache in the phone's caches. */
export class ExpoPictureFiles implements PictureFiles {
  private folder: Directory | null = null;

  private directory(): Directory {
    if (this.folder === null) {
      const folder = new Directory(Paths.cache, pictureCacheName);
      if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
      this.folder = folder;
    }
    return this.folder;
  }

  async download(url: string, fileName: string): Promise<void> {
    // With idempotent set, downloading onto an existing name replaces that copy instead of
    // failing.
    await File.downloadFileAsync(url, new File(this.directory(), fileName), { idempotent: true });
  }

  exists(fileName: string): boolean {
    return new File(this.directory(), fileName).exists;
  }

  delete(fileName: string): void {
    try {
      new File(this.directory(), fileName).delete();
    } catch {
      // Already gone.
    }
  }

  addressOf(fileName: string): string {
    return new File(this.directory(), fileName).uri;
  }
}
