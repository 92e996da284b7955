import { filterSearchInput, searchByName } from './search-text';

describe('search text', () => {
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
    expect(searchByName(names, 'ПЕТР', (n) => n)).toEqual(['Иванов Пётр', 'Петрова Анна']);
    expect(searchByName(names, 'фёд', (n) => n)).toEqual(['Фёдоров Илья']);
    expect(searchByName(names, 'Федоров', (n) => n)).toEqual(['Фёдоров Илья']);
    expect(searchByName(names, 'ова', (n) => n)).toEqual(['Кузнецова Наталья', 'Петрова Анна']);
    expect(searchByName(names, '', (n) => n)).toHaveLength(4);
  });
});
