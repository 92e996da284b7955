/*
 * Turns the sandbox's timetable data into the replies of the schedule API, and works out the
 * semester's weeks from the sandbox's own date. Lessons are stored with day and slot counted from
 * 0, while replies count both from 1. The group, teacher and room tables are built from the same
 * lessons but differ in nesting, key names and treatment of odd and even weeks, so a change to one
 * does not carry over to the others. Routes check the ids before a table is built, because the
 * builders answer an unknown id with an empty grid.
 */
import type { Hono } from 'hono';

import { authenticated } from '../http';
import type { Env, SandboxState } from '../state';
import { DAY_NAMES, shortName, type Lesson, type TimetableData } from '../timetable-data';

const BASE = '/api/schedule/integration/';
const SEMESTER_WEEKS = 18;

/** Monday of the week holding 1 September (autumn) or 9 February (spring) before `today`. */
export function semesterStart(today: Date): Date {
  const y = today.getUTCFullYear();
  // Ordered from latest to earliest, so the first one not after today is the current semester's
  // start. On 10 March 2026, 1 September 2026 is still ahead and 9 February 2026 is taken; on 10
  // January 2026 it is 1 September 2025.
  const candidates = [
    new Date(Date.UTC(y, 8, 1)),
    new Date(Date.UTC(y, 1, 9)),
    new Date(Date.UTC(y - 1, 8, 1)),
  ];
  // The assertion holds because last year's 1 September is before any day of this year.
  const start = candidates.find((d) => d <= today)!;
  const monday = new Date(start);
  // getUTCDay counts from Sunday as 0; adding 6 modulo 7 gives the days since Monday. 1 September
  // 2026 is a Tuesday: (2 + 6) % 7 = 1, so the date becomes 0, which Date rolls back to Monday 31
  // August.
  monday.setUTCDate(start.getUTCDate() - ((start.getUTCDay() + 6) % 7));
  return monday;
}

export function currentDayInfo(today: Date) {
  const start = semesterStart(today);
  // Whole weeks since that Monday, counted from 1. With a start on 31 August 2026, 6 September is
  // still week 1 and 7 September begins week 2. Both dates are handled in UTC, so no clock change
  // can shorten a week.
  const weekNum = Math.floor((today.getTime() - start.getTime()) / (7 * 86400_000)) + 1;
  return {
    success: true,
    currentDay: {
      weekNum,
      weekType: weekNum % 2 === 1 ? 'нечетная' : 'четная',
      currentDate: today.toISOString().slice(0, 10),
      currentDay: [
        'Воскресенье',
        'Понедельник',
        'Вторник',
        'Среда',
        'Четверг',
        'Пятница',
        'Суббота',
      ][today.getUTCDay()],
    },
  };
}

const weekList = () =>
  DAY_NAMES.map(([DayName, DayNameShort], i) => ({
    Id: i + 1,
    DayNum: i + 1,
    DayName,
    DayNameShort,
  }));
const coupleList = (data: TimetableData) =>
  data.times.map((Description, i) => ({ Id: i + 1, Num: i + 1, Description }));

function groupLessonJson(data: TimetableData, l: Lesson) {
  // A teacher is found by position, so the list must hold prepId 1, 2, 3 and so on without gaps or
  // reordering. Rooms are searched by id and may stand in any order.
  const teacher = data.teachers[l.prepId - 1]!;
  const room = data.rooms.find((r) => r.auditoryId === l.auditoryId)!;
  return {
    DiscName: l.discName,
    PrepName: teacher.fio,
    AuditoryName: room.auditoryName,
    lessonType: l.lessonType,
    loadDiscipId: l.loadDiscipId,
    periodTypeName: 'Семестр',
    PeriodTypeId: 1,
    maxWeekNum: l.endWeekNum,
    minWeekNum: l.startWeekNum,
    selectFlag: 0,
    periodTypePref: 'с',
    loadFlag: 1,
    scheduleId: l.scheduleId,
  };
}

function groupLessonText(data: TimetableData, l: Lesson): string {
  const room = data.rooms.find((r) => r.auditoryId === l.auditoryId)!;
  return `${l.discName} (${l.lessonType}), ${shortName(data.teachers[l.prepId - 1]!.fio)}, ауд. ${room.auditoryName}, ${l.startWeekNum}-${l.endWeekNum} нед.`;
}

/**
 * Builds the full grid of six days by seven slots, with three week kinds in each cell, so a client
 * finds every key even for a group without lessons. A lesson with day 0, slot 0 and parity `even`
 * lands in `weekDay1.coupleEven1`, with its text in `coupleEven1_str`.
 */
