/** One support request, as the bug-report service lists it. */
export type ReportRecord = {
  reportId: number | null;
  message: string | null;
  messageDate: string | null;
  reportStatus?: string | null;
};

/** A report as "addReport" received it. */
export type ReportReceived = { login: string; body: unknown };

/** What "addReport" answers instead of storing: another success status with a message, or a failure. */
export type AddReportAnswer = { status: number; message?: string };

const seedReports: Record<string, ReportRecord[]> = {
  's.petrova': [
    {
      reportId: 1,
      message: 'Не открывается расписание преподавателя',
      messageDate: '14.01.2026',
      reportStatus: 'Решено',
    },
    {
      reportId: 2,
      message: 'После обновления приложение просит войти каждый день',
      messageDate: '03.02.2026',
      reportStatus: 'В работе',
    },
    { reportId: 3, message: 'Не приходят уведомления', messageDate: '25.02.2026' },
  ],
  'a.smirnov': [
    {
      reportId: 4,
      message: 'Хочу узнать оценку за экзамен',
      messageDate: '10.02.2026',
      reportStatus: 'Отклонено: вопрос не о работе приложения',
    },
  ],
};

const pad = (n: number) => String(n).padStart(2, '0');

/** Every user's support requests, and what "addReport" received since the reset. */
export class SandboxSupport {
  readonly reports = new Map<string, ReportRecord[]>();
  readonly received: ReportReceived[] = [];
  /** Set by the control route: "addReport" answers this and stores nothing. */
  addReportAnswer: AddReportAnswer | undefined;
  private nextId = 100;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.reports.clear();
    for (const [login, reports] of Object.entries(seedReports)) {
      this.reports.set(login, structuredClone(reports));
    }
    this.received.length = 0;
    this.addReportAnswer = undefined;
    this.nextId = 100;
  }

  of(login: string): ReportRecord[] {
    return this.reports.get(login) ?? [];
  }

  /** A new report waits for the support team: it has no status yet. */
  add(login: string, message: string, today: Date): void {
    const date = `${pad(today.getDate())}.${pad(today.getMonth() + 1)}.${today.getFullYear()}`;
    const list = this.reports.get(login) ?? [];
    list.push({ reportId: this.nextId++, message, messageDate: date, reportStatus: null });
    this.reports.set(login, list);
  }
}
