import type { PreferenceBackend } from './MemoryBackedPreferenceStore';
import type { PreferenceValue } from './PreferenceStore';

/**
 * Texts longer than this go to the backend of large values. The local copy of a user with
 * thousands of gifts runs to megabytes, past what AsyncStorage holds: about 5 MB in all in a
 * browser's localStorage, 6 MB in all and 2 MB a row on Android.
 */
export const largestSmallValue = 256 * 1024;

const isLarge = (value: PreferenceValue) =>
  typeof value === 'string' && value.length > largestSmallValue;

/**
 * Persists each entry in one of two backends: the large texts in `large` (files, a database
 * without a small limit), everything else in `small`. An entry lives in one backend at a time;
 * when both hold it (a clean-up failed) the large one, written last, wins. Large texts are copies
 * kept to spare a download (the signed-in user, cached users): when their backend cannot be read
 * the store loads without them.
 */
export class SplitPreferenceBackend implements PreferenceBackend {
  constructor(
    private readonly small: PreferenceBackend,
    private readonly large: PreferenceBackend,
  ) {}

  async loadAll(): Promise<Map<string, PreferenceValue>> {
    const [small, large] = await Promise.all([
      this.small.loadAll(),
      this.large.loadAll().catch(() => new Map<string, PreferenceValue>()),
    ]);
    for (const [key, value] of large) small.set(key, value);
    return small;
  }

  async write(key: string, value: PreferenceValue): Promise<void> {
    if (isLarge(value)) {
      await this.large.write(key, value);
      await this.small.remove(key);
    } else {
      // The large copy goes first: left behind, it would win over this newer value.
      await this.large.remove(key);
      await this.small.write(key, value);
    }
  }

  async remove(key: string): Promise<void> {
    await Promise.all([this.small.remove(key), this.large.remove(key)]);
  }
}
