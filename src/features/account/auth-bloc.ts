import { isAxiosError, type AxiosError } from 'axios';

import { Bloc } from '@/core/bloc';
import type { SecureStore } from '@/platform/secure-store/secure-store.types';
import { AppRouting } from '@/shell/app-routing';

import type { AbstractAuthRepository } from './auth-repository';
import type { AuthModel } from './models/auth-model';
import { fullNameOf } from './models/user-info';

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

type AuthStateFields = {
  authData: AuthModel | undefined;
  isAuthSuccess: boolean;
  /** 0: student, 1: employee. */
  userType: number;
  login: string;
  password: string;
  isObscure: boolean;
  isTwoFactorEnter: boolean;
};

export class AuthState {
  readonly authData: AuthModel | undefined;
  readonly isAuthSuccess: boolean;
  readonly userType: number;
  readonly login: string;
  readonly password: string;
  readonly isObscure: boolean;
  readonly isTwoFactorEnter: boolean;

  constructor(f: Partial<AuthStateFields> = {}) {
    this.authData = f.authData;
    this.isAuthSuccess = f.isAuthSuccess ?? false;
    this.userType = f.userType ?? 0;
    this.login = f.login ?? '';
    this.password = f.password ?? '';
    this.isObscure = f.isObscure ?? true;
    this.isTwoFactorEnter = f.isTwoFactorEnter ?? false;
  }

  copyWith(next: Partial<AuthStateFields>): AuthState {
    const keep = <K extends keyof AuthStateFields>(k: K): AuthStateFields[K] =>
      next[k] === undefined ? this[k] : (next[k] as AuthStateFields[K]);
    return new AuthState({
      authData: keep('authData'),
      isAuthSuccess: keep('isAuthSuccess'),
      userType: keep('userType'),
      login: keep('login'),
      password: keep('password'),
      isObscure: keep('isObscure'),
      isTwoFactorEnter: keep('isTwoFactorEnter'),
    });
  }
}

export const AuthAlertText = {
  400: 'Требуется логин/пароль пользователя!',
  401: 'Некорректный логин/пароль пользователя!',
  500: 'Ошибка сервера! Если ошибка не исчезнет обратитесь в отдел сопровождения',
  other: 'Непредвиденная ошибка! Если ошибка не исчезнет обратитесь в отдел сопровождения',
} as const;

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
  }

  private async _postAuth(e: PostAuthEvents): Promise<void> {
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
      this.emit(this.state.copyWith({ isTwoFactorEnter: true }));
      return;
    }
    this.signedIn(result);
  }

  private async _authByCode(e: AuthByCode): Promise<void> {
    let result: AuthModel;
    try {
      result = await this.repository.authByCode(e.code, e.login);
    } catch (failure) {
      // A wrong or stale code leaves the card as it is, for another try.
      if (isAxiosError(failure)) return;
      throw failure;
    }
    await this.storeUser(result);
    this.signedIn(result);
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
        userType: result.userInfo?.userType === 'сотрудник' ? 1 : 0,
      }),
    );
    this.routing.toMenu();
  }

  _processStatusCode(failure: AxiosError): void {
    const status = failure.response?.status;
    const text =
      status === 400 || status === 401 || status === 500
        ? AuthAlertText[status]
        : `${AuthAlertText.other} ${failureText(failure)}`;
    this.routing.toAuthAlert(text);
  }
}

/** The failure's text form, without anything of the request that could carry a secret. */
export function failureText(failure: AxiosError): string {
  const status = failure.response?.status;
  return `${failure.name}: ${failure.message}${status ? ` (${status})` : ''}`;
}
