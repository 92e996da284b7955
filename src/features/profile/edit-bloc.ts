import { Bloc } from '@/core/bloc';
import { Lce } from '@/core/lce';
import { State } from '@/core/state';
import { failureKind, failureReplyText, rethrowUnexpected } from '@/network/request-failure';
import { AppRouting } from '@/shell/app-routing';
import { failureMessage } from '@/shell/failure-message';

import type { AbstractAuthRepository } from '../account/auth-repository';
import type { UserInfo } from '../account/models/user-info';

export const ErrorType = {
  emptyFields: 'Заполните все поля',
  rejectOldPass: 'Старый пароль введен неверно!',
  comparePass: 'Пароли не совпадают!',
  passRequirements:
    'Пароль должен быть содержать 8 символов, включать только цифры и буквы английского алфавита, и обязательно содержать хотя бы одну цифру, одну строчную и одну заглавную букву.',
  noError: '',
} as const;
// The value holds the messages, the type names the members: one name for both, as with an enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ErrorType = keyof typeof ErrorType;

export const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[A-Za-z\d]{8,}$/;

export function passesPasswordRule(password: string): boolean {
  return password.length >= 8 && PASSWORD_RULE.test(password);
}

export abstract class EditEvent {}
export class OnInit extends EditEvent {}
/** "Повторить" after the screen's own load of the record failed. */
export class RetryLoad extends EditEvent {}
export class ChangePassword extends EditEvent {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
    readonly repeatPassword: string,
  ) {
    super();
  }
}
export class ChangeEmail extends EditEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}
export class EnableTwoFactorAuth extends EditEvent {}
export class DisableTwoFactorAuth extends EditEvent {}
export class ConfirmTwoFactorAuth extends EditEvent {
  constructor(readonly code: string) {
    super();
  }
}

type Fields = {
  userInfo: Lce<UserInfo>;
  avatar: string;
  twoFactorAuth: boolean;
  twoFactorAuthConfirmed: boolean;
  error: ErrorType;
  isSuccess: boolean;
  twoFactorError: string;
  /** Why the last change request failed, in words for people; empty when it did not fail. */
  requestError: string;
  /** A password or e-mail change is on its way: further taps on "Сохранить" wait for it. */
  isSaving: boolean;
  /** Why the code for switching two-factor sign-in on could not be sent; empty when it was. */
  codeSendError: string;
  /** Why switching two-factor sign-in off failed; empty when it did not. */
  switchError: string;
};

export interface EditState extends Readonly<Fields> {}
export class EditState extends State<Fields> {
  constructor(fields: Partial<Fields> = {}) {
    super(
      {
        userInfo: Lce.loading(),
        avatar: '',
        twoFactorAuth: false,
        twoFactorAuthConfirmed: false,
        error: 'noError',
        isSuccess: false,
        twoFactorError: '',
        requestError: '',
        isSaving: false,
        codeSendError: '',
        switchError: '',
      },
      fields,
    );
  }
}

export const CLOSE_DELAY_MS = 1_000;

type Routing = Pick<typeof AppRouting, 'back'>;

/** E-mail, password and two-factor changes of the profile editing screen and its dialogs. */
export class EditBloc extends Bloc<EditEvent, EditState> {
  constructor(
    private readonly repository: AbstractAuthRepository,
    private readonly routing: Routing = AppRouting,
  ) {
    super(new EditState());
    this.on(OnInit, () => this._onInit());
    this.on(RetryLoad, () => this._loadOwn());
    this.on(ChangePassword, (e) => this._onChangePassword(e));
    this.on(ChangeEmail, (e) => this._onChangeEmail(e));
    this.on(EnableTwoFactorAuth, () => this._enableTwoFactorAuth());
    this.on(DisableTwoFactorAuth, () => this._disableTwoFactorAuth());
    this.on(ConfirmTwoFactorAuth, (e) => this._confirmTwoFactorAuth(e));
  }

  // The bloc owns the timer, so a dialog that has gone (and closed its bloc) is never closed
  // again a second later, nor is whichever dialog took its place.
  private closeSoon(): void {
    this.after(CLOSE_DELAY_MS, () => this.routing.back());
  }

  private async _onInit(): Promise<void> {
    this.showPublished();
    // A change made in a dialog republishes the record; the screen shows the new one at once.
    this.keep(
      this.repository.userInfoValue.subscribe((next) => {
        if (next.content) this.showPublished();
      }),
    );
    if (this.repository.userInfoValue.value.content) return;
    await this._loadOwn();
  }

  private showPublished(): void {
    const info = this.repository.userInfoValue.value;
    const user = info.content;
    this.emit(
      this.state.copyWith({
        userInfo: info,
        avatar: this.repository.avatarValue.value,
        twoFactorAuth: user?.twoFactorAuth ?? this.state.twoFactorAuth,
        twoFactorAuthConfirmed: user?.twoFactorAuthConfirmed ?? this.state.twoFactorAuthConfirmed,
      }),
    );
  }

