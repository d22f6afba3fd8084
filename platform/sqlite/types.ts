// The vocabulary shared by the SQLite client, the engine that runs statements and the wire
// between them. Everything here must survive structured cloning (postMessage).

export type SqlValue = null | number | bigint | string | Uint8Array | boolean;

/** One result row, by column name. */
export type Row = Record<string, unknown>;

export interface RunResult {
  rows: Row[];
  /** Rows changed by the statement (meaningful for INSERT, UPDATE and DELETE). */
  changes: number;
  /** Row id of the last inserted row, or 0 when the statement inserted nothing. */
  lastInsertId: number;
}

export interface Statement {
  sql: string;
  params: readonly SqlValue[];
}

/**
 * What a client asks of an engine. `conn` names the connection the client configured; when
 * the engine's connection is another one (it was reopened, or another tab's engine took over)
 * the request fails as stale, so that a transaction never continues on a different connection.
 * `txn` binds a statement to the open transaction of that id.
 */
export type EngineRequest =
  | { op: 'open'; db: string }
  | { op: 'run'; db: string; conn: string; txn?: string; statement: Statement }
  | { op: 'batch'; db: string; conn: string; txn?: string; statements: Statement[] }
  | { op: 'begin'; db: string; conn: string; txn: string; client: string }
  | { op: 'end'; db: string; conn: string; txn: string; commit: boolean }
  | { op: 'delete'; db: string }
  | { op: 'moveAside'; db: string }
  | { op: 'copyBack'; db: string; kept: string }
  | { op: 'claimKept'; db: string; kept: string }
  | { op: 'abandon'; client: string };

export interface EngineResults {
  /**
   * The connection now open on the file, and the file's user_version then. A new file is told
   * of damaged files that the store kept aside when it started, their names lost, that no other
   * file has claimed (see FileStore).
   */
  open: { conn: string; userVersion: number; keptAside?: string[] };
  run: RunResult;
  batch: RunResult[];
  begin: null;
  end: null;
  delete: null;
  /** The name the file was kept under. */
  moveAside: string;
  copyBack: null;
  claimKept: null;
  abandon: null;
}

export type ResultOf<R extends EngineRequest> = EngineResults[R['op']];

/** Runs requests: in-process (Node, tests), in a worker, or through another tab's worker. */
export interface SqliteEngine {
  call<R extends EngineRequest>(request: R): Promise<ResultOf<R>>;
  /** Identifies this client to the engine (a transaction left open by a vanished client is rolled back). */
  readonly clientId: string;
  /**
   * Calls `listener` with a file's name each time a change to it is committed, by this client or
   * any other (another tab's included); gives back the call that stops it. Engines that cannot
   * tell leave it out.
   */
  onChange?(listener: (db: string) => void): () => void;
}

export type ConflictAlgorithm = 'rollback' | 'abort' | 'fail' | 'ignore' | 'replace';

export interface WhereOptions {
  where?: string;
  whereArgs?: readonly SqlValue[];
}

export interface QueryOptions extends WhereOptions {
  distinct?: boolean;
  columns?: readonly string[];
  groupBy?: string;
  having?: string;
  orderBy?: string;
  limit?: number;
  offset?: number;
}

export interface InsertOptions {
  conflictAlgorithm?: ConflictAlgorithm;
}

export interface UpdateOptions extends WhereOptions {
  conflictAlgorithm?: ConflictAlgorithm;
}

/** A value for a table row, by column name. */
export type Values = Record<string, SqlValue | undefined>;
