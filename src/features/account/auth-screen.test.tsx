/*
 * Renders the sign-in screen and drives it through its test ids and spoken labels, checking what
 * the user sees and what the repository is asked. Tests that only type and tap controls use the
 * real repository over an in-memory store and never submit. Tests of signing in use a repository
 * whose promises stay open until the test answers them, which makes the state during a request
 * visible. Such a test types the credentials, submits, and answers with a two-factor reply to get
 * from the login fields to the code card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { StyleSheet } from 'react-native';

import { registry } from '@/core/registry';
import { DioClient } from '@/network/dio-client';
import { EyeIcon } from '@/shell/eye-icon';

import {
  AuthRepository,
  AbstractAuthRepositoryToken,
  type AbstractAuthRepository,
} from './auth-repository';
import { AuthScreen } from './auth-screen';
import { AuthModel } from './models/auth-model';
import { memoryPlatform, renderScreen } from '../../../test/render';

// Jest lifts this call above the imports, so the factory may not use imported names and loads its
// module with require.
jest.mock('expo-router', () => require('../../../test/expo-router-mock'));

/**
 * The repository is registered before rendering, because the screen takes it from the registry
 * when it builds its bloc.
 */
function setup() {
  const { store, appInfo } = memoryPlatform();
  registry.registerLazySingleton(
    AbstractAuthRepositoryToken,
    () => new AuthRepository(new DioClient({ store, appInfo }), store),
  );
  renderScreen(<AuthScreen />);
}

/**
 * A repository whose sign-in steps wait until the test answers them, to look at the screen
 * while a request is on its way. (Screen tests cannot reach the sandbox: their fetch is the
 * native one's stand-in.)
 */
function setupHeld() {
  memoryPlatform();
  // Unanswered calls, oldest first. Each entry keeps the means to settle the promise which that
  // call returned.
  const pending: { step: string; answer: (reply: AuthModel | Error) => void }[] = [];
  // Makes a counted mock whose every call returns a new open promise and queues it, so an unwanted
  // second request shows in the call count.
  const held = (step: string) =>
    jest.fn(
      () =>
        new Promise<AuthModel>((resolve, reject) =>
          pending.push({
            step,
            // An Error rejects the call and an AuthModel resolves it, so one function plays both
            // outcomes.
            answer: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)),
          }),
        ),
    );
  const repository = { postAuth: held('auth'), authByCode: held('code') };
  registry.registerLazySingleton(
    AbstractAuthRepositoryToken,
    () => repository as unknown as AbstractAuthRepository,
  );
  renderScreen(<AuthScreen />);
  // Settles the oldest open call. The async act lets the bloc's follow-up and the new render
  // finish before the test goes on. A call must be waiting: with an empty queue shift() gives
  // undefined and the test fails here.
  const answer = async (reply: AuthModel | Error) => {
    await act(async () => pending.shift()!.answer(reply));
  };
  return { repository, pending, answer };
}

/**
 * Builds the error axios raises for a 401 reply. The text for the user sits in the body's message;
 * the error's own message is the general one about the status code, so a test can tell which of
 * the two is shown.
 */
function codeRefused(message: string): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status: 401, statusText: '', headers: {}, config, data: { message } };
  return new AxiosError(
    'Request failed with status code 401',
    'ERR_BAD_REQUEST',
    config,
    undefined,
    response,
  );
}

/**
 * A reply with no user and no tokens, whose last argument asks for the second step: it brings the
 * screen to the code card.
 */
const twoFactorReply = new AuthModel(true, null, null, null, true);

/**
 * Each change has its own act, so the first field's new value is rendered before the second one
 * changes.
 */
async function typeCredentials(login: string, password: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('login-field'), login));
  await act(async () => fireEvent.changeText(screen.getByTestId('password-field'), password));
}

