/*
 * Keeps one row per cached address in a SQLite table. Each method first awaits the shared opening
 * of the database, which also creates the table, and then runs a single statement, so no query can
 * run before the table exists.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { pictureCacheName } from './PictureCache';
import type { PictureCacheEntry, PictureCacheIndex } from './PictureCacheIndex';

interface Row {
  key: string;
  fileName: string;
  fetchedAt: number;
  usedAt: number;
}

/** The index of the picture cache in the phone's SQLite database named after the cache. */
export class SqlitePictureCacheIndex implements PictureCacheIndex {
  private database: Promise<SQLiteDatabase> | null = null;

  private open(): Promise<SQLiteDatabase> {
    // The promise is stored before the opening finishes, so a call made meanwhile waits for the
    // same database instead of opening another.
    this.database ??= (async () => {
      const database = await openDatabaseAsync(`${pictureCacheName}.db`);
      await database.execAsync(
        'CREATE TABLE IF NOT EXISTS cacheObject (' +
          'key TEXT PRIMARY KEY NOT NULL, fileName TEXT NOT NULL, ' +
          'fetchedAt INTEGER NOT NULL, usedAt INTEGER NOT NULL)',
      );
      return database;
    })();
    return this.database;
  }

  async get(key: string): Promise<PictureCacheEntry | null> {
    const database = await this.open();
    return database.getFirstAsync<Row>(
      'SELECT key, fileName, fetchedAt, usedAt FROM cacheObject WHERE key = ?',
      key,
    );
  }

  async put(entry: PictureCacheEntry): Promise<void> {
    const database = await this.open();
    await database.runAsync(
      'INSERT OR REPLACE INTO cacheObject (key, fileName, fetchedAt, usedAt) VALUES (?, ?, ?, ?)',
      entry.key,
      entry.fileName,
      entry.fetchedAt,
      entry.usedAt,
    );
  }

  async touch(key: string, usedAt: number): Promise<void> {
    const database = await this.open();
    // An UPDATE matches no row for an absent key, so touching a removed entry does not bring it
    // back.
    await database.runAsync('UPDATE cacheObject SET usedAt = ? WHERE key = ?', usedAt, key);
  }

  async remove(key: string): Promise<void> {
    const database = await this.open();
    await database.runAsync('DELETE FROM cacheObject WHERE key = ?', key);
  }

  async leastRecentlyUsedBeyond(keep: number): Promise<PictureCacheEntry[]> {
    const database = await this.open();
    // SQLite accepts OFFSET only after a LIMIT, and -1 means no limit. With 203 rows and keep 200,
    // the 3 rows with the smallest usedAt are returned.
    return database.getAllAsync<Row>(
      'SELECT key, fileName, fetchedAt, usedAt FROM cacheObject ' +
        'ORDER BY usedAt DESC LIMIT -1 OFFSET ?',
      keep,
    );
  }
}
