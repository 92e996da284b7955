import { settings as appSettings, type Settings } from '@/config/settings';
import { registry } from '@/core/registry';
import { ViewModel } from '@/core/view-model';
import { isDemoToken } from '@/features/account/auth-repository';
import { parseCard } from '@/features/rating/models/rating-replies';
import type { StudyCard } from '@/features/rating/models/study-card';
import { DioClient } from '@/network/dio-client';
import { isRequestFailure } from '@/network/request-failure';
import { SecureStoreToken, type SecureStore } from '@/platform/secure-store/secure-store.types';
import { reportUsage } from '@/shell/analytics';

import type { BasisOfEducation } from './models/basis-of-education';
import { documentsDemo } from './models/documents-demo';
import { parseBasicList, parsePeriodList } from './models/documents-replies';
import { orderingInformationMainInfo } from './models/income-statement-notice';
import { FREE_PERIOD_TEXT, PeriodList } from './models/period-list';
import { isDate, sentDate, type PickedDate } from './models/picked-date';

export const ORDERING_EVENT = 'Ordering info event';

export const COUNT_REFUSED = 'Укажите количество справок целым числом от 1.';

export type OrderingFormDeps = {
  dio?: DioClient;
  settings?: Settings;
  store?: SecureStore;
  /** Today, for a cancelled date of the free period. */
  now?: () => Date;
};

/** Which load failed: the study cards and bases (the form cannot start) or a basis's periods. */
export type OrderingFormFailure = { step: 'lists' | 'periods'; error: unknown };

/** The body of "addRequest", its keys in the order the service documents them. */
export type IncomeRequestBody = {
  basicId: number;
  periodId: number;
  cnt: number;
  startPeriodDate: string | null;
  endPeriodDate: string | null;
  studentId: number;
};

/** The income-statement request form: a study card, a basis, a period, the number of copies. */
export class OrderingInformationViewModel extends ViewModel {
  studyCards: readonly StudyCard[] = [];
  selectedCard: StudyCard | undefined = undefined;
  bases: readonly BasisOfEducation[] = [];
  selectedBasis: BasisOfEducation | undefined = undefined;
  periods: readonly PeriodList[] = [];
  selectedPeriod: PeriodList | undefined = undefined;
  /** The period of the student's own dates: no identifier, always the last entry offered. */
  readonly freePeriod = new PeriodList(null, FREE_PERIOD_TEXT);
  isPeriodChosen = false;
  startDate: PickedDate = 'unset';
  endDate: PickedDate = 'unset';
  count = '';
  /** Said beside the count field when the count was refused; nothing was sent then. */
  countError: string | undefined = undefined;
  failure: OrderingFormFailure | undefined = undefined;
  isSending = false;
  /** Why the last request was not sent; cleared when the next one goes out. */
  sendFailure: unknown = undefined;

  private readonly dio: DioClient;
  private readonly settings: Settings;
  private readonly store: SecureStore;
  private readonly now: () => Date;
  /** Counts the basis choices: only the latest one's periods are shown. */
  private basisTurn = 0;

  constructor(deps: OrderingFormDeps = {}) {
    super();
    this.dio = deps.dio ?? new DioClient();
    this.settings = deps.settings ?? appSettings;
    this.store = deps.store ?? registry.get(SecureStoreToken);
    this.now = deps.now ?? (() => new Date());
  }

  protected override onReady(): Promise<void> {
    return this.load();
  }

  /** The study cards, then the bases, then the usage event; also what "Повторить" runs. */
  async load(): Promise<void> {
    this.failure = undefined;
    this.notifyListeners();
    try {
      await this.getStudCard();
      await this.getBasicList();
    } catch (error) {
      if (!isRequestFailure(error)) throw error;
      this.failure = { step: 'lists', error };
      this.notifyListeners();
      return;
    }
    reportUsage(ORDERING_EVENT);
  }

  async getStudCard(): Promise<void> {
    this.studyCards = (await this.isDemo())
      ? documentsDemo.studyCards
      : parseCard(
          (await this.dio.get(this.settings.deanApiBaseUrl + '/api/dekanat/students/study-cards'))
            .data,
        );
    this.notifyListeners();
  }

  async getBasicList(): Promise<void> {
    this.bases = (await this.isDemo())
      ? documentsDemo.bases
      : parseBasicList(await this.fetch('/api/orders/main/basicList'));
    this.notifyListeners();
  }

