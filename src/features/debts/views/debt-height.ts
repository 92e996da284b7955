import type { DebtLine } from '../models/debt-line';

// The card's box (debt-card.tsx): the space above it, its margins, the header and the body.
const CARD = { marginTop: 16, margin: 16, header: 28, padding: 16, bodyBottom: 16, gap: 8 };
// A line of text at its font size, and the width of an average Cyrillic letter, as parts of it.
const LINE = 1.2;
const LETTER = 0.55;

function textHeight(text: string, fontSize: number, width: number, fontScale: number): number {
  const size = fontSize * fontScale;
  const perLine = Math.max(1, Math.floor(width / (size * LETTER)));
  return Math.max(1, Math.ceil(text.length / perLine)) * size * LINE;
}

/**
 * About how tall an open debt card is, at a list `width` wide and a text size: where the list
 * takes the cards out of sight to lie until it has drawn them.
 */
export function estimateDebtHeight(
  title: string,
  lines: readonly DebtLine[],
  width: number,
  fontScale: number,
): number {
  const inner = width - 2 * CARD.margin - 2 * CARD.padding;
  const header = CARD.header + textHeight(title, 17, inner - 32, fontScale);
  const body = lines.map((l) => textHeight(l.label + l.value, 16, inner, fontScale));
  const bodyHeight = body.reduce((a, b) => a + b, 0) + CARD.gap * Math.max(0, body.length - 1);
  return CARD.marginTop + header + bodyHeight + CARD.bodyBottom;
}
