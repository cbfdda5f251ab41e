/**
 * The phone's key-value preferences, one store per execution context.
 *
 * The store is loaded whole at its first use; after `ready()` every read is served from memory.
 * A write updates that memory at once, so later readers see it immediately, and resolves later
 * with whether the value also reached persistent storage.
 */
export interface PreferenceStore {
  /**
   * Resolves once the whole store is in memory, with true. Every caller awaits it before reading.
   * When storage cannot be read it resolves with false: the store then holds only what this
   * process wrote, writes nothing to storage (so that nothing unread is overwritten) and reads
   * storage again at the next call.
   */
  ready(): Promise<boolean>;
  keys(): string[];
  /** The text stored under `key`, or null when absent or of another type. */
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  /** `value` must be a safe integer. */
  setInt(key: string, value: number): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Asks the store to persist every pending write; resolves with whether it succeeded. */
  flush(): Promise<boolean>;
}

export type PreferenceValue = string | boolean | number;
