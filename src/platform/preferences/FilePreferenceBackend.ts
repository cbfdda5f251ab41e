import { Directory, File, Paths } from 'expo-file-system';

import type { PreferenceBackend } from './MemoryBackedPreferenceStore';
import type { PreferenceValue } from './PreferenceStore';

/** A key as a file name: letters, digits and "_" stay, every other character is escaped. */
const fileNameOf = (key: string) =>
  key.replace(/[^A-Za-z0-9_]/g, (character) => `-${character.charCodeAt(0).toString(16)}-`);
const keyOf = (fileName: string) =>
  fileName.replace(/-([0-9a-f]+)-/g, (_, code: string) => String.fromCharCode(parseInt(code, 16)));

/**
 * Preferences as files, one per entry holding its JSON text, in a folder of the application's
 * documents: the phone's large texts, which AsyncStorage cannot hold.
 */
export class FilePreferenceBackend implements PreferenceBackend {
  private readonly folder = new Directory(Paths.document, 'preferences');

  private file(key: string): File {
    return new File(this.folder, fileNameOf(key));
  }

  async loadAll(): Promise<Map<string, PreferenceValue>> {
    const values = new Map<string, PreferenceValue>();
    if (!this.folder.exists) return values;
    for (const entry of this.folder.list()) {
      if (!(entry instanceof File)) continue;
      try {
        const value: unknown = JSON.parse(await entry.text());
        if (typeof value === 'string') values.set(keyOf(entry.name), value);
      } catch {
        // A file cut short by a crash: the entry is absent.
      }
    }
    return values;
  }

  async write(key: string, value: PreferenceValue): Promise<void> {
    if (!this.folder.exists) this.folder.create({ intermediates: true, idempotent: true });
    // Written beside, then moved over the old file, so that a crash leaves one whole copy.
    const next = new File(this.folder.parentDirectory, `${fileNameOf(key)}.next`);
    next.write(JSON.stringify(value));
    await next.move(this.file(key), { overwrite: true });
  }

  async remove(key: string): Promise<void> {
    const file = this.file(key);
    if (file.exists) file.delete();
  }
}
