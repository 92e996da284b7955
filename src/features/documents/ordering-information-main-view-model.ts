import { settings as appSettings, type Settings } from '@/config/settings';
import { registry } from '@/core/registry';
import { LoadingViewModel } from '@/core/view-model';
import { isDemoToken } from '@/features/account/auth-repository';
import { DioClient } from '@/network/dio-client';
import { SecureStoreToken, type SecureStore } from '@/platform/secure-store/secure-store.types';
import { reportUsage } from '@/shell/analytics';

import type { CallCertificate } from './models/call-certificate';
import { documentsDemo } from './models/documents-demo';
import { parseCertificates, parseReferences } from './models/documents-replies';
import type { RequestReference } from './models/request-reference';

export const ORDERING_MAIN_EVENT = 'Ordering info main event';

export const CALL_CERTIFICATE = 'Справка-вызов';
export const INCOME_STATEMENT = 'Справка о доходах';
export const CERTIFICATE_KINDS = [CALL_CERTIFICATE, INCOME_STATEMENT] as const;
export type CertificateKind = (typeof CERTIFICATE_KINDS)[number];

/** Where the call-certificate form finds the term it orders for. */
export const GROUP_TERM_KEY = 'groupTermId';

export type OrderingViewModelDeps = { dio?: DioClient; settings?: Settings; store?: SecureStore };

/** "Заказ справок": the income statements asked for so far and the terms of the student's group. */
export class OrderingInformationMainViewModel extends LoadingViewModel {
  requestList: readonly RequestReference[] = [];
  groupTermList: readonly CallCertificate[] = [];
  readonly certificateKinds = CERTIFICATE_KINDS;
  selectedKind: CertificateKind | undefined = undefined;

  private readonly dio: DioClient;
  private readonly settings: Settings;
  private readonly store: SecureStore;

  constructor(deps: OrderingViewModelDeps = {}) {
    super();
    this.dio = deps.dio ?? new DioClient();
    this.settings = deps.settings ?? appSettings;
    this.store = deps.store ?? registry.get(SecureStoreToken);
  }

  /** Both lists, one after the other, then the usage event. */
  protected override async loadContent(): Promise<void> {
    await this.getRequestList();
    await this.getCallCertificates();
    reportUsage(ORDERING_MAIN_EVENT);
  }

  async getRequestList(): Promise<void> {
    this.requestList = (await this.isDemo())
      ? documentsDemo.requestList
      : parseReferences(await this.fetch('/api/orders/main/requestList'));
    this.notifyListeners();
  }

  async getCallCertificates(): Promise<void> {
    this.groupTermList = (await this.isDemo())
      ? documentsDemo.groupTermList
      : parseCertificates(await this.fetch('/api/ref-call/mobile/groupTermList'));
    // The form orders for the first term whichever card it was opened from; with no term at all
    // a term stored on an earlier visit stays as it was.
    const first = this.groupTermList[0];
    if (first && first.groupTermId !== null) {
      await this.store.write(GROUP_TERM_KEY, String(first.groupTermId));
    }
    this.notifyListeners();
  }

  changeKind(kind: CertificateKind): void {
    this.selectedKind = kind;
    this.notifyListeners();
  }

  private async isDemo(): Promise<boolean> {
    return isDemoToken(await this.store.read('tokenKey'), this.settings);
  }

  private async fetch(path: string): Promise<unknown> {
    return (await this.dio.get(this.settings.mainApiBaseUrl + path)).data;
  }
}
