import { isPickableDay, isPickableMonth, shiftedMonth, spokenDay, weeksOf } from './calendar-month';

/** The weeks as day numbers, a dot for an empty place. */
const shape = (year: number, month: number) =>
  weeksOf({ year, month }).map((week) => week.map((d) => (d ? d.getDate() : '.')).join(' '));

describe('the weeks of a month, Monday first', () => {
  it.each([
    // February 2021 begins on a Monday and fills four weeks exactly.
    [
      2021,
      1,
      ['1 2 3 4 5 6 7', '8 9 10 11 12 13 14', '15 16 17 18 19 20 21', '22 23 24 25 26 27 28'],
    ],
    // A leap February beginning on a Thursday.
    [
      2024,
      1,
      [
        '. . . 1 2 3 4',
        '5 6 7 8 9 10 11',
        '12 13 14 15 16 17 18',
        '19 20 21 22 23 24 25',
        '26 27 28 29 . . .',
      ],
    ],
    // September 2024 begins on a Sunday: the last place of the first week, six weeks in all.
    [
      2024,
      8,
      [
        '. . . . . . 1',
        '2 3 4 5 6 7 8',
        '9 10 11 12 13 14 15',
        '16 17 18 19 20 21 22',
        '23 24 25 26 27 28 29',
        '30 . . . . . .',
      ],
    ],
  ])('%i-%i', (year, month, weeks) => {
    expect(shape(year, month)).toEqual(weeks);
  });
});

describe('stepping through months', () => {
  it.each([
    [{ year: 2024, month: 11 }, 1, { year: 2025, month: 0 }],
    [{ year: 2024, month: 0 }, -1, { year: 2023, month: 11 }],
    [{ year: 2024, month: 2 }, -12, { year: 2023, month: 2 }],
    [{ year: 2024, month: 2 }, 25, { year: 2026, month: 3 }],
  ])('%o by %i is %o', (from, by, to) => {
    expect(shiftedMonth(from, by)).toEqual(to);
  });

  it('offers the months and days from 1 January 1900 to 1 January 2100, no others', () => {
    expect(isPickableMonth({ year: 1899, month: 11 })).toBe(false);
    expect(isPickableMonth({ year: 1900, month: 0 })).toBe(true);
    expect(isPickableMonth({ year: 2100, month: 0 })).toBe(true);
    expect(isPickableMonth({ year: 2100, month: 1 })).toBe(false);
    expect(isPickableDay(new Date(2100, 0, 1))).toBe(true);
    expect(isPickableDay(new Date(2100, 0, 2))).toBe(false);
  });
});

it('names a day with its month in the genitive', () => {
  expect(spokenDay(new Date(2024, 2, 5))).toBe('5 марта 2024');
  expect(spokenDay(new Date(2024, 4, 31))).toBe('31 мая 2024');
});
