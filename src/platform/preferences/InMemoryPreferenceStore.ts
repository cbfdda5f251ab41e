import { MemoryBackedPreferenceStore, type PreferenceBackend } from './MemoryBackedPreferenceStore';
import type { PreferenceValue } from './PreferenceStore';

/** A backend that keeps "persisted" values in a map; tests can make writes fail. */
export class InMemoryPreferenceBackend implements PreferenceBackend {
  readonly persisted = new Map<string, PreferenceValue>();
  failWrites = false;
  /** A longer text is refused, as AsyncStorage refuses a row over 2 MB on Android. */
  longestText = Infinity;
  /** How many of the next loads fail. */
  failLoads = 0;

  constructor(initial: Record<string, PreferenceValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.persisted.set(key, value);
  }

  async loadAll(): Promise<Map<string, PreferenceValue>> {
    if (this.failLoads > 0) {
      this.failLoads -= 1;
      throw new Error('storage unreadable');
    }
    return new Map(this.persisted);
  }

  async write(key: string, value: PreferenceValue): Promise<void> {
    if (this.failWrites) throw new Error('write refused');
    if (typeof value === 'string' && value.length > this.longestText) throw new Error('too big');
    this.persisted.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('write refused');
    this.persisted.delete(key);
  }
}

/** Preference store of tests and of the background context of tests. */
export class InMemoryPreferenceStore extends MemoryBackedPreferenceStore {
  readonly storage: InMemoryPreferenceBackend;

  constructor(initial: Record<string, PreferenceValue> = {}) {
    const storage = new InMemoryPreferenceBackend(initial);
    super(storage);
    this.storage = storage;
  }
}
