import * as SecureStore from 'expo-secure-store';

import { CredentialReadError } from './CredentialReadError';
import type { CredentialStore } from './CredentialStore';

/**
 * Readable after the first unlock (a message pushed while the phone is locked still finds the
 * sign-in), never restored onto another device from a backup.
 */
const protection: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** Keychain on iOS, keystore-encrypted storage on Android. */
export class SecureStoreCredentialStore implements CredentialStore {
  async read(name: string): Promise<string | null> {
    try {
      return (await SecureStore.getItemAsync(name, protection)) ?? null;
    } catch (error) {
      throw new CredentialReadError(name, error);
    }
  }

  /**
   * The keychain keeps an entry's accessibility when only its value is overwritten: the entry is
   * removed first, so that every write leaves it with this protection.
   */
  async write(name: string, value: string): Promise<boolean> {
    try {
      await SecureStore.deleteItemAsync(name, protection);
      await SecureStore.setItemAsync(name, value, protection);
      return true;
    } catch {
      return false;
    }
  }

  async remove(name: string): Promise<boolean> {
    try {
      await SecureStore.deleteItemAsync(name, protection);
      return true;
    } catch {
      return false;
    }
  }
}
