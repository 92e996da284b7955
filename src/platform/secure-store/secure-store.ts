import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore, SecureStoreKey } from './secure-store.types';

/** Android Keystore / iOS Keychain. The config plugin keeps these entries out of backups. */
export class NativeSecureStore implements SecureStore {
  async read(key: SecureStoreKey): Promise<string | null> {
    try {
      return await ExpoSecureStore.getItemAsync(key);
    } catch {
      // A keystore key lost to a restore or an OS update makes the entry unreadable for good;
      // treat it as absent so the user simply signs in again.
      await ExpoSecureStore.deleteItemAsync(key).catch(() => undefined);
      return null;
    }
  }

  async write(key: SecureStoreKey, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) {
      await ExpoSecureStore.deleteItemAsync(key);
    } else {
      await ExpoSecureStore.setItemAsync(key, value);
    }
  }

  async delete(key: SecureStoreKey): Promise<void> {
    await ExpoSecureStore.deleteItemAsync(key);
  }
}

export function createSecureStore(): SecureStore {
  return new NativeSecureStore();
}
