import type { SecureStore, SecureStoreKey } from '@/platform/secure-store/secure-store.types';

/** Enough for every refresh of a long session that a request can still be waiting on. */
const REMEMBERED = 16;

/**
 * Which access token a refresh put in place of which, per store and shared by every client of
 * the process. It tells a token that a refresh of the same session superseded apart from one
 * that a sign-out and a new sign-in replaced: a request of the first kind may go again with the
 * stored token, one of the second kind must never go out as the new user.
 */
export class TokenRotations {
  private static readonly byStore = new WeakMap<SecureStore, TokenRotations>();

  static of(store: SecureStore): TokenRotations {
    let rotations = TokenRotations.byStore.get(store);
    if (!rotations) {
      rotations = new TokenRotations(store);
      TokenRotations.byStore.set(store, rotations);
    }
    return rotations;
  }

  /** Each new token with the one it replaced, oldest first. */
  private readonly replaced = new Map<string, string>();
  /** Writes of the session's keys that refreshes of this store asked for. */
  private readonly refreshWrites = new Map<SecureStoreKey, number>();

  private constructor(private readonly store: SecureStore) {}

  /** Writes `key` for a refresh: the one change to the session's keys that is not a sign-in or out. */
  writeForRefresh(key: SecureStoreKey, value: string | undefined): Promise<void> {
    this.refreshWrites.set(key, (this.refreshWrites.get(key) ?? 0) + 1);
    return this.store.write(key, value);
  }

  /**
   * How many changes of `key` anything but a refresh has asked for (a sign-in, a sign-out):
   * the same number before a read and just before a write means the session did not change.
   */
  sessionChanges(key: SecureStoreKey): number {
    return this.store.revision(key) - (this.refreshWrites.get(key) ?? 0);
  }

  record(from: string, to: string): void {
    // A server may answer two refreshes of one second with the same token: no cycle from that.
    if (from === to) return;
    this.replaced.delete(to);
    this.replaced.set(to, from);
    while (this.replaced.size > REMEMBERED) {
      const oldest = this.replaced.keys().next().value as string;
      this.replaced.delete(oldest);
    }
  }

  /** Whether `later` came from `earlier` through one refresh or more. */
  supersedes(later: string, earlier: string): boolean {
    let token: string | undefined = later;
    for (let step = 0; step < REMEMBERED && token !== undefined; step++) {
      token = this.replaced.get(token);
      if (token === earlier) return true;
    }
    return false;
  }
}
