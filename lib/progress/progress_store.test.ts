/*
 * Exercises the progress store on an engine renewed before each test. A second `new
 * ProgressStore()` plays the next start of the app, as it shares only the stored rows with the
 * first, while `tab()` puts stores on separate clients to play tabs open at once. Several tests
 * change one store and assert on another, because a store shows its own marks from memory before
 * they are written. Some later tests open the progress file directly, to plant values or an older
 * schema that the store itself would not write.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NodeEngine } from '../../platform/sqlite/node_engine';
import { kAppDatabaseName, kProgressDatabaseName } from '../databases';
import { freshEngine } from '../dao/test_store';
import { DbClass } from '../db';
import { openDatabase, SqliteError, type SqliteEngine } from '../../platform/sqlite';
import { kMaxEditBytes, openProgressDatabase, ProgressStore } from './progress_store';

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
    // Loading an empty file still settles the offer as undefined, so nothing opened later in this
    // run can become it.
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
    // The two marks of `a` run one after the other through its queue, while that of `b` runs
    // independently. Each write touches only its own row, so neither tab can overwrite the other's
    // set.
    await Promise.all([
      a.setLearned('lib/widget/row', true),
      b.setLearned('lib/widget/column', true),
      a.setLearned('lib/widget/stack', true),
    ]);
    // A third store is needed because `a` and `b` would show their own marks from memory even if
    // the rows were lost.
    const reread = new ProgressStore();
    await reread.load();
    expect(
      ['lib/widget/row', 'lib/widget/column', 'lib/widget/stack'].map((p) => reread.isLearned(p)),
    ).toEqual([true, true, true]);
  });

  it("hears another tab's writes, and never shows its own waiting mark undone", async () => {
    const [a, b] = [tab(), tab()];
    await Promise.all([a.load(), b.load()]);
    // Listening starts before `a` writes, so the notification cannot be missed. Notifications that
    // come before the row is read leave the promise pending.
    const heard = new Promise<void>((resolve) =>
      b.addListener(() => b.isLearned('lib/widget/row') && resolve()),
    );
    await a.setLearned('lib/widget/row', true);
    await heard;

    // b marks an entry just as it hears of a's next change, so that the read of that change
    // is asked for before b's own write.
    const seen: boolean[] = [];
    // `setLearned` adds the mark before it notifies, so the first value seen is already true. A
    // reread let through while the write waits would replace the set with rows lacking the column
    // mark, and push false here.
    b.addListener(() => seen.push(b.isLearned('lib/widget/column')));
    let marked: Promise<void> | undefined;
    // Unsubscribing first keeps the change committed by the mark of `b` from calling this again
    // and marking a second time.
    const stop = engine.onChange(() => {
      stop();
      marked = b.setLearned('lib/widget/column', true);
    });
    await a.setLearned('lib/widget/stack', true);
    await marked;
    expect(seen).not.toContain(false);
    expect(['row', 'column', 'stack'].map((w) => b.isLearned(`lib/widget/${w}`))).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('reset unmarks everything and keeps the last entry', async () => {
    const store = new ProgressStore();
    // No `load()` is needed beforehand, since each write loads the rows itself before it runs.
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
    expect(await db.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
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

  it('says when its file cannot be opened, works on in memory, and keeps once it opens', async () => {
    // What the browser hands out where no database can be kept (no worker, no locks).
    const noStorage: SqliteEngine = {
      clientId: 'none',
      // Every call fails, so opening the database rejects; the store then drops the failed promise
      // and can try again later.
      call: () => Promise.reject(new SqliteError('cannot keep databases', 2, 'SQLITE_INTERNAL')),
    };
    let engineNow: SqliteEngine = noStorage;
    // The opener reads `engineNow` at each attempt, so assigning a working engine below is enough
    // for the next write to open the file.
    const store = new ProgressStore(() => openProgressDatabase(engineNow));
    let told = 0;
    store.addListener(() => {
      if (store.unavailable) told++;
    });
    expect(store.unavailable).toBe(false);
    // `load()` swallows the failure and resolves, which is why the flags are checked rather than a
    // rejection.
    await store.load();
    expect([store.unavailable, store.loaded]).toEqual([true, false]);
    // The write rejects, but the mark was added to memory beforehand and no reread came to replace
    // it.
    await expect(store.setLearned('lib/widget/row', true)).rejects.toThrow();
    expect(store.isLearned('lib/widget/row')).toBe(true);
    expect(told).toBeGreaterThan(0);

    engineNow = engine.client();
    await store.setLearned('lib/widget/text', true);
    expect(store.unavailable).toBe(false);
    const next = tab();
    await next.load();
    expect(next.isLearned('lib/widget/text')).toBe(true);
  });
});

describe("edits of an entry's code", () => {
  const path = 'lib/widget/container';

  it('are kept as text, seen by another tab on its next read, and removed by a reset', async () => {
    const [a, b] = [tab(), tab()];
    await Promise.all([a.load(), b.load()]);
    const source = "export function X() { return 'It\\'s \"mine\"'; }\n// DROP TABLE edits;";
    await a.saveEdit(path, source);
    expect(a.isEdited(path)).toBe(true);
    expect(await b.readEdit(path)).toEqual({ state: 'text', source });
    await b.load();
    await a.removeEdit(path);
    expect(await b.readEdit(path)).toEqual({ state: 'none' });
    expect(a.isEdited(path)).toBe(false);
  });

  it('refuses to keep an edit over 200 KB, and keeps one just under', async () => {
    const store = new ProgressStore();
    // The limit counts UTF-8 bytes, not characters: 102401 letters of two bytes each make 204802,
    // over the 204800 allowed, though the string's length is far below it.
    await expect(store.saveEdit(path, 'é'.repeat(kMaxEditBytes / 2 + 1))).rejects.toThrow(
      RangeError,
    );
    const justUnder = 'x'.repeat(kMaxEditBytes);
    await store.saveEdit(path, justUnder);
    expect(await store.readEdit(path)).toEqual({ state: 'text', source: justUnder });
  });

  // The second item is an SQL expression, not a value. The blob literal keeps its blob type even
  // in a TEXT column, so it counts as damaged; the printf gives real text of 204801 bytes, one too
  // many.
  it.each([
    ['a value that is not text', "x'00ff'", 'damaged'],
    ['a text over 200 KB', `printf('%.*c', ${kMaxEditBytes + 1}, 'x')`, 'too-large'],
  ])('puts %s aside, whole, and reports it', async (_what, value, reason) => {
    const store = new ProgressStore();
    await store.load();
    const db = await openProgressDatabase();
    // Inserting directly gets round the size check in `saveEdit`. The value is spliced into the
    // statement so that SQLite evaluates it; bound as a parameter it would be stored as plain
    // text.
    await db.execute(`INSERT INTO edits (path, source, savedAt) VALUES (?, ${value}, 0)`, [path]);
    await store.load();
    expect(await store.readEdit(path)).toEqual({ state: 'kept-aside', reason });
    expect(store.isEdited(path)).toBe(false);
    // The first read moved the row out of `edits`, so the damage is reported once and later reads
    // find nothing.
    expect(await store.readEdit(path)).toEqual({ state: 'none' });
    const [kept] = await db.rawQuery(
      'SELECT path, reason, length(CAST(source AS BLOB)) AS bytes FROM edits_kept_aside',
    );
    expect(kept).toEqual({ path, reason, bytes: reason === 'damaged' ? 2 : kMaxEditBytes + 1 });
  });

  it('a file of version 1 keeps its marks and gains the edits', async () => {
    // Writing the version 1 schema first makes the store's own opening run `onUpgrade` from 1
    // instead of `onCreate`, which adds the edit tables and leaves the learned rows alone.
    await openDatabase(kProgressDatabaseName, {
      version: 1,
      onCreate: async (db) => {
        await db.execute(
          'CREATE TABLE learned (path TEXT PRIMARY KEY NOT NULL, learnedAt INTEGER NOT NULL)',
        );
        await db.execute(
          'CREATE TABLE last_opened (slot INTEGER PRIMARY KEY CHECK (slot = 1), ' +
            'path TEXT NOT NULL, title TEXT NOT NULL, kind TEXT NOT NULL, openedAt INTEGER NOT NULL)',
        );
        await db.execute("INSERT INTO learned VALUES ('lib/widget/row', 1)");
      },
    });
    const store = new ProgressStore();
    await store.load();
    expect(store.isLearned('lib/widget/row')).toBe(true);
    await store.saveEdit(path, 'text');
    expect(await store.readEdit(path)).toEqual({ state: 'text', source: 'text' });
  });
});
