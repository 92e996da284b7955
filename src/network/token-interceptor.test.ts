/*
 * Exercises the client's token handling over HTTP: which requests carry the access token, and how
 * a reply of "jwt expired" leads to one refresh and a replay of the requests that met it. A
 * typical test puts tokens in a memory store, plants a fault under a server path, sends requests,
 * and then judges by the server's log and the store's contents as well as by what the callers got.
 * Where timing decides the outcome, the HTTP adapter is wrapped so that the refresh waits for a
 * set number of failures, or its reply is held while the test changes the session. Faults must be
 * planted before the request they are meant for reaches the server.
 */
import axios, { AxiosError, type AxiosAdapter } from 'axios';

import { MemoryAppInfo } from '@/platform/app-info/app-info.memory';
import { CachedSecureStore } from '@/platform/secure-store/secure-store-cache';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';

import { createHttpClient, DioClient } from './dio-client';
import { failureKind, isSessionRejected } from './request-failure';
import { foreignHostForTests } from '../../test/foreign-host';
import { sandboxClient, sandboxForTests } from '../../test/sandbox';

const sandbox = sandboxForTests();
/**
 * A host outside the API bases, which keeps its own list of the requests it receives.
 */
const foreign = foreignHostForTests();

/**
 * The test's side of a held refresh: await `reached` to know that the reply is in, change what
 * should change meanwhile, then call `open`.
 */
type Gate = { reached: Promise<void>; open: () => void };

/** Holds the refresh reply once it has arrived, until the test opens the gate. */
function refreshGate(): Gate & { opened: Promise<void>; reach: () => void } {
  // A promise runs its executor at once, so both functions are assigned before the return below;
  // the `!` tells the type checker so.
  let open!: () => void;
  let reach!: () => void;
  const opened = new Promise<void>((r) => (open = r));
  const reached = new Promise<void>((r) => (reach = r));
  // The adapter in client() uses `reach` and `opened`, the test uses `reached` and `open`.
  return { opened, open, reached, reach };
}

/**
 * Builds a sandbox client over the given store. The adapter is wrapped only when `arrivals` or
 * `gate` is given, so `holdRefreshUntil` has no effect without one of them.
 */
function client(
  store: MemorySecureStore,
  extra: {
    timeoutMs?: number;
    arrivals?: number[];
    holdRefreshUntil?: number;
    gate?: ReturnType<typeof refreshGate>;
  } = {},
) {
  const http = createHttpClient(extra.timeoutMs);
  if (extra.arrivals || extra.gate) {
    // Records the order in which expired-token failures reach the interceptor chain, and can
    // hold the refresh until every first attempt has failed, however loaded the machine is.
    const network = axios.getAdapter('http') as AxiosAdapter;
    // With a gate alone the failures are still counted, in an array of the wrapper's own, because
    // the hold below depends on its length.
    const arrivals = extra.arrivals ?? [];
    const until = extra.holdRefreshUntil ?? 0;
    const gate = extra.gate;
    http.defaults.adapter = async (config) => {
      if (config.isTokenRefresh) {
        // Holds the refresh before it is sent. With `until` at 3, the loop polls every 5 ms until
        // three 401s are recorded; at 0 it does not wait. If fewer failures come than asked for,
        // the refresh is never sent.
        while (arrivals.length < until) await new Promise((r) => setTimeout(r, 5));
        if (gate) {
          // The server has already answered the refresh when the gate holds it, so the new tokens
          // exist while the client does not yet know them.
          const reply = await network(config);
          gate.reach();
          await gate.opened;
          return reply;
        }
      }
      try {
        return await network(config);
      } catch (e) {
        // The number is recorded before the error is passed on, so the array has the order in
        // which the failures leave the adapter. A request sent without `n` adds undefined but
        // still counts towards the hold.
        if (e instanceof AxiosError && e.response?.status === 401) arrivals.push(config.params?.n);
        throw e;
      }
    };
  }
  return sandboxClient(sandbox(), store, { http });
}

