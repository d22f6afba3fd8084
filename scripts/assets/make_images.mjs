// Draws the app's pictures (logo, icons, demo pictures, loading animation) into public/image.
// Everything is drawn here from SVG, so running `node scripts/assets/make_images.mjs` again
// gives the same files.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import sharp from 'sharp';
import gifenc from 'gifenc';
import { balloonScene, beachScene, mountainScene } from './scenes.mjs';

const { GIFEncoder, quantize, applyPalette } = gifenc;
const root = new URL('../../', import.meta.url);
const out = (name) => new URL(`public/image/${name}`, root).pathname;
const mark = JSON.parse(readFileSync(new URL('platform/logo/zephlet_mark.json', root), 'utf8'));

/** The mark as SVG markup, its square placed at (x, y) with the given edge. */
function markSvg(x, y, edge) {
  const scale = edge / mark.viewBox;
  const paths = mark.paths.map((p) => `<path fill="${p.fill}" d="${p.d}"/>`).join('');
  return `<g transform="translate(${x} ${y}) scale(${scale})">${paths}</g>`;
}

const svg = (w, h, body) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  );

async function logo() {
  const edge = 512;
  await sharp(svg(edge, edge, markSvg(16, 16, edge - 32)))
    .webp({ lossless: true, effort: 6 })
    .toFile(out('logo.webp'));
}

/** Installable-app icon: the mark inside the central safe zone of a pale rounded square. */
async function icon(edge) {
  const r = edge * 0.22;
  const markEdge = edge * 0.6;
  const at = (edge - markEdge) / 2;
  const body =
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#D6ECFB"/></linearGradient></defs>` +
    `<rect width="${edge}" height="${edge}" rx="${r}" fill="url(#bg)"/>` +
    markSvg(at, at, markEdge);
  await sharp(svg(edge, edge, body))
    .png({ palette: true, colours: 128, effort: 10 })
    .toFile(out(`icon-${edge}.png`));
}

async function pictures() {
  await sharp(svg(600, 400, mountainScene(600, 400)))
    .png({ palette: true, colours: 64, dither: 0, effort: 10 })
    .toFile(out('img_1.png'));
  await sharp(svg(480, 480, balloonScene(480, 480)))
    .png({ palette: true, colours: 64, dither: 0, effort: 10 })
    .toFile(out('img_2.png'));
  await sharp(svg(540, 720, beachScene(540, 720)))
    .jpeg({ quality: 78, mozjpeg: true })
    .toFile(out('img_3.jpg'));
}

/** A ring of dots whose bright head chases round, on white; one palette for every frame. */
async function loadingGif() {
  const edge = 72;
  const dots = 10;
  const frames = [];
  for (let f = 0; f < dots; f++) {
    let body = `<rect width="${edge}" height="${edge}" fill="#FFFFFF"/>`;
    for (let i = 0; i < dots; i++) {
      const age = (f - i + dots) % dots; // 0 is the head
      const angle = (i / dots) * Math.PI * 2 - Math.PI / 2;
      const cx = edge / 2 + Math.cos(angle) * 24;
      const cy = edge / 2 + Math.sin(angle) * 24;
      const radius = 6 - age * 0.34;
      body += `<circle cx="${cx.toFixed(2)}" cy="${cy.toFixed(2)}" r="${radius.toFixed(2)}" fill="${trail(age / dots)}"/>`;
    }
    const { data } = await sharp(svg(edge, edge, body))
      .raw()
      .ensureAlpha()
      .toBuffer({ resolveWithObject: true });
    frames.push(new Uint8Array(data));
  }
  const all = new Uint8Array(frames.length * frames[0].length);
  frames.forEach((frame, i) => all.set(frame, i * frame.length));
  const palette = quantize(all, 16);
  const gif = GIFEncoder();
  for (const frame of frames) {
    gif.writeFrame(applyPalette(frame, palette), edge, edge, { palette, delay: 80, repeat: 0 });
  }
  gif.finish();
  writeFileSync(out('loading.gif'), gif.bytes());
}

/** From the mark's deep blue at the head to a pale blue at the tail. */
function trail(u) {
  const from = [0x1e, 0x88, 0xe5];
  const to = [0xd6, 0xec, 0xfb];
  const mix = from.map((c, k) => Math.round(c + (to[k] - c) * u));
  return `rgb(${mix.join(',')})`;
}

mkdirSync(out(''), { recursive: true });
await Promise.all([logo(), icon(192), icon(512), pictures(), loadingGif()]);
