import { ScheduleType, WeekType, type ScheduleWeekDay } from '../models/schedule-model';
import type { AuditorSchedule, PrepScheduleTable } from '../models/teacher-auditor-model';

export const DAY_NAMES = ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'];
export const SLOT_COUNT = 7;

/** Today's page: Monday is 0, Saturday 5; on a Sunday the week shown starts again on Monday. */
export function openingPage(today: Date = new Date()): number {
  const day = today.getDay();
  return day === 0 ? 0 : day - 1;
}

/** What the six day pages are read from, by kind of timetable. */
export type DaySource =
  | { kind: ScheduleType.current; weekDays: ScheduleWeekDay[]; coupleTimes: string[] }
  | { kind: ScheduleType.teacher; days: PrepScheduleTable[] }
  | { kind: ScheduleType.auditor; schedule: AuditorSchedule | null | undefined };

/** The lesson and time texts of slot `k` on day `d` for the parity shown. */
export function slotTexts(
  source: DaySource,
  weekType: WeekType,
  d: number,
  k: number,
): { lesson: string | undefined; time: string | undefined } {
  const odd = weekType === WeekType.odd;
  switch (source.kind) {
    case ScheduleType.current: {
      const day = source.weekDays[d];
      return {
        lesson: day ? (odd ? day.oddCouple : day.evenCouple)[k] : undefined,
        time: source.coupleTimes[k],
      };
    }
    case ScheduleType.teacher: {
      const slot = source.days[d]?.ceilList[k];
      return {
        lesson: slot ? (odd ? slot.ceil.unevenCeil : slot.ceil.evenCeil) : undefined,
        time: slot?.couple.Description,
      };
    }
    case ScheduleType.auditor: {
      // The room table is indexed slot first, then day.
      const cell = source.schedule?.table?.[k]?.[d];
      return {
        lesson: cell ? (odd ? cell.oddAllCouple : cell.evenAllCouple) : undefined,
        time: source.schedule?.coupleList?.[k]?.Description ?? undefined,
      };
    }
  }
}

/** Whether any slot of the timetable holds a lesson, in either week. */
export function hasLessons(source: DaySource): boolean {
  switch (source.kind) {
    case ScheduleType.current:
      return source.weekDays.some((d) => [...d.evenCouple, ...d.oddCouple].some((t) => t !== ''));
    case ScheduleType.teacher:
      return source.days.some((d) =>
        d.ceilList.some((s) => s.ceil.even.length > 0 || s.ceil.uneven.length > 0),
      );
    case ScheduleType.auditor:
      return (
        source.schedule?.table?.some((row) =>
          row.some((cell) => cell.evenAllCouple !== '' || cell.oddAllCouple !== ''),
        ) ?? false
      );
  }
}
