/*
 * Checks the text of the calendar file by reading it back: each timetable is written with
 * `timetableCalendar` and parsed by `readCalendar`, and the events' dates, times, titles and
 * places are compared with dates worked out by hand. One group timetable serves most tests, with a
 * lesson for odd weeks, one for even weeks and one for every week. Further tests put the same
 * lessons in the teacher's and the room's data shapes, go through the reasons for a refusal and
 * check the file name. The served day and the stamp are fixed, so the results don't depend on when
 * the tests run.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CalendarExportError } from './calendar-export-error';
import { SemesterWeeks } from './semester-weeks';
import { calendarFileName, timetableCalendar, type CalendarTimetable } from './timetable-calendar';
import {
  auditorScheduleJson,
  groupLessonJson,
  groupScheduleJson,
  roomCellJson,
  teacherLessonJson,
  weekListJson,
  type GroupSlotJson,
} from '../../../../test/builders/schedule';
import { readCalendar } from '../../../../test/calendar-file';
import {
  CurrentDayModel,
  ScheduleModel,
  ScheduleType,
  WeekListModel,
} from '../models/schedule-model';
import { AuditorSchedule, TeacherScheduleModel } from '../models/teacher-auditor-model';
import type { DaySource } from '../views/slot-texts';

// Wednesday 16 September 2026 in the third, odd, week of an 18-week semester, which ends on
// Saturday 2 January 2027.
const DAY = { weekNum: 3, weekType: 'нечетная', currentDate: '2026-09-16' };
/**
 * Noon in Moscow on the served day. It is both the clock given to `SemesterWeeks.of` and the time
 * written as each event's DTSTAMP.
 */
const STAMP = new Date('2026-09-16T09:00:00Z');

/**
 * `day` replaces the default record as a whole rather than merging into it; a test that wants one
 * field changed spreads `DAY` itself.
 */
function semester(day: Record<string, unknown> = DAY, weeks = weekListJson()) {
  return SemesterWeeks.of(
    CurrentDayModel.fromJson({ currentDay: day }),
    WeekListModel.fromJson(weeks),
    STAMP,
  );
}

/** Every `step` days from `first` (a Moscow date), `count` times, as "yyyy-MM-dd". */
function every(step: number, first: string, count: number): string[] {
  // Counted from midnight UTC in steps of whole days, so neither the machine's zone nor a clock
  // change can shift a date: `every(14, '2026-09-28', 7)` ends on 21 December.
  const start = Date.parse(`${first}T00:00:00Z`);
  return Array.from({ length: count }, (_, i) =>
    new Date(start + i * step * 86_400_000).toISOString().slice(0, 10),
  );
}

// A text with everything the format must escape: commas, semicolons and line breaks.
const AWKWARD = 'Матанализ; лекция, поток 1,\nИванов И. И.\\ауд. 101';

/**
 * `day` counts from 0 (Monday) but `slot` from 1, as the group's records do; `calendarLessons`
 * counts both from 0 and adds 1 when it looks a slot up.
 */
const groupSlots: GroupSlotJson[] = [
  // Odd weeks only, Monday 08:30: this week's Monday is over, so from week 5 to week 17.
  {
    day: 0,
    slot: 1,
    stem: 'coupleOdd',
    text: AWKWARD,
    lessons: [groupLessonJson({ DiscName: 'Матанализ', AuditoryName: 'А-101, корп. 1' })],
  },
  // Even weeks only, Wednesday 10:10, held in weeks 1 to 14: weeks 4 to 14.
  {
    day: 2,
    slot: 2,
    stem: 'coupleEven',
    text: 'Физика (практика), ауд. Б-7, 1-14 нед.',
    lessons: [groupLessonJson({ DiscName: 'Физика', AuditoryName: 'Б-7', maxWeekNum: 14 })],
  },
  // Every week, Wednesday 13:50: today's is not over, so weeks 3 to 18.
  {
    day: 2,
    slot: 4,
    stem: 'coupleAll',
    text: 'История',
    lessons: [groupLessonJson({ DiscName: 'История', AuditoryName: 'В-2' })],
  },
];

