/** Maps an animation's 0..1 value onto a range, optionally through a curve. */
import type { Curve } from './curves';

export interface Animatable<T> {
  transform(t: number): T;
}

export class Tween implements Animatable<number> {
  constructor(
    readonly begin: number,
    readonly end: number,
  ) {}

  transform(t: number): number {
    return this.begin + (this.end - this.begin) * t;
  }

  chain(curve: Curve): Animatable<number> {
    return { transform: (t) => this.transform(curve.transform(t)) };
  }
}

/** Interpolates two colours given as [r, g, b, a] with channels 0..255 and alpha 0..1. */
export class ColorTween implements Animatable<string> {
  constructor(
    readonly begin: [number, number, number, number],
    readonly end: [number, number, number, number],
  ) {}

  transform(t: number): string {
    const c = this.begin.map((b, i) => b + (this.end[i] - b) * t);
    return `rgba(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])}, ${c[3]})`;
  }
}
