/** The outline of one layer of a wave view, as points: the wave's crest line, then the floor. */
export interface WaveShape {
  readonly width: number;
  readonly height: number;
  /** How high the layer reaches, as a fraction of the height. */
  readonly level: number;
  /** How far the wave has rolled, in cycles (0 to 1). */
  readonly shift: number;
  /** Added to the wave's own swing of a twentieth of the height, in pixels. */
  readonly amplitude: number;
  /** Where the wave starts at the left edge, in radians. */
  readonly phase: number;
  /** Whole waves across the width. */
  readonly frequency: number;
}

/** Points along the crest at every `step` pixels, the right edge included. */
export function waveOutline(shape: WaveShape, step = 4): [number, number][] {
  const { width, height, level, shift, amplitude, phase, frequency } = shape;
  const swing = height / 20 + amplitude;
  const base = height * (1 - level);
  const points: [number, number][] = [];
  const count = Math.max(1, Math.ceil(width / step));
  for (let i = 0; i <= count; i++) {
    const x = (width * i) / count;
    const angle = (2 * Math.PI * frequency * x) / width + phase + 2 * Math.PI * shift;
    points.push([x, base + swing * Math.sin(angle)]);
  }
  points.push([width, height], [0, height]);
  return points;
}