function groupTable(data: TimetableData, groupId: number) {
  const lessons = data.byGroup.get(groupId) ?? [];
  const table: Record<string, Record<string, unknown>> = {};
  for (let day = 0; day < 6; day++) {
    const d: Record<string, unknown> = {};
    // The seven slots are fixed here, whereas CoupleList follows `data.times`; the two have to be
    // changed together.
    for (let slot = 1; slot <= 7; slot++) {
      for (const [stem, parity] of [
        ['coupleAll', 'all'],
        ['coupleEven', 'even'],
        ['coupleOdd', 'odd'],
      ] as const) {
        const here = lessons.filter(
          (l) => l.day === day && l.slot === slot - 1 && l.parity === parity,
        );
        d[`${stem}${slot}`] = here.map((l) => groupLessonJson(data, l));
        // An empty cell gives an empty string beside its empty array; several lessons in one cell
        // are joined with commas.
        d[`${stem}${slot}_str`] = here.map((l) => groupLessonText(data, l)).join(', ');
      }
    }
    table[`weekDay${day + 1}`] = d;
  }
  return {
    success: true,
    result: {
      WeekList: weekList(),
      CoupleList: coupleList(data),
      WeekTypeList: [
        { Id: 1, Name: 'Четная' },
        { Id: 2, Name: 'Нечетная' },
      ],
      Table: table,
    },
  };
}

function teacherTable(data: TimetableData, prepId: number) {
  const lessons = data.byTeacher.get(prepId) ?? [];
  const couples = coupleList(data);
  const ceil = (l: Lesson) => ({
    discName: l.discName,
    auditoryName: data.rooms.find((r) => r.auditoryId === l.auditoryId)!.auditoryName,
    lessonType: l.lessonType,
    loadDiscipId: l.loadDiscipId,
    groupName: data.groups.find((g) => g.Id === l.groupId)!.GroupName,
    startWeekNum: l.startWeekNum,
    endWeekNum: l.endWeekNum,
    selectFlag: 0,
  });
  return {
    success: true,
    result: {
      weekList: weekList(),
      coupleList: couples,
      prepScheduleTable: weekList().map((weekDay, day) => ({
        weekDay,
        ceilList: couples.map((couple, slot) => {
          // Here day and slot are array indexes from 0, so they compare directly with the lesson's
          // own values.
          const here = lessons.filter((l) => l.day === day && l.slot === slot);
          return {
            couple,
            ceil: {
              uneven: here.filter((l) => l.parity !== 'even').map(ceil),
              even: here.filter((l) => l.parity !== 'odd').map(ceil),
            },
          };
        }),
      })),
    },
  };
}

function roomTable(data: TimetableData, auditoryId: number) {
  // An id without lessons gives a grid of empty cells, not an error.
  const lessons = data.byRoom.get(auditoryId) ?? [];
  const couple = (l: Lesson) => ({
    discName: l.discName,
    prepName: data.teachers[l.prepId - 1]!.fio,
    lessonType: l.lessonType,
    loadDiscipId: l.loadDiscipId,
    groupName: data.groups.find((g) => g.Id === l.groupId)!.GroupName,
    startWeekNum: l.startWeekNum,
    endWeekNum: l.endWeekNum,
    selectFlag: 0,
    weekDayId: l.day + 1,
    coupleId: l.slot + 1,
  });
  return {
    success: true,
    weekDayList: weekList(),
    coupleList: coupleList(data),
    weekTypeList: [
      { Id: 1, Name: 'Четная' },
      { Id: 2, Name: 'Нечетная' },
    ],
    table: data.times.map((_, slot) =>
      DAY_NAMES.map((__, day) => {
        // Rows are slots and columns are days, the reverse of the teacher's table. Each cell
        // therefore carries its own coupleId and weekDayId, counted from 1.
        const here = lessons.filter((l) => l.day === day && l.slot === slot);
        return {
          coupleAll: here.filter((l) => l.parity === 'all').map(couple),
          coupleEven: here.filter((l) => l.parity === 'even').map(couple),
          coupleOdd: here.filter((l) => l.parity === 'odd').map(couple),
          coupleId: slot + 1,
          weekDayId: day + 1,
        };
      }),
    ),
  };
}

/**
 * Accepts digits only, so a missing, empty, negative or fractional value gives null. "0" gives the
 * number 0, which is why callers compare with null instead of testing for truth.
 */
