/*
 * Runs the same preference cases over an in-memory backend and over AsyncStorage, then tries
 * refused writes, damaged entries and failed loads on one backend each. A reopened store starts
 * with empty memory, so whatever it holds after ready() must have come from storage. The failure
 * cases switch errors on in the in-memory backend and compare its persisted map with what the
 * store shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStoragePreferenceBackend } from './AsyncStoragePreferenceBackend';
import { InMemoryPreferenceBackend } from './InMemoryPreferenceStore';
import { MemoryBackedPreferenceStore } from './MemoryBackedPreferenceStore';
import type { PreferenceStore } from './PreferenceStore';

/** Each target gives a store and a way to open a second store over the same storage. */
const targets: [string, () => { store: PreferenceStore; reopen: () => PreferenceStore }][] = [
  [
    'in-memory fake',
    () => {
      // Both stores share this backend because its map is the storage; a new backend inside reopen
      // would start empty.
      const backend = new InMemoryPreferenceBackend();
      return {
        store: new MemoryBackedPreferenceStore(backend),
        reopen: () => new MemoryBackedPreferenceStore(backend),
      };
    },
  ],
  [
    'AsyncStorage adapter',
    () => ({
      store: new MemoryBackedPreferenceStore(new AsyncStoragePreferenceBackend()),
      // A new backend is enough here, since the entries live in AsyncStorage and not in the
      // backend object.
      reopen: () => new MemoryBackedPreferenceStore(new AsyncStoragePreferenceBackend()),
    }),
  ],
];

// AsyncStorage is shared by the tests of this file, and a store loads every key it finds there, so
// leftovers would show up in the next test.
beforeEach(() => AsyncStorage.clear());

