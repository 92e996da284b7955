import { isDemoToken } from '@/config/settings';
import { Bloc } from '@/core/bloc';
import { Lce } from '@/core/lce';
import { State } from '@/core/state';
import { isSessionRejected, rethrowUnexpected } from '@/network/request-failure';
import type { AppInfo } from '@/platform/app-info/app-info.types';
import type { SecureStore } from '@/platform/secure-store/secure-store.types';
import { reportUsage } from '@/shell/analytics';
import { AppRouting } from '@/shell/app-routing';

import type { AbstractAuthRepository } from '../account/auth-repository';
import type { EmpCardModel, StudCardModel } from '../account/models/cards';
import type { UserInfo } from '../account/models/user-info';
import { UserType } from '../account/models/user-type';

export abstract class ProfileEvent {}
export class OnInit extends ProfileEvent {}
export class LoadStudData extends ProfileEvent {}
export class LoadEmpData extends ProfileEvent {}
export class CheckUpdate extends ProfileEvent {}
/** "Повторить" on the home tab: runs again whichever load failed. */
export class RetryLoad extends ProfileEvent {}
export class ShowAddInfo extends ProfileEvent {
  constructor(readonly show: boolean) {
    super();
  }
}

type Fields = {
  showAddInfo: boolean;
  userData: Lce<UserInfo>;
  studCard: Lce<StudCardModel>;
  empCard: Lce<EmpCardModel>;
  avatar: string;
  needUpdate: boolean;
  isTestUser: boolean;
};

export interface ProfileState extends Readonly<Fields> {}
export class ProfileState extends State<Fields> {
  constructor(fields: Partial<Fields> = {}) {
    super(
      {
        showAddInfo: false,
        userData: Lce.loading(),
        studCard: Lce.loading(),
        empCard: Lce.loading(),
        avatar: '',
        needUpdate: false,
        isTestUser: false,
      },
      fields,
    );
  }
}

export type ProfileDeps = {
  repository: AbstractAuthRepository;
  store: SecureStore;
  appInfo: AppInfo;
  setupPush: () => Promise<void>;
  routing?: Pick<typeof AppRouting, 'toNotAuthMenu'>;
};

/** The home tab: the user's record, card and avatar, the version check, the push registration. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  private readonly d: Required<ProfileDeps>;

  constructor(deps: ProfileDeps) {
    super(new ProfileState());
    this.d = { routing: AppRouting, ...deps };
    this.on(OnInit, () => this._onInit());
    this.on(LoadStudData, () => this._loadStudData());
    this.on(LoadEmpData, () => this._loadEmpData());
    this.on(CheckUpdate, () => this._checkUpdate());
    this.on(RetryLoad, () => this._retry());
    this.on(ShowAddInfo, (e) => this.emit(this.state.copyWith({ showAddInfo: e.show })));
  }

  private async _onInit(): Promise<void> {
    this.add(new CheckUpdate());
    reportUsage('Main screen (profile) event');
    await this._loadUser();
  }

  private async _loadUser(): Promise<void> {
    let user: UserInfo;
    try {
      user = await this.d.repository.getUserInfo();
    } catch (error) {
      if (isSessionRejected(error)) {
        // The server no longer accepts this sign-in: sign out on this device.
        await this.d.store.delete('tokenKey');
        this.d.routing.toNotAuthMenu();
        return;
      }
      // An outage, or a refusal, is not a sign-out: a two-factor user would need a new code.
      this.emit(this.state.copyWith({ userData: Lce.error(error) }));
      rethrowUnexpected(error);
      return;
    }
    // The record alone decides the tiles; a card that fails to load later blocks none of them.
    this.emit(this.state.copyWith({ userData: Lce.content(user) }));
    this.add(user.userType === UserType.student ? new LoadStudData() : new LoadEmpData());
    // A demo session talks to no server, the push service's included.
    if (!isDemoToken(await this.d.store.read('tokenKey'))) await this.d.setupPush();
  }

  private async _retry(): Promise<void> {
    const s = this.state;
    if (failed(s.userData)) {
      this.emit(s.copyWith({ userData: Lce.loading() }));
      await this._loadUser();
    } else if (failed(s.studCard)) {
      this.emit(s.copyWith({ studCard: loadingAgain(s.studCard) }));
      this.add(new LoadStudData());
    } else if (failed(s.empCard)) {
      this.emit(s.copyWith({ empCard: loadingAgain(s.empCard) }));
      this.add(new LoadEmpData());
    }
  }

  private async _loadStudData(): Promise<void> {
    const repo = this.d.repository;
    const token = await this.d.store.read('tokenKey');
    if (isDemoToken(token)) {
      const user = await repo.getUserInfo();
      this.emit(
        this.state.copyWith({
          userData: Lce.content(user),
          studCard: Lce.idle(),
          isTestUser: true,
        }),
      );
      return;
    }
    let loaded;
    try {
      const avatar = await this.avatarOrNone();
      const card = await repo.getStudCardData();
      const user = await repo.getUserInfo();
      loaded = { avatar, card, user };
    } catch (error) {
      this.emit(this.state.copyWith({ studCard: Lce.error(error) }));
      rethrowUnexpected(error);
      return;
    }
    this.emit(
      this.state.copyWith({
        studCard: Lce.content(loaded.card),
        userData: Lce.content(loaded.user),
        avatar: loaded.avatar,
        isTestUser: false,
      }),
    );
  }

  /**
   * The avatar is the header's decoration: an address that cannot be had now shows the default
   * picture instead of holding back the card and every tile with it.
   */
  private async avatarOrNone(): Promise<string> {
    try {
      return await this.d.repository.getUserAvatar();
    } catch (error) {
      rethrowUnexpected(error);
      return '';
    }
  }

  private async _loadEmpData(): Promise<void> {
    const repo = this.d.repository;
    let loaded;
    try {
      const avatar = await this.avatarOrNone();
      const card = await repo.getEmpCardData();
      const user = await repo.getUserInfo();
      loaded = { avatar, card, user };
    } catch (error) {
      this.emit(this.state.copyWith({ empCard: Lce.error(error) }));
      rethrowUnexpected(error);
      return;
    }
    this.emit(
      this.state.copyWith({
        empCard: Lce.content(loaded.card),
        userData: Lce.content(loaded.user),
        avatar: loaded.avatar,
      }),
    );
  }

  private async _checkUpdate(): Promise<void> {
    if (isDemoToken(await this.d.store.read('tokenKey'))) return;
    const { versionName } = await this.d.appInfo.packageInfo();
    let flag: number;
    try {
      flag = await this.d.repository.checkUpdate(versionName);
    } catch (error) {
      // No answer is no reason to nag: the prompt needs the server to say so.
      rethrowUnexpected(error);
      return;
    }
    if (flag === 0) this.emit(this.state.copyWith({ needUpdate: true }));
  }
}

/** A load that ended in a failure rather than in content: the screen offers a retry. */
export function failed(lce: Lce<unknown>): boolean {
  return !lce.isLoading && lce.error !== undefined;
}

/**
 * Loading once more after a failure. It keeps the failure it follows, so the screen can tell a
 * retry (only that part waits) from the first load (the whole tab waits).
 */
function loadingAgain<T>(lce: Lce<T>): Lce<T> {
  return new Lce<T>({ isLoading: true, error: lce.error });
}

export function isRetrying(lce: Lce<unknown>): boolean {
  return lce.isLoading && lce.error !== undefined;
}
