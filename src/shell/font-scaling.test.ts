/*
 * Pins down the arithmetic of text scaling: from a root font size to a scale, from a scale and a
 * text's props to a multiplier, and from that to the sizes a style needs. The nested-text cases
 * pass the outer text's scaling in by hand, so inheritance is tested without rendering. The last
 * group covers the width estimate by which a layout decides whether its words fit.
 */
import {
  DEFAULT_FONT_SIZE,
  fontMultiplier,
  fontScaleOfRootSize,
  longestWordWidth,
  scaleText,
  wordsFit,
  type TextScaling,
} from './font-scaling';

describe('the font scale of the browser’s text size', () => {
  // The scale is the size divided by 16, then clamped: 14 gives 0.875, 9 gives 0.5625 and is
  // raised to 0.85, 48 gives 3 and is cut to 2. Unusable sizes are caught before the clamp;
  // otherwise -16 would come out as 0.85 instead of 1.
  it.each([
    [16, 1],
    [24, 1.5],
    [32, 2],
    // Beyond the range a phone offers, the nearest end of it.
    [48, 2],
    [9, 0.85],
    [14, 0.875],
    // A size that cannot be read leaves the app at its default.
    [0, 1],
    [NaN, 1],
    [-16, 1],
  ])('a root font size of %p px is a scale of %p', (px, scale) => {
    expect(fontScaleOfRootSize(px)).toBe(scale);
  });
});

describe('what a text is multiplied by', () => {
  // Opting out is decided first, so it wins over a cap, as in the last row.
  it.each([
    [2, {}, 2],
    [2, { allowFontScaling: true }, 2],
    [2, { allowFontScaling: false }, 1],
    [0.85, { allowFontScaling: false }, 1],
    [2, { maxFontSizeMultiplier: 1.5 }, 1.5],
    // A cap never raises the scale; below 1 (0, the platform's default) it is no cap.
    [1.2, { maxFontSizeMultiplier: 1.5 }, 1.2],
    [2, { maxFontSizeMultiplier: 0 }, 2],
    [2, { maxFontSizeMultiplier: 0.5 }, 2],
    [2, { maxFontSizeMultiplier: null }, 2],
    [2, { allowFontScaling: false, maxFontSizeMultiplier: 1.5 }, 1],
  ])('at %p with %j: %p', (scale, props, multiplier) => {
    expect(fontMultiplier(scale, props)).toBe(multiplier);
  });
});

describe('the sizes a text is drawn with', () => {
  // Stands for an enclosing text with unscaled sizes 16 and 22. `multiplier` is not derived from
  // the other fields, so a case that opts out or caps must pass the matching number itself.
  const outer = (multiplier: number, fields: Partial<TextScaling> = {}): TextScaling => ({
    allowFontScaling: true,
    maxFontSizeMultiplier: undefined,
    multiplier,
    metrics: { fontSize: 16, lineHeight: 22 },
    ...fields,
  });

  it('are the style’s own, untouched, at the default size', () => {
    // A null style means nothing has to be overridden, which differs from a style repeating the
    // same numbers.
    expect(scaleText(1, {}, { fontSize: 16, lineHeight: 22 }, null).style).toBeNull();
    expect(scaleText(1, {}, {}, null).style).toBeNull();
    expect(scaleText(1, {}, { fontSize: 12 }, outer(1)).style).toBeNull();
  });

  it('scale every size the style gives, and the default size of a text that gives none', () => {
    expect(
      scaleText(2, {}, { fontSize: 16, lineHeight: 22, letterSpacing: 0.5 }, null).style,
    ).toEqual({ fontSize: 32, lineHeight: 44, letterSpacing: 1 });
    expect(scaleText(1.5, {}, {}, null).style).toEqual({ fontSize: DEFAULT_FONT_SIZE * 1.5 });
  });

  it('of a text inside another are inherited as the outer one draws them', () => {
    // The outer text already draws at 2, so the inner one needs no sizes. Its recorded metrics
    // stay unscaled; storing 32 there would make a deeper text with another multiplier scale
    // twice.
    const inner = scaleText(2, {}, {}, outer(2));
    expect(inner.style).toBeNull();
    expect(inner.scaling.metrics).toEqual({ fontSize: 16, lineHeight: 22 });
    // What it gives itself is scaled; the rest it still inherits.
    expect(scaleText(2, {}, { fontSize: 12 }, outer(2)).style).toEqual({ fontSize: 24 });
  });

  it('of a text that scales otherwise than the one around it are its own', () => {
    // Unscaled inside a scaled text: it must not inherit the doubled sizes.
    expect(scaleText(2, { allowFontScaling: false }, {}, outer(2)).style).toEqual({
      fontSize: 16,
      lineHeight: 22,
    });
    // The inner multiplier is min(2, 1.5) = 1.5 against the outer 2, so inherited sizes are
    // restated from the unscaled ones: 16 × 1.5 = 24 and 22 × 1.5 = 33.
    expect(scaleText(2, { maxFontSizeMultiplier: 1.5 }, {}, outer(2)).style).toEqual({
      fontSize: 24,
      lineHeight: 33,
    });
    // Scaled inside an unscaled one.
    expect(
      scaleText(2, { allowFontScaling: true }, {}, outer(1, { allowFontScaling: false })).style,
    ).toEqual({ fontSize: 32, lineHeight: 44 });
  });

  it('follow the outer text’s opting out and cap, as on a phone', () => {
    // The inner text has no props of its own, so it takes the outer's opt-out or cap: 20 stays as
    // it is here, and becomes 20 × 1.5 = 30 below.
    const unscaled = scaleText(2, {}, { fontSize: 20 }, outer(1, { allowFontScaling: false }));
    expect(unscaled.style).toBeNull();
    expect(unscaled.scaling.allowFontScaling).toBe(false);
    const capped = scaleText(2, {}, { fontSize: 20 }, outer(1.5, { maxFontSizeMultiplier: 1.5 }));
    expect(capped.style).toEqual({ fontSize: 30 });
  });
});

describe('the room a text’s words need', () => {
  it('is that of its longest word, and grows with the scale', () => {
    const titles = ['БРС', 'Заказ справок', 'Поддержка'];
    // Exact equality is sound here, since doubling a floating-point number loses no precision.
    expect(longestWordWidth(titles, 16, 2)).toBe(2 * longestWordWidth(titles, 16, 1));
    expect(longestWordWidth(titles, 16, 1)).toBe(longestWordWidth(['Поддержка'], 16, 1));
    expect(longestWordWidth([''], 16, 2)).toBe(0);
  });

  it('is measured on the wide side of what the app’s faces draw', () => {
    // "Поддержка" in Ubuntu Bold is 94 px wide at 16 px.
    expect(longestWordWidth(['Поддержка'], 16, 1)).toBeGreaterThanOrEqual(94);
  });

  it('matters only above the default size', () => {
    expect(wordsFit(['Поддержка'], 16, 10, 1)).toBe(true);
    expect(wordsFit(['Поддержка'], 16, 10, 0.85)).toBe(true);
    // At 1.15 the estimate is about 116 px: too wide for 10, within 300. At a scale of 1 or less
    // the width is not consulted, so even 10 passes.
    expect(wordsFit(['Поддержка'], 16, 10, 1.15)).toBe(false);
    expect(wordsFit(['Поддержка'], 16, 300, 1.15)).toBe(true);
  });
});
