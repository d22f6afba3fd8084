/*
 * Checks the drum arithmetic on one fixed geometry, whose radius is 600 * 2 / 2 = 600, so an
 * item's angle is its distance from the scroll offset over 600. The placement of single items is
 * pinned first, then the index range is checked against those placements.
 */
import { describe, expect, it } from 'vitest';
import { placeWheelItem, visibleWheelItems, type WheelGeometry } from './list_wheel_geometry';

const g: WheelGeometry = {
  viewportHeight: 600,
  itemExtent: 100,
  diameterRatio: 2,
  magnification: 1.25,
};

describe('the list wheel', () => {
  it('draws the item in the middle flat, facing the viewer, at 1.25 times its size', () => {
    expect(placeWheelItem(g, 3, 300)).toEqual({ angle: 0, y: 0, depth: 0, scale: 1.25 });
  });

  it('magnifies less as an item leaves the middle, and not at all one item away', () => {
    expect(placeWheelItem(g, 3, 350)!.scale).toBeCloseTo(1.125);
    expect(placeWheelItem(g, 3, 400)!.scale).toBe(1);
    // Here the item is 600 away, a turn of 1 radian, so it is still placed. Nearness is clamped at
    // 0; unclamped it would be -5 and the scale -0.25.
    expect(placeWheelItem(g, 3, 900)!.scale).toBe(1);
  });

  it('turns items away round the drum, above and below alike', () => {
    const above = placeWheelItem(g, 2, 300)!;
    const below = placeWheelItem(g, 4, 300)!;
    // A drum of diameter 1200: one item of 100 is a turn of 1/6 radian.
    expect(below.angle).toBeCloseTo(1 / 6);
    expect(above.angle).toBeCloseTo(-1 / 6);
    expect(below.y).toBeCloseTo(600 * Math.sin(1 / 6));
    expect(above.y).toBeCloseTo(-below.y);
    expect(above.depth).toBeCloseTo(below.depth);
    expect(below.depth).toBeGreaterThan(0);
    // Less than the item's own height apart on the face of the drum.
    expect(below.y).toBeLessThan(100);
  });

  it('hides the items on the far side of the drum', () => {
    // A quarter turn is 600 * pi / 2 = 942 along the list.
    expect(placeWheelItem(g, 9, 0)).not.toBeNull();
    expect(placeWheelItem(g, 10, 0)).toBeNull();
    expect(placeWheelItem(g, 0, 1000)).toBeNull();
  });

  it('keeps the drawn items to those that can face the viewer', () => {
    expect(visibleWheelItems(g, 0, 101)).toEqual([0, 11]);
    expect(visibleWheelItems(g, 5000, 101)).toEqual([40, 61]);
    expect(visibleWheelItems(g, 10000, 101)).toEqual([90, 101]);
    // The check runs one way only: each placed item must lie in the range, but the range may hold
    // items that are not placed, as index 10 at offset 0.
    for (const offset of [0, 1234, 5000, 10000]) {
      const [first, end] = visibleWheelItems(g, offset, 101);
      for (let i = 0; i < 101; i++) {
        if (placeWheelItem(g, i, offset)) expect(i >= first && i < end).toBe(true);
      }
    }
  });
});
