/*
 * Runs three HTTP apps over one SandboxState: the main API, the dean's-office API and the site.
 * Each request meets CORS first, then the request log, then fault injection, and only then its
 * route, so a faked failure is logged and gets CORS headers like a real reply. The site has one
 * more layer outside these, which edits the finished headers. startSandbox builds the state and
 * the apps, listens on three ports in turn, and returns the URLs with a close function.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import { Hono, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

import { TAG_HEADER } from './faults';
import type { LoggedRequest } from './request-log';
import { registerAccountRoutes, registerDeanRoutes } from './routes/account';
import { registerAuthRoutes } from './routes/auth';
import { registerCheckListRoutes } from './routes/check-list';
import { registerControlRoutes } from './routes/control';
import { registerDebtsRoutes } from './routes/debts';
import { registerDocumentsRoutes } from './routes/documents';
import { registerELearningRoutes } from './routes/e-learning';
import { registerNotificationsRoutes } from './routes/notifications';
import { registerRatingRoutes } from './routes/rating';
import { registerSiteRoutes } from './routes/site';
import { registerSupportRoutes } from './routes/support';
import { registerTimetableRoutes } from './routes/timetable';
import { SandboxState, type Env, type SandboxOptions } from './state';

export { SandboxState, type SandboxOptions };

export type Sandbox = {
  state: SandboxState;
  mainUrl: string;
  deanUrl: string;
  siteUrl: string;
  close(): Promise<void>;
};

/**
 * Opens a log entry before the rest of the chain runs and completes it afterwards, so the entry
 * holds the parsed request as well as the final status.
 */
function logging(state: SandboxState, server: LoggedRequest['server']): MiddlewareHandler<Env> {
  return async (c, next) => {
    const url = new URL(c.req.url);
    // Control calls stay out of the log, which then holds only the traffic under test.
    if (url.pathname.startsWith('/__sandbox')) return next();
    // A body stream can be read only once, so the text comes from a clone and the route can still
    // read the original.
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
    // The finally block completes the entry even if the chain throws.
    try {
      await next();
    } finally {
      entry.status = c.res?.status;
      entry.finishedAt = state.log.now();
    }
  };
}

/**
 * Looks up a fault by method, path and tag header, then applies the first kind that matches: drop,
 * expired token, malformed JSON, status. A delay comes before any of them, and on its own it gives
 * a slow but normal reply.
 */
function faulting(state: SandboxState): MiddlewareHandler<Env> {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    const path = new URL(c.req.url).pathname;
    const fault = state.faults.take(c.req.method, path, c.req.header(TAG_HEADER));
    if (!fault) return next();
    // The unref'd timer does not keep the process alive while a delay is pending.
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs).unref());
    if (fault.drop) {
      // Destroying the socket makes the client see a network failure, not an HTTP reply. The 499
      // response never reaches it, but gives the log a status.
      c.env.incoming.socket.destroy();
      return new Response(null, { status: 499 });
    }
    if (fault.expireNext !== undefined || fault.expired)
      return c.json({ message: 'jwt expired' }, 401);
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
    // Here the real route runs, with its side effects, and only a 200 JSON reply is wrapped:
    // {"a":1} becomes {"data":{"a":1}}.
    await next();
    if (fault.wrongShape && c.res.status === 200 && isJson(c.res)) {
      c.res = c.json({ data: await c.res.json() }, 200);
    }
  };
}

/**
 * A prefix test, because the header often carries a charset after the type.
 */
const isJson = (res: Response) =>
  res.headers.get('content-type')?.startsWith('application/json') === true;

/** The site's answers to other origins as its switch sets them, on every reply, faults too. */
function siteHeaders(state: SandboxState): MiddlewareHandler<Env> {
  return async (c, next) => {
    await next();
    if (state.siteResourcePolicy) {
      c.res.headers.set('cross-origin-resource-policy', state.siteResourcePolicy);
    }
    if (!state.siteReadable) {
      // The names are copied into an array first, since deleting headers while iterating over them
      // could skip some.
      for (const name of [...c.res.headers.keys()]) {
        if (name.startsWith('access-control-')) c.res.headers.delete(name);
      }
    }
  };
}

function baseApp(
  state: SandboxState,
  server: LoggedRequest['server'],
  outermost?: MiddlewareHandler<Env>,
): Hono<Env> {
  const app = new Hono<Env>();
  // Registered before CORS, so its code after next() runs last and can remove the headers CORS
  // added.
  if (outermost) app.use('*', outermost);
  app.use(
    '*',
    cors({
      origin: '*',
      allowHeaders: ['content-type', 'x-access-token', 'user-agent', TAG_HEADER],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  app.use('*', logging(state, server));
  app.use('*', faulting(state));
  return app;
}

/**
 * mainUrl is a function because the port is unknown until the server listens, which happens after
 * the routes are registered.
 */
export function buildApps(
  state: SandboxState,
  mainUrl: () => string,
): { main: Hono<Env>; dean: Hono<Env>; site: Hono<Env> } {
  const main = baseApp(state, 'main');
  registerControlRoutes(main, state);
  registerAuthRoutes(main, state);
  registerAccountRoutes(main, state, mainUrl);
  registerTimetableRoutes(main, state);
  registerDebtsRoutes(main, state);
  registerCheckListRoutes(main, state);
  registerRatingRoutes(main, state);
  registerELearningRoutes(main, state);
  registerNotificationsRoutes(main, state);
  registerSupportRoutes(main, state);
  registerDocumentsRoutes(main, state);
  const dean = baseApp(state, 'dean');
  registerDeanRoutes(dean, state);
  const site = baseApp(state, 'site', siteHeaders(state));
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
    // A failure to bind, such as a port in use, arrives as an event and not as an exception;
    // without this the promise would never settle.
    (server as Server).once('error', reject);
  });
}

/** Starts the main API, the dean's-office API and the site; port 0 picks free ports. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const state = new SandboxState(options);
  let mainUrl = '';
  const apps = buildApps(state, () => mainUrl);
  // The order main, dean, site must match the indexes used below.
  const servers = [
    await listen(apps.main, host, options.mainPort ?? 0),
    await listen(apps.dean, host, options.deanPort ?? 0),
    await listen(apps.site, host, options.sitePort ?? 0),
  ];
  // Reads the port actually bound, which differs from the requested one when that was 0.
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
              // Open keep-alive connections would otherwise hold back the callback of close().
              s.closeAllConnections();
              s.close(() => resolve());
            }),
        ),
      ).then(() => undefined),
  };
}
