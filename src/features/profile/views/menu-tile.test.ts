import { tileLayout } from './menu-tile';
import { studMenuTiles } from '../profile-menu';

const student = [...studMenuTiles.keys()];

describe('the home tiles', () => {
  it.each([
    // At the default size, two a row at their fixed shape, on any phone.
    [360, 1, 2, undefined],
    [320, 1, 2, undefined],
    [412, 0.85, 2, undefined],
    // Larger: two a row while every word of a title fits half a row, growing from their height.
    [412, 1.15, 2, 91],
    // Otherwise one a row, no higher than two a row would be.
    [360, 1.15, 1, 78],
    [360, 2, 1, 78],
    [412, 2, 1, 91],
  ])('on a %p px screen at %p lie %p a row, at least %p high', (width, scale, perRow, high) => {
    expect(tileLayout(student, width, scale)).toEqual(
      high === undefined ? { perRow } : { perRow, minHeight: high },
    );
  });

  it('lie two a row at a larger text size where the titles are short words', () => {
    expect(tileLayout(['БРС', 'Курсы'], 360, 1.5).perRow).toBe(2);
    expect(tileLayout(['БРС', 'Курсы'], 360, 2).perRow).toBe(1);
  });
});
