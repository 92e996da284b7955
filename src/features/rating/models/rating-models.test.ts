/*
 * Pins how the rating records and replies are read from JSON. One table drives the same cases
 * through all four record classes: a round trip, absent values and wrong types. The later blocks
 * cover the title built from an activity and the reply parsers, which take the list out of a reply
 * and read its records in order.
 */
import {
  parseCard,
  parseReitItemList,
  parseReitList,
  parseRosSemesterList,
} from './rating-replies';
import { ReitItemList } from './reit-item-list';
import { ReitList } from './reit-list';
import { RosSemesterList } from './ros-semester-list';
import { StudyCard } from './study-card';
import {
  activityJson,
  reitJson,
  semesterJson,
  studyCardJson,
} from '../../../../test/builders/rating';

/**
 * Deletes from a shallow copy, so the shared `valid` record stays whole for the other cases.
 */
function without(json: object, key: string): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...json };
  delete copy[key];
  return copy;
}

/**
 * The static side of a record class: `fromJson` takes anything and throws on a bad shape, and
 * `toJson` gives plain keys to compare.
 */
type Reader = { fromJson(json: unknown): { toJson(): object } };

// Every key of these records may be missing or null; a value of another type fails the reply.
describe.each<[string, Reader, Record<string, unknown>, string, [string, unknown]]>([
  ['StudyCard', StudyCard, studyCardJson(), 'GROUP_NAME', ['GROUP_NAME', 21]],
  ['RosSemesterList', RosSemesterList, semesterJson(), 'SEMESTER', ['STUD_YEAR_START', '202209']],
  ['ReitList', ReitList, reitJson(), 'MARK_SHORT', ['MARK_SHORT', 5]],
  ['ReitItemList', ReitItemList, activityJson(), 'comment', ['comment', true]],
])('%s.fromJson', (name, reader, valid, absentKey, [wrongKey, wrongValue]) => {
  // The first key with a numeric value, so the number cases need no key named in the table. Each
  // valid record must hold at least one number.
  const numberKey = Object.keys(valid).find((k) => typeof valid[k] === 'number')!;

  it('reads the valid record and writes the same keys back', () => {
    expect(reader.fromJson(valid).toJson()).toEqual(valid);
  });

  it.each([
    ['a missing key', without(valid, absentKey), { [absentKey]: null }],
    ['a null', { ...valid, [absentKey]: null }, { [absentKey]: null }],
    ['a missing number', without(valid, numberKey), { [numberKey]: null }],
  ])('%s reads as null', (_, json, change) => {
    // An absent key has to come back as an explicit null: `toEqual` overlooks undefined properties
    // but does not take null for a missing key.
    expect(reader.fromJson(json).toJson()).toEqual({ ...valid, ...change });
  });

  // Nothing is converted: the text "12" is refused where a number belongs, and so is 12.5, as
  // numbers must be whole.
  it.each([
    ['a value of another type', { ...valid, [wrongKey]: wrongValue }, wrongKey],
    ['a number as text', { ...valid, [numberKey]: '12' }, numberKey],
    ['a fraction', { ...valid, [numberKey]: 12.5 }, numberKey],
    ['a list instead of a record', [valid], name],
  ])('%s fails', (_, json, named) => {
    // A string given to `toThrow` must occur in the message, so the error has to name the
    // offending key, or the class when the whole value is no record.
    expect(() => reader.fromJson(json)).toThrow(named);
  });
});

describe('ReitItemList.title', () => {
  // Only a null or missing comment drops the brackets; an empty one keeps them, as the distinction
  // is null, not emptiness.
  it.each([
    ['a comment in brackets', activityJson(), 'Лабораторные работы (все работы защищены)'],
    ['no comment', activityJson({ comment: null }), 'Лабораторные работы'],
    ['a missing comment', without(activityJson(), 'comment'), 'Лабораторные работы'],
    ['an empty comment', activityJson({ comment: '' }), 'Лабораторные работы ()'],
    ['no name', activityJson({ ACTIVITY_NAME: null, comment: null }), 'null'],
  ])('%s', (_, json, title) => {
    expect(ReitItemList.fromJson(json).title).toBe(title);
  });
});

describe('the rating replies', () => {
  it.each([
    ['the study cards', () => parseCard([studyCardJson(), studyCardJson({ ID: 2 })]), [41017, 2]],
    [
      'the semesters',
      () =>
        parseRosSemesterList({ brsSemesterList: [semesterJson(), semesterJson({ SEMESTER: 4 })] }),
      [3, 4],
    ],
  ])('keep the order of %s', (_, parse, order) => {
    // Only study cards have an `ID` property, so its presence tells which field identifies the
    // record. The first number of each expected list is the builder's default.
    expect(parse().map((r) => ('ID' in r ? r.ID : r.semester))).toEqual(order);
  });

  // A single bad record fails the reply even after a good one: the second semester, with "I" for
  // its number, throws and the first is not returned.
  it.each([
    ['study cards that are no list', () => parseCard({ cards: [] }), /study-cards/],
    ['a study card of the wrong shape', () => parseCard([{ ID: '1' }]), /StudyCard: "ID"/],
    ['semesters without their list', () => parseRosSemesterList({}), /brsSemesterList/],
    ['semesters of null', () => parseRosSemesterList({ brsSemesterList: null }), /brsSemesterList/],
    [
      'one semester of the wrong shape',
      () => parseRosSemesterList({ brsSemesterList: [semesterJson(), { SEMESTER: 'I' }] }),
      /RosSemesterList: "SEMESTER"/,
    ],
    ['disciplines as a record', () => parseReitList({ reitList: {} }), /reitList/],
    [
      'a discipline of the wrong shape',
      () => parseReitList({ reitList: [{ ...reitJson(), CURRENT_BALL: '48' }] }),
      /ReitList: "CURRENT_BALL"/,
    ],
    ['activities without their list', () => parseReitItemList({ reitList: [] }), /brsActivityList/],
  ])('fail whole for %s', (_, parse, message) => {
    expect(parse).toThrow(message);
  });

  // An empty list is a valid reply, unlike a missing or null one, which throws.
  it('read an empty list as no records', () => {
    expect(parseCard([])).toEqual([]);
    expect(parseReitItemList({ brsActivityList: [] })).toEqual([]);
  });
});
