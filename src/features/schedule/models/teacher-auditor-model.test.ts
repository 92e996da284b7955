/*
 * Checks the teacher and room timetables, above all the exact texts built from their lessons.
 * Teacher lessons are strict, so a single missing key fails the reply, while room lessons fill
 * their gaps with defaults. The last tests settle when a sparse room reply still counts as a
 * timetable and when it is refused.
 */
import { JsonShapeError } from '@/core/json';

import {
  AuditorCouple,
  AuditorSchedule,
  AuditorTable,
  ScheduleTeacherModel,
  TeacherScheduleModel,
} from './teacher-auditor-model';
import {
  teacherLessonJson,
  teacherListJson,
  teacherScheduleJson,
} from '../../../../test/builders/schedule';

const lesson = teacherLessonJson();

/**
 * One day with one slot, so the tests find their lessons at `prepScheduleTable[0]` and
 * `ceilList[0]`.
 */
const teacherSchedule = (even: unknown[], uneven: unknown[] = []) =>
  teacherScheduleJson({ even, uneven, days: 1, slots: 1 });

describe('teacher timetable', () => {
  it('writes each lesson on one line and separates lessons by a blank line', () => {
    const m = TeacherScheduleModel.fromJson(
      teacherSchedule([lesson, { ...lesson, discName: 'Сети', lessonType: '' }]),
    );
    const ceil = m.prepScheduleTable[0]!.ceilList[0]!.ceil;
    // The separator between lessons ends the first line with a comma and a space. An empty lesson
    // type keeps its place, which leaves ", , " in the second lesson.
    expect(ceil.evenCeil).toBe(
      'Базы данных, ИВТ-21, лекция, А-305, с 1 по 17 нед., \n\nСети, ИВТ-21, , А-305, с 1 по 17 нед.',
    );
    expect(ceil.unevenCeil).toBe('');
  });

  it.each([
    ['"selectFlag"', 'selectFlag'],
    ['"groupName"', 'groupName'],
  ])('a lesson without %s fails the whole timetable', (_, key) => {
    // The key is deleted from a copy, because `lesson` is shared by the other tests.
    const broken: Record<string, unknown> = { ...lesson };
    delete broken[key];
    expect(() => TeacherScheduleModel.fromJson(teacherSchedule([broken]))).toThrow(
      /TeacherScheduleModel/,
    );
  });

  // Moves the list to `WeekList`, the spelling the group timetable uses, and expects the error to
  // name the missing `weekList`.
  it('the lower-case keys are the ones read', () => {
    const json = teacherSchedule([]) as { result: Record<string, unknown> };
    json.result.WeekList = json.result.weekList;
    delete json.result.weekList;
    expect(() => TeacherScheduleModel.fromJson(json)).toThrow(/weekList/);
  });

  it('the teacher list compares by value', () => {
    const json = teacherListJson([{ prepId: 7, fio: 'Кузнецова Наталья Викторовна' }]);
    expect(ScheduleTeacherModel.fromJson(json).equals(ScheduleTeacherModel.fromJson(json))).toBe(
      true,
    );
  });
});

describe('room timetable', () => {
  // Four empty texts and two zeros remain after the defaults, and the separators between them are
  // not dropped.
  it('a lesson {} still has all its separators', () => {
    expect(AuditorCouple.fromJson({}).fullCouple).toBe(', , , , нед с 0 по 0');
  });

  it('joins both-weeks and one-parity lessons', () => {
    const odd = {
      discName: 'Физика',
      lessonType: 'практика',
      prepName: 'Иванов И. И.',
      groupName: 'ФИ-11',
      startWeekNum: 2,
      endWeekNum: 16,
    };
    // Built through the constructor, which applies no defaults; the cast lets the lesson leave out
    // keys its type requires. The cell below goes through the schema and gets them filled in.
    const cell = new AuditorTable({
      coupleAll: [],
      coupleEven: [],
      coupleOdd: [odd as never],
      coupleId: null,
      weekDayId: null,
    });
    const read = AuditorSchedule.fromJson({
      table: [[{ coupleAll: [], coupleEven: [], coupleOdd: [odd] }]],
    }).table![0]![0]!;
    expect(read.oddAllCouple).toBe('Физика, практика, Иванов И. И., ФИ-11, нед с 2 по 16');
    expect(read.evenAllCouple).toBe('');
    expect(cell.allCouple).toBe('');
  });

  // `success` alone is enough to be accepted. Lists may be absent, but a row inside `table` may
  // not be null.
  it('a body with one key has every other list absent; a null row fails', () => {
    const bare = AuditorSchedule.fromJson({ success: true });
    expect(bare.table).toBeNull();
    expect(bare.coupleList).toBeNull();
    expect(() => AuditorSchedule.fromJson({ table: [null] })).toThrow(/AuditorSchedule/);
  });

  // The schema lets both bodies through, since its keys are all optional and the unknown `data` is
  // ignored; the check after it in `fromJson` refuses them.
  it.each([
    ['an empty body', {}],
    ['a reply of another shape', { data: { success: true, table: [] } }],
  ])('%s is no room timetable, rather than one without lessons', (_, json) => {
    expect(() => AuditorSchedule.fromJson(json)).toThrow(JsonShapeError);
  });
});