const intParam = (v: string | undefined) => (v && /^\d+$/.test(v) ? Number(v) : null);

/** The timetable endpoints of the main API, with the server's own spelling ("Shedule"). */
export function registerTimetableRoutes(app: Hono<Env>, state: SandboxState) {
  const auth = authenticated(state);
  // A function, not a stored value, so each request reads the timetable the state holds at that
  // moment.
  const data = () => state.timetable;

  app.get(BASE + 'currentDayInfo', auth, (c) => c.json(currentDayInfo(state.today())));
  app.get(BASE + 'weekList', auth, (c) => {
    const start = semesterStart(state.today());
    // Gives each semester its own block of week ids. A start in autumn 2026 gives 3000 + 2600 =
    // 5600 and ids 5601 to 5618; spring 2026 adds 50 and gives 5651 to 5668. The step of 50 keeps
    // the two halves apart as long as a semester has fewer than 50 weeks.
    const base = 3000 + (start.getUTCFullYear() % 100) * 100 + (start.getUTCMonth() < 6 ? 50 : 0);
    return c.json({
      success: true,
      result: Array.from({ length: SEMESTER_WEEKS }, (_, i) => ({ Id: base + i + 1, Num: i + 1 })),
    });
  });
  app.get(BASE + 'currentGroupList', auth, (c) => {
    const a = c.get('account');
    // Only the first study card counts, and it is matched by group name. An account without a
    // card, or with a group the timetable lacks, gets an empty list with status 200.
    const group = data().groups.find((g) => g.GroupName === a.studyCards?.[0]?.GROUP_NAME);
    const faculty = group && data().faculties.find((f) => f.Id === group.facultyId);
    return c.json({
      success: true,
      currentGroupList:
        group && faculty
          ? [
              {
                facultyId: faculty.Id,
                facultyName: faculty.Faculty,
                groupId: group.Id,
                groupName: group.GroupName,
                studyYear: '2026/2027',
                semesterId: 52,
              },
            ]
          : [],
    });
  });
  app.get(BASE + 'getGroupSheduleTable', auth, (c) => {
    const groupId = intParam(c.req.query('groupId'));
    // Required but not used to select lessons: the table covers the whole semester, and each
    // lesson carries its own first and last week.
    const week = intParam(c.req.query('semesterWeekId'));
    if (groupId === null || week === null)
      return c.json({ message: 'groupId and semesterWeekId are required' }, 400);
    if (!data().groups.some((g) => g.Id === groupId))
      return c.json({ message: 'Группа не найдена' }, 404);
    return c.json(groupTable(data(), groupId));
  });
  app.get(BASE + 'facultyList', auth, (c) => c.json({ success: true, result: data().faculties }));
  app.get(BASE + 'groupList', auth, (c) => {
    const facultyId = intParam(c.req.query('facultyId'));
    if (facultyId === null) return c.json({ message: 'facultyId is required' }, 400);
    // An unknown faculty gives an empty list, not a 404. The facultyId is left out of the entries.
    const result = data()
      .groups.filter((g) => g.facultyId === facultyId)
      .map(({ Id, GroupName, specName, learnForm }) => ({ Id, GroupName, specName, learnForm }));
    return c.json({ success: true, result });
  });
  app.get(BASE + 'teacherList', auth, (c) =>
    c.json({ success: true, teacherList: data().teachers }),
  );
  /** A table looked up by one integer query parameter: 400 without it, 404 for an unknown id. */
  const tableBy = (
    path: string,
    param: string,
    exists: (id: number) => boolean,
    notFound: string,
    build: (id: number) => unknown,
  ) =>
    app.get(BASE + path, auth, (c) => {
      const id = intParam(c.req.query(param));
      if (id === null) return c.json({ message: `${param} is required` }, 400);
      // Has to come before `build`, which would return an empty table for an unknown id.
      if (!exists(id)) return c.json({ message: notFound }, 404);
      return c.json(build(id) as object);
    });
  tableBy(
    'prepSheduleTable',
    'prepId',
    (id) => data().teachers.some((t) => t.prepId === id),
    'Преподаватель не найден',
    (id) => teacherTable(data(), id),
  );
  app.get(BASE + 'scheduleAuditorList', auth, (c) =>
    c.json({ success: true, auditorList: data().rooms }),
  );
  tableBy(
    'auditorSchedule',
    'auditoryId',
    (id) => data().rooms.some((r) => r.auditoryId === id),
    'Аудитория не найдена',
    (id) => roomTable(data(), id),
  );
}
