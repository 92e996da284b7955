/*
 * Runs the account repository against the sandbox server with an in-memory token store, so a test
 * can compare the returned value, the stored tokens and the requests that went out. Tests of the
 * signed-in functions start from a helper that signs in and then empties the request log. Refusals
 * by the server are matched by the status of the rejected promise, malformed replies by the text
 * of the error. The request counts rely on a log that starts empty in each test.
 */
import { ACCESS_TOKEN_HEADER } from '@/network/access-token-header';
import { MemorySecureStore } from '@/platform/secure-store/secure-store.memory';

import { AuthRepository } from './auth-repository';
import { UserType } from './models/user-type';
import { sandboxForTests, sandboxClient, sandboxSettings } from '../../../test/sandbox';

const sandbox = sandboxForTests();

/**
 * The client and the repository share one store and one sandbox. `stored` seeds tokens of an
 * earlier session; without it the store starts with no tokens.
 */
function repository(stored: Record<string, string> = {}) {
  const settings = sandboxSettings(sandbox());
  const store = new MemorySecureStore(stored);
  const dio = sandboxClient(sandbox(), store);
  return { repo: new AuthRepository(dio, store, settings), store, settings };
}

/**
 * Asks the log again at each call, so a test sees the requests made up to that moment.
 */
const requests = () => sandbox().state.log.all();

