/** The Gesture Detector demo's box after a drag step: it may not leave over the top or left. */
export interface BoxOffset {
  top: number;
  left: number;
}

export function dragBy(offset: BoxOffset, dx: number, dy: number): BoxOffset {
  return { top: Math.max(0, offset.top + dy), left: Math.max(0, offset.left + dx) };
}
