/*
 * Turns a password, a one-time code or a refresh token into session tokens. `/api/auth` checks the
 * password and either issues tokens at once or, with confirmed two-factor, stores a code in
 * `state.codes` and answers with null tokens; `/api/auth-by-code` then trades that code for
 * tokens. The map holds one code per login, so signing in again replaces the old code and starts
 * its attempts from zero.
 */
import { randomInt } from 'node:crypto';

import type { Hono } from 'hono';

import { authenticated, jsonBody, lifetimeOf } from '../http';
import type { Env, SandboxState } from '../state';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const CODE_ATTEMPTS = 5;

/** Sign-in, one-time codes, refresh, and the signed-in user's record. */
export function registerAuthRoutes(app: Hono<Env>, state: SandboxState): void {
  app.post('/api/auth', async (c) => {
    const body = await jsonBody(c);
    if (!body) return c.json({ message: 'Некорректный запрос' }, 400);
    const { login, password } = body;
    if (typeof login !== 'string' || typeof password !== 'string' || !login || !password) {
      return c.json({ message: 'Требуется логин и пароль' }, 400);
    }
    const account = state.accounts.get(login);
    if (!account || account.password !== password) {
      return c.json({ message: 'Неверный логин или пароль' }, 401);
    }
    // Both flags are needed: an account that enabled two-factor but has not confirmed it still
    // gets its tokens here.
    if (account.user.twoFactorAuth && account.user.twoFactorAuthConfirmed) {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      state.codes.set(login, { code, expiresAt: Date.now() + CODE_LIFETIME_MS, attempts: 0 });
      state.sendCode(login, code);
      return c.json({
        success: true,
        userInfo: null,
        accessToken: null,
        refreshToken: null,
        twoFactorAuthEnabled: true,
      });
    }
    return c.json({
      success: true,
      userInfo: account.user,
      ...state.issueTokens(login, lifetimeOf(body)),
      twoFactorAuthEnabled: false,
    });
  });

  app.post('/api/auth-by-code', async (c) => {
    const body = await jsonBody(c);
    if (!body) return c.json({ message: 'Некорректный запрос' }, 400);
    const { login, code } = body;
    if (typeof login !== 'string' || typeof code !== 'string' || !login || !code) {
      return c.json({ message: 'Требуется логин и проверочный код' }, 400);
    }
    const account = state.accounts.get(login);
    const sent = state.codes.get(login);
    // Five wrong codes bring `attempts` to 5, so the sixth try is refused here even with the right
    // code. The way on is a new password sign-in, which stores a fresh entry.
    if (!account || !sent || sent.expiresAt < Date.now() || sent.attempts >= CODE_ATTEMPTS) {
      return c.json({ message: 'Проверочный код устарел, войдите заново' }, 401);
    }
    if (sent.code !== code.trim()) {
      sent.attempts += 1;
      return c.json({ message: 'Неверный проверочный код' }, 401);
    }
    // Makes the code single-use: sending it again finds no entry and gets the 401 above.
    state.codes.delete(login);
    return c.json({
      success: true,
      userInfo: account.user,
      ...state.issueTokens(login, lifetimeOf(body)),
      twoFactorAuthEnabled: true,
    });
  });

  app.post('/api/refresh-token', async (c) => {
    const body = await jsonBody(c);
    const refreshToken = body?.refreshToken;
    if (typeof refreshToken !== 'string' || refreshToken === '') {
      return c.json({ message: 'Refresh token is required' }, 401);
    }
    try {
      const claims = state.jwt.verify(refreshToken);
      // A token that verifies is not enough: `typ` keeps an access token from being used to
      // refresh, and the account must exist and the session not be revoked.
      if (
        claims.typ !== 'refresh' ||
        !state.accounts.has(claims.sub) ||
        state.revokedSessions.has(claims.sid)
      ) {
        return c.json({ message: 'invalid refresh token' }, 401);
      }
      // The session id is carried over, so revoking that session also stops later refreshes with
      // the renewed tokens.
      return c.json(state.tokensFor(claims.sub, claims.sid, lifetimeOf(body ?? {})));
    } catch (e) {
      return c.json({ message: (e as Error).message }, 401);
    }
  });

  app.get('/api/security/users', authenticated(state), (c) => c.json(c.get('account').user));
}
