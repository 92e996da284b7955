/**
 * A colour from a hex text: upper-cased, every "#" removed, "FF" (opaque) put in front of six
 * digits; eight digits keep their own alpha. Returns 32-bit ARGB.
 */
export function HexColor(text: string): number {
  let hex = text.toUpperCase().replaceAll('#', '');
  if (hex.length === 6) hex = 'FF' + hex;
  if (!/^[0-9A-F]{1,8}$/.test(hex)) throw new Error(`not a hexadecimal colour: "${text}"`);
  return parseInt(hex, 16) >>> 0;
}

/** ARGB → a CSS colour the views can use. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export function hexCss(text: string): string {
  return argbToCss(HexColor(text));
}
