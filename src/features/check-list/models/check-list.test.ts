/*
 * Pins down how one department record is read, what its two flags mean together, and how a whole
 * reply becomes a list. The cases start from one valid `entry` and change a key or two by
 * spreading, so the shared record is never altered.
 */
import { CheckList, parseCheckList } from './check-list';
import { checkListJson, without } from '../../../../test/builders/student-records';

const entry = checkListJson();

describe('CheckList status', () => {
  it.each([
    [1, 1, 'Есть'],
    [0, 0, ''],
    [1, 0, 'Нет'],
    [0, 1, 'Есть'],
    ['1', 0, ''],
    [0, '1', ''],
    [true, 0, ''],
    [1.0, null, 'Нет'],
    [undefined, undefined, ''],
  ])('noDebtFlag %p, debtFlag %p: "%s"', (noDebtFlag, debtFlag, status) => {
    // Reading through `fromJson` shows that the flags reach `status` unconverted: '1' and true
    // stay as they are and fail `=== 1`, while undefined becomes null. With 1 and 1, "Нет" is set
    // first and then overwritten by "Есть".
    const record = CheckList.fromJson({ ...entry, noDebtFlag, debtFlag });
    expect(record.status).toBe(status);
    expect(record.isClear).toBe(status === 'Нет');
  });
});

describe('CheckList.fromJson', () => {
  it.each([
    ['the valid record', entry, { ...entry }],
    ['"address" missing', without(entry, 'address'), { ...entry, address: null }],
    ['"groupName" null', { ...entry, groupName: null }, { ...entry, groupName: null }],
    ['"commentary" a text, not kept', { ...entry, commentary: 'Сдать пропуск' }, { ...entry }],
    ['"commentary" missing', without(entry, 'commentary'), { ...entry }],
    [
      'the flags missing',
      without(without(entry, 'noDebtFlag'), 'debtFlag'),
      { ...entry, noDebtFlag: null, debtFlag: null },
    ],
    ['"commentary" a number', { ...entry, commentary: 3 }, /CheckList: "commentary"/],
    ['"departmentTitle" a number', { ...entry, departmentTitle: 3 }, /"departmentTitle"/],
    ['"address" a list', { ...entry, address: ['корп. 3'] }, /"address"/],
  ])('%s', (_, json, outcome) => {
    // A pattern as outcome means the read must throw with a matching message; an object is
    // compared with `toJson`, which writes "commentary" as null whatever was read.
    if (outcome instanceof RegExp) expect(() => CheckList.fromJson(json)).toThrow(outcome);
    else expect(CheckList.fromJson(json).toJson()).toEqual(outcome);
  });

  it('puts the address under the group, an empty line for a missing one', () => {
    expect(CheckList.fromJson(entry).subtitleLines).toEqual([
      'Научная библиотека',
      'ул. Университетская, д. 1, корп. 3',
    ]);
    expect(CheckList.fromJson(without(entry, 'address')).subtitleLines).toEqual([
      'Научная библиотека',
      '',
    ]);
    expect(CheckList.fromJson({ ...entry, groupName: null, address: null }).subtitleLines).toEqual([
      '',
      '',
    ]);
  });
});

describe('parseCheckList', () => {
  it('keeps the server order', () => {
    // "Б" comes before "А" on purpose: sorting by title would swap them.
    const reply = {
      checkList: [checkListJson({ departmentTitle: 'Б' }), checkListJson({ departmentTitle: 'А' })],
    };
    expect(parseCheckList(reply).map((e) => e.departmentTitle)).toEqual(['Б', 'А']);
  });

  it.each([
    ['a reply without the list', { success: true }, /"checkList"/],
    ['a list that is an object', { checkList: {} }, /"checkList"/],
    ['an element of the wrong shape', { checkList: [{ address: 1 }] }, /CheckList: "address"/],
  ])('fails for %s', (_, reply, failure) => {
    // The reply's outer shape is checked before its elements, so the first two cases fail on
    // "checkList" and the third inside `CheckList.fromJson`.
    expect(() => parseCheckList(reply)).toThrow(failure);
  });
});
