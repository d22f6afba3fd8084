/**
 * The clip paths of the login designs, as SVG path data for a box w wide and h high (origin at
 * the top left). A screen sets one as its `clip-path: path(...)`.
 */

/** Login 3: the header's lower edge is a double wave. */
export class WaveClipper {
  getClip(w: number, h: number): string {
    return [
      'M0 0',
      'L0 ' + (h - 40),
      'Q' + w / 4 + ' ' + h + ' ' + w / 2.25 + ' ' + (h - 30),
      'Q' + (w - w / 3.25) + ' ' + (h - 65) + ' ' + w + ' ' + (h - 40),
      'L' + w + ' ' + (h - 40),
      'L' + w + ' 0',
      'Z',
    ].join(' ');
  }

  // The outline depends on the size alone, so a new clipper never needs a new outline.
  shouldReclip(): boolean {
    return false;
  }
}

/** Login 5: only the part under one curve, towards the bottom-right corner, stays. */
export class CornerWaveClipper {
  getClip(w: number, h: number): string {
    return [
      'M' + w + ' 0',
      'L' + w + ' ' + h,
      'L0 ' + h,
      'L0 ' + (h - 10),
      'Q' + (w - w / 6) + ' ' + h + ' ' + w + ' 0',
      'Z',
    ].join(' ');
  }

  shouldReclip(): boolean {
    return false;
  }
}

/** Login 7: cuts a wedge of fixed size out of the panel's top-left corner. */
export class PathClipper {
  getClip(w: number, h: number): string {
    return [
      'M0 0',
      'L0 ' + h,
      'L' + w + ' ' + h,
      'L' + w + ' 0',
      'Q' + w + ' 0 ' + (w - 20) + ' 0',
      'L40 70',
      'Q10 85 0 120',
      'Z',
    ].join(' ');
  }

  shouldReclip(): boolean {
    return true;
  }
}
