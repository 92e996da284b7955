/*
 * Exercises EditBloc from two sides. The first groups check the password rule and run the bloc
 * over a stubbed repository, where each reply is chosen by the test. The later group runs it over
 * a real AuthRepository talking to the sandbox server, with faults planted by request path after
 * sign-in. In both, a test adds events, waits for the bloc to settle and then reads its state,
 * since handling is asynchronous. Blocs made from one sign-in share a repository, which is how a
 * change made in a dialog reaches the screen.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { Lce } from '@/core/lce';
import { ObservableValue } from '@/core/observable';
import { failureKind } from '@/network/request-failure';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';
import { FailureText } from '@/shell/failure-message';

import {
  ChangeEmail,
  ChangePassword,
  ConfirmTwoFactorAuth,
  DisableTwoFactorAuth,
  EditBloc,
  EnableTwoFactorAuth,
  ErrorType,
  OnInit,
  RetryLoad,
  passesPasswordRule,
} from './edit-bloc';
import { userInfo } from '../../../test/builders/account';
import { sandboxForTests, sandboxClient, sandboxSettings } from '../../../test/sandbox';
import { AuthRepository, type AbstractAuthRepository } from '../account/auth-repository';

/**
 * A getter rather than the sandbox itself: the tests call it each time they need the server's
 * state, faults or log.
 */
const sandbox = sandboxForTests();

/** Signed in against the sandbox, with the record published as the home tab leaves it. */
async function signedIn(login = 's.petrova', password = 'Student2026') {
  const settings = sandboxSettings(sandbox());
  // The client and the repository get the same store, so both work on one set of saved sign-in
  // values.
  const store = new MemorySecureStore();
  const dio = sandboxClient(sandbox(), store);
  const repository = new AuthRepository(dio, store, settings);
  // The order matters: the record is asked for as the signed-in user, and getUserInfo is what
  // publishes it for the blocs made later.
  await repository.postAuth(login, password);
  await repository.getUserInfo();
  const routing = { back: jest.fn() };
  /** A bloc as the screen or a dialog makes it; `opened` sends the screen's first event. */
  const bloc = (opened = false) => {
    // Each call makes a new bloc over the same repository and routing. State held in one bloc is
    // not seen by another, while calls to routing.back add up across all of them.
    const made = new EditBloc(repository, routing);
    if (opened) made.add(new OnInit());
    return made;
  };
  return { repository, routing, bloc };
}

/**
 * Adds one event, waits until the bloc has finished with it and gives back the state to check.
 * Reading the state straight after add could still show the old one.
 */
async function settled(bloc: EditBloc, event: object) {
  bloc.add(event);
  await bloc.settle();
  return bloc.state;
}

/**
 * Builds the error axios would raise for a reply with this status and body. The code is the same
 * for 400 and 500, so whatever tells the two apart has to come from the response.
 */
