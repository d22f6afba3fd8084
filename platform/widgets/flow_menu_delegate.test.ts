/*
 * Checks the menu's item positions and paint order from plain numbers; an object with a `value`
 * stands in for the animation.
 */
import { describe, expect, it } from 'vitest';
import { FlowMenuDelegate } from './flow_menu_delegate';

const size = { width: 360, height: 600 };
const widths = [56, 56, 56, 56];

describe('FlowMenuDelegate', () => {
  // The default button size of 60 gives x = 360 - 60 = 300 and y = 600 - 60 = 540.
  it('puts every item on one spot at the bottom right when closed (t = 0)', () => {
    const offsets = new FlowMenuDelegate({ value: 0 }).paintOffsets(size, widths);
    expect(offsets).toEqual(widths.map(() => ({ x: 300, y: 540 })));
  });

  it('stacks item i, i widths above item 0, when open (t = 1)', () => {
    const offsets = new FlowMenuDelegate({ value: 1 }).paintOffsets(size, widths);
    expect(offsets).toEqual([
      { x: 300, y: 540 },
      { x: 300, y: 484 },
      { x: 300, y: 428 },
      { x: 300, y: 372 },
    ]);
  });

  // The delegate reads `value` on each call, so changing the same object is enough. Item 1, 40
  // wide, rises 40 × 1 × 0.5 = 20 to 520, then 40 to 500.
  it("moves each item by its own width and follows the animation's value", () => {
    const animation = { value: 0.5 };
    const delegate = new FlowMenuDelegate(animation);
    expect(delegate.paintOffsets(size, [56, 40]).map((o) => o.y)).toEqual([540, 520]);
    animation.value = 1;
    expect(delegate.paintOffsets(size, [56, 40]).map((o) => o.y)).toEqual([540, 500]);
  });

  it('paints item 0 last, on top', () => {
    expect(new FlowMenuDelegate({ value: 1 }).paintOrder(4)).toEqual([3, 2, 1, 0]);
  });
});
