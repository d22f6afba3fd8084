/*
 * Checks that row colours cycle through their swatch by remainder, and that a given draw yields a
 * given random colour. The draw is passed in as a function in place of Math.random, which makes
 * the result repeatable.
 */
import { describe, expect, it } from 'vitest';
import { amber, lightBlue } from '@mui/material/colors';
import { randomColor } from './random_color';
import { listRowColor, shadeOf, sliverRowColor } from './row_colors';

describe('the colour of a row', () => {
  it('List View: amber 50, 100, ... 900, then again from 50', () => {
    const firstTen = Array.from({ length: 10 }, (_, i) => listRowColor(i));
    expect(firstTen).toEqual([
      amber[50],
      amber[100],
      amber[200],
      amber[300],
      amber[400],
      amber[500],
      amber[600],
      amber[700],
      amber[800],
      amber[900],
    ]);
    // Two or more missing shades would be undefined on both sides above and still compare equal;
    // ten distinct values rule that out.
    expect(new Set(firstTen).size).toBe(10);
    // Row 123 has remainder 3 and so takes amber 300.
    for (const i of [10, 19, 123, 499]) expect(listRowColor(i)).toBe(firstTen[i % 10]);
  });

  it.each([
    { row: 0, color: undefined },
    { row: 1, color: lightBlue[100] },
    { row: 8, color: lightBlue[800] },
    { row: 9, color: undefined },
    { row: 10, color: lightBlue[100] },
    { row: 18, color: undefined },
    { row: 905, color: lightBlue[500] },
  ])('Sliver AppBar row $row: $color', ({ row, color }) => {
    expect(sliverRowColor(row)).toBe(color);
  });

  it('a shade the swatch lacks gives no colour', () => {
    expect(shadeOf(amber, 0)).toBeUndefined();
    expect(shadeOf(amber, 1000)).toBeUndefined();
    expect(shadeOf(amber, 500)).toBe(amber[500]);
  });
});

describe('a random colour', () => {
  it.each([
    { draw: 0, color: 'rgb(0, 0, 0)' },
    { draw: 0.5, color: 'rgb(127, 255, 255)' },
    { draw: 0.9999999999, color: 'rgb(255, 255, 254)' },
    { draw: 1 / 16777215, color: 'rgb(0, 0, 1)' },
  ])('a draw of $draw gives $color', ({ draw, color }) => {
    // For 0.5 the product is 8388607.5, truncated to 8388607, or 7fffff in hexadecimal: 127, 255,
    // 255.
    expect(randomColor(() => draw)).toBe(color);
  });
});
