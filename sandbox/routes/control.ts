import type { Hono } from 'hono';

import { TAG_HEADER, type Fault } from '../faults';
import { jsonBody } from '../http';
import type { Env, SandboxState } from '../state';

/**
 * The sandbox's own controls, for tests and the developer: the request log, fault switches,
 * the one-time codes "e-mailed" so far, and ready-made tokens. Never part of the real API.
 */
export function registerControlRoutes(app: Hono<Env>, state: SandboxState): void {
  app.get('/__sandbox/log', (c) => {
    const tag = c.req.query('tag');
    const all = state.log.all();
    return c.json(tag === undefined ? all : all.filter((e) => e.headers[TAG_HEADER] === tag));
  });
  app.delete('/__sandbox/log', (c) => {
    state.log.clear();
    return c.json({ ok: true });
  });

  app.get('/__sandbox/faults', (c) => c.json(state.faults.list()));
  app.post('/__sandbox/faults', async (c) => {
    const body = await jsonBody(c);
    if (!body || typeof body.path !== 'string') return c.json({ message: 'path is required' }, 400);
    const { path, ...fault } = body;
    state.faults.set(path, fault as Fault);
    return c.json({ ok: true });
  });
  app.delete('/__sandbox/faults', (c) => {
    state.faults.clear(c.req.query('path'), c.req.query('tag'));
    return c.json({ ok: true });
  });

  app.get('/__sandbox/codes/:login', (c) => {
    const sent = state.codes.get(c.req.param('login'));
    return sent ? c.json({ code: sent.code }) : c.json({ message: 'no code sent' }, 404);
  });

  /** Tokens for a seeded login without signing in; "expired": true gives a stale access token. */
  app.post('/__sandbox/tokens', async (c) => {
    const body = await jsonBody(c);
    const login = body?.login;
    if (typeof login !== 'string' || !state.accounts.has(login)) {
      return c.json({ message: 'unknown login' }, 400);
    }
    const sid = crypto.randomUUID();
    const tokens = state.tokensFor(login, sid, 300);
    if (body?.expired === true) {
      tokens.accessToken = state.jwt.sign(
        { sub: login, sid, typ: 'access' },
        60,
        Date.now() - 10 * 60 * 1000,
      );
    }
    return c.json(tokens);
  });

  /** Moves the sandbox's today (an ISO date), and with it the current study week, until reset. */
  app.post('/__sandbox/today', async (c) => {
    const body = await jsonBody(c);
    const date = typeof body?.date === 'string' ? new Date(body.date) : undefined;
    if (!date || Number.isNaN(date.getTime()))
      return c.json({ message: 'date (an ISO date) is required' }, 400);
    state.todayOverride = date;
    return c.json({ ok: true });
  });

  /** Forces the version check's answer: {"flag": 0 | 1 | null}, or {} to compare versions again. */
  app.post('/__sandbox/version', async (c) => {
    const body = await jsonBody(c);
    state.versionFlag = body && 'flag' in body ? (body.flag as number | null) : undefined;
    return c.json({ ok: true });
  });

  /**
   * How the site answers other origins: {"resourcePolicy": "same-origin"} sends that
   * "Cross-Origin-Resource-Policy" with every page, {"readable": false} leaves out the CORS
   * headers (a site that lets no other origin read its replies); {} is the site as it starts.
   */
  app.post('/__sandbox/site', async (c) => {
    const body = await jsonBody(c);
    const policy = body?.resourcePolicy;
    if (
      policy !== undefined &&
      !['same-origin', 'same-site', 'cross-origin'].includes(String(policy))
    ) {
      return c.json({ message: 'resourcePolicy is same-origin, same-site or cross-origin' }, 400);
    }
    state.siteResourcePolicy = policy as string | undefined;
    state.siteReadable = body?.readable !== false;
    return c.json({ ok: true });
  });

  app.get('/__sandbox/push-subscriptions', (c) => c.json(state.pushSubscriptions));

  app.get('/__sandbox/two-factor-codes/:login', (c) => {
    const code = state.twoFactorSetupCodes.get(c.req.param('login'));
    return code ? c.json({ code }) : c.json({ message: 'no code sent' }, 404);
  });

  /**
   * What "addReport" answers: {"status": 202, "message": "…"} for another success status, an
   * error status to fail, {} to store reports again.
   */
  app.post('/__sandbox/support/add-report', async (c) => {
    const body = await jsonBody(c);
    const status = body?.status;
    if (status === undefined) state.support.addReportAnswer = undefined;
    else if (Number.isInteger(status) && (status as number) >= 200 && (status as number) < 600) {
      const message = typeof body?.message === 'string' ? body.message : undefined;
      state.support.addReportAnswer = { status: status as number, message };
    } else return c.json({ message: 'status must be an HTTP status' }, 400);
    return c.json({ ok: true });
  });

  app.get('/__sandbox/notifications', (c) =>
    c.json({ readMarks: state.notifications.readMarks, votes: state.notifications.votes }),
  );

  app.post('/__sandbox/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });

  app.get('/__sandbox/accounts', (c) =>
    c.json(
      [...state.accounts.values()].map((a) => ({
        login: a.login,
        password: a.password,
        kind: a.kind,
        twoFactor: a.user.twoFactorAuth,
        name: `${a.user.lastName} ${a.user.firstName} ${a.user.middleName}`,
      })),
    ),
  );
}
