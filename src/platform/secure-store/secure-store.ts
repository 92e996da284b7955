import * as ExpoSecureStore from 'expo-secure-store';

import { CachedSecureStore } from './secure-store-cache';
import { SecureStoreReadError, type SecureStore, type SecureStoreKey } from './secure-store.types';
import { StoreOrder } from './store-order';

export { SecureStoreReadError };

/** Android Keystore / iOS Keychain. The config plugin keeps these entries out of backups. */
export class NativeSecureStore implements SecureStore {
  private readonly order = new StoreOrder();

  read(key: SecureStoreKey): Promise<string | null> {
    return this.order.read(() => this.readNow(key));
  }

  private async readNow(key: SecureStoreKey): Promise<string | null> {
    try {
      // An entry that can never be read again (its keystore key gone with a reinstall or a
      // restore) the module removes itself and answers null for.
      return await ExpoSecureStore.getItemAsync(key);
    } catch (cause) {
      // Anything thrown is this read failing (a locked device, a busy keystore): removing the
      // entry would sign the user out over a moment's trouble, so it stays for the next read.
      const error = new SecureStoreReadError(`the secure store could not read "${key}"`);
      (error as { cause?: unknown }).cause = cause;
      throw error;
    }
  }

  write(key: SecureStoreKey, value: string | null | undefined): Promise<void> {
    return this.order.change(key, () =>
      value === null || value === undefined
        ? ExpoSecureStore.deleteItemAsync(key)
        : ExpoSecureStore.setItemAsync(key, value),
    );
  }

  delete(key: SecureStoreKey): Promise<void> {
    return this.write(key, null);
  }

  revision(key: SecureStoreKey): number {
    return this.order.revision(key);
  }
}

/** One process holds the app on a phone: nothing else writes its entries meanwhile. */
export function createSecureStore(): SecureStore {
  return new CachedSecureStore(new NativeSecureStore());
}
