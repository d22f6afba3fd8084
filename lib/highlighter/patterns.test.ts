/*
 * Holds the hand-written patterns to the regular expressions they stand in for. Each row of a
 * table pairs a pattern with its expression, and both are run at every offset of hand-picked and
 * generated texts, where their results must agree. A last group runs the whole highlighter over
 * bodies of millions of characters.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  annotation,
  blockComment,
  decimal,
  digits,
  doubleQuoted,
  singleQuoted,
  tripleDoubleQuoted,
  tripleSingleQuoted,
  whiteSpace,
  word,
} from './patterns';
import { SourceSyntaxHighlighter } from './source_syntax_highlighter';
import { anchored, type Pattern } from './string_scanner';

// The regular expressions the patterns stand in for, as first written.
const blockCommentRegExp = String.raw`/\*([^*]|[\r\n]|(\*+([^*/]|[\r\n])))*\*+/`;
const unambiguousBlockCommentRegExp = String.raw`/\*[^*]*\*+(?:[^*/][^*]*\*+)*/`;

const equivalents: [name: string, ours: () => Pattern, original: string, alphabet: string[]][] = [
  ['block comment', blockComment, blockCommentRegExp, ['/', '*', 'a', '\n', '\r', '"']],
  [
    'block comment (unambiguous form)',
    blockComment,
    unambiguousBlockCommentRegExp,
    ['/', '*', 'a', '\n', '\r', '"'],
  ],
  [
    'triple double-quoted string',
    () => tripleDoubleQuoted,
    String.raw`"""(?:[^"\\]|\\(.|\n))*"""`,
    ['"', '"""', '\\', 'a', '\n', '\r', '\u2028', "'"],
  ],
  [
    'triple single-quoted string',
    () => tripleSingleQuoted,
    String.raw`'''(?:[^'\\]|\\(.|\n))*'''`,
    ["'", "'''", '\\', 'a', '\n', '\r', '\u2029', '"'],
  ],
  [
    'double-quoted string',
    () => doubleQuoted,
    String.raw`"(?:[^"\\]|\\.)*"`,
    ['"', '\\', 'a', '\n', '\r', '\u2028', "'"],
  ],
  [
    'single-quoted string',
    () => singleQuoted,
    String.raw`'(?:[^'\\]|\\.)*'`,
    ["'", '\\', 'a', '\n', '\r', '\u2029', '"'],
  ],
  [
    'white space',
    () => whiteSpace,
    String.raw`\s+`,
    [' ', '\t', '\n', '\u00a0', '\u2028', '\ufeff', 'a'],
  ],
  ['word', () => word, String.raw`\w+`, ['a', 'Z', '_', '7', '\u00e9', '-', ' ']],
  ['integer', () => digits, String.raw`\d+`, ['1', '0', '\u0661', 'a', '.']],
  ['decimal number', () => decimal, String.raw`\d+\.\d+`, ['1', '9', '.', 'a', ' ']],
  ['annotation', () => annotation, String.raw`@\w+`, ['@', 'a', '_', '1', '\u00e9', ' ']],
];

/** Where each pattern ends at every offset of the text, tried from the last offset to the first. */
function endsAt(pattern: Pattern, text: string): number[] {
  const ends: number[] = [];
  // Starts at text.length, so the empty rest of the text is tried too. The results therefore stand
  // in reverse order of offset, which does no harm as both sides are collected the same way.
  for (let position = text.length; position >= 0; position--) ends.push(pattern(text, position));
  return ends;
}

const handPickedCases = [
  '/**/',
  '/***/',
  '/*/',
  '/* a */ b */',
  '/* a',
  '/*\n*\n*/',
  '/* ** / * */',
  '/** doc **/ x /* y */',
  '/*/*/ /**/*/',
  '"a" "b',
  '"a\\"b" \'c\\\'d\'',
  '"a\\\nb"',
  '"""a"b"""',
  '"""a\nb\\""""',
  '"""a\\\rb"""',
  '"""a\\\nb""" """\\\u2028"""',
  '""""""',
  '"""""',
  "'''it''' ''''",
];

describe.each(equivalents)('the %s pattern', (_name, ours, original, alphabet) => {
  const regExp = anchored(original);

  it.each(handPickedCases)('ends where the regular expression does in %j', (text) => {
    expect(endsAt(ours(), text)).toEqual(endsAt(regExp, text));
  });

  it('ends where the regular expression does on generated texts', () => {
    // Up to 16 units are joined, and a unit may be a whole triple quote, so complete strings turn
    // up often enough to be tested.
    const text = fc
      .array(fc.constantFrom(...alphabet), { maxLength: 16 })
      .map((units) => units.join(''));
    fc.assert(
      fc.property(text, (sample) => {
        // A fresh matcher and one reused over all offsets: the memory of a missing closer holds.
        const reused = ours();
        expect(endsAt(ours(), sample)).toEqual(endsAt(regExp, sample));
        expect(endsAt(reused, sample)).toEqual(endsAt(regExp, sample));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('long bodies', () => {
  // The engine's backtracking stack overflows on such bodies with the original expressions.
  it.each([
    ['a string', '"' + 'a'.repeat(5_000_000) + '"'],
    ['a triple-quoted string', '"""' + 'a\n'.repeat(2_500_000) + '"""'],
    ['a block comment', '/*' + '*a'.repeat(2_500_000) + '*/'],
  ])('highlights %s of megabytes in one run', (_name, text) => {
    const root = new SourceSyntaxHighlighter().format(text);
    // A single child with the whole text shows that the body was not split. toEqual ignores
    // properties that are undefined, so a child carrying an undefined style passes as well.
    expect(root.children).toEqual([{ text }]);
  });
});
