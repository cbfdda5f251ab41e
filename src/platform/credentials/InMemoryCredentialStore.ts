import type { CredentialStore } from './CredentialStore';

export class InMemoryCredentialStore implements CredentialStore {
  readonly entries = new Map<string, string>();
  failWrites = false;

  async read(name: string): Promise<string | null> {
    return this.entries.get(name) ?? null;
  }

  async write(name: string, value: string): Promise<boolean> {
    if (this.failWrites) return false;
    this.entries.set(name, value);
    return true;
  }

  async remove(name: string): Promise<boolean> {
    if (this.failWrites) return false;
    this.entries.delete(name);
    return true;
  }
}
