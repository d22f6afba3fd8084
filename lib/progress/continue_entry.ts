// The entry that the "Continue with" bar offers, found again by its source path.
import type { DetailModel } from '../model/detail_model';
import { topics } from '../model/topics';
import type { LastOpened } from './progress_store';

/** The catalogue entry stored as `last`, or undefined when the catalogue no longer has it. */
export async function findEntry(last: LastOpened): Promise<DetailModel | undefined> {
  if (last.kind === 'widget') return topics.find((t) => t.codePath === last.path);
  const { samplesList } = await import('../model/samples');
  return samplesList.flatMap((group) => group.entries).find((s) => s.codePath === last.path);
}
