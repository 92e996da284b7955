/*
 * Checks what becomes of a signed-in app's session when the sandbox restarts. Each test takes
 * tokens from one sandbox, puts them in a memory store, and calls a second sandbox through the
 * real client; the second one's request log shows which calls the client made. The last cases
 * check how the signing secret is chosen.
 */
import { AxiosError } from 'axios';

import { isSessionRejected } from '@/network/request-failure';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';

import { DEVELOPMENT_SECRET, signingSecret } from './jwt';
import { startSandbox, type Sandbox, type SandboxOptions } from './server';
import { sandboxClient } from '../test/sandbox';

const running: Sandbox[] = [];

async function start(options: SandboxOptions = {}): Promise<Sandbox> {
  // Codes are discarded to keep test output quiet; options come last, so a test can override this.
  const sandbox = await startSandbox({ onCodeSent: () => undefined, ...options });
  running.push(sandbox);
  return sandbox;
}

afterEach(async () => {
  // splice(0) empties the list as it returns it, so no sandbox carries over to the next test.
  await Promise.all(running.splice(0).map((s) => s.close()));
});

/** What the app holds after signing in to `sandbox`: a stale access token and a refresh token. */
function sessionFrom(sandbox: Sandbox): MemorySecureStore {
  const { state } = sandbox;
  const sid = 'before-the-restart';
  const fresh = state.tokensFor('s.petrova', sid, 300);
  // Dated 600 s back with a 60 s lifetime, so it ran out 540 s ago.
  const stale = state.jwt.sign({ sub: 's.petrova', sid, typ: 'access' }, 60, Date.now() - 600_000);
  return new MemorySecureStore({ tokenKey: stale, refreshToken: fresh.refreshToken });
}

const usersOf = (sandbox: Sandbox) => sandbox.mainUrl + '/api/security/users';

describe('the sandbox’s sessions', () => {
  it('outlive a restart: the next start signs with the same secret and refreshes them', async () => {
    const before = await start();
    const store = sessionFrom(before);
    await before.close();
    const after = await start();
    const reply = await sandboxClient(after, store).get(usersOf(after));
    expect(reply.status).toBe(200);
    // The expired token is refused, the refresh succeeds, and the client repeats the first call.
    expect(after.state.log.all().map((e) => [e.path, e.status])).toEqual([
      ['/api/security/users', 401],
      ['/api/refresh-token', 200],
      ['/api/security/users', 200],
    ]);
  });

  it('end when the sandbox starts with another secret, which the app meets as a rejected session', async () => {
    const store = sessionFrom(await start());
    const other = await start({ jwtSecret: 'another secret' });
    const failure: unknown = await sandboxClient(other, store)
      .get(usersOf(other))
      .catch((e: unknown) => e);
    expect(isSessionRejected(failure)).toBe(true);
    const refused = (failure as AxiosError).response;
    expect([refused?.status, refused?.data]).toEqual([401, { message: 'invalid signature' }]);
    // A single entry proves that the client did not try to refresh: a bad signature, unlike an
    // expired token, ends the session.
    expect(other.state.log.all().map((e) => e.path)).toEqual(['/api/security/users']);
  });

  it.each([
    ['nothing set', {}, DEVELOPMENT_SECRET],
    ['an empty variable', { SANDBOX_JWT_SECRET: '' }, DEVELOPMENT_SECRET],
    ['the variable', { SANDBOX_JWT_SECRET: 'мой секрет' }, 'мой секрет'],
  ])('are signed with the secret from %s', (_, env, secret) => {
    expect(signingSecret(env)).toBe(secret);
  });
});
