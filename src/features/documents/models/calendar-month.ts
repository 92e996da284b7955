import { FIRST_PICKABLE_DATE, LAST_PICKABLE_DATE } from './picked-date';

/** A month of the calendar: its year and its month, 0 for January as `Date` counts them. */
export type CalendarMonth = { readonly year: number; readonly month: number };

export const MONTH_NAMES = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
] as const;

/** "5 марта 2024": a day is said with its month in the genitive. */
const MONTHS_OF_DAYS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
] as const;

/** A Russian week starts on Monday. */
export const WEEKDAY_NAMES = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'] as const;

export function monthOf(d: Date): CalendarMonth {
  return { year: d.getFullYear(), month: d.getMonth() };
}

/** The month `by` months later (earlier when negative). */
export function shiftedMonth({ year, month }: CalendarMonth, by: number): CalendarMonth {
  const index = year * 12 + month + by;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** Whether the month holds a day the pickers offer. */
export function isPickableMonth({ year, month }: CalendarMonth): boolean {
  const index = year * 12 + month;
  const first = monthOf(FIRST_PICKABLE_DATE);
  const last = monthOf(LAST_PICKABLE_DATE);
  return index >= first.year * 12 + first.month && index <= last.year * 12 + last.month;
}

export function isPickableDay(d: Date): boolean {
  return d >= FIRST_PICKABLE_DATE && d <= LAST_PICKABLE_DATE;
}

/**
 * The month's days in weeks from Monday to Sunday; the places before its first day and after
 * its last are empty (null).
 */
export function weeksOf({ year, month }: CalendarMonth): (Date | null)[][] {
  const lead = (new Date(year, month, 1).getDay() + 6) % 7;
  const length = new Date(year, month + 1, 0).getDate();
  const places: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= length; day++) places.push(new Date(year, month, day));
  while (places.length % 7 !== 0) places.push(null);
  return Array.from({ length: places.length / 7 }, (_, w) => places.slice(w * 7, w * 7 + 7));
}

export function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** How a day is named to the user and to screen readers: "5 марта 2024". */
export function spokenDay(d: Date): string {
  return `${d.getDate()} ${MONTHS_OF_DAYS[d.getMonth()]} ${d.getFullYear()}`;
}
