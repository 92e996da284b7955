/*
 * Decodes the group side of the timetable API into immutable-looking records and derives the texts
 * shown for each slot. Every `fromJson` passes the raw reply with its schema to `readJson` and
 * wraps the parsed value, so the getters work on data whose shape is already known.
 * `ScheduleModel` builds its days as `ScheduleWeekDay` records, which join the texts for both
 * weeks with those of one parity. `ValueRecord` gives the records equality through their `toJson`.
 * The slot and stem lists drive the key names, the day schema and the getters together, so they
 * must change in step with the server's keys.
 */
import { z } from 'zod/mini';

import { valueEquals } from '@/core/equality';
import { readJson } from '@/core/json';

import { int, optional, withDefault } from './schedule-json';

export enum WeekType {
  even = 'even',
  odd = 'odd',
}

export enum ScheduleType {
  current = 'current',
  teacher = 'teacher',
  auditor = 'auditor',
}

/** The server's texts of both weeks and of one parity, joined as the day view shows them. */
export function getOddCoupleStr(first: string, second: string): string {
  // Only exact empty texts are skipped, without trimming: "A" and "" give "A", "A" and "B" give
  // "A,\nB", and two empty texts give "".
  const parts: string[] = [];
  if (first !== '') parts.push(first);
  if (second !== '') parts.push(second);
  return parts.join(',\n');
}

/** Records of this API compare by value, field by field. */
abstract class ValueRecord<J> {
  /**
   * Equality rests on this result, so a field a subclass leaves out here no longer counts when
   * records are compared.
   */
  abstract toJson(): J;
  /**
   * The class check comes first, so null or a plain object gives false before `toJson` is called
   * on it, and records of two sibling classes differ even with the same content.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof this.constructor &&
      valueEquals(this.toJson(), (other as ValueRecord<J>).toJson())
    );
  }
}

/**
 * Every field falls back to "" or 0 when missing or null, so `{}` is a valid lesson. A value of
 * the wrong type still fails, and with it the day or timetable that holds the lesson.
 */
export const scheduleCoupleSchema = z.object({
  DiscName: withDefault(z.string(), ''),
  PrepName: withDefault(z.string(), ''),
  AuditoryName: withDefault(z.string(), ''),
  lessonType: withDefault(z.string(), ''),
  loadDiscipId: withDefault(int, 0),
  periodTypeName: withDefault(z.string(), ''),
  PeriodTypeId: withDefault(int, 0),
  maxWeekNum: withDefault(int, 0),
  minWeekNum: withDefault(int, 0),
  selectFlag: withDefault(int, 0),
  periodTypePref: withDefault(z.string(), ''),
  loadFlag: withDefault(int, 0),
  scheduleId: withDefault(int, 0),
});
export type ScheduleCoupleJson = z.output<typeof scheduleCoupleSchema>;

export class ScheduleCouple extends ValueRecord<ScheduleCoupleJson> {
  /**
   * Takes a value that has already been through the schema and checks nothing itself; raw replies
   * go through `fromJson`.
   */
  constructor(readonly json: ScheduleCoupleJson) {
    super();
  }
  static fromJson(json: unknown): ScheduleCouple {
    return new ScheduleCouple(readJson('ScheduleCouple', scheduleCoupleSchema, json));
  }
  toJson(): ScheduleCoupleJson {
    // A shallow copy is enough because the fields are all texts and numbers.
    return { ...this.json };
  }
}

/**
 * Slots count from 1, as in the server's key names, while the lists built from them are indexed
 * from 0.
 */
export const SLOTS = [1, 2, 3, 4, 5, 6, 7] as const;
const STEMS = ['coupleAll', 'coupleEven', 'coupleOdd'] as const;

/** The 42 keys of a day, in their order: per slot, each stem's list then its "_str" text. */
export const weekDayKeys: string[] = SLOTS.flatMap((n) =>
  STEMS.flatMap((stem) => [`${stem}${n}`, `${stem}${n}_str`]),
);

/**
 * Built from `weekDayKeys` so that the schema and the key list cannot drift apart. None of the
 * keys gets a default: one missing or null key fails the day.
 */
const weekDayShape: Record<string, z.ZodMiniType> = {};
for (const key of weekDayKeys) {
  weekDayShape[key] = key.endsWith('_str') ? z.string() : z.array(scheduleCoupleSchema);
}
const weekDaySchema = z.object(weekDayShape);

/**
 * The computed shape loses the type of each single key, so a value is either a text or a list
 * here, and the accessors below cast by the "_str" suffix.
 */
type WeekDayJson = Record<string, string | ScheduleCoupleJson[]>;

export class ScheduleWeekDay extends ValueRecord<WeekDayJson> {
  /**
   * Private, so that `fromJson` is the one way in and the casts in `text` and `couples` can rely
   * on the schema's check.
   */
  private constructor(private readonly fields: WeekDayJson) {
    super();
  }

