import { describe, expect, it } from 'vitest';
import { curvePaths } from './splash_screen';

describe('curvePaths', () => {
  it('draws three closed waves from the top-left corner, scaled to the canvas', () => {
    const [first, second, third] = curvePaths(200, 100);
    for (const d of [first, second, third]) {
      expect(d.startsWith('M 0 0 L 0 ')).toBe(true);
      expect(d.endsWith('Z')).toBe(true);
    }
    expect(first).toBe(
      'M 0 0 L 0 75 Q 20 70 34 90 Q 40 100 50 90 Q 80 40 100 70 Q 120 85 130 65 Q 140 90 200 0 Z',
    );
    expect(second).toContain('Q 170 93 200 60 L 200 0 Z');
    expect(third.match(/Q /g)).toHaveLength(4);
  });
});
