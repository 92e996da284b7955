import standIn from './color-stand-in';

// The package the stand-in replaces (the copy the router brings); Jest does not use the bundler's
// stand-ins.
type PackageColor = ReturnType<typeof standIn>;
type Make = (value?: unknown) => PackageColor;
const color = standIn as Make;
const packageColor: Make = require('color');

/** Every colour text of the app's themes and of paper's own. */
function themeColours(): string[] {
  const values = new Set<string>();
  const collect = (value: unknown) => {
    // Strings that do not begin like a colour are passed over. 'transparent' is one of them, so it
    // is listed by hand below.
    if (typeof value === 'string' && /^(#|rgb|hsl)/.test(value)) values.add(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  collect(require('@/shell/themes').CustomThemes);
  collect(require('@/shell/colors').Colors);
  const paper = require('react-native-paper');
  collect([paper.MD3LightTheme, paper.MD3DarkTheme]);
  return [...values];
}

const names = Object.keys(require('color-name') as Record<string, unknown>);

const texts = [
  ...themeColours(),
  ...names,
  'transparent',
  '#abc',
  '#ABCD',
  '#a0b1c2',
  '#A0B1C280',
  '#00000000',
  'rgb(0, 0, 0)',
  'rgb(255,255,255)',
  'rgb(300, -20, 12)',
  'rgba(103, 80, 164, 0.12)',
  'rgba(103 80 164 / 0.5)',
  'rgba(103, 80, 164, 50%)',
  'rgba(1, 2, 3, 1.5)',
  'rgb(10%, 50%, 100%)',
  'rgba(10.5%, 50%, 120%, 0.3)',
  'hsl(0, 0%, 0%)',
  'hsl(120, 50%, 50%)',
  'hsl(-30deg, 40%, 60%)',
  'hsla(400, 120%, 30%, 0.4)',
  'hsla(210.5, 33.3%, 70.25%, .25)',
];
// Six steps per channel give 216 texts, and alpha runs from 0 to 1 with red and green: r = 51, g =
// 0 gives 0.1.
for (let r = 0; r < 256; r += 51)
  for (let g = 0; g < 256; g += 51)
    for (let b = 0; b < 256; b += 51) texts.push(`rgba(${r}, ${g}, ${b}, ${(r + g) / 510})`);
for (let h = 0; h < 360; h += 45)
  for (const s of [0, 30, 100])
    for (const l of [0, 25, 50, 80, 100]) texts.push(`hsl(${h}, ${s}%, ${l}%)`);

/**
 * The ends matter most. Weight 0 mixing an opaque colour into a fully transparent one makes w * a
 * equal -1, where the blend would otherwise divide by zero. Fading an opaque colour by 1.5 asks
 * for alpha -0.5, which must be clamped to 0.
 */
const amounts = [
  0, 0.04, 0.08, 0.12, 0.16, 0.2, 0.24, 0.29, 0.32, 0.38, 0.5, 0.54, 0.71, 0.85, 1, 1.5,
];
const others = ['#6750A4', 'rgba(28, 27, 31, 0.5)', 'white', 'hsl(200, 40%, 30%)'];

/** Everything paper and the router ask of a colour, asked of one made by `make`. */
function answers(make: Make, value: unknown) {
  // Made anew for every question, so that no answer can depend on a call before it.
  const c = () => make(value);
  return [
    c().string(),
    c().string(0),
    c().rgb().string(),
    `${c()}`,
    c().hex(),
    c().alpha(),
    c().isDark(),
    c().isLight(),
    make(c()).string(),
    ...amounts.flatMap((amount) => [
      c().alpha(amount).string(),
      c().alpha(amount).rgb().string(),
      c().fade(amount).string(),
      c().fade(amount).rgb().string(),
      c().lighten(amount).string(),
      c().lighten(amount).rgb().string(),
      c().darken(amount).string(),
      c().darken(amount).rgb().string(),
      c().darken(amount).isDark(),
      ...others.flatMap((other) => [
        c().mix(make(other), amount).rgb().string(),
        make(other).mix(c(), amount).hex(),
      ]),
    ]),
    c().mix(make(others[0])).string(),
  ];
}

/** What `make` answers, or the error it gives. */
function outcome(make: Make, value: unknown): unknown {
  try {
    return answers(make, value);
  } catch (e) {
    // A text that one maker reads and the other refuses gives an array against a string, which
    // never compare equal.
    return (e as Error).message;
  }
}

describe('the colour stand-in', () => {
  it('answers as the package does, for every theme colour, name and form of text and more', () => {
    // The grids hold 216 and 120 texts and the handwritten list 20, so the names and themes must
    // yield at least 245 more. An empty table would otherwise go unnoticed.
    expect(texts.length).toBeGreaterThan(600);
    // The text stands in both pairs only so that a failed comparison shows which colour it was.
    for (const text of texts)
      expect([text, outcome(color, text)]).toEqual([text, outcome(packageColor, text)]);
  });

  it.each([
    [undefined],
    [null],
    [''],
    ['nope'],
    ['White'],
    ['burntsienna'],
    ['#abcde'],
    ['rgb(1.5, 2, 3)'],
    ['rgb(1, 2)'],
    ['HSL(1, 2%, 3%)'],
  ])('reads %p as the package does, or fails as it does', (value) => {
    expect(outcome(color, value)).toEqual(outcome(packageColor, value));
  });

  // No colour of the app, paper or the router is written in hwb(); one is not read.
  it('fails plainly on an hwb() colour', () => {
    expect(() => color('hwb(120, 20%, 30%)')).toThrow(
      'Unable to parse color from string: hwb(120, 20%, 30%)',
    );
  });
});
