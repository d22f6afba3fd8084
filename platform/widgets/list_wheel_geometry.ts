/**
 * Where the items of a list wheel are drawn: the list is wrapped round a drum whose axis lies
 * across the view, and the item at the middle of the view faces the viewer. Offsets are in
 * pixels along the list; the item at the scroll offset `s` is the one in the middle.
 */

export interface WheelGeometry {
  /** The view's height. */
  viewportHeight: number;
  itemExtent: number;
  /** The drum's diameter as a share of the view's height. */
  diameterRatio: number;
  /** How much bigger the item in the middle is drawn (1: not at all). */
  magnification: number;
}

export interface WheelItemPlacement {
  /** The item's turn away from the viewer, in radians: negative above the middle. */
  angle: number;
  /** The item's centre's height above (negative) or below the middle, on the drum's face. */
  y: number;
  /** How far the item sits behind the plane of the middle item. */
  depth: number;
  scale: number;
}

export const wheelRadius = (g: WheelGeometry) => (g.viewportHeight * g.diameterRatio) / 2;

/** How the item at `index` is drawn at scroll offset `offset`, or null when it faces away. */
export function placeWheelItem(
  g: WheelGeometry,
  index: number,
  offset: number,
): WheelItemPlacement | null {
  const radius = wheelRadius(g);
  const distance = index * g.itemExtent - offset;
  const angle = distance / radius;
  if (Math.abs(angle) >= Math.PI / 2) return null;
  const nearness = Math.max(0, 1 - Math.abs(distance) / g.itemExtent);
  return {
    angle,
    y: radius * Math.sin(angle),
    depth: radius * (1 - Math.cos(angle)),
    scale: 1 + (g.magnification - 1) * nearness,
  };
}

/** The first and one past the last index that can face the viewer at `offset`. */
export function visibleWheelItems(
  g: WheelGeometry,
  offset: number,
  itemCount: number,
): [number, number] {
  const reach = (wheelRadius(g) * Math.PI) / 2;
  const first = Math.max(0, Math.floor((offset - reach) / g.itemExtent));
  const end = Math.min(itemCount, Math.ceil((offset + reach) / g.itemExtent) + 1);
  return [first, Math.max(first, end)];
}
