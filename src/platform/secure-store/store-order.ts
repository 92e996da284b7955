import type { SecureStoreKey } from './secure-store.types';

/**
 * Keeps a store's operations in the order they were asked for: a write or a delete starts once
 * the one asked before it is done, and a read once every write asked before it is done. The
 * platforms' own stores promise no order (a later delete can finish before an earlier write and
 * then lose to it). Also counts the changes asked of each key, when they are asked.
 */
export class StoreOrder {
  private lastChange: Promise<unknown> = Promise.resolve();
  private readonly revisions = new Map<SecureStoreKey, number>();

  read<T>(operation: () => Promise<T>): Promise<T> {
    return this.lastChange.then(operation);
  }

  change(key: SecureStoreKey, operation: () => Promise<void>): Promise<void> {
    this.count(key);
    const done = this.lastChange.then(operation);
    this.lastChange = done.catch(() => undefined);
    return done;
  }

  /** Counts a change to `key` that the store carries out in order by itself. */
  count(key: SecureStoreKey): void {
    this.revisions.set(key, this.revision(key) + 1);
  }

  revision(key: SecureStoreKey): number {
    return this.revisions.get(key) ?? 0;
  }
}
