/**
 * How a drag moves a draggable scrollable sheet: dragging up first grows the sheet to its
 * largest size, and only then scrolls its content; dragging down first scrolls the content
 * back to its top, and only then shrinks the sheet to its smallest size.
 */

export interface SheetPosition {
  /** The sheet's height as a share of the space it is in. */
  size: number;
  /** How far its content is scrolled. */
  scrollTop: number;
}

export interface SheetLimits {
  minSize: number;
  maxSize: number;
  /** The height of the space the sheet is in. */
  parentHeight: number;
  /** The height of the sheet's content. */
  contentHeight: number;
}

/** The position after a drag of `delta` pixels: positive when the finger moved up. */
export function dragSheet(from: SheetPosition, delta: number, limits: SheetLimits): SheetPosition {
  const { minSize, maxSize, parentHeight, contentHeight } = limits;
  if (!(parentHeight > 0)) return from;
  const maxScroll = (size: number) => Math.max(0, contentHeight - size * parentHeight);
  let { size, scrollTop } = from;
  if (delta > 0) {
    const grow = Math.min(delta, Math.max(0, (maxSize - size) * parentHeight));
    size += grow / parentHeight;
    scrollTop = Math.min(maxScroll(size), scrollTop + delta - grow);
  } else if (delta < 0) {
    const back = Math.min(-delta, scrollTop);
    scrollTop -= back;
    const shrink = -delta - back;
    size = Math.max(minSize, size - shrink / parentHeight);
  }
  return { size: Math.min(maxSize, Math.max(minSize, size)), scrollTop };
}
