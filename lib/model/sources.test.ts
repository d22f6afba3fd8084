import { describe, expect, it } from 'vitest';
import { SourceSyntaxHighlighter, SyntaxHighlighterStyle } from '../highlighter';
import { samplesList } from './samples';
import { sourceLoader } from './screens';
import { topics } from './topics';

// The Code page shows each screen's own file: every entry has one, and it must load and highlight
// (a source the highlighter cannot scan would show as uncoloured text).
const entries = [...topics, ...samplesList.flatMap((g) => g.entries)];

describe('screen sources', () => {
  it('exist for every entry of the catalogue', () => {
    expect(entries.filter((e) => !sourceLoader(e.codePath)).map((e) => e.codePath)).toEqual([]);
  });

  it.each(entries.map((e) => [e.title, e.codePath] as const))(
    '%s (%s) loads and highlights',
    async (_, codePath) => {
      const text = await sourceLoader(codePath)!();
      expect(text.length).toBeGreaterThan(0);
      const span = new SourceSyntaxHighlighter(SyntaxHighlighterStyle.lightThemeStyle()).format(
        text,
      );
      expect(span.children, 'the highlighter fell back to plain text').toBeDefined();
      expect(span.children!.map((c) => c.text ?? '').join('')).toBe(text);
    },
  );
});
