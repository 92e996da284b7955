/*
 * Exercises State through a small subclass: defaults merged with given fields, copies made by
 * copyWith, frozen instances and comparison by value.
 */
import { valueEquals } from './equality';
import { State } from './state';

type Fields = { isLoading: boolean; query: string; picked: { id: number } | undefined };

interface SampleState extends Readonly<Fields> {}
class SampleState extends State<Fields> {
  constructor(fields: Partial<Fields> = {}) {
    super({ isLoading: true, query: '', picked: undefined }, fields);
  }

  get hasPick(): boolean {
    return this.picked !== undefined;
  }
}

describe('State', () => {
  it('starts from its defaults and takes the fields given', () => {
    const s = new SampleState({ query: 'ова', picked: undefined });
    expect([s.isLoading, s.query, s.picked]).toEqual([true, 'ова', undefined]);
  });

  it('copyWith replaces what it is given, keeps the rest and the class', () => {
    const s = new SampleState({ picked: { id: 1 } });
    // The undefined query is dropped before the merge, so '' stays, while false is a real value
    // and replaces true.
    const next = s.copyWith({ isLoading: false, query: undefined });
    expect(next).toBeInstanceOf(SampleState);
    expect([next.isLoading, next.query, next.picked]).toEqual([false, '', { id: 1 }]);
    expect(next.hasPick).toBe(true);
    expect(s.isLoading).toBe(true);
  });

  it('cannot be changed in place', () => {
    const s = new SampleState();
    // Reflect.set reports the refused write as false, where a plain assignment in strict mode
    // would throw.
    expect(Reflect.set(s, 'isLoading', false)).toBe(false);
    expect(s.isLoading).toBe(true);
  });

  it('compares by value, so an equal copy is not a new state', () => {
    const s = new SampleState({ picked: { id: 2 } });
    // The copy holds a different picked object with the same id, so comparing by identity would
    // fail here.
    expect(valueEquals(s, s.copyWith({ picked: { id: 2 } }))).toBe(true);
    expect(valueEquals(s, s.copyWith({ query: 'x' }))).toBe(false);
  });
});
