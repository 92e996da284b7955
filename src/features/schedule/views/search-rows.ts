/**
 * Where each entry of a search list lies, worked out from its text alone, so that the browser's
 * list never measures a row: an entry's height follows from how many lines its label takes at
 * the list's width, and the label's width comes from the font.
 */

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

/** The tops of the entries in the list's content and its whole height. */
export class RowOffsets {
  /** `tops[i]` is where entry i begins; `tops[count]` is the end of the last one. */
  private readonly tops: Float64Array;

  constructor(heights: ArrayLike<number>) {
    this.tops = new Float64Array(heights.length + 1);
    let y = LIST_PADDING;
    for (let i = 0; i < heights.length; i++) {
      this.tops[i] = y;
      y += heights[i]! + ENTRY.gap;
    }
    this.tops[heights.length] = y;
  }

  get count(): number {
    return this.tops.length - 1;
  }

  top(i: number): number {
    return this.tops[i]!;
  }

  /** The whole content: the entries with their gaps, and the list's padding around them. */
  get height(): number {
    return this.tops[this.count]! - ENTRY.gap + LIST_PADDING;
  }

  /** The first entry that ends below `y`. */
  indexAt(y: number): number {
    let lo = 0;
    let hi = this.count;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.tops[mid + 1]! - ENTRY.gap <= y) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  /**
   * The entries to draw for a view of `viewHeight` scrolled to `scrollTop`, with `overscan`
   * pixels more on either side: [first, end).
   */
  window(scrollTop: number, viewHeight: number, overscan: number): [number, number] {
    const top = Math.max(0, Math.min(scrollTop, this.height - viewHeight));
    const first = this.indexAt(top - overscan);
    const end = Math.min(this.count, this.indexAt(top + viewHeight + overscan) + 1);
    return [first, end];
  }
}
