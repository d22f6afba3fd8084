// The start-up owner of the widget store: opens it once and mirrors the topic table into it.

import { moveDatabaseAside, SqliteError } from '../platform/sqlite';
import {
  databaseBuilder,
  kAppDatabaseName,
  migration2to4,
  MigrationError,
  type AppDatabase,
} from './app_database';
import type { WidgetsHistory } from './dao/widget_dao';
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

  /** Opens and mirrors the store; never rejects, so that start-up goes on whatever happens. */
  static async init(): Promise<void> {
    const failure = await DbClass.#openAndMirror();
    if (failure === undefined || !meansUnreadableFile(failure)) return;
    DbClass.database = undefined;
    try {
      await moveDatabaseAside(kAppDatabaseName);
    } catch {
      return; // the engine itself is failing: nothing can be stored this run
    }
    DbClass.storeWasReset = true;
    await DbClass.#openAndMirror();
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
