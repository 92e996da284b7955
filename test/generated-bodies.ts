/**
 * Replies the servers never meant to send, made from a valid one by fast-check: keys dropped,
 * nulls, values of another type, huge and deeply nested values, odd Unicode, and "__proto__"
 * keys. A reader given one must answer with its record or with its own shape error, and leave
 * every prototype as it was.
 */
import fc from 'fast-check';

import { JsonShapeError } from '@/core/json';

/** The same bodies on every run; `GENERATED_SEED=…` explores others. */
export const GENERATED_SEED = Number(process.env.GENERATED_SEED ?? 1804);

/** How many bodies each reader is given. */
export const BODIES_PER_READER = 1_000;

/** Marks what a "__proto__" key of a body carries, so that it is seen wherever it leaks to. */
export const POLLUTION_MARK = 'polluted-by-the-reply';

type Place = (string | number)[];

/** One change to a body, at the `at`-th place of it (the body itself is place 0). */
export type Mutation =
  | { op: 'drop'; at: number }
  | { op: 'null'; at: number }
  | { op: 'wrong type'; at: number; value: unknown }
  | { op: 'odd text'; at: number; value: string }
  | { op: 'huge text'; at: number; length: number }
  | { op: 'huge number'; at: number; value: number }
  | { op: 'huge list'; at: number; length: number }
  | { op: 'deep'; at: number; depth: number; kind: 'list' | 'record' }
  | { op: 'own key'; at: number; key: '__proto__' | 'constructor' | 'prototype' };

/** Invisible, right-to-left, joined and broken characters, each a known trap for text handling. */
const TRAPS = [
  '\u200B\u200C\u200D\u2060\uFEFF',
  '\u202E\u200Fبار\u202C',
  '\u061C\u2066\u2069',
  '👩‍👩‍👧‍👦🏳️‍🌈',
  '\uD83D',
  '\uDE00x',
  '\u0000',
  '\u2028\u2029',
  'e\u0301\u0301\u0301',
  'null',
  '__proto__',
  ' ',
  '',
];

const loneSurrogate = fc.integer({ min: 0xd800, max: 0xdfff }).map((c) => String.fromCharCode(c));

export const oddText: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(...TRAPS),
  fc.string({ unit: 'binary', maxLength: 24 }),
  fc.string({ unit: fc.oneof(fc.constantFrom(...TRAPS), loneSurrogate), maxLength: 12 }),
);

const wrongValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom<unknown>(true, false, 0, -1, 1.5, '', '1', '0', 'true', [], {}, [null], { 0: 1 }),
  fc.jsonValue({ maxDepth: 2 }),
);

const place = fc.nat();

export const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ op: fc.constant('drop' as const), at: place }),
  fc.record({ op: fc.constant('null' as const), at: place }),
  fc.record({ op: fc.constant('wrong type' as const), at: place, value: wrongValue }),
  fc.record({ op: fc.constant('odd text' as const), at: place, value: oddText }),
  fc.record({
    op: fc.constant('huge text' as const),
    at: place,
    length: fc.integer({ min: 100_000, max: 2_000_000 }),
  }),
  fc.record({
    op: fc.constant('huge number' as const),
    at: place,
    value: fc.constantFrom(
      Number.MAX_VALUE,
      -Number.MAX_VALUE,
      Number.MIN_VALUE,
      2 ** 53 + 2,
      2 ** 63,
      2 ** 64,
      -(2 ** 63) - 4096,
      -0,
      1e21,
    ),
  }),
  fc.record({
    op: fc.constant('huge list' as const),
    at: place,
    length: fc.integer({ min: 1_000, max: 5_000 }),
  }),
  fc.record({
    op: fc.constant('deep' as const),
    at: place,
    depth: fc.integer({ min: 1_000, max: 20_000 }),
    kind: fc.constantFrom('list' as const, 'record' as const),
  }),
  fc.record({
    op: fc.constant('own key' as const),
    at: place,
    key: fc.constantFrom('__proto__' as const, 'constructor' as const, 'prototype' as const),
  }),
);