/** A store whose n-th read of the access token answers late, as a busy keystore may. */
class LaggingStore extends MemorySecureStore {
  private tokenReads = 0;
  constructor(
    from: MemorySecureStore,
    private readonly lateRead: number,
  ) {
    // Copies the entries, so refreshes and sign-outs on this store leave the one it was made from
    // unchanged.
    super(Object.fromEntries(from.values));
  }
  override async read(key: Parameters<MemorySecureStore['read']>[0]): Promise<string | null> {
    // The counter moves only on reads of the access token, because `&&` stops at any other key.
    // Just the one read is delayed, so reads that start after it can overtake it.
    if (key === 'tokenKey' && ++this.tokenReads === this.lateRead) {
      await new Promise((r) => setTimeout(r, 50));
    }
    // Reads after the delay, so the late answer shows the store as it is by then.
    return super.read(key);
  }
}

/**
 * A session whose access token has run out but whose refresh token is still good: the first
 * request gets a 401 and the refresh succeeds. Both tokens carry the same session id, and the
 * access token is signed as of ten minutes ago.
 */
function expiredSession(login = 's.petrova') {
  const { state } = sandbox();
  const sid = 'test-session';
  const fresh = state.tokensFor(login, sid, 300);
  const stale = state.jwt.sign({ sub: login, sid, typ: 'access' }, 60, Date.now() - 600_000);
  return new MemorySecureStore({ tokenKey: stale, refreshToken: fresh.refreshToken });
}

const usersUrl = () => sandbox().mainUrl + '/api/security/users';
/**
 * The log entries for one path, in log order. The query string is kept apart from the path, so
 * requests with different `n` are all found here.
 */
const logOf = (path: string) =>
  sandbox()
    .state.log.all()
    .filter((e) => e.path === path);