describe('AuthRepository', () => {
  it('signs in, stores both tokens and publishes the reply', async () => {
    const { repo, store } = repository();
    const result = await repo.postAuth('s.petrova', 'Student2026');
    expect(result.userInfo?.fullName).toBe('Петрова Анна Сергеевна');
    expect(await store.read('tokenKey')).toBe(result.accessToken);
    expect(await store.read('refreshToken')).toBe(result.refreshToken);
    // toBe compares identity: the published content is the very object that was returned, not an
    // equal copy.
    expect(repo.authModelValue.value.content).toBe(result);
    expect(requests()[0]?.body).toEqual({
      login: 's.petrova',
      password: 'Student2026',
      lifetime: '5m',
    });
  });

  // postAuth recognises the demo pair and getUserInfo the stored demo token, so neither call gets
  // as far as the client. The sign-in has to come first: it puts that token into the store.
  it('the demo account signs in and reads its record without any request', async () => {
    const { repo, store, settings } = repository();
    await repo.postAuth(settings.demoLogin, settings.demoPassword);
    expect(await store.read('tokenKey')).toBe(settings.demoToken);
    expect(await store.read('refreshToken')).toBe(settings.demoRefreshToken);
    const user = await repo.getUserInfo();
    expect(user.userType).toBe(UserType.student);
    expect(user.twoFactorAuth).toBe(false);
    expect(requests()).toHaveLength(0);
  });

  // Login and password must both match the demo pair; the one logged request shows that a matching
  // login alone is not enough.
  it('the demo login with another password goes to the server like any other', async () => {
    const { repo, settings } = repository();
    await expect(repo.postAuth(settings.demoLogin, 'nope')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(requests()).toHaveLength(1);
  });

  it('a two-factor reply removes the stored tokens; the code then signs in', async () => {
    const { repo, store } = repository({ tokenKey: 'old', refreshToken: 'old' });
    const first = await repo.postAuth('a.smirnov', 'Secure2026');
    expect(first.twoFactorAuthEnabled).toBe(true);
    // The keys themselves are gone, not merely emptied: the reply has no tokens, and writing their
    // absence drops the ones left from the earlier session.
    expect(store.values.has('tokenKey')).toBe(false);
    expect(store.values.has('refreshToken')).toBe(false);

    // The wrong code must differ from the real one, so if the sandbox issued 000000 the test sends
    // 111111 instead. The refused try does not use the real code up: it still signs in just below.
    const code = sandbox().state.codes.get('a.smirnov')!.code;
    await expect(
      repo.authByCode('000000' === code ? '111111' : '000000', 'a.smirnov'),
    ).rejects.toMatchObject({
      response: { status: 401 },
    });
    const second = await repo.authByCode(code, 'a.smirnov');
    expect(second.userInfo?.lastName).toBe('Смирнов');
    expect(await store.read('tokenKey')).toBe(second.accessToken);
  });

  it('a failed sign-in leaves the tokens and the published value as they were', async () => {
    const { repo, store } = repository({ tokenKey: 'kept' });
    await expect(repo.postAuth('s.petrova', 'wrong')).rejects.toMatchObject({
      response: { status: 401 },
    });
    // The rejection leaves postAuth before signedIn, the step that publishes the reply and writes
    // the tokens.
    expect(await store.read('tokenKey')).toBe('kept');
    expect(repo.authModelValue.value.isLoading).toBe(false);
    expect(repo.authModelValue.value.content).toBeUndefined();
  });

  // Clears the log after signing in, so that requests() holds just what the test itself causes.
  // The sign-in went out while the store was still empty, so it could not carry the token that the
  // avatar test expects in every logged request.
  async function signedIn(login = 's.petrova', password = 'Student2026') {
    const r = repository();
    await r.repo.postAuth(login, password);
    sandbox().state.log.clear();
    return r;
  }

  it('reads the user record, the first study card and the avatar address', async () => {
    const { repo, store } = await signedIn();
    expect((await repo.getUserInfo()).email).toBe('petrova.as@students.example.org');
    expect((await repo.getStudCardData()).GROUP_NAME).toBe('ИВТ-21');
    const avatar = await repo.getUserAvatar();
    // No token in the address: the picture's request carries it in its header.
    expect(avatar).toBe(`${sandbox().mainUrl}/api/personal-office/integration/photo/s.petrova`);
    expect(repo.avatarValue.value).toBe(avatar);
    for (const r of requests())
      expect(r.headers[ACCESS_TOKEN_HEADER]).toBe(await store.read('tokenKey'));
  });

  it('an employee without a photo gets the empty avatar address and their card', async () => {
    const { repo } = await signedIn('o.morozov', 'Staff2026');
    expect(await repo.getUserAvatar()).toBe('');
    expect(repo.avatarValue.value).toBe('');
    expect((await repo.getEmpCardData()).empList?.[0]?.DEP).toBe(
      'Отдел сопровождения информационных систем',
    );
  });

  it('an empty study-card list fails', async () => {
    const { repo } = await signedIn('n.kuznetsova', 'Teacher2026');
    // This account's reply is a proper array of length 0: it passes the array check and fails on
    // the length. The throw comes before publishing, hence no content.
    await expect(repo.getStudCardData()).rejects.toThrow('empty');
    expect(repo.studCardValue.value.content).toBeUndefined();
  });

  it.each([
    [1, 1],
    [0, 0],
  ])('the version check answers %i', async (flag, expected) => {
    const { repo } = await signedIn();
    // The flag set here comes back unchanged, so 0 is an answer just like 1 and not a failure.
    sandbox().state.versionFlag = flag;
    expect(await repo.checkUpdate('1.0.0')).toBe(expected);
  });

  it('a version reply without the flag fails', async () => {
    const { repo } = await signedIn();
    // null is not an integer, so the reply's schema refuses it and the error names the key.
    sandbox().state.versionFlag = null;
    await expect(repo.checkUpdate('1.0.0')).rejects.toThrow('versionEqualFlag');
  });

  it('changes the password only with the right old one', async () => {
    const { repo } = await signedIn();
    // A wrong old password arrives as status 400, so as a rejection and not as the result false.
    await expect(repo.changePassword('NewPass1', 'wrong')).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(await repo.changePassword('NewPass12', 'Student2026')).toBe(true);
  });

  it('switches two-factor sign-in on with the e-mailed code', async () => {
    const { repo } = await signedIn();
    await repo.enableTwoFactorAuth();
    await expect(repo.confirmTwoFactorAuth('wrong')).rejects.toMatchObject({
      response: { status: 400, data: { error: 'Неверный проверочный код' } },
    });
    // The setup code is looked up in a map of its own, apart from the sign-in codes in
    // state.codes. The record is read anew after each step, because confirming and disabling
    // return nothing.
    await repo.confirmTwoFactorAuth(sandbox().state.twoFactorSetupCodes.get('s.petrova')!);
    expect((await repo.getUserInfo()).twoFactorAuthConfirmed).toBe(true);
    await repo.disableTwoFactorAuth();
    expect((await repo.getUserInfo()).twoFactorAuth).toBe(false);
  });
});
