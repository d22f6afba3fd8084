/** Turns any easing the logo accepts into one CSS <easing-function>, so CSS transitions drive it. */

/** A CSS easing string, a function of t in [0, 1], or a curve object (such as one of `Curves`). */
export type LogoCurve = string | ((t: number) => number) | CurveLike;

export interface CurveLike {
  transform(t: number): number;
  css?: string;
}

/**
 * CSS linear() takes any number of points and values outside [0, 1], so a sampled function keeps
 * elastic and bounce shapes, overshoot included.
 */
export function cssEasing(curve: LogoCurve, samples = 100): string {
  if (typeof curve === 'string') return curve;
  if (typeof curve === 'function') return sampledEasing(curve, samples);
  return curve.css ?? sampledEasing((t) => curve.transform(t), samples);
}

function sampledEasing(f: (t: number) => number, samples: number): string {
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) {
    const t = i / samples;
    const value = i === 0 ? 0 : i === samples ? 1 : f(t);
    points.push(`${round(value)} ${round(t * 100)}%`);
  }
  return `linear(${points.join(', ')})`;
}

const round = (v: number) => Math.round(v * 10000) / 10000;
