/*
 * Pins how the served current day and week list become dates: which day counts as today, where
 * each study week begins, which parity it has and where the semester stops. Each test builds the
 * weeks through the real model parsers, so date and parity words are read as the server sends
 * them.
 */
import { SemesterWeeks } from './semester-weeks';
import { weekListJson } from '../../../../test/builders/schedule';
import { CurrentDayModel, WeekListModel, WeekType } from '../models/schedule-model';

/**
 * The default clock is noon in Moscow on Wednesday 16 September 2026. Tests that pass a
 * `currentDate` do not depend on it.
 */
const of = (currentDay: Record<string, unknown>, now = '2026-09-16T09:00:00Z', weeks = 18) =>
  SemesterWeeks.of(
    CurrentDayModel.fromJson({ currentDay }),
    WeekListModel.fromJson(weekListJson(weeks)),
    new Date(now),
  );

const iso = (d: { year: number; month: number; day: number }) =>
  `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;

describe('the semester’s weeks', () => {
  it.each([
    ['the served date', { currentDate: '2026-09-16' }, '2026-09-16T09:00:00Z', '2026-09-16'],
    [
      'the served date with a time',
      { currentDate: '2026-09-16T00:00:00' },
      '2026-09-16T09:00:00Z',
      '2026-09-16',
    ],
    [
      'the served date as "dd.MM.yyyy"',
      { currentDate: '16.09.2026' },
      '2026-09-16T09:00:00Z',
      '2026-09-16',
    ],
    // 22:30 UTC is already the next day in Moscow.
    ['the clock in Moscow without a served date', {}, '2026-09-15T22:30:00Z', '2026-09-16'],
    [
      'the clock when the served date is no date',
      { currentDate: '31.02.2026' },
      '2026-09-16T09:00:00Z',
      '2026-09-16',
    ],
  ])('today is %s', (_, served, now, today) => {
    // `served` is spread last and may be empty; then no date is served and `now` decides.
    const weeks = of({ weekNum: 3, weekType: 'нечетная', ...served }, now);
    expect(iso(weeks.today)).toBe(today);
    expect(iso(weeks.monday(3))).toBe('2026-09-14');
  });

  it('counts a Sunday into the week that began the Monday before', () => {
    const weeks = of({ weekNum: 3, currentDate: '2026-09-20' });
    expect(iso(weeks.monday(3))).toBe('2026-09-14');
    expect(iso(weeks.monday(18))).toBe('2026-12-28');
    // Monday the 14th lies before today, the 20th, so the first date left is in week 4.
    expect(weeks.dates(0, 'every').map(iso)[0]).toBe('2026-09-21');
  });

  it('alternates the parities from the current week’s, whatever its number', () => {
    // A server whose third week is even: the parity comes from its word, not from the number.
    const weeks = of({ weekNum: 3, weekType: 'четная', currentDate: '2026-09-16' });
    // Week 18 is 15 weeks after the current one, an odd distance, so it has the opposite parity.
    expect([3, 4, 5, 18].map((w) => weeks.parityOf(w))).toEqual([
      WeekType.even,
      WeekType.odd,
      WeekType.even,
      WeekType.odd,
    ]);
    // Odd here means weeks 4, 6, … 18, eight Mondays.
    expect(weeks.dates(0, WeekType.odd).map(iso)).toEqual([
      '2026-09-21',
      '2026-10-05',
      '2026-10-19',
      '2026-11-02',
      '2026-11-16',
      '2026-11-30',
      '2026-12-14',
      '2026-12-28',
    ]);
  });

  it('ends with the last week of the list, and within a lesson’s own weeks', () => {
    const weeks = of(
      { weekNum: 3, weekType: 'нечетная', currentDate: '2026-09-16' },
      undefined,
      16,
    );
    expect(weeks.lastWeek).toBe(16);
    // Week 16 begins on 14 December; Saturday is five days on.
    expect(weeks.dates(5, 'every').map(iso).at(-1)).toBe('2026-12-19');
    // Both bounds are inclusive: week 10 begins on 2 November, so its Saturday is the 7th.
    expect(weeks.dates(5, 'every', { first: 10, last: 11 }).map(iso)).toEqual([
      '2026-11-07',
      '2026-11-14',
    ]);
  });
});
