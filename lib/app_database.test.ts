/*
 * Checks how a stored file's version decides what happens when the store is opened. The
 * `migrationsFor` tests work on plain `Migration` objects and touch no file; the builder tests run
 * against the in-process engine that `beforeEach` replaces. A test that needs an older file plants
 * it first, because `plantStore` and `build` open the same database name.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { NodeEngine } from '../platform/sqlite/node_engine';
import {
  databaseBuilder,
  Migration,
  migration2to4,
  MigrationError,
  migrationsFor,
} from './app_database';
import { freshEngine, plantStore, rowsUpTo } from './dao/test_store';
import { kAppDatabaseName } from './databases';

/**
 * No salvage is registered here, so nothing is carried over from a file that cannot be opened.
 */
const build = () => databaseBuilder(kAppDatabaseName).addMigrations([migration2to4]).build();
const userVersion = async (db: Awaited<ReturnType<typeof build>>) =>
  (await db.database.rawQuery('PRAGMA user_version'))[0].user_version;

let engine: NodeEngine;
beforeEach(async () => {
  engine = await freshEngine();
});

describe('migrationsFor', () => {
  const m1to2 = new Migration(1, 2, async () => {});
  const m3to4 = new Migration(3, 4, async () => {});
  const m2to3 = new Migration(2, 3, async () => {});

  // The app's own rule for every stored version, with the one migration it registers.
  it.each([
    { from: 1, path: undefined }, // no step leads from 1 to 2
    { from: 2, path: [migration2to4] },
    { from: 3, path: undefined }, // no step starts at 3
    { from: 4, path: [] },
    { from: 5, path: undefined }, // a later release's file
    { from: 9, path: undefined },
  ])('with migration2to4 alone, version $from → 4 takes $path', ({ from, path }) => {
    if (path) expect(migrationsFor([migration2to4], from, 4)).toEqual(path);
    else expect(() => migrationsFor([migration2to4], from, 4)).toThrow(MigrationError);
  });

  // Registration order does not matter, but length does. From 2 with all three steps, both 2→3 and
  // 2→4 start there; the larger end version wins, and 4 is reached in one step. Without 2→4 the
  // chain is 2→3, then 3→4.
  it.each([
    { from: 1, registered: [migration2to4, m1to2], path: [m1to2, migration2to4] },
    { from: 3, registered: [migration2to4, m3to4], path: [m3to4] },
    { from: 2, registered: [m3to4, m2to3, migration2to4], path: [migration2to4] },
    { from: 2, registered: [m3to4, m2to3], path: [m2to3, m3to4] },
  ])('from $from the chain starts at it and goes on where each step ends', (c) => {
    expect(migrationsFor(c.registered, c.from, 4)).toEqual(c.path);
  });

  // In the second row the walk moves from 1 to 2 and finds no step starting there, so it throws
  // although 3→4 ends at the target.
  it.each([
    { from: 1, registered: [m1to2] }, // stops short of 4
    { from: 1, registered: [m1to2, m3to4] }, // a gap at 2
    { from: 1, registered: [] },
  ])('from $from with no chain that reaches 4 fails', ({ from, registered }) => {
    expect(() => migrationsFor(registered, from, 4)).toThrow(MigrationError);
  });
});

describe('the builder', () => {
  it('opens a new file at version 4 with foreign keys on and the empty table', async () => {
    const db = await build();
    expect(await userVersion(db)).toBe(4);
    expect(await db.database.rawQuery('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
    expect(await db.widgetDao.getAllWidgets()).toEqual([]);
    expect(db.widgetDao).toBe(db.widgetDao);
  });

  it('upgrades a version-2 file to 4 with its rows unchanged', async () => {
    await plantStore(2, rowsUpTo(4, [1, 4]));
    const db = await build();
    expect(await userVersion(db)).toBe(4);
    expect(await db.widgetDao.getAllWidgets()).toEqual(rowsUpTo(4, [1, 4]));
  });

  it.each([1, 3, 5])(
    'keeps a version-%i file aside whole and opens a fresh file in its place',
    async (version) => {
      await plantStore(version, rowsUpTo(2));
      // The bytes must be taken before `build`, which puts a fresh file under this name. Versions
      // 1 and 3 fail in `onUpgrade`; 5 fails in `onDowngrade`, since no step can end above 5 and
      // at most at 4.
      const original = await engine.exportFile(kAppDatabaseName);
      const db = await build();
      expect(await userVersion(db)).toBe(4);
      expect(await db.widgetDao.getAllWidgets()).toEqual([]);
      expect([...engine.keptAside()]).toEqual([[`${kAppDatabaseName}.unreadable-1`, original]]);
    },
  );
});
