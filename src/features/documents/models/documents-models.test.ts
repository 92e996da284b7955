import { BasisOfEducation } from './basis-of-education';
import { CallCertificate } from './call-certificate';
import { nextCallFileName } from './call-file-name';
import {
  parseBasicList,
  parseCertificates,
  parsePeriodList,
  parseReferences,
} from './documents-replies';
import { PeriodList } from './period-list';
import { sentDate, shownDate } from './picked-date';
import { RequestReference } from './request-reference';
import {
  basisJson,
  callCertificateJson,
  periodJson,
  requestReferenceJson,
} from '../../../../test/builders/documents';

type Reader = { fromJson(json: unknown): { toJson(): object } };
type Json = Record<string, unknown>;

function without(json: object, key: string): Json {
  const copy: Json = { ...json };
  delete copy[key];
  return copy;
}

/** What the record writes back: the kept keys only ("DEF_SELECT" is checked, then dropped). */
const kept = (json: Json, reader: Reader) =>
  reader === BasisOfEducation || reader === PeriodList ? without(json, 'DEF_SELECT') : json;

// Every key of these records may be missing or null and then reads as absent; a value of
// another type fails the record, and with it the whole reply.
describe.each<[string, Reader, Json]>([
  ['CallCertificate', CallCertificate, callCertificateJson()],
  ['RequestReference', RequestReference, requestReferenceJson()],
  ['BasisOfEducation', BasisOfEducation, basisJson()],
  ['PeriodList', PeriodList, periodJson({ DEF_SELECT: 0 })],
])('%s.fromJson', (name, reader, valid) => {
  const keys = Object.keys(valid);

  it('reads the valid record and writes the same keys back', () => {
    expect(reader.fromJson(valid).toJson()).toEqual(kept(valid, reader));
  });

  it.each(keys)('reads "%s" missing or null as absent', (key) => {
    const absent = kept({ ...valid, [key]: null }, reader);
    expect(reader.fromJson(without(valid, key)).toJson()).toEqual(absent);
    expect(reader.fromJson({ ...valid, [key]: null }).toJson()).toEqual(absent);
  });

  it.each(keys)('fails on "%s" of the wrong type', (key) => {
    const wrong = typeof valid[key] === 'number' ? String(valid[key]) : 17;
    expect(() => reader.fromJson({ ...valid, [key]: wrong })).toThrow(`"${key}"`);
  });

  it.each([
    ['a fraction', keys.find((k) => typeof valid[k] === 'number')!, 2.5],
    ['a list instead of a record', undefined, [valid]],
  ])('fails on %s', (_, key, value) => {
    const json = key === undefined ? value : { ...valid, [key]: value };
    expect(() => reader.fromJson(json)).toThrow(name);
  });
});

describe('the lines of the cards', () => {
  it('an income statement shows its eleven lines in order, "null" for a missing value', () => {
    const record = RequestReference.fromJson(without(requestReferenceJson(), 'EDU_LEVEL'));
    expect(record.lines.map((l) => l.label + l.value)).toEqual([
      'Фамилия: Петрова',
      'Имя: Анна',
      'Отчество: Сергеевна',
      'Название института: Институт информационных технологий',
      'Курс: 3',
      'Уровень образования: null',
      'Группа: ИВТ-21',
      'Форма обучения: Бюджетная',
      'Период: за последние 6 месяцев',
      'Количество справок: 2',
      'Дата запроса: 14.11.2026',
    ]);
  });

  it('a call-certificate term shows group, kind, year and dates, "null" for a missing value', () => {
    const record = CallCertificate.fromJson(callCertificateJson({ sessionType: null }));
    expect(record.lines.map((l) => l.label + l.value)).toEqual([
      'Название группы: ИВТ-21',
      'Тип даты: null',
      'Учебный год: 2025-2026',
      'Дата начала: 12.01.2026',
      'Дата окончания: 31.01.2026',
    ]);
  });
});

describe('the documents replies', () => {
  const ids = (records: readonly { toJson(): Json }[], key: string) =>
    records.map((r) => r.toJson()[key]);

  it.each([
    [
      'requests',
      () =>
        parseReferences({
          requestList: [requestReferenceJson(), requestReferenceJson({ REF_CNT: 1 })],
        }),
      'REF_CNT',
      [2, 1],
    ],
    [
      'terms',
      () =>
        parseCertificates({
          groupTermList: [callCertificateJson(), callCertificateJson({ groupTermId: 7 })],
        }),
      'groupTermId',
      [7101, 7],
    ],
    [
      'bases',
      () => parseBasicList({ basicList: [basisJson(), basisJson({ DIC_ED_BASIC_ID: 2 })] }),
      'DIC_ED_BASIC_ID',
      [1, 2],
    ],
    [
      'periods',
      () => parsePeriodList({ periodList: [periodJson(), periodJson({ GL_PERIOD_ID: 1 })] }),
      'GL_PERIOD_ID',
      [3, 1],
    ],
  ])('keep the order of the %s', (_, parse, key, order) => {
    expect(ids(parse(), key)).toEqual(order);
  });

  it.each([
    ['requests without their list', () => parseReferences({ success: true }), /requestList/],
    ['terms of null', () => parseCertificates({ groupTermList: null }), /groupTermList/],
    ['bases as a record', () => parseBasicList({ basicList: {} }), /basicList/],
    [
      'one period of the wrong shape',
      () => parsePeriodList({ periodList: [periodJson(), { GL_PERIOD_ID: '1' }] }),
      /PeriodList: "GL_PERIOD_ID"/,
    ],
  ])('fail whole for %s', (_, parse, message) => {
    expect(parse).toThrow(message);
  });

  it('read an empty list as no records', () => {
    expect(parseCertificates({ groupTermList: [] })).toEqual([]);
  });
});

describe('dates of the free period', () => {
  it.each([
    [new Date(2024, 2, 5), '5.3.2024', '05.03.2024'],
    [new Date(2026, 11, 31), '31.12.2026', '31.12.2026'],
    [new Date(1900, 0, 1), '1.1.1900', '01.01.1900'],
  ])('%s is shown as %s and sent as %s', (date, shown, sent) => {
    expect(shownDate(date)).toBe(shown);
    expect(sentDate(date)).toBe(sent);
  });
});

describe('nextCallFileName', () => {
  it.each([
    ['an empty folder', [], 'Call #1.pdf'],
    ['files 1 and 2', ['Call #1.pdf', 'Call #2.pdf'], 'Call #3.pdf'],
    ['a gap at 2', ['Call #1.pdf', 'Call #3.pdf'], 'Call #2.pdf'],
    ['other files only', ['Call #1 (1).pdf', 'call #1.pdf', 'report.pdf'], 'Call #1.pdf'],
  ])('in %s (%j) the next is %s', (_, names, next) => {
    expect(nextCallFileName(names)).toBe(next);
  });
});
