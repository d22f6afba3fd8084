/**
 * The program's loadable message tables, by locale name, and their registration with the lookup
 * runtime. A table is given as its texts or as a loading operation (all tables ship with the
 * program; a large part may come in a chunk of its own, loaded on the first registration).
 */
import { intl, verifiedLocale, type MessageLookupRuntime } from './message_lookup';

export type MessageTexts = Readonly<Record<string, string>>;
export type MessageSource = MessageTexts | (() => Promise<MessageTexts>);

export interface MessageRegistry {
  /** Registers the table that the name verifies to; yields whether there was one. */
  initializeMessages(localeName: string): Promise<boolean>;
  /**
   * The same at once, when the table is at hand (given as texts, or loaded before); undefined,
   * registering nothing, when it has to be loaded first.
   */
  initializeMessagesNow(localeName: string): boolean | undefined;
  /** Adds texts that every table shares (loaded later than the tables themselves). */
  addSharedTexts(texts: MessageTexts): void;
}

export function createMessageRegistry(
  tables: Readonly<Record<string, MessageSource>>,
  runtime: MessageLookupRuntime = intl,
): MessageRegistry {
  // Maps, so that a stored name such as "constructor" cannot reach Object's own members.
  const sources = new Map(Object.entries(tables));
  const loaded = new Map<string, Map<string, string>>();
  let shared: MessageTexts = {};

  const keep = (localeName: string, texts: MessageTexts) => {
    loaded.set(localeName, new Map(Object.entries({ ...shared, ...texts })));
  };
  /** Whether the table is kept now: false when it has to be loaded first. */
  const keepAtHand = (localeName: string) => {
    if (loaded.has(localeName)) return true;
    const source = sources.get(localeName) as MessageSource;
    if (typeof source === 'function') return false;
    keep(localeName, source);
    return true;
  };
  const load = async (localeName: string) => {
    if (keepAtHand(localeName)) return;
    keep(localeName, await (sources.get(localeName) as () => Promise<MessageTexts>)());
  };
  const findExact = (localeName: string) => loaded.get(localeName);
  const messagesExistFor = (localeName: string) => sources.has(localeName);
  const findGeneratedMessagesFor = (localeName: string) => {
    const verified = verifiedLocale(localeName, messagesExistFor);
    return verified === undefined ? undefined : findExact(verified);
  };

  return {
    addSharedTexts(texts) {
      shared = { ...shared, ...texts };
      for (const table of loaded.values()) {
        for (const [key, text] of Object.entries(texts)) if (!table.has(key)) table.set(key, text);
      }
    },
    async initializeMessages(localeName) {
      const verified = verifiedLocale(localeName, messagesExistFor);
      if (verified === undefined) return false;
      await load(verified);
      runtime.addLocale(verified, findGeneratedMessagesFor);
      return true;
    },
    initializeMessagesNow(localeName) {
      const verified = verifiedLocale(localeName, messagesExistFor);
      if (verified === undefined) return false;
      if (!keepAtHand(verified)) return undefined;
      runtime.addLocale(verified, findGeneratedMessagesFor);
      return true;
    },
  };
}
