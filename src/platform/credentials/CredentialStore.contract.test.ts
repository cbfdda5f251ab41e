/*
 * Checks what callers may rely on when they read, write and remove credentials. Both stores must
 * report a missing entry as null; the fake is then taken through its whole life cycle. The secure
 * store adapter is tested against spies on the library, which show the calls it makes, their order
 * and how it translates a failure.
 */
import * as SecureStore from 'expo-secure-store';

import { CredentialReadError } from './CredentialReadError';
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
    // A refusal is an answer, not a rejection: callers have to look at the boolean.
    await expect(store.write('P', 'lost')).resolves.toBe(false);
    await expect(store.read('P')).resolves.toBe('kept');
  });
});

describe('credential store: secure store adapter over the library', () => {
  // The options expected on the removal as well as on the write.
  const after = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

  afterEach(() => jest.restoreAllMocks());

  test('every write leaves the entry readable after the first unlock, on this device only', async () => {
    // Both library calls are replaced, so the adapter runs its full sequence without a keychain.
    const removed = jest.spyOn(SecureStore, 'deleteItemAsync').mockResolvedValue();
    const set = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValue();
    await expect(new SecureStoreCredentialStore().write('P', 'secret')).resolves.toBe(true);
    // The keychain keeps the accessibility of an entry whose value alone is overwritten.
    expect(removed).toHaveBeenCalledWith('P', after);
    expect(set).toHaveBeenCalledWith('P', 'secret', after);
    // Jest numbers the calls of all mocks in one sequence, so the numbers of two spies can be
    // compared. Writing first and removing afterwards would pass the two checks above but lose the
    // entry.
    expect(removed.mock.invocationCallOrder[0]).toBeLessThan(set.mock.invocationCallOrder[0]!);
  });

  test('a read the keychain refuses is a failure, not an absent entry', async () => {
    // Stands for a locked keychain. If the adapter answered null here, a caller would take a
    // signed-in user for one without credentials.
    jest
      .spyOn(SecureStore, 'getItemAsync')
      .mockRejectedValue(new Error('User interaction is not allowed'));
    await expect(new SecureStoreCredentialStore().read('P')).rejects.toBeInstanceOf(
      CredentialReadError,
    );
  });
});
