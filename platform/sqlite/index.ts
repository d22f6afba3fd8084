// The app's SQLite: an async client over the official WebAssembly build, run in a worker on the
// origin's private file system and shared by all open tabs.

import { SqliteError } from './errors.ts';
import { setBrowserEngineFactory, sqliteEngine } from './open.ts';
import { TabEngine } from './tabs.ts';
import type { SqliteEngine } from './types.ts';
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

/**
 * Makes the browser's engine the one every open uses: a worker on the origin's private file
 * system, shared by the open tabs (or, where the browser has no workers or locks, an engine
 * whose every request says why). It starts on its first use, or at once with startSqlite().
 * `databases` names every file the app keeps: a pool slot under another name whose header no
 * longer checks out is kept aside and freed before the pool starts. Starts nothing itself.
 */
export function setUpSqlite(databases?: readonly string[]): void {
  setBrowserEngineFactory(() => browserEngine(databases));
}

/** Starts the worker and the engine now (idempotent), so they boot while the first screen renders. */
export function startSqlite(): void {
  sqliteEngine();
}

function browserEngine(databases?: readonly string[]): SqliteEngine {
  if (typeof Worker === 'undefined' || !navigator.locks) {
    // The app runs on without storage; every request says why.
    const reason = new SqliteError('this browser cannot keep databases here', 2, 'SQLITE_INTERNAL');
    return { clientId: 'none', call: () => Promise.reject(reason) };
  }
  return new TabEngine(new WorkerClient(databases), navigator.locks);
}
