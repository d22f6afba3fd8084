/*
 * Checks how a device locale is reduced to one of the frame's two languages. The table cases go
 * through `parseLanguageTag` first, while the later ones hand `resolveLocale` a locale object
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { parseLanguageTag } from '../../platform/intl';
import { frameSupportedLocales, resolveLocale } from './locale_resolution';

describe('resolveLocale', () => {
  // Persian falls back to English here although it has a message table, because the frame's own
  // list holds only English and French.
  it.each([
    ['fr', 'fr'],
    ['fr-FR', 'fr'],
    ['fr-CA', 'fr'],
    ['fr-BE', 'fr'],
    ['FR-ch', 'fr'],
    ['fre', 'fr'],
    ['en-GB', 'en'],
    ['de-DE', 'en'],
    ['fa-IR', 'en'],
    ['iw-IL', 'en'],
  ])('resolves a %j device to %j', (tag, language) => {
    expect(resolveLocale(parseLanguageTag(tag)).languageCode).toBe(language);
  });

  it('matches a deprecated device code by its current form', () => {
    // A platform that reports the old code unparsed.
    expect(resolveLocale({ languageCode: 'fre', countryCode: 'FR' }).languageCode).toBe('fr');
  });

  it('resolves to English when the device reports no locale', () => {
    expect(resolveLocale(undefined)).toBe(frameSupportedLocales[0]);
  });

  it('returns the supported locale itself, without a country', () => {
    expect(resolveLocale({ languageCode: 'fr', countryCode: 'CA' })).toEqual({
      languageCode: 'fr',
    });
  });
});
