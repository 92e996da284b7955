import { settings as defaultSettings, type Settings } from '@/config/settings';
import { registry } from '@/core/registry';
import { surfaceIfUnexpected } from '@/core/unexpected-error';
import { ViewModel } from '@/core/view-model';
import { DioClient } from '@/network/dio-client';
import { SecureStoreToken, type SecureStore } from '@/platform/secure-store/secure-store.types';
import { reportUsage } from '@/shell/analytics';

import { isDemoToken } from '../account/auth-repository';
import { CheckList, parseCheckList } from './models/check-list';

export type CheckListViewModelDeps = { dio?: DioClient; store?: SecureStore; settings?: Settings };

/** What the demo account is shown: one department cleared, one owed. */
export function demoCheckList(): CheckList[] {
  return [
    new CheckList('Test Group 1', 'Test Department', 1, 0, 'Test Address'),
    new CheckList('Test Group 2', 'Test Department 2', 0, 1, 'Test Address 2'),
  ];
}

/** The departments a student must pass through to be cleared, loaded once per opening. */
export class CheckListViewModel extends ViewModel {
  checkList: CheckList[] = [];
  isLoading = true;

  private readonly dio: DioClient;
  private readonly store: SecureStore;
  private readonly settings: Settings;

  constructor(deps: CheckListViewModelDeps = {}) {
    super();
    this.dio = deps.dio ?? new DioClient();
    this.store = deps.store ?? registry.get(SecureStoreToken);
    this.settings = deps.settings ?? defaultSettings;
  }

  /**
   * Loaded once: a list that cannot be loaded stays empty under the heading and the notice, and
   * reports no usage event, which counts lists actually shown.
   */
  protected override async onReady(): Promise<void> {
    try {
      const token = await this.store.read('tokenKey');
      if (isDemoToken(token, this.settings)) {
        this.checkList = demoCheckList();
        reportUsage('Workaround event');
      } else if (token !== null) {
        const reply = await this.dio.get(this.settings.mainApiBaseUrl + '/api/debt/main/checkList');
        this.checkList = parseCheckList(reply.data);
        reportUsage('Workaround event');
      }
    } catch (error) {
      surfaceIfUnexpected(error);
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}
