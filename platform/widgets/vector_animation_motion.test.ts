/*
 * Checks the easing curves, the values between keys and the layer matrices against worked numbers,
 * with no canvas involved. Matrices are judged by the points they produce, through `apply`, so the
 * entries themselves may be computed in another way. The layer cases start from a motion at rest
 * and replace the tracks under test.
 */
import { describe, expect, it } from 'vitest';
import type { LayerMotion, NumericKey } from './vector_animation_layers';
import { cubicBezier, layerAt, multiply, sample, type Matrix } from './vector_animation_motion';

/**
 * The first two entries are where the x axis goes and the last two the shift, so [1, 0, 0, 1, 5,
 * 0] takes (1, 1) to (6, 1).
 */
const apply = (m: Matrix, [x, y]: [number, number]) => [
  m[0] * x + m[2] * y + m[4],
  m[1] * x + m[3] * y + m[5],
];

describe('cubicBezier', () => {
  it.each([
    [[0, 0, 1, 1], 0.3, 0.3], // the straight line
    [[0.42, 0, 0.58, 1], 0.5, 0.5], // ease-in-out is symmetric
    [[0.42, 0, 0.58, 1], 0.25, 0.1291], // and slow at its start
    [[0.42, 0, 1, 1], 0, 0],
    [[0.42, 0, 1, 1], 1, 1],
  ] as const)('%j at %d is %d', (curve, x, y) => {
    expect(cubicBezier([...curve], x)).toBeCloseTo(y, 3);
  });
});

describe('sample', () => {
  const keys: NumericKey[] = [
    { offset: 0, value: [0], easing: 'linear' },
    { offset: 0.5, value: [10], easing: 'step' },
    { offset: 0.75, value: [20], easing: 'linear' },
    { offset: 1, value: [20], easing: 'linear' },
  ];
  // A key's easing rules the stretch that starts at it: 0.25 is halfway through the linear one
  // from 0 to 10, hence 5.
  it.each([
    [0, 0],
    [0.25, 5],
    [0.5, 10],
    [0.6, 10], // a hold keeps its value up to the next key
    [0.8, 20],
    [1, 20],
  ])('at %d gives %d', (progress, value) => {
    expect(sample(keys, progress)[0]).toBeCloseTo(value);
  });

  it('keeps a still value at any point', () => {
    expect(sample([{ offset: 0, value: [3, 4], easing: 'linear' }], 0.7)).toEqual([3, 4]);
  });
});

describe('layerAt', () => {
  const still = (value: number[]): NumericKey[] => [{ offset: 0, value, easing: 'linear' }];
  const motion = (over: Partial<LayerMotion>): LayerMotion => ({
    translate: still([0, 0]),
    rotate: still([0]),
    scale: still([1, 1]),
    opacity: still([1]),
    ...over,
  });

  it('turns about the origin, which stays in place', () => {
    const { matrix } = layerAt({ origin: [50, 40], motion: motion({ rotate: still([90]) }) }, 0);
    expect(apply(matrix, [50, 40])).toEqual([50, 40]);
    const [x, y] = apply(matrix, [60, 40]);
    expect(x).toBeCloseTo(50);
    expect(y).toBeCloseTo(50); // clockwise on screen, as CSS rotate
  });

  it('moves, then turns, then scales, as the CSS properties compose', () => {
    const layer = {
      origin: [10, 10] as [number, number],
      motion: motion({ translate: still([5, 0]), rotate: still([180]), scale: still([2, 2]) }),
    };
    // Were the move turned as well, x would end at 3.
    const [x, y] = apply(layerAt(layer, 0).matrix, [11, 10]);
    // 1 px right of the origin: doubled, turned half round, then moved 5 px right.
    expect(x).toBeCloseTo(13);
    expect(y).toBeCloseTo(10);
  });

  it('multiplies matrices in drawing order', () => {
    const move: Matrix = [1, 0, 0, 1, 5, 0];
    const double: Matrix = [2, 0, 0, 2, 0, 0];
    // The right-hand matrix acts first: (1, 1) doubles to (2, 2), then moves to (7, 2). The other
    // order would give (12, 2).
    expect(apply(multiply(move, double), [1, 1])).toEqual([7, 2]);
  });
});
