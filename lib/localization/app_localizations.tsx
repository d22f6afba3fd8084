/**
 * The screens' access to translated texts: one accessor per message key, each looking its key up in
 * the current message locale with the English default. `LocalizationsScope` loads the frame's
 * locale and holds the instance; `useAppLocalizations` reads it.
 */
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  canonicalizedLocale,
  currentLanguageCode,
  intl,
  languagePart,
  localeName,
  type Locale,
} from '../../platform/intl';
import {
  descriptionDefault,
  initializeMessages,
  initializeMessagesNow,
} from '../lang/messages_all';
import { setDocumentLanguage } from '../../platform/services/document';
import { messagesEn, type MessageKey } from '../lang/messages_en';
import { descriptionKeys } from '../mappings/description_keys';
import { WidgetTextsProvider, type WidgetTexts } from '../../platform/widgets/widget_texts';
import { widgetTextsOf } from './widget_texts';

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

/** The texts as they are looked up now, for code that runs outside the screens (notices). */
export function currentTexts(): AppLocalizations {
  return accessors;
}

const supportedLocales = ['en', 'fr', 'fa'] as const;

/**
 * The loads of the process's current locale. They take effect in the order they were asked for:
 * a table that arrives late (French and Persian come in chunks of their own) must not undo a
 * load asked for after it.
 */
class LocaleLoads {
  private last: Promise<unknown> = Promise.resolve();
  private pending = 0;

  load(locale: Locale): Promise<AppLocalizations> {
    const name = canonicalizedLocale(localeName(locale));
    this.pending += 1;
    const loading = Promise.all([this.last, initializeMessages(name)]).then(() => applied(name));
    const settled = () => {
      this.pending -= 1;
    };
    this.last = loading.then(settled, settled);
    return loading;
  }

  /**
   * `load` done at once, when no other load is under way and the locale's table is at hand (as
   * English always is); undefined, changing nothing, when it would have to wait.
   */
  loadNow(locale: Locale): AppLocalizations | undefined {
    if (this.pending > 0) return undefined;
    const name = canonicalizedLocale(localeName(locale));
    return initializeMessagesNow(name) === undefined ? undefined : applied(name);
  }
}

const localeLoads = new LocaleLoads();
const load = (locale: Locale) => localeLoads.load(locale);
const loadNow = (locale: Locale) => localeLoads.loadNow(locale);

/** Makes the loaded locale current; the instance reads it on every access. */
function applied(name: string): AppLocalizations {
  intl.currentLocale = name;
  return Object.create(accessors) as AppLocalizations;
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
  loadNow,
  delegate: new AppLocalizationsDelegate(),
};

/** What an element that shows an interface text carries so that the text reads right. */
export interface TextLanguageProps {
  lang?: string;
  dir?: 'rtl';
}

const kRightToLeft = new Set(['fa']);

/**
 * The language and direction of the interface texts as they are looked up now: for Persian,
 * lang "fa" and right to left, so that a sentence mixing Persian and Latin words reads in its own
 * order with its full stop at its end; nothing for the left-to-right languages, whose texts read
 * in the frame's direction. The frame itself stays left to right.
 */
export function textLanguage(): TextLanguageProps {
  const name = intl.tableLocale();
  const language = name === undefined ? undefined : languagePart(name);
  return language !== undefined && kRightToLeft.has(language) ? { lang: language, dir: 'rtl' } : {};
}

// One object per locale, so that the widgets re-render only when the language changes. A locale
// becomes current once its table is in, so the texts are read from that table.
const widgetTextsByLocale = new Map<string, WidgetTexts>();

function widgetTextsFor(localeName: string): WidgetTexts {
  let texts = widgetTextsByLocale.get(localeName);
  if (!texts) {
    texts = widgetTextsOf(accessors, textLanguage());
    widgetTextsByLocale.set(localeName, texts);
  }
  return texts;
}

const LocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * Loads `locale` through the delegate and shows its children once the load is done, so that the
 * frame's locale is set before any screen starts a load of its own. A table at hand is set at
 * once, and the children show in the scope's first frame. A later locale keeps the current texts
 * on screen until its own load completes. The platform's widgets get their texts from it too, in
 * whichever language the texts are looked up now.
 */
export function LocalizationsScope({ locale, children }: { locale: Locale; children: ReactNode }) {
  const { languageCode, countryCode } = locale;
  const [localizations, setLocalizations] = useState(
    () => AppLocalizations.loadNow({ languageCode, countryCode }) ?? null,
  );
  // Set when the first locale was loaded at once: the first effect then has nothing to do.
  const loadedAtOnce = useRef(localizations !== null);

  useEffect(() => {
    if (loadedAtOnce.current) {
      loadedAtOnce.current = false;
      return;
    }
    let live = true;
    void AppLocalizations.delegate.load({ languageCode, countryCode }).then((loaded) => {
      if (live) setLocalizations(loaded);
    });
    return () => {
      live = false;
    };
  }, [languageCode, countryCode]);

  useEffect(() => {
    const follow = () => {
      setDocumentLanguage(textLanguageCode());
    };
    follow();
    return intl.subscribe(follow);
  }, []);

  const widgetTexts = widgetTextsFor(useSyncExternalStore(subscribe, currentLocale, currentLocale));

  if (!localizations) return null;
  return (
    <LocalizationsContext value={localizations}>
      <WidgetTextsProvider value={widgetTexts}>{children}</WidgetTextsProvider>
    </LocalizationsContext>
  );
}

/**
 * The language that the interface texts are in now: that of the table they come from, English
 * where none holds the locale (every text is then its English default).
 */
export function textLanguageCode(): string {
  const name = intl.tableLocale();
  const language = name === undefined ? undefined : languagePart(name);
  return language === undefined || language === 'messages' ? 'en' : language;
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
