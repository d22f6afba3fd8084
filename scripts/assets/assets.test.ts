/*
 * Checks the asset files under the public directory as they are on disk. The animations are parsed
 * with the app's own parser, held to limits on size, shape and timing, and compared with fresh
 * output of their generator. The pictures are opened with sharp to verify format, dimensions and
 * weight, plus the looping of one and the transparency of another.
 */
import { readFileSync, statSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { parseAnimation } from '../../platform/widgets/vector_animation_data';
import { animationFiles } from './make_animations.mjs';

const publicDir = new URL('../../public/', import.meta.url);
const read = (path: string) => readFileSync(new URL(path, publicDir));

describe.each([
  ['assets/widget.flr', 'Rotate'],
  ['assets/movingSamples.flr', 'slide_big'],
])('%s', (path, marker) => {
  // Runs while tests are being collected, because the cases below share the result; a missing file
  // therefore fails before any of them starts.
  const text = read(path).toString('utf8');
  const data = parseAnimation(text, path);

  it('is a light, wide Lottie document of shape layers only', () => {
    expect(text.length).toBeLessThan(12 * 1024);
    expect(data.w / data.h).toBeGreaterThanOrEqual(3);
    expect(data.layers.length).toBeGreaterThan(0);
    // Type 4 is Lottie's shape layer. Each layer must also span the document's whole frame range,
    // so none appears or vanishes partway.
    for (const layer of data.layers as { ty: number; ip: number; op: number }[]) {
      expect(layer.ty).toBe(4);
      expect(layer.ip).toBeLessThanOrEqual(data.ip);
      expect(layer.op).toBeGreaterThanOrEqual(data.op);
    }
    expect((data as unknown as { assets: unknown[] }).assets).toEqual([]);
    expect(expressionsIn(data)).toEqual([]);
  });

  it(`has the marker "${marker}" inside a 3 to 4 second loop`, () => {
    const found = data.markers?.find((m) => m.cm === marker);
    expect(found).toBeDefined();
    const { tm, dr } = found!;
    expect(dr).toBeGreaterThan(0);
    expect(tm).toBeGreaterThanOrEqual(data.ip);
    expect(tm + dr).toBeLessThanOrEqual(data.op);
    // Marker times and durations are in frames, so dividing by the frame rate gives seconds: 180
    // frames at 60 per second last 3.
    const seconds = dr / data.fr;
    expect(seconds).toBeGreaterThanOrEqual(3);
    expect(seconds).toBeLessThanOrEqual(4);
  });

  it('is what the generator script makes now', () => {
    const name = path.slice('assets/'.length) as keyof typeof animationFiles;
    // An exact text match, so a change to the generator's output, even in key order, requires the
    // file to be written again.
    expect(text).toBe(JSON.stringify(animationFiles[name]()));
  });
});

/** Paths of properties driven by expressions (a string in `x`), which the light player lacks. */
function expressionsIn(node: unknown, path = ''): string[] {
  if (Array.isArray(node)) return node.flatMap((n, i) => expressionsIn(n, `${path}[${i}]`));
  if (typeof node !== 'object' || node === null) return [];
  // For { ks: { r: { x: 'code' } } } the result is ['.ks.r'], the property that owns the
  // expression. An `x` that isn't a string is walked like any other key.
  return Object.entries(node).flatMap(([key, value]) =>
    key === 'x' && typeof value === 'string' ? [path] : expressionsIn(value, `${path}.${key}`),
  );
}

describe('pictures', () => {
  it.each([
    ['image/logo.webp', 'webp', 512, 512, 16],
    ['image/img_1.png', 'png', 600, 400, 40],
    ['image/img_2.png', 'png', 480, 480, 40],
    ['image/img_3.jpg', 'jpeg', 540, 720, 40],
    ['image/loading.gif', 'gif', 72, 72, 8],
    ['image/icon-192.png', 'png', 192, 192, 16],
    ['image/icon-512.png', 'png', 512, 512, 24],
  ])('%s is a %s of %i × %i under %i KB', async (path, format, width, height, kb) => {
    const file = new URL(path, publicDir);
    const meta = await sharp(file.pathname).metadata();
    expect(meta.format).toBe(format);
    // For a picture with several pages, `pageHeight` is the height of one frame, whereas `height`
    // may cover them all stacked.
    expect([meta.width, meta.pageHeight ?? meta.height]).toEqual([width, height]);
    expect(statSync(file).size).toBeLessThan(kb * 1024);
  });

  it('the loading picture is animated and loops forever', async () => {
    const meta = await sharp(new URL('image/loading.gif', publicDir).pathname).metadata();
    expect(meta.pages).toBeGreaterThan(4);
    // Zero means repeating without end.
    expect(meta.loop).toBe(0);
  });

  it('the logo picture is transparent around the mark', async () => {
    const { data, info } = await sharp(new URL('image/logo.webp', publicDir).pathname)
      .raw()
      .toBuffer({ resolveWithObject: true });
    // The offsets below count four bytes a pixel, with alpha last, so this must hold first.
    expect(info.channels).toBe(4);
    expect(data[3]).toBe(0); // top-left pixel
    // Rows before the middle one times the width, plus half a row, in bytes: for 512 × 512, (256 *
    // 512 + 256) * 4 = 525312.
    const centre = (Math.floor(info.height / 2) * info.width + Math.floor(info.width / 2)) * 4;
    expect(data[centre + 3]).toBe(255);
  });
});
