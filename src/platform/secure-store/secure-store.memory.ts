import { SecureStoreReadError, type SecureStore, type SecureStoreKey } from './secure-store.types';
import { StoreOrder } from './store-order';

/**
 * In-memory store for tests; `failReads` makes reads fail as the platform's store does this time,
 * `failWrites` makes writes throw like a broken keystore.
 */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<SecureStoreKey, string>();
  readonly writes: { key: SecureStoreKey; value: string | null }[] = [];
  /** The keys read, in order. */
  readonly reads: SecureStoreKey[] = [];
  failReads = false;
  failWrites = false;
  private readonly order = new StoreOrder();

  constructor(initial: Partial<Record<SecureStoreKey, string>> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k as SecureStoreKey, v);
  }

  async read(key: SecureStoreKey): Promise<string | null> {
    this.reads.push(key);
    if (this.failReads) throw new SecureStoreReadError('secure store is not readable');
    return this.values.get(key) ?? null;
  }

  write(key: SecureStoreKey, value: string | null | undefined): Promise<void> {
    // Carried out at once, so in the order asked.
    this.order.count(key);
    return this.apply(key, value);
  }

  private async apply(key: SecureStoreKey, value: string | null | undefined): Promise<void> {
    if (this.failWrites) throw new Error('secure store is not writable');
    this.writes.push({ key, value: value ?? null });
    if (value === null || value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }

  async delete(key: SecureStoreKey): Promise<void> {
    return this.write(key, null);
  }

  revision(key: SecureStoreKey): number {
    return this.order.revision(key);
  }
}
