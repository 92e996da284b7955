import { settings as appSettings, type Settings } from '@/config/settings';
import { registry } from '@/core/registry';
import { ViewModel } from '@/core/view-model';
import { isDemoToken } from '@/features/account/auth-repository';
import { DioClient } from '@/network/dio-client';
import { isRequestFailure } from '@/network/request-failure';
import { SecureStoreToken, type SecureStore } from '@/platform/secure-store/secure-store.types';
import { reportUsage } from '@/shell/analytics';

import type { CourseInfoKvelt } from './models/course-info-kvelt';
import { infoKveltDemo } from './models/info-kvelt-demo';
import { parseCourseList, parseReportList } from './models/info-kvelt-replies';
import type { ReportInfoKvelt } from './models/report-info-kvelt';

export const INFO_KVELT_EVENT = 'InfoKvelt event';

export type InfoKveltViewModelDeps = { dio?: DioClient; settings?: Settings; store?: SecureStore };

/**
 * The e-learning screens' model: each of the three screens makes its own. Results are shown as
 * the service sends them; nothing here calculates.
 */
export class InfoKveltViewModel extends ViewModel {
  /** "Показать все": every discipline rather than the current ones. */
  isAllCourses = false;
  discList: readonly CourseInfoKvelt[] = [];
  reportList: readonly ReportInfoKvelt[] = [];

  private readonly dio: DioClient;
  private readonly settings: Settings;
  private readonly store: SecureStore;
  /** Counts the discipline requests: a reply that a later request overtook is dropped. */
  private discTurn = 0;

  constructor(deps: InfoKveltViewModelDeps = {}) {
    super();
    this.dio = deps.dio ?? new DioClient();
    this.settings = deps.settings ?? appSettings;
    this.store = deps.store ?? registry.get(SecureStoreToken);
  }

  protected override async onReady(): Promise<void> {
    // A failed first load leaves the empty list and its notice, and reports nothing.
    if (await this.loadDiscs(0)) reportUsage(INFO_KVELT_EVENT);
  }

  /** "Показать все" ticked or unticked: the matching list replaces the shown one when it comes. */
  toggleAllCourses(): Promise<boolean> {
    this.isAllCourses = !this.isAllCourses;
    this.notifyListeners();
    return this.loadDiscs(this.isAllCourses ? 1 : 0);
  }

  async getDiscs(allCourseFlag: 0 | 1): Promise<void> {
    const turn = ++this.discTurn;
    let list: readonly CourseInfoKvelt[];
    if (await this.isDemo()) {
      list = infoKveltDemo.courses;
    } else {
      const reply = await this.dio.get(
        this.settings.mainApiBaseUrl + '/api/spup/integration/studentCourseList',
        { queryParameters: { allCourseFlag } },
      );
      list = parseCourseList(reply.data);
    }
    if (turn !== this.discTurn) return;
    this.discList = list;
    this.notifyListeners();
  }

  async getDiscReports(courseId: number | null): Promise<void> {
    if (await this.isDemo()) {
      this.reportList = infoKveltDemo.reports;
    } else if (courseId === null) {
      // A discipline without its number has no reports to ask for.
      this.reportList = [];
    } else {
      const reply = await this.dio.get(
        this.settings.mainApiBaseUrl + '/api/spup/integration/studentRepList/' + courseId,
      );
      this.reportList = parseReportList(reply.data);
    }
    this.notifyListeners();
  }

  /** Whether the list came; a failed request keeps the list shown before. */
  private async loadDiscs(allCourseFlag: 0 | 1): Promise<boolean> {
    try {
      await this.getDiscs(allCourseFlag);
      return true;
    } catch (error) {
      if (!isRequestFailure(error)) throw error;
      return false;
    }
  }

  private async isDemo(): Promise<boolean> {
    return isDemoToken(await this.store.read('tokenKey'), this.settings);
  }
}
