// The description text of a topic, found through its description record.
import type { DescriptionModel } from '../model/detail_model';
import * as records from '../model/descriptions';
import { descriptionKeys, type DescriptionKey } from './description_keys';

// A key is its record's name with "w" for the leading "s" (sContainer gives wContainer).
type RecordName<K extends string> = K extends `w${infer Rest}` ? `s${Rest}` : never;

// Fails to compile when a described topic has no record of the matching name.
const describedRecords: Readonly<Record<RecordName<DescriptionKey>, DescriptionModel>> = records;

/** The described topics in id order: their record and their message key. */
const describedTopics = descriptionKeys.map((key) => ({
  key,
  record: describedRecords[`s${key.slice(1)}` as RecordName<DescriptionKey>],
}));

/**
 * The description of the topic whose record has the given name, in the current message locale;
 * none for an undescribed topic or when no localizations are available.
 */
export function getWidgetDescription(
  localizations: Readonly<Record<DescriptionKey, string>> | null,
  record: Pick<DescriptionModel, 'name'>,
): string | undefined {
  const described = describedTopics.find((topic) => topic.record.name === record.name);
  if (!described || !localizations) return undefined;
  return localizations[described.key];
}
