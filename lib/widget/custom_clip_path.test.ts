import { describe, expect, it } from 'vitest';
import { CustomClipPath } from './custom_clip_path';

/** The corners of an outline made of one M, then L commands, then Z. */
function corners(path: string): [number, number][] {
  expect(path).toMatch(/^M.*Z$/);
  return path
    .slice(0, -1)
    .split(/[ML]/)
    .filter((part) => part.trim() !== '')
    .map((part) => part.trim().split(' ').map(Number) as [number, number]);
}

describe('CustomClipPath', () => {
  const clip = (w: number, h: number) => corners(new CustomClipPath().getClip(w, h));

  it('runs down the left edge, along a saw at the bottom, and back up the right edge', () => {
    const points = clip(400, 600);
    expect(points.slice(0, 2)).toEqual([
      [0, 0],
      [0, 600],
    ]);
    expect(points.at(-1)).toEqual([400, 0]);
    expect(points).toHaveLength(2 + 40 + 1);
  });

  it('cuts 40 teeth of 10 on a width of 400, first rising to h - 100, then alternating', () => {
    const saw = clip(400, 600).slice(1, -1);
    const segments = saw.slice(1).map(([x, y], i) => ({ width: x - saw[i][0], y }));
    expect(segments).toHaveLength(40);
    segments.forEach((segment, i) => {
      expect(segment.width).toBeCloseTo(10, 9);
      expect(segment.y).toBe(i % 2 === 0 ? 500 : 600);
    });
  });

  // Adding w / 40 forty times falls short of w for these widths and would add a 41st tooth.
  it.each([393, 396, 380.5, 411.43, 1280])('ends the saw exactly at the right edge of %d', (w) => {
    const saw = clip(w, 300).slice(2, -1);
    expect(saw).toHaveLength(40);
    expect(saw.at(-1)).toEqual([w, 300]);
    expect(Math.max(...saw.map(([x]) => x))).toBe(w);
  });
});
