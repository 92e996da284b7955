/*
 * Drives AuthBloc by adding events, waiting for settle() and then reading its state and the mocked
 * routing. The first group replaces the repository with canned replies, to check what is stored
 * and where the user is sent. The second keeps the real repository and talks to the sandbox
 * server, so that status codes, dropped connections, delays and one-time codes take the whole path
 * to the text shown. Those cases share one log of sent codes, which withServer empties.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { JsonShapeError } from '@/core/json';
import { Lce } from '@/core/lce';
import { ObservableValue } from '@/core/observable';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';
import { FailureText } from '@/shell/failure-message';

import {
  AuthAlertText,
  AuthBloc,
  AuthByCode,
  BackToLoginEvent,
  ChangePasswordObscureEvent,
  AuthState,
  CODE_REJECTED_TEXT,
  PostAuthEvents,
} from './auth-bloc';
import { AuthRepository, type AbstractAuthRepository } from './auth-repository';
import { AuthModel } from './models/auth-model';
import { UserType } from './models/user-type';
import { userInfo } from '../../../test/builders/account';
import { sandboxForTests, sandboxClient, sandboxSettings } from '../../../test/sandbox';

const user = (userType: string) =>
  userInfo({ firstName: 'Наталья', lastName: 'Кузнецова', middleName: 'Викторовна', userType });

/**
 * With a status the error carries a response; without one it has none, as when the connection
 * itself fails.
 */
function failure(status?: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    status ? `Request failed with status code ${status}` : 'Network Error',
    status ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK',
    config,
    undefined,
    status ? { status, statusText: '', headers: {}, config, data: { message: 'x' } } : undefined,
  );
}

/**
 * An Error given as a reply is thrown and a model is returned, so one argument covers both
 * outcomes of each request.
 */
function setup(reply: AuthModel | Error, codeReply?: AuthModel | Error) {
  const repository = {
    authModelValue: new ObservableValue(Lce.idle<AuthModel>()),
    postAuth: jest.fn(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    }),
    authByCode: jest.fn(async () => {
      if (codeReply instanceof Error) throw codeReply;
      return codeReply!;
    }),
  } as unknown as AbstractAuthRepository;
  const store = new MemorySecureStore();
  const routing = { toMenu: jest.fn(), toAuthAlert: jest.fn() };
  const bloc = new AuthBloc(repository, store, routing);
  return { bloc, store, routing, repository };
}

describe('AuthState', () => {
  it('cannot be changed in place; a copy keeps a field given undefined', () => {
    const state = new AuthState({ login: 's.petrova' });
    expect(Reflect.set(state, 'login', '')).toBe(false);
    expect(state.login).toBe('s.petrova');
    expect(state.copyWith({ login: undefined, isObscure: false })).toMatchObject({
      login: 's.petrova',
      isObscure: false,
    });
  });
});

describe('AuthBloc', () => {
  // JsonShapeError is not an Axios error, so _postAuth throws it on before storing anything or
  // choosing an alert text.
  it('a reply that does not parse shows nothing and leaves the form', async () => {
    const { bloc, routing } = setup(new JsonShapeError('AuthModel: "success" Invalid input'));
    bloc.add(new PostAuthEvents('s.petrova', 'pw'));
    await bloc.settle();
    expect(routing.toAuthAlert).not.toHaveBeenCalled();
    expect(bloc.state.isAuthSuccess).toBe(false);
  });

  // Only an exact match with UserType.teacher gives 1; any other label falls to 0, yet the label
  // itself is stored unchanged.
  it.each([
    [UserType.teacher, 1],
    [UserType.student, 0],
    ['Сотрудник', 0],
  ])(
    'a sign-in as "%s" stores the user and goes to the menu with userType %i',
    async (label, type) => {
      const { bloc, store, routing } = setup(new AuthModel(true, user(label), 'a', 'r', false));
      bloc.add(new PostAuthEvents('n.kuznetsova', 'pw'));
      await bloc.settle();
      expect(bloc.state.isAuthSuccess).toBe(true);
      expect(bloc.state.userType).toBe(type);
      expect(await store.read('userType')).toBe(label);
      expect(await store.read('FIO')).toBe('Кузнецова Наталья Викторовна');
      expect(routing.toMenu).toHaveBeenCalledTimes(1);
    },
  );

  it('a two-factor reply shows the code card; the right code then signs in', async () => {
    const first = new AuthModel(true, null, null, null, true);
    const { bloc, store, routing } = setup(
      first,
      new AuthModel(true, user(UserType.student), 'a', 'r', true),
    );
    // The first reply has no user, and storeUser runs before the two-factor check. It writes null
    // for userType, which must leave no such key in the store.
    bloc.add(new PostAuthEvents('a.smirnov', 'pw'));
    await bloc.settle();
    expect(bloc.state.isTwoFactorEnter).toBe(true);
    expect(routing.toMenu).not.toHaveBeenCalled();
    expect(store.values.has('userType')).toBe(false);

    bloc.add(new AuthByCode('a.smirnov', '123456'));
    await bloc.settle();
    expect(routing.toMenu).toHaveBeenCalledTimes(1);
    expect(await store.read('userType')).toBe(UserType.student);
  });

  it('the visibility control flips the obscure flag', async () => {
    const { bloc } = setup(failure(500));
    // The event carries the flag as it is now, not as wanted: true goes in and the handler emits
    // its negation, false. No request is made, so the canned 500 plays no part.
    bloc.add(new ChangePasswordObscureEvent(true));
    await bloc.settle();
    expect(bloc.state.isObscure).toBe(false);
  });
});

