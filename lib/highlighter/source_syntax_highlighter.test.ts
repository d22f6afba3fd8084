/*
 * Checks fixed texts against the runs they must give, then the colour sets and their CSS notation,
 * then general rules on random texts. The fixed texts go through runsOf, which turns the formatted
 * root into pairs of text and colour, and roleStyle makes that colour a plain word such as
 * 'number'. Texts that the scan gives up on have no runs, so they are compared with the whole root
 * instead.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { TextSpan } from '../../platform/text/text_span';
import { SourceSyntaxHighlighter, SyntaxHighlighterStyle } from './index';
import { argbToCss } from './syntax_highlighter_style';

/** A set whose every role has its own colour, so that a run's colour names its kind. */
const roleStyle = new SyntaxHighlighterStyle({
  baseStyle: { color: 'base' },
  numberStyle: { color: 'number' },
  commentStyle: { color: 'comment' },
  keywordStyle: { color: 'keyword' },
  stringStyle: { color: 'string' },
  punctuationStyle: { color: 'punctuation' },
  classStyle: { color: 'klass' },
  constantStyle: { color: 'constant' },
});

/**
 * One expected run; the second element is left out for text between the classified tokens, as in
 * [' x '].
 */
type Run = [text: string, kind?: string];

/**
 * Serves only texts that the scan gets through: a fallback root carries its text itself, so it
 * fails the check on root.text here rather than yielding an empty list.
 */
function runsOf(source: string): Run[] {
  const root = new SourceSyntaxHighlighter(roleStyle).format(source);
  expect(root.style).toBe(roleStyle.baseStyle);
  expect(root.text).toBeUndefined();
  return (root.children ?? []).map((run) =>
    run.style === undefined ? [run.text ?? ''] : [run.text ?? '', run.style.color],
  );
}

describe('SourceSyntaxHighlighter.format', () => {
  it('gives a base-style run without children for an empty text', () => {
    expect(new SourceSyntaxHighlighter(roleStyle).format('')).toEqual({
      style: roleStyle.baseStyle,
      children: [],
    });
  });

  it.each<[string, string, Run[]]>([
    [
      'a declaration',
      'int x = 42;',
      [
        ['int', 'keyword'],
        [' x '],
        ['=', 'punctuation'],
        [' '],
        ['42', 'number'],
        [';', 'punctuation'],
      ],
    ],
    [
      'a member call, parentheses merged',
      'a.b()',
      [['a'], ['.', 'punctuation'], ['b'], ['()', 'punctuation']],
    ],
    ['parentheses apart stay two runs', '( )', [['(', 'punctuation'], [' '], [')', 'punctuation']]],
    ['a decimal number', '3.14', [['3.14', 'number']]],
    ['a number before a dot and a space', '3. ', [['3', 'number'], ['.', 'punctuation'], [' ']]],
    ['a line comment before a line break', '// note\nx', [['// note', 'comment'], ['\nx']]],
    ['a line comment before CR LF', '// a\r\nb', [['// a', 'comment'], ['\r\nb']]],
    ['a line comment on the last line', 'x // last', [['x '], ['// last', 'comment']]],
    // U+2028 is no line break for the rest-of-line pattern, so the comment takes the rest.
    ['a line comment before U+2028', '// a\u2028# b', [['// a\u2028# b', 'comment']]],
    ['a block comment', '/* a\n * b */ c', [['/* a\n * b */', 'comment'], [' c']]],
    ['an unclosed block comment', '/* open', [['/*', 'punctuation'], [' open']]],
    ['an annotation', '@override', [['@override', 'keyword']]],
    ['a capitalised class name', 'Foo', [['Foo', 'klass']]],
    ['a lower-case word that is no keyword', 'foo', [['foo']]],
    [
      'keywords and built-in types',
      'final double',
      [['final', 'keyword'], [' '], ['double', 'keyword']],
    ],
    ['keywords behind an underscore', '_if _int', [['_if', 'keyword'], [' '], ['_int', 'keyword']]],
    ['a class behind an underscore', '_Foo', [['_Foo', 'klass']]],
    [
      'a caseless first character after the underscore',
      '_9lives __x',
      [['_9lives', 'klass'], [' '], ['__x', 'klass']],
    ],
    [
      'k-constants',
      'kLightTheme _kDark',
      [['kLightTheme', 'constant'], [' '], ['_kDark', 'constant']],
    ],
    ['k alone and key', 'k key', [['k key']]],
    [
      'raw strings joined on one line',
      'r"a" + r\'b\' + r"c"',
      [['r"a" + r\'b\' + r"c"', 'string']],
    ],
    [
      'a raw string stays on its line',
      'r"a"\n"b"',
      [['r"a"', 'string'], ['\n'], ['"b"', 'string']],
    ],
    ['a triple-quoted string', '"""a\nb\\""""', [['"""a\nb\\""""', 'string']]],
    [
      'a triple-quoted string holding one quote',
      '"""a"b""""',
      [['"""a"', 'string'], ['b'], ['""""', 'string']],
    ],
    [
      'strings over line breaks',
      '"a\nb" \'c\nd\'',
      [['"a\nb"', 'string'], [' '], ["'c\nd'", 'string']],
    ],
    ['an escaped quote', '"a\\"b"', [['"a\\"b"', 'string']]],
    ['a non-ASCII letter in a string', '"é"', [['"é"', 'string']]],
  ])('colours %s', (_name, source, runs) => {
    expect(runsOf(source)).toEqual(runs);
  });

  // One character that no pattern accepts is enough to drop the spans found before it: in x = `a`
  // the equals sign was already classified. The apostrophe in don't opens a string without a
  // closing mark, and in the escaped line break row the string fails at the backslash, leaving its
  // opening quote unmatched.
  it.each([
    ['a hash sign', 'a # b'],
    ['a dollar sign', 'a$'],
    ['a back quote', 'x = `a`'],
    ['a backslash', 'a \\ b'],
    ['a lone apostrophe', "don't\nstop"],
    ['an escaped line break', '"a\\\nb"'],
    ['a non-ASCII letter', 'caf\u00e9'],
  ])('falls back to one base run on %s', (_name, source) => {
    expect(new SourceSyntaxHighlighter(roleStyle).format(source)).toEqual({
      style: roleStyle.baseStyle,
      text: source,
    });
  });

  // One instance serves several texts, so the spans of the first must not show up in the runs of
  // Foo().
  it('starts afresh on a second call', () => {
    const highlighter = new SourceSyntaxHighlighter(roleStyle);
    highlighter.format('int a = 1;');
    expect(highlighter.format('Foo()')).toEqual(
      new SourceSyntaxHighlighter(roleStyle).format('Foo()'),
    );
  });

  // Tokens are still split off without styles; x belongs to no kind, so it stays with the space
  // before it. That run has a style key holding undefined, which toEqual treats as absent and
  // toStrictEqual would not.
  it('leaves every run unstyled without a style set', () => {
    expect(new SourceSyntaxHighlighter(undefined).format('int x;')).toEqual({
      children: [{ text: 'int' }, { text: ' x' }, { text: ';' }],
    });
    expect(new SourceSyntaxHighlighter().format('#')).toEqual({ text: '#' });
  });
});

