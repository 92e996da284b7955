/*
 * Builds plain JSON records of the documents feature for tests. Each builder returns a fresh
 * object and spreads its overrides last, so a key given there wins, even when its value is
 * undefined or null, and the other defaults stay.
 */
import type { BasisOfEducationJson } from '@/features/documents/models/basis-of-education';
import type { CallCertificateJson } from '@/features/documents/models/call-certificate';
import type { PeriodListJson } from '@/features/documents/models/period-list';
import type { RequestReferenceJson } from '@/features/documents/models/request-reference';

export function callCertificateJson(
  overrides: Partial<CallCertificateJson> = {},
): CallCertificateJson {
  return {
    groupTermId: 7101,
    groupName: 'ИВТ-21',
    studyYear: '2025-2026',
    startDate: '12.01.2026',
    endDate: '31.01.2026',
    sessionType: 'Зимняя сессия',
    ...overrides,
  };
}

export function requestReferenceJson(
  overrides: Partial<RequestReferenceJson> = {},
): RequestReferenceJson {
  // `BASIC` and `PERIOD` hold the same texts as the defaults of `basisJson` and `periodJson`, so
  // the three records agree until one is overridden.
  return {
    SURNAME: 'Петрова',
    NAME: 'Анна',
    PATRONYMIC: 'Сергеевна',
    INSTITUTION: 'Институт информационных технологий',
    KURS_NUM: 3,
    EDU_LEVEL: 'Бакалавриат',
    GROUP_NAME: 'ИВТ-21',
    BASIC: 'Бюджетная',
    PERIOD: 'за последние 6 месяцев',
    REF_CNT: 2,
    REQUEST_DATE: '14.11.2026',
    ...overrides,
  };
}

export function basisJson(overrides: Partial<BasisOfEducationJson> = {}): BasisOfEducationJson {
  return { BASIC: 'Бюджетная', DIC_ED_BASIC_ID: 1, DEF_SELECT: 1, ...overrides };
}

export function periodJson(overrides: Partial<PeriodListJson> = {}): PeriodListJson {
  // `DEF_SELECT` is null here but 1 in `basisJson`; a case that needs it set passes it.
  return { GL_PERIOD_ID: 3, PERIOD: 'за последние 6 месяцев', DEF_SELECT: null, ...overrides };
}
