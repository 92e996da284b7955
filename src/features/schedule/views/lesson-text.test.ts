import { keepTogether } from './lesson-text';

// "_" stands for a non-breaking space.
const shown = (text: string) => keepTogether(text).replace(/\u00A0/g, '_');

describe('keepTogether', () => {
  it.each([
    ['Физика (лекция), Иванов Т. П., ауд. А-101', 'Физика (лекция), Иванов_Т._П., ауд. А-101'],
    ['Т. П. Иванов, ФИ-21', 'Т._П._Иванов, ФИ-21'],
    ['Петров А.Б., Кузнецова Н. В.', 'Петров_А.Б., Кузнецова_Н._В.'],
    ['Учебный корпус № 3, ауд. № 12', 'Учебный корпус №_3, ауд. №_12'],
    // A sentence that ends in a capital letter is no initial; a lone "№" has nothing to hold.
    ['Корпус Б. Лекция, №', 'Корпус Б. Лекция, №'],
    [
      'Базы данных, ИВТ-21, лекция, А-305, с 1 по 17 нед.',
      'Базы данных, ИВТ-21, лекция, А-305, с 1 по 17 нед.',
    ],
  ])('%p → %p', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });
});
