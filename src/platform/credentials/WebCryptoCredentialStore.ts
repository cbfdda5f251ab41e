import { base64ToBytes, bytesToBase64 } from '../encoding/base64';
import type { CredentialStore } from './CredentialStore';

/** Where the encryption key lives: IndexedDB in the browser, which can hold a CryptoKey as is. */
export interface KeyVault {
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
}

/** The subset of `Storage` (localStorage) used for the encrypted entries. */
export interface EntryStorage {
  getItem(name: string): string | null;
  setItem(name: string, value: string): void;
  removeItem(name: string): void;
}

const prefix = 'mirelbo.credential.';
const ivLength = 12;

/**
 * Protected credential storage of the web preview. Each entry is encrypted with AES-GCM under a
 * key that WebCrypto generated as non-extractable: the page can use it but never read it, and it
 * is kept in IndexedDB, so the stored entries are never plain text.
 */
export class WebCryptoCredentialStore implements CredentialStore {
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly subtle: SubtleCrypto,
    private readonly vault: KeyVault,
    private readonly storage: EntryStorage,
    private readonly randomBytes: (length: number) => Uint8Array<ArrayBuffer>,
  ) {}

  async read(name: string): Promise<string | null> {
    const stored = this.storage.getItem(prefix + name);
    if (stored === null) return null;
    const bytes = base64ToBytes(stored);
    if (!bytes || bytes.length <= ivLength) return null;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, ivLength) },
        await this.encryptionKey(),
        bytes.slice(ivLength),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null; // written under another key, or damaged
    }
  }

  async write(name: string, value: string): Promise<boolean> {
    try {
      const iv = this.randomBytes(ivLength);
      const cipher = await this.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await this.encryptionKey(),
        new TextEncoder().encode(value),
      );
      const stored = new Uint8Array(ivLength + cipher.byteLength);
      stored.set(iv, 0);
      stored.set(new Uint8Array(cipher), ivLength);
      this.storage.setItem(prefix + name, bytesToBase64(stored));
      return true;
    } catch {
      return false;
    }
  }

  async remove(name: string): Promise<boolean> {
    try {
      this.storage.removeItem(prefix + name);
      return true;
    } catch {
      return false;
    }
  }

  private encryptionKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const saved = await this.vault.load();
      if (saved) return saved;
      const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await this.vault.save(created);
      return created;
    })();
    this.key.catch(() => {
      this.key = undefined; // try again on the next call
    });
    return this.key;
  }
}
