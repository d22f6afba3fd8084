/**
 * Turns a vector-animation document whose layers only move as wholes (rotation, position, scale,
 * opacity) into one still drawing per layer and, for each, the CSS animations of that layer's
 * box. The browser's compositor then plays them: no script, style or paint work per frame.
 * Documents that do more (animated shapes, parenting, mattes, 3D, time remapping...) get null
 * and are played by the vector player itself.
 */
import type { LottieDocument, LottieMarker } from './vector_animation_data';

export type LayerProperty = 'translate' | 'rotate' | 'scale' | 'opacity';

export interface LayerTrack {
  property: LayerProperty;
  keyframes: Keyframe[];
}

export interface LayerPlan {
  /** A document holding this layer alone, drawn without the motion that CSS now gives it. */
  document: LottieDocument;
  /** Where the layer turns and scales about, in the document's pixels. */
  origin: [number, number];
  /** Properties that stay the same over the segment. */
  still: Partial<Record<LayerProperty, string>>;
  tracks: LayerTrack[];
}

export interface ScenePlan {
  width: number;
  height: number;
  /** The frame at which the segment starts, and its length in milliseconds. */
  startFrame: number;
  durationMs: number;
  /** Bottom layer first (the document lists the top layer first). */
  layers: LayerPlan[];
}

interface Keyed {
  t: number;
  s: number[] | number;
  i?: { x: number[] | number; y: number[] | number };
  o?: { x: number[] | number; y: number[] | number };
  h?: number;
  to?: number[];
  ti?: number[];
}

interface Property {
  a?: number;
  k: unknown;
  s?: boolean;
  x?: string;
}

type Layer = Record<string, unknown> & { ks?: Record<string, Property> };

const drawnTypes = new Set([1, 4]); // solid, shape
const ownTransform = new Set(['o', 'r', 'p', 'a', 's']);

/** The segment named `marker` (or the whole document) as compositor animations, or null. */
export function planScene(doc: LottieDocument, marker?: string): ScenePlan | null {
  const segment = segmentOf(doc, marker);
  if (!segment || doc.fr <= 0) return null;
  if ((doc as { ddd?: number }).ddd === 1) return null;
  const layers: LayerPlan[] = [];
  for (const raw of doc.layers as Layer[]) {
    if (raw.ty === 3 && !raw.parent) continue; // a null layer draws nothing
    const plan = planLayer(doc, raw, segment);
    if (!plan) return null;
    layers.push(plan);
  }
  return {
    width: doc.w,
    height: doc.h,
    startFrame: segment.tm,
    durationMs: (segment.dr / doc.fr) * 1000,
    layers: layers.reverse(),
  };
}

function segmentOf(doc: LottieDocument, marker?: string): LottieMarker | null {
  if (marker === undefined) return { tm: doc.ip, dr: doc.op - doc.ip, cm: '' };
  const found = doc.markers?.find((m) => m.cm === marker);
  return found && found.dr > 0 ? found : null;
}

function planLayer(doc: LottieDocument, layer: Layer, segment: LottieMarker): LayerPlan | null {
  if (!drawnTypes.has(layer.ty as number)) return null;
  for (const key of ['parent', 'tt', 'td', 'tm', 'ddd']) if (layer[key]) return null;
  if (((layer.st as number | undefined) ?? 0) !== 0) return null;
  if (((layer.sr as number | undefined) ?? 1) !== 1) return null;
  if ((layer.ip as number) > segment.tm || (layer.op as number) < segment.tm + segment.dr) {
    return null;
  }
  if (layer.ty === 4 && hasAnimation(layer.shapes)) return null;
  if (layer.ty === 1 && hasAnimation(layer.masksProperties)) return null;
  const ks = layer.ks ?? {};
  for (const [key, property] of Object.entries(ks)) {
    if (!ownTransform.has(key) && isAnimatedOrSet(key, property)) return null;
  }
  if (ks.a?.a === 1 || ks.p?.s) return null;

  const anchor = vector(ks.a, [0, 0, 0]);
  const position = vector(ks.p, [0, 0, 0]);
  if (!anchor || !position) return null;
  const start = position;
  const still: LayerPlan['still'] = {};
  const tracks: LayerTrack[] = [];
  const add = (
    property: LayerProperty,
    source: Property | undefined,
    fallback: number[],
    css: (v: number[]) => string,
  ): boolean => {
    if (!source || source.a !== 1) {
      const value = source ? asArray(source.k) : fallback;
      if (!value) return false;
      still[property] = css(value);
      return true;
    }
    const keyframes = trackKeyframes(source.k as Keyed[], segment, property, css);
    if (!keyframes) return false;
    tracks.push({ property, keyframes });
    return true;
  };
  const ok =
    add('translate', ks.p, start, (v) => `${num(v[0] - start[0])}px ${num(v[1] - start[1])}px`) &&
    add('rotate', ks.r, [0], (v) => `${num(v[0])}deg`) &&
    add('scale', ks.s, [100, 100], (v) => `${num(v[0] / 100)} ${num(v[1] / 100)}`);
  if (!ok) return null;
  // Opacity stays in the drawing unless it changes.
  if (ks.o?.a === 1 && !add('opacity', ks.o, [100], (v) => `${num(v[0] / 100)}`)) return null;

  const stillKs: Record<string, Property> = {
    ...ks,
    a: { a: 0, k: anchor },
    p: { a: 0, k: start },
    r: { a: 0, k: 0 },
    s: { a: 0, k: [100, 100, 100] },
  };
  if (ks.o?.a === 1) stillKs.o = { a: 0, k: 100 };
  const single: LottieDocument = {
    ...doc,
    markers: [],
    layers: [{ ...layer, ks: stillKs, ind: 1, ip: doc.ip, op: doc.op }],
  };
  return { document: single, origin: [start[0], start[1]], still, tracks };
}

