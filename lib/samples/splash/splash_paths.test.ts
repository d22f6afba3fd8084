import { describe, expect, it } from 'vitest';
import {
  circleCentres,
  cubicPainter,
  hollowCorners,
  linePainter,
  typedText,
  wavePoints,
  waveClip,
} from './splash_paths';

describe('the wave of splash 3', () => {
  it('runs from 52 left of the screen to 2 beyond its width, one point a pixel', () => {
    const points = wavePoints(360.7, 0);
    expect(points).toHaveLength(52 + 362 + 1);
    expect(points[0][0]).toBe(-2);
    expect(points.at(-1)![0]).toBe(412);
    expect(wavePoints(1280, 0).length).toBeGreaterThan(points.length);
  });

  it.each([
    // i = 0 is drawn at x = 50; at v = 0 the angle there is 0.
    [0, 0, 60],
    // i = 90 at v = 0: (0 - 90) mod 360 = 270 degrees, the trough above the line.
    [0, 90, 40],
    // A quarter of a second later the same point has moved up to 0 degrees.
    [0.25, 90, 60],
    [0.25, 0, 80],
  ])('at v = %s the point of i = %s lies at y = %s', (v, i, y) => {
    const point = wavePoints(400, v).find(([x]) => x === i + 50)!;
    expect(point[1]).toBeCloseTo(y);
  });

  it('closes the band along the bottom of the box', () => {
    expect(
      waveClip(
        [
          [0, 60],
          [10, 70],
        ],
        10,
        100,
      ),
    ).toBe('M0 60 L10 70 L10 100 L0 100 Z');
  });
});

describe('painted shapes', () => {
  it.each([
    ['the shade bar', linePainter(400, 300), 'M0 0 L0 300 L400 0 Z'],
    ['the S-shaped diagonal', cubicPainter(400, 800), 'M0 0 C100 600 300 200 400 800 L400 0 Z'],
    [
      'the hollowed corners',
      hollowCorners(200, 100),
      'M16 0 A16 16 0 0 1 0 16 L0 84 A16 16 0 0 1 16 100 L184 100 A16 16 0 0 1 200 84 L200 16 A16 16 0 0 1 184 0 Z',
    ],
  ])('%s', (_, path, expected) => {
    expect(path).toBe(expected);
  });
});

describe('the typing of splash 4', () => {
  it.each([
    [0, ''],
    // The ease-in curve types slowly at first: a quarter of the time shows no letter yet.
    [0.25, ''],
    [0.5, 'S'],
    [0.75, 'Spl'],
    [0.9, 'Splas'],
    [1, 'Splash'],
  ])('after %s of its time shows "%s"', (progress, text) => {
    expect(typedText(progress)).toBe(text);
  });
});

describe('the circles of splash 8', () => {
  it('puts a hundred centres on a circle of radius r about (r, y0), the last at angle 0', () => {
    const centres = circleCentres(400, 430);
    expect(centres).toHaveLength(100);
    expect(centres[99][0]).toBeCloseTo(800);
    expect(centres[99][1]).toBeCloseTo(430);
    expect(centres[24][0]).toBeCloseTo(400);
    expect(centres[24][1]).toBeCloseTo(830);
    for (const [x, y] of centres) expect(Math.hypot(x - 400, y - 430)).toBeCloseTo(400);
  });
});
