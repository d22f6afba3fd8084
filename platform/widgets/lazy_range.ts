/**
 * Which rows of a lazily built list to build: those in view and some either side. Rows all have
 * one height; an endless list has no count, and its scroll extent runs a few screens ahead of the
 * furthest row built so far, so that it keeps growing as the user nears its end.
 *
 * Each rebuild costs a render, a style and layout pass and a paint, whatever its size, so the rows
 * are not rebuilt at every scroll step: the built rows are kept for as long as they cover the view
 * and a small margin either side. When the user nears their end, the list builds a screen ahead in
 * the direction of travel and drops the rows left behind, and can then scroll that far again with
 * no rebuild.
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
  /** The rows built so far: kept while they still cover the view, and the extent never shrinks. */
  built?: LazyRange;
}

/** The built rows must reach this far beyond each edge of the view (a share of its height). */
const kKeepShare = 0.25;
const kMinKeepRows = 1;
/** A rebuild builds this far ahead of the view, in the direction of travel. */
const kAheadShare = 1;
const kMinAheadRows = 4;
/** An endless list makes room in steps of this many screens. */
const kEndlessScreens = 4;

export function lazyRange(input: LazyRangeInput): LazyRange {
  const { scrollTop, viewportHeight, rowExtent, rowCount, built } = input;
  const viewTop = scrollTop - input.rowsStart;
  const viewBottom = viewTop + viewportHeight;
  const keep = Math.max(viewportHeight * kKeepShare, kMinKeepRows * rowExtent);
  const ahead = Math.max(viewportHeight * kAheadShare, kMinAheadRows * rowExtent);
  /** The rows from `top` to `bottom`, in pixels from the first row, within the list. */
  const rowsBetween = (top: number, bottom: number) => {
    const end = Math.min(Math.max(0, Math.ceil(bottom / rowExtent)), rowCount ?? Infinity);
    return { first: Math.min(Math.max(0, Math.floor(top / rowExtent)), end), end };
  };

  const needed = rowsBetween(viewTop - keep, viewBottom + keep);
  let rows: { first: number; end: number };
  if (built && built.end <= (rowCount ?? Infinity) && built.end >= needed.end) {
    // Enough below; enough above too, or the user is going up and needs more there.
    rows = built.first <= needed.first ? built : rowsBetween(viewTop - ahead, viewBottom + keep);
  } else {
    // First build, or going down (or jumped) past the rows built.
    rows = rowsBetween(viewTop - keep, viewBottom + ahead);
  }

  let extentRows: number;
  if (rowCount === undefined) {
    const screenRows = Math.max(1, Math.ceil(viewportHeight / rowExtent));
    const step = screenRows * kEndlessScreens;
    extentRows = Math.max(built?.extentRows ?? 0, Math.ceil((rows.end + step) / step) * step);
  } else {
    extentRows = rowCount;
  }
  return { first: rows.first, end: rows.end, extentRows };
}

export const sameRange = (a: LazyRange, b: LazyRange) =>
  a.first === b.first && a.end === b.end && a.extentRows === b.extentRows;
