// The message tables, by locale name, registered with the lookup runtime on demand. English ships
// with the start; French and Persian come in chunks of their own when a device or a setting asks
// for them. The topic descriptions, English in every table, are shared by all tables and load in a
// chunk of their own once the first screen is up (or when the description dialog asks for them).
import { createMessageRegistry, type MessageSource, type MessageTexts } from '../../platform/intl';
import { loadOnce } from '../../platform/lazy/load_once';
import type { DescriptionKey } from '../mappings/description_keys';
import { messagesEn } from './messages_en';

const interfaceTables = {
  en: messagesEn,
  fa: () => import('./messages_fa').then((m) => m.messagesFa),
  fr: () => import('./messages_fr').then((m) => m.messagesFr),
  // The runtime's generic table: the same texts as English.
  messages: messagesEn,
} satisfies Record<string, MessageSource>;

const registry = createMessageRegistry(interfaceTables);
export const { initializeMessages, initializeMessagesNow } = registry;

/** The descriptions, added to every table as they load. */
export const descriptionTexts = loadOnce(async () => {
  const loaded = (await import('../mappings/description_texts')).descriptionTexts;
  registry.addSharedTexts(loaded);
  return loaded;
});

/** Each table's whole content, descriptions included. */
export const messageTables = Object.fromEntries(
  Object.entries(interfaceTables).map(([name, source]: [string, MessageSource]) => [
    name,
    async (): Promise<MessageTexts> => ({
      ...(typeof source === 'function' ? await source() : source),
      ...(await descriptionTexts.load()),
    }),
  ]),
) as Record<keyof typeof interfaceTables, () => Promise<MessageTexts>>;

/** The English text of a description, once the descriptions have loaded (empty before). */
export function descriptionDefault(key: DescriptionKey): string {
  return descriptionTexts.value?.[key] ?? '';
}
