/*
 * Runs the index's file collection on the real project tree, to check that entries' source paths
 * and the collected paths agree.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { samplesList } from '../lib/model/samples';
import { topics } from '../lib/model/topics';
import { collectSourceFiles } from './code_index_plugin';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('the files of the in-code index', () => {
  const files = collectSourceFiles(root);
  const byPath = new Map(files.map((f) => [f.path, f]));

  it('hold the source of every entry that has one', () => {
    const entries = [...topics, ...samplesList.flatMap((g) => g.entries)];
    // Entries without a .tsx file on disk are skipped here, not reported as missing.
    const written = entries.filter((e) => existsSync(`${root}/${e.codePath}.tsx`));
    expect(written.filter((e) => !byPath.has(e.codePath))).toEqual([]);
    expect(byPath.get('lib/widget/container')?.source).toContain('LContainerWidget');
  });

  it('leave the tests out', () => {
    // Collected paths have lost their .tsx, so a test file would end in `.test`.
    expect(files.some((f) => f.path.endsWith('.test'))).toBe(false);
  });
});
