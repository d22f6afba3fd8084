/*
 * Guards the translations against gaps: French and Persian must have the English keys in the same
 * order, with no text blank or left in English, and other languages must fall back to English.
 */
import { describe, expect, it } from 'vitest';
import { editedWordFor } from './edit_marks';
import { editorTextsFor } from './editor_texts';

describe('the editor texts', () => {
  const en = editorTextsFor('en');

  it.each(['fr', 'fa'])('%s has every text, each its own', (language) => {
    const texts = editorTextsFor(language);
    expect(Object.keys(texts)).toEqual(Object.keys(en));
    for (const key of Object.keys(en) as (keyof typeof en)[]) {
      expect(texts[key].trim()).not.toBe('');
      // Also fails for a translation that happens to be spelt like the English.
      expect(texts[key]).not.toBe(en[key]);
    }
  });

  it('falls back to English for another language', () => {
    expect(editorTextsFor('de')).toBe(en);
    expect(editorTextsFor(undefined)).toBe(en);
  });

  it.each([
    ['en', 'Edited'],
    ['fr', 'Modifié'],
    ['fa', 'ویرایش\u200cشده'],
    ['de', 'Edited'],
  ])('the lists mark an edited entry in %s as %s', (language, word) => {
    expect(editedWordFor(language)).toBe(word);
  });
});
