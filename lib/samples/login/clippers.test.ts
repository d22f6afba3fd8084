/*
 * Compares the SVG path text of the three login clippers with exact strings, one box size each,
 * then checks that PathClipper's wedge does not depend on the size.
 */
import { describe, expect, it } from 'vitest';
import { CornerWaveClipper, PathClipper, WaveClipper } from './clippers';

describe('login clip paths', () => {
  it.each([
    [
      'the double wave of login 3',
      new WaveClipper(),
      400,
      200,
      'M0 0 L0 160 Q100 200 177.77777777777777 170 Q276.9230769230769 135 400 160 L400 160 L400 0 Z',
    ],
    [
      'the corner wave of login 5',
      new CornerWaveClipper(),
      360,
      400,
      'M360 0 L360 400 L0 400 L0 390 Q300 400 360 0 Z',
    ],
    [
      'the wedge of login 7',
      new PathClipper(),
      300,
      500,
      'M0 0 L0 500 L300 500 L300 0 Q300 0 280 0 L40 70 Q10 85 0 120 Z',
    ],
  ])('%s for a %s-wide box', (_, clipper, w, h, path) => {
    // The long decimals are unrounded quotients: for w = 400, 400 / 2.25 = 177.77… and 400 - 400 /
    // 3.25 = 276.92….
    expect(clipper.getClip(w, h)).toBe(path);
  });

  it('keeps the wedge of login 7 at its fixed size on every panel size', () => {
    // Drops the part before L40, which varies with w and h.
    const wedge = (path: string) => path.slice(path.indexOf('L40'));
    const clipper = new PathClipper();
    expect(wedge(clipper.getClip(200, 300))).toBe(wedge(clipper.getClip(1000, 900)));
    expect(wedge(clipper.getClip(200, 300))).toBe('L40 70 Q10 85 0 120 Z');
  });
});
