import ical, { ICalEventRepeatingFreq } from 'ical-generator';

import { CalendarExportError } from './calendar-export-error';
import { calendarLessons, type CalendarLesson } from './calendar-lessons';
import type { CivilDate, SemesterWeeks } from './semester-weeks';
import type { DaySource } from '../views/slot-texts';

export const UNIVERSITY_TIME_ZONE = 'Europe/Moscow';

/**
 * Moscow's rule as calendar apps read it: UTC+3 the year round, as it has been since 2014, which
 * covers every semester a file written today can hold.
 */
const MOSCOW_VTIMEZONE = [
  'BEGIN:VTIMEZONE',
  `TZID:${UNIVERSITY_TIME_ZONE}`,
  `X-LIC-LOCATION:${UNIVERSITY_TIME_ZONE}`,
  'BEGIN:STANDARD',
  'TZOFFSETFROM:+0300',
  'TZOFFSETTO:+0300',
  'TZNAME:MSK',
  'DTSTART:19700101T000000',
  'END:STANDARD',
  'END:VTIMEZONE',
].join('\r\n');

/** A timetable on screen, as it goes into a calendar. */
export type CalendarTimetable = {
  /** Whose timetable: the same key for the same timetable, so a new export replaces the old. */
  readonly key: string;
  /** The calendar's name, and the file's. */
  readonly name: string;
  readonly source: DaySource;
  /** Where a room's lessons are held: the room itself, which its records do not name. */
  readonly place?: string;
};

type Clock = { hour: number; minute: number };

/** "08:30-10:00", also with dots or a dash of another length, spaced or not. */
function slotTimes(text: string | undefined): { start: Clock; end: Clock } {
  const m = /(\d{1,2})[:.](\d{2})\s*[-‐‑–—]\s*(\d{1,2})[:.](\d{2})/.exec(text ?? '');
  const [start, end] = m
    ? [
        { hour: Number(m[1]), minute: Number(m[2]) },
        { hour: Number(m[3]), minute: Number(m[4]) },
      ]
    : [];
  const minutes = (c: Clock) => c.hour * 60 + c.minute;
  if (
    !start ||
    !end ||
    start.hour > 23 ||
    end.hour > 23 ||
    start.minute > 59 ||
    end.minute > 59 ||
    minutes(end) <= minutes(start)
  )
    throw new CalendarExportError('unreadable-time', text ?? '');
  return { start, end };
}

/**
 * The writer takes a date with a zone name and puts the date's own hours and minutes down with
 * that zone's TZID. So the lesson's Moscow wall-clock time is built as a Date of the same wall
 * clock on this device, whatever zone the device is in; lessons are held by day, away from the
 * night hours at which a zone changes its clocks.
 */
const wallClock = (date: CivilDate, at: Clock) =>
  new Date(date.year, date.month - 1, date.day, at.hour, at.minute);

function uid(timetable: CalendarTimetable, semester: SemesterWeeks, lesson: CalendarLesson) {
  return `${timetable.key}-${semester.semesterId}-d${lesson.day + 1}-s${lesson.slot + 1}-${lesson.weeks}@timetable.tarvo`;
}

/**
 * The iCalendar text (RFC 5545) of a timetable's lessons from today to the end of the semester:
 * one recurring event per slot and parity, in the university's zone. Written twice for the same
 * timetable on the same day, it differs only in its DTSTAMP lines, which say when it was written.
 */
export function timetableCalendar(
  timetable: CalendarTimetable,
  semester: SemesterWeeks,
  stamp: Date,
): string {
  const calendar = ical({
    name: timetable.name,
    prodId: { company: 'tarvo', product: 'timetable', language: 'RU' },
    // The zone's rule goes into the file for every zone an event names; the calendar itself
    // keeps none, so that its stamps stay in UTC as the standard asks.
    timezone: { name: null, generator: () => MOSCOW_VTIMEZONE },
    x: { 'X-WR-TIMEZONE': UNIVERSITY_TIME_ZONE },
  });
  for (const lesson of calendarLessons(timetable.source, timetable.place)) {
    const dates = semester.dates(lesson.day, lesson.weeks, {
      first: lesson.firstWeek,
      last: lesson.lastWeek,
    });
    const first = dates[0];
    if (!first) continue;
    const { start, end } = slotTimes(lesson.time);
    calendar.createEvent({
      id: uid(timetable, semester, lesson),
      stamp,
      start: wallClock(first, start),
      end: wallClock(first, end),
      timezone: UNIVERSITY_TIME_ZONE,
      summary: lesson.title,
      description: lesson.text,
      location: lesson.rooms.length > 0 ? lesson.rooms.join(', ') : null,
      repeating:
        dates.length > 1
          ? {
              freq: ICalEventRepeatingFreq.WEEKLY,
              interval: lesson.weeks === 'every' ? 1 : 2,
              count: dates.length,
            }
          : null,
    });
  }
  if (calendar.length() === 0) throw new CalendarExportError('nothing-left');
  return calendar.toString();
}

/** The file's name: the calendar's, without the characters a file system refuses. */
export function calendarFileName(timetable: CalendarTimetable): string {
  const base = timetable.name.replace(/[\\/:*?"<>|\u0000-\u001f]+/g, '-').trim() || 'Расписание';
  return `${base}.ics`;
}
