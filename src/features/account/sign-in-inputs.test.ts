/*
 * Drives the whole sign-in against the sandbox with generated logins and passwords. Each run goes
 * through `signIn`, which builds its own store, repository and bloc, sends one event and returns
 * the recorded routing calls, the final state and the store. One property expects the menu and a
 * stored token, the other an alert and no token.
 */
import fc from 'fast-check';

import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';
import { withoutWhiteSpace } from '@/shell/without-white-space';

import { AuthAlertText, AuthBloc, PostAuthEvents } from './auth-bloc';
import { AuthRepository } from './auth-repository';
import { GENERATED_SEED } from '../../../test/generated-bodies';
import { oddInput, sprinkled } from '../../../test/odd-input';
import { sandboxClient, sandboxForTests, sandboxSettings } from '../../../test/sandbox';

const sandbox = sandboxForTests();

/** Signs in as the screen does: each field through its own input rule, then "Войти". */
async function signIn(login: string, password: string) {
  // One test calls this dozens of times, so the sandbox state is reset to keep an earlier attempt
  // from affecting the next.
  sandbox().state.reset();
  const store = new MemorySecureStore();
  const repository = new AuthRepository(
    sandboxClient(sandbox(), store),
    store,
    sandboxSettings(sandbox()),
  );
  const routing = { toMenu: jest.fn(), toAuthAlert: jest.fn() };
  const bloc = new AuthBloc(repository, store, routing);
  bloc.add(new PostAuthEvents(withoutWhiteSpace(login), withoutWhiteSpace(password)));
  await bloc.settle();
  // Taken after the bloc has settled and before it is closed, so the assertions see how the
  // attempt ended.
  const state = bloc.state;
  await bloc.close();
  return { routing, state, store };
}

describe('sign-in, typed or pasted with what people paste', () => {
  it('a real login and password with invisible characters and direction marks in them still sign in', async () => {
    // The fixed seed makes the generated pairs the same on every run, so a failing pair can be
    // reproduced.
    await fc.assert(
      fc.asyncProperty(
        sprinkled('s.petrova'),
        sprinkled('Student2026'),
        async (login, password) => {
          const { routing, state, store } = await signIn(login, password);
          expect(routing.toAuthAlert).not.toHaveBeenCalled();
          expect(routing.toMenu).toHaveBeenCalledTimes(1);
          expect(state.isSigningIn).toBe(false);
          expect(await store.read('tokenKey')).not.toBeNull();
        },
      ),
      { seed: GENERATED_SEED, numRuns: 60 },
    );
  });

  it('anything else ends in one clear answer: the alert saying why, never a sign-in or a hang', async () => {
    // An alert with any other text fails the property, even if it is shown exactly once.
    const alerts: string[] = [AuthAlertText[400], AuthAlertText[401]];
    // The login may be the real one with extra characters sprinkled in, which covers a known user
    // with a wrong password. The password is always odd input, so no pair is expected to sign in.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(oddInput, sprinkled('s.petrova')),
        oddInput,
        async (login, password) => {
          const { routing, state, store } = await signIn(login, password);
          expect(routing.toMenu).not.toHaveBeenCalled();
          expect(routing.toAuthAlert).toHaveBeenCalledTimes(1);
          expect(alerts).toContain(routing.toAuthAlert.mock.calls[0]![0]);
          expect(state.isSigningIn).toBe(false);
          expect(await store.read('tokenKey')).toBeNull();
        },
      ),
      { seed: GENERATED_SEED, numRuns: 80 },
    );
  });
});
