// The Clip Path demo's clipper, kept beside it so that its outline can be tested.

/** Cuts a saw into the bottom edge: 40 teeth, each 100 high and a fortieth of the width wide. */
export class CustomClipPath {
  /** The outline for an area of width w and height h, as SVG path data. */
  getClip(w: number, h: number): string {
    let path = 'M0 0 L0 ' + h;
    let y = h;
    // Counting teeth, not adding w / 40 up, so rounding never adds a 41st tooth past the edge.
    for (let tooth = 1; tooth <= 40; tooth++) {
      y = y === h ? h - 100 : h;
      path += ' L' + (w * tooth) / 40 + ' ' + y;
    }
    return path + ' L' + w + ' 0 Z';
  }
}
