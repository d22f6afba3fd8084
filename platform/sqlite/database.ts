// An open database as the app sees it, and the transactions it runs. Requests name the
// connection they were configured on; when the engine has replaced it, the database reconnects
// (running its configure step again) and retries, and a transaction starts over.

import { StaleConnectionError } from './errors.ts';
import { Executor, type SqlExecutor } from './executor.ts';
import { newId } from './ids.ts';
import type { EngineRequest, ResultOf, RunResult, SqliteEngine, Statement } from './types.ts';

const maxAttempts = 5;

/** Statements on one given connection, inside a transaction when `txn` is set; never retried. */
class PinnedExecutor extends Executor {
  constructor(
    private readonly engine: SqliteEngine,
    private readonly db: string,
    private readonly conn: string,
    private readonly txn?: string,
  ) {
    super();
  }

  protected run(statement: Statement): Promise<RunResult> {
    return this.engine.call({ op: 'run', db: this.db, conn: this.conn, txn: this.txn, statement });
  }

  protected runBatch(statements: Statement[]): Promise<RunResult[]> {
    return this.engine.call({
      op: 'batch',
      db: this.db,
      conn: this.conn,
      txn: this.txn,
      statements,
    });
  }

  transaction<T>(fn: (txn: SqlExecutor) => Promise<T>): Promise<T> {
    if (this.txn) return fn(this);
    return runTransaction(this.engine, this.db, this.conn, fn);
  }
}

async function runTransaction<T>(
  engine: SqliteEngine,
  db: string,
  conn: string,
  fn: (txn: SqlExecutor) => Promise<T>,
): Promise<T> {
  const txn = newId();
  await engine.call({ op: 'begin', db, conn, txn, client: engine.clientId });
  let result: T;
  try {
    result = await fn(new PinnedExecutor(engine, db, conn, txn));
  } catch (error) {
    if (!(error instanceof StaleConnectionError)) {
      await engine.call({ op: 'end', db, conn, txn, commit: false }).catch(() => null);
    }
    throw error;
  }
  await engine.call({ op: 'end', db, conn, txn, commit: true });
  return result;
}

type Configure = (db: SqlExecutor) => Promise<void> | void;

export class Database extends Executor {
  /** The connection this database configured; '' until `connect()`. */
  #conn = '';
  #reconnecting?: Promise<unknown>;
  /**
   * Damaged files, their names lost, that the storage kept aside before this new file was made:
   * it may be one of them, started afresh.
   */
  keptAsideAtOpen: readonly string[] = [];

  /** Use `openDatabase`. */
  constructor(
    private readonly engine: SqliteEngine,
    readonly name: string,
    private readonly configure?: Configure,
  ) {
    super();
  }

  /**
   * Runs the configure step on the current connection (opening one makes it current), and gives
   * the file's user_version as it was found.
   */
  async connect(): Promise<number> {
    const { conn, userVersion, keptAside } = await this.engine.call({ op: 'open', db: this.name });
    if (keptAside?.length) this.keptAsideAtOpen = [...this.keptAsideAtOpen, ...keptAside];
    await this.configure?.(new PinnedExecutor(this.engine, this.name, conn));
    this.#conn = conn;
    return userVersion;
  }

  /**
   * Calls `listener` each time a change to this file is committed, from this tab or another;
   * gives back the call that stops it. Nothing is heard on an engine that cannot tell.
   */
  onChange(listener: () => void): () => void {
    const heard = (db: string) => {
      if (db === this.name) listener();
    };
    return this.engine.onChange?.(heard) ?? (() => {});
  }

  protected run(statement: Statement): Promise<RunResult> {
    return this.#send((conn) => ({ op: 'run', db: this.name, conn, statement }));
  }

  protected runBatch(statements: Statement[]): Promise<RunResult[]> {
    return this.#send((conn) => ({ op: 'batch', db: this.name, conn, statements }));
  }

  async transaction<T>(fn: (txn: SqlExecutor) => Promise<T>): Promise<T> {
    return this.#retrying((conn) => runTransaction(this.engine, this.name, conn, fn));
  }

  #send<R extends EngineRequest>(request: (conn: string) => R): Promise<ResultOf<R>> {
    return this.#retrying((conn) => this.engine.call(request(conn)));
  }

  async #retrying<T>(work: (conn: string) => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      await this.#reconnecting;
      const conn = this.#conn;
      try {
        return await work(conn);
      } catch (error) {
        if (!(error instanceof StaleConnectionError) || attempt === maxAttempts) throw error;
        if (this.#conn === conn) {
          this.#reconnecting ??= this.connect().finally(() => (this.#reconnecting = undefined));
        }
      }
    }
  }
}
