/*
 * Checks the generator of spoilt bodies and its checker against a small reader of one record. The
 * first tests look at the changes themselves: their kinds, the untouched original and the own
 * "__proto__" key. Then a sound reader has to pass, and readers with one planted fault each have
 * to fail with the message for that fault.
 */
import fc from 'fast-check';
import { z } from 'zod/mini';

import { readJson } from '@/core/json';

import { checkGeneratedBodies, mutated, mutations, POLLUTION_MARK } from './generated-bodies';

const valid = { name: 'Петрова', count: 2, tags: ['a', 'b'] };
const schema = z.object({ name: z.string(), count: z.int(), tags: z.array(z.string()) });

class Named {
  constructor(readonly name: string) {}
}

/** A reader of our kind; `fault` runs on the body first, as a careless reader's own code would. */
function reader(fault: (json: unknown) => unknown = () => undefined, name = 'Named') {
  // `name` reaches only `readJson`, while this pattern stays fixed, so a reader made with 'Other'
  // throws shape errors that don't match it.
  return {
    ownErrors: /^Named: /,
    read: (json: unknown) => {
      // A fault that returns undefined lets the normal reading go on; any other result, null
      // included, becomes the answer.
      const spoilt = fault(json);
      return (
        spoilt !== undefined ? spoilt : new Named(readJson(name, schema, json).name)
      ) as Named;
    },
    valid,
    isRecord: (answer: unknown) => answer instanceof Named,
  };
}

describe('generated bodies', () => {
  it('change the valid body in every way they promise', () => {
    const seen = new Set<string>();
    // The fixed seed gives the same 300 lists of changes on every run, so the set of kinds seen
    // cannot vary.
    fc.assert(
      fc.property(mutations, (changes) => {
        for (const m of changes) seen.add(m.op);
        mutated(valid, changes);
      }),
      { seed: 1, numRuns: 300 },
    );
    expect([...seen].sort()).toEqual(
      [
        'deep',
        'drop',
        'huge list',
        'huge number',
        'huge text',
        'null',
        'odd text',
        'own key',
        'wrong type',
      ].sort(),
    );
    expect(valid).toEqual({ name: 'Петрова', count: 2, tags: ['a', 'b'] });
  });

  it('put "__proto__" in as an own key, as JSON.parse does, never as the prototype', () => {
    // Place 0 is the body itself, so the key lands on the top record.
    const body = mutated(valid, [{ op: 'own key', at: 0, key: '__proto__' }]) as object;
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(body, '__proto__')).toBe(true);
  });

  it('pass a sound reader', () => {
    checkGeneratedBodies(reader(), 200);
  });

  it.each([
    [
      'reads a list before checking it',
      () => reader((json) => void (json as any).tags.length),
      /threw TypeError/,
    ],
    [
      'writes the body out whole',
      () => reader((json) => void JSON.stringify(json)),
      /threw RangeError/,
    ],
    [
      'copies the keys by assignment',
      () =>
        reader((json) => {
          if (typeof json !== 'object' || json === null) return undefined;
          const copy: Record<string, unknown> = {};
          // For the key "__proto__" this sets the prototype of `copy` to the carried object;
          // hanging `copy` on the answer lets the checker's walk reach it.
          for (const [k, v] of Object.entries(json)) copy[k] = v;
          return Object.assign(new Named('x'), { copy });
        }),
      /prototype came from the reply|inherits/,
    ],
    [
      'changes a built-in prototype',
      () =>
        reader((json) => {
          if (typeof json === 'object' && json && Object.hasOwn(json, '__proto__')) {
            (Object.prototype as Record<string, unknown>)[POLLUTION_MARK] = true;
          }
        }),
      /built-in prototype/,
    ],
    ["throws another record's shape error", () => reader(() => undefined, 'Other'), /not its own/],
    [
      'answers a body that does not fit with nothing',
      () => reader((json) => (schema.safeParse(json).success ? undefined : null)),
      /something other/,
    ],
  ])('fail a reader that %s', (_, make, failure) => {
    try {
      expect(() => checkGeneratedBodies(make(), 1_000)).toThrow(failure);
    } finally {
      // `Object.prototype` is shared by the whole test file: a mark left there would make later
      // answers inherit it and fail with the wrong message.
      delete (Object.prototype as Record<string, unknown>)[POLLUTION_MARK];
    }
  });
});
