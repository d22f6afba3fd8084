/*
 * Compares the serialiser's output with exact strings. A table of run trees goes through
 * spanToHtml, while the styleToCss cases pass no inherited values, so nothing is dropped there as
 * a repeat. Declarations come out in the key order of the style object, so reordering an input's
 * keys changes the expected string.
 */
import { describe, expect, it } from 'vitest';
import { spanToHtml, styleToCss } from './span_html';

describe('spanToHtml', () => {
  // In the inheritance row the middle run repeats the inherited #000000, so its CSS is empty and
  // it gets no element. The "(" run adds nothing either, and "x" differs only in size, 14 against
  // 12, so only font-size is written.
  it.each([
    ['an unstyled text as bare text', { text: 'a b' }, 'a b'],
    [
      'a styled text in a span',
      { text: 'x', style: { color: '#ff0000' } },
      '<span style="color:#ff0000">x</span>',
    ],
    [
      'the own text before the children, nested',
      {
        text: 'a',
        style: { fontSize: 12 },
        children: [{ text: 'b', style: { fontStyle: 'italic' as const } }, { text: 'c' }],
      },
      '<span style="font-size:12px">a<span style="font-style:italic">b</span>c</span>',
    ],
    [
      'markup in the text as text',
      { text: '<img src=x onerror="go()"> & </span>' },
      '&lt;img src=x onerror=&quot;go()&quot;&gt; &amp; &lt;/span&gt;',
    ],
    ['an empty style as no element', { text: 'a', style: {} }, 'a'],
    [
      'only what a run adds to what it inherits',
      {
        style: { color: '#000000', fontSize: 12 },
        children: [
          {
            style: { color: '#000000' },
            children: [
              { text: 'if', style: { color: '#9c27b0' } },
              { text: '(', style: { color: '#000000', fontSize: 12 } },
              { text: 'x', style: { color: '#000000', fontSize: 14 } },
            ],
          },
        ],
      },
      '<span style="color:#000000;font-size:12px"><span style="color:#9c27b0">if</span>(' +
        '<span style="font-size:14px">x</span></span>',
    ],
    [
      'a background again, since children do not inherit it',
      {
        style: { backgroundColor: '#ffff00' },
        children: [{ text: 'a', style: { backgroundColor: '#ffff00' } }],
      },
      '<span style="background-color:#ffff00"><span style="background-color:#ffff00">a</span></span>',
    ],
    ['no text and no children as nothing', {}, ''],
  ])('renders %s', (_name, span, html) => {
    expect(spanToHtml(span)).toBe(html);
  });
});

describe('styleToCss', () => {
  it('writes pixel units for sizes and spacing, none for weight and line height', () => {
    expect(styleToCss({ fontSize: 13.5, letterSpacing: 2, fontWeight: 700, lineHeight: 1.5 })).toBe(
      'font-size:13.5px;letter-spacing:2px;font-weight:700;line-height:1.5',
    );
  });

  it('keeps a value from adding declarations of its own', () => {
    // Only the semicolon goes, which leaves one malformed colour value instead of two
    // declarations. The quotes stay because HTML escaping happens later, in spanToHtml.
    expect(styleToCss({ color: 'red; background: url(x)', fontFamily: '"UbuntuLight"' })).toBe(
      'color:red background: url(x);font-family:"UbuntuLight"',
    );
  });

  it('leaves out unset and unknown properties', () => {
    // Held in a variable because TypeScript rejects the unknown key `position` in a literal passed
    // directly.
    const style = { color: undefined, position: 'fixed', textDecoration: 'underline' } as const;
    expect(styleToCss(style)).toBe('text-decoration:underline');
  });
});
