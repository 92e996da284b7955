import { markMoment, StartMarks } from '@/core/start-marks';
import type { SecureStore } from '@/platform/secure-store/secure-store.types';

/*
 * The loading screen's one question, whether a token is stored, kept apart from the screen: the
 * process entry asks it before the screen's libraries have even been evaluated, so this module
 * imports none of them.
 */

/** What the start-up found: whether any token is stored, and when the read completed. */
export type TokenDecision = { signedIn: boolean; decidedAt: number };

/** How often, and how far apart, a read that fails is tried again before the store counts as empty. */
export const READ_RETRIES = 3;
export const READ_RETRY_PAUSE_MS = 250;

/**
 * Any stored token counts as signed in (an expired one is refreshed by the first request). A
 * read that fails is tried again a few times within the splash's wait: a keystore busy for a
 * moment must not send a signed-in user (and a two-factor one to a new e-mailed code) to the
 * sign-in form. A store that stays unreadable counts as empty.
 */
async function readTokenDecision(store: SecureStore): Promise<TokenDecision> {
  let token: string | null = null;
  for (let attempt = 0; attempt <= READ_RETRIES; attempt++) {
    try {
      token = await store.read('tokenKey');
      break;
    } catch {
      if (attempt < READ_RETRIES) await new Promise((r) => setTimeout(r, READ_RETRY_PAUSE_MS));
    }
  }
  markMoment(StartMarks.tokenDecision);
  return { signedIn: token !== null, decidedAt: Date.now() };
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
