// Builds the two header animations into public/assets as Lottie JSON under the .flr names:
// widget.flr (gears and tiles turning, marker "Rotate") and movingSamples.flr (screen cards
// sliding by, marker "slide_big"). Both are wide strips that loop seamlessly over 4 seconds.
// White and deep-navy shapes mix so that at least one of them reads on every theme's app bar.
import { mkdirSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import {
  EASE_IN_OUT,
  LINEAR,
  animation,
  ellipse,
  fill,
  group,
  keyed,
  layer,
  rect,
  repeater,
  stroke,
} from './lottie.mjs';

const W = 720;
const H = 180;
const FPS = 30;
const LOOP = 120;
const LIGHT = '#FFFFFF';
const DARK = '#0B2545';

/** A gear of `teeth` teeth on a pitch circle of `radius`, with a round hole. */
function gear(teeth, radius, colour) {
  const toothWidth = ((Math.PI * 2 * radius) / teeth) * 0.45;
  const hole = radius * 0.72;
  return [
    group([
      rect(16, toothWidth, 3, [radius, 0]),
      fill(colour),
      repeater(teeth, { r: 360 / teeth }),
    ]),
    group([ellipse(radius * 2 - 6, radius * 2 - 6), ellipse(hole, hole), fill(colour, 2)]),
  ];
}

/**
 * Two meshing gears: the driver turns by `turn` degrees per loop and the follower by the ratio
 * of their teeth, the other way; both turns are whole teeth, so the loop has no seam.
 */
function gearPair(name, centre, driver, follower, contactDeg, turn) {
  const [dTeeth, dRadius, dColour] = driver;
  const [fTeeth, fRadius, fColour] = follower;
  const a = (contactDeg * Math.PI) / 180;
  const distance = dRadius + fRadius;
  const fCentre = [centre[0] + Math.cos(a) * distance, centre[1] + Math.sin(a) * distance];
  // The driver's tooth points along the contact line and the follower's gap faces it.
  const dPhase = contactDeg;
  const fPhase = contactDeg + 180 + 180 / fTeeth;
  const fTurn = (-turn * dTeeth) / fTeeth;
  return [
    layer(`${name} driver`, gear(dTeeth, dRadius, dColour), LOOP, {
      p: centre,
      r: keyed(
        [
          [0, dPhase],
          [LOOP, dPhase + turn],
        ],
        LINEAR,
      ),
    }),
    layer(`${name} follower`, gear(fTeeth, fRadius, fColour), LOOP, {
      p: fCentre,
      r: keyed(
        [
          [0, fPhase],
          [LOOP, fPhase + fTurn],
        ],
        LINEAR,
      ),
    }),
  ];
}

/** Eased quarter turns at the given frames; `step` degrees each, back to its start look. */
const steps = (starts, step, length = 30) =>
  keyed(
    [
      [0, 0],
      ...starts.flatMap((t, i) => [
        [t, i * step],
        [t + length, (i + 1) * step],
      ]),
      [LOOP, starts.length * step],
    ],
    EASE_IN_OUT,
  );

export function widgetAnimation() {
  const tile = (x, y) => rect(26, 26, 6, [x, y]);
  const grid = [
    // A checkerboard looks the same after a half turn, which is what one loop turns it by.
    group([tile(15, -15), tile(-15, 15), fill(LIGHT)]),
    group([tile(-15, -15), tile(15, 15), fill(DARK)]),
  ];
  const plus = [group([rect(16, 52, 5), rect(52, 16, 5), fill(DARK)])];
  const orbit = [
    group([ellipse(70, 70), stroke(LIGHT, 6)]),
    group([ellipse(18, 18, [35, 0]), fill(DARK)]),
  ];
  const chips = [
    [318, 40, LIGHT, 5],
    [372, 148, DARK, 50],
    [408, 36, DARK, 70],
    [470, 150, LIGHT, 20],
  ].map(([x, y, colour, start], i) =>
    layer(`chip ${i + 1}`, [group([rect(22, 22, 5), fill(colour)])], LOOP, {
      p: [x, y],
      r: steps([start], 90, 25),
    }),
  );
  return animation({
    nm: 'widget',
    w: W,
    h: H,
    fr: FPS,
    op: LOOP,
    markers: [['Rotate', 0, LOOP]],
    layers: [
      ...chips,
      ...gearPair('left gears', [92, 78], [12, 50, LIGHT], [8, 33, DARK], 28, 120),
      layer('grid', grid, LOOP, { p: [262, 84], r: steps([10, 70], 90) }),
      layer('plus', plus, LOOP, { p: [455, 60], r: steps([40, 95], 45, 20) }),
      layer('orbit', orbit, LOOP, {
        p: [528, 118],
        r: keyed(
          [
            [0, 0],
            [LOOP, 360],
          ],
          LINEAR,
        ),
      }),
      ...gearPair('right gears', [650, 104], [10, 42, DARK], [6, 25, LIGHT], 215, 144),
    ],
  });
}

/**
 * A phone-screen card: a picture block, an avatar and two lines of text in white, on a navy
 * card or inside a white outline, so that no large bright area sits behind the header's title.
 */
function sampleCard(outlined) {
  return [
    group([
      rect(72, 50, 7, [0, -22]),
      rect(22, 22, 11, [-22, 22]),
      rect(40, 8, 4, [12, 17]),
      rect(26, 8, 4, [5, 30]),
      fill(LIGHT),
    ]),
    group([rect(90, 124, 12), outlined ? stroke(LIGHT, 4) : fill(DARK)]),
  ];
}

export function samplesAnimation() {
  const gap = 140;
  // Outlined and navy cards alternate; each kind is one card repeated every two gaps. The strip
  // moves two gaps per loop in two eased slides, so the last frame matches the first.
  const strip = (name, x, outlined) =>
    layer(name, [group([...sampleCard(outlined), repeater(4, { p: [2 * gap, 0] })])], LOOP, {
      p: keyed([
        [0, [x, 90]],
        [15, [x, 90]],
        [50, [x - gap, 90]],
        [75, [x - gap, 90]],
        [110, [x - 2 * gap, 90]],
        [LOOP, [x - 2 * gap, 90]],
      ]),
    });
  return animation({
    nm: 'movingSamples',
    w: W,
    h: H,
    fr: FPS,
    op: LOOP,
    markers: [['slide_big', 0, LOOP]],
    layers: [strip('outlined cards', 60, true), strip('navy cards', 60 + gap, false)],
  });
}

export const animationFiles = {
  'widget.flr': widgetAnimation,
  'movingSamples.flr': samplesAnimation,
};

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = new URL('../../public/assets/', import.meta.url);
  mkdirSync(dir, { recursive: true });
  for (const [name, build] of Object.entries(animationFiles)) {
    writeFileSync(new URL(name, dir), JSON.stringify(build()));
  }
}
