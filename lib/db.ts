// The start-up owner of the widget store: opens it once and mirrors the topic table into it.

import { moveDatabaseAside, openAsItStands, SqliteError } from '../platform/sqlite';
import {
  databaseBuilder,
  kAppDatabaseName,
  migration2to4,
  MigrationError,
  type AppDatabase,
} from './app_database';
import { widgetsHistoryFromRow, type WidgetsHistory } from './dao/widget_dao';
import { topics } from './model/topics';

// Failures that say the file itself cannot be read as this store (by primary result code: the
// low byte of an extended one). Others (storage full, I/O, an engine that failed to start) pass
// with time and must not cost the user the file.
const SQLITE_ERROR = 1;
const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

function meansUnreadableFile(error: unknown): boolean {
  if (error instanceof MigrationError) return true;
  if (!(error instanceof SqliteError)) return false;
  return [SQLITE_ERROR, SQLITE_CORRUPT, SQLITE_NOTADB].includes(error.code & 0xff);
}

/**
 * The favourites a stored file holds, by topic id, when its table still has the `key` and
 * `isFav` columns (whatever its version); absent when they cannot be read.
 */
async function favouritesIn(name: string): Promise<Map<number, boolean> | undefined> {
  try {
    const db = await openAsItStands(name);
    const rows = await db.rawQuery('SELECT `key`, `isFav` FROM WidgetsHistory');
    const favourites = new Map<number, boolean>();
    for (const row of rows) {
      const { key, isFav } = widgetsHistoryFromRow(row);
      if (isFav && key !== undefined && topics[key - 1]?.id === key) favourites.set(key, true);
    }
    return favourites;
  } catch {
    return undefined;
  }
}

export class DbClass {
  /** The open store; unset until an open succeeds. */
  static database?: AppDatabase;
  /**
   * Set when the stored file could not be read (broken, or of a version that cannot be
   * upgraded): it was kept aside under another name and a fresh store made in its place,
   * so the favourites start empty. The home page tells the user once.
   */
  static storeWasReset = false;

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
   * that cannot be opened as this store is kept aside and a fresh store made; the favourites it
   * still holds are carried over when they can be read, else the user is told they were reset.
   */
  static async init(): Promise<void> {
    const failure = await DbClass.#openAndMirror();
    // The file was damaged beyond its name: the storage kept it aside and this store is new.
    if (DbClass.database?.keptAsideAtOpen.length) DbClass.storeWasReset = true;
    if (failure === undefined || !meansUnreadableFile(failure)) return;
    DbClass.database = undefined;
    const carried = await favouritesIn(kAppDatabaseName);
    try {
      await moveDatabaseAside(kAppDatabaseName);
    } catch {
      return; // the engine itself is failing: nothing can be stored this run
    }
    DbClass.storeWasReset = carried === undefined;
    if ((await DbClass.#openAndMirror()) !== undefined || !carried?.size) return;
    try {
      await DbClass.database!.widgetDao.updateFavs(carried);
    } catch {
      DbClass.storeWasReset = true;
    }
  }

  /** The error of the open or the mirror, if any. */
  static async #openAndMirror(): Promise<unknown> {
    try {
      if (!DbClass.database) {
        const error = await DbClass._createDb();
        if (error !== undefined) return error;
      }
      await DbClass._getAllWidget();
      return undefined;
    } catch (error) {
      return error;
    }
  }

  /** Builds the store into `database`; an error of the open is caught and handed back. */
  static async _createDb(): Promise<unknown> {
    try {
      DbClass.database = await databaseBuilder(kAppDatabaseName)
        .addMigrations([migration2to4])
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
