// A line of text at its font size, and the width of an average Cyrillic letter, as parts of it.
const LINE = 1.2;
const LETTER = 0.55;

/**
 * About how tall `text` wraps at `fontSize` in a box `width` wide and at the user's text size:
 * for a long list's guess at a row it has not drawn yet, never for a layout.
 */
export function estimatedTextHeight(
  text: string,
  fontSize: number,
  width: number,
  fontScale: number,
): number {
  const size = fontSize * fontScale;
  const perLine = Math.max(1, Math.floor(width / (size * LETTER)));
  return Math.max(1, Math.ceil(text.length / perLine)) * size * LINE;
}
