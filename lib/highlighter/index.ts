export { SourceSyntaxHighlighter, SyntaxHighlighter } from './source_syntax_highlighter';
export { SyntaxHighlighterStyle } from './syntax_highlighter_style';