describe('AuthScreen', () => {
  it('shows the clear control only for a typed login while a field has the focus', async () => {
    setup();
    const login = screen.getByTestId('login-field');
    // Focus alone is not enough: the login is still empty, so there is nothing to clear.
    await act(async () => fireEvent(login, 'focus'));
    expect(screen.queryByLabelText('Очистить логин')).toBeNull();
    await act(async () => fireEvent.changeText(login, 's.petrova'));
    expect(screen.getByLabelText('Очистить логин')).toBeTruthy();

    await act(async () => fireEvent(login, 'blur'));
    expect(screen.queryByLabelText('Очистить логин')).toBeNull();
    // Focus in the password field counts as well: the control belongs to the login field but shows
    // while either one is in use.
    await act(async () => fireEvent(screen.getByTestId('password-field'), 'focus'));
    expect(screen.getByLabelText('Очистить логин')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Очистить логин')));
    expect(screen.getByTestId('login-field').props.value).toBe('');
  });

  it('shows the visibility control once a password is typed and flips it', async () => {
    setup();
    const password = screen.getByTestId('password-field');
    expect(screen.queryByLabelText('Показать пароль')).toBeNull();
    await act(async () => fireEvent.changeText(password, 'Student 2026'));
    // The typed space is filtered out before the value reaches the editor: 'Student 2026' becomes
    // 'Student2026'.
    expect(screen.getByTestId('password-field').props.value).toBe('Student2026');
    expect(screen.getByTestId('password-field').props.secureTextEntry).toBe(true);
    await act(async () => fireEvent.press(screen.getByLabelText('Показать пароль')));
    expect(screen.getByTestId('password-field').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Скрыть пароль')).toBeTruthy();
  });

  it('"Войти" shows progress while the sign-in runs and takes no second tap', async () => {
    const { repository, answer } = setupHeld();
    await typeCredentials('a.smirnov', 'Secure2026');
    // A function, so that every use finds the button as last rendered; a kept element could show
    // the state from before the tap.
    const button = () => screen.getByTestId('sign-in-button');
    await act(async () => fireEvent.press(button()));
    // The first request is still open at this point, so this tap meets a busy button and must not
    // start another.
    await act(async () => fireEvent.press(button()));
    expect(repository.postAuth).toHaveBeenCalledTimes(1);
    expect(button().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(screen.getByLabelText('Подождите')).toBeTruthy();

    await answer(twoFactorReply);
    const codeButton = () => screen.getByTestId('code-sign-in-button');
    expect(codeButton().props.accessibilityState).toMatchObject({ busy: false });
    await act(async () => fireEvent.changeText(screen.getByTestId('code-field'), '123456'));
    await act(async () => fireEvent.press(codeButton()));
    // The code step keeps the same rule, with a request count of its own.
    await act(async () => fireEvent.press(codeButton()));
    expect(repository.authByCode).toHaveBeenCalledTimes(1);
    expect(codeButton().props.accessibilityState).toMatchObject({ busy: true });
  });

  it('Enter in the password field signs in, and Enter in the code field sends the code', async () => {
    const { repository, answer } = setupHeld();
    await typeCredentials('a.smirnov', 'Secure2026');
    // Enter brings the field's text with the event, and the screen submits that text.
    const submit = (id: string, text: string) =>
      act(async () =>
        fireEvent(screen.getByTestId(id), 'submitEditing', { nativeEvent: { text } }),
      );
    await submit('password-field', 'Secure2026');
    expect(repository.postAuth).toHaveBeenCalledWith('a.smirnov', 'Secure2026');

    await answer(twoFactorReply);
    await act(async () => fireEvent.changeText(screen.getByTestId('code-field'), '123456'));
    await submit('code-field', '123456');
    // The login comes from the login field, which is no longer on the screen: the code card does
    // not ask for it again.
    expect(repository.authByCode).toHaveBeenCalledWith('123456', 'a.smirnov');
  });

  it('a refused code is said under the field; "Назад ко входу" returns to the login fields', async () => {
    const { answer } = setupHeld();
    await typeCredentials('a.smirnov', 'Secure2026');
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-button')));
    await answer(twoFactorReply);
    await act(async () => fireEvent.changeText(screen.getByTestId('code-field'), '000000'));
    await act(async () => fireEvent.press(screen.getByTestId('code-sign-in-button')));
    await answer(codeRefused('Неверный проверочный код'));
    expect(screen.getByTestId('code-error').props.children).toBe('Неверный проверочный код');
    // A refusal keeps the card open, so another code can be typed without signing in anew.
    expect(screen.getByTestId('code-card')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Назад ко входу' })));
    expect(screen.queryByTestId('code-card')).toBeNull();
    // The login survived the change of forms, because the screen itself holds it and not the field
    // that was removed.
    expect(screen.getByTestId('login-field').props.value).toBe('a.smirnov');
  });

  it("the code field has the smaller hint and the card's margin", async () => {
    const { answer } = setupHeld();
    await typeCredentials('a.smirnov', 'Secure2026');
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-button')));
    await answer(twoFactorReply);
    // The screen sets only the id code-field; the id of the frame around it comes from the text
    // field component. Styles may be nested arrays, so they are flattened before a single value is
    // read.
    const field = screen.getByTestId('code-field');
    expect(StyleSheet.flatten(field.props.style).fontSize).toBe(14);
    expect(StyleSheet.flatten(screen.getByTestId('code-field-frame').props.style)).toMatchObject({
      marginHorizontal: 18,
    });
    expect(field.props.keyboardType).toBe('number-pad');
    expect(field.props.autoComplete).toBe('one-time-code');
  });

  it('lets the password manager fill the login and the password, with no suggestions', () => {
    setup();
    // Each pair is a field and the autofill hint it must give; `as const` keeps the pairs as fixed
    // tuples of literal strings.
    for (const [id, autofill] of [
      ['login-field', 'username'],
      ['password-field', 'current-password'],
    ] as const) {
      const field = screen.getByTestId(id);
      expect(field.props).toMatchObject({
        autoComplete: autofill,
        importantForAutofill: 'yes',
        autoCorrect: false,
        spellCheck: false,
      });
    }
  });

  it('the visibility control is a filled eye while obscured, an outlined one otherwise', async () => {
    setup();
    await act(async () => fireEvent.changeText(screen.getByTestId('password-field'), 'x'));
    // Found by component type, which also requires exactly one eye on the screen. The prop is
    // false while the password is hidden, and one tap turns it to true.
    const outlined = () => screen.UNSAFE_getByType(EyeIcon).props.outlined;
    expect(outlined()).toBe(false);
    await act(async () => fireEvent.press(screen.getByLabelText('Показать пароль')));
    expect(outlined()).toBe(true);
  });
});
