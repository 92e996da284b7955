/*
 * Signs a user in and reads or changes their account over HTTP, keeping the tokens in the secure
 * store and the latest results in observable values. Both sign-in steps end in one private method
 * that publishes the reply and writes the tokens; the later calls read the access token back from
 * the store and send it in a header. The reading calls check the reply first and publish
 * afterwards, so a failed one leaves the earlier value in place. Errors go to the caller as
 * rejections and are not put into the observables. The demo account takes the same path without a
 * server for signing in and for the user record.
 */
import { z } from 'zod/mini';

import { settings as defaultSettings, isDemoToken, type Settings } from '@/config/settings';
import { JsonShapeError, readJson } from '@/core/json';
import { Lce } from '@/core/lce';
import { ObservableValue } from '@/core/observable';
import { ACCESS_TOKEN_HEADER } from '@/network/access-token-header';
import type { DioClient } from '@/network/dio-client';
import type { SecureStore } from '@/platform/secure-store/secure-store.types';

import { AuthModel } from './models/auth-model';
import { EmpCardModel, StudCardModel } from './models/cards';
import { UserInfo } from './models/user-info';
import { UserType } from './models/user-type';

/** The account functions of the API, with the demo account that needs no server. */
export interface AbstractAuthRepository {
  /**
   * Holds the latest successful sign-in reply, which may be one that still asks for a code and has
   * no tokens.
   */
  readonly authModelValue: ObservableValue<Lce<AuthModel>>;
  readonly userInfoValue: ObservableValue<Lce<UserInfo>>;
  readonly studCardValue: ObservableValue<Lce<StudCardModel>>;
  readonly empCardValue: ObservableValue<Lce<EmpCardModel>>;
  /**
   * Empty both before the first load and for a user without a photo, so the value alone does not
   * tell the two apart.
   */
  readonly avatarValue: ObservableValue<string>;
  postAuth(login: string, password: string): Promise<AuthModel>;
  /**
   * The code comes first and the login second, the reverse of postAuth's login-first order; both
   * are strings, so a swap would compile.
   */
  authByCode(code: string, login: string): Promise<AuthModel>;
  getUserInfo(): Promise<UserInfo>;
  /**
   * Resolves to the server's integer flag as it stands; no versions are compared on this side.
   */
  checkUpdate(clientVersion: string): Promise<number>;
  getEmpCardData(): Promise<EmpCardModel>;
  getStudCardData(): Promise<StudCardModel>;
  getUserAvatar(): Promise<string>;
  changeEmail(email: string, password: string): Promise<boolean>;
  /**
   * The new password goes before the old one. Both are strings, so the compiler cannot catch a
   * swap.
   */
  changePassword(newPassword: string, oldPassword: string): Promise<boolean>;
  enableTwoFactorAuth(): Promise<void>;
  confirmTwoFactorAuth(code: string): Promise<void>;
  disableTwoFactorAuth(): Promise<void>;
}

export { AbstractAuthRepositoryToken } from './auth-repository-token';

/** The access token lifetime both sign-in steps ask for. */
const LIFETIME = '5m';

/**
 * false is a proper reply and reaches the caller as false; a missing or non-boolean value is an
 * error.
 */
const successReply = z.object({ success: z.boolean() });
/**
 * The flag must be an integer: 0 and 1 pass, null or a missing key fails.
 */
const versionReply = z.object({ versionEqualFlag: z.int() });
/**
 * Both levels may be null or missing, so {}, { userInfo: null } and { userInfo: { PHOTO_URL: null
 * } } all pass and mean that there is no photo.
 */
const avatarReply = z.object({
  userInfo: z.nullish(z.object({ PHOTO_URL: z.nullish(z.string()) })),
});

/**
 * Builds a new record at each call from the configured demo user. The user type and the two
 * switched-off two-factor flags are fixed here and do not come from the settings.
 */
export function demoUserInfo(settings: Settings = defaultSettings): UserInfo {
  const d = settings.demoUser;
  return new UserInfo({
    firstName: d.firstName,
    lastName: d.lastName,
    middleName: d.middleName,
    email: d.email,
    phone: d.phone,
    userType: UserType.student,
    twoFactorAuth: false,
    twoFactorAuthConfirmed: false,
  });
}

export class AuthRepository implements AbstractAuthRepository {
  readonly authModelValue = new ObservableValue(Lce.idle<AuthModel>());
  readonly userInfoValue = new ObservableValue(Lce.idle<UserInfo>());
  readonly studCardValue = new ObservableValue(Lce.idle<StudCardModel>());
  readonly empCardValue = new ObservableValue(Lce.idle<EmpCardModel>());
  readonly avatarValue = new ObservableValue('');

  constructor(
    private readonly dio: DioClient,
    private readonly store: SecureStore,
    private readonly settings: Settings = defaultSettings,
  ) {}

  private get main(): string {
    return this.settings.mainApiBaseUrl;
  }

  async postAuth(login: string, password: string): Promise<AuthModel> {
    let result: AuthModel;
    const demo = this.settings;
    // Both values must match exactly; the demo login with another password takes the server branch
    // like any other account.
    if (login === demo.demoLogin && password === demo.demoPassword) {
      result = new AuthModel(true, demoUserInfo(demo), demo.demoToken, demo.demoRefreshToken, null);
    } else {
      const res = await this.dio.post(this.main + '/api/auth', {
        data: { login, password, lifetime: LIFETIME },
      });
      result = AuthModel.fromJson(res.data);
    }
    return this.signedIn(result);
  }