  static fromJson(json: unknown): ScheduleWeekDay {
    return new ScheduleWeekDay(readJson('ScheduleWeekDay', weekDaySchema, json) as WeekDayJson);
  }

  /**
   * Writes the keys in the order of `weekDayKeys`. The object is new, but the lesson lists in it
   * are the record's own and should not be changed.
   */
  toJson(): WeekDayJson {
    const out: WeekDayJson = {};
    for (const key of weekDayKeys) out[key] = this.fields[key]!;
    return out;
  }

  /**
   * `text('coupleAll', 3)` reads `coupleAll3_str`. The slot must be from 1 to 7: no other key
   * exists, and the cast would hide the undefined.
   */
  text(stem: (typeof STEMS)[number], slot: number): string {
    return this.fields[`${stem}${slot}_str`] as string;
  }

  /**
   * Wraps the lessons without parsing them again, since the day schema has already filled in their
   * defaults. Each call makes new objects, so compare them with `equals`.
   */
  couples(stem: (typeof STEMS)[number], slot: number): ScheduleCouple[] {
    return (this.fields[`${stem}${slot}`] as ScheduleCoupleJson[]).map(
      (c) => new ScheduleCouple(c),
    );
  }

  /**
   * Lessons of both weeks come first, then those of the even week, as two server texts joined by
   * `getOddCoupleStr`.
   */
  evenCoupleOf(slot: number): string {
    return getOddCoupleStr(this.text('coupleAll', slot), this.text('coupleEven', slot));
  }

  oddCoupleOf(slot: number): string {
    return getOddCoupleStr(this.text('coupleAll', slot), this.text('coupleOdd', slot));
  }

  /**
   * Named shortcuts for callers that address a fixed slot; each one passes its own number on to
   * `evenCoupleOf` or `oddCoupleOf`.
   */
  get evenCouple1() { return this.evenCoupleOf(1); } // prettier-ignore
  get evenCouple2() { return this.evenCoupleOf(2); } // prettier-ignore
  get evenCouple3() { return this.evenCoupleOf(3); } // prettier-ignore
  get evenCouple4() { return this.evenCoupleOf(4); } // prettier-ignore
  get evenCouple5() { return this.evenCoupleOf(5); } // prettier-ignore
  get evenCouple6() { return this.evenCoupleOf(6); } // prettier-ignore
  get evenCouple7() { return this.evenCoupleOf(7); } // prettier-ignore
  get oddCouple1() { return this.oddCoupleOf(1); } // prettier-ignore
  get oddCouple2() { return this.oddCoupleOf(2); } // prettier-ignore
  get oddCouple3() { return this.oddCoupleOf(3); } // prettier-ignore
  get oddCouple4() { return this.oddCoupleOf(4); } // prettier-ignore
  get oddCouple5() { return this.oddCoupleOf(5); } // prettier-ignore
  get oddCouple6() { return this.oddCoupleOf(6); } // prettier-ignore
  get oddCouple7() { return this.oddCoupleOf(7); } // prettier-ignore

