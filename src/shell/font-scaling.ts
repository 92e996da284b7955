/**
 * Text follows the user's text size the way React Native's Android text does: its font size,
 * line height and letter spacing are multiplied by the font scale, unless the text opts out
 * (`allowFontScaling={false}`, as icons do) or caps it (`maxFontSizeMultiplier`). On a phone the
 * platform does this; in the browser `scaled-text.web.tsx` and `scaled-text-input.web.tsx` do it
 * with the scale read from the browser's text size (`browser-font-scale.ts`).
 */

/** React Native's size of a text that names none. */
export const DEFAULT_FONT_SIZE = 14;

/**
 * The browser's text sizes that the app follows, as the range Android offers (85 % to 200 %):
 * beyond it the app keeps the nearest end rather than lay out sizes nobody has tried.
 */
export const FONT_SCALE_RANGE = { min: 0.85, max: 2 } as const;

/** Browsers' default text size, at which the app draws exactly as its styles say. */
export const BROWSER_DEFAULT_FONT_SIZE = 16;

/** The font scale that the browser's root font size (in px) stands for. */
export function fontScaleOfRootSize(rootPx: number): number {
  if (!Number.isFinite(rootPx) || rootPx <= 0) return 1;
  const scale = rootPx / BROWSER_DEFAULT_FONT_SIZE;
  return Math.min(FONT_SCALE_RANGE.max, Math.max(FONT_SCALE_RANGE.min, scale));
}

export type ScalingProps = { allowFontScaling?: boolean; maxFontSizeMultiplier?: number | null };

/**
 * What a text's sizes are multiplied by. As on Android, a cap below 1 (0, the default) means no
 * cap, and a cap never raises the scale.
 */
export function fontMultiplier(fontScale: number, scaling: ScalingProps): number {
  if (scaling.allowFontScaling === false) return 1;
  const cap = scaling.maxFontSizeMultiplier;
  return cap != null && cap >= 1 ? Math.min(fontScale, cap) : fontScale;
}

/** The sizes of a text, unscaled, as its style gives them (or as it inherits them). */
export type FontMetrics = { fontSize?: number; lineHeight?: number; letterSpacing?: number };

const METRICS = ['fontSize', 'lineHeight', 'letterSpacing'] as const;

/** The numeric sizes a flattened style sets; a size given as a CSS text is left to the browser. */
export function metricsOf(
  style: Readonly<Record<string, unknown>> | null | undefined,
): FontMetrics {
  const metrics: FontMetrics = {};
  for (const key of METRICS) {
    const value = style?.[key];
    if (typeof value === 'number') metrics[key] = value;
  }
  return metrics;
}

/** What a text knows of the text it sits in, so that it can scale what it inherits. */
export type TextScaling = {
  allowFontScaling: boolean;
  maxFontSizeMultiplier: number | null | undefined;
  multiplier: number;
  /** The unscaled sizes in effect: the text's own, else those it inherited. */
  metrics: FontMetrics;
};

/**
 * The scaling of a text and the sizes its style must be given to draw scaled. A text outside
 * any other gets the default size when it names none; a text inside another inherits the outer
 * one's drawn sizes, so it needs sizes of its own only where it names them or where its
 * multiplier differs from the outer one's.
 */
export function scaleText(
  fontScale: number,
  props: ScalingProps,
  own: FontMetrics,
  outer: TextScaling | null,
): { scaling: TextScaling; style: FontMetrics | null } {
  const allowFontScaling = props.allowFontScaling ?? outer?.allowFontScaling ?? true;
  const maxFontSizeMultiplier =
    props.maxFontSizeMultiplier !== undefined
      ? props.maxFontSizeMultiplier
      : outer?.maxFontSizeMultiplier;
  const multiplier = fontMultiplier(fontScale, { allowFontScaling, maxFontSizeMultiplier });
  const inherited: FontMetrics = outer?.metrics ?? { fontSize: DEFAULT_FONT_SIZE };
  const metrics: FontMetrics = { ...inherited, ...own };
  const style: FontMetrics = {};
  let sized = false;
  for (const key of METRICS) {
    const value = metrics[key];
    if (value === undefined) continue;
    // What the style states, and the default, are drawn as they are: they need sizes only when
    // scaled. What the text inherits is drawn as the outer text draws it.
    const drawn = key in own || outer === null ? 1 : outer.multiplier;
    if (drawn === multiplier) continue;
    style[key] = value * multiplier;
    sized = true;
  }
  return {
    scaling: { allowFontScaling, maxFontSizeMultiplier, multiplier, metrics },
    style: sized ? style : null,
  };
}

/**
 * About as wide as a letter of the app's faces is at most on average, in em: Ubuntu Bold's
 * Cyrillic words run 0.6 to 0.65 em a letter ("Поддержка" is 5.9 em), its regular face less.
 */
const LETTER_EM = 0.7;

/**
 * How wide the longest word of `texts` is drawn at `fontSize` (unscaled) and `fontScale`, at
 * most: what a box must leave for its text to wrap between words only. An estimate, so that a
 * layout can choose before it is drawn; it errs on the wide side.
 */
export function longestWordWidth(
  texts: readonly string[],
  fontSize: number,
  fontScale: number,
): number {
  const letters = Math.max(0, ...texts.flatMap((t) => t.split(/\s+/).map((w) => w.length)));
  return letters * LETTER_EM * fontSize * fontScale;
}

/**
 * Whether a box `width` wide holds the longest word of `texts` at `fontSize` and `fontScale`.
 * At the default size or below, a layout keeps what it was drawn for, whatever the estimate.
 */
export function wordsFit(
  texts: readonly string[],
  fontSize: number,
  width: number,
  fontScale: number,
): boolean {
  return fontScale <= 1 || longestWordWidth(texts, fontSize, fontScale) <= width;
}

/**
 * The most a screen's heading (24 px and up) grows with the text size: as far as Android's own
 * curve takes a 24 sp text at its largest setting (to 36). A heading is large enough already;
 * everything smaller follows the text size in full.
 */
export const HEADING_MAX_FONT_MULTIPLIER = 1.5;
