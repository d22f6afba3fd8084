/**
 * The screens' access to translated texts: one accessor per message key, each looking its key up in
 * the current message locale with the English default. `LocalizationsScope` loads the frame's
 * locale and holds the instance; `useAppLocalizations` reads it.
 */
import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  canonicalizedLocale,
  currentLanguageCode,
  intl,
  localeName,
  type Locale,
} from '../../platform/intl';
import { descriptionDefault, initializeMessages } from '../lang/messages_all';
import { messagesEn, type MessageKey } from '../lang/messages_en';
import { descriptionKeys } from '../mappings/description_keys';

export type AppLocalizations = { readonly [K in MessageKey]: string };

const interfaceKeys = Object.keys(messagesEn) as (keyof typeof messagesEn)[];

// The instances carry no fields: every accessor asks the runtime at the moment it is read.
const accessors: AppLocalizations = Object.defineProperties(
  {},
  Object.fromEntries([
    ...interfaceKeys.map((key) => [
      key,
      { get: () => intl.lookup(key, messagesEn[key]), enumerable: true },
    ]),
    ...descriptionKeys.map((key) => [
      key,
      { get: () => intl.lookup(key, descriptionDefault(key)), enumerable: true },
    ]),
  ]),
) as AppLocalizations;

const supportedLocales = ['en', 'fr', 'fa'] as const;

// Loads take effect in the order they were asked for: a table that arrives late (French and
// Persian come in chunks of their own) must not undo a load asked for after it.
let lastLoad: Promise<unknown> = Promise.resolve();

function load(locale: Locale): Promise<AppLocalizations> {
  const name = canonicalizedLocale(localeName(locale));
  const loading = Promise.all([lastLoad, initializeMessages(name)]).then(() => {
    intl.currentLocale = name;
    return Object.create(accessors) as AppLocalizations;
  });
  lastLoad = loading.catch(() => undefined);
  return loading;
}

/** The hook by which the frame loads the texts for its locale. */
class AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return (supportedLocales as readonly string[]).includes(
      currentLanguageCode(locale.languageCode),
    );
  }

  load(locale: Locale): Promise<AppLocalizations> {
    return load(locale);
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const AppLocalizations = {
  supportedLocales,
  load,
  delegate: new AppLocalizationsDelegate(),
};

const LocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * Loads `locale` through the delegate and shows its children once the load is done, so that the
 * frame's locale is set before any screen starts a load of its own. A later locale keeps the
 * current texts on screen until its own load completes.
 */
export function LocalizationsScope({ locale, children }: { locale: Locale; children: ReactNode }) {
  const [localizations, setLocalizations] = useState<AppLocalizations | null>(null);
  const { languageCode, countryCode } = locale;

  useEffect(() => {
    let live = true;
    void AppLocalizations.delegate.load({ languageCode, countryCode }).then((loaded) => {
      if (live) setLocalizations(loaded);
    });
    return () => {
      live = false;
    };
  }, [languageCode, countryCode]);

  if (!localizations) return null;
  return <LocalizationsContext value={localizations}>{children}</LocalizationsContext>;
}

const currentLocale = () => intl.currentLocale;
const subscribe = (listener: () => void) => intl.subscribe(listener);

/**
 * The texts of the nearest `LocalizationsScope`, or null outside one. The caller re-renders when
 * the current message locale changes, so a finished load is seen at once.
 */
export function useAppLocalizations(): AppLocalizations | null {
  useSyncExternalStore(subscribe, currentLocale, currentLocale);
  return useContext(LocalizationsContext);
}
