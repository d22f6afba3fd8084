import { describe, expect, it } from 'vitest';
import { skewRotation } from './transform_matrix';

const tan = Math.tan(0.3);
const c = Math.cos(0.08726646259971647);
const s = Math.sin(0.08726646259971647);

/** Applies a column-major 4 x 4 matrix to the point (x, y, z). */
function apply(m: number[], [x, y, z]: number[]): number[] {
  return [0, 1, 2].map((row) => m[row] * x + m[4 + row] * y + m[8 + row] * z + m[12 + row]);
}

describe('skewRotation', () => {
  // Column-major entries of skewY(0.3) x rotation, worked out by hand.
  it.each([
    ['z', [c, tan * c + s, 0, 0, -s, c - tan * s, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]],
    ['y', [c, tan * c, -s, 0, 0, 1, 0, 0, s, tan * s, c, 0, 0, 0, 0, 1]],
    ['x', [1, tan, 0, 0, 0, c, s, 0, 0, -s, c, 0, 0, 0, 0, 1]],
  ] as const)('about %s gives the skew times the rotation', (axis, expected) => {
    const m = skewRotation(axis);
    expect(m).toHaveLength(16);
    m.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 12));
  });

  it('rotates a point first and skews it after', () => {
    // (100, 0) turned by 5 degrees clockwise on screen, then moved down by tan(0.3) times its x.
    const [x, y] = apply(skewRotation('z'), [100, 0, 0]);
    expect(x).toBeCloseTo(100 * c, 9);
    expect(y).toBeCloseTo(100 * s + tan * 100 * c, 9);
  });

  it('moves a point of the x axis by the skew alone when turning about x', () => {
    // A point on the x axis does not move under a turn about x, so only the skew shows.
    expect(apply(skewRotation('x'), [100, 0, 0])).toEqual([100, 100 * tan, 0]);
  });
});
