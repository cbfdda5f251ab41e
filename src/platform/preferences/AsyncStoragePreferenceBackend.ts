import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceBackend } from './MemoryBackedPreferenceStore';
import type { PreferenceValue } from './PreferenceStore';

/**
 * Persists preferences in AsyncStorage (localStorage on the web preview). Each value is kept as
 * its JSON text so that texts, truth values and integers read back with their type; an entry that
 * does not parse is skipped as damaged.
 */
export class AsyncStoragePreferenceBackend implements PreferenceBackend {
  async loadAll(): Promise<Map<string, PreferenceValue>> {
    const keys = await AsyncStorage.getAllKeys();
    const entries = await AsyncStorage.multiGet(keys);
    const values = new Map<string, PreferenceValue>();
    for (const [key, raw] of entries) {
      const value = parseStoredValue(raw);
      if (value !== undefined) values.set(key, value);
    }
    return values;
  }

  write(key: string, value: PreferenceValue): Promise<void> {
    return AsyncStorage.setItem(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
}

function parseStoredValue(raw: string | null): PreferenceValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  } catch {
    // not written by this store
  }
  return undefined;
}