  get evenCouple(): string[] {
    // Slot n lands at index n - 1, and a free slot stays as "", so the list has seven entries for
    // any day.
    return SLOTS.map((n) => this.evenCoupleOf(n));
  }

  get oddCouple(): string[] {
    return SLOTS.map((n) => this.oddCoupleOf(n));
  }
}

/**
 * Unlike the lesson fields, these headings have no defaults, so a null `DayName` fails the whole
 * timetable.
 */
const weekListSchema = z.object({
  Id: int,
  DayNum: int,
  DayName: z.string(),
  DayNameShort: z.string(),
});
const coupleListSchema = z.object({ Id: int, Num: int, Description: z.string() });
const weekTypeListSchema = z.object({ Id: int, Name: z.string() });
/**
 * All six days are required; a day without lessons must still come with its 42 keys.
 */
const tableSchema = z.object({
  weekDay1: weekDaySchema,
  weekDay2: weekDaySchema,
  weekDay3: weekDaySchema,
  weekDay4: weekDaySchema,
  weekDay5: weekDaySchema,
  weekDay6: weekDaySchema,
});
const scheduleModelSchema = z.object({
  success: z.boolean(),
  result: z.object({
    WeekList: z.array(weekListSchema),
    CoupleList: z.array(coupleListSchema),
    WeekTypeList: z.array(weekTypeListSchema),
    Table: tableSchema,
  }),
});
type ScheduleModelJson = z.output<typeof scheduleModelSchema>;

/** A group's timetable: six days of seven slots, with the period times by slot position. */
export class ScheduleModel extends ValueRecord<ScheduleModelJson> {
  /**
   * Ordered by key, with `weekDay1` at index 0.
   */
  readonly weekDays: ScheduleWeekDay[];

  private constructor(private readonly raw: ScheduleModelJson) {
    super();
    const t = raw.result.Table;
    // The days pass the day schema a second time here. The first pass, as part of the whole reply,
    // has already filled in the lesson defaults, so this one finds valid data and leaves the
    // values as they are.
    this.weekDays = [t.weekDay1, t.weekDay2, t.weekDay3, t.weekDay4, t.weekDay5, t.weekDay6].map(
      (d) => ScheduleWeekDay.fromJson(d),
    );
  }

  static fromJson(json: unknown): ScheduleModel {
    return new ScheduleModel(readJson('ScheduleModel', scheduleModelSchema, json));
  }

  get success(): boolean {
    return this.raw.success;
  }

  /** The time text of each slot, by position in the server's period list. */
  get coupleTimes(): string[] {
    return this.raw.result.CoupleList.map((c) => c.Description);
  }

  /**
   * Hands out the record's own list, not a copy; callers that want to change it should start from
   * `toJson`.
   */
  get weekList() {
    return this.raw.result.WeekList;
  }

  get weekTypeList() {
    return this.raw.result.WeekTypeList;
  }

