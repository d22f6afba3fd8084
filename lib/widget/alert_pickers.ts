// The date and time pickers speak the language the app's frame resolved from the device.
import { deviceLocales } from '../../platform/intl';
import { resolveLocale } from '../localization/locale_resolution';
import { pickerLocales } from '../localization/mui_locales';

export interface PickerLocale {
  /** The date library's locale: month and day names, first day of the week, 12 or 24 hours. */
  readonly adapterLocale: string;
  /** The pickers' own texts ("OK", "Cancel", the toolbar titles). */
  readonly localeText: object;
}

export async function framePickerLocale(): Promise<PickerLocale> {
  const language = resolveLocale(deviceLocales()[0]).languageCode;
  const { pickers, dateAdapterLocale } = await pickerLocales(language);
  return {
    adapterLocale: dateAdapterLocale,
    localeText: pickers.components.MuiLocalizationProvider.defaultProps.localeText,
  };
}
