/*
 * Checks how the browser's reported languages become locales, with the global `navigator` stubbed
 * in each case and restored afterwards so that one case cannot affect the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceLocales } from './device_locales';

describe('deviceLocales', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads the preferred languages in order', () => {
    vi.stubGlobal('navigator', { languages: ['fr-CA', 'en'], language: 'fr-CA' });
    expect(deviceLocales()).toEqual([
      { languageCode: 'fr', countryCode: 'CA' },
      { languageCode: 'en' },
    ]);
  });

  it('falls back to the single language when the list is empty', () => {
    vi.stubGlobal('navigator', { languages: [], language: 'de-DE' });
    expect(deviceLocales()).toEqual([{ languageCode: 'de', countryCode: 'DE' }]);
  });

  // With `{}` both the list and the single language are undefined, so no tag reaches the parser.
  it.each([
    ['no navigator', undefined],
    ['no languages', {}],
  ])('gives none with %s', (_, navigator) => {
    vi.stubGlobal('navigator', navigator);
    expect(deviceLocales()).toEqual([]);
  });
});