function rejected(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, undefined, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

function setup(overrides: Partial<Record<keyof AbstractAuthRepository, unknown>> = {}) {
  const user = userInfo({ twoFactorAuth: true, twoFactorAuthConfirmed: true });
  // Every call succeeds unless overridden: the overrides are spread last and so replace the
  // defaults. The cast hides missing members from the compiler, so a bloc that starts using
  // another repository method needs a stub for it here.
  const repository = {
    userInfoValue: new ObservableValue(Lce.content(user)),
    avatarValue: new ObservableValue('https://x/photo?accessToken=t'),
    getUserInfo: jest.fn(async () => user),
    changePassword: jest.fn(async () => true),
    changeEmail: jest.fn(async () => true),
    enableTwoFactorAuth: jest.fn(async () => undefined),
    confirmTwoFactorAuth: jest.fn(async () => undefined),
    disableTwoFactorAuth: jest.fn(async () => undefined),
    ...overrides,
  } as unknown as AbstractAuthRepository;
  const routing = { back: jest.fn() };
  // No event is sent yet; a test that needs the published record in the state adds OnInit itself.
  return { bloc: new EditBloc(repository, routing), repository, routing };
}

describe('password rule', () => {
  // Each refused row breaks one condition. "Abcdef-1", "Abcdefж1" and "Abcdef 1" have eight
  // characters but one outside Latin letters and digits, while "Abcdef1" is one short. The last
  // row shows that nineteen characters are not too many.
  it.each([
    ['Abcdefg1', true],
    ['Abcdef-1', false],
    ['Abcdefж1', false],
    ['Abcdef 1', false],
    ['Abcdef1', false],
    ['Abcdefgh', false],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefghijklmnop123', true],
  ])('%p → %p', (password, ok) => {
    expect(passesPasswordRule(password)).toBe(ok);
  });
});

describe('EditBloc', () => {
  it('takes the published record, avatar and two-factor flags', async () => {
    const { bloc } = setup();
    bloc.add(new OnInit());
    await bloc.settle();
    expect(bloc.state.userInfo.content?.fullName).toBe('Петрова Анна Сергеевна');
    expect(bloc.state.avatar).toBe('https://x/photo?accessToken=t');
    expect(bloc.state.twoFactorAuthConfirmed).toBe(true);
  });

  // The rows also fix the order of the checks. An empty repeat differs from "Abcdefg1" yet gives
  // emptyFields, so emptiness comes before comparison; "abc" and "abd" both break the rule yet
  // give comparePass, so comparison comes before the rule.
  it.each([
    ['an empty old password', ['', 'Abcdefg1', 'Abcdefg1'], 'emptyFields'],
    ['an empty repeat', ['old', 'Abcdefg1', ''], 'emptyFields'],
    ['different new passwords, though both break the rule', ['old', 'abc', 'abd'], 'comparePass'],
    ['seven characters', ['old', 'Abcdef1', 'Abcdef1'], 'passRequirements'],
    ['no digit', ['old', 'Abcdefgh', 'Abcdefgh'], 'passRequirements'],
  ] as const)('%s gives %s and sends nothing', async (_, [old, next, repeat], error) => {
    const { bloc, repository } = setup();
    bloc.add(new ChangePassword(old, next, repeat));
    await bloc.settle();
    expect(bloc.state.error).toBe(error);
    expect(repository.changePassword).not.toHaveBeenCalled();
  });

  it('an accepted change reports success and closes the dialog a second later', async () => {
    // The delay before closing is a timer, so the clock is faked to look at the state on both
    // sides of it.
    jest.useFakeTimers();
    const { bloc, repository, routing } = setup();
    bloc.add(new ChangePassword('Student2026', 'Abcdefg1', 'Abcdefg1'));
    // Advancing by zero lets the pending promises finish without moving the clock: the success is
    // already in the state, the close still waits.
    await jest.advanceTimersByTimeAsync(0);
    // The repository takes the new password first and the old one second, the reverse of the
    // event's order.
    expect(repository.changePassword).toHaveBeenCalledWith('Abcdefg1', 'Student2026');
    expect(bloc.state.isSuccess).toBe(true);
    expect(routing.back).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(routing.back).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('a rejected change shows the old-password message', async () => {
    const { bloc } = setup({
      changePassword: jest.fn(async () => Promise.reject(rejected(400, {}))),
    });
    bloc.add(new ChangePassword('wrong', 'Abcdefg1', 'Abcdefg1'));
    await bloc.settle();
    // The state holds a key, and ErrorType turns it into the text shown.
    expect(ErrorType[bloc.state.error]).toBe('Старый пароль введен неверно!');
  });

  it('a rejected code shows the server’s text, a failure on the way says what it was; the right one closes and turns the switch on', async () => {
    // The replies are used up in order, one for each confirmation, so the outcome depends on which
    // attempt it is and not on the code typed.
    const confirm = jest
      .fn()
      .mockRejectedValueOnce(rejected(400, { error: 'Неверный проверочный код' }))
      .mockRejectedValueOnce(rejected(500, {}))
      .mockResolvedValueOnce(undefined);
    const { bloc, routing } = setup({ confirmTwoFactorAuth: confirm });
    bloc.add(new ConfirmTwoFactorAuth('000000'));
    await bloc.settle();
    expect(bloc.state.twoFactorError).toBe('Неверный проверочный код');
    bloc.add(new ConfirmTwoFactorAuth('111111'));
    await bloc.settle();
    expect(bloc.state.twoFactorError).toBe(FailureText.server);
    bloc.add(new ConfirmTwoFactorAuth('123456'));
    await bloc.settle();
    // One call after three attempts means that neither failure closed the dialog.
    expect(routing.back).toHaveBeenCalledTimes(1);
    expect(bloc.state.twoFactorAuthConfirmed).toBe(true);
  });

  it('a failed switch-off leaves the switch on', async () => {
    const { bloc } = setup({
      disableTwoFactorAuth: jest.fn(async () => Promise.reject(rejected(500, {}))),
    });
    bloc.add(new OnInit());
    // Added before the first event has settled; the single settle below covers both.
    bloc.add(new DisableTwoFactorAuth());
    await bloc.settle();
    expect(bloc.state.twoFactorAuthConfirmed).toBe(true);
  });
});

describe('EditBloc against the server', () => {
  // An undefined fault means the server is left alone and the test sends a wrong old password
  // instead. Each row names both fields, because a failure must fill one and leave the other at
  // rest: error blames the old password, requestError carries every other reason.
  const changeFaults: [
    string,
    object | undefined,
    Partial<Record<'error' | 'requestError', string>>,
  ][] = [
    ['a wrong old password', undefined, { error: 'rejectOldPass', requestError: '' }],
    // A 401 the refresh did not repair is a rejected session, whatever its message says.
    [
      'a 401 that is no expired token',
      { status: 401, body: { message: 'Неверный пароль' } },
      { error: 'noError', requestError: FailureText.session },
    ],
    [
      'a refusal saying 403',
      { status: 403, body: {} },
      { error: 'rejectOldPass', requestError: '' },
    ],
    ['a server error', { status: 500 }, { error: 'noError', requestError: FailureText.server }],
    [
      'a dropped connection',
      { drop: true },
      { error: 'noError', requestError: FailureText.connection },
    ],
    [
      'a reply that does not parse',
      { malformedJson: true },
      { error: 'noError', requestError: FailureText.malformed },
    ],
  ];

  it.each(changeFaults)('a password change failing with %s says so', async (_, fault, expected) => {
    const { bloc, routing } = await signedIn();
    // Planted only after signing in, and for this path alone, so the sign-in requests are not
    // touched.
    if (fault) sandbox().state.faults.set('/api/personal-office/integration/changePassword', fault);
    // The new password satisfies the rule and matches its repeat, so the local checks pass and the
    // request really goes out.
    const state = await settled(
      bloc(),
      new ChangePassword(fault ? 'Student2026' : 'Wrong2026', 'Newpass2027', 'Newpass2027'),
    );
    expect({ error: state.error, requestError: state.requestError }).toEqual(expected);
    expect(state.isSuccess).toBe(false);
    expect(routing.back).not.toHaveBeenCalled();
  });

  // The first two rows plant no fault: the sandbox itself refuses the values, and its text is
  // expected as it stands. Unlike in the password change, a wrong password here ends up in
  // requestError.
  it.each([
    ['a wrong password', 'new@example.org', 'Wrong2026', undefined, 'Неверный пароль'],
    [
      'an address the server refuses',
      'not-an-address',
      'Student2026',
      undefined,
      'Некорректный адрес электронной почты',
    ],
    ['a server error', 'new@example.org', 'Student2026', { status: 500 }, FailureText.server],
    [
      'a dropped connection',
      'new@example.org',
      'Student2026',
      { drop: true },
      FailureText.connection,
    ],
  ])(
    'a refused e-mail change (%s) says why and stays open',
    async (_, email, password, fault, why) => {
      const { bloc, routing } = await signedIn();
      if (fault)
        sandbox().state.faults.set('/api/personal-office/integration/updateUserEmail', fault);
      const state = await settled(bloc(), new ChangeEmail(email, password));
      expect(state.requestError).toBe(why);
      expect(state.isSuccess).toBe(false);
      expect(routing.back).not.toHaveBeenCalled();
    },
  );

  it('a changed e-mail shows at once, and on the screen opened again', async () => {
    const { bloc } = await signedIn();
    const screen = bloc(true);
    await screen.settle();
    // The change goes through a second bloc, as from a dialog. The screen's bloc gets no event for
    // it, so the new address below can reach it only through the shared repository.
    expect(
      (await settled(bloc(), new ChangeEmail('new@example.org', 'Student2026'))).isSuccess,
    ).toBe(true);
    expect(screen.state.userInfo.content?.email).toBe('new@example.org');
    const reopened = bloc(true);
    await reopened.settle();
    expect(reopened.state.userInfo.content?.email).toBe('new@example.org');
    screen.close();
  });

  it('a two-factor switch shows on the screen opened again, on and then off', async () => {
    const { bloc, routing } = await signedIn();
    const screen = bloc(true);
    await settled(screen, new EnableTwoFactorAuth());
    // Enabling makes the sandbox issue a code, kept by login; the key must match the default login
    // of signedIn.
    const code = sandbox().state.twoFactorSetupCodes.get('s.petrova')!;
    expect((await settled(screen, new ConfirmTwoFactorAuth(code))).twoFactorAuthConfirmed).toBe(
      true,
    );
    expect(routing.back).toHaveBeenCalledTimes(1);
    // A new bloc starts from what the repository has published, so this checks that the
    // confirmation was recorded there and not just in the first screen's state.
    const reopened = bloc(true);
    await reopened.settle();
    expect(reopened.state.twoFactorAuthConfirmed).toBe(true);

    expect((await settled(reopened, new DisableTwoFactorAuth())).twoFactorAuthConfirmed).toBe(
      false,
    );
    const again = bloc(true);
    await again.settle();
    expect(again.state.twoFactorAuthConfirmed).toBe(false);
    for (const b of [screen, reopened, again]) b.close();
  });

  // Faults are keyed by the full path: "enable-two-factor-auth" becomes
  // "/api/enable-two-factor-auth".
  const api = (path: string) => '/api/' + path;

  it.each([
    ['a server error', { status: 500 }, FailureText.server],
    ['a dropped connection', { drop: true }, FailureText.connection],
  ])('switching on when the code cannot be sent for %s says so', async (_, fault, text) => {
    const { bloc } = await signedIn();
    sandbox().state.faults.set(api('enable-two-factor-auth'), fault);
    const state = await settled(bloc(true), new EnableTwoFactorAuth());
    expect(state.codeSendError).toBe(text);
    // Sent again once the server answers: the dialog is back to asking for the code.
    sandbox().state.faults.clear();
    expect((await settled(bloc(true), new EnableTwoFactorAuth())).codeSendError).toBe('');
  });

  it.each([
    ['a server error', { status: 500 }, FailureText.server],
    ['a dropped connection', { drop: true }, FailureText.connection],
    ['a reply that does not parse', { malformedJson: true }, FailureText.malformed],
  ])('a code confirmation failing with %s says so', async (_, fault, text) => {
    const { bloc, routing } = await signedIn();
    const screen = bloc(true);
    // Leaves an error from an earlier attempt in the state, so the check at the end shows it
    // replaced by the new reason.
    await settled(screen, new ConfirmTwoFactorAuth('000000'));
    expect(screen.state.twoFactorError).not.toBe('');
    await settled(screen, new EnableTwoFactorAuth());
    // The right code, so the failure that follows comes from the planted fault and not from a
    // refusal.
    const code = sandbox().state.twoFactorSetupCodes.get('s.petrova')!;
    sandbox().state.faults.set(api('confirm-two-factor-auth'), fault);
    expect((await settled(screen, new ConfirmTwoFactorAuth(code))).twoFactorError).toBe(text);
    expect(routing.back).not.toHaveBeenCalled();
    screen.close();
  });

  it('switching off when the server fails keeps the switch on and says why', async () => {
    const { bloc, repository } = await signedIn();
    // Changes the account on the server directly. The record published at sign-in still has the
    // old flags, so it must be fetched again before the screen opens.
    Object.assign(sandbox().state.accounts.get('s.petrova')!.user, {
      twoFactorAuth: true,
      twoFactorAuthConfirmed: true,
    });
    await repository.getUserInfo();
    const screen = bloc(true);
    await screen.settle();
    expect(screen.state.twoFactorAuthConfirmed).toBe(true);
    sandbox().state.faults.set(api('disable-two-factor-auth'), { status: 503 });
    const state = await settled(screen, new DisableTwoFactorAuth());
    expect(state.twoFactorAuthConfirmed).toBe(true);
    expect(state.switchError).toBe(FailureText.server);
    screen.close();
  });

  // The events are given as functions so that every tap adds an object of its own.
  it.each([
    [
      'password',
      () => new ChangePassword('Student2026', 'Newpass2027', 'Newpass2027'),
      'changePassword',
    ],
    ['e-mail', () => new ChangeEmail('new@example.org', 'Student2026'), 'updateUserEmail'],
  ])(
    'taps on "Сохранить" while the %s change is on its way send it once',
    async (_, event, path) => {
      const { bloc } = await signedIn();
      const dialog = bloc();
      // The delay keeps the first request under way while the other two events arrive; the reply
      // itself is a success.
      sandbox().state.faults.set('/api/personal-office/integration/' + path, {
        delayMs: 200,
        status: 200,
        body: { success: true },
      });
      dialog.add(event());
      dialog.add(event());
      dialog.add(event());
      await dialog.settle();
      // The log also holds the sign-in and record requests, so only those ending in this path are
      // counted.
      const sent = sandbox()
        .state.log.all()
        .filter((e) => e.path.endsWith('/' + path));
      expect(sent).toHaveLength(1);
      // The flag that holds back repeated taps must be released afterwards, or the dialog could
      // not save again.
      expect(dialog.state.isSaving).toBe(false);
      dialog.close();
    },
  );

  it.each([
    ['a server error', { status: 500 }, 'server'],
    // An empty profile is no profile: shown as the failure it is, not as a user without a name.
    ['a record that names no one', { status: 200, body: {} }, 'malformed'],
  ])(
    'opened by its address, the screen loads the record itself; %s says so, a retry loads it',
    async (_, fault, kind) => {
      // Built by hand because signedIn would already have fetched and published the record. Here
      // only the sign-in is done, so OnInit finds nothing to show and has to load.
      const store = new MemorySecureStore();
      const repository = new AuthRepository(
        sandboxClient(sandbox(), store),
        store,
        sandboxSettings(sandbox()),
      );
      await repository.postAuth('s.petrova', 'Student2026');
      sandbox().state.faults.set('/api/security/users', fault);
      const screen = new EditBloc(repository, { back: jest.fn() });
      const failed = await settled(screen, new OnInit());
      expect(failed.userInfo.isLoading).toBe(false);
      // The kind is read from the error kept beside the missing content: a 500 gives "server",
      // while a 200 with an empty body gives "malformed".
      expect(failureKind(failed.userInfo.error)).toBe(kind);
      expect(failed.userInfo.content).toBeUndefined();

      // Cleared before the retry, which asks the same path and would otherwise meet the same
      // fault.
      sandbox().state.faults.clear();
      const loaded = await settled(screen, new RetryLoad());
      expect(loaded.userInfo.content?.fullName).toBe('Петрова Анна Сергеевна');
      expect(loaded.avatar).toMatch(/\/photo\/s\.petrova/);
      screen.close();
    },
  );
});
