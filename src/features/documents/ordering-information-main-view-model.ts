import { reportUsage } from '@/shell/analytics';
import { ServiceViewModel } from '@/shell/service-view-model';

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

/** "Заказ справок": the income statements asked for so far and the terms of the student's group. */
export class OrderingInformationMainViewModel extends ServiceViewModel {
  requestList: readonly RequestReference[] = [];
  groupTermList: readonly CallCertificate[] = [];
  readonly certificateKinds = CERTIFICATE_KINDS;
  selectedKind: CertificateKind | undefined = undefined;

  /** Both lists, one after the other, then the usage event. */
  protected override async loadPage(): Promise<void> {
    await this.getRequestList();
    await this.getCallCertificates();
    reportUsage(ORDERING_MAIN_EVENT);
  }

  async getRequestList(): Promise<void> {
    this.requestList = await this.demoOr(documentsDemo.requestList, async () =>
      parseReferences(await this.getMain('/api/orders/main/requestList')),
    );
    this.notifyListeners();
  }

  async getCallCertificates(): Promise<void> {
    this.groupTermList = await this.demoOr(documentsDemo.groupTermList, async () =>
      parseCertificates(await this.getMain('/api/ref-call/mobile/groupTermList')),
    );
    // The first term is kept for the form; with no term at all a term stored on an earlier visit
    // stays as it was.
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

  /**
   * Keeps the term of the card pressed for the form, which orders for the term it finds stored:
   * never one stored for another card. A term without its identifier offers no form.
   */
  async orderFor(term: CallCertificate): Promise<boolean> {
    if (term.groupTermId === null) return false;
    await this.store.write(GROUP_TERM_KEY, String(term.groupTermId));
    return true;
  }
}