/**
 * Goes through `ScheduleModel.fromJson`, so the tests cover the parsing as well. Without `times`
 * the builder's own periods are used; with it, the first entry is the time of slot 1.
 */
const groupTimetable = (slots = groupSlots, times?: string[]): CalendarTimetable => {
  const model = ScheduleModel.fromJson(groupScheduleJson(slots, times));
  return {
    key: 'group-5012',
    name: 'Расписание ИВТ-21',
    source: {
      kind: ScheduleType.current,
      weekDays: model.weekDays,
      coupleTimes: model.coupleTimes,
    },
  };
};

/**
 * The offset is spelled out, so the instant is the same on a machine in any zone: 13:50 on 16
 * September is 10:50 UTC.
 */
const MSK = (date: string, time: string) => new Date(`${date}T${time}:00+03:00`);

describe('the calendar file of a timetable', () => {
  // Written once and shared by the tests of this block, which only read it. A throw here would
  // fail the block as a whole, before its tests run.
  const file = timetableCalendar(groupTimetable(), semester(), STAMP);
  const calendar = readCalendar(file);
  // Titles are unique in the fixture, so the first match is the only one. A missing event comes
  // back as undefined despite the `!` and fails where its fields are read.
  const byTitle = (title: string) => calendar.events.find((e) => e.summary === title)!;

  it('holds one series per lesson slot, in the weeks of its parity from today to the semester’s end', () => {
    expect(calendar.name).toBe('Расписание ИВТ-21');
    // The order is by day, then by slot: Monday's lesson, then Wednesday's second slot, then its
    // fourth.
    expect(calendar.events.map((e) => e.summary)).toEqual(['Матанализ', 'Физика', 'История']);
    // Odd weeks 5, 7, …, 17: seven Mondays a fortnight apart.
    expect(byTitle('Матанализ').dates).toEqual(every(14, '2026-09-28', 7));
    // Even weeks 4, 6, …, 14.
    expect(byTitle('Физика').dates).toEqual(every(14, '2026-09-23', 6));
    // Weeks 3 to 18, today's included; the last on 30 December.
    expect(byTitle('История').dates).toEqual(every(7, '2026-09-16', 16));
    expect(byTitle('История').dates.at(-1)).toBe('2026-12-30');
  });

  it('puts each lesson at its slot’s time in Moscow, with the zone’s rule in the file', () => {
    expect(calendar.zones).toEqual(['Europe/Moscow']);
    // The `\r` before the line end also checks that lines close with CRLF.
    expect(file).toMatch(/^DTSTART;TZID=Europe\/Moscow:20260928T083000\r$/m);
    for (const e of calendar.events) expect(e.zone).toBe('Europe/Moscow');
    const maths = byTitle('Матанализ');
    expect(maths.starts[0]).toEqual(MSK('2026-09-28', '08:30'));
    expect(maths.ends[0]).toEqual(MSK('2026-09-28', '10:00'));
    expect(maths.starts.at(-1)).toEqual(MSK('2026-12-21', '08:30'));
    expect(byTitle('История').starts[0]).toEqual(MSK('2026-09-16', '13:50'));
    // Given in UTC on purpose, as a check that does not lean on `MSK`: 15:20 in Moscow is 12:20
    // UTC.
    expect(byTitle('История').ends[0]).toEqual(new Date('2026-09-16T12:20:00Z'));
  });

  // Checked twice: through the reader, which must give back the original text, and in the raw
  // file, where the escapes must be visible. The line limit is in octets, not characters: a
  // Cyrillic letter takes two in UTF-8, so 37 of them already fill 74.
  it('keeps the lesson text and the room whole: commas, semicolons and line breaks escaped', () => {
    const maths = byTitle('Матанализ');
    expect(maths.description).toBe(AWKWARD);
    expect(maths.location).toBe('А-101, корп. 1');
    // Folded lines joined again, as a reader does first.
    expect(file.replace(/\r\n /g, '')).toContain(
      'DESCRIPTION:Матанализ\\; лекция\\, поток 1\\,\\nИванов И. И.\\\\ауд. 101',
    );
    expect(byTitle('Физика').description).toBe('Физика (практика), ауд. Б-7, 1-14 нед.');
    // Lines stay within the format's 75 octets, folded as it says.
    for (const line of file.split('\r\n')) expect(Buffer.byteLength(line)).toBeLessThanOrEqual(75);
  });

  it('written again for the same table differs only in its stamp', () => {
    // The later stamp is 20:45 in Moscow, still the same day, and today comes from the served date
    // in any case; the stamp is the one input that differs.
    const later = timetableCalendar(groupTimetable(), semester(), new Date('2026-09-16T17:45:00Z'));
    const [a, b] = [file, later].map((t) => t.split('\r\n'));
    // Equal length comes first: the comparison below goes by the first file's lines and would not
    // notice extra ones at the end of the second.
    expect(b).toHaveLength(a!.length);
    const differing = a!.flatMap((line, i) => (line === b![i] ? [] : [[line, b![i]]]));
    // One differing line for each event, and no other.
    expect(differing).toEqual(
      calendar.events.map(() => ['DTSTAMP:20260916T090000Z', 'DTSTAMP:20260916T174500Z']),
    );
    // The same events under the same names, so a calendar app replaces rather than doubles them.
    expect(readCalendar(later).events.map((e) => e.uid)).toEqual(calendar.events.map((e) => e.uid));
  });

  it('is the same file on a phone in any time zone', () => {
    const root = path.resolve(__dirname, '../../../..');
    // The script is run from a temporary folder outside the project, so its `@/` imports resolve
    // only through the tsconfig passed on the command line. Its key and name must stay equal to
    // those in `groupTimetable`, or the output cannot match `file`.
    const script = `
      import { ScheduleModel, CurrentDayModel, WeekListModel, ScheduleType } from '@/features/schedule/models/schedule-model';
      import { SemesterWeeks } from '@/features/schedule/calendar/semester-weeks';
      import { timetableCalendar } from '@/features/schedule/calendar/timetable-calendar';
      const input = JSON.parse(process.env.CALENDAR_INPUT!);
      const model = ScheduleModel.fromJson(input.table);
      const weeks = SemesterWeeks.of(CurrentDayModel.fromJson({ currentDay: input.day }), WeekListModel.fromJson(input.weeks), new Date(input.stamp));
      process.stdout.write(timetableCalendar({ key: 'group-5012', name: 'Расписание ИВТ-21', source: { kind: ScheduleType.current, weekDays: model.weekDays, coupleTimes: model.coupleTimes } }, weeks, new Date(input.stamp)));
    `;
    // Passed through an environment variable, which spares the script any quoting of the fixture's
    // line breaks and backslashes. It holds the same table, day, weeks and stamp that `file` was
    // made from.
    const input = JSON.stringify({
      table: groupScheduleJson(groupSlots),
      day: DAY,
      weeks: weekListJson(),
      stamp: STAMP.toISOString(),
    });
    const dir = mkdtempSync(path.join(tmpdir(), 'calendar-'));
    try {
      writeFileSync(path.join(dir, 'write.ts'), script);
      // One zone west of Moscow and one east. Midnight UTC on 16 September is still the 15th in
      // New York, so a date read with local getters would come out a day early there. Each zone
      // gets a process of its own, with TZ set from its start.
      for (const zone of ['America/New_York', 'Asia/Vladivostok']) {
        const run = spawnSync(
          path.join(root, 'node_modules/.bin/tsx'),
          ['--tsconfig', path.join(root, 'tsconfig.json'), path.join(dir, 'write.ts')],
          { cwd: root, env: { ...process.env, TZ: zone, CALENDAR_INPUT: input }, encoding: 'utf8' },
        );
        // Compared before the output, so that a crash in the child shows its own error rather than
        // a long difference against an empty text.
        expect(run.stderr).toBe('');
        expect(run.stdout).toBe(file);
      }
    } finally {
      // In `finally`, so the folder goes even when an expectation above fails.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the three kinds of timetable', () => {
  // The same week in each kind's own shape: an odd-week lesson on Monday's first slot and an
  // even-week one on Wednesday's second, with the periods 08:30 and 10:10.
  const periods = [
    { Id: 1, Num: 1, Description: '08:30-10:00' },
    { Id: 2, Num: 2, Description: '10:10-11:40' },
  ];
  const teacher = (): DaySource => {
    // The last week is set to 18, the semester's last, so that the lesson's own weeks do not
    // shorten the series.
    const lesson = (discName: string) =>
      teacherLessonJson({ discName, auditoryName: 'А-305', endWeekNum: 18 });
    // Seven slots share two periods: `Math.min(slot, 1)` gives slots 1 to 6 the second one. Slots
    // 2 to 6 hold no lesson, so their repeated time never reaches the file.
    const model = TeacherScheduleModel.fromJson({
      success: true,
      result: {
        weekList: [],
        coupleList: periods,
        prepScheduleTable: Array.from({ length: 6 }, (_, day) => ({
          weekDay: { Id: day + 1, DayNum: day + 1, DayName: '', DayNameShort: '' },
          ceilList: Array.from({ length: 7 }, (_, slot) => ({
            couple: periods[Math.min(slot, 1)],
            ceil: {
              uneven: day === 0 && slot === 0 ? [lesson('Матанализ')] : [],
              even: day === 2 && slot === 1 ? [lesson('Физика')] : [],
            },
          })),
        })),
      },
    });
    return { kind: ScheduleType.teacher, days: model.prepScheduleTable };
  };
  const room = (): DaySource => {
    // A room's lesson carries no room name; the place comes from the timetable's `place`, which is
    // why only the room case below passes one.
    const lesson = (discName: string) => ({ discName, startWeekNum: 1, endWeekNum: 18 });
    // A room's table is indexed by slot first and then by day, the other way round from the
    // teacher's days with their slots.
    const table = Array.from({ length: 7 }, (_, slot) =>
      Array.from({ length: 6 }, (_, day) =>
        roomCellJson({
          coupleOdd: day === 0 && slot === 0 ? [lesson('Матанализ')] : [],
          coupleEven: day === 2 && slot === 1 ? [lesson('Физика')] : [],
        }),
      ),
    );
    const model = AuditorSchedule.fromJson(auditorScheduleJson({ table, coupleList: periods }));
    return { kind: ScheduleType.auditor, schedule: model };
  };
  // Slots 1 and 2 here are the same ones as 0 and 1 in the teacher's and the room's data.
  const group = (): DaySource =>
    groupTimetable([
      {
        day: 0,
        slot: 1,
        stem: 'coupleOdd',
        text: 'Матанализ',
        lessons: [groupLessonJson({ DiscName: 'Матанализ', AuditoryName: 'А-305' })],
      },
      {
        day: 2,
        slot: 2,
        stem: 'coupleEven',
        text: 'Физика',
        lessons: [groupLessonJson({ DiscName: 'Физика', AuditoryName: 'А-305' })],
      },
    ]).source;

  it.each([
    ['group', group, undefined],
    ['teacher', teacher, undefined],
    ['room', room, 'А-305'],
  ] as const)('a %s timetable gives the same two series', (_, source, place) => {
    const { events } = readCalendar(
      timetableCalendar(
        { key: 'k-1', name: 'Расписание', source: source(), place },
        semester(),
        STAMP,
      ),
    );
    // Physics runs eight times, in even weeks 4 to 18; in the shared group timetable it stops at
    // week 14 and has six dates.
    expect(events.map((e) => [e.summary, e.location, e.dates[0], e.dates.length])).toEqual([
      ['Матанализ', 'А-305', '2026-09-28', 7],
      ['Физика', 'А-305', '2026-09-23', 8],
    ]);
    expect(events.map((e) => e.starts[0])).toEqual([
      MSK('2026-09-28', '08:30'),
      MSK('2026-09-23', '10:10'),
    ]);
  });

  // With its free slots left out, the room has no lesson at all, so the export ends in a refusal
  // rather than an empty calendar. Given an error object, `toThrow` compares messages, and the
  // message contains the reason.
  it('leaves a free room slot out: "Уточнять в бюро расписаний" is not a lesson', () => {
    expect(() =>
      timetableCalendar(
        {
          key: 'room-1',
          name: 'Расписание',
          source: {
            kind: ScheduleType.auditor,
            schedule: AuditorSchedule.fromJson(auditorScheduleJson()),
          },
        },
        semester(),
        STAMP,
      ),
    ).toThrow(new CalendarExportError('nothing-left'));
  });
});

describe('what cannot be exported says why', () => {
  // Gives the reason and the user's message for an expected refusal, the error itself for any
  // other, and 'written' when nothing was thrown. That last word fails the test below too: taken
  // apart as a pair it yields 'w', which is no reason.
  const reasonOf = (run: () => unknown) => {
    try {
      run();
    } catch (error) {
      return error instanceof CalendarExportError ? [error.reason, error.userMessage] : error;
    }
    return 'written';
  };

  // The cases are functions because some throw while the semester is being built, which must
  // happen inside `reasonOf` and not while the table is set up. In week 19 of 18 the range of
  // weeks is empty, so no lesson has a date left. The unreadable times stand in the first period,
  // the one Monday's lesson uses; the other six are readable.
  it.each([
    ['a current day without its week', () => semester({ weekType: 'нечетная' }), 'no-current-week'],
    ['an empty week list', () => semester(DAY, weekListJson(0)), 'no-semester-weeks'],
    [
      'a week past the semester’s last',
      () => timetableCalendar(groupTimetable(), semester({ ...DAY, weekNum: 19 }), STAMP),
      'nothing-left',
    ],
    [
      'a period time that does not read as two times',
      () =>
        timetableCalendar(
          groupTimetable(groupSlots, ['с утра', ...Array(6).fill('10:10-11:40')]),
          semester(),
          STAMP,
        ),
      'unreadable-time',
    ],
    [
      'a period that ends before it starts',
      () =>
        timetableCalendar(
          groupTimetable(groupSlots, ['10:00-08:30', ...Array(6).fill('10:10-11:40')]),
          semester(),
          STAMP,
        ),
      'unreadable-time',
    ],
  ])('%s', (_, run, reason) => {
    const [got, message] = reasonOf(run) as [string, string];
    expect(got).toBe(reason);
    // Each reason must have a whole sentence for the user, from a capital letter to a full stop.
    expect(message).toMatch(/^[А-Я].*\.$/);
  });

  it('names the time it could not read', () => {
    expect(new CalendarExportError('unreadable-time', 'с утра').userMessage).toBe(
      'Не удалось прочитать время пары «с утра».',
    );
  });

  it('reads a period time with dots, spaces and a long dash too', () => {
    const { events } = readCalendar(
      timetableCalendar(
        groupTimetable(groupSlots, ['8.30 – 10.00', ...Array(6).fill('10:10-11:40')]),
        semester(),
        STAMP,
      ),
    );
    // The first event is Monday's lesson in slot 1, the only one in the fixture that uses the
    // rewritten period.
    expect(events[0]!.starts[0]).toEqual(MSK('2026-09-28', '08:30'));
  });
});

describe('the file name', () => {
  // Slash, colon and double quote each become one hyphen, while letters, spaces and existing
  // hyphens stay as they are.
  it.each([
    ['Расписание ИВТ-21', 'Расписание ИВТ-21.ics'],
    ['Расписание А-101/2: корпус "Б"', 'Расписание А-101-2- корпус -Б-.ics'],
  ])('"%s" is saved as "%s"', (name, file) => {
    expect(calendarFileName({ ...groupTimetable(), name })).toBe(file);
  });
});
