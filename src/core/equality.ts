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

/**
 * Equal by content: the same class, then the same own keys with equal values, the same elements
 * in order, the same instant, the same entries of a Map or members of a Set. What the states and
 * records hold is plain data; anything else (a function, a promise) equals only itself.
 */
function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (a.constructor !== b.constructor) return false;
  if (Array.isArray(a)) return sameElements(a, b as unknown[]);
  if (a instanceof Date) return Object.is(a.getTime(), (b as Date).getTime());
  if (a instanceof RegExp)
    return a.source === (b as RegExp).source && a.flags === (b as RegExp).flags;
  if (a instanceof Map) return sameEntries(a, b as Map<unknown, unknown>);
  if (a instanceof Set) return sameMembers(a, b as Set<unknown>);
  if (ArrayBuffer.isView(a)) return sameElements([...(a as Uint8Array)], [...(b as Uint8Array)]);
  if (a instanceof Promise || a instanceof WeakMap || a instanceof WeakSet) return false;
  return sameKeys(a as Record<string, unknown>, b as Record<string, unknown>);
}

function sameElements(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => deepEqual(v, b[i]));
}

function sameKeys(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && deepEqual(a[k], b[k]));
}

/** Each of a's entries has one of b's with an equal key and value, each of b's used once. */
function sameEntries(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  const unused = [...b];
  for (const [key, value] of a) {
    const at = unused.findIndex(([k, v]) => deepEqual(key, k) && deepEqual(value, v));
    if (at < 0) return false;
    unused.splice(at, 1);
  }
  return true;
}

function sameMembers(a: Set<unknown>, b: Set<unknown>): boolean {
  if (a.size !== b.size) return false;
  const unused = [...b];
  for (const member of a) {
    const at = unused.findIndex((m) => deepEqual(member, m));
    if (at < 0) return false;
    unused.splice(at, 1);
  }
  return true;
}
