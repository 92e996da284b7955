import type { Account, StudyCardRecord } from './accounts';

/** An examination term of a student's group that a call certificate can be ordered for. */
export type GroupTermRecord = {
  groupTermId: number;
  groupName: string;
  studyYear: string;
  startDate: string;
  endDate: string;
  sessionType: string;
};

/** An income statement asked for, as the orders service lists it. */
export type RequestRecord = {
  SURNAME: string;
  NAME: string;
  PATRONYMIC: string;
  INSTITUTION: string;
  KURS_NUM: number;
  EDU_LEVEL: string;
  GROUP_NAME: string;
  BASIC: string;
  PERIOD: string;
  REF_CNT: number;
  REQUEST_DATE: string;
};

export type BasisRecord = { BASIC: string; DIC_ED_BASIC_ID: number; DEF_SELECT: number | null };
export type PeriodRecord = { GL_PERIOD_ID: number; PERIOD: string; DEF_SELECT: number | null };

export const bases: readonly BasisRecord[] = [
  { BASIC: 'Бюджетная основа', DIC_ED_BASIC_ID: 1, DEF_SELECT: 1 },
  { BASIC: 'Договорная основа', DIC_ED_BASIC_ID: 2, DEF_SELECT: null },
];

export const periods: readonly PeriodRecord[] = [
  { GL_PERIOD_ID: 11, PERIOD: 'за последние 3 месяца', DEF_SELECT: null },
  { GL_PERIOD_ID: 12, PERIOD: 'за последние 6 месяцев', DEF_SELECT: 1 },
  { GL_PERIOD_ID: 13, PERIOD: 'за предыдущий календарный год', DEF_SELECT: null },
];

/**
 * The terms by login: `s.petrova` has two (one per study card), `a.smirnov` one, `d.lebedev`
 * none, so that student is told a call certificate cannot be ordered.
 */
export const groupTermsByLogin: Readonly<Record<string, readonly GroupTermRecord[]>> = {
  's.petrova': [
    {
      groupTermId: 7101,
      groupName: 'ИВТ-21',
      studyYear: '2025-2026',
      startDate: '12.01.2026',
      endDate: '31.01.2026',
      sessionType: 'Зимняя промежуточная аттестация',
    },
    {
      groupTermId: 7102,
      groupName: 'ИВТ-21К',
      studyYear: '2025-2026',
      startDate: '08.06.2026',
      endDate: '30.06.2026',
      sessionType: 'Летняя промежуточная аттестация',
    },
  ],
  'a.smirnov': [
    {
      groupTermId: 7205,
      groupName: 'ЭК-23',
      studyYear: '2025-2026',
      startDate: '19.01.2026',
      endDate: '07.02.2026',
      sessionType: 'Зимняя промежуточная аттестация',
    },
  ],
};

export const sentDatePattern = /^(\d{2})\.(\d{2})\.(\d{4})$/;

export function dottedDate(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;
}

/** The year of study of a bachelor group named after its year of entry ("ИВТ-21": in 2021). */
function courseOf(card: StudyCardRecord, today: Date): number {
  const entry = /-(\d{2})/.exec(card.GROUP_NAME);
  if (!entry) return 1;
  const studyYear = today.getMonth() >= 8 ? today.getFullYear() : today.getFullYear() - 1;
  return Math.min(4, Math.max(1, studyYear - (2000 + Number(entry[1])) + 1));
}

export function requestRecord(
  account: Account,
  card: StudyCardRecord,
  basis: string,
  period: string,
  count: number,
  today: Date,
): RequestRecord {
  return {
    SURNAME: account.user.lastName,
    NAME: account.user.firstName,
    PATRONYMIC: account.user.middleName,
    INSTITUTION: card.FACULTY,
    KURS_NUM: courseOf(card, today),
    EDU_LEVEL: 'Бакалавриат',
    GROUP_NAME: card.GROUP_NAME,
    BASIC: basis,
    PERIOD: period,
    REF_CNT: count,
    REQUEST_DATE: dottedDate(today),
  };
}

const seedRequests: Readonly<Record<string, readonly RequestRecord[]>> = {
  's.petrova': [
    {
      SURNAME: 'Петрова',
      NAME: 'Анна',
      PATRONYMIC: 'Сергеевна',
      INSTITUTION: 'Институт информационных технологий',
      KURS_NUM: 3,
      EDU_LEVEL: 'Бакалавриат',
      GROUP_NAME: 'ИВТ-21',
      BASIC: 'Бюджетная основа',
      PERIOD: 'за предыдущий календарный год',
      REF_CNT: 1,
      REQUEST_DATE: '03.02.2026',
    },
  ],
};

/** The income statements asked for, by login; what `addRequest` stores is listed next time. */
export class SandboxDocuments {
  private readonly requests = new Map<string, RequestRecord[]>();

  reset(): void {
    this.requests.clear();
    for (const [login, list] of Object.entries(seedRequests)) {
      this.requests.set(login, structuredClone([...list]));
    }
  }

  requestsOf(login: string): readonly RequestRecord[] {
    return this.requests.get(login) ?? [];
  }

  add(login: string, record: RequestRecord): void {
    this.requests.set(login, [...this.requestsOf(login), record]);
  }
}
