import { surfaceIfUnexpected } from '@/core/unexpected-error';
import { parseCard } from '@/features/rating/models/rating-replies';
import type { StudyCard } from '@/features/rating/models/study-card';
import { reportUsage } from '@/shell/analytics';
import { heldBy, Load, ServiceViewModel, type ServiceDeps } from '@/shell/service-view-model';

import type { BasisOfEducation } from './models/basis-of-education';
import { documentsDemo } from './models/documents-demo';
import { parseBasicList, parsePeriodList } from './models/documents-replies';
import { orderingInformationMainInfo } from './models/income-statement-notice';
import { FREE_PERIOD_TEXT, PeriodList } from './models/period-list';
import { isDate, sentDate, type PickedDate } from './models/picked-date';

export const ORDERING_EVENT = 'Ordering info event';

/** The copies one request may ask for, as the orders service takes them. */
export const MAX_COUNT = 20;
export const COUNT_REFUSED = `Укажите количество справок целым числом от 1 до ${MAX_COUNT}.`;
export const DATES_REFUSED = 'Начальная дата не может быть позже конечной.';

export type OrderingFormDeps = ServiceDeps & {
  /** Today, for a cancelled date of the free period. */
  now?: () => Date;
};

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
export class OrderingInformationViewModel extends ServiceViewModel {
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
  /** Said beside the date buttons when the free period runs backwards; nothing was sent then. */
  datesError: string | undefined = undefined;
  /** The periods of the chosen basis: a step of its own, under the basis. */
  readonly periodsLoad = new Load();
  isSending = false;
  /** Why the last request was not sent; cleared when the next one goes out. */
  sendFailure: unknown = undefined;

  private readonly now: () => Date;

  constructor(deps: OrderingFormDeps = {}) {
    super(deps);
    this.now = deps.now ?? (() => new Date());
  }

  /** The study cards, then the bases, then the usage event; also what "Повторить" runs. */
  protected override async loadPage(): Promise<void> {
    await this.getStudCard();
    await this.getBasicList();
    reportUsage(ORDERING_EVENT);
  }

  async getStudCard(): Promise<void> {
    this.studyCards = await this.demoOr(documentsDemo.studyCards, async () =>
      parseCard(await this.getDean('/api/dekanat/students/study-cards')),
    );
    // A card the new list no longer holds is no choice, and takes what hangs on it along.
    const card = heldBy(this.selectedCard, this.studyCards);
    if (card !== this.selectedCard) {
      this.selectedCard = card;
      if (!card) this.clearBasis();
    }
    this.notifyListeners();
  }

  async getBasicList(): Promise<void> {
    this.bases = await this.demoOr(documentsDemo.bases, async () =>
      parseBasicList(await this.getMain('/api/orders/main/basicList')),
    );
    const basis = heldBy(this.selectedBasis, this.bases);
    if (basis !== this.selectedBasis) {
      if (basis) this.selectedBasis = basis;
      else this.clearBasis();
    }
    this.notifyListeners();
  }

  changeCard(card: StudyCard): void {
    this.selectedCard = card;
    this.notifyListeners();
  }

  /**
   * Chooses a basis and loads its periods. The period chosen before goes at once, and no period
   * is offered until this basis's periods are there: one from the old list would be sent for
   * the new basis.
   */
  async changeBasic(basis: BasisOfEducation): Promise<void> {
    this.selectedBasis = basis;
    this.clearPeriod();
    this.periods = [];
    await this.loadPeriods();
  }

  /** "Повторить" under the basis: its periods once more. */
  retryPeriods(): Promise<void> {
    return this.selectedBasis ? this.loadPeriods() : this.load();
  }

  private async loadPeriods(): Promise<void> {
    await this.run(
      this.periodsLoad,
      () =>
        this.demoOr(documentsDemo.periods, async () => [
          ...parsePeriodList(await this.getMain('/api/orders/main/periodList')),
          this.freePeriod,
        ]),
      {
        show: (periods) => {
          this.periods = periods;
          const period = heldBy(this.selectedPeriod, periods);
          if (period) this.selectedPeriod = period;
          else this.clearPeriod();
        },
      },
    );
  }

  private clearBasis(): void {
    this.selectedBasis = undefined;
    this.periods = [];
    this.clearPeriod();
  }

  private clearPeriod(): void {
    this.selectedPeriod = undefined;
    this.count = '';
    this.countError = undefined;
    this.datesError = undefined;
  }

  changePeriod(period: PeriodList): void {
    this.selectedPeriod = period;
    this.isPeriodChosen = true;
    // Each period starts with the count empty, that is, one copy.
    this.count = '';
    this.countError = undefined;
    this.datesError = undefined;
    this.notifyListeners();
  }

  get isFreePeriod(): boolean {
    return this.selectedPeriod === this.freePeriod;
  }

  /** A date the picker gave, or undefined when the picker was cancelled. */
  pickStartDate(date: Date | undefined): void {
    this.startDate = date ?? 'cleared';
    this.datesError = undefined;
    this.notifyListeners();
  }

  pickEndDate(date: Date | undefined): void {
    this.endDate = date ?? 'cleared';
    this.datesError = undefined;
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
   * Sends the request and resolves true once the service has taken it; false when the count or
   * the dates were refused (nothing sent) or the request failed (`sendFailure` says why). A
   * press while one is on its way sends nothing more. The demo session sends nothing and
   * succeeds.
   */
  async sendReferences(): Promise<boolean> {
    if (this.isSending) return false;
    if (this.count.trim() === '') this.count = '1';
    const cnt = /^\d+$/.test(this.count.trim()) ? Number(this.count.trim()) : NaN;
    this.countError =
      Number.isSafeInteger(cnt) && cnt >= 1 && cnt <= MAX_COUNT ? undefined : COUNT_REFUSED;
    const { startDate, endDate } = this;
    this.datesError =
      this.isFreePeriod && isDate(startDate) && isDate(endDate) && dayOf(startDate) > dayOf(endDate)
        ? DATES_REFUSED
        : undefined;
    if (this.countError || this.datesError) {
      this.notifyListeners();
      return false;
    }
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
      surfaceIfUnexpected(error);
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
}

/** A date as a day, whatever its time: a start and an end on one day are a period of one day. */
function dayOf(d: Date): number {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}
