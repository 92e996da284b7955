/*
 * Serves the signed-in user's own account: profile, photo, e-mail, password, two-factor switches
 * and push tokens, plus the study cards of the dean's office. Apart from the photo, the routes run
 * behind `auth`, and those that need the account read it from the context and change it in place.
 * Two-factor takes two calls: enabling stores a setup code and leaves the account unconfirmed,
 * then confirming checks that code. Sign-in asks for a one-time code when both flags are set, so
 * the flags must change together.
 */
import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Hono } from 'hono';

import { authenticated, jsonBody } from '../http';
import type { Env, SandboxState } from '../state';

const AVATARS = join(__dirname, '..', 'assets', 'avatars');
/**
 * The closing character class admits just Latin letters and digits, so `Passw0rd` passes while
 * `Passw0rd!` fails despite meeting the three lookaheads.
 */
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[A-Za-z\d]{8,}$/;
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The personal-office account endpoints of the main API. */
export function registerAccountRoutes(app: Hono<Env>, state: SandboxState, mainUrl: () => string) {
  const auth = authenticated(state);

  app.get('/api/personal-office/integration/userInfo', auth, (c) => {
    const a = c.get('account');
    return c.json({
      success: true,
      userInfo: {
        FIO: `${a.user.lastName} ${a.user.firstName} ${a.user.middleName}`,
        EMAIL: a.user.email,
        PHOTO_URL: a.photo ? `${mainUrl()}/api/personal-office/integration/photo/${a.login}` : '',
      },
    });
  });

  // The photo itself: only for a signed-in user, by header or by the "accessToken" query.
  app.get('/api/personal-office/integration/photo/:login', (c) => {
    // This route has no `auth` middleware, so it finds and verifies the token itself. The query is
    // read when the header is absent; an empty header still wins and ends in 401.
    const token = c.req.header('x-access-token') ?? c.req.query('accessToken');
    if (!token) return c.json({ message: 'No token provided' }, 401);
    try {
      state.jwt.verify(token);
    } catch (e) {
      return c.json({ message: (e as Error).message }, 401);
    }
    const account = state.accounts.get(c.req.param('login'));
    // An unknown login and an account without a photo get the same 404.
    if (!account?.photo) return c.json({ message: 'Фото не найдено' }, 404);
    // The file name comes from the stored account, not from the URL, so a login outside
    // `state.accounts` never reaches the disk.
    const bytes = readFileSync(join(AVATARS, `${account.login}.png`));
    return c.body(bytes, 200, { 'content-type': 'image/png', 'cache-control': 'private' });
  });

  app.get('/api/personal-office/integration/empInfo', auth, (c) => {
    const a = c.get('account');
    // Other kinds of user get a normal 200 with `success: false`, not an error status.
    if (a.kind !== 'employee') return c.json({ success: false, empList: [] });
    return c.json({ success: true, empList: (a.departments ?? []).map((DEP) => ({ DEP })) });
  });

  app.post('/api/bugreport/main/checkMobileAppVersion', auth, async (c) => {
    const body = await jsonBody(c);
    const forced = state.versionFlag;
    // `undefined` means nothing is forced, `null` answers without the flag, and a number is sent
    // as it is. A plain truthiness test would lose a forced 0.
    if (forced !== undefined) return c.json(forced === null ? {} : { versionEqualFlag: forced });
    // Exact comparison, not ordering: a newer client gets 0 just as an older one does.
    return c.json({ versionEqualFlag: body?.clientVersion === state.currentAppVersion ? 1 : 0 });
  });

  app.post('/api/personal-office/integration/updateUserEmail', auth, async (c) => {
    const body = await jsonBody(c);
    const a = c.get('account');
    if (typeof body?.email !== 'string' || !EMAIL_RULE.test(body.email)) {
      return c.json({ message: 'Некорректный адрес электронной почты' }, 400);
    }
    if (body.pwd !== a.password) return c.json({ message: 'Неверный пароль' }, 400);
    a.user.email = body.email;
    return c.json({ success: true });
  });

  app.post('/api/personal-office/integration/changePassword', auth, async (c) => {
    const body = await jsonBody(c);
    const a = c.get('account');
    // With no body the old password is `undefined` and fails here, so the lines below can rely on
    // a body.
    if (body?.oldPassword !== a.password) return c.json({ message: 'Старый пароль неверен' }, 400);
    if (typeof body.newPassword !== 'string' || !PASSWORD_RULE.test(body.newPassword)) {
      return c.json({ message: 'Пароль не соответствует требованиям' }, 400);
    }
    a.password = body.newPassword;
    return c.json({ success: true });
  });

  app.post('/api/enable-two-factor-auth', auth, (c) => {
    const a = c.get('account');
    // The upper bound is exclusive, giving 0 to 999999; padding turns 42 into `000042`, so the
    // code keeps six digits.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    state.twoFactorSetupCodes.set(a.login, code);
    a.user.twoFactorAuth = true;
    // Until the code is confirmed the password alone still signs in. Enabling again also drops an
    // earlier confirmation and replaces the pending code.
    a.user.twoFactorAuthConfirmed = false;
    state.sendCode(a.login, code);
    return c.json({ success: true });
  });

  app.post('/api/confirm-two-factor-auth', auth, async (c) => {
    const body = await jsonBody(c);
    const a = c.get('account');
    const expected = state.twoFactorSetupCodes.get(a.login);
    // Compared as text, so leading zeros count. A wrong code leaves the pending one in place for
    // another try.
    if (!expected || typeof body?.code !== 'string' || body.code.trim() !== expected) {
      return c.json({ error: 'Неверный проверочный код' }, 400);
    }
    state.twoFactorSetupCodes.delete(a.login);
    a.user.twoFactorAuthConfirmed = true;
    return c.json({ success: true });
  });

  app.post('/api/disable-two-factor-auth', auth, (c) => {
    const a = c.get('account');
    a.user.twoFactorAuth = false;
    a.user.twoFactorAuthConfirmed = false;
    // Without this, a code from before could still confirm a setup that has been switched off.
    state.twoFactorSetupCodes.delete(a.login);
    return c.json({ success: true });
  });

  app.post('/api/push-notification/fcm/subscribe', auth, async (c) => {
    const body = await jsonBody(c);
    if (typeof body?.token !== 'string' || body.token === '') {
      return c.json({ message: 'token is required' }, 400);
    }
    // Appends without looking for duplicates, so subscribing twice with one token leaves two
    // entries.
    state.pushSubscriptions.push({ login: c.get('account').login, token: body.token });
    return c.json({ success: true });
  });
}

/** The dean's-office API: study cards. */
export function registerDeanRoutes(app: Hono<Env>, state: SandboxState) {
  app.get('/api/dekanat/students/study-cards', authenticated(state), (c) => {
    const a = c.get('account');
    return c.json(a.studyCards ?? []);
  });
}
