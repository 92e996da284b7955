import { serve, type HttpBindings } from '@hono/node-server';
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { seedAccounts, type Account } from './accounts';
import { FaultTable } from './faults';
import { JwtSigner, parseLifetime, type Claims } from './jwt';
import { RequestLog, type LoggedRequest } from './request-log';
import { registerAccountRoutes, registerDeanRoutes } from './routes/account';
import { registerAuthRoutes } from './routes/auth';
import { registerTimetableRoutes } from './routes/timetable';
import { buildTimetable, type TimetableData } from './timetable-data';
import { registerControlRoutes } from './routes/control';
import { registerSiteRoutes } from './routes/site';

export type Env = { Bindings: HttpBindings; Variables: { claims: Claims; account: Account } };

export type SandboxOptions = {
  host?: string;
  mainPort?: number;
  deanPort?: number;
  sitePort?: number;
  /** Overrides every requested access-token lifetime (e.g. 20 to watch refreshes happen). */
  accessLifetimeSeconds?: number;
  refreshLifetimeSeconds?: number;
  /** Where one-time codes are "e-mailed": the console by default. */
  onCodeSent?: (login: string, code: string) => void;
  jwtSecret?: string;
  /** Pins "today" (the current study week follows it). */
  today?: Date;
};

let builtTimetable: TimetableData | undefined;
function sharedTimetable(): TimetableData {
  builtTimetable ??= buildTimetable();
  return builtTimetable;
}

/** The state behind the three servers; tests in the same process reach it directly. */
export class SandboxState {
  readonly log = new RequestLog();
  readonly faults = new FaultTable();
  readonly jwt: JwtSigner;
  readonly accounts = new Map<string, Account>();
  /** Last one-time code e-mailed to each login. */
  readonly codes = new Map<string, { code: string; expiresAt: number; attempts: number }>();
  /** Sessions a sign-out or a password change ended; their refresh tokens no longer work. */
  readonly revokedSessions = new Set<string>();
  /** Codes e-mailed to confirm switching two-factor sign-in on. */
  readonly twoFactorSetupCodes = new Map<string, string>();
  /** Push tokens registered, in order. */
  readonly pushSubscriptions: { login: string; token: string }[] = [];
  /** The version the store offers; `versionFlag` forces the check's answer (null: no flag). */
  currentAppVersion = '1.0.0';
  versionFlag: number | null | undefined;
  /** Built once per process: it is the same for every start. */
  readonly timetable: TimetableData = sharedTimetable();
  /** "Today" for the current study week; tests may pin it. */
  todayOverride: Date | undefined;

  today(): Date {
    return this.todayOverride ?? this.options.today ?? new Date();
  }

  constructor(readonly options: SandboxOptions) {
    this.jwt = new JwtSigner(options.jwtSecret);
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    for (const a of seedAccounts) this.accounts.set(a.login, structuredClone(a));
    this.codes.clear();
    this.faults.clear();
    this.log.clear();
    this.revokedSessions.clear();
    this.twoFactorSetupCodes.clear();
    this.pushSubscriptions.length = 0;
    this.versionFlag = undefined;
    this.todayOverride = undefined;
  }

  sendCode(login: string, code: string): void {
    (this.options.onCodeSent ?? defaultCodeSink)(login, code);
  }

  issueTokens(
    login: string,
    requestedLifetime: number,
  ): { accessToken: string; refreshToken: string } {
    const sid = crypto.randomUUID();
    return this.tokensFor(login, sid, requestedLifetime);
  }

  tokensFor(
    login: string,
    sid: string,
    lifetime: number,
  ): { accessToken: string; refreshToken: string } {
    const access = this.options.accessLifetimeSeconds ?? lifetime;
    const refresh = this.options.refreshLifetimeSeconds ?? 30 * 86400;
    return {
      accessToken: this.jwt.sign({ sub: login, sid, typ: 'access' }, access),
      refreshToken: this.jwt.sign({ sub: login, sid, typ: 'refresh' }, refresh),
    };
  }
}

function defaultCodeSink(login: string, code: string): void {
  process.stdout.write(`[sandbox] one-time code for ${login}: ${code}\n`);
}

export type Sandbox = {
  state: SandboxState;
  mainUrl: string;
  deanUrl: string;
  siteUrl: string;
  close(): Promise<void>;
};

export const DEFAULT_ACCESS_LIFETIME = 5 * 60;

