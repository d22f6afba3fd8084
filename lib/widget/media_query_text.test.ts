/*
 * Fixes the exact strings the demo prints for enumeration values, ratios, sizes and insets.
 */
import { describe, expect, it } from 'vitest';
import { doubleText, edgeInsetsText, enumText, sizeText } from './media_query_text';

describe("the Media Query demo's text forms", () => {
  it('qualifies enumeration values with their type', () => {
    expect(enumText('Orientation', 'portrait')).toBe('Orientation.portrait');
    expect(enumText('NavigationMode', 'directional')).toBe('NavigationMode.directional');
  });

  // Whole numbers gain ".0"; a fraction keeps all its digits, with no rounding.
  it.each([
    [1, '1.0'],
    [3, '3.0'],
    [2.625, '2.625'],
    [1.100000023841858, '1.100000023841858'],
  ])('prints the ratio %s as %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });

  // Rounding goes both ways here: 411.428... drops to 411.4 and 890.285... rises to 890.3.
  it.each([
    [{ width: 411.42857142857144, height: 890.2857142857143 }, 'Size(411.4, 890.3)'],
    [{ width: 412, height: 915 }, 'Size(412.0, 915.0)'],
  ])('prints a size with one decimal', (size, text) => {
    expect(sizeText(size)).toBe(text);
  });

  // One side that differs is enough for the four-value form, whose order is left, top, right,
  // bottom.
  it.each([
    [{ left: 0, top: 0, right: 0, bottom: 0 }, 'EdgeInsets.zero'],
    [{ left: 8, top: 8, right: 8, bottom: 8 }, 'EdgeInsets.all(8.0)'],
    [{ left: 0, top: 24, right: 0, bottom: 0 }, 'EdgeInsets(0.0, 24.0, 0.0, 0.0)'],
    [{ left: 47, top: 0, right: 47, bottom: 20.5 }, 'EdgeInsets(47.0, 0.0, 47.0, 20.5)'],
  ])('prints the insets %o as %s', (insets, text) => {
    expect(edgeInsetsText(insets)).toBe(text);
  });
});
