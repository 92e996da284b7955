import axios, { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import fc from 'fast-check';

import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';
import type { SecureStore, SecureStoreKey } from '@/platform/secure-store/secure-store.types';

import { ACCESS_TOKEN_HEADER } from './access-token-header';
import { createHttpClient } from './dio-client';
import { GENERATED_SEED } from '../../test/generated-bodies';
import { sandboxClient, sandboxForTests } from '../../test/sandbox';

// Real HTTP against the sandbox; what fast-check's scheduler orders is when each reply reaches
// the client, when each answer of the secure store comes back, and when the user signs out or
// in. Every request is sent the moment the client sends it, so the sandbox sees what the app
// would, and the order the client sees it in is the scheduler's.

const sandbox = sandboxForTests();

/** How many orderings are tried. */
const ORDERINGS = 240;

type SessionChange = 'none' | 'signs out' | 'signs in again' | 'signs in as another user';

/** A store whose every answer comes back when the scheduler says; each takes effect when asked. */
class ScheduledStore implements SecureStore {
  constructor(
    readonly memory: MemorySecureStore,
    private readonly s: fc.Scheduler,
  ) {}

  read(key: SecureStoreKey): Promise<string | null> {
    const value = this.memory.values.get(key) ?? null;
    return this.s.schedule(Promise.resolve(nameOf(value)), `store: read ${key}`).then(() => value);
  }

  write(key: SecureStoreKey, value: string | null | undefined): Promise<void> {
    const done = this.memory.write(key, value);
    return this.s.schedule(done, `store: write ${key}`);
  }

  delete(key: SecureStoreKey): Promise<void> {
    return this.write(key, null);
  }

  revision(key: SecureStoreKey): number {
    return this.memory.revision(key);
  }
}

/** Short names for the tokens of a run, so that a failing ordering reads. */
const names = new Map<string, string>();
function nameOf(token: string | null): string {
  if (token === null) return 'nothing';
  return names.get(token) ?? 'an unknown token';
}

type Sent = {
  n: number | undefined;
  token: string | undefined;
  isReplay: boolean;
  isRefresh: boolean;
  delivered: boolean;
  /** Replays not yet answered when this one went out: there must be none. */
  overlapping: number;
};

const usersUrl = () => sandbox().mainUrl + '/api/security/users';

function expiredSession(login: string) {
  const { state } = sandbox();
  const sid = `expired-${login}`;
  const fresh = state.tokensFor(login, sid, 300);
  const stale = state.jwt.sign({ sub: login, sid, typ: 'access' }, 60, Date.now() - 600_000);
  return { stale, refreshToken: fresh.refreshToken };
}

/** A 401 "jwt expired", as the adapter hands it over: its body still the raw text. */
function isExpiredToken(e: unknown): boolean {
  if (!(e instanceof AxiosError) || e.response?.status !== 401) return false;
  try {
    return (JSON.parse(String(e.response.data)) as { message?: unknown }).message === 'jwt expired';
  } catch {
    return false;
  }
}

/** One ordering: `count` requests with an expired token, maybe a change of session among them. */
async function oneOrdering(s: fc.Scheduler, count: number, change: SessionChange) {
  sandbox().state.reset();
  const expired = expiredSession('s.petrova');
  const memory = new MemorySecureStore({
    tokenKey: expired.stale,
    refreshToken: expired.refreshToken,
  });
  const store = new ScheduledStore(memory, s);
  names.clear();
  names.set(expired.stale, 'the expired token');
  names.set(expired.refreshToken, 'the refresh token');

  const sent: Sent[] = [];
  const failedInOrder: number[] = [];
  let refreshed: { accessToken: string; refreshToken: string } | undefined;
  const network = axios.getAdapter('http') as AxiosAdapter;
  const http = createHttpClient();
  http.defaults.adapter = (config) => {
    const entry: Sent = {
      n: config.params?.n as number | undefined,
      token: (config.headers.get(ACCESS_TOKEN_HEADER) as string | undefined) ?? undefined,
      isReplay: config.isTokenReplay === true,
      isRefresh: config.isTokenRefresh === true,
      delivered: false,
      overlapping: 0,
    };
    if (entry.isReplay) entry.overlapping = sent.filter((e) => e.isReplay && !e.delivered).length;
    sent.push(entry);
    const reply = network(config);
    // Answered before the scheduler lets it through: not an unhandled failure meanwhile.
    reply.catch(() => undefined);
    const summary = reply.then(
      (r) => `${r.status}`,
      (e: AxiosError) => `${e.response?.status ?? e.code} ${String(e.response?.data)}`,
    );
    const label = `reply to ${entry.isRefresh ? 'the refresh' : `request ${entry.n}`}`;
    return s
      .schedule(summary, `${label} sent with ${nameOf(entry.token ?? null)}`)
      .then(() => reply)
      .then(
        (reply: AxiosResponse) => {
          entry.delivered = true;
          if (entry.isRefresh) {
            // The adapter's reply is the raw text; the client parses it afterwards.
            refreshed = JSON.parse(String(reply.data)) as typeof refreshed;
            names.set(refreshed!.accessToken, 'the refreshed token');
            names.set(refreshed!.refreshToken, 'the refreshed refresh token');
          }
          return reply;
        },
        (e: unknown) => {
          entry.delivered = true;
          if (!entry.isReplay && !entry.isRefresh && isExpiredToken(e))
            failedInOrder.push(entry.n!);
          throw e;
        },
      );
  };
  const dio = sandboxClient(sandbox(), store, { http });

  let signedInAs: { accessToken: string; refreshToken: string } | undefined;
  let changed = false;
  if (change !== 'none') {
    void s.schedule(Promise.resolve(), `the user ${change}`).then(() => {
      changed = true;
      // The sign-out deletes the access token; a sign-in writes both of the new session.
      void memory.delete('tokenKey');
      if (change === 'signs out') return;
      const login = change === 'signs in again' ? 's.petrova' : 'n.kuznetsova';
      signedInAs = sandbox().state.issueTokens(login, 300);
      names.set(signedInAs.accessToken, "the new session's token");
      names.set(signedInAs.refreshToken, "the new session's refresh token");
      void memory.write('tokenKey', signedInAs.accessToken);
      void memory.write('refreshToken', signedInAs.refreshToken);
    });
  }

  const outcomes: (PromiseSettledResult<AxiosResponse> | undefined)[] = [];
  for (let n = 0; n < count; n++) {
    dio.get(usersUrl(), { queryParameters: { n } }).then(
      (value) => (outcomes[n] = { status: 'fulfilled', value }),
      (reason: unknown) => (outcomes[n] = { status: 'rejected', reason }),
    );
  }

  // Runs the scheduled steps one at a time until every caller has its answer. Between steps the
  // event loop turns once, so whatever a step set off has scheduled its own next step by then:
  // with nothing left to schedule and a caller still without an answer, that caller waits forever.
  const answered = () => outcomes.filter(Boolean).length === count;
  for (;;) {
    await new Promise((r) => setImmediate(r));
    if (answered()) break;
    if (s.count() === 0)
      throw new Error(
        `a caller was left waiting (${count - outcomes.filter(Boolean).length} of ${count})`,
      );
    await s.waitNext(1);
  }
  // What is left (the session change, a store answer nobody waits for) runs too.
  while (s.count() > 0) {
    await s.waitNext(1);
    await new Promise((r) => setImmediate(r));
  }

  expect(dio.interceptor.isRefreshing).toBe(false);
  expect(dio.interceptor.waitingCount).toBe(0);

  const refreshes = sent.filter((e) => e.isRefresh);
  if (change === 'none') expect(refreshes).toHaveLength(1);
  else expect(refreshes.length).toBeLessThanOrEqual(1);

  const replays = sent.filter((e) => e.isReplay);
  for (const replay of replays) {
    // The newest token of the request's own session: never the expired one, never another's.
    expect(replay.token).toBe(refreshed?.accessToken);
    expect(replay.overlapping).toBe(0);
  }
  const replayed = new Set(replays.map((e) => e.n));
  expect(replays.map((e) => e.n)).toEqual(failedInOrder.filter((n) => replayed.has(n)));

  if (change === 'none') {
    expect(replays.map((e) => e.n)).toEqual(failedInOrder);
    outcomes.forEach((o, n) => {
      expect(o?.status).toBe('fulfilled');
      const reply = (o as PromiseFulfilledResult<AxiosResponse>).value;
      expect(reply.config.params).toEqual({ n });
      expect(reply.data).toMatchObject({ lastName: 'Петрова' });
    });
  }

  // The tokens left are those of the session signed in at the end.
  if (change === 'none') {
    expect(memory.values.get('tokenKey')).toBe(refreshed?.accessToken);
    expect(memory.values.get('refreshToken')).toBe(refreshed?.refreshToken);
  } else {
    expect(changed).toBe(true);
    expect(memory.values.get('tokenKey')).toBe(signedInAs?.accessToken);
    if (signedInAs) expect(memory.values.get('refreshToken')).toBe(signedInAs.refreshToken);
  }
}

describe('the token refresh, in every order the scheduler finds', () => {
  it(`${ORDERINGS} orderings of expiring requests, some with a sign-out or a new sign-in among them`, async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.integer({ min: 1, max: 5 }),
        fc.constantFrom<SessionChange>(
          'none',
          'signs out',
          'signs in again',
          'signs in as another user',
        ),
        oneOrdering,
      ),
      { seed: GENERATED_SEED, numRuns: ORDERINGS },
    );
  });
});