  toJson(): ScheduleModelJson {
    // The raw value is nested, so a deep copy is needed to keep changes by the caller out of the
    // record.
    return structuredClone(this.raw);
  }
}

const weekListModelSchema = z.object({
  success: z.boolean(),
  result: z.array(z.object({ Id: int, Num: int })),
});

export class WeekListModel extends ValueRecord<z.output<typeof weekListModelSchema>> {
  private constructor(private readonly raw: z.output<typeof weekListModelSchema>) {
    super();
  }
  static fromJson(json: unknown): WeekListModel {
    return new WeekListModel(readJson('WeekListModel', weekListModelSchema, json));
  }
  get result(): { Id: number; Num: number }[] {
    return this.raw.result;
  }
  toJson() {
    return structuredClone(this.raw);
  }
}

/**
 * The inner `currentDay` is a text, while the key of the same name one level up holds this whole
 * object.
 */
const currentDaySchema = z.object({
  weekNum: optional(int),
  weekType: optional(z.string()),
  currentDate: optional(z.string()),
  currentDay: optional(z.string()),
});
/**
 * With every key optional, `{}` and `{"currentDay":null}` both read as a record without a current
 * day.
 */
const currentDayModelSchema = z.object({
  success: optional(z.boolean()),
  currentDay: optional(currentDaySchema),
});
type CurrentDayModelJson = z.output<typeof currentDayModelSchema>;

/** Today's study week and its parity as the server words it; nothing in it is required. */
export class CurrentDayModel extends ValueRecord<CurrentDayModelJson> {
  private constructor(private readonly raw: CurrentDayModelJson) {
    super();
  }
  static fromJson(json: unknown): CurrentDayModel {
    return new CurrentDayModel(readJson('CurrentDayModel', currentDayModelSchema, json));
  }
  get currentDay() {
    return this.raw.currentDay;
  }
  /**
   * Null covers both a missing `currentDay` object and one without a week number.
   */
  get weekNum(): number | null {
    return this.raw.currentDay?.weekNum ?? null;
  }
  /** Odd exactly when the server says "нечетная"; anything else, or nothing, is even. */
  get weekType(): WeekType {
    return this.raw.currentDay?.weekType === 'нечетная' ? WeekType.odd : WeekType.even;
  }
  toJson(): CurrentDayModelJson {
    return structuredClone(this.raw);
  }
}

const currentGroupSchema = z.object({
  success: z.boolean(),
  currentGroupList: z.array(
    z.object({
      facultyId: int,
      facultyName: z.string(),
      groupId: int,
      groupName: z.string(),
      studyYear: z.string(),
      semesterId: int,
    }),
  ),
});
/**
 * The type of one entry, taken from the schema so that the two cannot disagree.
 */
export type CurrentGroupData = z.output<typeof currentGroupSchema>['currentGroupList'][number];

export class CurrentGroupModel extends ValueRecord<z.output<typeof currentGroupSchema>> {
  private constructor(private readonly raw: z.output<typeof currentGroupSchema>) {
    super();
  }
  static fromJson(json: unknown): CurrentGroupModel {
    return new CurrentGroupModel(readJson('CurrentGroupModel', currentGroupSchema, json));
  }
  get currentGroupList(): CurrentGroupData[] {
    return this.raw.currentGroupList;
  }
  toJson() {
    return structuredClone(this.raw);
  }
}

const facultyListSchema = z.object({
  success: z.boolean(),
  result: z.array(z.object({ Id: int, Faculty: z.string() })),
});
export type FacultyResult = z.output<typeof facultyListSchema>['result'][number];

/**
 * An empty `result` is valid and means no entries, while a missing one fails the reply. The same
 * holds for the week, group and current-group lists.
 */
export class FacultyListModel extends ValueRecord<z.output<typeof facultyListSchema>> {
  private constructor(private readonly raw: z.output<typeof facultyListSchema>) {
    super();
  }
  static fromJson(json: unknown): FacultyListModel {
    return new FacultyListModel(readJson('FacultyListModel', facultyListSchema, json));
  }
  get result(): FacultyResult[] {
    return this.raw.result;
  }
  toJson() {
    return structuredClone(this.raw);
  }
}

const groupListSchema = z.object({
  success: z.boolean(),
  result: z.array(
    z.object({ Id: int, GroupName: z.string(), specName: z.string(), learnForm: z.string() }),
  ),
});
export type GroupResult = z.output<typeof groupListSchema>['result'][number];

export class GroupListModel extends ValueRecord<z.output<typeof groupListSchema>> {
  private constructor(private readonly raw: z.output<typeof groupListSchema>) {
    super();
  }
  static fromJson(json: unknown): GroupListModel {
    return new GroupListModel(readJson('GroupListModel', groupListSchema, json));
  }
  get result(): GroupResult[] {
    return this.raw.result;
  }
  toJson() {
    return structuredClone(this.raw);
  }
}
