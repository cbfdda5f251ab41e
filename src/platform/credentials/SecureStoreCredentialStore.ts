import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './CredentialStore';

/** Keychain on iOS, keystore-encrypted storage on Android. */
export class SecureStoreCredentialStore implements CredentialStore {
  async read(name: string): Promise<string | null> {
    try {
      return (await SecureStore.getItemAsync(name)) ?? null;
    } catch {
      return null;
    }
  }

  async write(name: string, value: string): Promise<boolean> {
    try {
      await SecureStore.setItemAsync(name, value);
      return true;
    } catch {
      return false;
    }
  }

  async remove(name: string): Promise<boolean> {
    try {
      await SecureStore.deleteItemAsync(name);
      return true;
    } catch {
      return false;
    }
  }
}
