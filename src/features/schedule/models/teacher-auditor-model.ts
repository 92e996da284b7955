/*
 * Decodes the teacher and room replies and turns their lessons into display texts. Each `fromJson`
 * validates the reply first, and the constructors then wrap the nested lessons in small classes
 * that build the lines. Teacher replies are strict and already split by parity, while room replies
 * are lenient and keep lessons of both weeks in a list of their own. The room cells therefore join
 * two texts per parity with `getOddCoupleStr`, which the group timetable uses as well.
 */
import { z } from 'zod/mini';

import { valueEquals } from '@/core/equality';
import { JsonShapeError, readJson } from '@/core/json';

import { int, optional, withDefault } from './schedule-json';
import { getOddCoupleStr } from './schedule-model';

/** Lessons of one list, each on its own paragraph. */
const joinLessons = (texts: string[]) => texts.join(', \n\n');

// Teacher list ------------------------------------------------------------------------------

const teacherListSchema = z.object({
  success: z.boolean(),
  teacherList: z.array(z.object({ prepId: int, fio: z.string() })),
});

/**
 * One teacher, despite the name; the list itself is in `ScheduleTeacherModel`.
 */
export class TeacherList {
  constructor(
    readonly prepId: number,
    readonly fio: string,
  ) {}
  toJson() {
    return { prepId: this.prepId, fio: this.fio };
  }
  equals(other: unknown): boolean {
    return other instanceof TeacherList && other.prepId === this.prepId && other.fio === this.fio;
  }
}

export class ScheduleTeacherModel {
  constructor(
    readonly success: boolean,
    readonly teacherList: TeacherList[],
  ) {}
  static fromJson(json: unknown): ScheduleTeacherModel {
    const v = readJson('ScheduleTeacherModel', teacherListSchema, json);
    return new ScheduleTeacherModel(
      v.success,
      v.teacherList.map((t) => new TeacherList(t.prepId, t.fio)),
    );
  }
  toJson() {
    return { success: this.success, teacherList: this.teacherList.map((t) => t.toJson()) };
  }
  /**
   * Compares the plain forms, so two models parsed from equal replies are equal although their
   * `TeacherList` objects differ.
   */
  equals(other: unknown): boolean {
    return other instanceof ScheduleTeacherModel && valueEquals(this.toJson(), other.toJson());
  }
}

// Teacher timetable -------------------------------------------------------------------------

const weekSchema = z.object({
  Id: int,
  DayNum: int,
  DayName: z.string(),
  DayNameShort: z.string(),
});
const coupleSchema = z.object({ Id: int, Num: int, Description: z.string() });
/**
 * All eight fields are required, unlike those of a room lesson, so one incomplete lesson fails the
 * teacher's whole timetable.
 */
const teacherCeilSchema = z.object({
  discName: z.string(),
  auditoryName: z.string(),
  lessonType: z.string(),
  loadDiscipId: int,
  groupName: z.string(),
  startWeekNum: int,
  endWeekNum: int,
  selectFlag: int,
});
type TeacherCeilJson = z.output<typeof teacherCeilSchema>;

export class TeacherCeil {
  constructor(readonly json: TeacherCeilJson) {}
  /** "Дисциплина, группа, вид, аудитория, с 1 по 17 нед." */
  get fullCeil(): string {
    // The parts are joined without checking for empty ones: a lesson without a type reads "Сети,
    // ИВТ-21, , А-305, с 1 по 17 нед."
    const c = this.json;
    return (
      c.discName +
      ', ' +
      c.groupName +
      ', ' +
      c.lessonType +
      ', ' +
      c.auditoryName +
      ', с ' +
      String(c.startWeekNum) +
      ' по ' +
      String(c.endWeekNum) +
      ' нед.'
    );
  }
  toJson(): TeacherCeilJson {
    return { ...this.json };
  }
}

/**
 * The odd-week lessons come first in the constructor. Both parameters have the same type, so the
 * compiler would not notice if they were swapped.
 */
export class PrepCeil {
  constructor(
    readonly uneven: TeacherCeil[],
    readonly even: TeacherCeil[],
  ) {}
  /**
   * Gives "" when the week has no lessons here; two lessons are separated by a comma, a space and
   * a blank line.
   */
  get evenCeil(): string {
    return joinLessons(this.even.map((c) => c.fullCeil));
  }
  get unevenCeil(): string {
    return joinLessons(this.uneven.map((c) => c.fullCeil));
  }
  toJson() {
    return { uneven: this.uneven.map((c) => c.toJson()), even: this.even.map((c) => c.toJson()) };
  }
}

