import { estimatedTextHeight } from '@/shell/text-estimate';

import type { DebtLine } from '../models/debt-line';

// The card's box (debt-card.tsx): the space above it, its margins, the header and the body.
const CARD = { marginTop: 16, margin: 16, header: 28, padding: 16, bodyBottom: 16, gap: 8 };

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
  const header = CARD.header + estimatedTextHeight(title, 17, inner - 32, fontScale);
  const body = lines.map((l) => estimatedTextHeight(l.label + l.value, 16, inner, fontScale));
  const bodyHeight = body.reduce((a, b) => a + b, 0) + CARD.gap * Math.max(0, body.length - 1);
  return CARD.marginTop + header + bodyHeight + CARD.bodyBottom;
}
