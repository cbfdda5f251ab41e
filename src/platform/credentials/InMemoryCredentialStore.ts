/*
 * Keeps credentials in a map and can be told to refuse, so that callers' failure paths can be run.
 */
import { CredentialReadError } from './CredentialReadError';
import type { CredentialStore } from './CredentialStore';

export class InMemoryCredentialStore implements CredentialStore {
  readonly entries = new Map<string, string>();
  failWrites = false;
  /** As on a phone whose keychain cannot be read yet. */
  failReads = false;
  /**
   * Counts refused reads too, since it goes up before the failure check.
   */
  reads = 0;

  async read(name: string): Promise<string | null> {
    this.reads += 1;
    if (this.failReads) throw new CredentialReadError(name);
    return this.entries.get(name) ?? null;
  }

  async write(name: string, value: string): Promise<boolean> {
    if (this.failWrites) return false;
    this.entries.set(name, value);
    return true;
  }

  async remove(name: string): Promise<boolean> {
    // The same switch refuses removals; otherwise removing an absent entry also gives true.
    if (this.failWrites) return false;
    this.entries.delete(name);
    return true;
  }
}
