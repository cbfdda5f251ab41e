/*
 * Stores preference texts as records of one IndexedDB object store, each under its preference key.
 * Loading, writing and removing go through a shared helper that opens a connection, issues the
 * requests in one transaction and closes the connection again, so no connection is kept between
 * calls. A failed open or transaction rejects the returned promise.
 */
import type { PreferenceBackend } from './MemoryBackedPreferenceStore';
import type { PreferenceValue } from './PreferenceStore';

const databaseName = 'mirelbo-preferences';
const storeName = 'entries';

function open(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    // A throw inside the promise executor becomes a rejection, so a page without IndexedDB yields
    // a failed load or write.
    if (typeof indexedDB === 'undefined') throw new Error('no IndexedDB in this page');
    const request = indexedDB.open(databaseName, 1);
    // Runs when the browser holds no version 1 of the database yet. The store has no key path, so
    // `put` must receive the key as its second argument.
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Runs requests in one transaction; resolves with their results once it is complete. */
async function run<T>(
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => () => T,
): Promise<T> {
  const database = await open();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(storeName, mode);
      // The requests are issued now, while the transaction is active; the returned reader runs at
      // completion, because a request's `result` throws before it is done.
      const result = action(transaction.objectStore(storeName));
      transaction.oncomplete = () => resolve(result());
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  } finally {
    database.close();
  }
}

/** The web preview's large preference texts, in the browser's IndexedDB (localStorage is small). */
export class IndexedDbPreferenceBackend implements PreferenceBackend {
  async loadAll(): Promise<Map<string, PreferenceValue>> {
    const [keys, values] = await run('readonly', (store) => {
      // Both requests list records in key order within one transaction, so position n in the two
      // arrays is the same record.
      const keys = store.getAllKeys();
      const values = store.getAll();
      return () => [keys.result, values.result as unknown[]] as const;
    });
    const entries = new Map<string, PreferenceValue>();
    keys.forEach((key, index) => {
      const value = values[index];
      if (typeof key === 'string' && typeof value === 'string') entries.set(key, value);
    });
    return entries;
  }

  async write(key: string, value: PreferenceValue): Promise<void> {
    await run('readwrite', (store) => {
      store.put(value, key);
      return () => undefined;
    });
  }

  async remove(key: string): Promise<void> {
    await run('readwrite', (store) => {
      store.delete(key);
      return () => undefined;
    });
  }
}
