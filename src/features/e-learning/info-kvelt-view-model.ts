import { reportUsage } from '@/shell/analytics';
import { Load, ServiceViewModel } from '@/shell/service-view-model';

import type { CourseInfoKvelt } from './models/course-info-kvelt';
import { infoKveltDemo } from './models/info-kvelt-demo';
import { parseCourseList, parseReportList } from './models/info-kvelt-replies';
import type { ReportInfoKvelt } from './models/report-info-kvelt';

export const INFO_KVELT_EVENT = 'InfoKvelt event';

/**
 * The e-learning screens' model: each of the three screens makes its own. Results are shown as
 * the service sends them; nothing here calculates.
 */
export class InfoKveltViewModel extends ServiceViewModel {
  /** "Показать все": every discipline rather than the current ones. */
  isAllCourses = false;
  discList: readonly CourseInfoKvelt[] = [];
  reportList: readonly ReportInfoKvelt[] = [];
  /** "Показать все" ticked or unticked: the other list, loaded under the one shown. */
  readonly switchLoad = new Load();
  /** Whose list is shown: all disciplines or the current ones. */
  private shownAll = false;

  /** The current disciplines, then the usage event. */
  protected override async loadPage(): Promise<void> {
    this.discList = await this.discs(0);
    this.shownAll = false;
    reportUsage(INFO_KVELT_EVENT);
  }

  /**
   * "Показать все" ticked or unticked: the matching list replaces the shown one when it comes.
   * A list that does not come leaves the shown one, and the tick goes back to match it.
   */
  async toggleAllCourses(): Promise<void> {
    this.isAllCourses = !this.isAllCourses;
    const all = this.isAllCourses;
    const shown = await this.run(this.switchLoad, () => this.discs(all ? 1 : 0), {
      show: (list) => {
        this.discList = list;
        this.shownAll = all;
      },
    });
    if (!shown && this.switchLoad.hasFailed) {
      this.isAllCourses = this.shownAll;
      this.notifyListeners();
    }
  }

  async getDiscs(allCourseFlag: 0 | 1): Promise<void> {
    this.discList = await this.discs(allCourseFlag);
    this.shownAll = allCourseFlag === 1;
    this.notifyListeners();
  }

  async getDiscReports(courseId: number | null): Promise<void> {
    this.reportList = await this.demoOr(infoKveltDemo.reports, async () =>
      // A discipline without its number has no reports to ask for.
      courseId === null
        ? []
        : parseReportList(await this.getMain('/api/spup/integration/studentRepList/' + courseId)),
    );
    this.notifyListeners();
  }

  private discs(allCourseFlag: 0 | 1): Promise<readonly CourseInfoKvelt[]> {
    return this.demoOr(infoKveltDemo.courses, async () =>
      parseCourseList(
        await this.getMain('/api/spup/integration/studentCourseList', { allCourseFlag }),
      ),
    );
  }
}
