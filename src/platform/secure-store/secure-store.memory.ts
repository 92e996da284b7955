import type { SecureStore, SecureStoreKey } from './secure-store.types';

/** In-memory store for tests; `failReads` / `failWrites` make them throw like a broken keystore. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<SecureStoreKey, string>();
  readonly writes: { key: SecureStoreKey; value: string | null }[] = [];
  /** The keys read, in order. */
  readonly reads: SecureStoreKey[] = [];
  failReads = false;
  failWrites = false;

  constructor(initial: Partial<Record<SecureStoreKey, string>> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k as SecureStoreKey, v);
  }

  async read(key: SecureStoreKey): Promise<string | null> {
    this.reads.push(key);
    if (this.failReads) throw new Error('secure store is not readable');
    return this.values.get(key) ?? null;
  }

  async write(key: SecureStoreKey, value: string | null | undefined): Promise<void> {
    if (this.failWrites) throw new Error('secure store is not writable');
    this.writes.push({ key, value: value ?? null });
    if (value === null || value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }

  async delete(key: SecureStoreKey): Promise<void> {
    return this.write(key, null);
  }
}