  async authByCode(code: string, login: string): Promise<AuthModel> {
    const res = await this.dio.post(this.main + '/api/auth-by-code', {
      data: { login, code, lifetime: LIFETIME },
    });
    return this.signedIn(AuthModel.fromJson(res.data));
  }

  /**
   * The common end of both sign-in steps, the demo one included. A two-factor reply has null
   * tokens, and writing them removes those of the earlier session; the code step then passes
   * through here again with real ones.
   */
  private async signedIn(result: AuthModel): Promise<AuthModel> {
    this.authModelValue.value = Lce.content(result);
    await this.store.write('tokenKey', result.accessToken);
    await this.store.write('refreshToken', result.refreshToken);
    return result;
  }

  /**
   * Reads the store at each call, so a request uses the token of the latest sign-in. With nothing
   * stored, null becomes undefined, the absent value that the header's type allows.
   */
  private async tokenHeaders(): Promise<{ headers: Record<string, string | undefined> }> {
    const token = await this.store.read('tokenKey');
    return { headers: { [ACCESS_TOKEN_HEADER]: token ?? undefined } };
  }

  async getUserInfo(): Promise<UserInfo> {
    // Read here and not through tokenHeaders, because the token itself decides between the demo
    // record and a request.
    const token = await this.store.read('tokenKey');
    let result: UserInfo;
    if (isDemoToken(token, this.settings)) {
      result = demoUserInfo(this.settings);
    } else {
      const res = await this.dio.get(this.main + '/api/security/users', {
        options: { headers: { [ACCESS_TOKEN_HEADER]: token ?? undefined } },
      });
      result = UserInfo.fromJson(res.data);
      // Every key of the record may be missing, but not all at once: that names no one, and
      // would pass for an employee without a name.
      if (!result.namesSomeone) throw new JsonShapeError('UserInfo: the record names no one');
    }
    this.userInfoValue.value = Lce.content(result);
    return result;
  }

  async checkUpdate(clientVersion: string): Promise<number> {
    const res = await this.dio.post(this.main + '/api/bugreport/main/checkMobileAppVersion', {
      data: { clientVersion },
      options: await this.tokenHeaders(),
    });
    return readJson('checkMobileAppVersion', versionReply, res.data).versionEqualFlag;
  }

  async getEmpCardData(): Promise<EmpCardModel> {
    const res = await this.dio.get(this.main + '/api/personal-office/integration/empInfo', {
      options: await this.tokenHeaders(),
    });
    const card = EmpCardModel.fromJson(res.data);
    this.empCardValue.value = Lce.content(card);
    return card;
  }

  async getStudCardData(): Promise<StudCardModel> {
    const res = await this.dio.get(
      this.settings.deanApiBaseUrl + '/api/dekanat/students/study-cards',
      {
        options: await this.tokenHeaders(),
      },
    );
    // Only the outer array is checked here, with its elements left unknown. The first one is then
    // parsed as a card, so a malformed second card does not make the call fail.
    const list = readJson('study-cards', z.array(z.unknown()), res.data);
    // Without this check list[0] would be undefined, and the failure would speak of a bad card
    // instead of an empty list.
    if (list.length === 0) throw new JsonShapeError('study-cards: the list is empty');
    const card = StudCardModel.fromJson(list[0]);
    this.studCardValue.value = Lce.content(card);
    return card;
  }

  async getUserAvatar(): Promise<string> {
    const token = await this.store.read('tokenKey');
    const res = await this.dio.get(this.main + '/api/personal-office/integration/userInfo', {
      options: { headers: { [ACCESS_TOKEN_HEADER]: token ?? undefined } },
    });
    // The address as the server names it, without the token in its query: the picture is fetched
    // by an API client, which sends the token in its header to our own APIs (and to no other
    // host). A token in an address ends up wherever addresses go: the browser's console prints
    // the address of every picture that fails to load, with the token in it.
    const address = readJson('userInfo', avatarReply, res.data).userInfo?.PHOTO_URL ?? '';
    // The empty string is published too, so a user without a photo replaces the address of the one
    // before.
    this.avatarValue.value = address;
    return address;
  }

  async changeEmail(email: string, password: string): Promise<boolean> {
    const res = await this.dio.post(
      this.main + '/api/personal-office/integration/updateUserEmail',
      { data: { email, pwd: password }, options: await this.tokenHeaders() },
    );
    return readJson('updateUserEmail', successReply, res.data).success;
  }

  async changePassword(newPassword: string, oldPassword: string): Promise<boolean> {
    const res = await this.dio.post(this.main + '/api/personal-office/integration/changePassword', {
      data: { newPassword, oldPassword },
      options: await this.tokenHeaders(),
    });
    return readJson('changePassword', successReply, res.data).success;
  }

  /**
   * The reply's body is not read: the call succeeds unless the client rejects. Setup is finished
   * by confirmTwoFactorAuth with the e-mailed code.
   */
  async enableTwoFactorAuth(): Promise<void> {
    await this.dio.post(this.main + '/api/enable-two-factor-auth', {
      options: await this.tokenHeaders(),
    });
  }

  /**
   * Publishes nothing: userInfoValue keeps its old two-factor flags until getUserInfo is called
   * again. The same holds for enabling and disabling.
   */
  async confirmTwoFactorAuth(code: string): Promise<void> {
    await this.dio.post(this.main + '/api/confirm-two-factor-auth', {
      data: { code },
      options: await this.tokenHeaders(),
    });
  }

  async disableTwoFactorAuth(): Promise<void> {
    await this.dio.post(this.main + '/api/disable-two-factor-auth', {
      options: await this.tokenHeaders(),
    });
  }
}
