/*
 * Tests the settings object together with the real preferences class, over a small in-memory
 * storage in place of the browser's. `settingsOver` seeds the raw text, opens the preferences and
 * attaches a spy, so a test can look at the stored strings, the typed getters and the
 * notifications at once. The last suite drives the preferences alone, over a storage whose calls
 * throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { Preferences, type KeyValueStorage } from '../platform/preferences/preferences';
import { MyAppSettings } from './app_settings';

/**
 * A missing key gives null rather than undefined, as Web Storage does. The map is exposed so that
 * tests can inspect the raw text behind the getters.
 */
function memory(
  initial: Record<string, string> = {},
): KeyValueStorage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
    removeItem: (k) => void data.delete(k),
  };
}

async function settingsOver(initial: Record<string, string> = {}) {
  const storage = memory(initial);
  const settings = new MyAppSettings(await Preferences.open(storage));
  const listener = vi.fn();
  settings.addListener(listener);
  return { storage, settings, listener };
}

describe('MyAppSettings', () => {
  it('reads the defaults on a fresh install', async () => {
    const { settings } = await settingsOver();
    expect([
      settings.openedCount,
      settings.themeColor,
      settings.isDarkMode,
      settings.langCode,
    ]).toEqual([0, 'Blue', false, 'en']);
  });

  it('stores each value as its plain text', async () => {
    const { settings, storage } = await settingsOver();
    settings.setOpenedCount(5);
    settings.setThemeColor('Pink');
    settings.setDarkMode(true);
    // Comparing the whole store also proves that no further key was written, such as one for the
    // language.
    expect(Object.fromEntries(storage.data)).toEqual({
      OpenedCount: '5',
      ThemeColorName: 'Pink',
      DARK_MODE: 'true',
    });
    expect([settings.openedCount, settings.themeColor, settings.isDarkMode]).toEqual([
      5,
      'Pink',
      true,
    ]);
  });

  it('notifies for the theme colour and night mode, not for the count', async () => {
    const { settings, listener } = await settingsOver();
    settings.setOpenedCount(1);
    expect(listener).not.toHaveBeenCalled();
    settings.setDarkMode(true);
    settings.setThemeColor('Teal');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // Text that doesn't parse falls back to the getter's default: '3.5' gives 0, not a truncated 3,
  // while the spaces around 12 are tolerated. For night mode, neither 'yes' nor '1' counts as
  // true.
  it.each([
    ['OpenedCount', 'many', 'openedCount', 0],
    ['OpenedCount', '3.5', 'openedCount', 0],
    ['OpenedCount', ' 12 ', 'openedCount', 12],
    ['DARK_MODE', 'yes', 'isDarkMode', false],
    ['DARK_MODE', '1', 'isDarkMode', false],
    ['LanguageCode', 'fr', 'langCode', 'fr'],
  ] as const)('reads stored %s = %j as %s %j', async (key, raw, getter, expected) => {
    const { settings } = await settingsOver({ [key]: raw });
    expect(settings[getter]).toBe(expected);
  });

  // With no preferences the optional call skips the write, yet `notifyListeners` still runs after
  // it. Night mode therefore reads false even after being set to true, while the listener is
  // called once.
  it('without a store, reads defaults, writes nothing and still notifies', () => {
    const settings = new MyAppSettings();
    const listener = vi.fn();
    settings.addListener(listener);
    settings.setDarkMode(true);
    expect(settings.isDarkMode).toBe(false);
    expect(listener).toHaveBeenCalledOnce();
  });
});

describe('Preferences', () => {
  it('keeps working in memory when the storage throws', async () => {
    const broken: KeyValueStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {
        throw new Error('SecurityError');
      },
    };
    const prefs = await Preferences.open(broken);
    expect(prefs.getString('ThemeColorName')).toBeUndefined();
    prefs.setString('ThemeColorName', 'Red');
    // The write to storage has thrown by now, so this value can come only from the copy that the
    // preferences hold in memory.
    expect(prefs.getString('ThemeColorName')).toBe('Red');
    prefs.remove('ThemeColorName');
    expect(prefs.getString('ThemeColorName')).toBeUndefined();
  });
});