const codesSent: string[] = [];
const sandbox = sandboxForTests({ onCodeSent: (login) => codesSent.push(login) });

/** The bloc with the real repository, talking to the sandbox. */
function withServer(timeoutMs?: number) {
  const settings = sandboxSettings(sandbox());
  const store = new MemorySecureStore();
  const dio = sandboxClient(sandbox(), store, { timeoutMs });
  const routing = { toMenu: jest.fn(), toAuthAlert: jest.fn() };
  const bloc = new AuthBloc(new AuthRepository(dio, store, settings), store, routing);
  // Emptied in place, because the sandbox callback keeps pushing to this same array.
  codesSent.length = 0;
  return { bloc, routing };
}

const sent = (path: string) =>
  sandbox()
    .state.log.all()
    .filter((r) => r.path === path);

/**
 * Polls the sandbox log every 5 ms until the request shows up. It has no limit of its own, so a
 * request that is never sent ends only with the test's timeout.
 */
async function requestArrived(path: string): Promise<void> {
  while (sent(path).length === 0) await new Promise((r) => setTimeout(r, 5));
}

/**
 * Brings a two-factor account to the code card. It must run before rightCode or wrongCode, which
 * read the code this sign-in made the sandbox issue.
 */
async function atCodeCard(b: ReturnType<typeof withServer>): Promise<void> {
  b.bloc.add(new PostAuthEvents('a.smirnov', 'Secure2026'));
  await b.bloc.settle();
  expect(b.bloc.state.isTwoFactorEnter).toBe(true);
}

const rightCode = () => sandbox().state.codes.get('a.smirnov')!.code;
/**
 * Stays wrong whatever code was issued: if that happens to be 000000, 111111 is used instead.
 */
const wrongCode = () => (rightCode() === '000000' ? '111111' : '000000');

