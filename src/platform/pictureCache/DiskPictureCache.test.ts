/*
 * Exercises the disk cache against an index and a file store held in memory, with a clock that the
 * tests move by hand. The index maps an address to its copy's file name and times, and the file
 * store holds the copies and logs the downloads. Tests read both sides, because the cache has to
 * keep them in step when it replaces, loses or evicts a copy.
 */
import { FakeClock } from '../clock/FakeClock';
import { DiskPictureCache } from './DiskPictureCache';
import { pictureCacheMaxEntries, pictureStalePeriodMs } from './PictureCache';
import type { PictureCacheEntry, PictureCacheIndex } from './PictureCacheIndex';
import type { PictureFiles } from './PictureFiles';

class MemoryIndex implements PictureCacheIndex {
  readonly entries = new Map<string, PictureCacheEntry>();
  async get(key: string) {
    return this.entries.get(key) ?? null;
  }
  async put(entry: PictureCacheEntry) {
    // Stores a copy, so that `touch`, which changes the stored entry in place, does not alter the
    // object the caller passed.
    this.entries.set(entry.key, { ...entry });
  }
  async touch(key: string, usedAt: number) {
    const entry = this.entries.get(key);
    if (entry) entry.usedAt = usedAt;
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
  async leastRecentlyUsedBeyond(keep: number) {
    // Sorted from the latest use to the earliest; what follows the first `keep` entries is the
    // surplus to evict.
    return [...this.entries.values()].sort((a, b) => b.usedAt - a.usedAt).slice(keep);
  }
}

class MemoryFiles implements PictureFiles {
  readonly files = new Map<string, string>();
  readonly downloads: string[] = [];
  readonly unreachable = new Set<string>();
  async download(url: string, fileName: string) {
    // Logged before the outcome is known, so failed attempts count as downloads too.
    this.downloads.push(url);
    await Promise.resolve();
    if (this.unreachable.has(url)) throw new Error('no answer');
    this.files.set(fileName, url);
  }
  exists(fileName: string) {
    return this.files.has(fileName);
  }
  delete(fileName: string) {
    this.files.delete(fileName);
  }
  addressOf(fileName: string) {
    return `file:///cache/mirelbo/${fileName}`;
  }
}

const url = 'https://pictures.example.test/anna.jpg';
const day = 24 * 3600 * 1000;

function setUp() {
  const index = new MemoryIndex();
  const files = new MemoryFiles();
  const clock = new FakeClock(new Date(2026, 0, 10, 12));
  return { index, files, clock, cache: new DiskPictureCache(index, files, clock) };
}

test('the first look-up fetches the picture into a copy that the index keeps under its address', async () => {
  const { index, files, cache } = setUp();
  const address = await cache.localAddressOf(url);
  expect(files.downloads).toEqual([url]);
  const entry = index.entries.get(url);
  expect(address).toBe(`file:///cache/mirelbo/${entry?.fileName}`);
  expect(entry?.fileName).toMatch(/\.jpg$/);
});

test.each([
  ['a day', day, 1],
  ['one millisecond less than 14 days', pictureStalePeriodMs - 1, 1],
  ['14 days', pictureStalePeriodMs, 2],
  ['a month', 30 * day, 2],
])('a copy fetched %s ago is fetched %p time(s) in all', async (_name, age, downloads) => {
  const { files, clock, cache, index } = setUp();
  const first = await cache.localAddressOf(url);
  clock.advance(age);
  const second = await cache.localAddressOf(url);
  expect(files.downloads).toHaveLength(downloads);
  // Each download gets a new file name, so the address stays the same exactly when nothing was
  // fetched.
  expect(second === first).toBe(downloads === 1);
  // Only the copy in use stays.
  expect([...files.files.keys()]).toEqual([index.entries.get(url)?.fileName]);
});

test('a stale copy is still drawn when its address cannot be read; without a copy the look-up fails', async () => {
  const { files, clock, cache } = setUp();
  const first = await cache.localAddressOf(url);
  clock.advance(pictureStalePeriodMs);
  const other = 'https://pictures.example.test/none.png';
  files.unreachable.add(url);
  files.unreachable.add(other);
  // The failed download falls back to the old copy, whose file is deleted only after a new one has
  // been stored.
  await expect(cache.localAddressOf(url)).resolves.toBe(first);
  await expect(cache.localAddressOf(other)).rejects.toThrow('no answer');
});

test('a copy whose file has gone is fetched again', async () => {
  const { files, cache } = setUp();
  await cache.localAddressOf(url);
  // The index entry remains, so the cache must also check that the file exists before it trusts
  // the entry.
  files.files.clear();
  await cache.localAddressOf(url);
  expect(files.downloads).toEqual([url, url]);
});

test('pictures asked for at once fetch their address once', async () => {
  const { files, cache } = setUp();
  // The three calls start in the same turn: the first registers its running look-up before the
  // second asks, and the others get that same promise.
  const addresses = await Promise.all([1, 2, 3].map(() => cache.localAddressOf(url)));
  expect(new Set(addresses).size).toBe(1);
  expect(files.downloads).toEqual([url]);
});

test('beyond its size the cache lets go of the least recently used copies', async () => {
  const { index, files, clock, cache } = setUp();
  // The inclusive bound asks for one picture more than the limit, so the last round evicts exactly
  // one copy.
  for (let i = 0; i <= pictureCacheMaxEntries; i++) {
    await cache.localAddressOf(`https://pictures.example.test/${i}.png`);
    // Gives each picture a distinct time of use. Picture 0 is used again every round, which leaves
    // picture 1 as the least recently used.
    clock.advance(1000);
    // The first picture stays in use.
    await cache.localAddressOf('https://pictures.example.test/0.png');
  }
  expect(index.entries.size).toBe(pictureCacheMaxEntries);
  expect(files.files.size).toBe(pictureCacheMaxEntries);
  expect(index.entries.has('https://pictures.example.test/0.png')).toBe(true);
  expect(index.entries.has('https://pictures.example.test/1.png')).toBe(false);
});
