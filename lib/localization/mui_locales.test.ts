import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { muiLocales } from './mui_locales';

describe('muiLocales', () => {
  it.each([
    // English is the components' own language: its table overrides nothing.
    ['en', undefined, 'Open previous view', 'January'],
    ['fr', 'Fermer', 'Ouvrir la vue précédente', 'janvier'],
  ] as const)('gives %j component texts and month names', (language, close, previous, month) => {
    const locales = muiLocales(language);
    expect(locales.material.components?.MuiAlert?.defaultProps?.closeText).toBe(close);
    const pickerTexts = locales.pickers.components.MuiLocalizationProvider.defaultProps.localeText;
    expect(pickerTexts.openPreviousView).toBe(previous);
    expect(dayjs('2024-01-15').locale(locales.dateAdapterLocale).format('MMMM')).toBe(month);
  });
});
