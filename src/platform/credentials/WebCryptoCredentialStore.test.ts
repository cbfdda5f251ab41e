import { randomBytes, webcrypto } from 'node:crypto';

import {
  type EntryStorage,
  type KeyVault,
  WebCryptoCredentialStore,
} from './WebCryptoCredentialStore';

class MemoryStorage implements EntryStorage {
  readonly items = new Map<string, string>();
  getItem(name: string) {
    return this.items.get(name) ?? null;
  }
  setItem(name: string, value: string) {
    this.items.set(name, value);
  }
  removeItem(name: string) {
    this.items.delete(name);
  }
}

class MemoryVault implements KeyVault {
  key: CryptoKey | null = null;
  async load() {
    return this.key;
  }
  async save(key: CryptoKey) {
    this.key = key;
  }
}

/**
 * Node and the DOM library declare this type separately, hence the cast.
 */
const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const random = (length: number) => new Uint8Array(randomBytes(length));

/**
 * The defaults are evaluated on each call: without arguments, every store gets an empty vault and
 * storage, and so a key of its own.
 */
function open(vault = new MemoryVault(), storage = new MemoryStorage()) {
  return { store: new WebCryptoCredentialStore(subtle, vault, storage, random), vault, storage };
}

test('a credential reads back, and what is stored is neither the text nor its base64', async () => {
  const { store, storage, vault } = open();
  await expect(store.write('KEY_USER_PASSWORD_SHARED', 'p@ssw0rd-jörg')).resolves.toBe(true);
  await expect(store.read('KEY_USER_PASSWORD_SHARED')).resolves.toBe('p@ssw0rd-jörg');
  const stored = [...storage.items.values()].join();
  expect(stored).not.toContain('p@ssw0rd');
  // Merely encoding the text would hide it from the check above, so its base64 form is excluded
  // too.
  expect(stored).not.toContain(Buffer.from('p@ssw0rd-jörg').toString('base64'));
  // A vault without a key fails as well, since undefined is not false.
  expect(vault.key?.extractable).toBe(false);
});

test('a second store over the same key vault reads what the first wrote', async () => {
  const first = open();
  await first.store.write('KEY_USER_TOKEN_SHARED', 'token');
  // Only the vault and the storage are carried over, as after a page reload; the key must come
  // from the vault.
  const second = open(first.vault, first.storage);
  await expect(second.store.read('KEY_USER_TOKEN_SHARED')).resolves.toBe('token');
});

test.each([
  ['damaged text', 'not base64!'],
  ['too short', 'AAAA'],
  ['another key', null],
])('an entry that cannot be decrypted (%s) reads as null', async (_case, stored) => {
  // For the row with null, this store supplies an intact entry that was encrypted under a
  // different key.
  const other = open();
  await other.store.write('P', 'secret');
  const { store, storage } = open();
  storage.setItem(
    'mirelbo.credential.P',
    stored ?? (other.storage.getItem('mirelbo.credential.P') as string),
  );
  await expect(store.read('P')).resolves.toBeNull();
});

test('the same text encrypts differently each time', async () => {
  const { store, storage } = open();
  await store.write('A', 'same');
  const first = storage.getItem('mirelbo.credential.A');
  await store.write('A', 'same');
  // Name, text and key are the same, so the encryption itself must vary; otherwise equal
  // credentials could be recognised by their stored form.
  expect(storage.getItem('mirelbo.credential.A')).not.toBe(first);
});

test('removing an entry forgets it', async () => {
  const { store } = open();
  await store.write('A', 'x');
  await store.remove('A');
  // A removed entry reads like one that was never written.
  await expect(store.read('A')).resolves.toBeNull();
});
