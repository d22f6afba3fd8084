// The SQLite worker of one tab. It loads the engine at once, so that it is warm if this tab
// comes to lead, but takes the storage only when told to: the sahpool can be held by one
// worker of the origin at a time.

import type { Sqlite3Static, SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { toWireError } from './errors.ts';
import { keepDamagedSlotsAside, SahpoolStore } from './sahpool_store.ts';
import { SqliteServer } from './server.ts';
import type { FromWorker, ToWorker } from './worker_protocol.ts';

// A first visit sets up the origin's private file system: done now, while the engine loads,
// rather than in the pool's first step.
void navigator.storage?.getDirectory?.().catch(() => undefined);

// The engine's WebAssembly is fetched and compiled while its script is still arriving.
const engine = Promise.all([compileEngine(), import('@sqlite.org/sqlite-wasm')]).then(
  ([module, glue]) =>
    // The package's typings leave out the init options it reads (locateFile, instantiateWasm).
    (glue.default as (options: EngineOptions) => Promise<Sqlite3Static>)({
      instantiateWasm: (imports, receive) => receive(new WebAssembly.Instance(module, imports)),
    }),
);

// A tab that never leads never asks for it: its failure is told to the requests of one that does.
engine.catch(() => undefined);

interface EngineOptions {
  instantiateWasm(
    imports: WebAssembly.Imports,
    receive: (instance: WebAssembly.Instance) => void,
  ): void;
}

async function compileEngine(): Promise<WebAssembly.Module> {
  const response = await fetch(wasmUrl);
  if (!response.ok) throw new Error(`the database engine did not load (HTTP ${response.status})`);
  // Compiling as it streams needs the WebAssembly content type; other servers still work.
  if (response.headers.get('content-type')?.startsWith('application/wasm')) {
    return WebAssembly.compileStreaming(response);
  }
  return WebAssembly.compile(await response.arrayBuffer());
}

/**
 * Slots in the pool. A database and its journal take two; a new pool starts with room for the
 * three stores a first screen may open at once (a start at an entry's address: a sample's own
 * store, the learning progress and, behind it, the catalogue), and grows to the full number
 * once it serves, so that its first start creates fewer files. With less, a store that asked
 * before the pool had grown found it full and was given up.
 */
const startCapacity = 6;
/** The pool's directory in the private file system (the engine's default). */
const poolDirectory = '.opfs-sahpool';
const poolCapacity = 8;
let server: Promise<SqliteServer> | undefined;

const post = (message: FromWorker) => self.postMessage(message);

self.onmessage = (event: MessageEvent<ToWorker>) => {
  const message = event.data;
  if (message.type === 'lead') {
    server ??= lead(message.databases);
    // Its failure is every request's answer (below), not an error of its own.
    server.catch(() => undefined);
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

async function lead(databases?: readonly string[]): Promise<SqliteServer> {
  const sqlite3 = await engine;
  const { pool, kept } = await installPool(sqlite3, databases);
  // New slots only join the free ones when ready, so this can run beside the requests.
  void pool.reserveMinimumCapacity(poolCapacity).catch(() => undefined);
  return new SqliteServer(sqlite3, new SahpoolStore(pool, kept), (db) => post({ changed: db }));
}

// The previous leader's worker may hold the pool's files for a moment after its tab closed.
async function installPool(
  sqlite3: Sqlite3Static,
  databases?: readonly string[],
): Promise<{ pool: SAHPoolUtil; kept: string[] }> {
  const options = {
    directory: poolDirectory,
    // Without this a failed start (another worker still holds the files) deletes the pool.
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
    initialCapacity: startCapacity,
  };
  const syncFiles = (
    globalThis.FileSystemFileHandle?.prototype as { createSyncAccessHandle?: unknown }
  )?.createSyncAccessHandle;
  if (!navigator.storage?.getDirectory || typeof syncFiles !== 'function') {
    throw new Error('this browser has no private file system for databases'); // waiting won't help
  }
  const kept: string[] = [];
  for (let attempt = 1; ; attempt++) {
    try {
      // The pool empties a slot whose header lost its name: what it holds is copied first.
      kept.push(...(await keepDamagedSlotsAside(poolDirectory, databases)));
      const pool = await sqlite3.installOpfsSAHPoolVfs(options);
      await pool.reserveMinimumCapacity(startCapacity);
      return { pool, kept };
    } catch (error) {
      // Only files held by another worker pass with time; a full disk or a refusal does not.
      if (!heldElsewhere(error) || attempt === 200) throw error;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }
}

/** The error a file system gives while another worker still holds a file's access handle. */
function heldElsewhere(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NoModificationAllowedError' || name === 'InvalidStateError';
}
