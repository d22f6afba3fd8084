import { descriptionTexts } from '../mappings/description_texts';
import { interfaceTextsEn } from './interface_texts';

export const messagesEn = { ...interfaceTextsEn, ...descriptionTexts };

export type MessageKey = keyof typeof messagesEn;
