/*
 * Drives the profile editing screen through its labels and test ids, from the press of a row to
 * the dialog closing itself. The first groups use a real AuthRepository talking to the sandbox, so
 * a change can be checked both on screen and in the sandbox's state. The last group swaps in a
 * repository that answers at once, because it steps the delayed close with fake timers. In both
 * cases the repository has to be registered before rendering, since the screen takes it from the
 * registry while it renders.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';

import { Lce } from '@/core/lce';
import { ObservableValue } from '@/core/observable';
import { registry } from '@/core/registry';

import { CLOSE_DELAY_MS } from './edit-bloc';
import { EditScreen } from './edit-screen';
import { userInfo } from '../../../test/builders/account';
import { nodeHttpClient } from '../../../test/node-http';
import { memoryPlatform, renderScreen } from '../../../test/render';
import { sandboxForTests, sandboxClient, sandboxSettings } from '../../../test/sandbox';
import {
  AbstractAuthRepositoryToken,
  AuthRepository,
  type AbstractAuthRepository,
} from '../account/auth-repository';

// Jest hoists this call above the imports, so the factory loads the mock with require instead of
// using an imported name.
jest.mock('expo-router', () => require('../../../test/expo-router-mock'));

const sandbox = sandboxForTests();

/** Signed in against the sandbox, with the record published as the home tab leaves it. */
async function signedIn(login: string, password: string): Promise<AuthRepository> {
  const settings = sandboxSettings(sandbox());
  const { store, appInfo } = memoryPlatform();
  const dio = sandboxClient(sandbox(), store, { http: nodeHttpClient(), appInfo });
  const repository = new AuthRepository(dio, store, settings);
  await repository.postAuth(login, password);
  // With the record already published, the bloc's OnInit finds content and skips its own load;
  // without this call the screen would also go and ask for the avatar and the record.
  await repository.getUserInfo();
  registry.registerLazySingleton(AbstractAuthRepositoryToken, () => repository);
  return repository;
}

/** An account whose every change succeeds at once, for the tests that run the clock by hand. */
function instantRepository(): AbstractAuthRepository {
  memoryPlatform();
  const user = userInfo();
  // Holds only what these tests reach; the cast hides the rest, so a test that touches the
  // two-factor switch must add those methods first. getUserInfo is here because a successful
  // e-mail change asks for the record again.
  const repository = {
    userInfoValue: new ObservableValue(Lce.content(user)),
    avatarValue: new ObservableValue(''),
    getUserInfo: jest.fn(async () => user),
    changePassword: jest.fn(async () => true),
    changeEmail: jest.fn(async () => true),
  } as unknown as AbstractAuthRepository;
  registry.registerLazySingleton(AbstractAuthRepositoryToken, () => repository);
  return repository;
}

/**
 * The async callback lets act flush the promise work a press starts before the next step. It does
 * not wait for a network reply: tests against the sandbox need findBy or waitFor for that.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
// A yes or no: a failed match on a host element would print the whole tree behind it.
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The default normalizer collapses runs of whitespace, so a title with one space would pass for a
 * title with two.
 */
const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/**
 * The new password goes into both fields, so the comparison passes, and it must also meet
 * PASSWORD_RULE or no request is sent: "Newpass2027" has 11 characters with a capital, small
 * letters and digits.
 */
async function savePassword(old: string, next: string) {
  await press('Сменить пароль');
  await type('Старый пароль', old);
  await type('Новый пароль', next);
  await type('Повторите пароль', next);
  await press('Сохранить');
}

