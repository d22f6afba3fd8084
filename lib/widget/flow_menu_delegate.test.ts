/*
 * Checks that an item's offset is its own width times its index times the animation value.
 */
import { describe, expect, it } from 'vitest';
import { FlowMenuDelegate } from './flow_menu_delegate';

const widths = [80, 80, 80, 80, 80];

describe('FlowMenuDelegate', () => {
  it.each([
    { value: 0, offsets: [0, 0, 0, 0, 0] },
    { value: 0.5, offsets: [0, 40, 80, 120, 160] },
    { value: 1, offsets: [0, 80, 160, 240, 320] },
  ])('at $value puts the items at $offsets', ({ value, offsets }) => {
    expect(new FlowMenuDelegate({ value }).paintOffsets(widths)).toEqual(offsets);
  });

  it('reads the animation at paint time, so every tick moves the items', () => {
    const animation = { value: 0 };
    const delegate = new FlowMenuDelegate(animation);
    // The delegate holds the animation object itself, so this later change still counts: item 4
    // lands at 80 * 4 * 0.25 = 80.
    animation.value = 0.25;
    expect(delegate.paintOffsets(widths)[4]).toBe(80);
  });

  it('spaces items by their own widths', () => {
    expect(new FlowMenuDelegate({ value: 1 }).paintOffsets([10, 20, 30])).toEqual([0, 20, 60]);
  });
});
