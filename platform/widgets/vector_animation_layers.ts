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

/** `bezier` holds a cubic-bezier's x1, y1, x2, y2. */
export type Easing = 'linear' | 'step' | { bezier: [number, number, number, number] };

/** A property's values over the segment, offsets from 0 to 1 (one key when it stays still). */
export interface NumericKey {
  offset: number;
  value: number[];
  /** Towards the next key. */
  easing: Easing;
}

/** The layer's motion in numbers: translate (px), rotate (deg), scale and opacity (0 to 1). */
export type LayerMotion = Record<LayerProperty, NumericKey[]>;

export interface LayerPlan {
  /** A document holding this layer alone, drawn without the motion that CSS now gives it. */
  document: LottieDocument;
  /** Where the layer turns and scales about, in the document's pixels. */
  origin: [number, number];
  /** Properties that stay the same over the segment. */
  still: Partial<Record<LayerProperty, string>>;
  tracks: LayerTrack[];
  /** The same motion in numbers, for a renderer of its own. */
  motion: LayerMotion;
}

export interface ScenePlan {
  width: number;
  height: number;
  /** The frame at which the segment starts, and its length in milliseconds. */
  startFrame: number;
  durationMs: number;
  /** How long one of the document's frames lasts. */
  frameMs: number;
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
    frameMs: 1000 / doc.fr,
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
  const motion: LayerMotion = {
    translate: [{ offset: 0, value: [0, 0], easing: 'linear' }],
    rotate: [{ offset: 0, value: [0], easing: 'linear' }],
    scale: [{ offset: 0, value: [1, 1], easing: 'linear' }],
    opacity: [{ offset: 0, value: [1], easing: 'linear' }],
  };
  const add = (
    property: LayerProperty,
    source: Property | undefined,
    fallback: number[],
    map: (v: number[]) => number[],
  ): boolean => {
    if (!source || source.a !== 1) {
      const value = source ? asArray(source.k) : fallback;
      if (!value) return false;
      still[property] = cssValue(property, map(value));
      motion[property] = [{ offset: 0, value: map(value), easing: 'linear' }];
      return true;
    }
    const keys = numericKeys(source.k as Keyed[], segment, map);
    if (!keys) return false;
    motion[property] = keys;
    tracks.push({
      property,
      keyframes: keys.map((k) => ({
        offset: k.offset,
        easing: cssEasing(k.easing),
        [property]: cssValue(property, k.value),
      })),
    });
    return true;
  };
  const ok =
    add('translate', ks.p, start, (v) => [v[0] - start[0], v[1] - start[1]]) &&
    add('rotate', ks.r, [0], (v) => [v[0]]) &&
    add('scale', ks.s, [100, 100], (v) => [v[0] / 100, v[1] / 100]);
  if (!ok) return null;
  // Opacity stays in the drawing unless it changes.
  if (ks.o?.a === 1 && !add('opacity', ks.o, [100], (v) => [v[0] / 100])) return null;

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
  return { document: single, origin: [start[0], start[1]], still, tracks, motion };
}

/** The keys over the segment, or null when a key falls outside it or moves on a path. */
function numericKeys(
  keys: Keyed[],
  segment: LottieMarker,
  map: (v: number[]) => number[],
): NumericKey[] | null {
  if (!Array.isArray(keys) || keys.length === 0) return null;
  const end = segment.tm + segment.dr;
  const out: NumericKey[] = [];
  const first = asArray(keys[0].s);
  if (!first) return null;
  if (keys[0].t > segment.tm) out.push({ offset: 0, value: map(first), easing: 'linear' });
  for (const [n, key] of keys.entries()) {
    if (key.t < segment.tm || key.t > end) return null;
    if (nonZero(key.to) || nonZero(key.ti)) return null;
    // The last key may carry no value: it ends the previous one's segment at its own value.
    const value = asArray(key.s) ?? (n > 0 ? asArray(keys[n - 1].s) : null);
    if (!value) return null;
    out.push({
      offset: (key.t - segment.tm) / segment.dr,
      value: map(value),
      easing: easingOf(key),
    });
  }
  const last = out[out.length - 1];
  if (last.offset < 1) out.push({ ...last, offset: 1, easing: 'linear' });
  return out;
}

function cssValue(property: LayerProperty, v: number[]): string {
  switch (property) {
    case 'translate':
      return `${num(v[0])}px ${num(v[1])}px`;
    case 'rotate':
      return `${num(v[0])}deg`;
    case 'scale':
      return `${num(v[0])} ${num(v[1])}`;
    case 'opacity':
      return num(v[0]);
  }
}

function cssEasing(easing: Easing): string {
  if (easing === 'linear') return 'linear';
  if (easing === 'step') return 'step-end';
  return `cubic-bezier(${easing.bezier.map(num).join(', ')})`;
}

/** The easing from a key to the next: its out tangent and the next one's in tangent. */
function easingOf(key: Keyed): Easing {
  if (key.h === 1) return 'step';
  if (!key.o || !key.i) return 'linear';
  const [ox, oy, ix, iy] = [key.o.x, key.o.y, key.i.x, key.i.y].map(first);
  if ([ox, oy, ix, iy].some((v) => !Number.isFinite(v))) return 'linear';
  return { bezier: [clamp01(ox), oy, clamp01(ix), iy] };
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
