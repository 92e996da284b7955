import { createCustomEqual } from 'fast-equals';

/** Records that define their own equality (e.g. Lce ignores its error) take part through this. */
export interface ValueObject {
  equals(other: unknown): boolean;
}

function isValueObject(v: unknown): v is ValueObject {
  return typeof v === 'object' && v !== null && typeof (v as ValueObject).equals === 'function';
}

/**
 * Equal by content, as the library compares: the same class, then the same own keys with equal
 * values, the same elements in order, the same instant, the same entries of a Map or members of
 * a Set; a record without a prototype is not one with. A record that defines `equals` is judged
 * by it, wherever it stands inside a value.
 */
const deepEqual = createCustomEqual({
  strictNullPrototypeComparison: true,
  createInternalComparator: (compare) => (a, b, _keyA, _keyB, _parentA, _parentB, state) =>
    isValueObject(a) && isValueObject(b) ? a.equals(b) : compare(a, b, state),
});

/** The one value-equality rule of the app: blocs, observable values and Lce all use it. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isValueObject(a) && isValueObject(b)) return a.equals(b);
  return deepEqual(a, b);
}