describe('request decoration', () => {
  // Columns: the stored values, the header the caller passes, and the header that must go out. The
  // stored token wins over the caller's; a caller's value of undefined is dropped before sending.
  it.each([
    ['no token stored', {}, undefined, undefined],
    ['the demo marker', { tokenKey: 'demo-session' }, undefined, 'demo-session'],
    ['a stored token replaces the caller’s', { tokenKey: 'stored' }, 'mine', 'stored'],
    ['the caller’s header when none is stored', {}, 'mine', 'mine'],
  ])('%s', async (_, stored, callers, expected) => {
    const dio = client(new MemorySecureStore(stored));
    // The server may refuse these tokens; only what was sent matters, so the outcome is swallowed.
    await dio
      .get(usersUrl(), { options: { headers: { 'x-access-token': callers } } })
      .catch(() => undefined);
    const [entry] = logOf('/api/security/users');
    expect(entry?.headers['x-access-token']).toBe(expected);
    // A header that is absent and one that is present but undefined look the same to the check
    // above, so the key itself is looked for too.
    expect(Object.keys(entry!.headers).includes('x-access-token')).toBe(expected !== undefined);
  });

  // For the foreign host even the header the caller set, 'mine', must be gone, not just the stored
  // token.
  it.each([
    ['the main API', () => sandbox().mainUrl + '/api/security/users', 'stored'],
    [
      'the dean’s-office API',
      () => sandbox().deanUrl + '/api/dekanat/students/study-cards',
      'stored',
    ],
    ['another host', () => foreign().url + '/photo.png', undefined],
  ])('a request to %s carries the token only when that is an API', async (_, url, expected) => {
    const dio = client(new MemorySecureStore({ tokenKey: 'stored' }));
    await dio
      .get(url(), { options: { headers: { 'x-access-token': 'mine' } } })
      .catch(() => undefined);
    // Both servers' records are joined, so the length check also shows that the request went to
    // one place only and was not followed by a refresh or a replay.
    const sent = [
      ...sandbox()
        .state.log.all()
        .map((e) => e.headers),
      ...foreign().requests.map((r) => r.headers),
    ];
    expect(sent).toHaveLength(1);
    expect(sent[0]?.['x-access-token']).toBe(expected);
  });

  it('sends the user agent built from the device, runtime and version name', async () => {
    // The store is empty, so the user agent is shown not to depend on a session.
    await client(new MemorySecureStore())
      .get(usersUrl())
      .catch(() => undefined);
    expect(logOf('/api/security/users')[0]?.headers['user-agent']).toBe(
      'Android 14 / Hermes 0.13.0 / Build version 2.3.1 / tarvoMobile',
    );
  });

  it('sends nothing when the version information cannot be read', async () => {
    const store = new MemorySecureStore();
    const appInfo = new MemoryAppInfo();
    appInfo.failPackageInfo = true;
    // Built directly because client() has no way to pass an app info that fails; the HTTP client
    // and API bases come from the defaults.
    const dio = new DioClient({ store, appInfo });
    await expect(dio.get(usersUrl())).rejects.toThrow('package information is not available');
    // The error comes up while the request is being decorated, so nothing reaches the server.
    expect(sandbox().state.log.all()).toHaveLength(0);
  });

  it('fails a 404 with its status and decoded body', async () => {
    const error = await client(new MemorySecureStore())
      .get(sandbox().mainUrl + '/api/nothing-here')
      .catch((e: AxiosError) => e);
    expect((error as AxiosError).response?.status).toBe(404);
    expect((error as AxiosError).response?.data).toEqual({
      message: 'Cannot GET /api/nothing-here',
    });
  });

  it.each([
    ['malformed JSON', { malformedJson: true }],
    ['a dropped connection', { drop: true }],
    ['a server error', { status: 503 }],
  ])('fails on %s', async (_, fault) => {
    sandbox().state.faults.set('/api/security/users', fault);
    // A valid token keeps the refresh out of it: the planted fault is the only thing that can go
    // wrong.
    const tokenKey = sandbox().state.issueTokens('s.petrova', 300).accessToken;
    await expect(
      client(new MemorySecureStore({ tokenKey })).get(usersUrl()),
    ).rejects.toBeInstanceOf(AxiosError);
  });

  it('gives up on a hung connection after the time-out instead of waiting forever', async () => {
    sandbox().state.faults.set('/api/security/users', { delayMs: 5_000 });
    const error = (await client(new MemorySecureStore(), { timeoutMs: 200 })
      .get(usersUrl())
      .catch((e: unknown) => e)) as AxiosError;
    expect(error).toBeInstanceOf(AxiosError);
    // No response means that the 200 ms timer ended the request, not the reply due after 5,000 ms.
    expect(error.response).toBeUndefined();
  });
});

