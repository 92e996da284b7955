/**
 * Where the rows of a list lie, from their heights alone: what a list that draws only the rows
 * in sight needs to know of those it does not draw.
 */
export class RowOffsets {
  /** `tops[i]` is where row i begins; `tops[count]` is where a row after the last would. */
  private readonly tops: Float64Array;

  constructor(
    heights: ArrayLike<number>,
    private readonly gap: number,
    private readonly padding: number,
  ) {
    this.tops = new Float64Array(heights.length + 1);
    let y = padding;
    for (let i = 0; i < heights.length; i++) {
      this.tops[i] = y;
      y += heights[i]! + gap;
    }
    this.tops[heights.length] = y;
  }

  get count(): number {
    return this.tops.length - 1;
  }

  top(i: number): number {
    return this.tops[i]!;
  }

  /** The whole content: the rows with the gaps between them, and the padding around them. */
  get height(): number {
    return this.tops[this.count]! - (this.count > 0 ? this.gap : 0) + this.padding;
  }

  /** The first row that ends below `y` (`count` if none does). */
  indexAt(y: number): number {
    let lo = 0;
    let hi = this.count;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.tops[mid + 1]! - this.gap <= y) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  /**
   * The rows to draw for a view of `viewHeight` scrolled to `scrollTop`, with `overscan` pixels
   * more on either side: [first, end).
   */
  window(scrollTop: number, viewHeight: number, overscan: number): [number, number] {
    const top = Math.max(0, Math.min(scrollTop, this.height - viewHeight));
    const first = this.indexAt(top - overscan);
    const end = Math.min(this.count, this.indexAt(top + viewHeight + overscan) + 1);
    return [Math.min(first, end), end];
  }
}
