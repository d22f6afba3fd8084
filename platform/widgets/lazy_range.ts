/**
 * Which rows of a lazily built list to build: those in view and a margin either side. Rows all
 * have one height; an endless list has no count, and its scroll extent runs a few screens ahead
 * of the furthest row built so far, so that it keeps growing as the user nears its end.
 */

export interface LazyRange {
  /** First row to build. */
  first: number;
  /** One past the last row to build. */
  end: number;
  /** Rows the scroll extent makes room for (the count, or for an endless list, the rows so far). */
  extentRows: number;
}

export interface LazyRangeInput {
  /** The scroller's scroll position. */
  scrollTop: number;
  /** The scroller's visible height. */
  viewportHeight: number;
  /** Where the first row starts in the scrolled content (a header and insets above it). */
  rowsStart: number;
  rowExtent: number;
  /** The number of rows; undefined for an endless list. */
  rowCount: number | undefined;
  /** The extent already made room for, so that it never shrinks under the user. */
  extentRows?: number;
}

/** Rows built beyond each edge of the view, as a share of the view's height. */
const kMarginShare = 0.5;
const kMinMarginRows = 3;
/**
 * The built rows begin and end on multiples of this many rows (or half a screen, if more), so
 * that scrolling rebuilds the list once every few rows rather than at every row.
 */
const kMinChunkRows = 4;
/** An endless list makes room in steps of this many screens. */
const kEndlessScreens = 4;

export function lazyRange(input: LazyRangeInput): LazyRange {
  const { scrollTop, viewportHeight, rowsStart, rowExtent, rowCount } = input;
  const margin = Math.max(viewportHeight * kMarginShare, kMinMarginRows * rowExtent);
  const top = Math.max(0, scrollTop - rowsStart - margin);
  const bottom = Math.max(0, scrollTop - rowsStart + viewportHeight + margin);
  const chunk = Math.max(kMinChunkRows, Math.ceil(viewportHeight / 2 / rowExtent));
  let first = Math.floor(top / rowExtent / chunk) * chunk;
  let end = Math.ceil(bottom / rowExtent / chunk) * chunk;
  let extentRows: number;
  if (rowCount === undefined) {
    const screenRows = Math.max(1, Math.ceil(viewportHeight / rowExtent));
    const step = screenRows * kEndlessScreens;
    extentRows = Math.max(input.extentRows ?? 0, Math.ceil((end + step) / step) * step);
  } else {
    extentRows = rowCount;
    end = Math.min(end, rowCount);
    first = Math.min(first, end);
  }
  return { first, end, extentRows };
}

export const sameRange = (a: LazyRange, b: LazyRange) =>
  a.first === b.first && a.end === b.end && a.extentRows === b.extentRows;
