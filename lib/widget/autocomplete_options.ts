/**
 * The completions offered for a field's text: none for an empty text, otherwise the words that
 * contain the text in lower case, in the words' own order.
 */
export function optionsFor(text: string, words: readonly string[]): string[] {
  if (text === '') return [];
  const query = text.toLowerCase();
  return words.filter((word) => word.includes(query));
}
