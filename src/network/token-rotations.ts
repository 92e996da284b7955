import type { SecureStore } from '@/platform/secure-store/secure-store.types';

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
      rotations = new TokenRotations();
      TokenRotations.byStore.set(store, rotations);
    }
    return rotations;
  }

  /** Each new token with the one it replaced, oldest first. */
  private readonly replaced = new Map<string, string>();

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
