// The date and time pickers speak the language the app's frame resolved from the device.
import { deviceLocales } from '../../platform/intl';
import { resolveLocale } from '../localization/locale_resolution';
import { pickerLocales } from '../localization/mui_locales';

type LocaleText = Awaited<
  ReturnType<typeof pickerLocales>
>['pickers']['components']['MuiLocalizationProvider']['defaultProps']['localeText'];

export interface PickerLocale {
  /** The date library's locale: month and day names, first day of the week, 12 or 24 hours. */
  readonly adapterLocale: string;
  /** The pickers' own texts ("OK", "Cancel", the toolbar titles). */
  readonly localeText: LocaleText;
}

export async function framePickerLocale(): Promise<PickerLocale> {
  const language = resolveLocale(deviceLocales()[0]).languageCode;
  const { pickers, dateAdapterLocale } = await pickerLocales(language);
  return {
    adapterLocale: dateAdapterLocale,
    localeText: pickers.components.MuiLocalizationProvider.defaultProps.localeText,
  };
}

/** The dialog around a picker, named by the picker's title ("Select date", "Select time"). */
export function pickerDialog(locale: PickerLocale, kind: 'date' | 'time') {
  const { datePickerToolbarTitle, timePickerToolbarTitle } = locale.localeText;
  const name = kind === 'date' ? datePickerToolbarTitle : timePickerToolbarTitle;
  return { slotProps: { paper: { 'aria-label': name, 'aria-labelledby': undefined } } };
}
