/**
 * Where the flow menu paints its items. Closed (t = 0) they all lie on one spot at the bottom
 * right, item 0 on top; open (t = 1) item i stands i item widths above item 0.
 */
export interface FlowSize {
  width: number;
  height: number;
}

export interface FlowOffset {
  x: number;
  y: number;
}

export class FlowMenuDelegate {
  constructor(
    readonly menuAnimation: { readonly value: number },
    readonly buttonSize = 60,
  ) {}

  /** The top-left corner of each item, given the flow's size and each item's own width. */
  paintOffsets(size: FlowSize, itemWidths: readonly number[]): FlowOffset[] {
    const t = this.menuAnimation.value;
    return itemWidths.map((width, i) => ({
      x: size.width - this.buttonSize,
      y: size.height - this.buttonSize - width * i * t,
    }));
  }

  /** Items are painted from the last to the first, so item 0 lies on top of the others. */
  paintOrder(count: number): number[] {
    return Array.from({ length: count }, (_, i) => count - 1 - i);
  }
}
