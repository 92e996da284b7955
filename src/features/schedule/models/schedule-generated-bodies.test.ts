/*
 * Runs ten timetable readers through the shared `checkGeneratedBodies` helper, one test per
 * reader. Each table row pairs a `fromJson` with one valid reply, a check for its record type and
 * a pattern for the errors that count as its own. Some valid replies come from the shared
 * builders, the others from the fixtures below, which fill in every key the strict schemas demand.
 * A new required key in a schema therefore has to be added here or in the builders too.
 */
import {
  CurrentDayModel,
  CurrentGroupModel,
  FacultyListModel,
  GroupListModel,
  ScheduleModel,
  WeekListModel,
  weekDayKeys,
} from './schedule-model';
import {
  AuditorList,
  AuditorSchedule,
  ScheduleTeacherModel,
  TeacherScheduleModel,
} from './teacher-auditor-model';
import {
  auditorListJson,
  auditorScheduleJson,
  currentDayJson,
  facultyListJson,
  roomCellJson,
  teacherLessonJson,
  teacherListJson,
  teacherScheduleJson,
} from '../../../../test/builders/schedule';
import { checkGeneratedBodies, oneOf } from '../../../../test/generated-bodies';

/**
 * Gives all thirteen keys of a group lesson a value of the right type. The lesson schema has a
 * default for each key, so a shorter object would parse as well, but it would not show which types
 * the keys take.
 */
const lesson = {
  DiscName: 'Базы данных',
  PrepName: 'Кузнецова Н. В.',
  AuditoryName: 'А-305',
  lessonType: 'лекция',
  loadDiscipId: 11,
  periodTypeName: 'Лекция',
  PeriodTypeId: 1,
  maxWeekNum: 17,
  minWeekNum: 1,
  selectFlag: 0,
  periodTypePref: 'лек',
  loadFlag: 0,
  scheduleId: 501,
};

/**
 * Builds one valid day. The day schema has no defaults, so all 42 keys must be there; slot 1 gets
 * a real lesson so that the nested lesson fields are part of the reply.
 */
function day(): Record<string, unknown> {
  const d: Record<string, unknown> = {};
  // The suffix picks the type by the same rule as the day schema: `coupleEven2_str` gets a text,
  // `coupleEven2` a list.
  for (const key of weekDayKeys) d[key] = key.endsWith('_str') ? '' : [];
  // The overrides follow the spread, so they replace the empty values of slot 1.
  return { ...d, coupleAll1: [lesson], coupleAll1_str: 'Базы данных, лекция' };
}

/**
 * `Table` needs all of `weekDay1` to `weekDay6`. Each day is a new object from `day()`, though
 * they share the one `lesson`.
 */
const groupTimetable = {
  success: true,
  result: {
    WeekList: [{ Id: 1, DayNum: 1, DayName: 'Понедельник', DayNameShort: 'Пн' }],
    CoupleList: [{ Id: 1, Num: 1, Description: '08:30-10:00' }],
    WeekTypeList: [{ Id: 1, Name: 'Четная' }],
    Table: Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`weekDay${n}`, day()])),
  },
};

/**
 * None of these six fields has a default, so the reply stops being valid when one is dropped.
 */
const group = {
  facultyId: 3,
  facultyName: 'Институт информационных технологий',
  groupId: 41,
  groupName: 'ИВТ-21',
  studyYear: '2025-2026',
  semesterId: 2,
};

describe('the timetable readers, given generated replies', () => {
  // The readers are passed unbound, which works because each `fromJson` names its class instead of
  // using `this`. The group timetable accepts two error prefixes: its constructor parses the days
  // again through `ScheduleWeekDay.fromJson`, which reads under its own name.
  it.each([
    {
      name: 'a group timetable',
      ownErrors: /^(ScheduleModel|ScheduleWeekDay): /,
      read: ScheduleModel.fromJson,
      isRecord: oneOf(ScheduleModel),
      valid: groupTimetable,
    },
    {
      name: 'the week list',
      ownErrors: /^WeekListModel: /,
      read: WeekListModel.fromJson,
      isRecord: oneOf(WeekListModel),
      valid: { success: true, result: [{ Id: 1, Num: 17 }] },
    },
    {
      name: 'the current day',
      ownErrors: /^CurrentDayModel: /,
      read: CurrentDayModel.fromJson,
      isRecord: oneOf(CurrentDayModel),
      valid: { success: true, ...currentDayJson({ weekNum: 3, weekType: 'четная' }) },
    },
    {
      name: 'the current group',
      ownErrors: /^CurrentGroupModel: /,
      read: CurrentGroupModel.fromJson,
      isRecord: oneOf(CurrentGroupModel),
      valid: { success: true, currentGroupList: [group] },
    },
    {
      name: 'the institutes',
      ownErrors: /^FacultyListModel: /,
      read: FacultyListModel.fromJson,
      isRecord: oneOf(FacultyListModel),
      valid: facultyListJson(['Институт физики', 'Институт экономики и управления']),
    },
    {
      name: 'the groups of an institute',
      ownErrors: /^GroupListModel: /,
      read: GroupListModel.fromJson,
      isRecord: oneOf(GroupListModel),
      valid: {
        success: true,
        result: [{ Id: 41, GroupName: 'ИВТ-21', specName: '09.03.01', learnForm: 'Очная' }],
      },
    },
    {
      name: 'the teachers',
      ownErrors: /^ScheduleTeacherModel: /,
      read: ScheduleTeacherModel.fromJson,
      isRecord: oneOf(ScheduleTeacherModel),
      valid: teacherListJson(),
    },
    {
      name: 'a teacher timetable',
      ownErrors: /^TeacherScheduleModel: /,
      read: TeacherScheduleModel.fromJson,
      isRecord: oneOf(TeacherScheduleModel),
      valid: teacherScheduleJson({ even: [teacherLessonJson()], days: 2, slots: 2 }),
    },
    {
      name: 'the rooms',
      ownErrors: /^AuditorList: /,
      read: AuditorList.fromJson,
      isRecord: oneOf(AuditorList),
      valid: auditorListJson(),
    },
    {
      name: 'a room timetable',
      ownErrors: /^AuditorSchedule: /,
      read: AuditorSchedule.fromJson,
      isRecord: oneOf(AuditorSchedule),
      valid: {
        success: true,
        weekDayList: [{ Id: 1, DayNum: 1, DayName: 'Понедельник', DayNameShort: 'Пн' }],
        weekTypeList: [{ Id: 1, Name: 'Четная' }],
        ...auditorScheduleJson({
          table: [
            [
              roomCellJson({
                coupleAll: [{ discName: 'Физика', startWeekNum: 1, endWeekNum: 17 }],
              }),
              roomCellJson(),
            ],
          ],
        }),
      },
    },
  ])('$name: its record or its own shape error', (reader) => {
    checkGeneratedBodies<unknown>(reader);
  });
});
