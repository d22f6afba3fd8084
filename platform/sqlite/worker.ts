// The SQLite worker of one tab. It loads the engine at once, so that it is warm if this tab
// comes to lead, but takes the storage only when told to: the sahpool can be held by one
// worker of the origin at a time.

import sqlite3InitModule, { type Sqlite3Static, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { toWireError } from './errors.ts';
import { SahpoolStore } from './sahpool_store.ts';
import { SqliteServer } from './server.ts';
import type { FromWorker, ToWorker } from './worker_protocol.ts';

const engine = sqlite3InitModule();
let server: Promise<SqliteServer> | undefined;

const post = (message: FromWorker) => self.postMessage(message);

self.onmessage = (event: MessageEvent<ToWorker>) => {
  const message = event.data;
  if (message.type === 'lead') {
    server ??= lead();
    return;
  }
  const { id, request } = message;
  (server ?? Promise.reject(new Error('this tab does not hold the storage')))
    .then((s) => s.handle(request))
    .then(
      (result) => post({ id, ok: true, result }),
      (error: unknown) => post({ id, ok: false, error: toWireError(error) }),
    );
};

async function lead(): Promise<SqliteServer> {
  const sqlite3 = await engine;
  return new SqliteServer(sqlite3, new SahpoolStore(await installPool(sqlite3)));
}

// The previous leader's worker may hold the pool's files for a moment after its tab closed.
async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  const options = {
    // Without this a failed start (another worker still holds the files) deletes the pool.
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
    initialCapacity: 12,
  };
  const syncFiles = (
    globalThis.FileSystemFileHandle?.prototype as { createSyncAccessHandle?: unknown }
  )?.createSyncAccessHandle;
  if (!navigator.storage?.getDirectory || typeof syncFiles !== 'function') {
    throw new Error('this browser has no private file system for databases'); // waiting won't help
  }
  for (let attempt = 1; ; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs(options);
      await pool.reserveMinimumCapacity(12);
      return pool;
    } catch (error) {
      if (attempt === 200) throw error;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }
}
