// Test helpers for the widget store: a fresh in-process engine per test, and stored files made
// to order (an older version, some rows, favourites).

import { freshStarts, openDatabase, setSqliteEngine } from '../../platform/sqlite';
import { NodeEngine } from '../../platform/sqlite/node_engine';
import { kCreateWidgetsHistory } from '../app_database';
import { kAppDatabaseName } from '../databases';
import { DbClass } from '../db';
import type { WidgetsHistory } from './widget_dao';

export async function freshEngine(): Promise<NodeEngine> {
  const engine = await NodeEngine.create();
  setSqliteEngine(engine);
  DbClass.database = undefined;
  freshStarts.take([kAppDatabaseName]); // those of the test before
  return engine;
}

/** Rows with keys 1 to n; the keys in `favourites` are favourites. */
export function rowsUpTo(n: number, favourites: readonly number[] = []): WidgetsHistory[] {
  return Array.from({ length: n }, (_, i) => ({
    key: i + 1,
    isFav: favourites.includes(i + 1),
    order: i + 1,
  }));
}

/** Writes a store file of `version` holding `rows`, as an earlier run of the app left it. */
export async function plantStore(version: number, rows: readonly WidgetsHistory[]): Promise<void> {
  const db = await openDatabase(kAppDatabaseName, {
    version,
    onCreate: (db) => db.execute(kCreateWidgetsHistory),
  });
  const batch = db.batch();
  for (const { key, isFav, order } of rows) {
    batch.execute('INSERT INTO WidgetsHistory VALUES (?, ?, ?)', [
      key ?? null,
      isFav,
      order ?? null,
    ]);
  }
  await batch.commit();
}

/** Whether the store started afresh, losing its favourites, since this was last asked. */
export function favouritesWereReset(): boolean {
  return freshStarts.take([kAppDatabaseName]).some((start) => start.lost);
}