/** WAAPI keyframes over the segment, or null when a key falls outside it or moves on a path. */
function trackKeyframes(
  keys: Keyed[],
  segment: LottieMarker,
  property: LayerProperty,
  css: (v: number[]) => string,
): Keyframe[] | null {
  if (!Array.isArray(keys) || keys.length === 0) return null;
  const end = segment.tm + segment.dr;
  const frames: Keyframe[] = [];
  const first = asArray(keys[0].s);
  if (!first) return null;
  if (keys[0].t > segment.tm) frames.push({ offset: 0, [property]: css(first) });
  for (const [n, key] of keys.entries()) {
    if (key.t < segment.tm || key.t > end) return null;
    if (nonZero(key.to) || nonZero(key.ti)) return null;
    // The last key may carry no value: it ends the previous one's segment at its own value.
    const value = asArray(key.s) ?? (n > 0 ? asArray(keys[n - 1].s) : null);
    if (!value) return null;
    frames.push({
      offset: (key.t - segment.tm) / segment.dr,
      easing: easingOf(key),
      [property]: css(value),
    });
  }
  const last = frames[frames.length - 1];
  if ((last.offset as number) < 1) frames.push({ ...last, offset: 1, easing: 'linear' });
  return frames;
}

/** The easing from a key to the next: its out tangent and the next one's in tangent. */
function easingOf(key: Keyed): string {
  if (key.h === 1) return 'step-end';
  if (!key.o || !key.i) return 'linear';
  const [ox, oy, ix, iy] = [key.o.x, key.o.y, key.i.x, key.i.y].map(first);
  if ([ox, oy, ix, iy].some((v) => !Number.isFinite(v))) return 'linear';
  return `cubic-bezier(${num(clamp01(ox))}, ${num(oy)}, ${num(clamp01(ix))}, ${num(iy)})`;
}

function first(v: number[] | number): number {
  return Array.isArray(v) ? v[0] : v;
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

function num(v: number): string {
  return String(Math.round(v * 1e4) / 1e4);
}

function asArray(v: unknown): number[] | null {
  if (typeof v === 'number') return [v];
  if (Array.isArray(v) && v.every((x) => typeof x === 'number')) return v as number[];
  return null;
}

function vector(p: Property | undefined, fallback: number[]): number[] | null {
  if (!p) return fallback;
  if (p.a === 1) {
    const keys = p.k as Keyed[];
    return Array.isArray(keys) && keys.length > 0 ? asArray(keys[0].s) : null;
  }
  return asArray(p.k);
}

function nonZero(v: number[] | undefined): boolean {
  return Array.isArray(v) && v.some((x) => x !== 0);
}

/** Whether a 3D, skew or other transform entry does anything. */
function isAnimatedOrSet(key: string, p: Property): boolean {
  if (p.a === 1) return true;
  if (key === 'sk' || key === 'rx' || key === 'ry' || key === 'rz')
    return first(p.k as number) !== 0;
  if (key === 'or') return nonZero(asArray(p.k) ?? undefined);
  return false; // sa (skew axis) means nothing without skew
}

/** Whether any property inside (shapes, masks) is animated. */
function hasAnimation(node: unknown): boolean {
  if (Array.isArray(node)) return node.some(hasAnimation);
  if (typeof node !== 'object' || node === null) return false;
  const record = node as Record<string, unknown>;
  if (record.a === 1 && 'k' in record) return true;
  return Object.values(record).some(hasAnimation);
}