describe('expired access token', () => {
  // In the lagging row three requests take reads 1 to 3 for their headers, so read 4, the first
  // failure's own, is the late one. Reads 5 and 6 can finish before it, yet the replays must keep
  // the order in which the failures arrived.
  it.each([
    [3, 'at once', false],
    [100, 'at once', false],
    [3, 'even when the first one’s store read is the slowest', true],
  ])(
    '%i requests share one refresh and are replayed one by one in arrival order (%s)',
    async (count, _, lagging) => {
      // The reads after the decorations are the failures' own; the first of them lags behind.
      const store = lagging ? new LaggingStore(expiredSession(), count + 1) : expiredSession();
      const arrivals: number[] = [];
      // Every first attempt fails before the new tokens arrive.
      const dio = client(store, { arrivals, holdRefreshUntil: count });
      // `n` marks each request, so that its failure, its replay and its response can be matched
      // afterwards.
      const results = await Promise.all(
        Array.from({ length: count }, (_, n) => dio.get(usersUrl(), { queryParameters: { n } })),
      );

      expect(logOf('/api/refresh-token')).toHaveLength(1);
      const newToken = await store.read('tokenKey');
      // The first attempts all ended in 401, so status 200 picks out the replays.
      const replays = logOf('/api/security/users').filter((e) => e.status === 200);
      expect(replays).toHaveLength(count);
      expect(replays.map((e) => Number(e.query.n))).toEqual(arrivals);
      for (const [i, replay] of replays.entries()) {
        expect(replay.headers['x-access-token']).toBe(newToken);
        // No replay may start before the one ahead of it has finished; order alone would not prove
        // that they run one at a time.
        if (i > 0) expect(replay.startedAt).toBeGreaterThanOrEqual(replays[i - 1]!.finishedAt!);
      }
      for (const [n, response] of results.entries()) {
        expect(response.status).toBe(200);
        // Results are in calling order whatever the replay order was, so each caller must have
        // received the reply to its own request.
        expect(response.config.params).toEqual({ n });
        expect(response.data).toMatchObject({ lastName: 'Петрова' });
      }
      expect(dio.interceptor.isRefreshing).toBe(false);
      expect(dio.interceptor.waitingCount).toBe(0);
    },
  );

  it('a failed refresh fails the starting and every waiting request, tokens untouched', async () => {
    const store = expiredSession();
    // A copy, because the store changes its map in place and would otherwise be compared with
    // itself.
    const before = new Map(store.values);
    const dio = client(store, { arrivals: [], holdRefreshUntil: 5 });
    sandbox().state.faults.set('/api/refresh-token', {
      status: 401,
      body: { message: 'jwt expired' },
    });
    // allSettled waits for all five; Promise.all would give up at the first rejection and hide a
    // request left hanging.
    const outcomes = await Promise.allSettled(
      Array.from({ length: 5 }, (_, n) => dio.get(usersUrl(), { queryParameters: { n } })),
    );
    expect(outcomes.every((o) => o.status === 'rejected')).toBe(true);
    for (const o of outcomes as PromiseRejectedResult[]) {
      expect(o.reason).toBeInstanceOf(AxiosError);
      // The caller's error wraps the refresh's: it has no response itself, and the 401 sits in its
      // cause, where failureKind finds it and answers 'session'.
      expect((o.reason as AxiosError).response).toBeUndefined();
      expect(((o.reason as AxiosError).cause as AxiosError).response?.status).toBe(401);
      // Nothing can repair a refused refresh: the session is over.
      expect(isSessionRejected(o.reason)).toBe(true);
    }
    expect(logOf('/api/refresh-token')).toHaveLength(1);
    expect(store.values).toEqual(before);
    expect(dio.interceptor.isRefreshing).toBe(false);
    expect(dio.interceptor.waitingCount).toBe(0);

    // The next expired token starts a new refresh.
    sandbox().state.faults.clear();
    // The store still holds the old pair, so this request expires again and a refresh can now
    // succeed. The hold does not stall it, as `arrivals` already has the five earlier failures.
    await expect(dio.get(usersUrl())).resolves.toMatchObject({ status: 200 });
    expect(logOf('/api/refresh-token')).toHaveLength(2);
  });

  it('expired-token failures spread out over time share one refresh', async () => {
    const count = 30;
    const store = expiredSession();
    // Every first attempt carries the old token; their failures arrive one by one, most of them
    // after the refresh has long finished.
    sandbox().state.faults.set('/api/security/users', { delayStepMs: 10, times: count });
    const dio = client(store);
    const results = await Promise.all(
      Array.from({ length: count }, (_, n) => dio.get(usersUrl(), { queryParameters: { n } })),
    );

    // A failure that comes in after the refresh finds a newer token in the store than the one it
    // was sent with, so it is replayed with that token and starts no second refresh.
    expect(logOf('/api/refresh-token')).toHaveLength(1);
    const newToken = await store.read('tokenKey');
    const replays = logOf('/api/security/users').filter((e) => e.status === 200);
    expect(replays).toHaveLength(count);
    expect(replays.every((e) => e.headers['x-access-token'] === newToken)).toBe(true);
    for (const [n, response] of results.entries()) {
      expect(response.status).toBe(200);
      expect(response.config.params).toEqual({ n });
    }
  });

  it('while the server keeps answering "jwt expired", one refresh, then every caller fails', async () => {
    const count = 10;
    const store = expiredSession();
    // The fault has no limit on its uses, so the replays meet "jwt expired" as well.
    sandbox().state.faults.set('/api/security/users', {
      status: 401,
      body: { message: 'jwt expired' },
      delayStepMs: 10,
    });
    const dio = client(store);
    const outcomes = await Promise.allSettled(
      Array.from({ length: count }, (_, n) => dio.get(usersUrl(), { queryParameters: { n } })),
    );

    expect(outcomes.every((o) => o.status === 'rejected')).toBe(true);
    for (const o of outcomes as PromiseRejectedResult[]) {
      // Here the caller gets the replay's own 401 with its body, unlike a failed refresh, where
      // the 401 is only the cause.
      expect((o.reason as AxiosError).response?.data).toEqual({ message: 'jwt expired' });
      expect(isSessionRejected(o.reason)).toBe(true);
    }
    // An expired-token reply to a replay must not start another refresh, or a server that keeps
    // saying so would hold the client in a loop.
    expect(logOf('/api/refresh-token')).toHaveLength(1);
    // Each request went out twice: once with the old token, once with the refreshed one.
    expect(logOf('/api/security/users')).toHaveLength(2 * count);
    expect(dio.interceptor.isRefreshing).toBe(false);
    expect(dio.interceptor.waitingCount).toBe(0);
  });

  // The 401's body arrives in the type the request asked for, raw bytes for 'arraybuffer', so "jwt
  // expired" has to be recognised in forms other than a parsed object.
  it.each(['arraybuffer', 'blob', 'text'] as const)(
    'a reply of type %s saying "jwt expired" is refreshed and replayed with the request’s own options',
    async (responseType) => {
      const store = expiredSession();
      const photo = sandbox().mainUrl + '/api/personal-office/integration/photo/s.petrova';
      // Goes to the axios instance itself, since DioClient.get passes on no time-out; the odd
      // value shows that the replay keeps the request's own.
      const response = await client(store).http.get(photo, { responseType, timeout: 4_321 });

      expect(response.status).toBe(200);
      expect(response.config.responseType).toBe(responseType);
      expect(response.config.timeout).toBe(4_321);
      if (responseType === 'arraybuffer') {
        // Bytes 1 to 3 of a PNG file are the letters "PNG", after a first byte that is not text.
        // Finding them shows that the replay returned the picture undamaged.
        expect(
          Buffer.from(response.data as Uint8Array)
            .subarray(1, 4)
            .toString('latin1'),
        ).toBe('PNG');
      }
      expect(logOf('/api/refresh-token')).toHaveLength(1);
      expect(
        logOf('/api/personal-office/integration/photo/s.petrova').map((e) => e.status),
      ).toEqual([401, 200]);
    },
  );

  it('two clients refresh independently', async () => {
    const store = expiredSession();
    const a = client(store);
    const b = client(store);
    // The delay gives the second client time to begin its own refresh before the first one's
    // tokens reach the store they share.
    sandbox().state.faults.set('/api/refresh-token', { delayMs: 100 });
    const [ra, rb] = await Promise.all([a.get(usersUrl()), b.get(usersUrl())]);
    expect([ra.status, rb.status]).toEqual([200, 200]);
    expect(logOf('/api/refresh-token')).toHaveLength(2);
  });

  // Each row misses one condition for a refresh: the message, a body at all, a body that is an
  // object, or the status 401.
  it.each([
    ['another message', { status: 401, body: { message: 'invalid token' } }],
    ['an empty body', { status: 401, body: '' }],
    ['a list body', { status: 401, body: [{ message: 'jwt expired' }] }],
    ['a 403 saying jwt expired', { status: 403, body: { message: 'jwt expired' } }],
  ])('a failure with %s reaches the caller unchanged', async (_, fault) => {
    sandbox().state.faults.set('/api/security/users', fault);
    const error = (await client(new MemorySecureStore({ tokenKey: 't' }))
      .get(usersUrl())
      .catch((e: unknown) => e)) as AxiosError;
    expect(error.response?.status).toBe(fault.status);
    expect(logOf('/api/refresh-token')).toHaveLength(0);
  });

  it('sends "refreshToken": null when none is stored, and the old token as the header', async () => {
    const store = new MemorySecureStore({ tokenKey: 'old' });
    sandbox().state.faults.set('/api/security/users', { expireNext: 1 });
    await client(store)
      .get(usersUrl())
      .catch(() => undefined);
    const [refresh] = logOf('/api/refresh-token');
    // The log shows the body as it was sent. JSON drops a key whose value is undefined, so the
    // null has to be sent explicitly to appear here.
    expect(refresh?.body).toEqual({ accessToken: 'old', refreshToken: null });
    expect(refresh?.headers['x-access-token']).toBe('old');
  });

  it('replays with the refreshed token even when the caller put the old one in its options', async () => {
    const store = expiredSession();
    const old = (await store.read('tokenKey'))!;
    // The replay reuses the request's options, old header included, so the refreshed token has to
    // overwrite it.
    const response = await client(store).get(usersUrl(), {
      options: { headers: { 'x-access-token': old } },
    });
    expect(response.status).toBe(200);
    const sent = logOf('/api/security/users').map((e) => e.headers['x-access-token']);
    expect(sent).toEqual([old, await store.read('tokenKey')]);
    // Guards the check above: if the refresh returned the same token, the order of the two could
    // not be told.
    expect(sent[1]).not.toBe(old);
  });

  it('replays a POST with its body', async () => {
    const store = expiredSession();
    sandbox().state.faults.set('/api/auth', { expireNext: 1 });
    const response = await client(store).post(sandbox().mainUrl + '/api/auth', {
      data: { login: 's.petrova', password: 'Student2026', lifetime: '5m' },
    });
    expect(response.data).toMatchObject({ success: true });
    const bodies = logOf('/api/auth').map((e) => e.body);
    // When the 401 arrives axios has already turned the body into JSON text, so the replay must
    // send that text as it is, not encode it a second time.
    expect(bodies[1]).toEqual(bodies[0]);
  });

  it('a refresh reply without tokens removes them and replays without the header', async () => {
    const store = expiredSession();
    // An empty object is accepted as a reply in which both tokens are absent, so both are removed.
    // A reply that is no object at all fails the refresh instead and leaves them in place.
    sandbox().state.faults.set('/api/refresh-token', { status: 200, body: {} });
    const error = (await client(store)
      .get(usersUrl())
      .catch((e: unknown) => e)) as AxiosError;
    // This is the answer to the replay, which went out without a token.
    expect(error.response?.data).toEqual({ message: 'No token provided' });
    expect(store.values.has('tokenKey')).toBe(false);
    expect(store.values.has('refreshToken')).toBe(false);
  });

  it('a refresh reply whose token is not text fails the refresh', async () => {
    const store = expiredSession();
    const before = new Map(store.values);
    sandbox().state.faults.set('/api/refresh-token', { status: 200, body: { accessToken: 42 } });
    await expect(client(store).get(usersUrl())).rejects.toThrow('"accessToken" is not text');
    // The reply is checked before anything is written, so a bad token does not cost the user the
    // old pair.
    expect(store.values).toEqual(before);
  });

  it('a refresh that hangs fails every waiting request after the time-out', async () => {
    const store = expiredSession();
    // The client's 300 ms apply to the refresh as well, which would otherwise take 5,000 ms.
    const dio = client(store, { timeoutMs: 300 });
    sandbox().state.faults.set('/api/refresh-token', { delayMs: 5_000 });
    const outcomes = await Promise.allSettled([dio.get(usersUrl()), dio.get(usersUrl())]);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    expect(dio.interceptor.waitingCount).toBe(0);
    expect(dio.interceptor.isRefreshing).toBe(false);
  });

  it.each([
    ['signed out', undefined],
    ['signed out and another user signed in', 'n.kuznetsova'],
  ])(
    'a request whose expired token comes back after the user %s neither refreshes nor goes again',
    async (_, nextLogin) => {
      const store = expiredSession();
      sandbox().state.faults.set('/api/security/users', { delayMs: 300 });
      const pending = client(store)
        .get(usersUrl())
        .catch((e: unknown) => e);
      // Once the request is in the server's log it has left with the old token. Signing out sooner
      // could remove the token before the header was set.
      while (logOf('/api/security/users').length === 0) {
        await new Promise((r) => setTimeout(r, 5));
      }
      // The refresh token stays behind in the plain sign-out, so a refresh would be possible; it
      // must not happen, because the access token is gone.
      await store.delete('tokenKey');
      if (nextLogin) {
        const next = sandbox().state.issueTokens(nextLogin, 300);
        await store.write('tokenKey', next.accessToken);
        await store.write('refreshToken', next.refreshToken);
      }
      const after = new Map(store.values);

      const error = await pending;
      expect(error).toBeInstanceOf(AxiosError);
      // The error must not count as a rejected session, or the handler would sign out the user who
      // has just signed in.
      expect(isSessionRejected(error)).toBe(false);
      expect(store.values).toEqual(after);
      expect(logOf('/api/refresh-token')).toHaveLength(0);
      expect(logOf('/api/security/users')).toHaveLength(1);
    },
  );

  // The last row signs the same person in again, so the check has to go by the session's token and
  // not by who the user is.
  it.each([
    ['signs out', undefined],
    ['signs out and another user signs in', 'n.kuznetsova'],
    ['signs out and signs in again', 's.petrova'],
  ])(
    'a refresh that lands after the user %s writes nothing and fails the waiting requests',
    async (_, nextLogin) => {
      const store = expiredSession();
      const gate = refreshGate();
      // The refresh is sent after all three requests have failed, and its reply is then held at
      // the gate, so the sign-out falls between the server's renewal and the client's write.
      const dio = client(store, { arrivals: [], holdRefreshUntil: 3, gate });
      const pending = Promise.allSettled(
        Array.from({ length: 3 }, (_, n) => dio.get(usersUrl(), { queryParameters: { n } })),
      );
      // Waiting here ensures that the session changes only once the refresh reply is in.
      await gate.reached;
      await store.delete('tokenKey');
      if (nextLogin) {
        const next = sandbox().state.issueTokens(nextLogin, 300);
        await store.write('tokenKey', next.accessToken);
        await store.write('refreshToken', next.refreshToken);
      }
      const after = new Map(store.values);
      gate.open();

      const outcomes = await pending;
      expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
      for (const o of outcomes as PromiseRejectedResult[]) {
        expect(o.reason).toBeInstanceOf(AxiosError);
        expect(isSessionRejected(o.reason)).toBe(false);
      }
      // The store is as the user left it: the renewed tokens of the old session are dropped and do
      // not overwrite the new ones.
      expect(store.values).toEqual(after);
      // Only the three first attempts are logged; a replay would have sent an old request under
      // the new session.
      expect(logOf('/api/security/users').map((e) => e.status)).toEqual([401, 401, 401]);
      expect(dio.interceptor.isRefreshing).toBe(false);
      expect(dio.interceptor.waitingCount).toBe(0);
    },
  );

  it('a sign-out just after the refresh was decided on still writes nothing', async () => {
    const store = expiredSession();
    const expired = (await store.read('tokenKey'))!;
    // The second read of the access token (after the request's own) is the one that decides on
    // the refresh; the user signs out right after it, before the refresh is sent.
    let reads = 0;
    // Bound to the store, because the original method is called on its own from the replacement
    // below.
    const read = store.read.bind(store);
    store.read = async (key) => {
      const value = await read(key);
      // Returns the value read before the deletion, so the interceptor decides on a token that the
      // store no longer holds.
      if (key === 'tokenKey' && ++reads === 2) await store.delete('tokenKey');
      return value;
    };
    const error = await client(store)
      .get(usersUrl())
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    // The refresh was sent, but its tokens must not bring back the session that the user left.
    expect(store.values.has('tokenKey')).toBe(false);
    // What was renewed is the session the request belonged to, not "no session".
    const [refresh] = logOf('/api/refresh-token');
    expect(refresh?.body).toMatchObject({ accessToken: expect.any(String) });
    expect((refresh?.body as { accessToken: string }).accessToken === expired).toBe(true);
  });

  // The list, the quoted text and null are valid JSON but not objects with fields, 'ok' is not
  // JSON, and the empty body holds nothing. None may be taken for a reply without tokens, which
  // would remove the stored pair.
  it.each([
    ['a list', [{ accessToken: 'a', refreshToken: 'r' }]],
    ['an empty body', ''],
    ['a JSON text', '"ok"'],
    ['plain text', 'ok'],
    ['null', 'null'],
  ])('a refresh answered 200 with %s fails, the tokens stay', async (_, body) => {
    const store = expiredSession();
    const before = new Map(store.values);
    const dio = client(store, { arrivals: [], holdRefreshUntil: 3 });
    sandbox().state.faults.set('/api/refresh-token', { status: 200, body });
    const outcomes = await Promise.allSettled(
      Array.from({ length: 3 }, (_, n) => dio.get(usersUrl(), { queryParameters: { n } })),
    );
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
    for (const o of outcomes as PromiseRejectedResult[]) {
      // 'malformed' and not 'session', so an unreadable refresh reply does not sign the user out.
      expect(failureKind(o.reason)).toBe('malformed');
    }
    expect(store.values).toEqual(before);
    expect(logOf('/api/refresh-token')).toHaveLength(1);
    expect(logOf('/api/security/users')).toHaveLength(3);
    expect(dio.interceptor.isRefreshing).toBe(false);
    expect(dio.interceptor.waitingCount).toBe(0);
  });

  it('a replay that fails keeps its own status', async () => {
    const store = expiredSession();
    sandbox().state.faults.set('/api/security/users', { expireNext: 1 });
    // The refresh is held long enough for the fault to change while it runs, on a slow machine too.
    sandbox().state.faults.set('/api/refresh-token', { delayMs: 1_000 });
    const pending = client(store)
      .get(usersUrl())
      .catch((e: unknown) => e);
    // Once the first answer (the 401) has gone out, the replay is the next to reach the path.
    while (logOf('/api/security/users').length === 0) await new Promise((r) => setTimeout(r, 5));
    // Replaces the fault while the refresh is still held, so the first attempt meets an expired
    // token and the replay a 500.
    sandbox().state.faults.set('/api/security/users', { status: 500 });
    const error = (await pending) as AxiosError;
    expect(error).toBeInstanceOf(AxiosError);
    // The caller sees the replay's 500, not the 401 that set off the refresh.
    expect(error.response?.status).toBe(500);
    expect(logOf('/api/security/users').map((e) => e.status)).toEqual([401, 500]);
  });
});

describe('through the store’s memory of the session', () => {
  it('each request carries the latest token: the refreshed one, then none once signed out', async () => {
    // The store beneath the cache, kept at hand to see what really reaches it and how often it is
    // read.
    const platform = expiredSession();
    const store = new CachedSecureStore(platform);
    const dio = sandboxClient(sandbox(), store);
    await dio.get(usersUrl());
    const refreshed = platform.values.get('tokenKey');
    expect(logOf('/api/refresh-token')).toHaveLength(1);
    await dio.get(usersUrl());
    // Signing out.
    await store.delete('tokenKey');
    await dio.get(usersUrl()).catch(() => undefined);

    const sent = logOf('/api/security/users').map((e) => e.headers['x-access-token']);
    // The first entry, sent with the expired token, is cut off. What remains is its replay, the
    // second request, and the one after signing out, which has no token.
    expect(sent.slice(1)).toEqual([refreshed, refreshed, undefined]);
    // The deletion has to reach the store beneath, not just the cached copy.
    expect(platform.values.has('tokenKey')).toBe(false);
    // The store was asked once; the refresh's own check and every decoration after it were
    // answered from memory.
    expect(platform.reads.filter((k) => k === 'tokenKey')).toHaveLength(1);
  });
});
