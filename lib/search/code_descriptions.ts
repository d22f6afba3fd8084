// The topics' descriptions by the path of the topic's source, for the "In code" search.
import type { DescriptionKey } from '../mappings/description_keys';
import type { DescriptionModel } from '../model/detail_model';
import * as records from '../model/descriptions';
import { topics } from '../model/topics';

/** Each described topic's text under its code path (a key's record is "s" and its name). */
export function describedPaths(
  texts: Readonly<Record<DescriptionKey, string>>,
): Map<string, string> {
  const byRecord = records as Readonly<Record<string, DescriptionModel | undefined>>;
  const byPath = new Map<string, string>();
  for (const [key, text] of Object.entries(texts)) {
    const record = byRecord[`s${key.slice(1)}`];
    const topic = record && topics.find((t) => t.descriptionModel === record);
    if (topic) byPath.set(topic.codePath, text);
  }
  return byPath;
}
