import { describe, expect, it } from 'vitest';
import { lazyRange, type LazyRange, type LazyRangeInput } from './lazy_range';

// A view 160 high over rows of 50, starting 8 down (the list's inset).
const list: LazyRangeInput = {
  scrollTop: 0,
  viewportHeight: 160,
  rowsStart: 8,
  rowExtent: 50,
  rowCount: 500,
};
// An endless list of boxes 100 high in a view 700 high.
const endless: LazyRangeInput = {
  scrollTop: 0,
  viewportHeight: 700,
  rowsStart: 0,
  rowExtent: 100,
  rowCount: undefined,
};

/** The rows the view shows at least in part, and one more either side (within the list). */
function inViewAndNext(input: LazyRangeInput) {
  const top = input.scrollTop - input.rowsStart;
  const last = input.rowCount ?? Infinity;
  return {
    first: Math.min(Math.max(0, Math.floor(top / input.rowExtent) - 1), last),
    end: Math.min(Math.ceil((top + input.viewportHeight) / input.rowExtent) + 1, last),
  };
}

/** Scrolls to each position in turn as a scroller would, keeping what each step built. */
function scrollThrough(input: LazyRangeInput, positions: number[]) {
  let built: LazyRange | undefined;
  let rebuilds = 0;
  let most = 0;
  for (const scrollTop of positions) {
    const at = { ...input, scrollTop };
    const next = lazyRange({ ...at, built });
    if (built && (next.first !== built.first || next.end !== built.end)) rebuilds++;
    built = next;
    const shown = inViewAndNext(at);
    expect(next.first, 'first at ' + scrollTop).toBeLessThanOrEqual(shown.first);
    expect(next.end, 'end at ' + scrollTop).toBeGreaterThanOrEqual(shown.end);
    most = Math.max(most, next.end - next.first);
  }
  return { rebuilds, most, last: built! };
}

const steps = (from: number, to: number, step: number) =>
  Array.from({ length: Math.floor(Math.abs(to - from) / step) + 1 }, (_, i) =>
    from < to ? from + i * step : from - i * step,
  );

describe('the rows a lazy list builds', () => {
  it('are at first those in view, a row above and a screen ahead', () => {
    // Rows 0 to 3 in view; ahead down to 152 + 200 (four rows, more than the view's 160).
    expect(lazyRange(list)).toEqual({ first: 0, end: 8, extentRows: 500 });
    // Rows 20 to 23 in view, from 1000: one row above it, four rows below.
    expect(lazyRange({ ...list, scrollTop: 1008 })).toEqual({
      first: 19,
      end: 28,
      extentRows: 500,
    });
  });

  it.each([
    // name, input, positions, most rows built, least distance between rebuilds
    ['a list scrolled to its end', list, steps(0, 24_856, 10), 11, 150],
    ['a list scrolled back to its top', list, steps(24_856, 0, 10), 11, 150],
    ['a list turned by the wheel, 100 a turn', list, steps(0, 24_856, 100), 11, 150],
    ['an endless list turned by the wheel', endless, steps(0, 1_000_000, 400), 19, 525],
    ['an endless list scrolled back up', endless, steps(1_000_000, 0, 400), 19, 525],
  ])(
    'cover the view, stay few and are rebuilt seldom: %s',
    (_, input, positions, mostRows, apart) => {
      const { rebuilds, most } = scrollThrough(input, positions);
      expect(most).toBeLessThanOrEqual(mostRows);
      const distance = Math.abs(positions[positions.length - 1] - positions[0]);
      expect(rebuilds).toBeLessThanOrEqual(Math.ceil(distance / apart));
      expect(rebuilds).toBeGreaterThan(0);
    },
  );

  it('are built afresh around the view after a jump, or when the view grows', () => {
    const top = lazyRange(list);
    // Jumped to row 300: whatever was built at the top is dropped.
    const jumped = lazyRange({ ...list, scrollTop: 15_008, built: top });
    expect(jumped).toEqual({ first: 299, end: 308, extentRows: 500 });
    // And back to the top: a screen ahead upwards, down to a row below the view.
    expect(lazyRange({ ...list, built: jumped })).toEqual({ first: 0, end: 5, extentRows: 500 });
    // Made taller (520: rows 0 to 10), the view needs more than was built.
    const taller = lazyRange({ ...list, viewportHeight: 520, built: top });
    expect(taller.first).toBe(0);
    expect(taller.end).toBeGreaterThanOrEqual(12);
  });

  it('build nothing past the end of a short list, nor what a shortened list lost', () => {
    expect(lazyRange({ ...list, rowCount: 2 })).toEqual({ first: 0, end: 2, extentRows: 2 });
    expect(lazyRange({ ...list, rowCount: 0 })).toEqual({ first: 0, end: 0, extentRows: 0 });
    const built = lazyRange(list);
    expect(lazyRange({ ...list, rowCount: 5, built })).toEqual({ first: 0, end: 5, extentRows: 5 });
  });

  it('make an endless list room a few screens ahead, never less than before', () => {
    const top = lazyRange(endless);
    expect(top.extentRows * 100).toBeGreaterThanOrEqual(700 * 4);
    const far = lazyRange({ ...endless, scrollTop: 1_000_000, built: top });
    expect(far.end - far.first).toBeLessThanOrEqual(19);
    expect(far.extentRows * 100).toBeGreaterThanOrEqual(1_000_000 + 700 * 4);
    // Scrolled back up, the room already made stays.
    const back = lazyRange({ ...endless, scrollTop: 0, built: far });
    expect(back.extentRows).toBe(far.extentRows);
    expect(back.first).toBe(0);
  });
});
