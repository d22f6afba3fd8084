/*
 * Loads the component and picker texts for both frame languages through the real loaders and
 * samples one text from each, plus a month name.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { loadMuiLocales, pickerLocales } from './mui_locales';

describe('the component libraries’ texts', () => {
  it.each([
    // English is the components' own language: its table overrides nothing.
    ['en', undefined, 'Open previous view', 'January'],
    ['fr', 'Fermer', 'Ouvrir la vue précédente', 'janvier'],
  ] as const)(
    'gives %j component texts and month names',
    async (language, close, previous, month) => {
      const { material } = await loadMuiLocales(language);
      expect(material.components?.MuiAlert?.defaultProps?.closeText).toBe(close);
      const pickers = await pickerLocales(language);
      const pickerTexts =
        pickers.pickers.components.MuiLocalizationProvider.defaultProps.localeText;
      expect(pickerTexts.openPreviousView).toBe(previous);
      // The French month needs `pickerLocales` awaited first: its module imports dayjs's French
      // locale, and dayjs ignores a locale name it has not loaded.
      expect(dayjs('2024-01-15').locale(pickers.dateAdapterLocale).format('MMMM')).toBe(month);
    },
  );
});
