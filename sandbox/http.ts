/*
 * Request helpers for the sandbox's handlers: reading a JSON body, turning its lifetime field into
 * seconds, and guarding a route by its access token. The guard puts the claims and the account on
 * the context before it calls next, so what runs behind it can use both without verifying the
 * token again.
 */
import type { Context, MiddlewareHandler } from 'hono';

import { parseLifetime, type Claims } from './jwt';
import type { Env, SandboxState } from './state';

export const DEFAULT_ACCESS_LIFETIME = 5 * 60;

/** Reads a JSON body; a body that is not JSON answers 400 like the real servers. */
export async function jsonBody(c: Context): Promise<Record<string, unknown> | null> {
  const text = await c.req.text();
  // An empty body counts as an object with no fields. Null is kept for text that does not parse,
  // or that parses to a bare value such as 5 or null; an array passes as an object.
  if (text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * "2m" gives 120; a missing or unreadable value gives the default 300. "0s" stays 0, because only
 * null falls back.
 */
export function lifetimeOf(body: Record<string, unknown>): number {
  return parseLifetime(body.lifetime) ?? DEFAULT_ACCESS_LIFETIME;
}

/** Requires a valid "x-access-token"; answers 401 with the verifier's own message otherwise. */
export function authenticated(state: SandboxState): MiddlewareHandler<Env> {
  return async (c, next) => {
    const token = c.req.header('x-access-token');
    if (!token) return c.json({ message: 'No token provided' }, 401);
    let claims: Claims;
    try {
      claims = state.jwt.verify(token);
    } catch (e) {
      return c.json({ message: (e as Error).message }, 401);
    }
    const account = state.accounts.get(claims.sub);
    // Refresh tokens are signed with the same secret and pass verify, so the type has to be
    // checked here. The session check refuses tokens that have not yet expired.
    if (claims.typ !== 'access' || !account || state.revokedSessions.has(claims.sid)) {
      return c.json({ message: 'invalid token' }, 401);
    }
    c.set('claims', claims);
    c.set('account', account);
    await next();
  };
}
