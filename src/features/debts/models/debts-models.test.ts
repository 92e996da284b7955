/*
 * Pins down how the debt models read server data: what counts as absent, what is an error, and
 * what text reaches the card. Records are checked one at a time first, then the tuition rules,
 * then whole replies. Most cases are table rows that pair an input with either an expected value
 * or a pattern the error message must match.
 */
import { AcademyDebts } from './academy-debts';
import { MISSING_VALUE } from './debt-line';
import { parseAcademyDebtsList, parseLibraryDebtsList, parsePayDebtsReply } from './debt-lists';
import { LibraryDebts } from './library-debts';
import { parsePayDebts, PayDebts } from './pay-debts';
import {
  academyDebtJson,
  libraryDebtJson,
  without,
} from '../../../../test/builders/student-records';

/**
 * Shared by the tables below, whose rows spread it into new objects and leave it unchanged.
 */
const academy = academyDebtJson();
const library = libraryDebtJson();

describe('AcademyDebts.fromJson', () => {
  // The third column is what `toJson` must give back, or a pattern when reading must fail. Absent
  // and null both come back as null; a wrong type is never converted.
  it.each([
    ['the valid record', academy, academy],
    ['"COURSE" missing', without(academy, 'COURSE'), { ...academy, COURSE: null }],
    ['"SEMESTER" null', { ...academy, SEMESTER: null }, { ...academy, SEMESTER: null }],
    [
      '"OCENKA_SHORT" missing',
      without(academy, 'OCENKA_SHORT'),
      { ...academy, OCENKA_SHORT: null },
    ],
    ['"COURSE" as text', { ...academy, COURSE: '2' }, /AcademyDebts: "COURSE"/],
    ['"SEMESTER" a fraction', { ...academy, SEMESTER: 3.5 }, /"SEMESTER"/],
    ['"DISCIPLINE" a number', { ...academy, DISCIPLINE: 7 }, /"DISCIPLINE"/],
    ['"OCENKA" a bool', { ...academy, OCENKA: false }, /"OCENKA"/],
    ['null instead of a record', null, /AcademyDebts/],
  ])('%s', (_, json, outcome) => {
    // The read is wrapped in a function so that `toThrow` can catch the error.
    if (outcome instanceof RegExp) expect(() => AcademyDebts.fromJson(json)).toThrow(outcome);
    else expect(AcademyDebts.fromJson(json).toJson()).toEqual(outcome);
  });

  it('shows four lines, the short mark last, and a dash for what is missing', () => {
    // The full mark is still present in this record, yet the last line shows a dash: the short
    // mark does not fall back to it.
    const lines = AcademyDebts.fromJson({ ...academy, SEMESTER: null, OCENKA_SHORT: null }).lines;
    expect(lines.map((l) => l.label + l.value)).toEqual([
      'Номер курса: 2',
      `Номер семестра: ${MISSING_VALUE}`,
      'Дисциплина: Математический анализ',
      `Текущая оценка: ${MISSING_VALUE}`,
    ]);
  });
});

describe('LibraryDebts.fromJson', () => {
  // Days are plain text here, so a number such as 20240630 is refused rather than read as a date.
  it.each([
    ['the valid record', library, library],
    ['"info" missing', without(library, 'info'), { ...library, info: null }],
    [
      '"extraditionDay" null',
      { ...library, extraditionDay: null },
      { ...library, extraditionDay: null },
    ],
    [
      '"estimatedReturnDay" a number',
      { ...library, estimatedReturnDay: 20240630 },
      /"estimatedReturnDay"/,
    ],
    ['a list instead of a record', [library], /LibraryDebts/],
  ])('%s', (_, json, outcome) => {
    if (outcome instanceof RegExp) expect(() => LibraryDebts.fromJson(json)).toThrow(outcome);
    else expect(LibraryDebts.fromJson(json).toJson()).toEqual(outcome);
  });

  it('shows the days as sent, and a dash for a missing one', () => {
    const lines = LibraryDebts.fromJson({ ...library, extraditionDay: null }).lines;
    expect(lines.map((l) => l.label + l.value)).toEqual([
      `Книга: ${library.info}`,
      `Дата выдачи книги: ${MISSING_VALUE}`,
      'Предполагаемая дата возврата книги: 30.06.2024',
    ]);
  });
});

