import type { SecureStore, SecureStoreKey } from './secure-store.types';

/** Tells other instances of the app on this device (browser tabs) which entry one of them wrote. */
export type StoreChanges = {
  announce(key: SecureStoreKey): void;
  listen(changed: (key: SecureStoreKey) => void): void;
};

/**
 * Keeps in memory, for the rest of the session, what the platform store held or was given, so
 * that the token a request carries and the demo check it makes cost no keystore (or IndexedDB
 * and AES-GCM) round trip each time. Writes go through: the platform store stays the only place
 * a value lasts, and a read returns the latest write as soon as that write has begun, which the
 * request decoration needs right after a refresh.
 *
 * What is not kept: a read that failed (the next read asks again) and a write that failed (the
 * next read asks the store what it really holds). Writes to one entry reach the store in the
 * order they were made, so the store ends with what memory holds.
 */
export class CachedSecureStore implements SecureStore {
  private readonly known = new Map<SecureStoreKey, string | null>();
  private readonly reading = new Map<SecureStoreKey, Promise<string | null>>();
  /**
   * Counts the changes of each entry (writes, and values forgotten), so that a read begun
   * before one cannot put back what it replaced.
   */
  private readonly versions = new Map<SecureStoreKey, number>();
  private readonly writing = new Map<SecureStoreKey, Promise<unknown>>();

  constructor(
    private readonly platform: SecureStore,
    private readonly changes?: StoreChanges,
  ) {
    changes?.listen((key) => this.forget(key));
  }

  read(key: SecureStoreKey): Promise<string | null> {
    if (this.known.has(key)) return Promise.resolve(this.known.get(key)!);
    const pending = this.reading.get(key);
    if (pending) return pending;
    const versionBefore = this.version(key);
    const read = this.platform.read(key).then(
      (value) => {
        if (this.reading.get(key) === read) this.reading.delete(key);
        if (this.version(key) === versionBefore) this.known.set(key, value);
        return value;
      },
      (error: unknown) => {
        if (this.reading.get(key) === read) this.reading.delete(key);
        throw error;
      },
    );
    this.reading.set(key, read);
    return read;
  }

  write(key: SecureStoreKey, value: string | null | undefined): Promise<void> {
    return this.change(key, value ?? null, () => this.platform.write(key, value));
  }

  delete(key: SecureStoreKey): Promise<void> {
    return this.change(key, null, () => this.platform.delete(key));
  }

  /**
   * Counted here, when a change is asked, rather than by the platform store, which hears of a
   * write only once the writes before it to that entry are done; a change another tab made
   * counts too, since what this tab would write back would undo it.
   */
  revision(key: SecureStoreKey): number {
    return this.version(key);
  }

  /** Forgets everything, so that each entry is read from the platform store again. */
  clear(): void {
    for (const key of [...this.known.keys(), ...this.reading.keys()]) this.forget(key);
  }

  private change(
    key: SecureStoreKey,
    value: string | null,
    persist: () => Promise<void>,
  ): Promise<void> {
    const count = this.version(key) + 1;
    this.versions.set(key, count);
    this.reading.delete(key);
    this.known.set(key, value);
    const previous = this.writing.get(key) ?? Promise.resolve();
    const written = previous
      .catch(() => undefined)
      .then(persist)
      .then(
        () => this.changes?.announce(key),
        (error: unknown) => {
          // Only the latest write decides what memory holds.
          if (this.version(key) === count) this.known.delete(key);
          throw error;
        },
      );
    this.writing.set(key, written);
    void written.then(
      () => this.settled(key, written),
      () => this.settled(key, written),
    );
    return written;
  }

  private settled(key: SecureStoreKey, written: Promise<unknown>): void {
    if (this.writing.get(key) === written) this.writing.delete(key);
  }

  private forget(key: SecureStoreKey): void {
    this.versions.set(key, this.version(key) + 1);
    this.known.delete(key);
    this.reading.delete(key);
  }

  private version(key: SecureStoreKey): number {
    return this.versions.get(key) ?? 0;
  }
}
