/** A run of blocks to mount, `last` included; empty when `last` < `first`. */
export interface BlockRange {
  readonly first: number;
  readonly last: number;
}

/** Where each block starts, from the top of the first, and where the last one ends. */
export function blockTops(heights: readonly number[]): { readonly tops: number[]; readonly total: number } {
  const tops: number[] = [];
  let top = 0;
  for (const height of heights) {
    tops.push(top);
    top += height;
  }
  return { tops, total: top };
}

/**
 * The blocks that reach into the viewport, or within `margin` above it and `marginBelow` below
 * it, for content scrolled to `offset` (both measured from the top of the first block). The first
 * or last block when the offset lies beyond the content.
 */
export function blocksNear(
  heights: readonly number[],
  offset: number,
  viewport: number,
  margin: number,
  marginBelow: number = margin,
): BlockRange {
  if (heights.length === 0) return { first: 0, last: -1 };
  const from = offset - margin;
  const to = offset + viewport + marginBelow;
  let top = 0;
  let first = -1;
  let last = -1;
  for (let i = 0; i < heights.length; i++) {
    const bottom = top + (heights[i] as number);
    if (first < 0 && bottom > from) first = i;
    if (top < to) last = i;
    top = bottom;
  }
  if (first < 0) first = heights.length - 1;
  return { first, last: Math.max(first, last) };
}

/** A block as the geometry knows it: its key and how many rows it holds. */
export interface BlockShape {
  readonly key: string;
  readonly rows: number;
}

/** The blocks' heights (measured, or estimated from the rows measured so far) and tops. */
export interface BlockLayout {
  readonly keys: readonly string[];
  readonly heights: readonly number[];
  readonly tops: readonly number[];
  readonly total: number;
}

/** The block that stood first on screen, and how far below the viewport's top it started. */
export interface Anchor {
  readonly key: string;
  readonly onScreen: number;
}

/** What the list drew last: its layout and blocks, and where the user was in it. */
interface Shown {
  readonly layout: BlockLayout;
  readonly range: BlockRange;
  anchor: Anchor | null;
  atBottom: boolean;
}

const sameRange = (a: BlockRange, b: BlockRange) => a.first === b.first && a.last === b.last;

/**
 * The geometry of a list drawn a block at a time: which blocks to mount near the viewport, the
 * height of those that are not (measured once shown, else the rows times the mean row height
 * measured so far), and the scroll offset that keeps the rows on screen where they were when
 * blocks above them change. Offsets count from the top of the first block (`pad` below the
 * content's top).
 */
export class BlockListGeometry {
  private readonly measured = new Map<string, { height: number; rows: number }>();
  private heightSum = 0;
  private rowSum = 0;
  /** The height of a row not yet drawn: fixed once the first rows were measured (see `fixEstimate`). */
  private rowEstimate: number;
  private estimateFixed = false;
  private shown: Shown | null = null;
  private asked: BlockRange | null = null;
  /** Which way the user last scrolled: -1 up, 1 down, 0 not yet. */
  private direction: -1 | 0 | 1 = 0;
  /** The offset last scrolled to or settled at. */
  private lastOffset: number | null = null;
  /** The viewport's height when the list was last drawn. */
  viewport: number;

  constructor(
    private readonly pad: number,
    /** The share of a viewport kept mounted above and below it (ahead of the scroll). */
    private readonly marginScreens: number,
    firstRowEstimate: number,
    viewport: number,
    /** The share kept on the side the user scrolls away from, once they scroll. */
    private readonly behindScreens: number = marginScreens,
  ) {
    this.viewport = viewport;
    this.rowEstimate = firstRowEstimate;
  }

  layoutOf(blocks: readonly BlockShape[]): BlockLayout {
    const row = this.rowEstimate;
    // a block whose rows changed while it was not drawn is estimated again
    const heights = blocks.map((b) => {
      const known = this.measured.get(b.key);
      return known && known.rows === b.rows ? known.height : b.rows * row;
    });
    return { keys: blocks.map((b) => b.key), heights, ...blockTops(heights) };
  }

