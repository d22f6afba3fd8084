export { RichText, type RichTextProps } from './rich_text';
export type { TextSpan, TextStyle } from './text_span';
