/**
 * Where each entry of a search list lies, worked out from its text alone, so that the browser's
 * list never measures a row: an entry's height follows from how many lines its label takes at
 * the list's width, and the label's width comes from the font.
 */
import { RowOffsets } from '@/shell/row-offsets';

/** The entry's box (list-entry.tsx): the text's line height, the padding and the gap below. */
export const ENTRY = { lineHeight: 17, paddingVertical: 12, paddingHorizontal: 14, gap: 8 };
/** The list's own padding around the entries. */
export const LIST_PADDING = 12;

/** The text's width in pixels, as the entry's font sets it. */
export type TextWidth = (text: string) => number;

// A break may follow a space, or a hyphen between letters ("научно-исследовательский"); a
// non-breaking space (which keeps "№ 3" together) and a hyphen before a digit ("А-101") hold.
const BREAK_AFTER = /(?<= )|(?<=\p{L}-)(?=\p{L})/u;

/** The label cut where a line may end, each piece with the space that follows it. */
export function wrapPieces(label: string): string[] {
  return label.split(BREAK_AFTER);
}

/**
 * The lines a label wraps to at `width`, breaking as the browser does: as late as possible, at
 * a space or after a hyphen between letters. A word wider than a line, which the browser breaks
 * inside, takes as many lines as its width needs.
 */
export function lineCount(label: string, width: number, textWidth: TextWidth): number {
  if (textWidth(label) <= width) return 1;
  let full = 0;
  let line = '';
  for (const piece of wrapPieces(label)) {
    // A space at the end of a line hangs past its edge.
    if (textWidth((line + piece).trimEnd()) <= width) {
      line += piece;
      continue;
    }
    if (line !== '') full++;
    const alone = textWidth(piece.trimEnd());
    if (alone <= width) {
      line = piece;
    } else {
      full += Math.ceil(alone / width);
      line = '';
    }
  }
  return full + (line === '' ? 0 : 1);
}

/** An entry of `lines` lines at the user's text size, which grows its lines but not its padding. */
export function entryHeight(lines: number, fontScale = 1): number {
  return 2 * ENTRY.paddingVertical + lines * ENTRY.lineHeight * fontScale;
}

/** Where the entries lie in the list's content, with their gaps and the list's padding. */
export function searchRowOffsets(heights: ArrayLike<number>): RowOffsets {
  return new RowOffsets(heights, ENTRY.gap, LIST_PADDING);
}
