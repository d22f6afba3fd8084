// The contrast between colours as the browser computes them ("rgb(...)" / "rgba(...)").
import type { Locator } from '@playwright/test';

type Rgba = [number, number, number, number];

function parse(css: string): Rgba {
  const parts = css.match(/[\d.]+/g)?.map(Number);
  if (!parts || parts.length < 3) throw new Error('not a colour: ' + css);
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

function luminance([r, g, b]: Rgba): number {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** WCAG contrast of a colour (see-through ones laid over the background) against the background. */
export function contrast(foreground: string, background: string): number {
  const back = parse(background);
  const [r, g, b, a] = parse(foreground);
  const over: Rgba = [
    r * a + back[0] * (1 - a),
    g * a + back[1] * (1 - a),
    b * a + back[2] * (1 - a),
    1,
  ];
  const [light, dark] = [luminance(over), luminance(back)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** A colour with an element's opacity laid on its alpha. */
function faded(css: string, opacity: number): string {
  const [r, g, b, a] = parse(css);
  return `rgba(${r}, ${g}, ${b}, ${a * opacity})`;
}

/**
 * How an element is painted, as the browser computes it: `text`, its text colour, on `textOn`,
 * the nearest opaque background from the element itself up; `ground`, its own background (with
 * its opacity), on `behind`, the nearest opaque background of its ancestors.
 */
async function paintOf(target: Locator) {
  const paint = await target.evaluate((e) => {
    const opaqueFrom = (from: Element | null) => {
      while (from && !getComputedStyle(from).backgroundColor.startsWith('rgb('))
        from = from.parentElement;
      return from ? getComputedStyle(from).backgroundColor : 'rgb(255, 255, 255)';
    };
    const style = getComputedStyle(e);
    return {
      text: style.color,
      textOn: opaqueFrom(e),
      ground: style.backgroundColor,
      opacity: Number(style.opacity),
      behind: opaqueFrom(e.parentElement),
    };
  });
  return { ...paint, ground: faded(paint.ground, paint.opacity) };
}

/** The contrast of an element's text (or icon, or spinner) against what it is drawn on. */
export async function textContrast(target: Locator): Promise<number> {
  const paint = await paintOf(target);
  return contrast(paint.text, paint.textOn);
}

/** The contrast of an element's own background against what it is drawn on: its shape. */
export async function shapeContrast(target: Locator): Promise<number> {
  const paint = await paintOf(target);
  return contrast(paint.ground, paint.behind);
}
