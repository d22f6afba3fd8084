/*
 * Checks the logo from its numbers up to its markup. The layout tests turn each style's placements
 * into boxes in the mark's user units and compare those, while the easing tests compare the
 * strings that go into CSS transitions. The component tests render to static markup without a DOM,
 * so they see attributes and inline styles but not a running animation.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { Curves } from '../animation/curves';
import { cssEasing } from './css_easing';
import { logoLayout, markBox, wordBox, type Box, type ZephletLogoStyle } from './logo_layout';
import { ZephletLogo } from './zephlet_logo';
import { ZephletMarkPath } from './zephlet_mark';

/**
 * Edges on the border count as inside, which `markOnly` needs: its mark runs from 0 to exactly
 * 100.
 */
const inSquare = (b: Box) => b.left >= 0 && b.top >= 0 && b.right <= 100 && b.bottom <= 100;
/**
 * The comparisons are strict, so boxes that only share an edge do not overlap.
 */
const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const centre = (b: Box) => ({ x: (b.left + b.right) / 2, y: (b.top + b.bottom) / 2 });

describe('logo layout', () => {
  it.each<ZephletLogoStyle>(['markOnly', 'horizontal', 'stacked'])(
    '%s keeps mark and word inside the square',
    (style) => {
      const { mark, word } = logoLayout(style);
      expect(inSquare(markBox(mark))).toBe(true);
      expect(inSquare(wordBox(word))).toBe(true);
    },
  );

  it('markOnly fills the square with the mark and hides the word', () => {
    const { mark, word } = logoLayout('markOnly');
    expect(markBox(mark)).toEqual({ left: 0, top: 0, right: 100, bottom: 100 });
    expect(word.opacity).toBe(0);
  });

  it('horizontal sets the word beside the mark, on its middle line', () => {
    const { mark, word } = logoLayout('horizontal');
    const m = markBox(mark);
    const w = wordBox(word);
    expect(word.opacity).toBe(1);
    expect(w.left).toBeGreaterThan(m.right);
    // The mark spans y 34 to 66, middle 50. The word is scaled by 62 / 38, about 1.63, so its box
    // runs from about 43.5 to 59.8, middle about 51.6. The baseline at 55.7 is not the middle, as
    // letters reach further above it than below.
    expect(Math.abs(centre(w).y - centre(m).y)).toBeLessThan(3);
  });

  it('stacked sets the word below the mark, both centred', () => {
    const { mark, word } = logoLayout('stacked');
    const m = markBox(mark);
    const w = wordBox(word);
    expect(word.opacity).toBe(1);
    expect(overlap(m, w)).toBe(false);
    expect(w.top).toBeGreaterThanOrEqual(m.bottom);
    // The mark spans x 19 to 81 and the word 13.9 to 86.1, so both middles are 50. With 0 digits,
    // `toBeCloseTo` accepts a difference below 0.5.
    expect(centre(m).x).toBeCloseTo(50, 0);
    expect(centre(w).x).toBeCloseTo(50, 0);
  });
});

describe('cssEasing', () => {
  it('passes CSS strings through and prefers a curve its own CSS form', () => {
    expect(cssEasing('ease-in-out')).toBe('ease-in-out');
    // Without a `css` field the curve would come back as a sampled linear() string instead.
    expect(cssEasing(Curves.easeInOutCubic)).toBe(Curves.easeInOutCubic.css);
  });

  it.each([
    ['a function', (t: number) => t + Math.sin(Math.PI * t) * 0.5],
    ['a curve without CSS', { transform: (t: number) => t + Math.sin(Math.PI * t) * 0.5 }],
  ])('samples %s into linear(), ends pinned and overshoot kept', (_, curve) => {
    // Ten samples put a point at every 10%, so 50% and 70% are exact stops, with values rounded to
    // four decimals.
    const css = cssEasing(curve, 10);
    expect(css.startsWith('linear(0 0%, ')).toBe(true);
    expect(css.endsWith(', 1 100%)')).toBe(true);
    expect(css).toContain('1 50%'); // 0.5 + sin(π / 2) * 0.5
    expect(css).toContain('1.1045 70%'); // 0.7 + sin(0.7π) * 0.5, above 1
  });
});

describe('ZephletLogo', () => {
  const render = (el: React.ReactElement) => renderToStaticMarkup(el);

  it('is an image named for assistive technology, 24 px square by default', () => {
    const html = render(<ZephletLogo />);
    expect(html).toMatch(/^<svg role="img" aria-label="Zephlet logo"/);
    expect(html).toContain('width:24px;height:24px');
  });

  it('draws the word in the given colour and animates changes over the given duration', () => {
    const html = render(
      <ZephletLogo size={200} style="stacked" textColor="teal" duration={5000} curve="ease-in" />,
    );
    expect(html).toContain('width:200px;height:200px');
    expect(html).toContain('fill:teal');
    expect(html).toContain('width 5000ms ease-in, height 5000ms ease-in');
    expect(html).toContain('Zephlet</text>');
  });

  it('uses a dark grey word and a sampled easing for curves given as functions', () => {
    const html = render(<ZephletLogo style="horizontal" curve={(t) => t * t} />);
    expect(html).toContain('fill:#616161');
    expect(html).toContain('750ms linear(0 0%');
  });

  it('lets one paint replace every colour of the mark', () => {
    const html = render(
      <svg>
        <ZephletMarkPath paint="url(#g)" />
      </svg>,
    );
    expect(html.match(/<path /g)).toHaveLength(3);
    expect(html.match(/fill="url\(#g\)"/g)).toHaveLength(3);
  });
});
