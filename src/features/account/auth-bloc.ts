import { isAxiosError, type AxiosError } from 'axios';

import { Bloc } from '@/core/bloc';
import { State } from '@/core/state';
import { failureKind } from '@/network/request-failure';
import type { SecureStore } from '@/platform/secure-store/secure-store.types';
import { AppRouting } from '@/shell/app-routing';
import { failureMessage } from '@/shell/failure-message';

import type { AbstractAuthRepository } from './auth-repository';
import type { AuthModel } from './models/auth-model';
import { fullNameOf } from './models/user-info';
import { UserType } from './models/user-type';

export abstract class AuthEvents {}

export class PostAuthEvents extends AuthEvents {
  constructor(
    readonly login: string,
    readonly password: string,
  ) {
    super();
  }
}

export class AuthByCode extends AuthEvents {
  constructor(
    readonly login: string,
    readonly code: string,
  ) {
    super();
  }
}

export class UpdateLoginTextFieldEvent extends AuthEvents {
  constructor(readonly text: string) {
    super();
  }
}

export class UpdatePasswordTextFieldEvent extends AuthEvents {
  constructor(readonly text: string) {
    super();
  }
}

export class ChangePasswordObscureEvent extends AuthEvents {
  constructor(readonly isObscure: boolean) {
    super();
  }
}

/** From the code card back to the login fields, to sign in again for a new code. */
export class BackToLoginEvent extends AuthEvents {}

type AuthStateFields = {
  authData: AuthModel | undefined;
  isAuthSuccess: boolean;
  /** 0: student, 1: employee. */
  userType: number;
  login: string;
  password: string;
  isObscure: boolean;
  isTwoFactorEnter: boolean;
  /** A sign-in step is on its way to the server; "Войти" waits for it. */
  isSigningIn: boolean;
  /** Why the last code was not accepted; empty while there is nothing to say. */
  codeError: string;
};

export interface AuthState extends Readonly<AuthStateFields> {}
export class AuthState extends State<AuthStateFields> {
  constructor(fields: Partial<AuthStateFields> = {}) {
    super(
      {
        authData: undefined,
        isAuthSuccess: false,
        userType: 0,
        login: '',
        password: '',
        isObscure: true,
        isTwoFactorEnter: false,
        isSigningIn: false,
        codeError: '',
      },
      fields,
    );
  }
}

export const AuthAlertText = {
  400: 'Требуется логин/пароль пользователя!',
  401: 'Некорректный логин/пароль пользователя!',
  500: 'Ошибка сервера! Если ошибка не исчезнет обратитесь в отдел сопровождения',
  other: 'Непредвиденная ошибка! Если ошибка не исчезнет обратитесь в отдел сопровождения',
} as const;

/** Said under the code field when the server turned the code down without saying why. */
export const CODE_REJECTED_TEXT = 'Неверный или устаревший код';

type Routing = Pick<typeof AppRouting, 'toMenu' | 'toAuthAlert'>;

/** Sign-in: login and password, then the e-mailed code when the account asks for one. */
export class AuthBloc extends Bloc<AuthEvents, AuthState> {
  constructor(
    private readonly repository: AbstractAuthRepository,
    private readonly store: SecureStore,
    private readonly routing: Routing = AppRouting,
  ) {
    super(new AuthState());
    this.on(PostAuthEvents, (e) => this._postAuth(e));
    this.on(AuthByCode, (e) => this._authByCode(e));
    this.on(UpdateLoginTextFieldEvent, (e) => this.emit(this.state.copyWith({ login: e.text })));
    this.on(UpdatePasswordTextFieldEvent, (e) =>
      this.emit(this.state.copyWith({ password: e.text })),
    );
    this.on(ChangePasswordObscureEvent, (e) =>
      this.emit(this.state.copyWith({ isObscure: !e.isObscure })),
    );
    this.on(BackToLoginEvent, () =>
      this.emit(this.state.copyWith({ isTwoFactorEnter: false, codeError: '' })),
    );
  }

  /**
   * Runs one sign-in step at a time: a second tap while a step is on its way is dropped, or it
   * would send the request twice and, for a two-factor account, e-mail a second code that makes
   * the first one stale.
   */
  private async exclusive(step: () => Promise<void>): Promise<void> {
    if (this.state.isSigningIn) return;
    this.emit(this.state.copyWith({ isSigningIn: true }));
    try {
      await step();
    } finally {
      this.emit(this.state.copyWith({ isSigningIn: false }));
    }
  }

  private _postAuth(e: PostAuthEvents): Promise<void> {
    return this.exclusive(async () => {
      let result: AuthModel;
      try {
        result = await this.repository.postAuth(e.login, e.password);
      } catch (failure) {
        if (isAxiosError(failure)) {
          this._processStatusCode(failure);
          return;
        }
        throw failure;
      }
      await this.storeUser(result);
      if (result.twoFactorAuthEnabled === true) {
        this.emit(this.state.copyWith({ isTwoFactorEnter: true, codeError: '' }));
        return;
      }
      this.signedIn(result);
    });
  }

  private _authByCode(e: AuthByCode): Promise<void> {
    return this.exclusive(async () => {
      this.emit(this.state.copyWith({ codeError: '' }));
      let result: AuthModel;
      try {
        result = await this.repository.authByCode(e.code, e.login);
      } catch (failure) {
        // The card stays for another try, saying what went wrong.
        if (isAxiosError(failure)) {
          this.emit(this.state.copyWith({ codeError: codeFailureText(failure) }));
          return;
        }
        throw failure;
      }
      await this.storeUser(result);
      this.signedIn(result);
    });
  }

  private async storeUser(result: AuthModel): Promise<void> {
    const user = result.userInfo;
    await this.store.write('userType', user?.userType ?? null);
    await this.store.write('FIO', fullNameOf(user?.lastName, user?.firstName, user?.middleName));
  }

  private signedIn(result: AuthModel): void {
    this.emit(
      this.state.copyWith({
        authData: result,
        isAuthSuccess: true,
        userType: result.userInfo?.userType === UserType.teacher ? 1 : 0,
      }),
    );
    this.routing.toMenu();
  }

  private _processStatusCode(failure: AxiosError): void {
    this.routing.toAuthAlert(signInFailureText(failure));
  }
}

/** The alert text of a sign-in the server did not accept, or that never reached it. */
export function signInFailureText(failure: AxiosError): string {
  const status = failure.response?.status;
  if (status === 400 || status === 401 || status === 500) return AuthAlertText[status];
  // Without a reply there is nobody to report to: the person can only check the connection.
  const kind = failureKind(failure);
  if (kind === 'connection' || kind === 'timeout') return failureMessage(failure);
  return status === undefined
    ? AuthAlertText.other
    : `${AuthAlertText.other} (код ответа сервера ${status})`;
}

/** Why a one-time code was not accepted: the server's own words when it gave any. */
function codeFailureText(failure: AxiosError): string {
  const status = failure.response?.status;
  if (status === 400 || status === 401 || status === 403) {
    return serverMessage(failure.response?.data) ?? CODE_REJECTED_TEXT;
  }
  return failureMessage(failure);
}

function serverMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || !('message' in body)) return undefined;
  const message = body.message;
  return typeof message === 'string' && message.trim() !== '' ? message.trim() : undefined;
}
