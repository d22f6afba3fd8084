/** The device's preferred languages, as the browser reports them. */
import { parseLanguageTag, type Locale } from './locale';

/** The preferred locales, most preferred first; none when the browser reports none. */
export function deviceLocales(): Locale[] {
  const nav = globalThis.navigator as Navigator | undefined;
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  return tags.flatMap((tag) => parseLanguageTag(tag) ?? []);
}

/** Calls `listener` when the user changes the browser's languages; returns the unsubscribe. */
export function onDeviceLocalesChange(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}
