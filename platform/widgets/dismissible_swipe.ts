/** When a sideways swipe of a dismissible item removes it, and when the item springs back. */

/** The part of its width an item must be moved to be dismissed on release. */
export const kDismissThreshold = 0.4;
/** A flick at least this fast (CSS pixels per second) dismisses it whatever the distance. */
export const kMinFlingVelocity = 700;
/** How far a finger moves sideways before the swipe takes over from scrolling. */
export const kSwipeSlop = 18;

export function releaseDismisses(offset: number, width: number, velocity: number): boolean {
  if (width <= 0) return false;
  // A flick against the way the item was moved sends it back.
  if (Math.abs(velocity) >= kMinFlingVelocity) return Math.sign(velocity) === Math.sign(offset);
  return Math.abs(offset) >= width * kDismissThreshold;
}

/** Whether a movement from the down point starts a swipe rather than a scroll. */
export function startsSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > kSwipeSlop && Math.abs(dx) > Math.abs(dy);
}
