/*
 * Checks how a document's layer transforms become CSS keyframes plus a still drawing, and which
 * documents are refused with null. Most cases wrap one transform in a small document whose marker
 * spans all 60 frames, plan it, then compare the tracks with what is left in the drawing. The last
 * cases plan real files, read relative to the working directory, so the tests must run from the
 * folder that holds `public`.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { LottieDocument } from './vector_animation_data';
import { planScene } from './vector_animation_layers';

/**
 * The out tangent `o` gives the curve's first control point and the in tangent `i` its second;
 * both sit on the key that the easing starts from.
 */
const ease = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };

/** A document of one shape layer with the given transform, looping frames 0 to 60 at 30 fps. */
function docWith(ks: Record<string, unknown>, layer: Record<string, unknown> = {}): LottieDocument {
  // `layer` is spread last, so a case can override a default such as `op` or add a field such as
  // `parent`.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 200,
    h: 100,
    markers: [{ tm: 0, cm: 'Spin', dr: 60 }],
    layers: [{ ty: 4, ind: 1, ip: 0, op: 60, st: 0, ks, shapes: [], ...layer }],
  };
}

/**
 * Position and rotation are left out; the planner takes them as zero, so this transform can be
 * planned as it stands.
 */
const still = { o: { a: 0, k: 100 }, a: { a: 0, k: [0, 0, 0] }, s: { a: 0, k: [100, 100, 100] } };

describe('planScene', () => {
  it('turns a rotation into rotate keyframes about the layer position, with its easing', () => {
    const plan = planScene(
      docWith({
        ...still,
        p: { a: 0, k: [50, 40, 0] },
        r: {
          a: 1,
          k: [
            { t: 15, s: [0], ...ease },
            { t: 45, s: [90] },
          ],
        },
      }),
      'Spin',
    )!;
    expect(plan).toMatchObject({ width: 200, height: 100, startFrame: 0, durationMs: 2000 });
    expect(plan.frameMs).toBeCloseTo(1000 / 30);
    const [layer] = plan.layers;
    expect(layer.origin).toEqual([50, 40]);
    // Opacity is missing here because a constant one stays in the drawing.
    expect(layer.still).toEqual({ translate: '0px 0px', scale: '1 1' });
    // Keys at frames 15 and 45 of 60 land at 0.25 and 0.75. The planner adds the outer two, which
    // hold the first and last angle up to the segment's ends.
    expect(layer.tracks).toEqual([
      {
        property: 'rotate',
        keyframes: [
          { offset: 0, easing: 'linear', rotate: '0deg' },
          { offset: 0.25, easing: 'cubic-bezier(0.42, 0, 0.58, 1)', rotate: '0deg' },
          { offset: 0.75, easing: 'linear', rotate: '90deg' },
          { offset: 1, easing: 'linear', rotate: '90deg' },
        ],
      },
    ]);
    // The drawing keeps its place and loses the motion that CSS now gives it.
    const ks = (layer.document.layers[0] as { ks: Record<string, { k: unknown }> }).ks;
    // A rotation left in the drawing would be applied on top of the CSS one.
    expect(ks.r.k).toBe(0);
    expect(ks.p.k).toEqual([50, 40, 0]);
  });

  it('moves a sliding layer by its offset from where it is drawn, and fades it', () => {
    const plan = planScene(
      docWith({
        ...still,
        r: { a: 0, k: 0 },
        p: {
          a: 1,
          k: [
            { t: 0, s: [60, 90], ...ease },
            { t: 60, s: [-80, 90] },
          ],
        },
        o: {
          a: 1,
          k: [
            { t: 0, s: [0], h: 1 },
            { t: 30, s: [50] },
          ],
        },
      }),
      'Spin',
    )!;
    const [layer] = plan.layers;
    // Constant rotation and scale go to `still`, so they get no track.
    expect(layer.tracks.map((t) => t.property)).toEqual(['translate', 'opacity']);
    // Offsets count from the first key: -80 - 60 = -140 across, 90 - 90 = 0 down.
    expect(layer.tracks[0].keyframes.map((k) => k.translate)).toEqual(['0px 0px', '-140px 0px']);
    // The hold flag `h` becomes step-end: opacity stays 0 until frame 30, then jumps to 0.5. That
    // key is repeated at offset 1 to hold its value.
    expect(layer.tracks[1].keyframes).toEqual([
      { offset: 0, easing: 'step-end', opacity: '0' },
      { offset: 0.5, easing: 'linear', opacity: '0.5' },
      { offset: 1, easing: 'linear', opacity: '0.5' },
    ]);
    const ks = (layer.document.layers[0] as { ks: Record<string, { k: unknown }> }).ks;
    // Drawn fully opaque, since the track alone now does the fading.
    expect(ks.o.k).toBe(100);
  });

  it('stacks the layers bottom first, as the document lists them top first', () => {
    const doc = docWith({ ...still, p: { a: 0, k: [0, 0] }, r: { a: 0, k: 0 } });
    doc.layers = [
      { ...(doc.layers[0] as object), nm: 'top' },
      { ...(doc.layers[0] as object), nm: 'bottom' },
    ];
    const names = planScene(doc, 'Spin')!.layers.map(
      (l) => (l.document.layers[0] as { nm: string }).nm,
    );
    expect(names).toEqual(['bottom', 'top']);
  });

  // Apart from the unknown marker, each case adds one unsupported feature to a transform that
  // could otherwise be planned, so null can be traced to that feature.
  it.each([
    ['an unknown marker', docWith({ ...still }), 'Other'],
    ['an animated shape', docWith(still, { shapes: [{ ty: 'rc', s: { a: 1, k: [] } }] }), 'Spin'],
    ['a parented layer', docWith(still, { parent: 2 }), 'Spin'],
    ['a track matte', docWith(still, { tt: 1 }), 'Spin'],
    ['a layer that ends inside the segment', docWith(still, { op: 30 }), 'Spin'],
    ['a moving anchor', docWith({ ...still, a: { a: 1, k: [{ t: 0, s: [0, 0] }] } }), 'Spin'],
    ['a skew', docWith({ ...still, sk: { a: 0, k: 10 } }), 'Spin'],
    [
      'motion along a curve',
      docWith({
        ...still,
        p: {
          a: 1,
          k: [
            { t: 0, s: [0, 0], to: [10, 0], ti: [0, 0] },
            { t: 60, s: [10, 0] },
          ],
        },
      }),
      'Spin',
    ],
    [
      'a key outside the segment',
      docWith({
        ...still,
        r: {
          a: 1,
          k: [
            { t: 0, s: [0] },
            { t: 90, s: [90] },
          ],
        },
      }),
      'Spin',
    ],
  ])('leaves %s to the vector player', (_, doc, marker) => {
    expect(planScene(doc, marker)).toBeNull();
  });

  it.each([
    ['assets/widget.flr', 'Rotate'],
    ['assets/movingSamples.flr', 'slide_big'],
  ])("plays the app's %s on the compositor", (file, marker) => {
    const doc = JSON.parse(readFileSync(`public/${file}`, 'utf8')) as LottieDocument;
    const plan = planScene(doc, marker);
    // Equal lengths also mean that no null layer was skipped.
    expect(plan?.layers).toHaveLength(doc.layers.length);
    expect(plan!.layers.every((l) => l.tracks.length > 0)).toBe(true);
  });
});
