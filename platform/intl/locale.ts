/**
 * Locale names and their forms: "fr", "fr_CA", language tags such as "fr-CA", and deprecated
 * language codes ("iw") with their current ones ("he").
 */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// Engines without full locale data still know these; Intl covers the long tail.
const currentCodeOf: ReadonlyMap<string, string> = new Map([
  ['iw', 'he'],
  ['in', 'id'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** The language code in its current, lower-case form ("iw" gives "he", "EN" gives "en"). */
export function currentLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  const fallback = currentCodeOf.get(lower) ?? lower;
  try {
    const language = new Intl.Locale(lower).language;
    // An engine that leaves a deprecated code unchanged lacks the data: use the table.
    return language === lower ? fallback : language;
  } catch {
    return fallback; // not a valid language subtag
  }
}

/** "fr" for a locale without a country (empty or absent), otherwise "fr_CA". */
export function localeName(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

function separatorIndex(name: string): number {
  const dash = name.indexOf('-');
  const underscore = name.indexOf('_');
  if (dash === -1) return underscore;
  return underscore === -1 ? dash : Math.min(dash, underscore);
}

/**
 * Language in lower case, "_", country in upper case ("EN-us" gives "en_US"). A name too short to
 * hold a country, or without a separator, stays as it is; a longer second part (a script such as
 * "Hant") keeps its case.
 */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  const at = separatorIndex(name);
  if (at === -1) return name;
  const language = name.slice(0, at).toLowerCase();
  const region = name.slice(at + 1);
  return `${language}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The language part alone, in lower case ("fr_CA" gives "fr", "fil_PH" gives "fil"). */
export function languagePart(name: string): string {
  const at = separatorIndex(name);
  return (at === -1 ? name : name.slice(0, at)).toLowerCase();
}

/** A browser language tag ("fr-CA", "zh-Hant-TW") as a locale; an empty tag gives none. */
export function parseLanguageTag(tag: string): Locale | undefined {
  try {
    const parsed = new Intl.Locale(tag);
    return parsed.region
      ? { languageCode: parsed.language, countryCode: parsed.region }
      : { languageCode: parsed.language };
  } catch {
    const [languageCode, countryCode] = tag.split(/[-_]/);
    if (!languageCode) return undefined;
    return countryCode ? { languageCode, countryCode } : { languageCode };
  }
}
