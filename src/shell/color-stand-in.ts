// Stands in for the `color` package where paper and the router import it (see metro.config.js).
// They ask a colour only for what this module answers: parse a CSS text (hex, rgb(), hsl() or a
// name), read and set its alpha, fade, lighten, darken, mix, say whether it is dark or light,
// and write it as rgb(), hsl() or hex. The package answers that with a converter between a dozen
// colour models and a parser for all of them; here are the two models those answers pass
// through, with the package's formulas, clamps and rounding, so that every answer reads the same
// (src/shell/color-stand-in.test.ts compares them). An hwb() text, which nothing here writes,
// fails as an unreadable one does. The names of colours are React Native's, whose table is in
// the bundle already and holds the package's names and one more.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);

// What the package's constructor does to each channel of a model, whatever made the colour.
const limits: Record<Model, ((value: number) => number)[]> = {
  rgb: [0, 1, 2].map(() => (v: number) => Math.max(0, Math.min(255, v))),
  hsl: [
    (v: number) => ((v % 360) + 360) % 360,
    (v: number) => Math.max(0, Math.min(100, v)),
    (v: number) => Math.max(0, Math.min(100, v)),
  ],
};

function rgbToHsl([red, green, blue]: number[]): number[] {
  const r = red! / 255;
  const g = green! / 255;
  const b = blue! / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s: number;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: number[]): number[] {
  const h = hue! / 360;
  const s = saturation! / 100;
  const l = lightness! / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

const hexPattern = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const shortHexPattern = /^#([a-f0-9]{3,4})$/i;
const rgbPattern =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const percentPattern =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const hslPattern =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const alphaOf = (value: string, percent: string | undefined) =>
  percent ? parseFloat(value) * 0.01 : parseFloat(value);

/** Channels and alpha of a CSS colour text, as the package reads it; null when it cannot. */
function parse(text: string): { model: Model; value: number[] } | null {
  const prefix = text.substring(0, 3).toLowerCase();
  if (prefix === 'hwb') return null;
  if (prefix === 'hsl') {
    const match = hslPattern.exec(text);
    if (!match) return null;
    const alpha = parseFloat(match[4]!);
    return {
      model: 'hsl',
      value: [
        ((parseFloat(match[1]!) % 360) + 360) % 360,
        clamp(parseFloat(match[2]!), 0, 100),
        clamp(parseFloat(match[3]!), 0, 100),
        clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
      ],
    };
  }
  let rgb = [0, 0, 0, 1];
  let match: RegExpExecArray | null;
  if ((match = hexPattern.exec(text))) {
    const digits = match[1]!;
    rgb = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
    rgb.push(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = shortHexPattern.exec(text))) {
    const digits = match[1]!;
    rgb = [0, 1, 2].map((at) => parseInt(digits[at]! + digits[at]!, 16));
    rgb.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = rgbPattern.exec(text))) {
    rgb = [parseInt(match[1]!, 10), parseInt(match[2]!, 10), parseInt(match[3]!, 10), 1];
    if (match[4]) rgb[3] = alphaOf(match[4], match[5]);
  } else if ((match = percentPattern.exec(text))) {
    rgb = [1, 2, 3].map((at) => Math.round(parseFloat(match![at]!) * 2.55));
    rgb.push(match[4] ? alphaOf(match[4], match[5]) : 1);
  } else if (/^\w+$/.test(text)) {
    if (text === 'transparent') return { model: 'rgb', value: [0, 0, 0, 0] };
    const named = text === 'burntsienna' ? null : processColor(text);
    if (typeof named !== 'number') return null;
    const argb = named >>> 0;
    return { model: 'rgb', value: [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, 1] };
  } else {
    return null;
  }
  return {
    model: 'rgb',
    value: [...rgb.slice(0, 3).map((v) => clamp(v, 0, 255)), clamp(rgb[3]!, 0, 1)],
  };
}

const hexDouble = (value: number) => {
  const digits = Math.round(value).toString(16).toUpperCase();
  return digits.length < 2 ? '0' + digits : digits;
};

