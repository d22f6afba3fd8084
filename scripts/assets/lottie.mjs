// Small builders for Lottie (bodymovin) JSON: shape layers only, no expressions, no images.

const round = (v) => (typeof v === 'number' ? Math.round(v * 100) / 100 : v);
const values = (v) => (Array.isArray(v) ? v.map(round) : [round(v)]);

export const still = (k) => ({ a: 0, k: Array.isArray(k) ? k.map(round) : round(k) });

export const EASE_IN_OUT = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
export const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };

/** An animated property from [frame, value] pairs; each pair eases into the next. */
export function keyed(frames, easing = EASE_IN_OUT) {
  return {
    a: 1,
    k: frames.map(([t, v], i) =>
      i < frames.length - 1 ? { t, s: values(v), ...easing } : { t, s: values(v) },
    ),
  };
}

const prop = (v) => (v && typeof v === 'object' && 'a' in v ? v : still(v));

export function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (c) => Math.round(c * 1000) / 1000,
  );
}

export const rect = (w, h, r, p = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  s: still([w, h]),
  p: still(p),
  r: still(r),
});

export const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', d: 1, s: still([w, h]), p: still(p) });

/** Fill rule 1 is non-zero; 2 is even-odd, which cuts holes where shapes overlap. */
export const fill = (hex, rule = 1) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: rule });

export const stroke = (hex, width) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});

/** A group of shapes with its own transform; `p` and `r` may be animated, absent ones stay at rest. */
export function group(items, { p, r } = {}) {
  const transform = { ty: 'tr', o: still(100) };
  if (p !== undefined) transform.p = prop(p);
  if (r !== undefined) transform.r = prop(r);
  return { ty: 'gr', it: [...items, transform] };
}

/** Repeats the items before it in its group: copy n is moved by n × `p` and turned by n × `r`. */
export const repeater = (copies, { p = [0, 0], r = 0 } = {}) => ({
  ty: 'rp',
  c: still(copies),
  o: still(0),
  m: 1,
  tr: {
    ty: 'tr',
    p: still(p),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(r),
    so: still(100),
    eo: still(100),
  },
});

/** A shape layer alive over the whole animation; `p` and `r` may be animated. */
export function layer(nm, shapes, op, { p = [0, 0], r = 0 } = {}) {
  const position = prop(p);
  if (position.a === 0) position.k = [...position.k, 0];
  return {
    ddd: 0,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: still(100), r: prop(r), p: position },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/** The animation document; `markers` are [name, start frame, length in frames]. */
export function animation({ nm, w, h, fr, op, layers, markers }) {
  return {
    v: '5.7.4',
    fr,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    layers: layers.map((l, i) => ({ ind: i + 1, ...l })),
    markers: markers.map(([cm, tm, dr]) => ({ tm, cm, dr })),
  };
}
