/**
 * Where a layer of a planned scene (vector_animation_layers) stands at a point of its loop: the
 * easing curves, the values between keys and the layer's 2D matrix. Shared by the worker that
 * draws the scene and by its tests.
 */
import type { Easing, LayerMotion, NumericKey } from './vector_animation_layers';

/** A 2D affine matrix [a, b, c, d, e, f], as canvas and SVG write it. */
export type Matrix = [number, number, number, number, number, number];

export const identity: Matrix = [1, 0, 0, 1, 0, 0];

export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/** The y of a CSS cubic-bezier curve at x, found by bisection (monotone in x). */
export function cubicBezier([x1, y1, x2, y2]: [number, number, number, number], x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const at = (p1: number, p2: number, t: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  let lo = 0;
  let hi = 1;
  let t = x;
  for (let i = 0; i < 30; i++) {
    t = (lo + hi) / 2;
    if (at(x1, x2, t) < x) lo = t;
    else hi = t;
  }
  return at(y1, y2, t);
}

function eased(easing: Easing, x: number): number {
  if (easing === 'linear') return x;
  if (easing === 'step') return 0;
  return cubicBezier(easing.bezier, x);
}

/** The value at `progress` (0 to 1) of the loop. */
export function sample(keys: readonly NumericKey[], progress: number): number[] {
  if (keys.length === 1 || progress <= keys[0].offset) return keys[0].value;
  for (let i = 0; i < keys.length - 1; i++) {
    const from = keys[i];
    const to = keys[i + 1];
    if (progress > to.offset) continue;
    const span = to.offset - from.offset;
    const k = span > 0 ? eased(from.easing, (progress - from.offset) / span) : 1;
    return from.value.map((v, n) => v + (to.value[n] - v) * k);
  }
  return keys[keys.length - 1].value;
}

/**
 * The layer's matrix and opacity at `progress`: translate, then rotate, then scale, about its
 * origin, as the CSS properties of the same names compose.
 */
export function layerAt(
  layer: { origin: [number, number]; motion: LayerMotion },
  progress: number,
): { matrix: Matrix; opacity: number } {
  const [tx, ty] = sample(layer.motion.translate, progress);
  const [deg] = sample(layer.motion.rotate, progress);
  const [sx, sy] = sample(layer.motion.scale, progress);
  const [opacity] = sample(layer.motion.opacity, progress);
  const [ox, oy] = layer.origin;
  const r = (deg * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  let m: Matrix = [1, 0, 0, 1, ox + tx, oy + ty];
  m = multiply(m, [cos, sin, -sin, cos, 0, 0]);
  m = multiply(m, [sx, 0, 0, sy, 0, 0]);
  m = multiply(m, [1, 0, 0, 1, -ox, -oy]);
  return { matrix: m, opacity };
}
