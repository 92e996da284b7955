import type { AxiosError } from 'axios';

import { isSessionRejected } from '@/network/request-failure';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';

import { startSandbox, type Sandbox } from './server';
import { sandboxClient } from '../test/sandbox';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ onCodeSent: () => undefined });
});
beforeEach(() => sandbox.state.reset());
afterAll(() => sandbox.close());

const usersUrl = () => sandbox.mainUrl + '/api/security/users';

function signedIn(): MemorySecureStore {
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
    expect(logged()).toEqual([
      ['/api/security/users', 401],
      ['/api/refresh-token', 200],
      ['/api/security/users', 401],
    ]);
    expect(sandbox.state.log.all()[2]?.headers['x-access-token']).toBe(
      await store.read('tokenKey'),
    );

    // Lifted, the tokens the refresh gave work.
    sandbox.state.faults.clear();
    sandbox.state.log.clear();
    expect((await sandboxClient(sandbox, store).get(usersUrl())).status).toBe(200);
    expect(logged()).toEqual([['/api/security/users', 200]]);
  });

  it('"expired" for every path leaves the refresh alone', async () => {
    sandbox.state.faults.set('*', { expired: true });
    await sandboxClient(sandbox, signedIn())
      .get(usersUrl())
      .catch(() => undefined);
    expect(logged().map(([path]) => path)).toEqual([
      '/api/security/users',
      '/api/refresh-token',
      '/api/security/users',
    ]);
    expect(sandbox.state.faults.list()['*']).toMatchObject({ expired: true });
  });

  it('"wrongShape" answers the real reply, as JSON, in another envelope', async () => {
    const store = signedIn();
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
    const failure = (await sandboxClient(sandbox, new MemorySecureStore())
      .get(usersUrl())
      .catch((e: unknown) => e)) as AxiosError;
    expect([failure.response?.status, failure.response?.data]).toEqual([
      401,
      { message: 'No token provided' },
    ]);
  });
});
