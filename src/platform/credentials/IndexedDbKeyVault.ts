/*
 * Stores a single credential key in IndexedDB: `load` and `save` each go through `run`, which
 * opens the database and performs one request in its own transaction.
 */
import type { KeyVault } from './WebCryptoCredentialStore';

const databaseName = 'mirelbo-credentials';
const storeName = 'keys';
const keyName = 'credential-key';

function open(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(databaseName, 1);
    // Runs before `onsuccess` when the database is new; without the object store, the transactions
    // in `run` would throw.
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function run<T>(
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return open().then(
    (database) =>
      new Promise<T>((resolve, reject) => {
        const request = action(database.transaction(storeName, mode).objectStore(storeName));
        request.onsuccess = () => resolve(request.result as T);
        request.onerror = () => reject(request.error);
      }),
  );
}

/** Keeps the non-extractable credential key in the browser's IndexedDB. */
export class IndexedDbKeyVault implements KeyVault {
  async load(): Promise<CryptoKey | null> {
    // `get` succeeds with undefined when no key was saved, which becomes null here.
    return (await run<CryptoKey | undefined>('readonly', (store) => store.get(keyName))) ?? null;
  }

  async save(key: CryptoKey): Promise<void> {
    // The store has no key path, so the name is passed separately; `put` replaces an earlier key.
    await run('readwrite', (store) => store.put(key, keyName));
  }
}