export type TeacherCeilList = { couple: z.output<typeof coupleSchema>; ceil: PrepCeil };
export type PrepScheduleTable = {
  weekDay: z.output<typeof weekSchema>;
  ceilList: TeacherCeilList[];
};

const teacherScheduleSchema = z.object({
  success: z.boolean(),
  result: z.object({
    weekList: z.array(weekSchema),
    coupleList: z.array(coupleSchema),
    prepScheduleTable: z.array(
      z.object({
        weekDay: weekSchema,
        ceilList: z.array(
          z.object({
            couple: coupleSchema,
            ceil: z.object({
              uneven: z.array(teacherCeilSchema),
              even: z.array(teacherCeilSchema),
            }),
          }),
        ),
      }),
    ),
  }),
});
type TeacherScheduleJson = z.output<typeof teacherScheduleSchema>;

/** A teacher's timetable: a list of days, each a list of slots with odd- and even-week lessons. */
export class TeacherScheduleModel {
  /**
   * Follows the order of the server's reply. The `weekDay` and `couple` objects are shared with
   * the raw reply, and only the lessons are wrapped in new objects.
   */
  readonly prepScheduleTable: PrepScheduleTable[];

  private constructor(private readonly raw: TeacherScheduleJson) {
    this.prepScheduleTable = raw.result.prepScheduleTable.map((d) => ({
      weekDay: d.weekDay,
      ceilList: d.ceilList.map((s) => ({
        couple: s.couple,
        ceil: new PrepCeil(
          s.ceil.uneven.map((c) => new TeacherCeil(c)),
          s.ceil.even.map((c) => new TeacherCeil(c)),
        ),
      })),
    }));
  }

  static fromJson(json: unknown): TeacherScheduleModel {
    return new TeacherScheduleModel(readJson('TeacherScheduleModel', teacherScheduleSchema, json));
  }

  get weekList() {
    return this.raw.result.weekList;
  }

  get coupleList() {
    return this.raw.result.coupleList;
  }

  /**
   * Copies the raw reply rather than rebuilding it from `prepScheduleTable`, so the result has the
   * server's structure.
   */
  toJson(): TeacherScheduleJson {
    return structuredClone(this.raw);
  }
}

// Rooms -------------------------------------------------------------------------------------

const auditorListSchema = z.object({
  success: z.boolean(),
  auditorList: z.array(
    z.object({
      auditoryId: int,
      auditoryName: z.string(),
      auditoryType: z.string(),
      auditoryBuild: z.string(),
      auditoryBuildNumber: int,
    }),
  ),
});
export type AuditorListElement = z.output<typeof auditorListSchema>['auditorList'][number];

/**
 * Wraps the parsed reply as it is. It has no `equals`, unlike the teacher list, so two instances
 * compare by identity.
 */
export class AuditorList {
  private constructor(private readonly raw: z.output<typeof auditorListSchema>) {}
  static fromJson(json: unknown): AuditorList {
    return new AuditorList(readJson('AuditorList', auditorListSchema, json));
  }
  get auditorList(): AuditorListElement[] {
    return this.raw.auditorList;
  }
  toJson() {
    return structuredClone(this.raw);
  }
}

/**
 * Missing or null fields become "" or 0, so a lesson with gaps does not cost the room its whole
 * timetable. A wrong type still fails.
 */
const auditorCoupleSchema = z.object({
  discName: withDefault(z.string(), ''),
  prepName: withDefault(z.string(), ''),
  lessonType: withDefault(z.string(), ''),
  loadDiscipId: withDefault(int, 0),
  groupName: withDefault(z.string(), ''),
  startWeekNum: withDefault(int, 0),
  endWeekNum: withDefault(int, 0),
  selectFlag: withDefault(int, 0),
  weekDayId: withDefault(int, 0),
  coupleId: withDefault(int, 0),
});
type AuditorCoupleJson = z.output<typeof auditorCoupleSchema>;

export class AuditorCouple {
  /**
   * Expects a parsed lesson with its defaults filled in; raw input goes through `fromJson`.
   */
  constructor(readonly json: AuditorCoupleJson) {}
  static fromJson(json: unknown): AuditorCouple {
    return new AuditorCouple(readJson('AuditorCouple', auditorCoupleSchema, json));
  }
  /** "Дисциплина, вид, преподаватель, группа, нед с 1 по 17" */
  get fullCouple(): string {
    // Empty parts keep their separators, so `{}` reads ", , , , нед с 0 по 0".
    const c = this.json;
    return (
      c.discName +
      ', ' +
      c.lessonType +
      ', ' +
      c.prepName +
      ', ' +
      c.groupName +
      ', нед с ' +
      String(c.startWeekNum) +
      ' по ' +
      String(c.endWeekNum)
    );
  }
  toJson(): AuditorCoupleJson {
    return { ...this.json };
  }
}

