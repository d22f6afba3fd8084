/*
 * Tests the keypad calculator from its number texts up to whole key sequences. readNumber,
 * resultText and displayText are checked alone first, because pressKey passes its operands and
 * results through them as text. The key sequences then start from kFreshCalculator and compare the
 * display, or the whole state where the typed text matters.
 */
import { describe, expect, it } from 'vitest';
import { kFreshCalculator, pressKey, type CalculatorState } from './keypad';
import { displayText, readNumber, resultText } from './number_text';

/**
 * Feeds the keys in order, each to the state the one before it left. reduce also passes an index
 * and the array, which pressKey ignores as it takes two parameters.
 */
const press = (keys: string[], from: CalculatorState = kFreshCalculator) =>
  keys.reduce(pressKey, from);

describe('readNumber', () => {
  it.each([
    ['12', 12],
    ['012', 12],
    ['-3.5', -3.5],
    ['+2', 2],
    ['12.', 12],
    ['.5', 0.5],
    ['1e3', 1000],
    ['1.5E-7', 1.5e-7],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['15.04', 15.04],
  ])('reads %j as %d', (text, value) => {
    expect(readNumber(text)).toBe(value);
  });

  it('reads NaN', () => {
    expect(readNumber('NaN')).toBeNaN();
  });

  it.each(['', '.', '1..2', '12a', 'Infinity4', 'NaN.', '0x10', '1e', '--1'])(
    'rejects %j',
    (text) => {
      // Number alone would turn "" into 0 and "0x10" into 16, so the patterns in readNumber have
      // to refuse them before the conversion.
      expect(readNumber(text)).toBeNull();
    },
  );
});

describe('resultText and displayText', () => {
  it.each([
    [3, '3.0', '3.00'],
    [15, '15.0', '15.00'],
    [0.1 + 0.2, '0.30000000000000004', '0.30'],
    [3.05, '3.05', '3.05'],
    [-2.5, '-2.5', '-2.50'],
    [1e20, '100000000000000000000.0', '100000000000000000000.00'],
    [1e21, '1e+21', '1e+21'],
    [-1e21, '-1e+21', '-1e+21'],
    [1e-6, '0.000001', '0.00'],
    [1e-7, '1e-7', '0.00'],
    [Infinity, 'Infinity', 'Infinity'],
    [-Infinity, '-Infinity', '-Infinity'],
    [NaN, 'NaN', 'NaN'],
  ])('%d is written %j and displayed %j', (value, result, display) => {
    expect(resultText(value)).toBe(result);
    expect(displayText(value)).toBe(display);
  });

  it('writes results that read back as the same double', () => {
    for (const value of [1 / 3, 2 / 3, 123.456, 5e-324, 1.7976931348623157e308, -7 / 9]) {
      expect(readNumber(resultText(value))).toBe(value);
    }
  });
});

describe('pressKey', () => {
  it.each([
    [['1', '2', '+', '3', '='], '15.00'],
    [['1', '2', '+', '3', '=', '4'], '15.04'],
    [['1', '.', '2', '3', '4'], '1.23'],
    // The first operand is 1.23 as displayed, not 1.234 as typed.
    [['1', '.', '2', '3', '4', '+', '1', '='], '2.23'],
    [['1', '.', '2', '.', '5'], '1.25'],
    [['1', '+', '1', '=', '.', '5'], '2.05'],
    [['5', '/', '0', '='], 'Infinity'],
    [['0', '-', '5', '=', '/', '0', '='], '-Infinity'],
    [['0', '/', '0', '='], 'NaN'],
    [['5', '+', '-', '3', '='], '-3.00'],
    [['5', '+', 'X', '3', '='], '0.00'],
    [['7', '='], '7.00'],
    [['6', 'X', '7', '='], '42.00'],
    [['9', '-', '1', '2', '='], '-3.00'],
    [['00'], '0.00'],
    [['5', 'CLEAR'], '0.00'],
    [['CLEAR'], '0.00'],
    [['5', '/', '0', '=', '4'], 'Infinity'],
    [['5', '/', '0', '=', '4', 'CLEAR'], '0.00'],
    [['5', '/', '0', '=', 'CLEAR', '8'], '8.00'],
  ])('%j shows %j', (keys, output) => {
    // After 12 + 3 = the typed text is "15.0", so a 4 makes "15.04". After 5 / 0 = it is
    // "Infinity", and "Infinity4" is no number, so the display stays until CLEAR. In 5 + X 3 = the
    // plus has already set the display to 0.00, which X then takes as its first operand: 0 times
    // 3.
    expect(press(keys).output).toBe(output);
  });

  it('starts with the display "0"', () => {
    // Only the untouched state shows "0"; CLEAR goes through displayText and shows "0.00".
    expect(kFreshCalculator.output).toBe('0');
  });

  it('keeps the result text as the number being typed', () => {
    expect(press(['1', '2', '+', '3', '='])).toEqual({
      output: '15.00',
      input: '15.0',
      num1: 0,
      num2: 0,
      operand: '',
    });
  });

  it('ignores a second point without touching the state', () => {
    const before = press(['1', '.', '2']);
    // toBe compares identity here: the state object itself comes back, not an equal copy.
    expect(pressKey(before, '.')).toBe(before);
  });

  it('"=" without an operator leaves the display and the typed number as they were', () => {
    const before = press(['4', '2']);
    const after = pressKey(before, '=');
    expect(after.output).toBe(before.output);
    expect(after.input).toBe(before.input);
  });
});
