/**
 * The program's loadable message tables, by locale name, and their registration with the lookup
 * runtime. All tables ship with the program, so loading one completes at once.
 */
import {
  intl,
  verifiedLocale,
  type MessageLookupRuntime,
  type MessageTable,
} from './message_lookup';

export type MessageTexts = Readonly<Record<string, string>>;

export interface MessageRegistry {
  /** Registers the table that the name verifies to; yields whether there was one. */
  initializeMessages(localeName: string): Promise<boolean>;
}

export function createMessageRegistry(
  tables: Readonly<Record<string, MessageTexts>>,
  runtime: MessageLookupRuntime = intl,
): MessageRegistry {
  // Maps, so that a stored name such as "constructor" cannot reach Object's own members.
  const byName = new Map<string, MessageTable>(
    Object.entries(tables).map(([name, texts]) => [name, new Map(Object.entries(texts))]),
  );

  const findExact = (localeName: string) => byName.get(localeName);
  const messagesExistFor = (localeName: string) => findExact(localeName) !== undefined;
  const findGeneratedMessagesFor = (localeName: string) => {
    const verified = verifiedLocale(localeName, messagesExistFor);
    return verified === undefined ? undefined : findExact(verified);
  };

  return {
    async initializeMessages(localeName) {
      const verified = verifiedLocale(localeName, messagesExistFor);
      if (verified === undefined) return false;
      runtime.addLocale(verified, findGeneratedMessagesFor);
      return true;
    },
  };
}
