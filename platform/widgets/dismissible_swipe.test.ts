/*
 * Pins the release and start rules of a swipe as pure functions, with plain numbers and no
 * rendered item.
 */
import { describe, expect, it } from 'vitest';
import { releaseDismisses, startsSwipe } from './dismissible_swipe';

describe('releaseDismisses', () => {
  // At width 400 the distance limit is 400 × 0.4 = 160, inclusive, so 159 springs back. From 700
  // px/s the flick's direction alone decides; 699 falls back to distance, and 100 is too short.
  it.each([
    { offset: 0, velocity: 0, dismisses: false },
    { offset: 159, velocity: 0, dismisses: false },
    { offset: 160, velocity: 0, dismisses: true },
    { offset: -160, velocity: 0, dismisses: true },
    { offset: 30, velocity: 900, dismisses: true },
    { offset: -30, velocity: -900, dismisses: true },
    // Far enough, but flicked back.
    { offset: 300, velocity: -900, dismisses: false },
    { offset: 100, velocity: 699, dismisses: false },
  ])('an item 400 wide moved $offset at $velocity px/s: $dismisses', (c) => {
    expect(releaseDismisses(c.offset, 400, c.velocity)).toBe(c.dismisses);
  });

  // Without the width check, 10 >= 0 would dismiss.
  it('never dismisses an item that has no width', () => {
    expect(releaseDismisses(10, 0, 0)).toBe(false);
  });
});

describe('startsSwipe', () => {
  // Sideways movement must exceed 18 and also the vertical part: 30 against 40 stays a scroll.
  it.each([
    { dx: 10, dy: 0, swipe: false },
    { dx: 19, dy: 0, swipe: true },
    { dx: -19, dy: 5, swipe: true },
    { dx: 30, dy: 40, swipe: false },
  ])('a move of ($dx, $dy): $swipe', ({ dx, dy, swipe }) => {
    expect(startsSwipe(dx, dy)).toBe(swipe);
  });
});
