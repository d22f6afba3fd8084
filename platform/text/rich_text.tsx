/** Renders a run tree as nested inline spans with their styles. */
import { useMemo, type HTMLAttributes } from 'react';
import { spanToHtml } from './span_html';
import type { TextSpan } from './text_span';

export interface RichTextProps extends Omit<
  HTMLAttributes<HTMLSpanElement>,
  'children' | 'dangerouslySetInnerHTML'
> {
  span: TextSpan;
}

export function RichText({ span, ...attributes }: RichTextProps) {
  // Every text and style value is escaped by spanToHtml, so the markup holds no outside HTML.
  const html = useMemo(() => ({ __html: spanToHtml(span) }), [span]);
  return <span {...attributes} dangerouslySetInnerHTML={html} />;
}
