/*
 * Checks the line range helpers as pure functions, from address text to a range and back. Tables
 * pin what parseLineRange accepts and rejects for a text of 40 lines; the later tests cover
 * counting, formatting, tapping, cutting and the address parameter. Only the tapping test carries
 * a result from one step to the next.
 */
import { describe, expect, it } from 'vitest';
import {
  formatLineRange,
  lineCount,
  lineRangeAddress,
  linesOf,
  linesParameter,
  parseLineRange,
  tapLine,
} from './line_range';

describe('parseLineRange in a text of 40 lines', () => {
  // The ends are sorted and the larger one is cut to the count: "99-35" becomes 35 and 99, then 35
  // to 40.
  it.each([
    ['12-20', { start: 12, end: 20 }],
    ['20-12', { start: 12, end: 20 }],
    ['5', { start: 5, end: 5 }],
    [' 7 - 9 ', { start: 7, end: 9 }],
    ['007', { start: 7, end: 7 }],
    ['1-40', { start: 1, end: 40 }],
    ['35-99', { start: 35, end: 40 }],
    ['99-35', { start: 35, end: 40 }],
    ['40', { start: 40, end: 40 }],
  ])('%j gives %j', (text, range) => {
    expect(parseLineRange(text, 40)).toEqual(range);
  });

  it.each([
    '',
    'abc',
    '12-',
    '-5',
    '1-2-3',
    '3.5',
    '1e2',
    '0',
    '0-4',
    '41',
    '41-50',
    '12,20',
    '9999999999',
    null,
    undefined,
  ])('%j gives nothing', (text) => {
    expect(parseLineRange(text, 40)).toBeUndefined();
  });

  it('finds nothing in an empty text', () => {
    expect(parseLineRange('1', 0)).toBeUndefined();
  });
});

describe('the other range helpers', () => {
  it.each([
    ['', 0],
    ['a', 1],
    ['a\n', 1],
    ['a\nb', 2],
    ['a\n\nb\n', 3],
  ])('lineCount(%j) is %i', (source, count) => {
    expect(lineCount(source)).toBe(count);
  });

  it('formats a range as the address writes it', () => {
    expect([formatLineRange({ start: 5, end: 5 }), formatLineRange({ start: 2, end: 9 })]).toEqual([
      '5',
      '2-9',
    ]);
  });

  it('grows a selection tap by tap', () => {
    let range = tapLine(undefined, 12);
    expect(range).toEqual({ start: 12, end: 12 });
    // 8 lies before the selected 12, so the ends have to be swapped.
    range = tapLine(range, 8);
    expect(range).toEqual({ start: 8, end: 12 });
    range = tapLine(range, 30);
    expect(range).toEqual({ start: 30, end: 30 });
    range = tapLine(range, 30);
    expect(range).toBeUndefined();
  });

  it('cuts the lines out of the source', () => {
    expect(linesOf('one\ntwo\nthree\nfour\n', { start: 2, end: 3 })).toBe('two\nthree');
  });

  it.each([
    ['#/widget/container/code', '#/widget/container/code?lines=12-20'],
    ['#/widget/container/code?lines=3', '#/widget/container/code?lines=12-20'],
    ['#/widget/container/code?tab=a', '#/widget/container/code?tab=a&lines=12-20'],
  ])('puts the range into %j', (address, expected) => {
    expect(lineRangeAddress(address, { start: 12, end: 20 })).toBe(expected);
    // Reading the parameter back proves that the written address can be parsed again.
    expect(linesParameter(expected)).toBe('12-20');
  });

  it('reads no range from an address without one', () => {
    expect(linesParameter('#/widget/container/code')).toBeUndefined();
  });
});
