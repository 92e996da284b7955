/*
 * Checks the fault table from two sides. The first group starts real servers and sends requests
 * through sandboxClient, so the token refresh and the retry after a 401 are part of what is
 * tested, and the request log shows the path taken. The second group calls the main app's request
 * function directly on a state of its own, and sets and lifts faults through the /__sandbox
 * endpoints. Both groups reset their state before each test.
 */
import type { AxiosError } from 'axios';

import { isSessionRejected } from '@/network/request-failure';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';

import { buildApps, SandboxState, startSandbox, type Sandbox } from './server';
import { sandboxClient } from '../test/sandbox';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ onCodeSent: () => undefined });
});
// Several tests leave their fault set, and the log checks count from the first entry, so each test
// needs both emptied here.
beforeEach(() => sandbox.state.reset());
afterAll(() => sandbox.close());

const usersUrl = () => sandbox.mainUrl + '/api/security/users';

function signedIn(): MemorySecureStore {
  // The tokens go straight into the store with no sign-in request, so the log begins with the
  // request under test.
  const tokens = sandbox.state.tokensFor('s.petrova', 'faults', 300);
  return new MemorySecureStore({ tokenKey: tokens.accessToken, refreshToken: tokens.refreshToken });
}

const logged = () => sandbox.state.log.all().map((e) => [e.path, e.status]);

describe('the sandbox’s fault switch', () => {
  it('"expired" refuses every token while set, the refreshed one too: one refresh, then a rejected session', async () => {
    const store = signedIn();
    sandbox.state.faults.set('/api/security/users', { expired: true });
    const failure = await sandboxClient(sandbox, store)
      .get(usersUrl())
      .catch((e: unknown) => e);
    expect(isSessionRejected(failure)).toBe(true);
    // The fault sits under the users path alone, so the refresh between the two refusals answers
    // 200. The second 401 must not start another refresh.
    expect(logged()).toEqual([
      ['/api/security/users', 401],
      ['/api/refresh-token', 200],
      ['/api/security/users', 401],
    ]);
    // Entry 2 is the retry. It carried the token that is now in the store, so it was not refused
    // for sending an older one.
    expect(sandbox.state.log.all()[2]?.headers['x-access-token']).toBe(
      await store.read('tokenKey'),
    );

    // Lifted, the tokens the refresh gave work.
    sandbox.state.faults.clear();
    // Without this the three earlier entries would still be listed, and the check below could not
    // show that no further refresh was needed.
    sandbox.state.log.clear();
    expect((await sandboxClient(sandbox, store).get(usersUrl())).status).toBe(200);
    expect(logged()).toEqual([['/api/security/users', 200]]);
  });

  it('"expired" for every path leaves the refresh alone', async () => {
    sandbox.state.faults.set('*', { expired: true });
    await sandboxClient(sandbox, signedIn())
      .get(usersUrl())
      .catch(() => undefined);
    // FaultTable.take skips "/api/refresh-token" for a "*" fault. Otherwise the middle request
    // would be refused too and the retry would never be sent.
    expect(logged().map(([path]) => path)).toEqual([
      '/api/security/users',
      '/api/refresh-token',
      '/api/security/users',
    ]);
    // The fault is still listed, so the refresh got through because it is exempt and not because
    // the fault was used up.
    expect(sandbox.state.faults.list()['*']).toMatchObject({ expired: true });
  });

  it('"wrongShape" answers the real reply, as JSON, in another envelope', async () => {
    const store = signedIn();
    // Fetched before the fault is set, to have the plain record to compare with the wrapped one.
    const real = (await sandboxClient(sandbox, store).get(usersUrl())).data;
    expect(real).toMatchObject({ lastName: 'Петрова' });

    sandbox.state.faults.set('/api/security/users', { wrongShape: true });
    const reply = await sandboxClient(sandbox, store).get(usersUrl());
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.data).toEqual({ data: real });
  });

  it('"wrongShape" leaves a refusal as it is', async () => {
    sandbox.state.faults.set('/api/security/users', { wrongShape: true });
    // An empty store sends no token, so the reply is a 401, which the fault must not wrap.
    const failure = (await sandboxClient(sandbox, new MemorySecureStore())
      .get(usersUrl())
      .catch((e: unknown) => e)) as AxiosError;
    expect([failure.response?.status, failure.response?.data]).toEqual([
      401,
      { message: 'No token provided' },
    ]);
  });
});

describe('tagged faults', () => {
  const state = new SandboxState({});
  const { main } = buildApps(state, () => '');
  const token = state.tokensFor('s.petrova', 'tagged', 300).accessToken;
  // Without a tag the header is left out altogether, which is the case of an ordinary request.
  const get = (tag?: string) =>
    main.request('/api/security/users', {
      headers: { 'x-access-token': token, ...(tag ? { 'x-sandbox-tag': tag } : {}) },
    });
  const control = (method: string, path: string, body?: object) =>
    main.request(path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body && JSON.stringify(body),
    });

  // This group has its own SandboxState, which the reset at the top of the file does not touch.
  beforeEach(() => state.reset());

  it('fail only the requests of their tag, each tag its own way, the same path', async () => {
    await control('POST', '/__sandbox/faults', {
      path: '/api/security/users',
      status: 503,
      tag: 'a',
    });
    await control('POST', '/__sandbox/faults', { path: '*', status: 403, tag: 'b' });
    // For tag "a" the table tries "/api/security/users [a]", "* [a]", the bare path and then "*".
    // Tag "b" finds its fault at the second step, while "c" and the untagged request find none.
    expect((await get('a')).status).toBe(503);
    expect((await get('b')).status).toBe(403);
    expect((await get('c')).status).toBe(200);
    expect((await get()).status).toBe(200);

    await control('DELETE', '/__sandbox/faults?tag=a');
    expect((await get('a')).status).toBe(200);
    expect((await get('b')).status).toBe(403);
  });

  it('come before a fault for everyone, which still meets tagged requests', async () => {
    await control('POST', '/__sandbox/faults', { path: '/api/security/users', status: 500 });
    await control('POST', '/__sandbox/faults', {
      path: '/api/security/users',
      status: 503,
      tag: 'a',
    });
    expect((await get('a')).status).toBe(503);
    expect((await get('b')).status).toBe(500);
  });

  it('the log lists the requests of one tag', async () => {
    await get('a');
    await get('b');
    await get('a');
    // The request for the log carries no tag itself, so only the two "a" requests count.
    const logged = (await (await control('GET', '/__sandbox/log?tag=a')).json()) as unknown[];
    expect(logged).toHaveLength(2);
  });
});
