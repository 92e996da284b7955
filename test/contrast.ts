/**
 * Contrast as WCAG 2 defines it, worked out from what the browser computed for a text and for
 * everything painted under it: for texts axe leaves undecided (a gradient, a layer it cannot see
 * through, an icon glyph). Pure arithmetic on CSS colour texts, so it is tested on its own.
 */

export type Rgba = { r: number; g: number; b: number; a: number };

/** One box under the text, as the browser computed it. */
export type Layer = {
  /** Its `background-color`. */
  color: string;
  /** Its `background-image` ("none", or one or more linear gradients). */
  image: string;
  rect: { x: number; y: number; width: number; height: number };
  /** Its opacity times its ancestors'. */
  opacity: number;
  /** Its opacity is animated, so any value between 0 and `opacity` is drawn at some moment. */
  animated: boolean;
  /**
   * A box the text sits in, known to be under all of it: a text scrolled out of the viewport
   * lies outside the rectangles of the boxes around the screen that hold it.
   */
  holdsText?: boolean;
};

export const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 1 };

/** "rgb(1, 2, 3)", "rgba(1, 2, 3, 0.5)", "rgb(1 2 3 / 50%)", "transparent" or "#rrggbb". */
export function parseColor(text: string): Rgba {
  const t = text.trim();
  if (t === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(t);
  if (hex) {
    const n = parseInt(hex[1]!, 16);
    const a = hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
    return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a };
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(t);
  if (!fn) throw new Error(`not a colour the contrast check reads: ${text}`);
  const parts = fn[1]!.split(/[\s,/]+/).filter(Boolean);
  const [r, g, b] = parts.slice(0, 3).map(Number) as [number, number, number];
  const alpha = parts[3];
  const a = alpha === undefined ? 1 : alpha.endsWith('%') ? parseFloat(alpha) / 100 : +alpha;
  return { r, g, b, a };
}

/** `top` painted over an opaque `bottom`. */
export function over(top: Rgba, bottom: Rgba): Rgba {
  const a = top.a;
  return {
    r: top.r * a + bottom.r * (1 - a),
    g: top.g * a + bottom.g * (1 - a),
    b: top.b * a + bottom.b * (1 - a),
    a: 1,
  };
}

function channel(c: number): number {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

export function luminance(c: Rgba): number {
  return 0.2126 * channel(c.r) + 0.7152 * channel(c.g) + 0.0722 * channel(c.b);
}

export function contrastRatio(a: Rgba, b: Rgba): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** Splits at the commas of the top level only: "rgb(1, 2, 3) 0%, red" has two parts. */
function topLevelParts(text: string, separator = ','): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '(') depth++;
    else if (c === ')') depth--;
    else if (c === separator && depth === 0) {
      parts.push(text.slice(start, i).trim());
      start = i + 1;
    }
  }
  parts.push(text.slice(start).trim());
  return parts.filter(Boolean);
}

type Gradient = { angle: number; stops: { color: Rgba; at: number | undefined }[] };

const SIDES: Record<string, number> = {
  'to top': 0,
  'to right': 90,
  'to bottom': 180,
  'to left': 270,
  'to top right': 45,
  'to right top': 45,
  'to bottom right': 135,
  'to right bottom': 135,
  'to bottom left': 225,
  'to left bottom': 225,
  'to top left': 315,
  'to left top': 315,
};

/** The linear gradients of a computed `background-image`, the topmost first. */
export function parseGradients(image: string): Gradient[] {
  if (image === 'none' || image.trim() === '') return [];
  return topLevelParts(image).map((layer) => {
    const m = /^linear-gradient\((.*)\)$/s.exec(layer);
    if (!m) throw new Error(`not a background the contrast check reads: ${layer}`);
    const parts = topLevelParts(m[1]!);
    let angle = 180;
    const first = parts[0]!;
    if (/^-?[\d.]+deg$/.test(first)) {
      angle = parseFloat(first);
      parts.shift();
    } else if (first.startsWith('to ')) {
      angle = SIDES[first] ?? 180;
      parts.shift();
    }
    const stops = parts.map((p) => {
      const pos = /\s(-?[\d.]+)%$/.exec(p);
      return {
        color: parseColor(pos ? p.slice(0, pos.index) : p),
        at: pos ? parseFloat(pos[1]!) / 100 : undefined,
      };
    });
    // Stops without a position are spread evenly between their neighbours.
    stops[0]!.at ??= 0;
    stops[stops.length - 1]!.at ??= 1;
    for (let i = 1; i < stops.length - 1; i++) {
      if (stops[i]!.at !== undefined) continue;
      let j = i;
      while (stops[j]!.at === undefined) j++;
      const from = stops[i - 1]!.at!;
      stops[i]!.at = from + (stops[j]!.at! - from) / (j - i + 1);
    }
    return { angle, stops };
  });
}