/** Reads a JSON body; a body that is not JSON answers 400 like the real servers. */
export async function jsonBody(c: Context): Promise<Record<string, unknown> | null> {
  const text = await c.req.text();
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
    if (claims.typ !== 'access' || !account || state.revokedSessions.has(claims.sid)) {
      return c.json({ message: 'invalid token' }, 401);
    }
    c.set('claims', claims);
    c.set('account', account);
    await next();
  };
}

function logging(state: SandboxState, server: LoggedRequest['server']): MiddlewareHandler<Env> {
  return async (c, next) => {
    const url = new URL(c.req.url);
    if (url.pathname.startsWith('/__sandbox')) return next();
    const raw =
      c.req.method === 'GET' || c.req.method === 'OPTIONS' ? '' : await c.req.raw.clone().text();
    let body: unknown = raw === '' ? undefined : raw;
    try {
      body = raw === '' ? undefined : JSON.parse(raw);
    } catch {
      // keep the raw text
    }
    const entry = state.log.start({
      server,
      method: c.req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: c.req.header(),
      body,
    });
    try {
      await next();
    } finally {
      entry.status = c.res?.status;
      entry.finishedAt = state.log.now();
    }
  };
}

function faulting(state: SandboxState): MiddlewareHandler<Env> {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    const path = new URL(c.req.url).pathname;
    const fault = state.faults.take(c.req.method, path);
    if (!fault) return next();
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs).unref());
    if (fault.drop) {
      c.env.incoming.socket.destroy();
      return new Response(null, { status: 499 });
    }
    if (fault.expireNext !== undefined) return c.json({ message: 'jwt expired' }, 401);
    if (fault.malformedJson) {
      return c.body('{"success": true, "userInfo": {"firstName": "Анна"', 200, {
        'content-type': 'application/json; charset=utf-8',
      });
    }
    if (fault.status !== undefined) {
      const body = fault.body ?? { message: 'Internal Server Error' };
      return typeof body === 'string'
        ? c.body(body, fault.status as 500)
        : c.json(body as object, fault.status as 500);
    }
    return next();
  };
}

function baseApp(state: SandboxState, server: LoggedRequest['server']): Hono<Env> {
  const app = new Hono<Env>();
  app.use(
    '*',
    cors({
      origin: '*',
      allowHeaders: ['content-type', 'x-access-token', 'user-agent'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  app.use('*', logging(state, server));
  app.use('*', faulting(state));
  return app;
}

export function buildApps(
  state: SandboxState,
  mainUrl: () => string,
): { main: Hono<Env>; dean: Hono<Env>; site: Hono<Env> } {
  const main = baseApp(state, 'main');
  registerControlRoutes(main, state);
  registerAuthRoutes(main, state);
  registerAccountRoutes(main, state, mainUrl);
  registerTimetableRoutes(main, state);
  const dean = baseApp(state, 'dean');
  registerDeanRoutes(dean, state);
  const site = baseApp(state, 'site');
  registerSiteRoutes(site);
  for (const app of [main, dean, site]) {
    app.notFound((c) =>
      c.json({ message: `Cannot ${c.req.method} ${new URL(c.req.url).pathname}` }, 404),
    );
    app.onError((err, c) => c.json({ message: err.message || 'Internal Server Error' }, 500));
  }
  return { main, dean, site };
}

function listen(app: Hono<Env>, host: string, port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, hostname: host, port }, () =>
      resolve(server as Server),
    );
    (server as Server).once('error', reject);
  });
}

/** Starts the main API, the dean's-office API and the site; port 0 picks free ports. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const state = new SandboxState(options);
  let mainUrl = '';
  const apps = buildApps(state, () => mainUrl);
  const servers = [
    await listen(apps.main, host, options.mainPort ?? 0),
    await listen(apps.dean, host, options.deanPort ?? 0),
    await listen(apps.site, host, options.sitePort ?? 0),
  ];
  const url = (s: Server) => `http://${host}:${(s.address() as AddressInfo).port}`;
  mainUrl = url(servers[0]!);
  return {
    state,
    mainUrl: url(servers[0]!),
    deanUrl: url(servers[1]!),
    siteUrl: url(servers[2]!),
    close: () =>
      Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((resolve) => {
              s.closeAllConnections();
              s.close(() => resolve());
            }),
        ),
      ).then(() => undefined),
  };
}
