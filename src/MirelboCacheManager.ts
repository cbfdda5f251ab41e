import { JsonText } from './models/base/JsonText';
import { Gift } from './models/gifts/Gift';
import { UserCompleteModel } from './models/user/UserCompleteModel';
import type { PreferenceStore } from './platform/preferences/PreferenceStore';
import { services } from './platform/services';

const USER_CACHE_PREFIX = 'USER_CACHE_';
const PARTICIPATIONS_KEY = 'PARTICIPATIONS_KEY';
/** The ids of the cached users, oldest stored first, as a JSON array. */
const CACHED_USERS_ORDER_KEY = 'CACHED_USERS_ORDER_KEY';
const userCacheKey = /^USER_CACHE_(-?\d+)$/;

/**
 * The last copies of server answers kept on the phone, as plain JSON in the preference store:
 * users read by id, and the gifts in which the signed-in user takes part. Readers give none
 * whenever the stored text does not read back.
 */
export class MirelboCacheManager {
  /** How many users the cache keeps; storing one more drops the one stored longest ago. */
  static readonly maxCachedUsers = 50;

  constructor(private readonly preferences: PreferenceStore = services().preferences) {}

  /** Stores the user under its id; a user without an id is not stored (false). */
  async storeUserInCache(user: UserCompleteModel): Promise<boolean> {
    await this.preferences.ready();
    if (user.id === null) return false;
    const json = JSON.stringify(user.toJson());
    services().console.print('STORE User');
    services().console.print(json);
    const written = this.preferences.setString(USER_CACHE_PREFIX + user.id, json);
    const pruned = this.keepRecentUsers(user.id);
    const [stored] = await Promise.all([written, pruned]);
    return stored;
  }

  async getUserInCache(id: number): Promise<UserCompleteModel | null> {
    await this.preferences.ready();
    const text = this.preferences.getString(USER_CACHE_PREFIX + id);
    if (text === null) return null;
    try {
      return UserCompleteModel.fromJson(JsonText.parse(text));
    } catch {
      return null;
    }
  }

  async storeParticipationsList(gifts: readonly Gift[]): Promise<boolean> {
    await this.preferences.ready();
    const json = JSON.stringify(gifts.map((gift) => gift.toJson()));
    return this.preferences.setString(PARTICIPATIONS_KEY, json);
  }

  async getParticipationsCache(): Promise<Gift[] | null> {
    await this.preferences.ready();
    const text = this.preferences.getString(PARTICIPATIONS_KEY);
    if (text === null) return null;
    try {
      const json = JsonText.parse(text);
      if (!Array.isArray(json)) return null;
      return json.map((element) => Gift.fromJson(element));
    } catch {
      return null;
    }
  }

  /** Removes every cached user and the participations; true when storage removed them all. */
  async clearCache(): Promise<boolean> {
    await this.preferences.ready();
    const keys = this.preferences
      .keys()
      .filter(
        (key) =>
          userCacheKey.test(key) || key === PARTICIPATIONS_KEY || key === CACHED_USERS_ORDER_KEY,
      );
    const removed = await Promise.all(keys.map((key) => this.preferences.remove(key)));
    return removed.every(Boolean);
  }

  /** Moves the user to the newest place and drops the oldest users beyond the bound. */
  private async keepRecentUsers(newest: number): Promise<void> {
    const cached = this.cachedUserIds();
    const order = this.storedOrder().filter((id) => cached.has(id) && id !== newest);
    // Users cached without an order (damaged order) count as the oldest, in storage order.
    const unordered = [...cached].filter((id) => id !== newest && !order.includes(id));
    const all = [...unordered, ...order, newest];
    const dropped = all.slice(0, Math.max(0, all.length - MirelboCacheManager.maxCachedUsers));
    const kept = all.slice(dropped.length);
    await Promise.all([
      this.preferences.setString(CACHED_USERS_ORDER_KEY, JSON.stringify(kept)),
      ...dropped.map((id) => this.preferences.remove(USER_CACHE_PREFIX + id)),
    ]);
  }

  private cachedUserIds(): Set<number> {
    const ids = new Set<number>();
    for (const key of this.preferences.keys()) {
      const match = userCacheKey.exec(key);
      if (match) ids.add(Number(match[1]));
    }
    return ids;
  }

  private storedOrder(): number[] {
    const text = this.preferences.getString(CACHED_USERS_ORDER_KEY);
    if (text === null) return [];
    try {
      const json: unknown = JSON.parse(text);
      return Array.isArray(json) ? json.filter((id): id is number => Number.isSafeInteger(id)) : [];
    } catch {
      return [];
    }
  }
}
