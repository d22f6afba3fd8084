import { describe, expect, it } from 'vitest';
import { lazyRange, type LazyRangeInput } from './lazy_range';

// A view 160 high over rows of 50, starting 8 down (the list's inset).
const list: LazyRangeInput = {
  scrollTop: 0,
  viewportHeight: 160,
  rowsStart: 8,
  rowExtent: 50,
  rowCount: 500,
};

describe('the rows a lazy list builds', () => {
  it('are those in view and three rows either side, in steps of four rows', () => {
    // In view: rows 0 to 3; a margin of three rows (150) below, to row 6; up to a step of four.
    expect(lazyRange(list)).toEqual({ first: 0, end: 8, extentRows: 500 });
    // Rows 20 to 23 in view: from row 17 to row 26, widened to 16 to 28.
    expect(lazyRange({ ...list, scrollTop: 1008 })).toEqual({
      first: 16,
      end: 28,
      extentRows: 500,
    });
  });

  it('stay as many wherever the list is scrolled, and end with the last row', () => {
    const sizes = [0, 1000, 12_345, 24_000, 24_856].map((scrollTop) => {
      const r = lazyRange({ ...list, scrollTop });
      expect(r.first).toBeLessThanOrEqual(Math.max(0, Math.floor((scrollTop - 8) / 50)));
      expect(r.end).toBeGreaterThanOrEqual(Math.min(500, Math.ceil((scrollTop - 8 + 160) / 50)));
      return r.end - r.first;
    });
    expect(Math.max(...sizes)).toBeLessThanOrEqual(16);
    expect(lazyRange({ ...list, scrollTop: 24_856 }).end).toBe(500);
  });

  it('build nothing past the end of a short list', () => {
    expect(lazyRange({ ...list, rowCount: 2 })).toEqual({ first: 0, end: 2, extentRows: 2 });
    expect(lazyRange({ ...list, rowCount: 0 })).toEqual({ first: 0, end: 0, extentRows: 0 });
  });

  it('make an endless list room a few screens ahead, never less than before', () => {
    const endless = { ...list, rowCount: undefined, viewportHeight: 700, rowExtent: 100 };
    const top = lazyRange(endless);
    expect(top.extentRows * 100).toBeGreaterThanOrEqual(700 * 4);
    const far = lazyRange({ ...endless, scrollTop: 1_000_000, extentRows: top.extentRows });
    expect(far.end - far.first).toBeLessThanOrEqual(24);
    expect(far.extentRows * 100).toBeGreaterThanOrEqual(1_000_000 + 700 * 4);
    // Scrolled back up, the room already made stays.
    const back = lazyRange({ ...endless, scrollTop: 0, extentRows: far.extentRows });
    expect(back.extentRows).toBe(far.extentRows);
    expect(back.first).toBe(0);
  });
});
