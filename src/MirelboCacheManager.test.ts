/*
 * Exercises the cache of users and participations against the test services' storage, mostly by a
 * round trip: store through the manager, look at the raw entry, read it back. Some tests plant raw
 * text in the storage map instead, to reach states the manager would not write itself. Reads
 * answer damaged or absent entries with null, and writers report their outcome as a boolean.
 */
import { MirelboCacheManager } from './MirelboCacheManager';
import { annaJson, benJson, giftJson, ideaJson } from './models/__fixtures__/family';
import { Gift } from './models/gifts/Gift';
import { UserCompleteModel } from './models/user/UserCompleteModel';
import { testServices } from './platform/composition/createTestServices';

/**
 * Each call builds a new manager, so a value stored by one call cannot reach the next through a
 * field of the instance.
 */
const cache = () => new MirelboCacheManager();
const persisted = () => testServices().preferences.storage.persisted;
const user = (id: number | null, username = `user${id}`) =>
  new UserCompleteModel({ id, username, children: [] });

describe('users by id', () => {
  test('a stored user reads back by its id, as plain JSON under USER_CACHE_ and the id', async () => {
    const anna = UserCompleteModel.fromJson(annaJson);
    await expect(cache().storeUserInCache(anna)).resolves.toBe(true);
    // Compares the text itself, so the order of the fields counts as well as their values.
    expect(persisted().get('USER_CACHE_1')).toBe(JSON.stringify(annaJson));
    expect(testServices().console.lines).toEqual(['STORE User', JSON.stringify(annaJson)]);
    expect((await cache().getUserInCache(1))?.toJson()).toEqual(annaJson);
    await expect(cache().getUserInCache(2)).resolves.toBeNull();
  });

  test('a user stored twice keeps only the second copy', async () => {
    await cache().storeUserInCache(user(42, 'first'));
    await cache().storeUserInCache(user(42, 'second'));
    expect((await cache().getUserInCache(42))?.username).toBe('second');
  });

  test('a user without an id is not stored', async () => {
    await expect(cache().storeUserInCache(user(null))).resolves.toBe(false);
    // No key at all may appear, so a refused user leaves no bookkeeping entry either.
    expect([...persisted().keys()]).toEqual([]);
  });

  // The second row parses as JSON and the third even has a user's fields, so parsing alone is not
  // enough: the shape and the type of the id are checked too.
  test.each([
    ['not JSON', '{"id":42'],
    ['JSON of another shape', '[1,2]'],
    ['a user whose id has the wrong type', JSON.stringify({ ...benJson, id: '2', children: [] })],
  ])('an entry that is %s reads as none, and the next store overwrites it', async (_case, text) => {
    testServices().preferences.storage.persisted.set('USER_CACHE_42', text);
    await expect(cache().getUserInCache(42)).resolves.toBeNull();
    await cache().storeUserInCache(user(42));
    expect((await cache().getUserInCache(42))?.id).toBe(42);
  });

  // With a bound of N, users 1 to N fill the cache. Storing 1 again moves it behind N, which
  // leaves 2 as the oldest, so storing N + 1 drops 2 and keeps 1. Were the order that of first
  // storing, 1 would go instead.
  test(`at most ${MirelboCacheManager.maxCachedUsers} users are kept, those stored last`, async () => {
    const bound = MirelboCacheManager.maxCachedUsers;
    for (let id = 1; id <= bound; id++) await cache().storeUserInCache(user(id));
    await cache().storeUserInCache(user(1)); // stored again: now the newest
    await cache().storeUserInCache(user(bound + 1));
    await expect(cache().getUserInCache(2)).resolves.toBeNull();
    expect((await cache().getUserInCache(1))?.id).toBe(1);
    expect((await cache().getUserInCache(bound + 1))?.id).toBe(bound + 1);
    // Only digits may follow the prefix, so another key that merely begins the same way is not
    // counted as a user.
    const cachedUsers = [...persisted().keys()].filter((key) => /^USER_CACHE_\d+$/.test(key));
    expect(cachedUsers).toHaveLength(bound);
  });

  test('users cached before the order was kept count as the oldest', async () => {
    const bound = MirelboCacheManager.maxCachedUsers;
    // Written straight into storage, these entries have no recorded order. The store of user 1000
    // then makes one too many, and user 1 must give way, not the newcomer.
    for (let id = 1; id <= bound; id++)
      persisted().set(`USER_CACHE_${id}`, JSON.stringify(user(id).toJson()));
    await cache().storeUserInCache(user(1000));
    await expect(cache().getUserInCache(1)).resolves.toBeNull();
    expect((await cache().getUserInCache(bound))?.id).toBe(bound);
    expect((await cache().getUserInCache(1000))?.id).toBe(1000);
  });
});

describe('participations', () => {
  test('the list is stored as a plain JSON array and read back in order', async () => {
    const gifts = [Gift.fromJson(ideaJson), Gift.fromJson(giftJson)];
    await expect(cache().storeParticipationsList(gifts)).resolves.toBe(true);
    expect(persisted().get('PARTICIPATIONS_KEY')).toBe(JSON.stringify([ideaJson, giftJson]));
    const read = await cache().getParticipationsCache();
    expect(read?.map((gift) => gift.toJson())).toEqual([ideaJson, giftJson]);
  });

  // Callers can tell the two apart: null means nothing is cached, [] means the cached list has no
  // gifts.
  test('an empty list is stored as [] and reads as an empty list; nothing stored reads as none', async () => {
    await expect(cache().getParticipationsCache()).resolves.toBeNull();
    await cache().storeParticipationsList([]);
    expect(persisted().get('PARTICIPATIONS_KEY')).toBe('[]');
    await expect(cache().getParticipationsCache()).resolves.toEqual([]);
  });

  // In the last row a valid gift stands beside the 3: one bad element discards the whole list
  // rather than being skipped.
  test.each([
    ['not JSON', '[{'],
    ['an object instead of an array', JSON.stringify(giftJson)],
    ['an array holding something that is not a gift', JSON.stringify([giftJson, 3])],
  ])('an entry that is %s reads as none', async (_case, text) => {
    persisted().set('PARTICIPATIONS_KEY', text);
    await expect(cache().getParticipationsCache()).resolves.toBeNull();
  });
});

test('clearing removes every cached user and the participations, and nothing else', async () => {
  await cache().storeUserInCache(user(1));
  await cache().storeUserInCache(user(2));
  await cache().storeParticipationsList([Gift.fromJson(giftJson)]);
  // An entry that is not the cache's own, to show that clearing picks its keys. The comparison
  // below covers the entire storage, so anything else the manager had left behind would fail it
  // too.
  persisted().set('KEY_LOCAL_USED', 'fr');
  await expect(cache().clearCache()).resolves.toBe(true);
  expect(Object.fromEntries(persisted())).toEqual({ KEY_LOCAL_USED: 'fr' });
  await expect(cache().getUserInCache(1)).resolves.toBeNull();
  await expect(cache().getParticipationsCache()).resolves.toBeNull();
});

test('the writers give false when storage refuses the write', async () => {
  // This read runs while storage still works; writes are refused only from the next line on. The
  // refusal must arrive as a resolved false, not as a rejected promise.
  await cache().getParticipationsCache();
  testServices().preferences.storage.failWrites = true;
  await expect(cache().storeUserInCache(user(1))).resolves.toBe(false);
  await expect(cache().storeParticipationsList([])).resolves.toBe(false);
});
