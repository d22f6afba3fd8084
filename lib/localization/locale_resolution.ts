// The frame's choice of locale for the device language: English or French, by language alone.
import { currentLanguageCode, type Locale } from '../../platform/intl';

export type FrameLanguage = 'en' | 'fr';
export type FrameLocale = Locale & { readonly languageCode: FrameLanguage };

/** The frame's locales, in order of preference; the first is the fallback. */
export const frameSupportedLocales: readonly FrameLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'fr' },
];

/**
 * The first supported locale whose language matches the device's, both codes in their current
 * form ("iw" counts as "he"); countries are ignored. No device locale, or no match, gives English.
 */
export function resolveLocale(deviceLocale: Locale | undefined): FrameLocale {
  const [fallback] = frameSupportedLocales;
  if (!deviceLocale) return fallback;
  const language = currentLanguageCode(deviceLocale.languageCode);
  return (
    frameSupportedLocales.find(
      (supported) => currentLanguageCode(supported.languageCode) === language,
    ) ?? fallback
  );
}
