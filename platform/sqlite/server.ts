// The engine core: runs requests against real sqlite-wasm connections, one connection per file,
// shared by every client (each tab's `Database` objects). A transaction owns its connection:
// requests that are not part of it wait in order until it ends.

import { newId } from './ids.ts';
import type { Database as RawDb, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqliteError, StaleConnectionError, asSqliteError } from './errors.ts';
import { runBatch, runStatement } from './statements.ts';
import type { EngineRequest, ResultOf } from './types.ts';

/** Where the files live: the browser's sahpool, or memory for tests. */
export interface FileStore {
  /** Opens a connection on the file, creating an empty file when there is none. */
  open(name: string): RawDb;
  /** Closes a connection that `open` returned. */
  close(name: string, db: RawDb): void;
  /** Removes the (closed) file; no error when there is none. */
  remove(name: string): Promise<void>;
  /** Keeps the bytes of the (closed) file under a new name, removes it, returns the new name. */
  keepAside(name: string): Promise<string>;
  /** Writes the bytes of a kept-aside file into the (closed) file `name`, replacing it. */
  copyBack(kept: string, name: string): Promise<void>;
  /**
   * The names under which the store kept aside, by itself, files it found damaged (whose own
   * names were lost), that no store has claimed yet.
   */
  keptUnclaimed?(): string[];
  /** A store found that the kept file was its own: it is not offered again. */
  claimKept?(kept: string): void;
}

interface FileState {
  conn?: { id: string; db: RawDb };
  /** The transaction (or maintenance step) that holds the file, if any. */
  owner?: { txn: string; client: string };
  /** Work that waits for the file to be free, in arrival order. */
  waiting: Waiting[];
  /** The connection's count of changed rows when the owner's transaction began. */
  changesAtBegin?: number;
}

interface Waiting {
  start(): void;
  reject(error: unknown): void;
  /** The client whose transaction this would begin. */
  client?: string;
}

type Bound = Extract<EngineRequest, { txn?: string; conn: string }>;

const goneError = () => new SqliteError('the tab of this transaction is gone', 4, 'SQLITE_ABORT');

