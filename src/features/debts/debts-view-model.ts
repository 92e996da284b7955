import { settings as defaultSettings, type Settings } from '@/config/settings';
import { registry } from '@/core/registry';
import { surfaceIfUnexpected } from '@/core/unexpected-error';
import { LoadingViewModel } from '@/core/view-model';
import { DioClient } from '@/network/dio-client';
import { SecureStoreToken, type SecureStore } from '@/platform/secure-store/secure-store.types';
import { reportUsage } from '@/shell/analytics';

import { isDemoToken } from '../account/auth-repository';
import type { AcademyDebts } from './models/academy-debts';
import {
  parseAcademyDebtsList,
  parseLibraryDebtsList,
  parsePayDebtsReply,
} from './models/debt-lists';
import type { LibraryDebts } from './models/library-debts';
import type { PayDebts } from './models/pay-debts';

export type DebtsViewModelDeps = { dio?: DioClient; store?: SecureStore; settings?: Settings };

/** The student's three kinds of debt, and the refresh the student may ask the server for. */
export class DebtsViewModel extends LoadingViewModel {
  studyDebtList: AcademyDebts[] = [];
  literatureDebtList: LibraryDebts[] = [];
  /** The tuition debt: none, or one. */
  payDebtsList: PayDebts[] = [];
  isRefreshing = false;

  private readonly dio: DioClient;
  private readonly store: SecureStore;
  private readonly settings: Settings;
  private refreshing: Promise<void> | null = null;

  constructor(deps: DebtsViewModelDeps = {}) {
    super();
    this.dio = deps.dio ?? new DioClient();
    this.store = deps.store ?? registry.get(SecureStoreToken);
    this.settings = deps.settings ?? defaultSettings;
  }

  /** The three lists one after another, then the usage event. */
  protected override async loadContent(): Promise<void> {
    await this.getAcademyDebts();
    await this.getLibraryDebts();
    await this.getPayDebts();
    reportUsage('Debts event');
  }

  async getAcademyDebts(): Promise<void> {
    this.studyDebtList = (await this.isDemo())
      ? []
      : parseAcademyDebtsList(await this.fetch('/api/debt/main/studyDebtList'));
    this.notifyListeners();
  }

  async getLibraryDebts(): Promise<void> {
    this.literatureDebtList = (await this.isDemo())
      ? []
      : parseLibraryDebtsList(await this.fetch('/api/debt/main/literatureDebtList'));
    this.notifyListeners();
  }

  async getPayDebts(): Promise<void> {
    this.payDebtsList = (await this.isDemo())
      ? []
      : parsePayDebtsReply(await this.fetch('/api/debt/main/moneyDebtInfo'));
    this.notifyListeners();
  }

  /**
   * Asks the server to recompute the student's records. The lists shown stay as they are: the
   * new figures are there the next time the screen is opened. A failure only ends the refresh.
   */
  updateDebts(): Promise<void> {
    this.refreshing ??= this._updateDebts();
    return this.refreshing;
  }

  private async _updateDebts(): Promise<void> {
    this.isRefreshing = true;
    this.notifyListeners();
    try {
      // The demo session talks to no server.
      if (!(await this.isDemo())) {
        await this.fetch('/api/debt-stud/user');
        await this.fetch('/api/debt-stud/literature');
      }
    } catch (error) {
      surfaceIfUnexpected(error);
    }
    this.refreshing = null;
    this.isRefreshing = false;
    this.notifyListeners();
  }

  get hasNoDebts(): boolean {
    return (
      this.studyDebtList.length === 0 &&
      this.literatureDebtList.length === 0 &&
      this.payDebtsList.length === 0
    );
  }

  private async isDemo(): Promise<boolean> {
    return isDemoToken(await this.store.read('tokenKey'), this.settings);
  }

  private async fetch(path: string): Promise<unknown> {
    return (await this.dio.get(this.settings.mainApiBaseUrl + path)).data;
  }
}