describe('SyntaxHighlighterStyle', () => {
  // The columns after the set are base, keyword, string and class; the number, comment and
  // constant colours stand in the body because both sets share them.
  it.each([
    ['light', SyntaxHighlighterStyle.lightThemeStyle(), '#000000', '#9c27b0', '#43a047', '#512da8'],
    ['dark', SyntaxHighlighterStyle.darkThemeStyle(), '#ffffff', '#80cbc4', '#009688', '#009688'],
  ])('%s set colours base and punctuation alike', (_name, style, base, keyword, string, klass) => {
    expect(style.baseStyle.color).toBe(base);
    expect(style.punctuationStyle.color).toBe(base);
    expect(style.keywordStyle.color).toBe(keyword);
    expect(style.stringStyle.color).toBe(string);
    expect(style.classStyle.color).toBe(klass);
    expect(style.numberStyle.color).toBe('#1565c0');
    expect(style.commentStyle.color).toBe('#9e9e9e');
    expect(style.constantStyle.color).toBe('#795548');
  });

  // 0xff000000 needs its zeros padded to six digits; alpha 0x80 is 128, and 128 / 255 rounds to
  // 0.502.
  it.each([
    [0xff1565c0, '#1565c0'],
    [0xff000000, '#000000'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('writes the ARGB colour %s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('colours the runs of a text from the chosen set', () => {
    const root = new SourceSyntaxHighlighter(SyntaxHighlighterStyle.darkThemeStyle()).format(
      'f(1);',
    );
    expect(root.style).toEqual({ color: '#ffffff' });
    // Four runs: f, the opening parenthesis, 1, and ); joined into one. The unclassified f has
    // undefined, since the base colour is set on the root alone.
    expect(root.children?.map((run) => run.style?.color)).toEqual([
      undefined,
      '#ffffff',
      '#1565c0',
      '#ffffff',
    ]);
  });
});

/** Fragments that meet the scanner's edge cases more often than random characters would. */
const sourceText = fc
  .array(
    fc.oneof(
      fc.constantFrom(
        ...[
          'a',
          'Zed',
          '_',
          'k',
          'kX',
          'r',
          'if',
          '1',
          '.',
          '"',
          "'",
          '"""',
          "'''",
          '\\',
          '/',
          '*',
        ],
        ...['//', '/*', '*/', '\n', '\r', ' ', '\t', '(', ')', '#', '@', '$', 'é', '\u2028', ';'],
      ),
      fc.string({ unit: 'binary', maxLength: 3 }),
    ),
    { maxLength: 40 },
  )
  .map((parts) => parts.join(''));

describe('SourceSyntaxHighlighter properties', () => {
  // An exception inside the property fails it too, so throwing needs no check of its own.
  it('never throws, keeps every character, and leaves no neighbours of one kind', () => {
    fc.assert(
      fc.property(sourceText, (source) => {
        const root = new SourceSyntaxHighlighter(roleStyle).format(source);
        const runs: readonly TextSpan[] = root.children ?? [];
        expect(root.text ?? runs.map((run) => run.text).join('')).toBe(source);
        for (const [i, run] of runs.entries()) {
          expect(run.text).not.toBe('');
          // Compared by identity: roleStyle holds a separate object for each role and unclassified
          // text has undefined, so the same value twice in a row means two runs that should have
          // been one.
          if (i > 0) expect(run.style).not.toBe(runs[i - 1].style);
        }
      }),
      { numRuns: 3000 },
    );
  });
});
