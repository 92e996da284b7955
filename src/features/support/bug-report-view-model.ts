import { registry } from '@/core/registry';
import { surfaceIfUnexpected } from '@/core/unexpected-error';
import { isSessionRejected } from '@/network/request-failure';
import { AppInfoToken, type AppInfo } from '@/platform/app-info/app-info.types';
import { reportUsage } from '@/shell/analytics';
import { AppRouting } from '@/shell/app-routing';
import { ServiceViewModel, type ServiceDeps } from '@/shell/service-view-model';
import { showText } from '@/shell/snack-bar';

import { describeDevice } from './device-description';
import {
  addReportMessage,
  parseReports,
  ReportModel,
  UNPROCESSED_STATUS,
} from './models/report-model';

export const BUG_REPORT_EVENT = 'BugReport event';
export const SEND_BUG_REPORT_EVENT = 'Send bugreport event';

/** The snack bars of the support screen. */
export const SupportText = {
  sessionExpired: 'Сессия ЭИОС истекла. Пожалуйста, авторизуйтесь повторно',
  fetchFailed: 'Произошла ошибка при получении обращений.',
  empty: 'Заполните все поля обращения!',
  sent: 'Ваше обращение успешно отправлено.',
  sentDemo: 'Ваше обращение успешно отправлено (мок).',
  sendFailed: 'Произошла ошибка при отправке обращения.',
  /** A success status other than 200 or 201 that brought no message of its own. */
  accepted: 'Обращение принято.',
} as const;

export const SUPPORT_SNACK_MS = 4_000;
/** The snack bar's usual time, for the server's own message. */
const DEFAULT_SNACK_MS = 5_000;

/** The demo account's one report, solved. */
export const DEMO_REPORT = new ReportModel('Тестовый отчет', '15.06.2024', 'Решено');
const DEMO_DATE = '15.06.2024';

export type BugReportViewModelDeps = ServiceDeps & {
  appInfo?: AppInfo;
  routing?: Pick<typeof AppRouting, 'toNotAuthMenu'>;
  say?: (text: string, durationMs: number) => void;
};

type FetchOutcome = 'loaded' | 'failed' | 'signedOut';

/** The user's support requests, and the dialog that writes a new one. */
export class BugReportViewModel extends ServiceViewModel {
  result: ReportModel[] = [];
  /** The device as the report describes it; empty until the platform has told. */
  deviceInfo = '';
  /** The new report's text, as typed. */
  reportText = '';
  isDialogOpen = false;
  isSending = false;

  private readonly appInfo: () => AppInfo;
  private readonly routing: Pick<typeof AppRouting, 'toNotAuthMenu'>;
  private readonly say: (text: string, durationMs: number) => void;

  constructor(deps: BugReportViewModelDeps = {}) {
    super(deps);
    const appInfo = deps.appInfo;
    this.appInfo = () => appInfo ?? registry.get(AppInfoToken);
    this.routing = deps.routing ?? AppRouting;
    this.say = deps.say ?? showText;
  }

  /**
   * The list, then the device's description (not waited for), then the usage event. A list that
   * could not be shown at all says so in its snack bar, and the screen offers a retry instead of
   * an empty list that is not true.
   */
  protected override async loadPage(): Promise<void> {
    try {
      await this.getReports();
    } catch (error) {
      await this.sayFetchFailed(error);
      throw error;
    }
    void this.getDeviceInfo();
    reportUsage(BUG_REPORT_EVENT);
  }

  /** The list again, after a send: a failure says so, and the list shown stays. */
  async fetchReports(): Promise<FetchOutcome> {
    try {
      await this.getReports();
    } catch (error) {
      surfaceIfUnexpected(error);
      return this.sayFetchFailed(error);
    }
    return 'loaded';
  }

  private async getReports(): Promise<void> {
    if (await this.isDemo()) {
      this.result = [DEMO_REPORT];
    } else {
      const reply = await this.dio.get(
        this.settings.mainApiBaseUrl + '/api/bugreport/main/reportList',
      );
      if (reply.status === 200 || reply.status === 201) this.result = parseReports(reply.data);
    }
    this.notifyListeners();
  }

  /** Only a rejected session leads to the sign-in; a refusal (a 403) is a failure like any other. */
  private async sayFetchFailed(error: unknown): Promise<'failed' | 'signedOut'> {
    if (isSessionRejected(error)) {
      await this.signOut();
      return 'signedOut';
    }
    if (!this.isClosed) this.say(SupportText.fetchFailed, SUPPORT_SNACK_MS);
    return 'failed';
  }

  async getDeviceInfo(): Promise<void> {
    try {
      this.deviceInfo = describeDevice(await this.appInfo().deviceInfo());
    } catch {
      // The report goes without it.
      return;
    }
    this.notifyListeners();
  }

  openDialog(): void {
    this.isDialogOpen = true;
    this.notifyListeners();
  }

  /** Tapping outside: the dialog goes, the text stays for the next time it opens. */
  closeDialog(): void {
    this.isDialogOpen = false;
    this.notifyListeners();
  }

  setReportText(text: string): void {
    // The text being sent stays as it is until the send has ended.
    if (this.isSending) return;
    this.reportText = text;
    this.notifyListeners();
  }

  async sendAction(): Promise<void> {
    // One send at a time: a second press while the first is on its way sends nothing.
    if (this.isSending) return;
    const message = this.reportText;
    try {
      if (message === '') {
        this.say(SupportText.empty, SUPPORT_SNACK_MS);
        return;
      }
      this.isSending = true;
      this.notifyListeners();
      if (await this.isDemo()) {
        this.result = [...this.result, new ReportModel(message, DEMO_DATE, UNPROCESSED_STATUS)];
        this.isDialogOpen = false;
        this.say(SupportText.sentDemo, SUPPORT_SNACK_MS);
        return;
      }
      await this.post(message);
    } finally {
      this.reportText = '';
      this.isSending = false;
      reportUsage(SEND_BUG_REPORT_EVENT);
      this.notifyListeners();
    }
  }

  private async post(message: string): Promise<void> {
    let said: string | null;
    try {
      const reply = await this.dio.post(
        this.settings.mainApiBaseUrl + '/api/bugreport/main/addReport',
        { data: { message, deviceInfo: this.deviceInfo } },
      );
      if (reply.status === 200 || reply.status === 201) {
        if ((await this.fetchReports()) === 'signedOut') return;
        this.isDialogOpen = false;
        if (!this.isClosed) this.say(SupportText.sent, SUPPORT_SNACK_MS);
        return;
      }
      said = addReportMessage(reply.data);
    } catch (error) {
      surfaceIfUnexpected(error);
      if (!this.isClosed) this.say(SupportText.sendFailed, SUPPORT_SNACK_MS);
      return;
    }
    if (!this.isClosed) this.say(said ?? SupportText.accepted, DEFAULT_SNACK_MS);
  }

  private async signOut(): Promise<void> {
    // The token goes first: the signed-out menu must not find it still there.
    await this.store.delete('tokenKey').catch(() => undefined);
    this.routing.toNotAuthMenu();
    this.say(SupportText.sessionExpired, SUPPORT_SNACK_MS);
  }
}