describe('the tuition debt', () => {
  // The last column holds the amount and date as shown, or null when the list must be empty. April
  // has 30 days, so 31.04.2024 rolls over to 1 May and shows as 01-05-24.
  it.each([
    ['both keys', { DEBT_AMOUNT: 12500, DEBT_DATE: '05.09.2023' }, ['12500', '05-09-23']],
    [
      'a large amount, without grouping',
      { DEBT_AMOUNT: 1234567, DEBT_DATE: '31.12.2024' },
      ['1234567', '31-12-24'],
    ],
    ['no date', { DEBT_AMOUNT: 12500 }, null],
    ['no amount', { DEBT_DATE: '05.09.2023' }, null],
    ['a null date', { DEBT_AMOUNT: 12500, DEBT_DATE: null }, null],
    ['a null amount', { DEBT_AMOUNT: null, DEBT_DATE: '05.09.2023' }, null],
    ['neither', {}, null],
    ['single-digit day and month', { DEBT_AMOUNT: 1, DEBT_DATE: '5.9.2023' }, ['1', '05-09-23']],
    [
      'a day past the end of its month',
      { DEBT_AMOUNT: 1, DEBT_DATE: '31.04.2024' },
      ['1', '01-05-24'],
    ],
  ])('%s', (_, debtInfo, shown) => {
    const list = parsePayDebts(debtInfo);
    // Comparing whole lists also proves that there is at most one debt.
    expect(list.map((d) => [d.amountText, d.dateText])).toEqual(shown ? [shown] : []);
  });

  // An absent key means no debt, but a malformed one is an error. Types are checked before
  // absence, so an amount sent as text fails even where the missing date alone would have given an
  // empty list. The date "2023-09-05" passes the first check, being text, and fails in the second,
  // which wants dots.
  it.each([
    ['an amount as text', { DEBT_AMOUNT: '12500', DEBT_DATE: '05.09.2023' }, /"DEBT_AMOUNT"/],
    [
      'an amount with a fraction',
      { DEBT_AMOUNT: 12500.5, DEBT_DATE: '05.09.2023' },
      /"DEBT_AMOUNT"/,
    ],
    ['an amount as text without a date', { DEBT_AMOUNT: '12500' }, /"DEBT_AMOUNT"/],
    ['a date as a number', { DEBT_AMOUNT: 12500, DEBT_DATE: 20230905 }, /"DEBT_DATE"/],
    ['a date in another form', { DEBT_AMOUNT: 12500, DEBT_DATE: '2023-09-05' }, /"DEBT_DATE"/],
    ['null instead of the object', null, /debtInfo/],
  ])('fails for %s', (_, debtInfo, failure) => {
    expect(() => parsePayDebts(debtInfo)).toThrow(failure);
  });

  it('writes the keys it read', () => {
    // The date comes back identical because it is already padded; "5.9.2023" would be written as
    // "05.09.2023".
    const json = { DEBT_AMOUNT: 12500, DEBT_DATE: '05.09.2023' };
    expect(PayDebts.fromJson(json).toJson()).toEqual(json);
    // `PayDebts.fromJson` is stricter than `parsePayDebts`: with no date it throws, where the list
    // reader returns an empty list.
    expect(() => PayDebts.fromJson({ DEBT_AMOUNT: 12500 })).toThrow(/PayDebts: "DEBT_DATE"/);
  });
});

describe('the replies', () => {
  it('keep the server order', () => {
    const reply = {
      studyDebtList: [
        academyDebtJson({ DISCIPLINE: 'Физика' }),
        academyDebtJson({ DISCIPLINE: 'Химия' }),
      ],
    };
    // An empty list is a valid reply and differs from a missing or null one, which fails below.
    expect(parseAcademyDebtsList(reply).map((d) => d.DISCIPLINE)).toEqual(['Физика', 'Химия']);
    expect(parseLibraryDebtsList({ literatureDebtList: [] })).toEqual([]);
  });

  // Each row holds a function, so the error is raised inside `expect` and not while the table is
  // built. A bad element fails the whole reply under the record's name; it is not skipped.
  it.each([
    ['a reply without its list', () => parseAcademyDebtsList({ success: true }), /"studyDebtList"/],
    [
      'a list that is null',
      () => parseLibraryDebtsList({ literatureDebtList: null }),
      /"literatureDebtList"/,
    ],
    [
      'an element of the wrong shape',
      () => parseLibraryDebtsList({ literatureDebtList: [{ info: 5 }] }),
      /LibraryDebts: "info"/,
    ],
    [
      'an element that is null',
      () => parseAcademyDebtsList({ studyDebtList: [null] }),
      /AcademyDebts/,
    ],
    ['a reply without "debtInfo"', () => parsePayDebtsReply({ success: true }), /debtInfo/],
  ])('fail for %s', (_, read, failure) => {
    expect(read).toThrow(failure);
  });
});