  changeCard(card: StudyCard): void {
    this.selectedCard = card;
    this.notifyListeners();
  }

  /** Chooses a basis and loads its periods; the period chosen before is cleared. */
  async changeBasic(basis: BasisOfEducation): Promise<void> {
    const turn = ++this.basisTurn;
    this.selectedPeriod = undefined;
    this.selectedBasis = basis;
    if (this.failure?.step === 'periods') this.failure = undefined;
    this.notifyListeners();
    let periods: readonly PeriodList[];
    try {
      periods = (await this.isDemo())
        ? documentsDemo.periods
        : [...parsePeriodList(await this.fetch('/api/orders/main/periodList')), this.freePeriod];
    } catch (error) {
      if (!isRequestFailure(error)) throw error;
      if (turn !== this.basisTurn) return;
      // The periods shown before stay; none is chosen, so nothing below the basis is offered.
      this.failure = { step: 'periods', error };
      this.notifyListeners();
      return;
    }
    if (turn !== this.basisTurn) return;
    this.periods = periods;
    this.notifyListeners();
  }

  /** "Повторить" under the basis: its periods once more. */
  retryPeriods(): Promise<void> {
    return this.selectedBasis ? this.changeBasic(this.selectedBasis) : this.load();
  }

  changePeriod(period: PeriodList): void {
    this.selectedPeriod = period;
    this.isPeriodChosen = true;
    // Each period starts with the count empty, that is, one copy.
    this.count = '';
    this.countError = undefined;
    this.notifyListeners();
  }

  get isFreePeriod(): boolean {
    return this.selectedPeriod === this.freePeriod;
  }

  /** A date the picker gave, or undefined when the picker was cancelled. */
  pickStartDate(date: Date | undefined): void {
    this.startDate = date ?? 'cleared';
    this.notifyListeners();
  }

  pickEndDate(date: Date | undefined): void {
    this.endDate = date ?? 'cleared';
    this.notifyListeners();
  }

  /** The free period is complete only with both dates picked. */
  get hasBothDates(): boolean {
    return isDate(this.startDate) && isDate(this.endDate);
  }

  changeCount(text: string): void {
    this.count = text;
    this.countError = undefined;
    this.notifyListeners();
  }

  /**
   * Sends the request and resolves true once the service has taken it; false when the count was
   * refused (nothing sent) or the request failed (`sendFailure` says why). A press while one is
   * on its way sends nothing more. The demo session sends nothing and succeeds.
   */
  async sendReferences(): Promise<boolean> {
    if (this.isSending) return false;
    if (this.count.trim() === '') this.count = '1';
    const cnt = /^\d+$/.test(this.count.trim()) ? Number(this.count.trim()) : NaN;
    if (!Number.isSafeInteger(cnt) || cnt < 1) {
      this.countError = COUNT_REFUSED;
      this.notifyListeners();
      return false;
    }
    this.countError = undefined;
    this.sendFailure = undefined;
    this.isSending = true;
    this.notifyListeners();
    try {
      if (!(await this.isDemo())) {
        await this.dio.post(this.settings.mainApiBaseUrl + '/api/orders/main/addRequest', {
          data: JSON.stringify(this.requestBody(cnt)),
          options: { headers: { 'Content-Type': 'application/json; charset=UTF-8' } },
        });
      }
      return true;
    } catch (error) {
      if (!isRequestFailure(error)) throw error;
      this.sendFailure = error;
      return false;
    } finally {
      this.isSending = false;
      this.notifyListeners();
    }
  }

  requestBody(cnt: number): IncomeRequestBody {
    const periodId = this.selectedPeriod?.id ?? -1;
    const dated = (d: PickedDate) => sentDate(isDate(d) ? d : this.now());
    return {
      basicId: this.selectedBasis?.id ?? 0,
      periodId,
      cnt,
      startPeriodDate: periodId === -1 ? dated(this.startDate) : null,
      endPeriodDate: periodId === -1 ? dated(this.endDate) : null,
      studentId: this.selectedCard?.ID ?? 0,
    };
  }

  /** Where and when the statements are collected, for the success dialog. */
  get officeNotice(): string {
    return orderingInformationMainInfo(this.settings.incomeStatementOffice);
  }

  private async isDemo(): Promise<boolean> {
    return isDemoToken(await this.store.read('tokenKey'), this.settings);
  }

  private async fetch(path: string): Promise<unknown> {
    return (await this.dio.get(this.settings.mainApiBaseUrl + path)).data;
  }
}
