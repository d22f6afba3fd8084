/**
 * The shapes of the splash designs, worked out from the size they are drawn at. Each returns SVG
 * path data (or points), so a screen can paint it or clip to it.
 */
import { Curves } from '../../../platform/animation';

type Point = [number, number];

/** Splash 3: the wave's points for a screen `width` wide, at controller value `v` (0 to 1). */
export function wavePoints(width: number, v: number): Point[] {
  const points: Point[] = [];
  for (let i = -52; i <= Math.floor(width) + 2; i++) {
    // The remainder is kept positive, as an angle in degrees.
    const degrees = (((360 * v - i) % 360) + 360) % 360;
    points.push([i + 50, 60 + 20 * Math.sin((degrees * Math.PI) / 180)]);
  }
  return points;
}

/** Splash 3: the band under the wave, for a box w wide and h high. */
export function waveClip(points: Point[], w: number, h: number): string {
  return (
    'M' + points.map(([x, y]) => x + ' ' + y).join(' L') + ' L' + w + ' ' + h + ' L0 ' + h + ' Z'
  );
}

/** Splash 4: the top-left half of a band, cut along its diagonal. */
export function linePainter(w: number, h: number): string {
  return 'M0 0 L0 ' + h + ' L' + w + ' 0 Z';
}

/** Splash 4: the letters of "Splash" typed after `progress` (0 to 1) of the typing's time. */
export function typedText(progress: number): string {
  return 'Splash'.slice(0, Math.floor(6 * Curves.easeIn.transform(progress)));
}

/** Splash 5: the part above an S-shaped diagonal. */
export function cubicPainter(w: number, h: number): string {
  return (
    'M0 0 C' +
    w / 4 +
    ' ' +
    (3 * h) / 4 +
    ' ' +
    (3 * w) / 4 +
    ' ' +
    h / 4 +
    ' ' +
    w +
    ' ' +
    h +
    ' L' +
    w +
    ' 0 Z'
  );
}

/** Splash 7: a box whose four corners are hollowed by quarter circles of radius 16. */
export function hollowCorners(w: number, h: number): string {
  const arc = (x: number, y: number) => ' A16 16 0 0 1 ' + x + ' ' + y;
  return (
    'M16 0' +
    arc(0, 16) +
    ' L0 ' +
    (h - 16) +
    arc(16, h) +
    ' L' +
    (w - 16) +
    ' ' +
    h +
    arc(w, h - 16) +
    ' L' +
    w +
    ' 16' +
    arc(w - 16, 0) +
    ' Z'
  );
}

/** Splash 8: the centres of the hundred circles of radius r about the line y0. */
export function circleCentres(r: number, y0: number): Point[] {
  const centres: Point[] = [];
  for (let k = 1; k <= 100; k++) {
    const a = (k * 2 * Math.PI) / 100;
    centres.push([r * Math.cos(a) + r, r * Math.sin(a) + y0]);
  }
  return centres;
}
