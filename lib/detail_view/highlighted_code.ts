/**
 * The Code page's text as coloured spans: in the highlighter's set that matches the theme's
 * brightness (or its high-contrast set), at the reader's zoom.
 */
import { useMemo } from 'react';
import type { TextSpan } from '../../platform/text';
import { SourceSyntaxHighlighter, SyntaxHighlighterStyle } from '../highlighter';

export function useHighlightedCode(
  code: string | undefined,
  how: { dark: boolean; highContrast: boolean; zoom: number; editing: boolean },
): TextSpan | undefined {
  const { dark, highContrast, zoom, editing } = how;
  // Highlighting is the costly part: redo it only for a new text or the other colour set.
  // While the editor shows the text, it colours the text itself.
  const formatted = useMemo(() => {
    if (code === undefined || editing) return undefined;
    const style = highContrast
      ? dark
        ? SyntaxHighlighterStyle.highContrastDarkStyle()
        : SyntaxHighlighterStyle.highContrastLightStyle()
      : dark
        ? SyntaxHighlighterStyle.darkThemeStyle()
        : SyntaxHighlighterStyle.lightThemeStyle();
    return new SourceSyntaxHighlighter(style).format(code);
  }, [code, dark, highContrast, editing]);
  return useMemo<TextSpan | undefined>(
    () =>
      formatted && {
        style: {
          color: '#000000',
          fontFamily: 'UbuntuLight',
          fontSize: 12 * zoom,
          lineHeight: 1.5,
        },
        children: [formatted],
      },
    [formatted, zoom],
  );
}
