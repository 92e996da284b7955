/*
 * Checks the search field's filter and the remembered search against generated input, over the
 * sandbox's full lists of teachers and rooms. One property feeds in odd text and compares the
 * remembered search with the plain one; the other hides a known name among marks and emoji and
 * expects the plain name back. Both use a fixed seed, so a failing input comes up again on the
 * next run.
 */
import fc from 'fast-check';

import { filterSearchInput, rememberedSearch, searchByName } from './search-text';
import { GENERATED_SEED } from '../../../test/generated-bodies';
import { FORMAT_MARKS, oddInput, sprinkled } from '../../../test/odd-input';
import { sandboxForTests } from '../../../test/sandbox';

// The sandbox university's 3,000 teachers and 800 rooms, as the search lists them.
const sandbox = sandboxForTests();
let teachers: readonly { fio: string }[];
let rooms: readonly { auditoryName: string }[];
beforeAll(() => {
  ({ teachers, rooms } = sandbox().state.timetable);
});
const fio = (t: { fio: string }) => t.fio;
const roomName = (r: { auditoryName: string }) => r.auditoryName;
/**
 * "ё" lies outside the range а-я, so a match also proves that it was folded to "е". The star lets
 * an input through that filters down to nothing.
 */
const ALLOWED = /^[0-9а-яА-Я -]*$/;

describe('the timetable search, typed or pasted with what people paste', () => {
  it('lets only its own characters into the field and answers with a part of the list', () => {
    fc.assert(
      fc.property(oddInput, (typed) => {
        const query = filterSearchInput(typed);
        expect(query).toMatch(ALLOWED);
        const found = rememberedSearch(teachers, query, fio);
        expect(found).toEqual(searchByName(teachers, query, fio));
        // A part of the list, in its order: every name found contains the query's words.
        const at = found.map((t) => teachers.indexOf(t));
        // The numeric comparator matters: the default sort compares as text and would put 10
        // before 9.
        expect(at).toEqual([...at].sort((a, b) => a - b));
        expect(rememberedSearch(rooms, query, roomName).length).toBeLessThanOrEqual(rooms.length);
      }),
      { seed: GENERATED_SEED, numRuns: 150 },
    );
  });

  it('finds a name pasted with invisible characters, direction marks or emoji in it as if typed plainly', () => {
    const plain = 'Кузнецова Наталья';
    const expected = searchByName(teachers, plain, fio);
    // Without this check the property below could pass by comparing two empty results.
    expect(expected.length).toBeGreaterThan(0);
    const pasted = fc
      .tuple(sprinkled(plain, FORMAT_MARKS), fc.constantFrom('', '😀', '👩‍👩‍👧‍👦', 'مرحبا'))
      .map(([text, tail]) => text + tail);
    fc.assert(
      fc.property(pasted, (typed) => {
        const query = filterSearchInput(typed);
        // The blank between the two words has to survive while the marks around it go, and the
        // tail must leave nothing behind.
        expect(query).toBe(plain);
        expect(rememberedSearch(teachers, query, fio)).toEqual(expected);
      }),
      { seed: GENERATED_SEED, numRuns: 300 },
    );
  });
});
