// The English description text of each described topic (ids 1 to 71), keyed by its message key,
// in id order. Every message table holds these same texts.
import { descriptionTexts01To36 } from './description_texts_01_36';
import { descriptionTexts37To71 } from './description_texts_37_71';

import type { DescriptionKey } from './description_keys';

export const descriptionTexts: Readonly<Record<DescriptionKey, string>> = {
  ...descriptionTexts01To36,
  ...descriptionTexts37To71,
};

export type { DescriptionKey };
