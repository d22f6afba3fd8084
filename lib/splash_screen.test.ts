/*
 * Checks the splash screen's two pure geometry functions with plain numbers, without rendering:
 * the wave outlines as exact path strings, and the logo's edge for several window shapes.
 */
import { describe, expect, it } from 'vitest';
import { curvePaths, logoEdge } from './splash_screen';

describe('curvePaths', () => {
  it('draws three closed waves from the top-left corner, scaled to the canvas', () => {
    const [first, second, third] = curvePaths(200, 100);
    for (const d of [first, second, third]) {
      expect(d.startsWith('M 0 0 L 0 ')).toBe(true);
      expect(d.endsWith('Z')).toBe(true);
    }
    // Unit fractions times the canvas: the first control point (0.1, 0.7) becomes "20 70".
    expect(first).toBe(
      'M 0 0 L 0 75 Q 20 70 34 90 Q 40 100 50 90 Q 80 40 100 70 Q 120 85 130 65 Q 140 90 200 0 Z',
    );
    expect(second).toContain('Q 170 93 200 60 L 200 0 Z');
    expect(third.match(/Q /g)).toHaveLength(4);
  });
});

describe('logoEdge', () => {
  it.each([
    ['phone upright: the width', 412, 915, 412],
    ['square window: the free height', 700, 700, 500],
    ['desktop: the free height', 1440, 900, (900 * 5) / 7],
    ['phone on its side: the free height', 915, 412, (412 * 5) / 7],
    ['no window yet', 0, 0, 0],
  ])('%s', (_, width, height, edge) => {
    // At 700 × 700 the bands take 100 each, leaving 500.
    expect(logoEdge(width, height)).toBeCloseTo(edge, 9);
  });
});