describe.each(targets)('preference store: %s', (_name, open) => {
  test('a fresh store holds nothing', async () => {
    const { store } = open();
    await store.ready();
    expect([store.getString('K'), store.getBool('K'), store.getInt('K')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  test('a write is visible at once, before it is persisted', async () => {
    const { store } = open();
    await store.ready();
    // The promise is kept and not awaited, so the read below happens before the write has settled.
    const written = store.setString('KEY_LOCAL_USED', 'fr');
    expect(store.getString('KEY_LOCAL_USED')).toBe('fr');
    await expect(written).resolves.toBe(true);
  });

  test('values keep their type through storage', async () => {
    const { store, reopen } = open();
    await store.ready();
    await Promise.all([
      store.setString('S', 'text'),
      store.setBool('B', false),
      store.setInt('I', -3),
    ]);
    const reopened = reopen();
    await reopened.ready();
    expect([reopened.getString('S'), reopened.getBool('B'), reopened.getInt('I')]).toEqual([
      'text',
      false,
      -3,
    ]);
    // a value read as another type reads as absent
    expect([reopened.getBool('S'), reopened.getString('I'), reopened.getInt('B')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  test('a removed entry is gone, also after reopening', async () => {
    const { store, reopen } = open();
    await store.ready();
    await store.setString('KEY_CURRENCY_USED', '€');
    await expect(store.remove('KEY_CURRENCY_USED')).resolves.toBe(true);
    expect(store.getString('KEY_CURRENCY_USED')).toBeNull();
    const reopened = reopen();
    await reopened.ready();
    expect(reopened.keys()).not.toContain('KEY_CURRENCY_USED');
  });

  test('an integer that is not safe is refused and not stored', async () => {
    const { store } = open();
    await store.ready();
    // 2 ** 53 is 9007199254740992, one more than the largest safe integer, so setInt answers false
    // before it touches memory or the backend.
    await expect(store.setInt('I', 2 ** 53)).resolves.toBe(false);
    expect(store.getInt('I')).toBeNull();
  });

  test('flush waits for every pending write', async () => {
    const { store, reopen } = open();
    await store.ready();
    // Neither write is awaited, so both are still in the store's pending set when flush() collects
    // it.
    void store.setString('A', '1');
    void store.setBool('B', true);
    await expect(store.flush()).resolves.toBe(true);
    const reopened = reopen();
    await reopened.ready();
    expect([reopened.getString('A'), reopened.getBool('B')]).toEqual(['1', true]);
  });
});

test('a write that storage refuses stays visible in memory and reports false', async () => {
  const backend = new InMemoryPreferenceBackend();
  const store = new MemoryBackedPreferenceStore(backend);
  await store.ready();
  backend.failWrites = true;
  await expect(store.setString('K', 'v')).resolves.toBe(false);
  expect(store.getString('K')).toBe('v');
  // The load had succeeded, so the refused write was never put among the unsaved entries, and it
  // left the pending set once it settled.
  await expect(store.flush()).resolves.toBe(true); // nothing left pending
});

test('entries that this store did not write are skipped when loading', async () => {
  await AsyncStorage.multiSet([
    ['damaged', 'not json'],
    ['object', '{"a":1}'],
    ['fraction', '1.5'],
    ['good', '"kept"'],
  ]);
  const store = new MemoryBackedPreferenceStore(new AsyncStoragePreferenceBackend());
  await store.ready();
  // 'not json' does not parse, the object is of no accepted type and 1.5 is not an integer, which
  // leaves the JSON text "kept".
  expect(store.keys()).toEqual(['good']);
});

test('a write made while the store is loading wins over the stored value', async () => {
  const backend = new InMemoryPreferenceBackend({ K: 'old' });
  const store = new MemoryBackedPreferenceStore(backend);
  const loading = store.ready();
  // This runs before the load settles, so K is noted as unsaved and load() skips the stored 'old'
  // for it.
  void store.setString('K', 'new');
  await loading;
  expect(store.getString('K')).toBe('new');
});

describe('a store that storage could not be read into', () => {
  const stored = {
    KEY_COUNTER_BEFORE_APP_RATE: 14,
    KEY_LOCAL_USED: 'fr',
    KEY_USER_NOTIF_GENERAL: false,
  };

  test('keeps its writes in memory and writes nothing over the unread values', async () => {
    const backend = new InMemoryPreferenceBackend(stored);
    // Two failures cover the whole test: the first ready() uses one, and the three writes together
    // with the second ready() share a single load that uses the other.
    backend.failLoads = 2;
    const store = new MemoryBackedPreferenceStore(backend);
    await expect(store.ready()).resolves.toBe(false);
    const written = [
      store.setInt('KEY_COUNTER_BEFORE_APP_RATE', 1),
      store.setString('KEY_LOCAL_USED', 'en'),
      store.remove('KEY_USER_NOTIF_GENERAL'),
    ];
    expect(store.getInt('KEY_COUNTER_BEFORE_APP_RATE')).toBe(1);
    // the next use reads again, and fails again
    await expect(store.ready()).resolves.toBe(false);
    await expect(Promise.all(written)).resolves.toEqual([false, false, false]);
    // Nothing is pending here, but the three entries are still unsaved, and that alone makes
    // flush() answer false.
    await expect(store.flush()).resolves.toBe(false);
    expect(Object.fromEntries(backend.persisted)).toEqual(stored);
  });

  test('once a later read succeeds, holds the stored values and persists its own newer ones', async () => {
    const backend = new InMemoryPreferenceBackend(stored);
    backend.failLoads = 1;
    const store = new MemoryBackedPreferenceStore(backend);
    await store.ready();
    // This write starts the second load, which succeeds, and the ready() below joins it. The
    // stored 14 is taken over, while 'fr' gives way to 'de'.
    void store.setString('KEY_LOCAL_USED', 'de');
    await expect(store.ready()).resolves.toBe(true);
    expect([
      store.getInt('KEY_COUNTER_BEFORE_APP_RATE'),
      store.getString('KEY_LOCAL_USED'),
    ]).toEqual([14, 'de']);
    // load() hands the kept write to the backend before ready() resolves, so flush() can wait for
    // it and the persisted map is complete afterwards.
    await expect(store.flush()).resolves.toBe(true);
    expect(Object.fromEntries(backend.persisted)).toEqual({ ...stored, KEY_LOCAL_USED: 'de' });
  });
});
