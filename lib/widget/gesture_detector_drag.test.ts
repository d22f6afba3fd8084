import { describe, expect, it } from 'vitest';
import { dragBy } from './gesture_detector_drag';

describe('dragBy', () => {
  it.each([
    { dx: 10, dy: 20, top: 120, left: 60 },
    { dx: 0, dy: -100, top: 0, left: 50 },
    // Past the top and left edges the box stops at them.
    { dx: -80, dy: -150, top: 0, left: 0 },
    // Right and down it may go as far as it is dragged.
    { dx: 5000, dy: 5000, top: 5100, left: 5050 },
  ])('from (100, 50) by ($dx, $dy) gives top $top, left $left', ({ dx, dy, top, left }) => {
    expect(dragBy({ top: 100, left: 50 }, dx, dy)).toEqual({ top, left });
  });

  it('comes back down from the edge by the next step alone', () => {
    const atTop = dragBy({ top: 100, left: 50 }, 0, -300);
    expect(dragBy(atTop, 0, 30)).toEqual({ top: 30, left: 50 });
  });
});
