/*
 * Pins down what the search field keeps, what a query matches, and when the remembered search
 * hands back the very same array. The plain search serves as the yardstick for the remembered one,
 * and identity is then tested apart from content with toBe.
 */
import { filterSearchInput, rememberedSearch, searchByName } from './search-text';

describe('search text', () => {
  // The second row keeps its leading blank: the filter drops characters but does not trim, which
  // is left to the comparison.
  it.each([
    ['Кузнецова', 'Кузнецова'],
    ['Kuz Кузн', ' Кузн'],
    ['ёлка Ёж', 'елка Еж'],
    ['Фёдоров', 'Федоров'],
    ['А-305.', 'А-305'],
    ['ИВТ 21', 'ИВТ 21'],
  ])('%p is kept as %p', (typed, kept) => {
    expect(filterSearchInput(typed)).toBe(kept);
  });

  it('matches in any letter case anywhere in the name', () => {
    const names = ['Кузнецова Наталья', 'Иванов Пётр', 'Петрова Анна', 'Фёдоров Илья'];
    // Both sides are lowered and folded, so "ПЕТР" and "Пётр" meet as "петр".
    expect(searchByName(names, 'ПЕТР', (n) => n)).toEqual(['Иванов Пётр', 'Петрова Анна']);
    expect(searchByName(names, 'фёд', (n) => n)).toEqual(['Фёдоров Илья']);
    expect(searchByName(names, 'Федоров', (n) => n)).toEqual(['Фёдоров Илья']);
    expect(searchByName(names, 'ова', (n) => n)).toEqual(['Кузнецова Наталья', 'Петрова Анна']);
    expect(searchByName(names, '  Фёдоров  Илья ', (n) => n)).toEqual(['Фёдоров Илья']);
    // Blanks alone trim down to an empty query, which keeps the whole list.
    expect(searchByName(names, '   ', (n) => n)).toEqual(names);
    expect(searchByName(names, '', (n) => n)).toHaveLength(4);
  });
});

describe('remembered search', () => {
  const names = ['Кузнецова Наталья', 'Иванов Пётр', 'Петрова Анна', 'Фёдоров Илья'];
  const same = (n: string) => n;

  it.each([['ПЕТР'], ['фёд'], ['ова'], ['Ъ'], [''], [' Фёдоров  И'], ['  ']])(
    'finds for %p what the search finds',
    (q) => {
      expect(rememberedSearch(names, q, same)).toEqual(searchByName(names, q, same));
    },
  );

  it('gives the same array for the same list, name and query, a new one otherwise', () => {
    const first = rememberedSearch(names, 'ова', same);
    expect(rememberedSearch(names, 'ова', same)).toBe(first);
    expect(rememberedSearch(names, '', same)).toBe(names);
    // List and name function are remembered by identity, so an equal copy of the list starts
    // afresh.
    expect(rememberedSearch([...names], 'ова', same)).not.toBe(first);
    expect(rememberedSearch(names, 'ова', (n) => n.toUpperCase())).not.toBe(first);
  });

  it('still knows the query on screen after a few typed after it', () => {
    const shown = rememberedSearch(names, 'П', same);
    // Three different queries with "П" fit within the four remembered. Entries left by the tests
    // above, which share this list and function, are older and get pushed out first.
    for (const q of ['Пе', 'Пет', 'Пе']) rememberedSearch(names, q, same);
    expect(rememberedSearch(names, 'П', same)).toBe(shown);
  });
});