describe('EditScreen under StrictMode', () => {
  it('loads, and switches two-factor sign-in on with the e-mailed code', async () => {
    const repository = await signedIn('s.petrova', 'Student2026');
    renderScreen(<EditScreen />, { strict: true });
    expect(await screen.findByText('Петрова Анна Сергеевна')).toBeTruthy();

    await act(async () => fireEvent(screen.getByTestId('two-factor-switch'), 'valueChange', true));
    expect(screen.getByText('На ваш Email был отправлен проверочный код')).toBeTruthy();
    // The dialog opens on the tap, before the server has answered, so its text does not show that
    // a code exists yet. The code is read from the sandbox in place of the e-mail, and the
    // non-null assertion below relies on this wait.
    await waitFor(() => expect(sandbox().state.twoFactorSetupCodes.has('s.petrova')).toBe(true));
    await type('Проверочный код', sandbox().state.twoFactorSetupCodes.get('s.petrova')!);
    await press('Продолжить');
    // The dialog goes only after the server has accepted the code: the bloc calls back on success,
    // and a refused code would leave it open.
    await waitForElementToBeRemoved(() => screen.queryByTestId('two-factor-dialog'));
    expect(screen.getByTestId('two-factor-switch').props.value).toBe(true);
    // Behind the closed dialog the record is asked for again, and shown when it comes: the test
    // ends once it has come, not while the reply may still be on its way.
    await waitFor(() =>
      expect(repository.userInfoValue.value.content?.twoFactorAuthConfirmed).toBe(true),
    );
  });

  it('changes the password in its own dialog, titled with two spaces', async () => {
    await signedIn('s.petrova', 'Student2026');
    renderScreen(<EditScreen />, { strict: true });
    await screen.findByText('Петрова Анна Сергеевна');
    await savePassword('Student2026', 'Newpass2027');
    const dialog = screen.getByTestId('password-dialog');
    expect(within(dialog).getByText('Смена  пароля', exactly)).toBeTruthy();
    expect(await within(dialog).findByText('Пароль успешно изменён')).toBeTruthy();
    // The repository's changePassword takes the new password before the old one, so the stored
    // value also shows that the two arrived the right way round.
    expect(sandbox().state.accounts.get('s.petrova')?.password).toBe('Newpass2027');
    // The saved password's dialog closes itself a second later.
    await waitForElementToBeRemoved(() => screen.queryByTestId('password-dialog'));
  });
});

describe('EditScreen, the e-mail dialog', () => {
  it('hides the password typed to confirm a new address', async () => {
    await signedIn('s.petrova', 'Student2026');
    renderScreen(<EditScreen />);
    await screen.findByText('Петрова Анна Сергеевна');
    await press('E-mail');
    const dialog = screen.getByTestId('email-dialog');
    expect(within(dialog).getByLabelText('Пароль').props.secureTextEntry).toBe(true);
    // Either a missing prop or an explicit false leaves the address readable, so both are
    // accepted.
    expect(within(dialog).getByLabelText('Email').props.secureTextEntry).toBeFalsy();
  });
});

describe('EditScreen dialogs', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounted, and what the unmount left pending run, while the clock is still fake: handed over
  // to real timers, the dialogs' animations spin without end.
  afterEach(async () => {
    screen.unmount();
    // Runs just the timers already waiting; running until none is left might never end with an
    // animation that keeps scheduling its next frame.
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  });

  it('a saved password’s delayed close never closes the dialog opened after it', async () => {
    instantRepository();
    renderScreen(<EditScreen />);
    // Advancing by zero lets pending promises and due timers finish while the clock stays where it
    // is.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await savePassword('Student2026', 'Newpass2027');
    expect(screen.getByText('Пароль успешно изменён')).toBeTruthy();

    // Dismissed by hand before the delay is over, so the automatic close is still ahead when the
    // next dialog opens.
    await act(async () => fireEvent.press(screen.getByTestId('password-dialog-backdrop')));
    expect(shows('password-dialog')).toBe(false);
    await press('E-mail');
    // Twice the delay is 2,000 ms, well past the 1,000 ms at which a close left over from the
    // password dialog would have fired.
    await act(() => jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS * 2));
    expect(shows('email-dialog')).toBe(true);
  });

  it('a saved password closes its own dialog a second later', async () => {
    instantRepository();
    renderScreen(<EditScreen />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    await savePassword('Student2026', 'Newpass2027');
    // One full delay is enough, as the fake clock has not moved since the password was saved.
    await act(() => jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS));
    expect(shows('password-dialog')).toBe(false);
  });
});
