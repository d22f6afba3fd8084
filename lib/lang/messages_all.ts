// The loadable message tables, by locale name, registered with the lookup runtime on demand. The
// topic descriptions, English in every table, come in a chunk of their own with the first load.
import { createMessageRegistry, type MessageTexts } from '../../platform/intl';
import { once } from '../../platform/lazy/preload';
import type { DescriptionKey } from '../mappings/description_keys';
import { messagesEn } from './messages_en';
import { messagesFa } from './messages_fa';
import { messagesFr } from './messages_fr';

let descriptions: Readonly<Record<DescriptionKey, string>> | undefined;

const loadDescriptions = once(async () => {
  descriptions = (await import('../mappings/description_texts')).descriptionTexts;
  return descriptions;
});

const table = (interfaceTexts: MessageTexts) => async (): Promise<MessageTexts> => ({
  ...interfaceTexts,
  ...(await loadDescriptions()),
});

export const messageTables = {
  en: table(messagesEn),
  fa: table(messagesFa),
  fr: table(messagesFr),
  // The runtime's generic table: the same texts as English.
  messages: table(messagesEn),
};

export const { initializeMessages } = createMessageRegistry(messageTables);

/** The English text of a description, once the descriptions have loaded (empty before). */
export function descriptionDefault(key: DescriptionKey): string {
  return descriptions?.[key] ?? '';
}
