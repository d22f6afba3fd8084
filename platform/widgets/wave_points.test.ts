/*
 * Compares outlines with points worked out by hand on a 100 by 200 box. A level of 0.25 puts the
 * middle of the wave at y = 150, and the swing is 10 before any amplitude is added.
 */
import { describe, expect, it } from 'vitest';
import { waveOutline } from './wave_points';

const shape = {
  width: 100,
  height: 200,
  level: 0.25,
  shift: 0,
  amplitude: 0,
  phase: 0,
  frequency: 1,
};
/**
 * Drops the two floor corners that end each outline.
 */
const crest = (points: [number, number][]) => points.slice(0, -2);
const near = (points: [number, number][]) =>
  points.map(([x, y]) => [x, Math.round(y * 1000) / 1000]);

describe('waveOutline', () => {
  it('swings a twentieth of the height about the level, then closes along the floor', () => {
    const points = waveOutline(shape, 25);
    expect(near(points)).toEqual([
      [0, 150],
      [25, 160],
      [50, 150],
      [75, 140],
      [100, 150],
      [100, 200],
      [0, 200],
    ]);
  });

  it.each([
    ['half a cycle of roll', { shift: 0.5 }],
    ['a phase of pi', { phase: Math.PI }],
  ])('mirrors the wave about its level after %s', (_, change) => {
    const moved = crest(waveOutline({ ...shape, ...change }, 25));
    const still = crest(waveOutline(shape, 25));
    moved.forEach(([, y], i) => expect(y - 150).toBeCloseTo(150 - still[i][1]));
  });

  it('adds the amplitude to the swing and fits whole waves to the width', () => {
    // The swing is 200 / 20 + 5 = 15. Each wave is 50 wide, so steps of 12.5 land exactly on its
    // peaks and troughs.
    const points = crest(waveOutline({ ...shape, amplitude: 5, frequency: 2 }, 12.5));
    const ys = points.map(([, y]) => y);
    expect(Math.max(...ys)).toBeCloseTo(165);
    expect(Math.min(...ys)).toBeCloseTo(135);
    expect(points.at(-1)).toEqual([100, expect.closeTo(150)]);
  });
});
