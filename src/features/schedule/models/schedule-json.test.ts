/*
 * Checks how the models read integers that a double cannot hold exactly. Each record is a label, a
 * reply as text with one "§" in it, and a function that parses the reply and picks out the
 * integer. The tests put a literal in place of "§", run `JSON.parse` as for a real reply, and hand
 * the result to that function. Both tests share the same records, so a new integer field is
 * covered by adding one row.
 */
import { JsonShapeError } from '@/core/json';

import {
  CurrentDayModel,
  CurrentGroupModel,
  FacultyListModel,
  GroupListModel,
  ScheduleCouple,
  WeekListModel,
} from './schedule-model';
import {
  AuditorCouple,
  AuditorList,
  AuditorSchedule,
  ScheduleTeacherModel,
  TeacherScheduleModel,
} from './teacher-auditor-model';

// Replies as the servers send them, as text: "§" is where the integer goes.
const lesson =
  '{"discName":"Физика","auditoryName":"А-101","lessonType":"лекция","loadDiscipId":§,' +
  '"groupName":"ФИ-21","startWeekNum":1,"endWeekNum":17,"selectFlag":0}';
/**
 * Has no "§" of its own: `replace` with a string pattern changes the first match alone, so a
 * second mark would stay in the text and break `JSON.parse`.
 */
const week = '{"Id":1,"DayNum":1,"DayName":"Понедельник","DayNameShort":"Пн"}';
const couple = '{"Id":1,"Num":1,"Description":"08:30-10:00"}';

/**
 * The rows cover the three ways an integer is declared: required, with a default, and optional.
 * The optional ones are why the function may return null.
 */
const records: [string, string, (json: unknown) => number | null][] = [
  [
    'WeekListModel "Id"',
    '{"success":true,"result":[{"Id":§,"Num":1}]}',
    (j) => WeekListModel.fromJson(j).result[0]!.Id,
  ],
  [
    'CurrentDayModel "weekNum"',
    '{"currentDay":{"weekNum":§}}',
    (j) => CurrentDayModel.fromJson(j).weekNum,
  ],
  [
    'CurrentGroupModel "groupId"',
    '{"success":true,"currentGroupList":[{"facultyId":1,"facultyName":"И","groupId":§,' +
      '"groupName":"ИВТ-21","studyYear":"2026","semesterId":1}]}',
    (j) => CurrentGroupModel.fromJson(j).currentGroupList[0]!.groupId,
  ],
  [
    'FacultyListModel "Id"',
    '{"success":true,"result":[{"Id":§,"Faculty":"И"}]}',
    (j) => FacultyListModel.fromJson(j).result[0]!.Id,
  ],
  [
    'GroupListModel "Id"',
    '{"success":true,"result":[{"Id":§,"GroupName":"Г","specName":"С","learnForm":"Очная"}]}',
    (j) => GroupListModel.fromJson(j).result[0]!.Id,
  ],
  [
    'ScheduleCouple "scheduleId" (with a default)',
    '{"scheduleId":§}',
    (j) => ScheduleCouple.fromJson(j).json.scheduleId,
  ],
  [
    'ScheduleTeacherModel "prepId"',
    '{"success":true,"teacherList":[{"prepId":§,"fio":"А"}]}',
    (j) => ScheduleTeacherModel.fromJson(j).teacherList[0]!.prepId,
  ],
  [
    'TeacherScheduleModel "loadDiscipId"',
    `{"success":true,"result":{"weekList":[${week}],"coupleList":[${couple}],` +
      `"prepScheduleTable":[{"weekDay":${week},"ceilList":[{"couple":${couple},` +
      `"ceil":{"uneven":[],"even":[${lesson}]}}]}]}}`,
    (j) =>
      TeacherScheduleModel.fromJson(j).prepScheduleTable[0]!.ceilList[0]!.ceil.even[0]!.json
        .loadDiscipId,
  ],
  [
    'AuditorList "auditoryId"',
    '{"success":true,"auditorList":[{"auditoryId":§,"auditoryName":"А-101",' +
      '"auditoryType":"Лекционная","auditoryBuild":"Главный корпус","auditoryBuildNumber":1}]}',
    (j) => AuditorList.fromJson(j).auditorList[0]!.auditoryId,
  ],
  [
    'AuditorCouple "loadDiscipId"',
    '{"loadDiscipId":§}',
    (j) => AuditorCouple.fromJson(j).json.loadDiscipId,
  ],
  [
    'AuditorSchedule "coupleId" (optional)',
    '{"table":[[{"coupleId":§}]]}',
    (j) => AuditorSchedule.fromJson(j).table![0]![0]!.json.coupleId,
  ],
];

// The literal as sent, and the double JSON.parse gives for it.
const integers: [string, number][] = [
  ['9007199254740993', 2 ** 53],
  ['-9223372036854775808', -(2 ** 63)],
  ['9223372036854775807', 2 ** 63],
];

describe('integers of the servers’ 64-bit range', () => {
  it.each(records)('%s reads an integer beyond 2^53 as the nearest number', (_, text, read) => {
    // 9007199254740993 is 2^53 + 1, halfway between two doubles, and rounds to 2^53. The largest
    // 64-bit integer rounds up to 2^63, so the limit in `int` has to include 2^63 itself.
    for (const [literal, nearest] of integers)
      expect(read(JSON.parse(text.replace('§', literal)))).toBe(nearest);
  });

  // Defaults and optional fields stand in for a missing or null value, not for a bad one, so those
  // rows must fail as well.
  it.each(records)('%s fails on a fraction or an integer beyond 64 bits', (_, text, read) => {
    // 1.5 is no integer; 1e19 is one, but lies above 2^63, about 9.22e18. Parsing happens inside
    // the callback, so a malformed text would show up as the wrong error class.
    for (const literal of ['1.5', '1e19'])
      expect(() => read(JSON.parse(text.replace('§', literal)))).toThrow(JsonShapeError);
  });
});