  /** A mounted block's height, as laid out now; false when the block measured so already. */
  measure(block: BlockShape, height: number): boolean {
    const before = this.measured.get(block.key);
    if (before && before.height === height && before.rows === block.rows) return false;
    this.heightSum += height - (before?.height ?? 0);
    this.rowSum += block.rows - (before?.rows ?? 0);
    this.measured.set(block.key, { height, rows: block.rows });
    return true;
  }

  /**
   * Takes the mean height of the rows measured so far for every row not yet drawn, once: true
   * when it did, so the blocks not drawn changed height and the list must be drawn again before
   * its offsets mean anything. Kept after that, so measuring a block never moves the others.
   */
  fixEstimate(): boolean {
    if (this.estimateFixed || this.rowSum === 0) return false;
    this.rowEstimate = this.heightSum / this.rowSum;
    this.estimateFixed = true;
    return true;
  }

  /**
   * The blocks to mount for `offset` in a viewport of `viewport`: fewer on the side the user
   * scrolls away from, so the rows mounted stay about three screens with a screen ahead.
   */
  near(layout: BlockLayout, offset: number, viewport: number): BlockRange {
    const ahead = viewport * this.marginScreens;
    const behind = viewport * this.behindScreens;
    const above = this.direction > 0 ? behind : ahead;
    const below = this.direction < 0 ? behind : ahead;
    return blocksNear(layout.heights, offset - this.pad, viewport, above, below);
  }

  /** The blocks at the end, where the list opens. */
  atEnd(layout: BlockLayout, viewport: number): BlockRange {
    return blocksNear(layout.heights, layout.total - viewport, viewport, viewport * this.marginScreens);
  }

  /**
   * After a change is drawn: the offset to scroll to. The end when the user was at the end
   * (or nothing was drawn before), else the offset that keeps the block that was first on
   * screen where it stood; `offset` when that block is gone.
   */
  settle(layout: BlockLayout, range: BlockRange, offset: number, maxOffset: number, viewport: number): number {
    this.viewport = viewport;
    const before = this.shown;
    let next = offset;
    if (!before || before.atBottom) next = maxOffset;
    else if (before.anchor) {
      const index = layout.keys.indexOf(before.anchor.key);
      if (index >= 0) next = this.pad + (layout.tops[index] as number) - before.anchor.onScreen;
    }
    next = Math.min(maxOffset, Math.max(0, next));
    this.shown = {
      layout,
      range,
      anchor: this.anchorAt(layout, next),
      atBottom: layout.keys.length === 0 || next >= maxOffset - 2,
    };
    this.asked = null;
    // the list moving itself (rows kept in place) is no scroll of the user's
    this.lastOffset = next;
    return next;
  }

  /** The user scrolled to `offset`. */
  scrolled(offset: number, maxOffset: number): void {
    // a move of less than a pixel is the list's own offset written back rounded
    if (this.lastOffset !== null && Math.abs(offset - this.lastOffset) >= 1)
      this.direction = offset < this.lastOffset ? -1 : 1;
    this.lastOffset = offset;
    if (!this.shown) return;
    this.shown.anchor = this.anchorAt(this.shown.layout, offset);
    this.shown.atBottom = offset >= maxOffset - 2;
  }

  /** The range to ask for at `offset`, or null when it is drawn or asked for already. */
  wanted(
    offset: number,
    viewport: number,
  ): { readonly range: BlockRange; readonly keys: readonly [string, string] } | null {
    const shown = this.shown;
    if (!shown || shown.layout.keys.length === 0) return null;
    const range = this.near(shown.layout, offset, viewport);
    if (sameRange(range, shown.range) || (this.asked && sameRange(range, this.asked))) return null;
    this.asked = range;
    return { range, keys: [shown.layout.keys[range.first] as string, shown.layout.keys[range.last] as string] };
  }

  private anchorAt(layout: BlockLayout, offset: number): Anchor | null {
    for (let i = 0; i < layout.keys.length; i++) {
      const top = this.pad + (layout.tops[i] as number);
      if (top + (layout.heights[i] as number) > offset)
        return { key: layout.keys[i] as string, onScreen: top - offset };
    }
    return null;
  }
}