const written: Record<Model, (args: number[]) => string> = {
  rgb: (a) =>
    a.length < 4 || a[3] === 1
      ? `rgb(${Math.round(a[0]!)}, ${Math.round(a[1]!)}, ${Math.round(a[2]!)})`
      : `rgba(${Math.round(a[0]!)}, ${Math.round(a[1]!)}, ${Math.round(a[2]!)}, ${a[3]})`,
  hsl: (a) =>
    a.length < 4 || a[3] === 1
      ? `hsl(${a[0]}, ${a[1]}%, ${a[2]}%)`
      : `hsla(${a[0]}, ${a[1]}%, ${a[2]}%, ${a[3]})`,
};

export class Color {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  /** A colour from a CSS text, another colour, or nothing (black); or channels of a model. */
  constructor(value?: string | Color | readonly number[] | null, model?: Model) {
    if (value == null) {
      this.model = 'rgb';
      this.color = [0, 0, 0];
      this.valpha = 1;
    } else if (value instanceof Color) {
      this.model = value.model;
      this.color = [...value.color];
      this.valpha = value.valpha;
    } else if (typeof value === 'string') {
      const parsed = parse(value);
      if (parsed === null) throw new Error('Unable to parse color from string: ' + value);
      this.model = parsed.model;
      this.color = parsed.value.slice(0, 3);
      this.valpha = typeof parsed.value[3] === 'number' ? parsed.value[3] : 1;
    } else if (Array.isArray(value) && value.length > 0) {
      this.model = model ?? 'rgb';
      this.color = value.slice(0, 3).map((v) => (typeof v === 'number' ? v : 0));
      while (this.color.length < 3) this.color.push(0);
      this.valpha = typeof value[3] === 'number' ? value[3] : 1;
    } else {
      throw new Error('Unable to parse color from object: ' + JSON.stringify(value));
    }
    this.color.forEach((v, i) => (this.color[i] = limits[this.model][i]!(v)));
    this.valpha = Math.max(0, Math.min(1, this.valpha));
    Object.freeze(this);
  }

  static rgb(...channels: number[]): Color {
    return new Color(channels, 'rgb');
  }

  toString(): string {
    return this.string();
  }

  string(places?: number): string {
    const self = this.round(typeof places === 'number' ? places : 1);
    return written[self.model](self.valpha === 1 ? self.color : [...self.color, this.valpha]);
  }

  round(places?: number): Color {
    const digits = Math.max(places || 0, 0);
    const rounded = this.color.map((v) => Number(v.toFixed(digits)));
    return new Color([...rounded, this.valpha], this.model);
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    if (value === undefined) return this.valpha;
    return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
  }

  rgb(): Color {
    if (this.model === 'rgb') return new Color(this);
    return new Color([...hslToRgb(this.color), this.valpha], 'rgb');
  }

  hsl(): Color {
    if (this.model === 'hsl') return new Color(this);
    return new Color([...rgbToHsl(this.color), this.valpha], 'hsl');
  }

  hex(): string {
    const [r, g, b] = this.rgb().round().color;
    return '#' + hexDouble(r!) + hexDouble(g!) + hexDouble(b!);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r! * 2126 + g! * 7152 + b! * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  lighten(ratio: number): Color {
    const hsl = this.hsl();
    hsl.color[2]! += hsl.color[2]! * ratio;
    return hsl;
  }

  darken(ratio: number): Color {
    const hsl = this.hsl();
    hsl.color[2]! -= hsl.color[2]! * ratio;
    return hsl;
  }

  fade(ratio: number): Color {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /** The package's blend (after Sass): `weight` of the other colour, alpha taken into account. */
  mix(other: Color, weight?: number): Color {
    if (!other || !other.rgb) {
      throw new Error(
        'Argument to "mix" was not a Color instance, but rather an instance of ' + typeof other,
      );
    }
    const color1 = other.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (c: Color, i: number) => Math.max(0, Math.min(255, c.color[i]!));
    return Color.rgb(
      w1 * channel(color1, 0) + w2 * channel(color2, 0),
      w1 * channel(color1, 1) + w2 * channel(color2, 1),
      w1 * channel(color1, 2) + w2 * channel(color2, 2),
      color1.alpha() * p + color2.alpha() * (1 - p),
    );
  }
}

/** The package's entry: called with or without `new`. */
export default function color(value?: string | Color | null): Color {
  return new Color(value);
}