export class SqliteServer {
  readonly #files = new Map<string, FileState>();
  /** Clients known to be gone: a transaction of theirs that arrives late must not take a file. */
  readonly #gone = new Set<string>();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly store: FileStore,
    /** Told the file's name once a change to its rows is committed (or the file was replaced). */
    private readonly onChange: (db: string) => void = () => {},
  ) {}

  handle<R extends EngineRequest>(request: R): Promise<ResultOf<R>> {
    return this.#dispatch(request) as Promise<ResultOf<R>>;
  }

  #dispatch(request: EngineRequest): Promise<unknown> {
    if (request.op === 'abandon') {
      this.#abandon(request.client);
      return Promise.resolve(null);
    }
    const state = this.#state(request.db);
    if ((request.op === 'run' || request.op === 'batch' || request.op === 'end') && request.txn) {
      return this.#attempt(() => this.#runInTransaction(request.db, state, request));
    }
    const client = request.op === 'begin' ? request.client : undefined;
    return this.#whenFree(state, () => this.#runFree(request, state), client);
  }

  /** Runs the work now if the file is free, else after the work queued before it. */
  #whenFree<T>(state: FileState, work: () => Promise<T>, client?: string): Promise<T> {
    if (!state.owner && state.waiting.length === 0) return work();
    return new Promise((resolve, reject) =>
      state.waiting.push({ start: () => void work().then(resolve, reject), reject, client }),
    );
  }

  /** Rolls back what a vanished client left open, and drops the transactions it was waiting to begin. */
  #abandon(client: string): void {
    this.#gone.add(client);
    for (const state of this.#files.values()) {
      const dropped = state.waiting.filter((w) => w.client === client);
      state.waiting = state.waiting.filter((w) => w.client !== client);
      for (const waiting of dropped) waiting.reject(goneError());
      if (state.owner?.client !== client) continue;
      try {
        this.#finish(state, false);
      } catch {
        // Rolled back as far as SQLite could; the file is free again either way.
      }
    }
  }

  #state(name: string): FileState {
    let state = this.#files.get(name);
    if (!state) this.#files.set(name, (state = { waiting: [] }));
    return state;
  }

  /** Runs a request while nothing holds the file; claims the file synchronously when it must. */
  #runFree(request: Exclude<EngineRequest, { op: 'abandon' }>, state: FileState): Promise<unknown> {
    const name = request.db;
    switch (request.op) {
      case 'open':
        return this.#attempt(() => {
          const { id, db } = this.#open(name, state);
          // Read with the open, as opening a store always asks for it next.
          const userVersion = Number(db.selectValue('PRAGMA user_version') ?? 0);
          // A damaged file whose name was lost may have been this one, which is new now.
          const keptAside = userVersion === 0 ? (this.store.keptUnclaimed?.() ?? []) : [];
          return { conn: id, userVersion, keptAside };
        });
      case 'run':
        return this.#attempt(() =>
          this.#noticing(name, this.#conn(name, state, request.conn), (db) =>
            runStatement(this.sqlite3, db, request.statement),
          ),
        );
      case 'batch':
        return this.#attempt(() =>
          this.#noticing(name, this.#conn(name, state, request.conn), (db) =>
            runBatch(this.sqlite3, db, request.statements),
          ),
        );
      case 'begin':
        return this.#attempt(() => this.#begin(name, state, request));
      case 'end':
        return Promise.reject(
          new SqliteError('cannot end: no transaction is active', 1, 'SQLITE_ERROR'),
        );
      case 'delete':
        return this.#closedStep(name, state, async () => {
          await this.store.remove(name);
          this.onChange(name);
          return null;
        });
      case 'moveAside':
        return this.#closedStep(name, state, async () => {
          const kept = await this.store.keepAside(name);
          this.onChange(name);
          return kept;
        });
      case 'claimKept':
        this.store.claimKept?.(request.kept);
        return Promise.resolve(null);
      case 'copyBack':
        return this.#closedStep(name, state, async () => {
          await this.store.copyBack(request.kept, name);
          return null;
        });
    }
  }

  /** Runs a statement outside any transaction, telling `onChange` when it changed rows. */
  #noticing<T>(name: string, db: RawDb, work: (db: RawDb) => T): T {
    const before = this.#totalChanges(db);
    const result = work(db);
    if (this.#totalChanges(db) !== before && this.sqlite3.capi.sqlite3_get_autocommit(db)) {
      this.onChange(name);
    }
    return result;
  }

  #totalChanges(db: RawDb): number {
    return Number(db.changes(true));
  }

  #runInTransaction(name: string, state: FileState, request: Bound): unknown {
    const conn = this.#conn(name, state, request.conn);
    if (state.owner?.txn !== request.txn) {
      throw new SqliteError(`transaction ${request.txn} is not active`, 1, 'SQLITE_ERROR');
    }
    // SQLite itself may have rolled the transaction back (OR ROLLBACK, a full disk): what
    // follows must not run on its own outside it.
    if (request.op !== 'end' && this.sqlite3.capi.sqlite3_get_autocommit(conn)) {
      throw new SqliteError('cannot continue: the transaction was rolled back', 4, 'SQLITE_ABORT');
    }
    switch (request.op) {
      case 'run':
        return runStatement(this.sqlite3, conn, request.statement);
      case 'batch':
        return runBatch(this.sqlite3, conn, request.statements);
      case 'end': {
        const changed = this.#totalChanges(conn) !== state.changesAtBegin;
        this.#finish(state, request.commit);
        if (request.commit && changed) this.onChange(name);
        return null;
      }
      default:
        throw new SqliteError(`${request.op} cannot be part of a transaction`, 1, 'SQLITE_MISUSE');
    }
  }

  #open(name: string, state: FileState): { id: string; db: RawDb } {
    state.conn ??= { id: newId(), db: this.store.open(name) };
    return state.conn;
  }

  #conn(name: string, state: FileState, id: string): RawDb {
    if (state.conn?.id !== id) throw new StaleConnectionError(name);
    return state.conn.db;
  }

  #begin(name: string, state: FileState, request: Extract<EngineRequest, { op: 'begin' }>): null {
    const db = this.#conn(name, state, request.conn);
    if (this.#gone.has(request.client)) throw goneError();
    db.exec('BEGIN IMMEDIATE');
    state.owner = { txn: request.txn, client: request.client };
    state.changesAtBegin = this.#totalChanges(db);
    return null;
  }

  /** Ends the owner's transaction and lets the waiting requests run. */
  #finish(state: FileState, commit: boolean): void {
    const db = state.conn?.db;
    try {
      if (db && !this.sqlite3.capi.sqlite3_get_autocommit(db))
        db.exec(commit ? 'COMMIT' : 'ROLLBACK');
      else if (commit)
        throw new SqliteError('cannot commit: the transaction was rolled back', 4, 'SQLITE_ABORT');
    } catch (error) {
      if (db && !this.sqlite3.capi.sqlite3_get_autocommit(db)) db.exec('ROLLBACK');
      throw error;
    } finally {
      state.owner = undefined;
      this.#drain(state);
    }
  }

  /**
   * Closes the file's connection and runs a step on the closed file while holding it: requests
   * wait, and connections made before find themselves stale.
   */
  withClosedFile<T>(name: string, step: () => Promise<T>): Promise<T> {
    const state = this.#state(name);
    return this.#whenFree(state, () => this.#closedStep(name, state, step));
  }

  async #closedStep<T>(name: string, state: FileState, step: () => Promise<T>): Promise<T> {
    state.owner = { txn: '#maintenance', client: '' };
    try {
      if (state.conn) this.store.close(name, state.conn.db);
      state.conn = undefined;
      return await step();
    } catch (error) {
      throw asSqliteError(error);
    } finally {
      state.owner = undefined;
      this.#drain(state);
    }
  }

  #drain(state: FileState): void {
    while (!state.owner && state.waiting.length > 0) state.waiting.shift()!.start();
  }

  #attempt<T>(work: () => T): Promise<T> {
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(this.#sqliteError(error));
    }
  }

  #sqliteError(error: unknown): SqliteError {
    const resultCode = (error as { resultCode?: unknown }).resultCode;
    if (error instanceof SqliteError || typeof resultCode !== 'number') return asSqliteError(error);
    const codeName = this.sqlite3.capi.sqlite3_js_rc_str(resultCode) ?? 'SQLITE_ERROR';
    return new SqliteError(asSqliteError(error).message, resultCode, codeName);
  }
}