/** The colour a gradient paints at a point of its box, as CSS draws the gradient line. */
export function gradientAt(g: Gradient, box: Layer['rect'], x: number, y: number): Rgba {
  const rad = (g.angle * Math.PI) / 180;
  const sin = Math.sin(rad);
  const cos = Math.cos(rad);
  const length = Math.abs(box.width * sin) + Math.abs(box.height * cos);
  const dx = x - (box.x + box.width / 2);
  const dy = y - (box.y + box.height / 2);
  const t = length === 0 ? 0 : (dx * sin - dy * cos) / length + 0.5;
  const stops = g.stops;
  if (t <= stops[0]!.at!) return stops[0]!.color;
  for (let i = 1; i < stops.length; i++) {
    const a = stops[i - 1]!;
    const b = stops[i]!;
    if (t <= b.at!) {
      const k = b.at! === a.at! ? 1 : (t - a.at!) / (b.at! - a.at!);
      const mix = (p: number, q: number) => p + (q - p) * k;
      return {
        r: mix(a.color.r, b.color.r),
        g: mix(a.color.g, b.color.g),
        b: mix(a.color.b, b.color.b),
        a: mix(a.color.a, b.color.a),
      };
    }
  }
  return stops[stops.length - 1]!.color;
}

function contains(rect: Layer['rect'], x: number, y: number): boolean {
  return x >= rect.x && x <= rect.x + rect.width && y >= rect.y && y <= rect.y + rect.height;
}

/**
 * What the layers paint at a point, the lowest first, over the page's white canvas. A layer
 * whose opacity is animated is drawn at `animatedOpacity` times its own (0 and 1 are its ends).
 */
export function paintedAt(layers: Layer[], x: number, y: number, animatedOpacity = 1): Rgba {
  let below = WHITE;
  for (const layer of layers) {
    if (!layer.holdsText && !contains(layer.rect, x, y)) continue;
    const opacity = layer.opacity * (layer.animated ? animatedOpacity : 1);
    const own = [
      parseColor(layer.color),
      ...parseGradients(layer.image)
        .reverse()
        .map((g) => gradientAt(g, layer.rect, x, y)),
    ];
    for (const c of own) below = over({ ...c, a: c.a * opacity }, below);
  }
  return below;
}

/**
 * The lowest contrast of a text at the points given, over every moment of the animated layers
 * (both ends of their fade). `textOpacity` is the text's opacity times its ancestors'.
 */
export function lowestContrast(
  text: string,
  textOpacity: number,
  layers: Layer[],
  points: { x: number; y: number }[],
): { ratio: number; background: Rgba } {
  const fg = parseColor(text);
  const moments = layers.some((l) => l.animated) ? [0, 1] : [1];
  let worst = { ratio: Infinity, background: WHITE };
  for (const p of points)
    for (const m of moments) {
      const background = paintedAt(layers, p.x, p.y, m);
      const ratio = contrastRatio(over({ ...fg, a: fg.a * textOpacity }, background), background);
      if (ratio < worst.ratio) worst = { ratio, background };
    }
  return worst;
}

/** WCAG's large text: 24 px, or 18.66 px (14 pt) when bold. */
export function isLargeText(fontSizePx: number, bold: boolean): boolean {
  return fontSizePx >= 24 || (bold && fontSizePx >= 18.66);
}

export function hex(c: Rgba): string {
  return '#' + [c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
}