/** One to four changes, applied in order: a later one may land inside what an earlier one put. */
export const mutations = fc.array(mutation, { minLength: 1, maxLength: 4 });

function isRecordValue(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The places of a body worth changing, the body first; nothing below a few levels of nesting. */
function placesIn(body: unknown): Place[] {
  const found: Place[] = [];
  const queue: [unknown, Place][] = [[body, []]];
  while (queue.length > 0 && found.length < 400) {
    const [value, at] = queue.shift()!;
    found.push(at);
    if (at.length >= 6) continue;
    if (Array.isArray(value)) {
      // A long list is represented by its first elements: its tail holds nothing new.
      value.slice(0, 4).forEach((e, i) => queue.push([e, [...at, i]]));
    } else if (isRecordValue(value)) {
      for (const key of Object.keys(value)) queue.push([value[key], [...at, key]]);
    }
  }
  return found;
}

function nested(depth: number, kind: 'list' | 'record'): unknown {
  let value: unknown = 'дно';
  for (let i = 0; i < depth; i++) value = kind === 'list' ? [value] : { v: value };
  return value;
}

/** What a "__proto__" (or another such) key of a record carries: its keys, all spoilt, and a mark. */
function pollutant(of: unknown): Record<string, unknown> {
  const spoilt: Record<string, unknown> = { [POLLUTION_MARK]: true };
  if (isRecordValue(of)) for (const key of Object.keys(of)) spoilt[key] = POLLUTION_MARK;
  return spoilt;
}

/** An own key, whatever its name: assignment to "__proto__" would set the prototype instead. */
function define(target: object, key: string | number, value: unknown): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

function replacement(current: unknown, m: Exclude<Mutation, { op: 'drop' } | { op: 'own key' }>) {
  switch (m.op) {
    case 'null':
      return null;
    case 'wrong type':
    case 'odd text':
    case 'huge number':
      return m.value;
    case 'huge text':
      return 'Ж'.repeat(m.length);
    case 'huge list':
      // One value many times over, as a reply repeating an element would be read.
      return new Array<unknown>(m.length).fill(current);
    case 'deep':
      return nested(m.depth, m.kind);
  }
}

function applyOne(body: unknown, m: Mutation): unknown {
  const places = placesIn(body);
  const at = places[m.at % places.length]!;
  if (at.length === 0) {
    if (m.op === 'drop') return undefined;
    if (m.op === 'own key') {
      // What JSON.parse makes of {"__proto__": …}: an own key, not a prototype.
      const record = isRecordValue(body) ? body : {};
      define(record, m.key, pollutant(record));
      return record;
    }
    return replacement(body, m);
  }
  let parent: unknown = body;
  for (const step of at.slice(0, -1)) parent = (parent as Record<string | number, unknown>)[step];
  const key = at.at(-1)!;
  const holder = parent as Record<string | number, unknown>;
  if (m.op === 'drop') {
    if (Array.isArray(holder)) holder.splice(Number(key), 1);
    else delete holder[key];
  } else if (m.op === 'own key') {
    const value = holder[key];
    if (isRecordValue(value)) define(value, m.key, pollutant(value));
    else define(holder, key, JSON.parse(`{"${m.key}": ${JSON.stringify(pollutant(value))}}`));
  } else {
    define(holder, key, replacement(holder[key], m));
  }
  return body;
}

/** The body the mutations make of a copy of `valid`. */
export function mutated(valid: unknown, changes: readonly Mutation[]): unknown {
  let body = structuredClone(valid);
  for (const m of changes) body = applyOne(body, m);
  return body;
}

const BUILT_INS: readonly object[] = [
  Object.prototype,
  Array.prototype,
  String.prototype,
  Number.prototype,
  Boolean.prototype,
  Function.prototype,
  Date.prototype,
  Error.prototype,
];

function ownKeysOf(prototypes: readonly object[]): string[][] {
  return prototypes.map((p) => Reflect.ownKeys(p).map(String));
}

/**
 * Every object a reader's answer reaches has a prototype of a class: one taken from the body
 * (a "__proto__" key read as an assignment) is a plain object of the reply, with no constructor of
 * its own. Walked without recursion, as a kept value may be nested thousands deep.
 */
function foreignPrototypeIn(answer: unknown): string | undefined {
  const seen = new Set<object>();
  const stack: unknown[] = [answer];
  while (stack.length > 0 && seen.size < 100_000) {
    const value = stack.pop();
    if (typeof value !== 'object' || value === null || seen.has(value)) continue;
    seen.add(value);
    const proto: unknown = Object.getPrototypeOf(value);
    const isClassPrototype =
      proto === null ||
      (Object.prototype.hasOwnProperty.call(proto, 'constructor') &&
        (proto as { constructor: unknown }).constructor !== undefined &&
        typeof (proto as { constructor: unknown }).constructor === 'function' &&
        (proto as { constructor: { prototype: unknown } }).constructor.prototype === proto);
    if (!isClassPrototype) return 'an object whose prototype came from the reply';
    if (POLLUTION_MARK in value && !Object.prototype.hasOwnProperty.call(value, POLLUTION_MARK)) {
      return 'an object that inherits what a "__proto__" key of the reply carried';
    }
    for (const key of Object.keys(value)) stack.push((value as Record<string, unknown>)[key]);
  }
  return undefined;
}

export type GeneratedReader<T> = {
  /** What the reader is called in its shape errors, e.g. /^(studyDebtList reply|AcademyDebts): / */
  ownErrors: RegExp;
  read: (json: unknown) => T;
  valid: unknown;
  /** Whether an answer is the reader's record (its class, or a list of it). */
  isRecord: (answer: T) => boolean;
};

/** What one body made of the reader: its record, its own shape error, or a failure to report. */
function outcomeOf<T>(reader: GeneratedReader<T>, body: unknown): string | undefined {
  let answer: T;
  try {
    answer = reader.read(body);
  } catch (error) {
    if (!(error instanceof JsonShapeError)) {
      return `threw ${(error as Error)?.name ?? typeof error}: ${String((error as Error)?.message).slice(0, 200)}`;
    }
    if (!reader.ownErrors.test(error.message)) {
      return `threw a shape error not its own: ${error.message.slice(0, 200)}`;
    }
    return undefined;
  }
  if (!reader.isRecord(answer)) return 'answered with something other than its record';
  return foreignPrototypeIn(answer);
}

/** Gives the reader `runs` generated bodies; fails with the smallest list of changes that breaks it. */
export function checkGeneratedBodies<T>(reader: GeneratedReader<T>, runs = BODIES_PER_READER) {
  const builtIns = ownKeysOf(BUILT_INS);
  expect(reader.isRecord(reader.read(reader.valid))).toBe(true);
  const run = fc.check(
    fc.property(mutations, (changes) => {
      const failure = outcomeOf(reader, mutated(reader.valid, changes));
      const prototypes = ownKeysOf(BUILT_INS);
      if (JSON.stringify(prototypes) !== JSON.stringify(builtIns)) {
        throw new Error('a built-in prototype gained or lost a key');
      }
      if (failure !== undefined) throw new Error(failure);
    }),
    { seed: GENERATED_SEED, numRuns: runs },
  );
  if (run.failed) {
    const why = run.errorInstance instanceof Error ? run.errorInstance.message : 'failed';
    throw new Error(
      `the reader ${why}, for the body made by ${JSON.stringify(run.counterexample?.[0])} ` +
        `(seed ${run.seed}, path "${run.counterexamplePath}")`,
    );
  }
}

/** A record class, whatever its constructor's visibility. */
type RecordClass = { readonly prototype: object };

const isA = (Record: RecordClass, value: unknown) =>
  typeof value === 'object' && value !== null && Record.prototype.isPrototypeOf(value);

/** An answer that is a list of the record. */
export const listOf =
  (Record: RecordClass) =>
  (answer: unknown): boolean =>
    Array.isArray(answer) && answer.every((e) => isA(Record, e));

/** An answer that is the record. */
export const oneOf =
  (Record: RecordClass) =>
  (answer: unknown): boolean =>
    isA(Record, answer);
