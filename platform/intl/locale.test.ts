import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  canonicalizedLocale,
  currentLanguageCode,
  languagePart,
  localeName,
  parseLanguageTag,
} from './locale';

describe('canonicalizedLocale', () => {
  // Names under five characters return untouched, which is why `EN` and `en_U` keep their case. A
  // second part of up to three characters is upper-cased, while the four letters of `Hant` are
  // left alone.
  it.each([
    ['en_us', 'en_US'],
    ['EN-us', 'en_US'],
    ['fr_CA', 'fr_CA'],
    ['pt-br', 'pt_BR'],
    ['es_419', 'es_419'],
    ['zh_Hant', 'zh_Hant'],
    ['en', 'en'],
    ['EN', 'EN'],
    ['en_U', 'en_U'],
    ['messages', 'messages'],
    ['', ''],
  ])('%j gives %j', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('languagePart', () => {
  it.each([
    ['fr_CA', 'fr'],
    ['FR-ca', 'fr'],
    ['fil_PH', 'fil'],
    ['fa', 'fa'],
  ])('%j gives %j', (name, language) => {
    expect(languagePart(name)).toBe(language);
  });
});

describe('localeName', () => {
  it.each([
    [{ languageCode: 'fr' }, 'fr'],
    [{ languageCode: 'fr', countryCode: '' }, 'fr'],
    [{ languageCode: 'fr', countryCode: 'CA' }, 'fr_CA'],
  ])('%j gives %j', (locale, name) => {
    expect(localeName(locale)).toBe(name);
  });
});

describe('currentLanguageCode', () => {
  afterEach(() => vi.unstubAllGlobals());

  const deprecated = [
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
  ];

  // `tl` is not in the fallback table, so this case needs an engine whose own locale data maps it
  // to `fil`.
  it.each([...deprecated, ['IW', 'he'], ['tl', 'fil'], ['fr', 'fr'], ['EN', 'en']])(
    '%j gives %j',
    (code, current) => {
      expect(currentLanguageCode(code)).toBe(current);
    },
  );

  it.each(deprecated)('knows %j as %j on an engine without locale data', (code, current) => {
    // An engine that only lower-cases the subtag, as a small-ICU build does.
    class BareLocale {
      readonly language: string;
      constructor(tag: string) {
        this.language = tag.toLowerCase();
      }
    }
    // Here `iw` comes back as `iw`, and that unchanged answer is what sends the function to its
    // table.
    vi.stubGlobal('Intl', { ...Intl, Locale: BareLocale });
    expect(currentLanguageCode(code)).toBe(current);
  });

  it('keeps a code that is no valid subtag, in lower case', () => {
    expect(currentLanguageCode('X')).toBe('x');
    expect(currentLanguageCode('')).toBe('');
  });
});

describe('parseLanguageTag', () => {
  // `de_DE` is no valid tag, so `Intl.Locale` throws and the split on `-` or `_` supplies the
  // parts.
  it.each([
    ['fr-CA', { languageCode: 'fr', countryCode: 'CA' }],
    ['fr', { languageCode: 'fr' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['iw-IL', { languageCode: 'he', countryCode: 'IL' }],
    ['de_DE', { languageCode: 'de', countryCode: 'DE' }],
  ])('%j gives %j', (tag, locale) => {
    expect(parseLanguageTag(tag)).toEqual(locale);
  });

  it('gives none for an empty tag', () => {
    expect(parseLanguageTag('')).toBeUndefined();
  });
});
