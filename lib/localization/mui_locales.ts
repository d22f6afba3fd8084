// The component library's own texts (and the pickers' month and day names) in the frame's language.
import { useEffect } from 'react';
import { enUS as materialEnUS, type Localization } from '@mui/material/locale';
import { loadOnce, type LoadOnce } from '../../platform/lazy/load_once';
import type { FrameLanguage } from './locale_resolution';
import type { PickerLocales } from './picker_locales';

export interface MuiLocales {
  /** Passed to `createTheme` as an extra argument. */
  readonly material: Localization;
}

// English is the components' own language and comes with them. The French table arrives on its
// own: building it sets up the engine's French number formatting, work that a device in another
// language should not pay for at start.
const english: MuiLocales = { material: materialEnUS };
const tables: Record<FrameLanguage, LoadOnce<MuiLocales>> = {
  en: loadOnce(() => english),
  fr: loadOnce(() => import('./mui_locale_fr').then((m) => ({ material: m.material }))),
};

/** Loads the language's texts (once; a table that could not be fetched is asked for again). */
export function loadMuiLocales(language: FrameLanguage): Promise<MuiLocales> {
  return tables[language].load();
}

/**
 * The language's texts once they are at hand, and until then none (the components then speak
 * English); the page rebuilds when they arrive.
 */
export function useMuiLocales(language: FrameLanguage): MuiLocales | undefined {
  const ready = tables[language].useLoaded();
  useEffect(() => {
    // Offline before the app was stored: the components stay in English.
    if (!ready) loadMuiLocales(language).catch(() => undefined);
  }, [language, ready]);
  return language === 'en' ? english : ready;
}

/**
 * The date and time pickers' texts and calendar locale, loaded with the screens that show
 * pickers (the start-up bundle carries neither the pickers nor the date library).
 */
export async function pickerLocales(language: FrameLanguage): Promise<PickerLocales> {
  const { pickerLocalesFor } = await import('./picker_locales');
  return pickerLocalesFor(language);
}
