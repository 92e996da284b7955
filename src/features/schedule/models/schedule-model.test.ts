/*
 * Pins down how the group timetable and the small list replies are decoded. `day` and `model`
 * build a complete valid reply, and the tests then change one part of it to see whether the whole
 * reply still reads. The cases draw the line between strict parts, such as the keys of a day, and
 * lenient ones, such as the fields of a lesson or the current day. They also fix the joining of
 * texts per parity and the comparison by value.
 */
import {
  CurrentDayModel,
  FacultyListModel,
  getOddCoupleStr,
  ScheduleCouple,
  ScheduleModel,
  WeekListModel,
  WeekType,
  weekDayKeys,
} from './schedule-model';

/**
 * Starts from all 42 keys, as the schema demands, and applies the overrides last so that they win.
 */
function day(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const d: Record<string, unknown> = {};
  for (const key of weekDayKeys) d[key] = key.endsWith('_str') ? '' : [];
  return { ...d, ...overrides };
}

/**
 * Only the first day can be varied. The default `day()` is evaluated on each call, so two models
 * share no day object.
 */
function model(weekDay1: Record<string, unknown> = day()) {
  return {
    success: true,
    result: {
      WeekList: [{ Id: 1, DayNum: 1, DayName: 'Понедельник', DayNameShort: 'Пн' }],
      CoupleList: [{ Id: 1, Num: 1, Description: '08:30-10:00' }],
      WeekTypeList: [{ Id: 1, Name: 'Четная' }],
      Table: {
        weekDay1,
        weekDay2: day(),
        weekDay3: day(),
        weekDay4: day(),
        weekDay5: day(),
        weekDay6: day(),
      },
    },
  };
}

describe('getOddCoupleStr', () => {
  // A part is left out only when it is exactly empty. The single space in the last row counts as
  // text and keeps its separator.
  it.each([
    ['', '', ''],
    ['A', '', 'A'],
    ['', 'B', 'B'],
    ['A', 'B', 'A,\nB'],
    [' ', 'B', ' ,\nB'],
  ])('%p + %p', (a, b, out) => {
    expect(getOddCoupleStr(a, b)).toBe(out);
  });
});

describe('ScheduleModel.fromJson', () => {
  // Seven slots times three stems times two keys, a list and its text, make 42.
  it('has 42 keys per day, ending with "coupleOdd7_str"', () => {
    expect(weekDayKeys).toHaveLength(42);
    expect(weekDayKeys.slice(0, 6)).toEqual([
      'coupleAll1',
      'coupleAll1_str',
      'coupleEven1',
      'coupleEven1_str',
      'coupleOdd1',
      'coupleOdd1_str',
    ]);
    expect(weekDayKeys.at(-1)).toBe('coupleOdd7_str');
  });

  // The text for both weeks goes into each parity. In slot 3 the even week joins "Алгебра" and
  // "Физика", while the odd week has an empty text of its own and shows "Алгебра" without a
  // separator.
  it('joins the server texts per parity', () => {
    const m = ScheduleModel.fromJson(
      model(day({ coupleAll3_str: 'Алгебра', coupleEven3_str: 'Физика', coupleOdd3_str: '' })),
    );
    const monday = m.weekDays[0]!;
    expect(monday.evenCouple3).toBe('Алгебра,\nФизика');
    expect(monday.oddCouple3).toBe('Алгебра');
    // Free slots stay in the list as empty texts, so an index still tells the slot.
    expect(monday.evenCouple).toHaveLength(7);
    expect(monday.oddCouple[0]).toBe('');
    expect(m.weekDays).toHaveLength(6);
    expect(m.coupleTimes).toEqual(['08:30-10:00']);
  });

  // Day keys have no defaults, so a null or missing one is an error. In the last row the lesson
  // field does have a default, but that does not cover a value of the wrong type.
  it.each([
    ['a missing text key', (d: Record<string, unknown>) => delete d.coupleOdd7_str],
    ['a missing list key', (d: Record<string, unknown>) => delete d.coupleEven4],
    ['a null list', (d: Record<string, unknown>) => (d.coupleAll1 = null)],
    ['a null text', (d: Record<string, unknown>) => (d.coupleAll1_str = null)],
    ['a number for a text', (d: Record<string, unknown>) => (d.coupleAll2_str = 2)],
    [
      'a lesson of the wrong shape',
      (d: Record<string, unknown>) => (d.coupleAll1 = [{ loadFlag: '1' }]),
    ],
  ])('%s fails the whole timetable', (_, mutate) => {
    // A new day per row keeps one mutation from reaching the next case.
    const d = day();
    mutate(d);
    expect(() => ScheduleModel.fromJson(model(d))).toThrow(/ScheduleModel/);
  });

  it('reads a lesson {} as empty texts and zeros', () => {
    expect(ScheduleCouple.fromJson({}).toJson()).toEqual({
      DiscName: '',
      PrepName: '',
      AuditoryName: '',
      lessonType: '',
      loadDiscipId: 0,
      periodTypeName: '',
      PeriodTypeId: 0,
      maxWeekNum: 0,
      minWeekNum: 0,
      selectFlag: 0,
      periodTypePref: '',
      loadFlag: 0,
      scheduleId: 0,
    });
  });

  // The two models are parsed separately, so the result cannot rest on identity. The key check
  // also fixes the order, since `toEqual` compares arrays position by position.
  it('compares by value and writes back the same keys', () => {
    const a = ScheduleModel.fromJson(model());
    expect(a.equals(ScheduleModel.fromJson(model()))).toBe(true);
    expect(Object.keys(a.weekDays[0]!.toJson())).toEqual(weekDayKeys);
  });
});

describe('CurrentDayModel', () => {
  // Only the exact lower-case word gives the odd week; the capitalised one falls back to even. The
  // week number is read independently of the parity.
  it.each([
    [{}, WeekType.even, null],
    [{ currentDay: null }, WeekType.even, null],
    [{ currentDay: { weekType: 'нечетная', weekNum: 17 } }, WeekType.odd, 17],
    [{ currentDay: { weekType: 'Нечетная' } }, WeekType.even, null],
    [{ currentDay: { weekType: 'четная', weekNum: 18 } }, WeekType.even, 18],
  ])('%j is %s', (json, parity, weekNum) => {
    const m = CurrentDayModel.fromJson(json);
    expect(m.weekType).toBe(parity);
    expect(m.weekNum).toBe(weekNum);
  });

  // An optional field may be absent or null, but a numeric string is not converted.
  it('fails on a week number of another type', () => {
    expect(() => CurrentDayModel.fromJson({ currentDay: { weekNum: '17' } })).toThrow();
  });
});

describe('lists', () => {
  it('an empty list is valid', () => {
    expect(FacultyListModel.fromJson({ success: true, result: [] }).result).toEqual([]);
    expect(WeekListModel.fromJson({ success: true, result: [] }).result).toEqual([]);
  });

  // The rows fail for a missing `success`, a missing `result` and a fractional `Id`, in that
  // order.
  it.each([
    [{ result: [] }],
    [{ success: true }],
    [{ success: true, result: [{ Id: 1.5, Faculty: 'ИИТ' }] }],
  ])('%j fails', (json) => {
    expect(() => FacultyListModel.fromJson(json)).toThrow();
  });
});
