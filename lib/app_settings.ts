/**
 * The user's settings over the preferences store. Setting the theme colour or night mode notifies
 * the listeners (the app re-themes); the opened count is stored silently.
 */
import { createContext, useContext } from 'react';
import { ChangeNotifier, useListenable } from '../platform/foundation/change_notifier';
import type { Preferences } from '../platform/preferences/preferences';

export const kOpenedCountKey = 'OpenedCount';
export const kThemeColorKey = 'ThemeColorName';
export const kDarkModeKey = 'DARK_MODE';
export const kLanguageCodeKey = 'LanguageCode';
export const kHighContrastCodeKey = 'HighContrastCode';

export class MyAppSettings extends ChangeNotifier {
  constructor(readonly preferences?: Preferences) {
    super();
  }

  get openedCount(): number {
    return this.preferences?.getInt(kOpenedCountKey) ?? 0;
  }

  setOpenedCount(count: number): void {
    this.preferences?.setInt(kOpenedCountKey, count);
  }

  get themeColor(): string {
    return this.preferences?.getString(kThemeColorKey) ?? 'Blue';
  }

  setThemeColor(name: string): void {
    this.preferences?.setString(kThemeColorKey, name);
    this.notifyListeners();
  }

  get isDarkMode(): boolean {
    return this.preferences?.getBool(kDarkModeKey) ?? false;
  }

  setDarkMode(value: boolean): void {
    this.preferences?.setBool(kDarkModeKey, value);
    this.notifyListeners();
  }

  get langCode(): string {
    return this.preferences?.getString(kLanguageCodeKey) ?? 'en';
  }

  /** Whether a language was chosen; without one, the texts follow the device. */
  get hasLangCode(): boolean {
    return this.preferences?.getString(kLanguageCodeKey) !== undefined;
  }

  /** Whether the Code page colours the code in its high-contrast set. */
  get highContrastCode(): boolean {
    return this.preferences?.getBool(kHighContrastCodeKey) ?? false;
  }

  /** Told of the high-contrast choice alone: the app's theme does not change with it. */
  readonly codeContrastChanges = new ChangeNotifier();

  setHighContrastCode(value: boolean): void {
    this.preferences?.setBool(kHighContrastCodeKey, value);
    this.codeContrastChanges.notifyListeners();
  }

  /** Stores the chosen language, or removes the choice (null) so that the device's applies. */
  setLangCode(code: string | null): void {
    if (code === null) this.preferences?.remove(kLanguageCodeKey);
    else this.preferences?.setString(kLanguageCodeKey, code);
    this.notifyListeners();
  }
}

export const SettingsContext = createContext<MyAppSettings | null>(null);

function useSettingsObject(): MyAppSettings {
  const settings = useContext(SettingsContext);
  if (!settings) throw new Error('No MyAppSettings above this screen');
  return settings;
}

/** The settings, re-rendering the caller whenever a notifying setting changes. */
export function useSettings(): MyAppSettings {
  const settings = useSettingsObject();
  useListenable(settings);
  return settings;
}

/** The settings, read without listening for changes. */
export function useSettingsOnce(): MyAppSettings {
  return useSettingsObject();
}
