/*
 * Ties the literal `kEntryCount` to the tables: 98 topics and 32 samples give 130, and a path used
 * twice would leave the set smaller.
 */
import { describe, expect, it } from 'vitest';
import { samplesList } from '../model/samples';
import { topics } from '../model/topics';
import { kEntryCount } from './entry_count';

describe('kEntryCount', () => {
  it('is the number of topics and samples, each with a path of its own', () => {
    const paths = [...topics, ...samplesList.flatMap((group) => group.entries)].map(
      (entry) => entry.codePath,
    );
    expect(paths).toHaveLength(kEntryCount);
    expect(new Set(paths).size).toBe(kEntryCount);
  });
});
