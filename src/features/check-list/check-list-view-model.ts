import { reportUsage } from '@/shell/analytics';
import { ServiceViewModel } from '@/shell/service-view-model';

import type { CheckList } from './models/check-list';
import { parseCheckList } from './models/check-list';
import { demoCheckList } from './models/check-list-demo';

/** The departments a student must pass through to be cleared, loaded once per opening. */
export class CheckListViewModel extends ServiceViewModel {
  checkList: CheckList[] = [];

  /** The list, then the usage event, which counts lists actually shown. */
  protected override async loadPage(): Promise<void> {
    this.checkList = await this.demoOr(demoCheckList(), async () =>
      parseCheckList(await this.getMain('/api/debt/main/checkList')),
    );
    reportUsage('Workaround event');
  }
}
