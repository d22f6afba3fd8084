/**
 * Where the Flow demo paints its items: item i moves from the top-left corner by the same
 * distance along x, y and z, i item widths times the menu's animation value (0 closed, 1 open).
 */
export class FlowMenuDelegate {
  constructor(readonly menuAnimation: { readonly value: number }) {}

  /** The distance d of every item from the corner, for the items' widths in paint order. */
  paintOffsets(itemWidths: readonly number[]): number[] {
    const v = this.menuAnimation.value;
    return itemWidths.map((w, i) => w * i * v);
  }
}
