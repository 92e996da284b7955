/**
 * What people paste into a field besides what they mean: invisible characters, right-to-left
 * marks and text, emoji, very long text. Shared by the generated-input tests of the sign-in, the
 * search and the support report.
 */
import fc from 'fast-check';

/** Characters that show nothing: blanks, zero-width ones, joiners and every direction mark. */
export const INVISIBLE = [
  ' ',
  '\t',
  '\n',
  '\u00A0',
  '\u00AD',
  '\u061C',
  '\u180E',
  '\u200B',
  '\u200C',
  '\u200D',
  '\u200E',
  '\u200F',
  '\u202A',
  '\u202B',
  '\u202C',
  '\u202D',
  '\u202E',
  '\u2060',
  '\u2066',
  '\u2067',
  '\u2068',
  '\u2069',
  '\uFEFF',
];

/** The invisible characters that are no blank either. */
export const FORMAT_MARKS = INVISIBLE.filter((c) => !/\s/.test(c));

/** `text` with invisible characters put in anywhere, as a copied text brings them. */
export function sprinkled(
  text: string,
  chars: readonly string[] = INVISIBLE,
): fc.Arbitrary<string> {
  return fc
    .array(fc.tuple(fc.nat({ max: text.length }), fc.constantFrom(...chars)), {
      minLength: 1,
      maxLength: 6,
    })
    .map((inserts) => {
      let out = text;
      // From the end, so that each position still points into the original text.
      for (const [at, c] of [...inserts].sort((a, b) => b[0] - a[0])) {
        out = out.slice(0, at) + c + out.slice(at);
      }
      return out;
    });
}

const PIECES = [
  'مرحبا',
  'שלום',
  '\u202Eпароль\u202C',
  '👩‍👩‍👧‍👦',
  '🏳️‍🌈',
  '😀',
  '\uD83D',
  'e\u0301',
  'Ё',
  'Фёдоров',
  '\u0000',
  '\u2028',
  '%00',
  '"',
  '\\',
  '<b>',
  'null',
];

/** Text of every kind above, from empty to a few hundred thousand characters. */
export const oddInput: fc.Arbitrary<string> = fc.oneof(
  fc.array(fc.constantFrom(...PIECES, ...INVISIBLE), { maxLength: 12 }).map((p) => p.join('')),
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc
    .tuple(fc.constantFrom(...PIECES, ...INVISIBLE, 'я'), fc.integer({ min: 10_000, max: 300_000 }))
    .map(([piece, times]) => piece.repeat(Math.ceil(times / piece.length))),
);