describe('AuthBloc with the server', () => {
  type Met = { password?: string; fault?: { status?: number; drop?: boolean; delayMs?: number } };
  // 400, 401 and 500 have texts of their own, and 503 gets the general text with its number added.
  // Without a response, the failure kind picks the connection or timeout text.
  it.each<[string, Met, string]>([
    ['an empty password', { password: '' }, AuthAlertText[400]],
    ['a wrong password', { password: 'wrong' }, AuthAlertText[401]],
    ['a 500', { fault: { status: 500 } }, AuthAlertText[500]],
    ['a 503', { fault: { status: 503 } }, `${AuthAlertText.other} (код ответа сервера 503)`],
    ['a dropped connection', { fault: { drop: true } }, FailureText.connection],
    ['a reply too late', { fault: { delayMs: 2_000 } }, FailureText.timeout],
  ])('a sign-in met by %s alerts in Russian', async (_, { password, fault }, text) => {
    if (fault) sandbox().state.faults.set('/api/auth', fault);
    // Only the late reply shortens the client's timeout: 100 ms against a delay of 2,000 ms makes
    // the client give up first.
    const { bloc, routing } = withServer(fault?.delayMs ? 100 : undefined);
    // Here ?? matters: the empty password is a case of its own, and || would replace it with the
    // valid one.
    bloc.add(new PostAuthEvents('s.petrova', password ?? 'Student2026'));
    await bloc.settle();
    expect(routing.toAuthAlert).toHaveBeenCalledWith(text);
    expect(bloc.state.isSigningIn).toBe(false);
  });

  it('taps on "Войти" while the sign-in is on its way send one request and one code', async () => {
    // The delay holds the first request open long enough for the third tap to land while
    // isSigningIn is still true.
    sandbox().state.faults.set('/api/auth', { delayMs: 200 });
    const { bloc } = withServer();
    bloc.add(new PostAuthEvents('a.smirnov', 'Secure2026'));
    // Added at once, before the first request can have reached the server, so the guard has to
    // hold from the very start of the step.
    bloc.add(new PostAuthEvents('a.smirnov', 'Secure2026'));
    await requestArrived('/api/auth');
    // Read while the request is pending, since the flag is false again once the bloc has settled.
    const inProgress = bloc.state.isSigningIn;
    bloc.add(new PostAuthEvents('a.smirnov', 'Secure2026'));
    await bloc.settle();
    expect(sent('/api/auth')).toHaveLength(1);
    expect(codesSent).toEqual(['a.smirnov']);
    expect(inProgress).toBe(true);
    expect(bloc.state.isSigningIn).toBe(false);
    expect(bloc.state.isTwoFactorEnter).toBe(true);
  });

  it('taps on the code card\'s "Войти" while the code is on its way send it once', async () => {
    const b = withServer();
    await atCodeCard(b);
    sandbox().state.faults.set('/api/auth-by-code', { delayMs: 200 });
    b.bloc.add(new AuthByCode('a.smirnov', rightCode()));
    await requestArrived('/api/auth-by-code');
    b.bloc.add(new AuthByCode('a.smirnov', rightCode()));
    await b.bloc.settle();
    expect(sent('/api/auth-by-code')).toHaveLength(1);
    expect(b.routing.toMenu).toHaveBeenCalledTimes(1);
  });

  // The codes are passed as functions because the table is built before any sign-in, when no code
  // exists yet. A 400, 401 or 403 shows the server's message if it has one, and CODE_REJECTED_TEXT
  // if not; other failures get the general failure texts.
  it.each([
    ['a wrong code', () => {}, wrongCode, 'Неверный проверочный код'],
    [
      'an expired code',
      () => {
        sandbox().state.codes.get('a.smirnov')!.expiresAt = 0;
      },
      rightCode,
      'Проверочный код устарел, войдите заново',
    ],
    [
      'a refusal without a message',
      () => sandbox().state.faults.set('/api/auth-by-code', { status: 401, body: {} }),
      rightCode,
      CODE_REJECTED_TEXT,
    ],
    [
      'a dropped connection',
      () => sandbox().state.faults.set('/api/auth-by-code', { drop: true }),
      rightCode,
      FailureText.connection,
    ],
    [
      'a 503',
      () => sandbox().state.faults.set('/api/auth-by-code', { status: 503 }),
      rightCode,
      FailureText.server,
    ],
  ])('%s keeps the code card and says why', async (_, arrange, code, text) => {
    const b = withServer();
    await atCodeCard(b);
    // Runs after the card is reached, since the expiry case changes the code entry that the
    // sign-in has just created.
    arrange();
    b.bloc.add(new AuthByCode('a.smirnov', code()));
    await b.bloc.settle();
    expect(b.bloc.state.codeError).toBe(text);
    expect(b.bloc.state.isTwoFactorEnter).toBe(true);
    expect(b.bloc.state.isSigningIn).toBe(false);
    expect(b.routing.toMenu).not.toHaveBeenCalled();
    // A refused code is explained on the card through codeError, never through the alert used for
    // a failed password.
    expect(b.routing.toAuthAlert).not.toHaveBeenCalled();
  });

  it('after a refused code the right one signs in; the way back leads to the login fields', async () => {
    const b = withServer();
    await atCodeCard(b);
    b.bloc.add(new AuthByCode('a.smirnov', wrongCode()));
    await b.bloc.settle();
    // Going back clears the refusal along with the card, so the old message does not greet the
    // next attempt.
    b.bloc.add(new BackToLoginEvent());
    await b.bloc.settle();
    expect(b.bloc.state.isTwoFactorEnter).toBe(false);
    expect(b.bloc.state.codeError).toBe('');

    await atCodeCard(b);
    // The code is read again after the second sign-in, because a newly sent code makes the earlier
    // one stale.
    b.bloc.add(new AuthByCode('a.smirnov', rightCode()));
    await b.bloc.settle();
    expect(b.routing.toMenu).toHaveBeenCalledTimes(1);
  });
});
