/*
 * Runs `DbClass.init` against stored files in different states and checks what the widget store
 * holds afterwards. A test plants a file, or leaves none, calls `init`, then compares the rows,
 * the schema version, the exported bytes or the files kept aside. The first group covers files
 * that open, where only missing topics are added; the second covers files that don't, where a
 * fresh store takes over. The tests share `engine`, replaced before each one, and the static
 * `DbClass.database`, which must be unset when `init` runs, because `init` skips the open
 * otherwise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openAsItStands, setSqliteEngine } from '../platform/sqlite';
import type { NodeEngine } from '../platform/sqlite/node_engine';
import { kAppDatabaseName } from './databases';
import { favouritesWereReset, freshEngine, plantStore, rowsUpTo } from './dao/test_store';
import { DbClass } from './db';

let engine: NodeEngine;
beforeEach(async () => {
  engine = await freshEngine();
});

const stored = () => DbClass.database!.widgetDao.getAllWidgets();
/**
 * The query behind `getAllWidgets` has no ORDER BY, so the rows are sorted by key before being
 * compared with an ordered list.
 */
const byKey = async () => (await stored()).sort((a, b) => a.key! - b.key!);

describe('DbClass.init mirrors the topics into the store', () => {
  it('a first start creates the table and adds 98 non-favourite rows, order = key', async () => {
    await DbClass.init();
    expect(await byKey()).toEqual(rowsUpTo(98));
    expect(favouritesWereReset()).toBe(false);
  });

  // With 90 rows counted, `init` inserts only the topics whose id is above 90. Inserts replace on
  // a key conflict, so writing rows 1 to 90 again would clear flags 3 and 90; 90 also guards the
  // boundary.
  it('a store of 90 rows gets rows 91 to 98; rows 1 to 90 keep their flags', async () => {
    await plantStore(4, rowsUpTo(90, [3, 90]));
    await DbClass.init();
    expect(await byKey()).toEqual(rowsUpTo(98, [3, 90]));
  });

  // 98 equals the topic count, and for 99 no topic has a higher id, so both leave nothing to
  // insert. Comparing the exported bytes also catches a write that leaves the rows equal.
  it.each([98, 99])('a store of %i rows is not written at all', async (n) => {
    await plantStore(4, rowsUpTo(n, [1, 50]));
    const before = await engine.exportFile(kAppDatabaseName);
    await DbClass.init();
    expect(await engine.exportFile(kAppDatabaseName)).toEqual(before);
  });

  it('a version-2 file upgrades to 4 and keeps its rows', async () => {
    const version = 2;
    await plantStore(version, rowsUpTo(98, [7]));
    await DbClass.init();
    expect(await byKey()).toEqual(rowsUpTo(98, [7]));
    expect(await DbClass.database!.database.rawQuery('PRAGMA user_version')).toEqual([
      { user_version: 4 },
    ]);
  });
});

describe('DbClass.init when the stored file cannot be read', () => {
  const corrupt = new Uint8Array(8192).fill(0x5a);

  // The only migration added starts at version 2, so none of these versions has a path to 4. The
  // salvage reads `key` and `isFav` whatever the version, then writes all 98 rows with flags 7 and
  // 60 set; the mirroring that follows counts 98 and adds nothing.
  it.each([1, 3, 5, 12])(
    'a version-%i file is kept aside whole; a fresh store gets its favourites',
    async (version) => {
      await plantStore(version, rowsUpTo(60, [7, 60]));
      const original = await engine.exportFile(kAppDatabaseName);

      await DbClass.init();

      expect(await byKey()).toEqual(rowsUpTo(98, [7, 60]));
      expect(favouritesWereReset()).toBe(false); // nothing was lost: no notice
      expect(await DbClass.database!.database.rawQuery('PRAGMA user_version')).toEqual([
        { user_version: 4 },
      ]);
      expect([...engine.keptAside()]).toEqual([[`${kAppDatabaseName}.unreadable-1`, original]]);
    },
  );

  it('a version-3 file whose table lacks the flag is kept aside and the reset told', async () => {
    await plantStore(3, []);
    const raw = await openAsItStands(kAppDatabaseName);
    await raw.execute('DROP TABLE WidgetsHistory');
    // The table keeps its name and `key` but has no `isFav`, so the salvage's SELECT fails and no
    // favourites can be carried over.
    await raw.execute('CREATE TABLE WidgetsHistory (`key` INTEGER PRIMARY KEY, liked INTEGER)');
    await DbClass.init();
    expect(favouritesWereReset()).toBe(true);
    expect(await byKey()).toEqual(rowsUpTo(98));
  });

  // The plants are functions because `engine` is assigned in `beforeEach`, after this table of
  // cases has been built.
  it.each([
    ['a corrupt file', () => engine.importFile(kAppDatabaseName, corrupt)],
    ['a file without the table', () => plantStore(4, []).then(dropTable)],
  ])('%s is kept aside, and a fresh store is made and mirrored', async (_, plant) => {
    await plant();
    const original = await engine.exportFile(kAppDatabaseName);

    await DbClass.init();

    expect(favouritesWereReset()).toBe(true);
    expect(await byKey()).toEqual(rowsUpTo(98));
    expect([...engine.keptAside()]).toEqual([[`${kAppDatabaseName}.unreadable-1`, original]]);
  });

  it('an engine that fails outright leaves the file alone, and start-up goes on', async () => {
    const failure = new Error('the SQLite worker failed');
    // Every engine call rejects, so `_createDb` hands the error back and `init` returns before
    // mirroring, with `database` still unset.
    setSqliteEngine({ clientId: 'x', call: () => Promise.reject(failure) });
    await expect(DbClass.init()).resolves.toBeUndefined();
    expect(DbClass.database).toBeUndefined();
    expect(favouritesWereReset()).toBe(false);
  });
});

async function dropTable(): Promise<void> {
  await DbClass._createDb(); // the open runs no steps on a version-4 file
  await DbClass.database!.database.execute('DROP TABLE WidgetsHistory');
  // Left set, this would make `init` skip the open and go straight to mirroring, and the missing
  // table would never be met by an open.
  DbClass.database = undefined;
}
