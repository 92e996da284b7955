/*
 * Blends two gradients into a third: `transform` pairs their colours by index and hands each pair
 * to `lerpArgb`, which mixes channel by channel, and blends the stops alike if both sides have
 * them.
 */
import { argbToCss, HexColor } from './hex-color';

export type Gradient = { colors: string[]; stops?: number[] };

/**
 * Interpolates two linear gradients: the colours of corresponding stops are blended at t.
 * Colours are hex texts ("#RRGGBB" or "#AARRGGBB").
 */
export class LinearGradientTween {
  constructor(
    readonly begin: Gradient,
    readonly end: Gradient,
  ) {}

  transform(t: number): Gradient {
    const n = Math.max(this.begin.colors.length, this.end.colors.length);
    // The shorter gradient repeats its last entry: with two colours against three, index 2 reads
    // index 1. Each side needs at least one colour.
    const colorAt = (g: Gradient, i: number) => g.colors[Math.min(i, g.colors.length - 1)]!;
    const colors = Array.from({ length: n }, (_, i) =>
      argbToCss(lerpArgb(HexColor(colorAt(this.begin, i)), HexColor(colorAt(this.end, i)), t)),
    );
    const stops =
      this.begin.stops && this.end.stops
        ? Array.from({ length: n }, (_, i) => {
            const a = this.begin.stops![Math.min(i, this.begin.stops!.length - 1)]!;
            const b = this.end.stops![Math.min(i, this.end.stops!.length - 1)]!;
            return a + (b - a) * t;
          })
        : undefined;
    return { colors, stops };
  }
}

export function lerpArgb(a: number, b: number, t: number): number {
  const ch = (v: number, s: number) => (v >>> s) & 0xff;
  // Keep t within 0 to 1: the mask wraps, it does not clamp. From 0 to 255 at t = 1.1 gives 281,
  // which becomes 25.
  const mix = (s: number) => Math.round(ch(a, s) + (ch(b, s) - ch(a, s)) * t) & 0xff;
  // An alpha of 0x80 or more makes the shifted value negative; `>>> 0` turns it back into an
  // unsigned number.
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}
