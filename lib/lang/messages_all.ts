// The loadable message tables, by locale name, registered with the lookup runtime on demand.
import { createMessageRegistry } from '../../platform/intl';
import { messagesEn } from './messages_en';
import { messagesFa } from './messages_fa';
import { messagesFr } from './messages_fr';

export const messageTables = {
  en: messagesEn,
  fa: messagesFa,
  fr: messagesFr,
  // The runtime's generic table: the same texts as English.
  messages: messagesEn,
};

export const { initializeMessages } = createMessageRegistry(messageTables);
