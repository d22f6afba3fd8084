import { beforeEach, describe, expect, it } from 'vitest';
import { NodeEngine } from '../../platform/sqlite/node_engine';
import { kAppDatabaseName } from '../databases';
import { freshEngine } from '../dao/test_store';
import { DbClass } from '../db';
import { openProgressDatabase, ProgressStore } from './progress_store';

let engine: NodeEngine;
beforeEach(async () => {
  engine = await freshEngine();
});

/** A store as one tab has it, on its own client of the shared engine. */
function tab(): ProgressStore {
  const client = engine.client();
  return new ProgressStore(() => openProgressDatabase(client));
}

describe('ProgressStore', () => {
  it('keeps learned marks and the last entry for the next start', async () => {
    const first = new ProgressStore();
    await first.load();
    expect([first.learnedCount, first.offer]).toEqual([0, undefined]);
    await first.setLearned('lib/widget/container', true);
    await first.setLearned('lib/widget/text', true);
    await first.setLearned('lib/widget/text', false);
    await first.opened({
      path: 'lib/samples/login/login1',
      title: 'Login Design - 1',
      kind: 'sample',
    });
    expect(first.offer).toBeUndefined(); // what this run opened is not offered to this run

    const next = new ProgressStore();
    await next.load();
    expect(next.isLearned('lib/widget/container')).toBe(true);
    expect(next.isLearned('lib/widget/text')).toBe(false);
    expect(next.learnedCount).toBe(1);
    expect(next.offer).toEqual({
      path: 'lib/samples/login/login1',
      title: 'Login Design - 1',
      kind: 'sample',
    });
  });

  it('two tabs marking different entries at once both keep theirs', async () => {
    const [a, b] = [tab(), tab()];
    await Promise.all([a.load(), b.load()]);
    await Promise.all([
      a.setLearned('lib/widget/row', true),
      b.setLearned('lib/widget/column', true),
      a.setLearned('lib/widget/stack', true),
    ]);
    const reread = new ProgressStore();
    await reread.load();
    expect(
      ['lib/widget/row', 'lib/widget/column', 'lib/widget/stack'].map((p) => reread.isLearned(p)),
    ).toEqual([true, true, true]);
  });

  it('reset unmarks everything and keeps the last entry', async () => {
    const store = new ProgressStore();
    await store.setLearned('lib/widget/row', true);
    await store.opened({ path: 'lib/widget/row', title: 'Row', kind: 'widget' });
    await store.reset();
    const next = new ProgressStore();
    await next.load();
    expect(next.learnedCount).toBe(0);
    expect(next.offer?.title).toBe('Row');
  });

  it('lives in its own file and leaves the catalogue store as it was', async () => {
    await DbClass.init();
    const before = await engine.exportFile(kAppDatabaseName);
    const store = new ProgressStore();
    await store.setLearned('lib/widget/row', true);
    expect(await engine.exportFile(kAppDatabaseName)).toEqual(before);
    const db = await openProgressDatabase();
    expect(await db.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(await db.rawQuery('SELECT path FROM learned')).toEqual([{ path: 'lib/widget/row' }]);
  });

  it('stores a title with quotes as it is', async () => {
    const store = new ProgressStore();
    const title = 'It\'s "quoted"; DROP TABLE learned; --';
    await store.opened({ path: 'lib/widget/x', title, kind: 'widget' });
    const next = new ProgressStore();
    await next.load();
    expect(next.offer?.title).toBe(title);
  });
});
