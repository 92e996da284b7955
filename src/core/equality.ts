import { deepEqual } from 'fast-equals';

/** The one value-equality rule of the app: blocs, observable values and Lce all use it. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isValueObject(a) && isValueObject(b)) return a.equals(b);
  return deepEqual(a, b);
}

/** Records that define their own equality (e.g. Lce ignores its error) take part through this. */
export interface ValueObject {
  equals(other: unknown): boolean;
}

function isValueObject(v: unknown): v is ValueObject {
  return typeof v === 'object' && v !== null && typeof (v as ValueObject).equals === 'function';
}
