/**
 * Easing curves by name. Each curve maps t in [0, 1] to a progress value (elastic and bounce
 * curves overshoot) and carries a CSS easing string, so the same curve drives both an
 * AnimationController and a CSS transition.
 */
export interface Curve {
  readonly name: string;
  transform(t: number): number;
  /** A CSS <easing-function> equivalent: cubic-bezier() where exact, linear() samples otherwise. */
  readonly css: string;
}

function cubic(name: string, x1: number, y1: number, x2: number, y2: number): Curve {
  const coord = (a: number, b: number, m: number) =>
    3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return {
    name,
    css: `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`,
    transform(t) {
      if (t <= 0) return 0;
      if (t >= 1) return 1;
      // Bisection on the x coordinate; 30 rounds resolve well below a pixel.
      let lo = 0;
      let hi = 1;
      for (let i = 0; i < 30; i++) {
        const mid = (lo + hi) / 2;
        if (coord(x1, x2, mid) < t) lo = mid;
        else hi = mid;
      }
      return coord(y1, y2, (lo + hi) / 2);
    },
  };
}

/** Builds a CSS linear() easing from samples, for curves that cubic-bezier() cannot express. */
function sampled(name: string, f: (t: number) => number, samples = 60): Curve {
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) {
    const t = i / samples;
    points.push(`${round(f(t))} ${round(t * 100)}%`);
  }
  return {
    name,
    transform: (t) => (t <= 0 ? 0 : t >= 1 ? 1 : f(t)),
    css: `linear(${points.join(', ')})`,
  };
}

const round = (v: number) => Math.round(v * 10000) / 10000;

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

function elasticInOut(t: number, period = 0.4): number {
  const s = period / 4;
  const u = 2 * t - 1;
  const wave = Math.sin(((u - s) * (Math.PI * 2)) / period);
  return u < 0 ? -0.5 * Math.pow(2, 10 * u) * wave : Math.pow(2, -10 * u) * wave * 0.5 + 1;
}

export const Curves = {
  linear: { name: 'linear', transform: (t: number) => t, css: 'linear' } as Curve,
  ease: cubic('ease', 0.25, 0.1, 0.25, 1),
  easeIn: cubic('easeIn', 0.42, 0, 1, 1),
  easeInOut: cubic('easeInOut', 0.42, 0, 0.58, 1),
  easeInOutCubic: cubic('easeInOutCubic', 0.645, 0.045, 0.355, 1),
  fastOutSlowIn: cubic('fastOutSlowIn', 0.4, 0, 0.2, 1),
  fastLinearToSlowEaseIn: cubic('fastLinearToSlowEaseIn', 0.18, 1, 0.04, 1),
  bounceIn: sampled('bounceIn', (t) => 1 - bounce(1 - t)),
  bounceOut: sampled('bounceOut', bounce),
  bounceInOut: sampled('bounceInOut', (t) =>
    t < 0.5 ? (1 - bounce(1 - t * 2)) * 0.5 : bounce(t * 2 - 1) * 0.5 + 0.5,
  ),
  elasticInOut: sampled('elasticInOut', (t) => elasticInOut(t), 120),
} satisfies Record<string, Curve>;

/** A curve played backwards in time, as when an animation reverses along a mirrored curve. */
export function flipped(curve: Curve): Curve {
  return sampled(`${curve.name}.flipped`, (t) => 1 - curve.transform(1 - t));
}