/**
 * The lists may be absent and then read as null, but a lesson inside a list has to be an object,
 * whose own gaps the lesson schema fills.
 */
const auditorTableSchema = z.object({
  coupleAll: optional(z.array(auditorCoupleSchema)),
  coupleEven: optional(z.array(auditorCoupleSchema)),
  coupleOdd: optional(z.array(auditorCoupleSchema)),
  coupleId: optional(int),
  weekDayId: optional(int),
});
type AuditorTableJson = z.output<typeof auditorTableSchema>;

/** One room cell. An absent lesson list reads as no lessons. */
export class AuditorTable {
  constructor(readonly json: AuditorTableJson) {}
  /**
   * Null and an empty list both give "", which `getOddCoupleStr` then leaves out.
   */
  private texts(list: AuditorCoupleJson[] | null): string {
    return joinLessons((list ?? []).map((c) => new AuditorCouple(c).fullCouple));
  }
  get allCouple(): string {
    return this.texts(this.json.coupleAll);
  }
  get evenCouple(): string {
    return this.texts(this.json.coupleEven);
  }
  get oddCouple(): string {
    return this.texts(this.json.coupleOdd);
  }
  /**
   * Lessons of both weeks come before those of the even week. The two groups are joined by ",\n",
   * while lessons within a group are separated by ", \n\n"; if one group is empty, the other
   * stands alone.
   */
  get evenAllCouple(): string {
    return getOddCoupleStr(this.allCouple, this.evenCouple);
  }
  get oddAllCouple(): string {
    return getOddCoupleStr(this.allCouple, this.oddCouple);
  }
  toJson(): AuditorTableJson {
    return structuredClone(this.json);
  }
}

/**
 * Every key is optional down to the fields of the day and slot entries, so the schema by itself
 * accepts `{}`. `fromJson` adds the check that at least one key holds a value.
 */
const auditorScheduleSchema = z.object({
  success: optional(z.boolean()),
  weekDayList: optional(
    z.array(
      z.object({
        Id: optional(int),
        DayNum: optional(int),
        DayName: optional(z.string()),
        DayNameShort: optional(z.string()),
      }),
    ),
  ),
  coupleList: optional(
    z.array(z.object({ Id: optional(int), Num: optional(int), Description: optional(z.string()) })),
  ),
  weekTypeList: optional(z.array(z.object({ Id: optional(int), Name: optional(z.string()) }))),
  // Each row must itself be a list: a null row fails the reply.
  table: optional(z.array(z.array(auditorTableSchema))),
});
type AuditorScheduleJson = z.output<typeof auditorScheduleSchema>;

/** A room's timetable: cells indexed by slot, then by day; everything may be missing. */
export class AuditorSchedule {
  /**
   * Null means the reply had no table, while an empty list is a table without rows; callers have
   * to handle both.
   */
  readonly table: AuditorTable[][] | null;

  private constructor(private readonly raw: AuditorScheduleJson) {
    this.table = raw.table
      ? raw.table.map((row) => row.map((cell) => new AuditorTable(cell)))
      : null;
  }

  static fromJson(json: unknown): AuditorSchedule {
    // Runs before the check below, so wrong types fail here and an absent key has become null.
    // `{"success":false}` passes that check, since false is neither null nor undefined, while `{}`
    // is refused.
    const raw = readJson('AuditorSchedule', auditorScheduleSchema, json);
    // Each key may be missing, but not every one: a reply without any is no room's timetable (an
    // answer of another shape), and taken for one it would read as a room without lessons.
    if (Object.values(raw).every((v) => v === null || v === undefined))
      throw new JsonShapeError('AuditorSchedule: the reply holds none of its keys');
    return new AuditorSchedule(raw);
  }

  /**
   * Null when the reply leaves the list out, and the fields of its entries can be null too.
   */
  get coupleList() {
    return this.raw.coupleList;
  }

  get weekDayList() {
    return this.raw.weekDayList;
  }

  toJson(): AuditorScheduleJson {
    return structuredClone(this.raw);
  }
}
