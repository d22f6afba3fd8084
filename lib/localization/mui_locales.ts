// The component library's own texts (and the pickers' month and day names) in the frame's language.
import { useEffect, useState } from 'react';
import { enUS as materialEnUS, type Localization } from '@mui/material/locale';
import type { FrameLanguage } from './locale_resolution';
import type { PickerLocales } from './picker_locales';

export interface MuiLocales {
  /** Passed to `createTheme` as an extra argument. */
  readonly material: Localization;
}

// English is the components' own language and comes with them. The French table arrives on its
// own: building it sets up the engine's French number formatting, work that a device in another
// language should not pay for at start.
const loaded = new Map<FrameLanguage, MuiLocales>([['en', { material: materialEnUS }]]);
const loaders: Record<Exclude<FrameLanguage, 'en'>, () => Promise<Localization>> = {
  fr: () => import('./mui_locale_fr').then((m) => m.material),
};
const loading = new Map<FrameLanguage, Promise<MuiLocales>>();

export function loadMuiLocales(language: FrameLanguage): Promise<MuiLocales> {
  const ready = loaded.get(language);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(language);
  if (!pending) {
    pending = loaders[language as Exclude<FrameLanguage, 'en'>]().then((material) => {
      const locales = { material };
      loaded.set(language, locales);
      return locales;
    });
    // A table that could not be fetched may be asked for again later.
    pending.catch(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

/**
 * The language's texts once they are at hand, and until then none (the components then speak
 * English); the page rebuilds when they arrive.
 */
export function useMuiLocales(language: FrameLanguage): MuiLocales | undefined {
  const ready = loaded.get(language);
  const [, arrived] = useState(0);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadMuiLocales(language).then(
      () => live && arrived((n) => n + 1),
      () => undefined, // offline before the app was stored: the components stay in English
    );
    return () => {
      live = false;
    };
  }, [language, ready]);
  return ready;
}

/**
 * The date and time pickers' texts and calendar locale, loaded with the screens that show
 * pickers (the start-up bundle carries neither the pickers nor the date library).
 */
export async function pickerLocales(language: FrameLanguage): Promise<PickerLocales> {
  const { pickerLocalesFor } = await import('./picker_locales');
  return pickerLocalesFor(language);
}
