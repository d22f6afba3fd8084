/*
 * Pins the reading and the arithmetic of signed 64-bit integers, mostly at the edges of the range.
 * Texts go through parseInt64, which gives a BigInt or null; then the four operations run where
 * they wrap around or round.
 */
import { describe, expect, it } from 'vitest';
import { add, divide, kMaxInt64, kMinInt64, multiply, parseInt64, subtract } from './int64';

describe('parseInt64', () => {
  it.each([
    ['12', 12n],
    ['  12 ', 12n],
    ['\t12\n', 12n],
    ['+7', 7n],
    ['-7', -7n],
    ['007', 7n],
    ['9223372036854775807', kMaxInt64],
    ['-9223372036854775808', kMinInt64],
    ['0x1F', 31n],
    ['0X1f', 31n],
    ['-0x10', -16n],
    ['0xFFFFFFFFFFFFFFFF', -1n],
    ['0x8000000000000000', kMinInt64],
    ['0x7fffffffffffffff', kMaxInt64],
    ['0x0000000000000000ff', 255n],
  ])('reads %j as %s', (text, value) => {
    // Hexadecimal digits are a bit pattern, so sixteen Fs read as -1, while decimal digits must
    // lie in the signed range. Leading zeros do not use up the 64 bits.
    expect(parseInt64(text)).toBe(value);
  });

  it.each([
    '',
    '   ',
    '1.5',
    '12a',
    '+',
    '-',
    '+-1',
    '1 2',
    '0x',
    '0x1G',
    '9223372036854775808',
    '-9223372036854775809',
    '0x10000000000000000',
    '1e3',
    '١٢',
  ])('rejects %j', (text) => {
    expect(parseInt64(text)).toBeNull();
  });
});

describe('64-bit arithmetic', () => {
  it.each([
    ['add', add, 2n, 3n, 5n],
    ['add wraps', add, kMaxInt64, 1n, kMinInt64],
    ['subtract', subtract, 2n, 3n, -1n],
    ['subtract wraps', subtract, kMinInt64, 1n, kMaxInt64],
    ['multiply', multiply, -4n, 3n, -12n],
    ['multiply wraps', multiply, 2n ** 62n, 4n, 0n],
    ['multiply wraps to negative', multiply, kMaxInt64, 2n, -2n],
    ['divide 7 / 2', divide, 7n, 2n, 3n],
    ['divide -7 / 2 toward zero', divide, -7n, 2n, -3n],
    ['divide 7 / -2 toward zero', divide, 7n, -2n, -3n],
    ['divide 5 / 0', divide, 5n, 0n, 0n],
    ['divide MIN / -1', divide, kMinInt64, -1n, kMinInt64],
  ])('%s', (_, operation, a, b, result) => {
    // The largest value times 2 is 2^64 - 2, whose low 64 bits read as -2.
    expect(operation(a, b)).toBe(result);
  });
});
