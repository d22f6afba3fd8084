/*
 * Checks how one drag is shared between the sheet's size and its content's scroll, in both
 * directions and at the limits. Deltas are pixels while sizes are shares of 800, so 200 pixels
 * change the size by 0.25.
 */
import { describe, expect, it } from 'vitest';
import { dragSheet, type SheetLimits } from './sheet_drag';

// A sheet in 800 of height, between a quarter and all of it, over 25 rows of 48.
const limits: SheetLimits = { minSize: 0.25, maxSize: 1, parentHeight: 800, contentHeight: 1200 };

describe('dragging a draggable scrollable sheet', () => {
  it.each([
    { what: 'up grows the sheet', from: [0.5, 0], delta: 200, to: [0.75, 0] },
    { what: 'up past the top size scrolls the rest', from: [0.75, 0], delta: 300, to: [1, 100] },
    { what: 'up scrolls no further than the content', from: [1, 350], delta: 200, to: [1, 400] },
    { what: 'down scrolls back first', from: [1, 300], delta: -200, to: [1, 100] },
    { what: 'down past the top shrinks the rest', from: [1, 100], delta: -300, to: [0.75, 0] },
    { what: 'down stops at a quarter', from: [0.5, 0], delta: -1000, to: [0.25, 0] },
    { what: 'nowhere leaves it be', from: [0.5, 0], delta: 0, to: [0.5, 0] },
  ])('dragging $what', ({ from, delta, to }) => {
    // For 300 up from 0.75, growing to full size takes 200 and the other 100 scrolls. At full size
    // the scroll ends at 1200 - 800 = 400.
    const moved = dragSheet({ size: from[0], scrollTop: from[1] }, delta, limits);
    expect(moved.size).toBeCloseTo(to[0]);
    expect(moved.scrollTop).toBeCloseTo(to[1]);
  });

  it('in many small steps ends where one long drag does', () => {
    let position = { size: 0.5, scrollTop: 0 };
    // The 58th step is split: about 1 pixel finishes the growth and 6 scroll.
    for (let i = 0; i < 100; i++) position = dragSheet(position, 7, limits);
    const once = dragSheet({ size: 0.5, scrollTop: 0 }, 700, limits);
    expect(position.size).toBeCloseTo(once.size);
    expect(position.scrollTop).toBeCloseTo(once.scrollTop);
  });

  it('does nothing in a space without height', () => {
    const from = { size: 0.5, scrollTop: 0 };
    // `toBe` demands the same object back; going on would compute 0 / 0 and make the size NaN.
    expect(dragSheet(from, 100, { ...limits, parentHeight: 0 })).toBe(from);
  });
});
