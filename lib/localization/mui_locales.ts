// The component library's own texts (and the pickers' month and day names) in the frame's language.
import {
  enUS as materialEnUS,
  frFR as materialFrFR,
  type Localization,
} from '@mui/material/locale';
import type { FrameLanguage } from './locale_resolution';
import type { PickerLocales } from './picker_locales';

export interface MuiLocales {
  /** Passed to `createTheme` as an extra argument. */
  readonly material: Localization;
}

const byLanguage: Readonly<Record<FrameLanguage, MuiLocales>> = {
  en: { material: materialEnUS },
  fr: { material: materialFrFR },
};

export function muiLocales(language: FrameLanguage): MuiLocales {
  return byLanguage[language];
}

/**
 * The date and time pickers' texts and calendar locale, loaded with the screens that show
 * pickers (the start-up bundle carries neither the pickers nor the date library).
 */
export async function pickerLocales(language: FrameLanguage): Promise<PickerLocales> {
  const { pickerLocalesFor } = await import('./picker_locales');
  return pickerLocalesFor(language);
}
