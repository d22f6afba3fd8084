// The pickers' texts, and the date library's French month and day names.
import { enUS, frFR } from '@mui/x-date-pickers/locales';
import 'dayjs/locale/fr';
import type { FrameLanguage } from './locale_resolution';

export interface PickerLocales {
  /** Passed to `createTheme` as a further argument: the pickers read their texts from the theme. */
  readonly pickers: typeof enUS;
  /** The `adapterLocale` of the pickers' `LocalizationProvider` (a loaded dayjs locale). */
  readonly dateAdapterLocale: FrameLanguage;
}

const byLanguage: Readonly<Record<FrameLanguage, PickerLocales>> = {
  en: { pickers: enUS, dateAdapterLocale: 'en' },
  fr: { pickers: frFR, dateAdapterLocale: 'fr' },
};

export function pickerLocalesFor(language: FrameLanguage): PickerLocales {
  return byLanguage[language];
}
