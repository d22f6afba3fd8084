/** Joins paragraphs of a description with a blank line between them. */
export function paragraphs(...texts: string[]): string {
  return texts.join('\n\n');
}
