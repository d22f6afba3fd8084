import { beforeEach, describe, expect, it } from 'vitest';
import { openDatabase } from '../platform/sqlite';
import {
  databaseBuilder,
  kAppDatabaseName,
  Migration,
  migration2to4,
  MigrationError,
  migrationsFor,
} from './app_database';
import { freshEngine, plantStore, rowsUpTo } from './dao/test_store';

const build = () => databaseBuilder(kAppDatabaseName).addMigrations([migration2to4]).build();
const userVersion = async (db: Awaited<ReturnType<typeof build>>) =>
  (await db.database.rawQuery('PRAGMA user_version'))[0].user_version;

beforeEach(async () => {
  await freshEngine();
});

describe('migrationsFor', () => {
  const m1to2 = new Migration(1, 2, async () => {});
  const m3to4 = new Migration(3, 4, async () => {});

  it.each([
    { from: 1, registered: [migration2to4], path: [migration2to4] },
    { from: 2, registered: [migration2to4], path: [migration2to4] },
    { from: 1, registered: [migration2to4, m1to2], path: [m1to2, migration2to4] },
    { from: 3, registered: [migration2to4, m3to4], path: [m3to4] },
  ])('from $from takes the migrations starting at or above it', ({ from, registered, path }) => {
    expect(migrationsFor(registered, from, 4)).toEqual(path);
  });

  it.each([
    { from: 3, registered: [migration2to4] },
    { from: 1, registered: [m1to2] },
    { from: 1, registered: [] },
  ])('from $from with no path ending at 4 fails', ({ from, registered }) => {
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

  it('fails to open a version-3 file, and leaves it at version 3', async () => {
    await plantStore(3, rowsUpTo(2));
    await expect(build()).rejects.toThrow(MigrationError);
    const asLeft = await openDatabase(kAppDatabaseName, { version: 3 });
    expect(await asLeft.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    expect(await asLeft.rawQuery('SELECT count(*) AS n FROM WidgetsHistory')).toEqual([{ n: 2 }]);
  });
});
