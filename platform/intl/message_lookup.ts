/**
 * The process-wide message lookup: the current message locale, the tables registered per locale
 * name, and the fallback to the English default written where a text is used.
 */
import { canonicalizedLocale, languagePart } from './locale';

export type MessageTable = ReadonlyMap<string, string>;
export type TableFinder = (localeName: string) => MessageTable | undefined;

/** Until the first load completes, texts are looked up for this locale. */
export const defaultLocale = 'en_US';

/**
 * The first of the name, its canonical form and its language part that `exists` accepts, or none.
 */
export function verifiedLocale(
  name: string,
  exists: (candidate: string) => boolean,
): string | undefined {
  return [name, canonicalizedLocale(name), languagePart(name)].find(exists);
}

export class MessageLookupRuntime {
  private current = defaultLocale;
  // Created by the first registration, as the runtime has no tables before that.
  private available: Map<string, MessageTable> | undefined;
  private readonly listeners = new Set<() => void>();

  get currentLocale(): string {
    return this.current;
  }

  set currentLocale(name: string) {
    if (name === this.current) return;
    this.current = name;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after every change of the current locale; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Registers the table that `find` gives for the name's canonical form, under the name and that
   * form. A name already registered is left alone.
   */
  addLocale(localeName: string, find: TableFinder): void {
    this.available ??= new Map();
    if (this.available.has(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const table = find(canonical);
    if (!table) return;
    this.available.set(localeName, table);
    this.available.set(canonical, table);
  }

  /** The text for `key` in the current locale's table, even an empty one; else the default. */
  lookup(key: string, englishDefault: string): string {
    const name = this.tableLocale();
    const text = name === undefined ? undefined : this.available?.get(name)?.get(key);
    return text ?? englishDefault;
  }

  /** The name under which the current locale's table is registered; none without a table. */
  tableLocale(): string | undefined {
    const available = this.available;
    if (!available) return undefined;
    return verifiedLocale(this.current, (candidate) => available.has(candidate));
  }
}

/** The one runtime of the process. */
export const intl = new MessageLookupRuntime();
