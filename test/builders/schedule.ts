// Small timetable records as the server sends them, for tests: defaults that read, overrides for
// what a case is about.
import { UserType } from '@/features/account/models/user-type';

import { TIMES } from '../../sandbox/timetable-data';

const week = { Id: 1, DayNum: 1, DayName: 'Понедельник', DayNameShort: 'Пн' };
const couple = { Id: 1, Num: 1, Description: '08:30-10:00' };

/** The secure-store values sign-in leaves for a student or an employee. */
export function signedIn(kind: UserType, fio: string): Record<string, string> {
  return { userType: UserType[kind], FIO: fio };
}

/** "currentDayInfo": a day of the 17th, odd, week unless told otherwise. */
export function currentDayJson(day: { weekNum?: number; weekType?: string } = {}) {
  return { currentDay: { weekNum: 17, weekType: 'нечетная', ...day } };
}

export function teacherListJson(
  teachers: { prepId: number; fio: string }[] = [{ prepId: 7, fio: 'Фёдоров Илья Петрович' }],
) {
  return { success: true, teacherList: teachers };
}

/** One lesson of a teacher's slot. */
export function teacherLessonJson(lesson: Record<string, unknown> = {}) {
  return {
    discName: 'Базы данных',
    auditoryName: 'А-305',
    lessonType: 'лекция',
    loadDiscipId: 11,
    groupName: 'ИВТ-21',
    startWeekNum: 1,
    endWeekNum: 17,
    selectFlag: 0,
    ...lesson,
  };
}

/**
 * "prepSheduleTable": `days` days of `slots` slots, each holding the given lessons of the even
 * and the odd week (none unless told).
 */
export function teacherScheduleJson({
  even = [],
  uneven = [],
  days = 6,
  slots = 7,
}: { even?: unknown[]; uneven?: unknown[]; days?: number; slots?: number } = {}) {
  return {
    success: true,
    result: {
      weekList: [week],
      coupleList: [couple],
      prepScheduleTable: Array.from({ length: days }, () => ({
        weekDay: week,
        ceilList: Array.from({ length: slots }, () => ({ couple, ceil: { uneven, even } })),
      })),
    },
  };
}

/** One room of "auditorList". */
export function roomJson(room: Record<string, unknown> = {}) {
  return {
    auditoryId: 9799,
    auditoryName: 'Л-539',
    auditoryType: 'Лаборатория',
    auditoryBuild: 'Лабораторный корпус',
    auditoryBuildNumber: 4,
    ...room,
  };
}

export function auditorListJson(rooms: unknown[] = [roomJson()]) {
  return { success: true, auditorList: rooms };
}

/** One cell of a room's table, free unless given lessons. */
export function roomCellJson(
  cell: { coupleAll?: unknown[]; coupleEven?: unknown[]; coupleOdd?: unknown[] } = {},
) {
  return { coupleAll: [], coupleEven: [], coupleOdd: [], ...cell };
}

/** "auditorSchedule": a table of 7 slots of 6 days, every cell free unless `table` is given. */
export function auditorScheduleJson({
  table = Array.from({ length: 7 }, () => Array.from({ length: 6 }, () => roomCellJson())),
  coupleList = [couple],
}: { table?: unknown[][]; coupleList?: unknown[] } = {}) {
  return { coupleList, table };
}

/** "facultyList": institutes named in order, numbered from 1. */
export function facultyListJson(names: string[] = ['Институт физики']) {
  return { success: true, result: names.map((Faculty, i) => ({ Id: i + 1, Faculty })) };
}

/** The sandbox's seven lesson periods. */
export const SLOT_TIMES: readonly string[] = TIMES;

/** One lesson of a group's slot list. */
export function groupLessonJson(lesson: Record<string, unknown> = {}) {
  return {
    DiscName: 'Базы данных',
    PrepName: 'Фёдоров Илья Петрович',
    AuditoryName: 'А-305',
    lessonType: 'лекция',
    minWeekNum: 1,
    maxWeekNum: 18,
    ...lesson,
  };
}

/** What one slot of a group's day holds in one of its three lists, with the server's text. */
export type GroupSlotJson = {
  /** 0 is Monday. */
  day: number;
  /** 1 to 7. */
  slot: number;
  stem: 'coupleAll' | 'coupleEven' | 'coupleOdd';
  text: string;
  lessons?: unknown[];
};

/** "getGroupSheduleTable": six days of seven free slots but for `slots`. */
export function groupScheduleJson(
  slots: GroupSlotJson[] = [],
  times: readonly string[] = SLOT_TIMES,
) {
  const table: Record<string, Record<string, unknown>> = {};
  for (let day = 0; day < 6; day++) {
    const d: Record<string, unknown> = {};
    for (let slot = 1; slot <= 7; slot++) {
      for (const stem of ['coupleAll', 'coupleEven', 'coupleOdd'] as const) {
        const here = slots.find((s) => s.day === day && s.slot === slot && s.stem === stem);
        d[`${stem}${slot}`] = here?.lessons ?? (here ? [groupLessonJson()] : []);
        d[`${stem}${slot}_str`] = here?.text ?? '';
      }
    }
    table[`weekDay${day + 1}`] = d;
  }
  return {
    success: true,
    result: {
      WeekList: [week],
      CoupleList: times.map((Description, i) => ({ Id: i + 1, Num: i + 1, Description })),
      WeekTypeList: [
        { Id: 1, Name: 'Четная' },
        { Id: 2, Name: 'Нечетная' },
      ],
      Table: table,
    },
  };
}

/** "weekList": a semester of `count` weeks, identified from `firstId` on. */
export function weekListJson(count = 18, firstId = 3151) {
  return {
    success: true,
    result: Array.from({ length: count }, (_, i) => ({ Id: firstId + i, Num: i + 1 })),
  };
}
