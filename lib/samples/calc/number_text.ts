// The number texts of the keypad calculator: reading what was typed, writing a result, and the
// two-decimal form the display shows. Doubles throughout, as the platform computes them.

const decimalForm = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;
const wordForm = /^[+-]?(?:Infinity|NaN)$/;

/**
 * Reads a decimal text (optional sign, fraction and exponent; a trailing point as in "12.") or
 * the words Infinity and NaN; anything else gives null.
 */
export function readNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!decimalForm.test(trimmed) && !wordForm.test(trimmed)) return null;
  return Number(trimmed);
}

/**
 * The text of a result: the shortest that reads back as the same double, with ".0" on whole
 * values, in exponent form from 1e21 up and below 1e-6, or Infinity, -Infinity, NaN.
 */
export function resultText(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && /^-?[0-9]+$/.test(text) ? text + '.0' : text;
}

/** The display's form: two decimals, or exponent form from 1e21 up, or Infinity, -Infinity, NaN. */
export function displayText(value: number): string {
  return value.toFixed(2);
}