  /**
   * Opened by its address (a reload, a link) the screen finds no record that the home tab
   * loaded, and asks for it itself.
   */
  private async _loadOwn(): Promise<void> {
    this.emit(this.state.copyWith({ userInfo: Lce.loading() }));
    try {
      await this.repository.getUserAvatar();
      await this.repository.getUserInfo();
    } catch (failure) {
      this.emit(this.state.copyWith({ userInfo: Lce.error(failure) }));
      rethrowUnexpected(failure);
      return;
    }
    this.showPublished();
  }

  /**
   * Asks the server for the record again after a change, so that every screen showing it (this
   * one opened again included) shows what the server now holds. A failure here leaves the old
   * record, as any failed load does.
   */
  private async refreshUserInfo(): Promise<void> {
    await this.repository.getUserInfo();
  }

  private async _onChangePassword(e: ChangePassword): Promise<void> {
    if (e.oldPassword === '' || e.newPassword === '' || e.repeatPassword === '') {
      this.emit(this.state.copyWith({ error: 'emptyFields' }));
      return;
    }
    if (e.newPassword !== e.repeatPassword) {
      this.emit(this.state.copyWith({ error: 'comparePass' }));
      return;
    }
    if (!passesPasswordRule(e.newPassword)) {
      this.emit(this.state.copyWith({ error: 'passRequirements' }));
      return;
    }
    // A second tap while the first change is on its way would send the old password again,
    // which the server, having already changed it, refuses.
    if (this.state.isSaving) return;
    this.emit(this.state.copyWith({ isSaving: true }));
    let ok: boolean;
    try {
      ok = await this.repository.changePassword(e.newPassword, e.oldPassword);
    } catch (failure) {
      this.emit(this.state.copyWith({ isSaving: false }));
      rethrowUnexpected(failure);
      // Only the server refusing the change (any 4xx it answered, whatever status it picks for a
      // wrong password) means the old password was wrong; a failure on the way (no connection, a
      // server error, a session the refresh could not renew) must say so instead of blaming the user.
      this.emit(
        refusedByServer(failure)
          ? this.state.copyWith({ error: 'rejectOldPass', requestError: '', isSuccess: false })
          : this.state.copyWith({
              error: 'noError',
              requestError: failureMessage(failure),
              isSuccess: false,
            }),
      );
      return;
    }
    this.emit(
      this.state.copyWith({ isSuccess: ok, error: 'noError', requestError: '', isSaving: false }),
    );
    this.closeSoon();
  }

  private async _onChangeEmail(e: ChangeEmail): Promise<void> {
    if (this.state.isSaving) return;
    this.emit(this.state.copyWith({ isSaving: true }));
    let ok: boolean;
    try {
      ok = await this.repository.changeEmail(e.email, e.password);
    } catch (failure) {
      this.emit(this.state.copyWith({ isSaving: false }));
      rethrowUnexpected(failure);
      // The server says why it refused (a wrong password, an address it does not take).
      const why =
        failureKind(failure) === 'rejected'
          ? (failureReplyText(failure, 'message') ?? failureReplyText(failure, 'error'))
          : undefined;
      this.emit(
        this.state.copyWith({
          error: 'noError',
          requestError: why ?? failureMessage(failure),
          isSuccess: false,
        }),
      );
      return;
    }
    this.emit(this.state.copyWith({ isSuccess: ok, requestError: '', isSaving: false }));
    this.closeSoon();
    if (ok) await this.refreshUserInfo();
  }

  private async _enableTwoFactorAuth(): Promise<void> {
    this.emit(this.state.copyWith({ codeSendError: '', twoFactorError: '' }));
    try {
      await this.repository.enableTwoFactorAuth();
    } catch (failure) {
      rethrowUnexpected(failure);
      // The dialog must not go on saying a code was sent when none was.
      this.emit(this.state.copyWith({ codeSendError: failureMessage(failure) }));
    }
  }

  private async _confirmTwoFactorAuth(e: ConfirmTwoFactorAuth): Promise<void> {
    try {
      await this.repository.confirmTwoFactorAuth(e.code);
    } catch (failure) {
      rethrowUnexpected(failure);
      // The server's own word on a refused code; a failure on the way says what it was, instead
      // of leaving the last refusal (or nothing) on screen.
      const text =
        failureReplyText(failure, 'error') ??
        (refusedByServer(failure) ? undefined : failureMessage(failure));
      if (text !== undefined) this.emit(this.state.copyWith({ twoFactorError: text }));
      return;
    }
    this.routing.back();
    this.emit(this.state.copyWith({ twoFactorAuthConfirmed: true }));
    await this.refreshUserInfo();
  }

  private async _disableTwoFactorAuth(): Promise<void> {
    this.emit(this.state.copyWith({ switchError: '' }));
    try {
      await this.repository.disableTwoFactorAuth();
    } catch (failure) {
      rethrowUnexpected(failure);
      // The switch stays on; the user learns why it did not move.
      this.emit(this.state.copyWith({ switchError: failureMessage(failure) }));
      return;
    }
    this.emit(this.state.copyWith({ twoFactorAuthConfirmed: false }));
    await this.refreshUserInfo();
  }
}

/** The server answered and refused (a wrong password, say), as no rejected session does. */
function refusedByServer(failure: unknown): boolean {
  const kind = failureKind(failure);
  return kind === 'rejected' || kind === 'refused';
}
