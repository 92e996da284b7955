/*
 * Checks the wrapping and the geometry of search entries with plain numbers, no component
 * rendered. A label is cut into pieces, the pieces are counted into lines, the lines give a
 * height, and the heights give offsets. The expected values fix ten pixels a character and the
 * present `ENTRY` sizes, so a changed padding or line height breaks them.
 */
import {
  ENTRY,
  entryHeight,
  LIST_PADDING,
  lineCount,
  searchRowOffsets,
  wrapPieces,
} from './search-rows';

// Every character ten pixels wide: the lines can be counted by eye.
const tenEach = (text: string) => text.length * 10;

describe('wrapPieces', () => {
  it.each([
    ['spaces', 'Кузнецова Наталья Викторовна', ['Кузнецова ', 'Наталья ', 'Викторовна']],
    ['a hyphen between letters', 'научно-технический центр', ['научно-', 'технический ', 'центр']],
    ['no hyphen before a digit', 'А-101, Лекционная', ['А-101, ', 'Лекционная']],
    ['no non-breaking space', 'корпус №\u00A03', ['корпус ', '№\u00A03']],
  ])('a line may end after %s', (_, label, pieces) => {
    // Joined again the pieces give the label unchanged: each keeps its trailing space, which
    // `lineCount` trims only for measuring.
    expect(wrapPieces(label)).toEqual(pieces);
  });
});

describe('lineCount', () => {
  it.each([
    ['a label that fits', 'Иванов Иван', 200, 1],
    ['breaking at the last space that fits', 'ааа ббб ввв', 70, 2],
    ['a space at the end of a line hanging past its edge', 'ааа ббб', 30, 2],
    ['every word on a line of its own', 'ааа ббб ввв', 30, 3],
    ['a non-breaking space holding its words together', 'ааа\u00A0ббб ввв', 70, 2],
    ['a hyphen between letters as a break', 'научно-технический', 120, 2],
    ['a word wider than the line breaking inside', 'ааааааааааааааа ббб', 50, 4],
    ['held words wider than the line breaking inside', 'ааа\u00A0ббб ввв', 50, 3],
  ])('%s', (_, label, width, lines) => {
    // At 70 px "ааа ббб" is exactly 70 and fits; adding "ввв" makes 110, so a second line starts.
    // Fifteen letters at 50 px take 150 / 50 = 3 full lines, and "ббб" then begins a fourth.
    expect(lineCount(label, width, tenEach)).toBe(lines);
  });

  it('measures the label once when it fits, and then no piece of it', () => {
    const measured: string[] = [];
    lineCount('Иванов Иван', 200, (t) => (measured.push(t), tenEach(t)));
    // A second entry here would mean that the early return for a fitting label was lost, and
    // measuring text is the costly part.
    expect(measured).toEqual(['Иванов Иван']);
  });
});

describe('entryHeight', () => {
  it.each([
    [1, 1, 41],
    [2, 1, 58],
    // Twice the text size: the lines twice as tall, the padding as it is.
    [1, 2, 58],
    [3, 2, 126],
  ])('%i line(s) at a text size of %d× are %d px', (lines, scale, height) => {
    // Two paddings of 12 and one line of 17 make 41; three lines at double size make 24 + 3 × 34 =
    // 126.
    expect(entryHeight(lines, scale)).toBe(height);
  });
});

describe('searchRowOffsets', () => {
  // One line, two lines, one line.
  const heights = [entryHeight(1), entryHeight(2), entryHeight(1)];
  // The entries span 12–53, 61–119 and 127–168, and the content ends at 180.
  const rows = searchRowOffsets(heights);

  it('places each entry below the one before it and its gap, inside the list’s padding', () => {
    expect(heights).toEqual([41, 58, 41]);
    expect([0, 1, 2].map((i) => rows.top(i))).toEqual([
      LIST_PADDING,
      LIST_PADDING + 41 + ENTRY.gap,
      LIST_PADDING + 41 + ENTRY.gap + 58 + ENTRY.gap,
    ]);
    expect(rows.height).toBe(LIST_PADDING + 41 + 58 + 41 + 2 * ENTRY.gap + LIST_PADDING);
  });

  it.each([
    [0, 0],
    [LIST_PADDING + 40, 0],
    // In the gap below the first entry: the second is the first that ends below.
    [LIST_PADDING + 45, 1],
    [1000, 3],
  ])('at %p px the first entry ending below is %p', (y, index) => {
    // An index equal to the number of entries, 3 here, means that none ends below `y`.
    expect(rows.indexAt(y)).toBe(index);
  });

  it.each([
    ['the top', 0, 50, 0, [0, 1]],
    ['the middle', 70, 20, 0, [1, 2]],
    ['the top, with room around', 0, 50, 100, [0, 3]],
    // A scroll left past the end of a list that has since become shorter.
    ['beyond the end', 5000, 50, 0, [2, 3]],
  ])('the entries in sight at %s', (_, scrollTop, viewHeight, overscan, range) => {
    // The range's end is exclusive. With 100 px of overscan the view from 0 to 50 reaches 150,
    // past the third entry's top at 127.
    expect(rows.window(scrollTop, viewHeight, overscan)).toEqual(range);
  });

  it('an empty list has nothing in sight', () => {
    expect(searchRowOffsets([]).window(0, 800, 600)).toEqual([0, 0]);
  });
});
