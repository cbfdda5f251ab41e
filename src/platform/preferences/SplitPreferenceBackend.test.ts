/*
 * Checks that entries are routed by size between two in-memory backends, one of which refuses long
 * texts, and that they read back as one set. Some tests go through a preference store to cover a
 * restart; the others call the split backend directly and look into each backend's persisted map.
 */
import { InMemoryPreferenceBackend } from './InMemoryPreferenceStore';
import { MemoryBackedPreferenceStore } from './MemoryBackedPreferenceStore';
import { SplitPreferenceBackend, largestSmallValue } from './SplitPreferenceBackend';

/** AsyncStorage as Android has it: a row over 2 MB is refused. */
function rowLimited(): InMemoryPreferenceBackend {
  const backend = new InMemoryPreferenceBackend();
  backend.longestText = 2_000_000;
  return backend;
}

/**
 * 7,200,000 characters exceed both the split limit of 262,144 and the 2,000,000 that the
 * row-limited backend accepts.
 */
const large = 'u'.repeat(7_200_000);
const small = 'fr';

function backends() {
  const smallValues = rowLimited();
  const largeValues = new InMemoryPreferenceBackend();
  const split = new SplitPreferenceBackend(smallValues, largeValues);
  return { smallValues, largeValues, split };
}

describe('preferences split by size', () => {
  test('a text of megabytes survives a restart, which AsyncStorage alone refuses', async () => {
    // The control case: without the split, the backend's refusal reaches the caller as false, not
    // as a rejection.
    const alone = new MemoryBackedPreferenceStore(rowLimited());
    await alone.ready();
    expect(await alone.setString('KEY_USER_COMPLETE_SHARED', large)).toBe(false);

    const { split } = backends();
    const before = new MemoryBackedPreferenceStore(split);
    await before.ready();
    expect(await before.setString('KEY_USER_COMPLETE_SHARED', large)).toBe(true);
    expect(await before.setString('KEY_LOCAL_USED', small)).toBe(true);
    // A second store starts with empty memory, so what it returns can only come from the shared
    // backends.
    const after = new MemoryBackedPreferenceStore(split);
    await after.ready();
    expect(after.getString('KEY_USER_COMPLETE_SHARED')).toBe(large);
    expect(after.getString('KEY_LOCAL_USED')).toBe(small);
  });

  test.each([
    ['a small value over a large one', large, small],
    ['a large value over a small one', small, large],
  ])('%s leaves one copy, the newer', async (_case, first, second) => {
    const { smallValues, largeValues, split } = backends();
    await split.write('KEY', first);
    await split.write('KEY', second);
    // The maps are inspected directly because `loadAll` merges both backends by key and would hide
    // a leftover copy.
    const holders = [smallValues, largeValues].filter((backend) => backend.persisted.has('KEY'));
    expect(holders).toHaveLength(1);
    expect((await split.loadAll()).get('KEY')).toBe(second);
  });

  test('the limit itself stays with the small values; a removal empties both', async () => {
    const { smallValues, largeValues, split } = backends();
    // Exactly 262,144 characters: the comparison is strictly greater, so this length is still
    // small and one more character would go to the large backend.
    await split.write('AT_LIMIT', 'x'.repeat(largestSmallValue));
    expect(smallValues.persisted.has('AT_LIMIT')).toBe(true);
    await split.write('LARGE', large);
    await split.remove('AT_LIMIT');
    await split.remove('LARGE');
    expect([...smallValues.persisted.keys(), ...largeValues.persisted.keys()]).toEqual([]);
  });

  test('large values that cannot be read leave the small ones loaded', async () => {
    const { smallValues, largeValues, split } = backends();
    await split.write('KEY_LOCAL_USED', small);
    await split.write('KEY_USER_COMPLETE_SHARED', large);
    // Only the next load of the large backend rejects; the split backend replaces it with an empty
    // map, so the merge leaves the small entries as they are.
    largeValues.failLoads = 1;
    expect([...(await split.loadAll())]).toEqual([['KEY_LOCAL_USED', small]]);
    expect(smallValues.persisted.size).toBe(1);
  });
});
