/*
 * Tests the widget store's reads and writes through the DAO against an in-process engine. Before
 * each test a new engine is set and `DbClass.init` fills a store, from which `dao` is taken. The
 * last group replaces that store with a planted one to see rows from an earlier run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { NodeEngine } from '../../platform/sqlite/node_engine';
import { AppDatabase } from '../app_database';
import { kAppDatabaseName } from '../databases';
import { DbClass } from '../db';
import { freshEngine, plantStore, rowsUpTo } from './test_store';
import type { WidgetDAO } from './widget_dao';

let engine: NodeEngine;
let dao: WidgetDAO;
beforeEach(async () => {
  // This also clears `DbClass.database`, so it has to run before `init` puts the new database
  // there.
  engine = await freshEngine();
  await DbClass.init();
  dao = DbClass.database!.widgetDao;
});

describe('WidgetDAO', () => {
  it('updateFav(5, true) sets the flag of row 5 only, keeping its order', async () => {
    await dao.updateFav(5, true);
    const rows = await dao.getAllWidgets();
    expect(rows.find((r) => r.key === 5)).toEqual({ key: 5, isFav: true, order: 5 });
    expect(rows.filter((r) => r.isFav)).toHaveLength(1);
    await dao.updateFav(5, false);
    expect(await dao.findWidgetByKey(5)).toEqual({ key: 5, isFav: false, order: 5 });
  });

  it('updateFav of a key without a row writes nothing', async () => {
    // Comparing the exported file rather than the rows also shows a change outside the row asked
    // for.
    const before = await engine.exportFile(kAppDatabaseName);
    await dao.updateFav(99, true);
    expect(await engine.exportFile(kAppDatabaseName)).toEqual(before);
    expect(await dao.findWidgetByKey(99)).toBeUndefined();
  });

  it('two toggles of one key at once are applied one after the other', async () => {
    // None is awaited before the next starts. Applied in call order, the flag goes true, false,
    // true; a second call finishing last would leave it false.
    await Promise.all([dao.updateFav(8, true), dao.updateFav(8, false), dao.updateFav(8, true)]);
    expect(await dao.findWidgetByKey(8)).toEqual({ key: 8, isFav: true, order: 8 });
  });

  it('updateFav inside a transaction joins it, and is undone with it', async () => {
    const { database, changeListener } = DbClass.database!;
    await expect(
      database.transaction(async (txn) => {
        // The DAO must be built on `txn`, so that its write belongs to the transaction that the
        // throw rolls back.
        await new AppDatabase(txn, changeListener).widgetDao.updateFav(3, true);
        throw new Error('undo');
      }),
    ).rejects.toThrow('undo');
    expect(await dao.findWidgetByKey(3)).toMatchObject({ isFav: false });
  });

  it('insertWidgets replaces a row whose key exists', async () => {
    // Key 2 replaces a row and key 200 adds one, so the 98 rows become 99.
    await dao.insertWidgets([
      { key: 2, isFav: true, order: 2 },
      { key: 200, isFav: false },
    ]);
    expect(await dao.findWidgetByKey(2)).toEqual({ key: 2, isFav: true, order: 2 });
    expect(await dao.findWidgetByKey(200)).toEqual({ key: 200, isFav: false, order: undefined });
    expect(await dao.getAllWidgets()).toHaveLength(99);
  });

  // Zero alone reads as false; other integers, negative ones included, read as true.
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [-1, true],
  ])('a stored isFav of %i reads as %s', async (stored, isFav) => {
    await DbClass.database!.database.execute('UPDATE WidgetsHistory SET isFav = ? WHERE key = 1', [
      stored,
    ]);
    expect(await dao.findWidgetByKey(1)).toEqual({ key: 1, isFav, order: 1 });
  });
});

describe('rows of an earlier run', () => {
  it('getAllWidgets reads every stored row as it stands', async () => {
    // The store filled by `beforeEach` already has keys 1 to 3, which the plain inserts in
    // `plantStore` would collide with, so planting needs an empty engine.
    await freshEngine();
    await plantStore(4, rowsUpTo(3, [2]));
    await DbClass._createDb();
    expect(await DbClass.database!.widgetDao.getAllWidgets()).toEqual(rowsUpTo(3, [2]));
  });
});
