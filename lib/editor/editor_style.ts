/**
 * The editor's colours: the Code page's highlighter colours (light and night) given to the
 * editor's token kinds, so that editing a file does not change how it looks.
 */
import { HighlightStyle } from '@codemirror/language';
import { EditorView } from '@codemirror/view';
import { tags as t } from '@lezer/highlight';
import { SyntaxHighlighterStyle } from '../highlighter';

/**
 * Takes its colours from the same SyntaxHighlighterStyle tables as codeTheme. The two are built
 * separately, so both must be given the same `dark`, or one theme's token colours land on the
 * other's background.
 */
export function codeHighlightStyle(dark: boolean): HighlightStyle {
  const style = dark
    ? SyntaxHighlighterStyle.darkThemeStyle()
    : SyntaxHighlighterStyle.lightThemeStyle();
  // `role` is checked against the keys of SyntaxHighlighterStyle, so a misspelt style name does
  // not compile.
  const color = (role: keyof SyntaxHighlighterStyle) => String(style[role].color);
  // A tag without a rule of its own takes its parent's, and the more specific rule wins:
  // t.standard(t.typeName) gets the keyword colour while a plain t.typeName gets the class colour.
  // Tokens that no rule covers keep the `color` codeTheme sets on the editor's root.
  return HighlightStyle.define([
    {
      tag: [
        t.keyword,
        t.modifier,
        t.controlKeyword,
        t.definitionKeyword,
        t.moduleKeyword,
        t.operatorKeyword,
        t.bool,
        t.null,
        t.self,
        t.standard(t.typeName),
      ],
      color: color('keywordStyle'),
    },
    { tag: [t.string, t.special(t.string), t.regexp], color: color('stringStyle') },
    { tag: t.number, color: color('numberStyle') },
    { tag: [t.comment, t.lineComment, t.blockComment], color: color('commentStyle') },
    {
      tag: [t.punctuation, t.bracket, t.operator, t.separator, t.angleBracket, t.derefOperator],
      color: color('punctuationStyle'),
    },
    { tag: [t.typeName, t.className, t.tagName], color: color('classStyle') },
  ]);
}

/** The page around the text: the Code page's font, size and colours, and the error marks. */
export function codeTheme(options: {
  dark: boolean;
  fontSize: number;
  background: string;
  gutter: string;
  /**
   * Has to be a six-digit hex colour, because the gutter's border appends two alpha digits:
   * #888888 becomes #88888840, about a quarter opaque. A colour name or rgb() would give invalid
   * CSS there.
   */
  gutterText: string;
  selection: string;
  /**
   * Six-digit hex as well: the error line's background appends 22, about 13% opaque, so the text
   * stays readable over it.
   */
  error: string;
}): ReturnType<typeof EditorView.theme> {
  const colors = options.dark
    ? SyntaxHighlighterStyle.darkThemeStyle()
    : SyntaxHighlighterStyle.lightThemeStyle();
  const base = String(colors.baseStyle.color);
  return EditorView.theme(
    {
      '&': {
        height: '100%',
        color: base,
        backgroundColor: options.background,
        fontSize: `${options.fontSize}px`,
      },
      '.cm-scroller': { fontFamily: 'UbuntuLight, monospace', lineHeight: 1.5 },
      '.cm-content': { caretColor: base },
      '.cm-cursor': { borderLeftColor: base },
      '.cm-gutters': {
        backgroundColor: options.gutter,
        color: options.gutterText,
        borderRight: `1px solid ${options.gutterText}40`,
      },
      '&.cm-focused .cm-selectionBackground, .cm-selectionBackground': {
        backgroundColor: options.selection,
      },
      '.cm-matchingBracket': {
        outline: `1px solid ${options.gutterText}`,
        backgroundColor: 'transparent',
      },
      '.zt-constant': { color: String(colors.constantStyle.color) },
      '.zt-error-line': { backgroundColor: `${options.error}22` },
      '.zt-error-at': {
        textDecoration: `wavy underline ${options.error}`,
        textUnderlineOffset: '3px',
      },
    },
    { dark: options.dark },
  );
}
