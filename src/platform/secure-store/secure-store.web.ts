import { CachedSecureStore, type StoreChanges } from './secure-store-cache';
import type { SecureStore, SecureStoreKey } from './secure-store.types';
import { StoreOrder } from './store-order';

const DB_NAME = 'tarvo-secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

type Sealed = { iv: Uint8Array; data: ArrayBuffer };

/**
 * The browser has no keystore, so values are sealed with AES-GCM under a key that WebCrypto
 * refuses to export; IndexedDB holds only that opaque key and the ciphertexts. The key name is
 * bound in as additional data, so a ciphertext moved to another key does not decrypt.
 */
export class WebSecureStore implements SecureStore {
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;
  private readonly order = new StoreOrder();

  /** `onClosed`: the database was closed for another tab's upgrade or a clearing of site data. */
  constructor(private readonly onClosed?: () => void) {}

  read(name: SecureStoreKey): Promise<string | null> {
    return this.order.read(() => this.readNow(name));
  }

  write(name: SecureStoreKey, value: string | null | undefined): Promise<void> {
    // Sealing takes a while: without the order, a delete asked later could finish first.
    return this.order.change(name, () => this.writeNow(name, value));
  }

  delete(name: SecureStoreKey): Promise<void> {
    return this.write(name, null);
  }

  revision(name: SecureStoreKey): number {
    return this.order.revision(name);
  }

  private async readNow(name: SecureStoreKey): Promise<string | null> {
    const sealed = (await this.request(VALUES, 'readonly', (s) => s.get(name))) as
      Sealed | undefined;
    if (!sealed) return null;
    // Outside the guard below: a key that cannot be fetched right now fails this read only.
    const key = await this.masterKey();
    let plain: ArrayBuffer;
    try {
      plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: aad(name) },
        key,
        sealed.data,
      );
    } catch {
      // Sealed under a key that is gone (site data partly cleared): unreadable for good, so absent.
      await this.deleteNow(name);
      return null;
    }
    return new TextDecoder().decode(plain);
  }

  private async writeNow(name: SecureStoreKey, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) return this.deleteNow(name);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: aad(name) },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    const sealed: Sealed = { iv, data };
    await this.request(VALUES, 'readwrite', (s) => s.put(sealed, name));
  }

  private async deleteNow(name: SecureStoreKey): Promise<void> {
    await this.request(VALUES, 'readwrite', (s) => s.delete(name));
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = (await this.request(KEYS, 'readonly', (s) => s.get(MASTER))) as
        CryptoKey | undefined;
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // `add` fails if another tab won the race; then its key is the one to use.
      try {
        await this.request(KEYS, 'readwrite', (s) => s.add(created, MASTER));
        return created;
      } catch {
        return (await this.request(KEYS, 'readonly', (s) => s.get(MASTER))) as CryptoKey;
      }
    })();
    this.key.catch(() => {
      this.key = undefined;
    });
    return this.key;
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
        req.result.createObjectStore(VALUES);
      };
      req.onsuccess = () => {
        const db = req.result;
        // Let another tab upgrade or clear site data instead of blocking it.
        db.onversionchange = () => {
          db.close();
          this.db = undefined;
          this.key = undefined;
          this.onClosed?.();
        };
        resolve(db);
      };
      req.onerror = () => reject(req.error ?? new Error('IndexedDB is not available'));
    });
    this.db.catch(() => {
      this.db = undefined;
    });
    return this.db;
  }

  private async request(
    store: string,
    mode: IDBTransactionMode,
    run: (s: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(store, mode);
      const req = run(tx.objectStore(store));
      let result: unknown;
      req.onsuccess = () => {
        result = req.result;
      };
      tx.oncomplete = () => resolve(result);
      tx.onerror = () => reject(tx.error ?? req.error);
      tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
    });
  }
}

function aad(name: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`tarvo:${name}`);
}

/**
 * The other tabs of the app hear which entry a tab wrote (its name only, never a value), so
 * that none of them keeps a token another has replaced or removed.
 */
function otherTabs(): StoreChanges | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(DB_NAME);
  return {
    announce: (key) => channel.postMessage(key),
    listen: (changed) => {
      channel.onmessage = (e: MessageEvent) => {
        if (typeof e.data === 'string') changed(e.data as SecureStoreKey);
      };
    },
  };
}

export function createSecureStore(): SecureStore {
  let cache: CachedSecureStore | undefined = undefined;
  // Site data cleared in another tab: what this one remembers may be gone from the store.
  const platform = new WebSecureStore(() => cache?.clear());
  cache = new CachedSecureStore(platform, otherTabs());
  return cache;
}
