// Opening a database by version, and the file operations beside it.

import { Database } from './database.ts';
import { SqliteError } from './errors.ts';
import type { SqlExecutor } from './executor.ts';
import { openKeepingAside, readsWhole, type Salvage } from './keep_aside.ts';
import type { SqliteEngine } from './types.ts';

type Step<A extends unknown[]> = (...args: A) => Promise<void> | void;

export interface OpenOptions {
  /** The schema version the app expects, a positive integer kept in `PRAGMA user_version`. */
  version: number;
  /** At every open (and reconnection), outside any transaction: pragmas and the like. */
  onConfigure?: Step<[db: SqlExecutor]>;
  /** On a new file (user_version 0), in the open transaction. */
  onCreate?: Step<[db: SqlExecutor, version: number]>;
  /** When the stored version is lower than `version`, in the open transaction. */
  onUpgrade?: Step<[db: SqlExecutor, oldVersion: number, newVersion: number]>;
  /**
   * When the stored version is higher than `version` (a later release wrote the file), in the
   * open transaction; the file then gets `version`. Without it such a file opens as it is.
   */
  onDowngrade?: Step<[db: SqlExecutor, oldVersion: number, newVersion: number]>;
  /**
   * Last, once the schema is current. A failure that says the file is not this store's (an
   * `UnreadableFileError`, or SQLite's "no such table") has it kept aside like a broken file.
   */
  onOpen?: Step<[db: Database]>;
  /** What to carry from a file that cannot be read into the fresh one made in its place. */
  salvage?: Salvage<unknown>;
  /** The engine to use; the app's own one by default. */
  engine?: SqliteEngine;
}

/** The engine every open uses; until its first use, maybe only how to make it. */
let engine: SqliteEngine | (() => SqliteEngine) | undefined;

/** Makes `given` the one every later open uses (Node tests pass the in-process engine). */
export function setSqliteEngine(given: SqliteEngine): void {
  engine = given;
}

/**
 * How to make the browser's engine on its first use (setUpSqlite in index.ts, which this module
 * does not import: Node's tests share it and never load the worker).
 */
export function setBrowserEngineFactory(factory: () => SqliteEngine): void {
  engine = factory;
}

export function sqliteEngine(): SqliteEngine {
  if (typeof engine === 'function') engine = engine();
  if (!engine) throw new Error('no SQLite engine: call setUpSqlite() or setSqliteEngine()');
  return engine;
}

/**
 * Opens (or creates) a database: configure; then, when the stored user_version is lower, in one
 * transaction, create or upgrade and write the new user_version; then a check that every page of
 * the file reads; then onOpen. A failing step rejects the open and leaves the file as it was,
 * except a file that cannot be read as this store: that one is kept aside and a fresh file made
 * (see keep_aside.ts), so that a damaged file never stops its store for good.
 */
export async function openDatabase(name: string, options: OpenOptions): Promise<Database> {
  const { version } = options;
  if (!Number.isInteger(version) || version < 1) {
    throw new RangeError(`database version must be a positive integer, not ${version}`);
  }
  const engine = options.engine ?? sqliteEngine();
  return openKeepingAside(
    name,
    () => openByVersion(engine, name, options),
    {
      asItStands: (file) => openAsItStands(file, engine),
      moveAside: (file) => moveDatabaseAside(file, engine),
      copyBack: (kept, file) => engine.call({ op: 'copyBack', db: file, kept }).then(() => {}),
      claim: (kept) => engine.call({ op: 'claimKept', db: name, kept }).then(() => {}),
      remove: (file) => deleteDatabase(file, engine),
    },
    options.salvage,
  );
}

async function openByVersion(
  engine: SqliteEngine,
  name: string,
  options: OpenOptions,
): Promise<Database> {
  const { version } = options;
  const db = new Database(engine, name, options.onConfigure);
  const stored = await db.connect();
  // A file already at the version needs no transaction.
  if (stored < version || (stored > version && options.onDowngrade)) await setUp(db, options);
  await checkPages(db);
  await options.onOpen?.(db);
  return db;
}

/**
 * Reads every page of the file's tables, so that a page damaged or cut off shows now, while the
 * file can still be kept aside, rather than in the middle of its use.
 */
async function checkPages(db: Database): Promise<void> {
  if (!(await readsWhole(db))) {
    throw new SqliteError('the file is damaged: its pages do not read', 11, 'SQLITE_CORRUPT');
  }
}

/**
 * Connects to the file as it stands: no version check, no step. For reading what a file that
 * cannot be opened by version still holds.
 */
export async function openAsItStands(name: string, engine = sqliteEngine()): Promise<Database> {
  const db = new Database(engine, name);
  await db.connect();
  return db;
}

async function storedVersion(db: SqlExecutor): Promise<number> {
  const [row] = await db.rawQuery('PRAGMA user_version');
  return Number(row?.user_version ?? 0);
}

/** Creates or upgrades the file in one transaction, reading its version again inside it. */
function setUp(db: Database, options: OpenOptions): Promise<void> {
  const { version } = options;
  return db.transaction(async (txn) => {
    const stored = await storedVersion(txn);
    if (stored === version) return; // another tab got there first
    if (stored === 0) await options.onCreate?.(txn, version);
    else if (stored < version) await options.onUpgrade?.(txn, stored, version);
    else if (options.onDowngrade) await options.onDowngrade(txn, stored, version);
    else return;
    // Set inside the transaction, so that a failed step leaves the old version too.
    await txn.execute(`PRAGMA user_version = ${version}`);
  });
}

export async function deleteDatabase(name: string, engine = sqliteEngine()): Promise<void> {
  await engine.call({ op: 'delete', db: name });
}

/** Keeps the file's bytes under a new name (they are not deleted) and frees the name. */
export function moveDatabaseAside(name: string, engine = sqliteEngine()): Promise<string> {
  return engine.call({ op: 'moveAside', db: name });
}
