// The start-up owner of the widget store: opens it once and mirrors the topic table into it.

import type { Salvage } from '../platform/sqlite';
import { AppDatabase, databaseBuilder, migration2to4 } from './app_database';
import { kAppDatabaseName } from './databases';
import { widgetsHistoryFromRow, type WidgetsHistory } from './dao/widget_dao';
import { topics } from './model/topics';

/**
 * From a stored file that cannot be opened: the favourites it holds, by topic id, when its table
 * still has the `key` and `isFav` columns (whatever its version). The fresh store gets a row for
 * every topic with those flags.
 */
const favouritesSalvage: Salvage<Set<number>> = {
  async read(old) {
    const rows = await old.rawQuery('SELECT `key`, `isFav` FROM WidgetsHistory');
    const favourites = new Set<number>();
    for (const row of rows) {
      const { key, isFav } = widgetsHistoryFromRow(row);
      if (isFav && key !== undefined && topics[key - 1]?.id === key) favourites.add(key);
    }
    return favourites;
  },
  async write(fresh, favourites) {
    const rows = topics.map((t) => ({ key: t.id, isFav: favourites.has(t.id), order: t.id }));
    await new AppDatabase(fresh).widgetDao.insertWidgets(rows);
  },
};

export class DbClass {
  /** The open store; unset until an open succeeds. */
  static database?: AppDatabase;
  static #started?: Promise<void>;

  /**
   * `init`, once for the page: the entry point starts it before the first render, so that the
   * store opens while the screen is being built, and the splash screen waits for the same run.
   */
  static initOnce(): Promise<void> {
    return (DbClass.#started ??= DbClass.init());
  }

  /**
   * Opens and mirrors the store; never rejects, so that start-up goes on whatever happens. A file
   * that cannot be opened as this store is kept aside by the open and a fresh store made, with
   * the favourites it still holds (`favouritesSalvage`); the user is told when they were lost.
   */
  static async init(): Promise<void> {
    try {
      if (!DbClass.database) {
        const error = await DbClass._createDb();
        if (error !== undefined) return;
      }
      await DbClass._getAllWidget();
    } catch {
      // The list shows every topic without favourites; the hearts say why.
    }
  }

  /** Builds the store into `database`; an error of the open is caught and handed back. */
  static async _createDb(): Promise<unknown> {
    try {
      DbClass.database = await databaseBuilder(kAppDatabaseName)
        .addMigrations([migration2to4])
        .addSalvage(favouritesSalvage)
        .build();
      return undefined;
    } catch (error) {
      return error;
    }
  }

  /**
   * Adds a row for every topic the store lacks, leaving existing rows (and so the favourites)
   * as they are. It counts rows: rows are only ever added here, in id order, so the stored
   * keys are 1 to n.
   */
  static async _getAllWidget(): Promise<void> {
    const dao = DbClass.database?.widgetDao;
    if (!dao) throw new Error('The widget store is not open');
    const n = (await dao.getAllWidgets()).length;
    const missing = n === 0 ? topics : n !== topics.length ? topics.filter((t) => t.id > n) : [];
    const rows: WidgetsHistory[] = missing.map((t) => ({ key: t.id, isFav: t.isFav, order: t.id }));
    if (rows.length > 0) await dao.insertWidgets(rows);
  }
}
