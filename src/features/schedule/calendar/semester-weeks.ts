import { CalendarExportError } from './calendar-export-error';
import { WeekType, type CurrentDayModel, type WeekListModel } from '../models/schedule-model';

/** A date as the university's calendar reads it: no time of day, no zone. Month 1 to 12. */
export type CivilDate = { readonly year: number; readonly month: number; readonly day: number };

const DAY_MS = 86_400_000;
/** Moscow has kept UTC+3 all year since October 2014. */
const MOSCOW_OFFSET_MS = 3 * 3_600_000;

function civil(utcMs: number): CivilDate {
  const d = new Date(utcMs);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

const utcMs = (date: CivilDate) => Date.UTC(date.year, date.month - 1, date.day);

export function addDays(date: CivilDate, days: number): CivilDate {
  return civil(utcMs(date) + days * DAY_MS);
}

export function compareDates(a: CivilDate, b: CivilDate): number {
  return utcMs(a) - utcMs(b);
}

/** The server's "currentDate" as "yyyy-MM-dd" (a time may follow) or "dd.MM.yyyy". */
function servedDate(text: string | null | undefined): CivilDate | undefined {
  if (!text) return undefined;
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const dotted = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text.trim());
  const [year, month, day] = iso
    ? [iso[1], iso[2], iso[3]]
    : dotted
      ? [dotted[3], dotted[2], dotted[1]]
      : [];
  if (!year) return undefined;
  const date = { year: Number(year), month: Number(month), day: Number(day) };
  // 31.02 and the like: not a date at all.
  const back = civil(utcMs(date));
  return back.month === date.month && back.day === date.day ? date : undefined;
}

/**
 * The current semester, week by week, as dates. The server names the current study week (in
 * the current-day record) and lists the semester's weeks; the semester ends with the last week
 * of that list. Week `w` begins on the Monday `w - weekNum` weeks after the Monday of today's
 * week, and the parities alternate from the current week's.
 */
export class SemesterWeeks {
  private constructor(
    /** Today in Moscow: lessons before it are over. */
    readonly today: CivilDate,
    readonly weekNum: number,
    readonly weekType: WeekType,
    readonly lastWeek: number,
    /** Names the semester: the first week's identifier in the week list. */
    readonly semesterId: number,
  ) {}

  /**
   * Today is the server's date when it sends one that reads as a date (its week number counts
   * from it), otherwise the device's clock read in Moscow.
   */
  static of(current: CurrentDayModel, weeks: WeekListModel, now: Date): SemesterWeeks {
    const weekNum = current.weekNum;
    if (weekNum === null || weekNum < 1) throw new CalendarExportError('no-current-week');
    const first = weeks.result[0];
    if (!first) throw new CalendarExportError('no-semester-weeks');
    const lastWeek = Math.max(...weeks.result.map((w) => w.Num));
    const today =
      servedDate(current.currentDay?.currentDate) ?? civil(now.getTime() + MOSCOW_OFFSET_MS);
    return new SemesterWeeks(today, weekNum, current.weekType, lastWeek, first.Id);
  }

  /** The Monday of study week `week`. */
  monday(week: number): CivilDate {
    // 1 January 1970 was a Thursday: day 0 of the count, so Monday is 3 days further.
    const weekday = (Math.floor(utcMs(this.today) / DAY_MS) + 3) % 7;
    return addDays(this.today, -weekday + (week - this.weekNum) * 7);
  }

  parityOf(week: number): WeekType {
    if ((week - this.weekNum) % 2 === 0) return this.weekType;
    return this.weekType === WeekType.odd ? WeekType.even : WeekType.odd;
  }

  /**
   * The dates of weekday `day` (0 is Monday) from today to the end of the semester, in the weeks
   * of `parity` ('every' for all of them) that lie within the lesson's own weeks, where known.
   */
  dates(
    day: number,
    parity: WeekType | 'every',
    lessonWeeks: { first?: number; last?: number } = {},
  ): CivilDate[] {
    const from = Math.max(this.weekNum, lessonWeeks.first ?? 1);
    const to = Math.min(this.lastWeek, lessonWeeks.last ?? this.lastWeek);
    const out: CivilDate[] = [];
    for (let week = from; week <= to; week++) {
      if (parity !== 'every' && this.parityOf(week) !== parity) continue;
      const date = addDays(this.monday(week), day);
      if (compareDates(date, this.today) >= 0) out.push(date);
    }
    return out;
  }
}
