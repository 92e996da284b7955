import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import fontkit, { type Font } from '@pdf-lib/fontkit';
import ts from 'typescript';

import {
  codePointsOf,
  FONTS_DIR,
  ICON_FONT,
  ICON_GLYPHS,
  UBUNTU_DERIVATIVE,
  UBUNTU_FACES,
  UBUNTU_RANGES,
} from './font-subsets';

const root = path.join(__dirname, '..');

const open = (file: string) => fontkit.create(readFileSync(file));
const committed = (name: string) => open(path.join(FONTS_DIR, name));

/** The code points a font maps (fontkit also lists the cmap's closing 0xFFFF). */
const mapped = (font: Font) =>
  font.characterSet
    .filter((cp) => cp !== 0xffff && font.glyphForCodePoint(cp).id !== 0)
    .sort((a, b) => a - b);

const drawn = (font: Font, cp: number) => {
  const glyph = font.glyphForCodePoint(cp);
  return glyph.id !== 0 && glyph.path.toSVG() !== '';
};

const hex = (cp: number) => `U+${cp.toString(16).toUpperCase().padStart(4, '0')}`;

describe('the icon font', () => {
  const font = committed(ICON_FONT.to);

  it.each(Object.entries(ICON_GLYPHS as Record<string, number>))(
    '"%s" has its glyph',
    (_name, cp) => {
      expect(drawn(font, cp)).toBe(true);
    },
  );

  it('holds the glyphs the app names and no others', () => {
    expect(mapped(font)).toEqual(
      Object.values(ICON_GLYPHS as Record<string, number>).sort((a, b) => a - b),
    );
  });
});

describe.each(UBUNTU_FACES)('the Ubuntu face $to', ({ from, to }) => {
  const original = open(from);
  const font = committed(to);

  it('holds what the family’s font has of the ranges, and nothing else', () => {
    const kept = new Set(codePointsOf(UBUNTU_RANGES));
    expect(mapped(font)).toEqual(mapped(original).filter((cp) => kept.has(cp)));
    expect(mapped(font).every((cp) => drawn(font, cp) === drawn(original, cp))).toBe(true);
  });

  it.each([
    ['kerning', 'AVATAR Тарво ТУ Гу'],
    ['fi and fl ligatures', 'fine flow'],
  ])('lays out with its %s as the family’s font does', (_what, text) => {
    // Glyphs by number and advance: a ligature's glyph is one of two letters' width.
    const laidOut = (f: Font) => f.layout(text).positions.map((p) => p.xAdvance);
    expect(laidOut(font)).toEqual(laidOut(original));
  });

  it('is named as the Ubuntu Font Licence asks of a modified copy, and carries the licence', () => {
    const names = (font as unknown as { name: { records: Record<string, { en: string }> } }).name
      .records;
    expect(font.familyName).toMatch(new RegExp(`^${UBUNTU_DERIVATIVE}\\b`));
    expect(font.fullName).toMatch(new RegExp(`^${UBUNTU_DERIVATIVE}\\b`));
    expect(font.postscriptName).toMatch(new RegExp(`^${UBUNTU_DERIVATIVE.replaceAll(' ', '')}-`));
    expect(names.preferredFamily?.en ?? UBUNTU_DERIVATIVE).toBe(UBUNTU_DERIVATIVE);
    expect(names.copyright?.en).toBe(original.copyright);
    expect(names.license?.en).toContain('UBUNTU FONT LICENCE Version 1.0');
  });
});

/**
 * What the app writes that the family has no glyph for, drawn in the system's font, with why. A
 * character that turns up in a text and is neither in the fonts nor here fails the test below.
 */
const NOT_IN_THE_FAMILY = new Map([
  [0x2011, 'the non-breaking hyphen of a week span in a lesson ("2‑16 нед.", lesson-text.ts)'],
  [0xfffd, 'what the payment form sends for a broken character (payment-address.ts), never shown'],
]);

/** Every text in the app's code: string literals, template texts and JSX text. */
function textsOf(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    )
      texts.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

/** The string values of a JSON document. */
function jsonTexts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, v]) => [key, ...jsonTexts(v)]);
}

function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** What no font draws: spaces, line breaks, controls and invisible format characters. */
const UNDRAWN = /[\s\p{Cc}\p{Cf}]/u;

describe('the app’s texts', () => {
  const texts = new Map<string, string[]>();
  for (const file of appSources(path.join(root, 'src')))
    texts.set(path.relative(root, file), textsOf(file));
  const preloaded = path.join(root, 'assets', 'preloaded');
  for (const name of readdirSync(preloaded).filter((f) => f.endsWith('.json')))
    texts.set(
      path.relative(root, path.join(preloaded, name)),
      jsonTexts(JSON.parse(readFileSync(path.join(preloaded, name), 'utf8'))),
    );

  it('are read from the sources: the Russian words of the screens are among them', () => {
    const all = [...texts.values()].flat().join('\n');
    expect(all).toContain('Повторить');
    expect(all).toContain('№');
  });

  it.each(UBUNTU_FACES.map((face) => face.to))('draw every character in %s', (name) => {
    const font = committed(name);
    const missing = new Set<string>();
    for (const [file, fileTexts] of texts)
      for (const text of fileTexts)
        for (const char of text) {
          const cp = char.codePointAt(0)!;
          if (!UNDRAWN.test(char) && !drawn(font, cp) && !NOT_IN_THE_FAMILY.has(cp))
            missing.add(`${file}: "${char}" (${hex(cp)}) in ${JSON.stringify(text.slice(0, 60))}`);
        }
    // A character here is not in the font: add its range to scripts/font-subsets.js and run
    // `npm run subset:fonts`; where the family has none, it goes into NOT_IN_THE_FAMILY above.
    expect([...missing]).toEqual([]);
  });
});
