import type { CredentialStore } from './CredentialStore';
import { InMemoryCredentialStore } from './InMemoryCredentialStore';
import { SecureStoreCredentialStore } from './SecureStoreCredentialStore';

// expo-secure-store has no working jest mock (its native module answers nothing), so only the
// "absent" contract is run against the adapter.
describe.each<[string, () => CredentialStore]>([
  ['in-memory fake', () => new InMemoryCredentialStore()],
  ['secure store adapter', () => new SecureStoreCredentialStore()],
])('credential store: %s', (_name, open) => {
  test('an entry never written reads as null', async () => {
    await expect(open().read('KEY_USER_PASSWORD_SHARED')).resolves.toBeNull();
  });
});

describe('credential store: in-memory fake', () => {
  test('write, overwrite, remove', async () => {
    const store = new InMemoryCredentialStore();
    await expect(store.write('P', 'first')).resolves.toBe(true);
    await store.write('P', 'second');
    await expect(store.read('P')).resolves.toBe('second');
    await store.remove('P');
    await expect(store.read('P')).resolves.toBeNull();
  });

  test('a refused write reports false and keeps the old value', async () => {
    const store = new InMemoryCredentialStore();
    await store.write('P', 'kept');
    store.failWrites = true;
    await expect(store.write('P', 'lost')).resolves.toBe(false);
    await expect(store.read('P')).resolves.toBe('kept');
  });
});
