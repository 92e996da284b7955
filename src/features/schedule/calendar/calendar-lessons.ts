import { ScheduleType, WeekType } from '../models/schedule-model';
import { slotTexts, SLOT_COUNT, type DaySource } from '../views/slot-texts';

/** One slot's lessons as a calendar holds them: one series, in every week or in one parity. */
export type CalendarLesson = {
  /** 0 is Monday, 5 Saturday. */
  readonly day: number;
  /** 0 is the first slot of the day. */
  readonly slot: number;
  readonly weeks: WeekType | 'every';
  /** The lesson text the timetable shows for these weeks. */
  readonly text: string;
  /** The disciplines, for the event's title. */
  readonly title: string;
  readonly rooms: readonly string[];
  /** The slot's time text, as served. */
  readonly time: string | undefined;
  /** The study weeks the lessons are held in, where their records say so. */
  readonly firstWeek: number | undefined;
  readonly lastWeek: number | undefined;
};

/** What the lesson records of a slot tell beyond its text; 0 is a week the record leaves out. */
type LessonRecord = { name: string; room: string; first: number; last: number };

const DAY_COUNT = 6;

function records(
  source: DaySource,
  weekType: WeekType,
  d: number,
  k: number,
  place: string | undefined,
): LessonRecord[] {
  const odd = weekType === WeekType.odd;
  switch (source.kind) {
    case ScheduleType.current: {
      const day = source.weekDays[d];
      if (!day) return [];
      return [
        ...day.couples('coupleAll', k + 1),
        ...day.couples(odd ? 'coupleOdd' : 'coupleEven', k + 1),
      ].map(({ json: c }) => ({
        name: c.DiscName,
        room: c.AuditoryName,
        first: c.minWeekNum,
        last: c.maxWeekNum,
      }));
    }
    case ScheduleType.teacher: {
      const ceil = source.days[d]?.ceilList[k]?.ceil;
      return (ceil ? (odd ? ceil.uneven : ceil.even) : []).map(({ json: c }) => ({
        name: c.discName,
        room: c.auditoryName,
        first: c.startWeekNum,
        last: c.endWeekNum,
      }));
    }
    case ScheduleType.auditor: {
      const cell = source.schedule?.table?.[k]?.[d]?.json;
      if (!cell) return [];
      return [...(cell.coupleAll ?? []), ...((odd ? cell.coupleOdd : cell.coupleEven) ?? [])].map(
        (c) => ({ name: c.discName, room: place ?? '', first: c.startWeekNum, last: c.endWeekNum }),
      );
    }
  }
}

const distinct = (texts: string[]) => [...new Set(texts.filter((t) => t.trim() !== ''))];

function lessonOf(
  d: number,
  k: number,
  weeks: WeekType | 'every',
  text: string,
  time: string | undefined,
  held: LessonRecord[],
): CalendarLesson {
  const names = distinct(held.map((r) => r.name));
  // A record without its weeks leaves the series open to the semester's end.
  const unbounded = held.length === 0 || held.some((r) => r.last <= 0);
  return {
    day: d,
    slot: k,
    weeks,
    text,
    title: names.length > 0 ? names.join(', ') : text,
    rooms: distinct(held.map((r) => r.room)),
    time,
    firstWeek: held.length > 0 ? Math.max(1, Math.min(...held.map((r) => r.first))) : undefined,
    lastWeek: unbounded ? undefined : Math.max(...held.map((r) => r.last)),
  };
}

/**
 * Every slot that holds a lesson, as the timetable shows it: a slot that reads the same in both
 * weeks is one weekly series; otherwise each parity with a lesson is a series of its own, every
 * other week. Free slots (the room's "Уточнять в бюро расписаний") hold nothing to export.
 */
export function calendarLessons(source: DaySource, place?: string): CalendarLesson[] {
  const out: CalendarLesson[] = [];
  for (let d = 0; d < DAY_COUNT; d++) {
    for (let k = 0; k < SLOT_COUNT; k++) {
      const even = slotTexts(source, WeekType.even, d, k);
      const odd = slotTexts(source, WeekType.odd, d, k);
      const evenText = even.lesson ?? '';
      const oddText = odd.lesson ?? '';
      if (evenText !== '' && evenText === oddText) {
        out.push(
          lessonOf(d, k, 'every', evenText, even.time, records(source, WeekType.even, d, k, place)),
        );
        continue;
      }
      for (const [weekType, text, time] of [
        [WeekType.even, evenText, even.time],
        [WeekType.odd, oddText, odd.time],
      ] as const) {
        if (text === '') continue;
        out.push(lessonOf(d, k, weekType, text, time, records(source, weekType, d, k, place)));
      }
    }
  }
  return out;
}
