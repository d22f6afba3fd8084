/*
 * Checks the icon data for the rules morph relies on, then compares its output with paths and
 * widths worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { AnimatedIcons, morph } from './animated_icons_data';

const icons = Object.values(AnimatedIcons);

describe('animated icons', () => {
  it.each(icons.map((icon) => [icon.name, icon] as const))(
    '%s has the same number of points in both shapes, inside the 24 grid',
    (_, icon) => {
      // morph pairs points by index, so both shapes need equally many. Since points move in
      // straight lines, having both ends inside the grid keeps every step between them inside too.
      for (const stroke of icon.strokes) {
        expect(stroke.to).toHaveLength(stroke.from.length);
        for (const [x, y] of [...stroke.from, ...stroke.to]) {
          expect(x).toBeGreaterThanOrEqual(0);
          expect(x).toBeLessThanOrEqual(24);
          expect(y).toBeGreaterThanOrEqual(0);
          expect(y).toBeLessThanOrEqual(24);
        }
      }
    },
  );

  it('draws each shape at its end and the middle between them', () => {
    const [, head] = AnimatedIcons.arrow_menu.strokes;
    expect(morph(AnimatedIcons.arrow_menu, 0)[1].d).toBe('M5 12 L11 6');
    expect(morph(AnimatedIcons.arrow_menu, 1)[1].d).toBe('M3 6 L21 6');
    // Halfway, (5, 12) to (3, 6) gives 4 9, and (11, 6) to (21, 6) gives 16 6.
    expect(morph(AnimatedIcons.arrow_menu, 0.5)[1].d).toBe('M4 9 L16 6');
    expect(head.width).toEqual([2, 2]);
  });

  it('closes filled outlines and shrinks widths along the way', () => {
    const [dots] = morph(AnimatedIcons.ellipsis_search, 0.5);
    expect(dots.width).toBe(3);
    expect(morph(AnimatedIcons.play_pause, 0)[0].d.endsWith(' Z')).toBe(true);
  });
});
