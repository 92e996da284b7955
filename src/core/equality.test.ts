/*
 * Pins down the app's value equality as a table of pairs with the expected verdict, each run in
 * both directions. The fixtures above the table supply what plain literals cannot: instances
 * compared by their fields, instances with their own `equals`, and a record without a prototype.
 */
import { valueEquals } from './equality';

/**
 * Has no `equals`, so its instances go through the library's comparison of class and fields.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

class Loose {
  constructor(readonly id: number) {}
  /**
   * The class check comes first, so a stranger with the same id is not equal.
   */
  equals(other: unknown) {
    return other instanceof Loose && other.id === this.id;
  }
}

/**
 * Same keys and values as `{ x: 1, y: 2 }`, but no prototype; the strict prototype option in the
 * comparison tells them apart.
 */
const sameKeysOtherClass = Object.assign(Object.create(null) as object, { x: 1, y: 2 });

describe('valueEquals', () => {
  // NaN is not `===` to itself, so that row depends on the deep comparison, while 0 and -0 already
  // match at `===`.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal numbers', 1, 1, true],
    ['different numbers', 1, 2, false],
    ['NaN and NaN', NaN, NaN, true],
    ['0 and -0', 0, -0, true],
    ['null and undefined', null, undefined, false],
    ['a number and its text', 1, '1', false],
    ['plain records with the same content', { a: 1, b: [1, 2] }, { a: 1, b: [1, 2] }, true],
    [
      'a value that differs deep inside',
      { a: { b: [1, { c: 2 }] } },
      { a: { b: [1, { c: 3 }] } },
      false,
    ],
    ['a key only one has, though undefined', { a: undefined }, { b: undefined }, false],
    ['an undefined key and no key', { a: undefined }, {}, false],
    ['instances of one class, same fields', new Point(1, 2), new Point(1, 2), true],
    ['instances of one class, other fields', new Point(1, 2), new Point(1, 3), false],
    ['a class instance and a record like it', new Point(1, 2), { x: 1, y: 2 }, false],
    ['a record and a prototype-less one like it', { x: 1, y: 2 }, sameKeysOtherClass, false],
    ['arrays in the same order', [1, 'a', null], [1, 'a', null], true],
    ['arrays in another order', [1, 2], [2, 1], false],
    ['arrays of other lengths', [1], [1, undefined], false],
    ['an array and a record of its indexes', [1], { 0: 1 }, false],
    ['the same instant', new Date(0), new Date(0), true],
    ['other instants', new Date(0), new Date(1), false],
    [
      'Maps with equal entries in any order',
      new Map([
        ['a', [1]],
        ['b', [2]],
      ]),
      new Map([
        ['b', [2]],
        ['a', [1]],
      ]),
      true,
    ],
    ['Maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['Maps with record keys alike', new Map([[{ k: 1 }, 1]]), new Map([[{ k: 1 }, 1]]), true],
    ['Sets with equal members', new Set([1, { a: 2 }]), new Set([{ a: 2 }, 1]), true],
    ['Sets with another member', new Set([1, 2]), new Set([1, 3]), false],
    ['equal bytes', new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    ['other bytes', new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    ['two functions', () => 1, () => 1, false],
    ['records that judge themselves', new Loose(1), new Loose(1), true],
    ['records that judge themselves apart', new Loose(1), new Loose(2), false],
  ])('%s', (_, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Swapping the sides catches a check that walks only one side's keys, as with `{ a: undefined
    // }` against `{}`.
    expect(valueEquals(b, a)).toBe(expected);
  });
});
