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
 */
export class MemoryBackedPreferenceStore implements PreferenceStore {
  private readonly values = new Map<string, PreferenceValue>();
  private loading: Promise<void> | undefined;
  private pending = new Set<Promise<boolean>>();

  constructor(private readonly backend: PreferenceBackend) {}

  ready(): Promise<void> {
    this.loading ??= this.backend.loadAll().then(
      (loaded) => {
        for (const [key, value] of loaded) {
          // A write made while loading is newer than what storage held.
          if (!this.values.has(key)) this.values.set(key, value);
        }
      },
      () => undefined, // an unreadable store starts empty rather than failing start-up
    );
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
    return this.track(this.backend.remove(key));
  }

  async flush(): Promise<boolean> {
    const results = await Promise.all([...this.pending]);
    return results.every(Boolean);
  }

  private write(key: string, value: PreferenceValue): Promise<boolean> {
    this.values.set(key, value);
    return this.track(this.backend.write(key, value));
  }

  private track(operation: Promise<void>): Promise<boolean> {
    const result = operation.then(
      () => true,
      () => false,
    );
    this.pending.add(result);
    void result.then(() => this.pending.delete(result));
    return result;
  }
}
