import { surfaceIfUnexpected } from '@/core/unexpected-error';
import { reportUsage } from '@/shell/analytics';
import { ServiceViewModel } from '@/shell/service-view-model';

import type { AcademyDebts } from './models/academy-debts';
import {
  parseAcademyDebtsList,
  parseLibraryDebtsList,
  parsePayDebtsReply,
} from './models/debt-lists';
import type { LibraryDebts } from './models/library-debts';
import type { PayDebts } from './models/pay-debts';

/** The student's three kinds of debt, and the refresh the student may ask the server for. */
export class DebtsViewModel extends ServiceViewModel {
  studyDebtList: AcademyDebts[] = [];
  literatureDebtList: LibraryDebts[] = [];
  /** The tuition debt: none, or one. */
  payDebtsList: PayDebts[] = [];
  isRefreshing = false;
  /** Why the last refresh failed; the lists stay as they were. */
  refreshFailure: unknown = undefined;

  private refreshing: Promise<void> | null = null;

  /** The three lists one after another, then the usage event. */
  protected override async loadPage(): Promise<void> {
    await this.getAcademyDebts();
    await this.getLibraryDebts();
    await this.getPayDebts();
    reportUsage('Debts event');
  }

  async getAcademyDebts(): Promise<void> {
    this.studyDebtList = await this.demoOr([], async () =>
      parseAcademyDebtsList(await this.getMain('/api/debt/main/studyDebtList')),
    );
    this.notifyListeners();
  }

  async getLibraryDebts(): Promise<void> {
    this.literatureDebtList = await this.demoOr([], async () =>
      parseLibraryDebtsList(await this.getMain('/api/debt/main/literatureDebtList')),
    );
    this.notifyListeners();
  }

  async getPayDebts(): Promise<void> {
    this.payDebtsList = await this.demoOr([], async () =>
      parsePayDebtsReply(await this.getMain('/api/debt/main/moneyDebtInfo')),
    );
    this.notifyListeners();
  }

  /**
   * Asks the server to recompute the student's records. The lists shown stay as they are: the
   * new figures are there the next time the screen is opened. A failure only ends the refresh.
   */
  updateDebts(): Promise<void> {
    this.refreshing ??= this.refresh();
    return this.refreshing;
  }

  private async refresh(): Promise<void> {
    this.isRefreshing = true;
    this.refreshFailure = undefined;
    this.notifyListeners();
    try {
      // The demo session talks to no server.
      if (!(await this.isDemo())) {
        await this.getMain('/api/debt-stud/user');
        await this.getMain('/api/debt-stud/literature');
      }
    } catch (error) {
      surfaceIfUnexpected(error);
      this.refreshFailure = error;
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
}
