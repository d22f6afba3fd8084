// The app's SQLite: an async client over the official WebAssembly build, run in a worker on the
// origin's private file system and shared by all open tabs.

import { setBrowserEngineFactory, sqliteEngine } from './open.ts';
import { TabEngine } from './tabs.ts';
import { WorkerClient } from './worker_client.ts';

export { Database } from './database.ts';
export { SqliteError, StaleConnectionError } from './errors.ts';
export { Batch, type BatchResult, type SqlExecutor } from './executor.ts';
export {
  deleteDatabase,
  moveDatabaseAside,
  openDatabase,
  setSqliteEngine,
  sqliteEngine,
  type OpenOptions,
} from './open.ts';
export type * from './types.ts';

setBrowserEngineFactory(() => new TabEngine(new WorkerClient(), navigator.locks));

/** Starts the worker and the engine now (idempotent), so they boot while the first screen renders. */
export function startSqlite(): void {
  sqliteEngine();
}
