/*
 * Pins both thresholds of directionFor: exactly 500 in either dimension still gives a column,
 * while 499.9 high or 500.1 wide gives a row. The 300 x 300 case shows that low height alone is
 * enough.
 */
import { describe, expect, it } from 'vitest';
import { directionFor } from './layout_builder_direction';

describe('the Layout Builder demo', () => {
  it.each([
    { width: 500, height: 500, direction: 'column' },
    { width: 500, height: 499.9, direction: 'row' },
    { width: 400, height: 800, direction: 'column' },
    { width: 500.1, height: 800, direction: 'row' },
    { width: 1280, height: 500, direction: 'row' },
    { width: 300, height: 300, direction: 'row' },
  ])('lays out a $direction in $width x $height', ({ width, height, direction }) => {
    expect(directionFor(width, height)).toBe(direction);
  });
});
