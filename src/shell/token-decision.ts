import { markMoment, StartMarks } from '@/core/start-marks';
import type { SecureStore } from '@/platform/secure-store/secure-store.types';

/*
 * The loading screen's one question, whether a token is stored, kept apart from the screen: the
 * process entry asks it before the screen's libraries have even been evaluated, so this module
 * imports none of them.
 */

/** What the start-up found: whether any token is stored, and when the read completed. */
export type TokenDecision = { signedIn: boolean; decidedAt: number };

/**
 * Any stored token counts as signed in (an expired one is refreshed by the first request); a
 * store that cannot be read counts as empty.
 */
function readTokenDecision(store: SecureStore): Promise<TokenDecision> {
  return store
    .read('tokenKey')
    .catch(() => null)
    .then((token) => {
      markMoment(StartMarks.tokenDecision);
      return { signedIn: token !== null, decidedAt: Date.now() };
    });
}

let early: Promise<TokenDecision> | undefined;

/**
 * Starts the token read at once. The process entry calls it first thing, so the read runs while
 * the rest of the app is being evaluated and the first screen drawn.
 */
export function startTokenRead(store: SecureStore): void {
  early ??= readTokenDecision(store);
}

/**
 * The decision the loading screen acts on: the early read's, once; a loading screen shown again
 * later reads the store afresh.
 */
export function takeTokenDecision(store: SecureStore): Promise<TokenDecision> {
  const decision = early ?? readTokenDecision(store);
  early = undefined;
  return decision;
}
