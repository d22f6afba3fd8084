/**
 * Where the mark and the word sit inside the logo's square for each style, in the mark's user
 * units (a 100 × 100 square). Placements are translate-then-scale, so they animate as CSS transforms.
 */
import { ZEPHLET_MARK_VIEWBOX } from './zephlet_mark';

export type ZephletLogoStyle = 'markOnly' | 'horizontal' | 'stacked';

export interface Placement {
  x: number;
  y: number;
  scale: number;
}

export interface LogoLayout {
  mark: Placement;
  word: Placement & { opacity: number };
}

/** The word is set at this font size and squeezed or stretched to exactly WORD_WIDTH. */
export const WORD_FONT_SIZE = 10;
export const WORD_WIDTH = 38;
/** Heights above and below the baseline that the word's letters reach, at scale 1. */
export const WORD_ASCENT = 7.5;
export const WORD_DESCENT = 2.5;

const stackedWord = { x: 13.9, y: 89.8, scale: 1.9 };

const layouts: Record<ZephletLogoStyle, LogoLayout> = {
  // The hidden word waits where the stacked style shows it, so switching styles moves it less.
  markOnly: { mark: { x: 0, y: 0, scale: 1 }, word: { ...stackedWord, opacity: 0 } },
  horizontal: {
    mark: { x: 1, y: 34, scale: 0.32 },
    word: { x: 37, y: 55.7, scale: 62 / WORD_WIDTH, opacity: 1 },
  },
  stacked: {
    mark: { x: 19, y: 8.5, scale: 0.62 },
    word: { ...stackedWord, opacity: 1 },
  },
};

export function logoLayout(style: ZephletLogoStyle): LogoLayout {
  return layouts[style];
}

/** The CSS transform of a placement; SVG user units count as px. */
export function placementTransform({ x, y, scale }: Placement): string {
  return `translate(${x}px, ${y}px) scale(${scale})`;
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function markBox({ x, y, scale }: Placement): Box {
  const edge = ZEPHLET_MARK_VIEWBOX * scale;
  return { left: x, top: y, right: x + edge, bottom: y + edge };
}

export function wordBox({ x, y, scale }: Placement): Box {
  return {
    left: x,
    top: y - WORD_ASCENT * scale,
    right: x + WORD_WIDTH * scale,
    bottom: y + WORD_DESCENT * scale,
  };
}
