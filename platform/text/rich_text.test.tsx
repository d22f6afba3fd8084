/*
 * Renders RichText to static markup and compares the whole string, which pins the host span that
 * carries the given attributes, the styled spans nested inside it and the bare text of the
 * unstyled run.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { RichText } from './rich_text';

describe('RichText', () => {
  it('renders the run tree inside one element that takes the given attributes', () => {
    const span = {
      style: { color: '#000000' },
      children: [{ text: 'if', style: { color: '#9c27b0' } }, { text: ' (a)' }],
    };
    expect(
      renderToStaticMarkup(
        <RichText span={span} data-testid="code" style={{ whiteSpace: 'pre' }} />,
      ),
    ).toBe(
      '<span data-testid="code" style="white-space:pre"><span style="color:#000000">' +
        '<span style="color:#9c27b0">if</span> (a)</span></span>',
    );
  });
});
