// The app's SQLite: an async client over the official WebAssembly build, run in a worker on the
// origin's private file system and shared by all open tabs.

import { SqliteError } from './errors.ts';
import { setBrowserEngineFactory, sqliteEngine } from './open.ts';
import { TabEngine } from './tabs.ts';
import { WorkerClient } from './worker_client.ts';

export { Database } from './database.ts';
export { SqliteError, StaleConnectionError } from './errors.ts';
export { Batch, type BatchResult, type SqlExecutor } from './executor.ts';
export { freshStarts, UnreadableFileError, type Salvage } from './keep_aside.ts';
export {
  deleteDatabase,
  moveDatabaseAside,
  openAsItStands,
  openDatabase,
  setSqliteEngine,
  sqliteEngine,
  type OpenOptions,
} from './open.ts';
export type * from './types.ts';

/** The app's database names, when it gave them (see nameSqliteDatabases). */
let appDatabases: readonly string[] | undefined;

setBrowserEngineFactory(() => {
  if (typeof Worker === 'undefined' || !navigator.locks) {
    // The app runs on without storage; every request says why.
    const reason = new SqliteError('this browser cannot keep databases here', 2, 'SQLITE_INTERNAL');
    return { clientId: 'none', call: () => Promise.reject(reason) };
  }
  return new TabEngine(new WorkerClient(appDatabases), navigator.locks);
});

/**
 * Names every file the app keeps, before the engine starts (at once, or on its first use): a pool
 * slot under another name whose header no longer checks out is kept aside and freed.
 */
export function nameSqliteDatabases(databases: readonly string[]): void {
  appDatabases = databases;
}

/** Starts the worker and the engine now (idempotent), so they boot while the first screen renders. */
export function startSqlite(): void {
  sqliteEngine();
}
