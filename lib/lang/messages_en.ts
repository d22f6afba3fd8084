import type { DescriptionKey } from '../mappings/description_keys';
import { interfaceTextsEn, type InterfaceTexts } from './interface_texts';

/** The English interface texts; the descriptions join every table when it loads. */
export const messagesEn = interfaceTextsEn;

export type MessageKey = keyof InterfaceTexts | DescriptionKey;
