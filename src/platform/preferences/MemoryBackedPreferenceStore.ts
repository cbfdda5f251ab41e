import type { PreferenceStore, PreferenceValue } from './PreferenceStore';

/** Where a preference store persists its entries. */
export interface PreferenceBackend {
  loadAll(): Promise<Map<string, PreferenceValue>>;
  write(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The in-memory view shared by every preference store: loaded whole on first use, updated
 * synchronously by writes, persisted in the background by its backend.
 *
 * Until the load has succeeded, nothing is written to storage: a store that could not be read
 * holds values this view has never seen, and writing over them would lose them (a counter started
 * again from 0, switches and the language reset). Such writes are kept in memory, seen by every
 * reader, and reported as not persisted; each later `ready()` tries the load again, and once it
 * succeeds the writes kept meanwhile, being newer, are persisted over what storage held.
 */
export class MemoryBackedPreferenceStore implements PreferenceStore {
  private readonly values = new Map<string, PreferenceValue>();
  /** Entries written (a value) or removed (null) before the load succeeded. */
  private readonly unsaved = new Map<string, PreferenceValue | null>();
  /** The persisting of those entries, started once the load has succeeded. */
  private readonly savedAfterLoad = new Map<string, Promise<boolean>>();
  private loaded = false;
  private loading: Promise<boolean> | undefined;
  private pending = new Set<Promise<boolean>>();

  constructor(private readonly backend: PreferenceBackend) {}

  /**
   * Resolves once the store has been read, with true; with false when storage could not be read
   * (the store then runs on what this process wrote, and the next call reads again).
   */
  ready(): Promise<boolean> {
    if (this.loaded) return Promise.resolve(true);
    this.loading ??= this.load().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return Promise.resolve(false);
    return this.write(key, value);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist(key, null);
  }

  async flush(): Promise<boolean> {
    const results = await Promise.all([...this.pending]);
    return results.every(Boolean) && this.unsaved.size === 0;
  }

  private async load(): Promise<boolean> {
    let stored: Map<string, PreferenceValue>;
    try {
      stored = await this.backend.loadAll();
    } catch {
      return false;
    }
    for (const [key, value] of stored) {
      // What this process wrote meanwhile is newer than what storage held.
      if (!this.unsaved.has(key)) this.values.set(key, value);
    }
    this.loaded = true;
    const kept = [...this.unsaved];
    this.unsaved.clear();
    for (const [key, value] of kept) this.savedAfterLoad.set(key, this.track(key, value));
    return true;
  }

  private write(key: string, value: PreferenceValue): Promise<boolean> {
    this.values.set(key, value);
    return this.persist(key, value);
  }

  /** Writes (or, for null, removes) the entry in storage once the store has been read. */
  private persist(key: string, value: PreferenceValue | null): Promise<boolean> {
    if (!this.loaded) {
      this.unsaved.set(key, value);
      // Persisted when the load in progress succeeds; kept for a later load when it fails.
      return this.ready().then((loaded) => loaded && (this.savedAfterLoad.get(key) ?? true));
    }
    return this.track(key, value);
  }

  private track(key: string, value: PreferenceValue | null): Promise<boolean> {
    const operation = value === null ? this.backend.remove(key) : this.backend.write(key, value);
    const result = operation.then(
      () => true,
      () => false,
    );
    this.pending.add(result);
    void result.then(() => this.pending.delete(result));
    return result;
  }
}
