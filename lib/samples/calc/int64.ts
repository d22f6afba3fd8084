// Whole-number arithmetic of the simple calculator: signed 64-bit integers held as BigInt,
// wrapping around in two's complement as a 64-bit machine word does.

export const kMinInt64 = -(2n ** 63n);
export const kMaxInt64 = 2n ** 63n - 1n;

const wrap = (value: bigint) => BigInt.asIntN(64, value);

/**
 * Reads a text as a signed 64-bit integer, or gives null when it is not one. Blanks at either end
 * are ignored; then an optional sign and either decimal digits whose value fits, or 0x (either
 * case) and hexadecimal digits of at most 64 bits, read as a two's-complement word.
 */
export function parseInt64(text: string): bigint | null {
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec(text.trim());
  if (!match) return null;
  const [, sign, hex, decimal] = match;
  if (hex !== undefined) {
    const word = BigInt('0x' + hex);
    if (word >= 2n ** 64n) return null;
    const value = wrap(word);
    return sign === '-' ? wrap(-value) : value;
  }
  const value = sign === '-' ? -BigInt(decimal) : BigInt(decimal);
  return value < kMinInt64 || value > kMaxInt64 ? null : value;
}

export const add = (a: bigint, b: bigint) => wrap(a + b);
export const subtract = (a: bigint, b: bigint) => wrap(a - b);
export const multiply = (a: bigint, b: bigint) => wrap(a * b);

/**
 * Truncates toward zero. Dividing by 0 gives 0 rather than failing, and the most negative value
 * divided by -1 wraps around to itself.
 */
export const divide = (a: bigint, b: bigint) => (b === 0n ? 0n : wrap(a / b));
