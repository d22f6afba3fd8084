// The component library's own texts (and the pickers' month and day names) in the frame's language.
import {
  enUS as materialEnUS,
  frFR as materialFrFR,
  type Localization,
} from '@mui/material/locale';
import { enUS as pickersEnUS, frFR as pickersFrFR } from '@mui/x-date-pickers/locales';
import 'dayjs/locale/fr';
import type { FrameLanguage } from './locale_resolution';

export interface MuiLocales {
  /** Passed to `createTheme` as an extra argument. */
  readonly material: Localization;
  /** Passed to `createTheme` as a further argument: the pickers read their texts from the theme. */
  readonly pickers: typeof pickersEnUS;
  /** The `adapterLocale` of the pickers' `LocalizationProvider` (a loaded dayjs locale). */
  readonly dateAdapterLocale: FrameLanguage;
}

const byLanguage: Readonly<Record<FrameLanguage, MuiLocales>> = {
  en: { material: materialEnUS, pickers: pickersEnUS, dateAdapterLocale: 'en' },
  fr: { material: materialFrFR, pickers: pickersFrFR, dateAdapterLocale: 'fr' },
};

export function muiLocales(language: FrameLanguage): MuiLocales {
  return byLanguage[language];
}
