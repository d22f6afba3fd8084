// The statement API shared by a database, a transaction and a batch's results.

import {
  bindable,
  deleteStatement,
  insertStatement,
  queryStatement,
  updateStatement,
} from './sql.ts';
import type {
  InsertOptions,
  QueryOptions,
  Row,
  RunResult,
  SqlValue,
  Statement,
  UpdateOptions,
  Values,
  WhereOptions,
} from './types.ts';

/** What a batch operation gives back: a row id, a count of changed rows, rows, or nothing. */
export type BatchResult = number | Row[] | null;

type Kind = 'execute' | 'rows' | 'insert' | 'changes';

function resultOf(kind: Kind, result: RunResult): BatchResult {
  switch (kind) {
    case 'execute':
      return null;
    case 'rows':
      return result.rows;
    case 'insert':
      // An insert that a conflict clause skipped has no row id.
      return result.changes === 0 ? 0 : result.lastInsertId;
    case 'changes':
      return result.changes;
  }
}

export interface SqlExecutor {
  /** Runs SQL that returns nothing the caller needs. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  rawQuery(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  query(table: string, options?: QueryOptions): Promise<Row[]>;
  /** Resolves to the new row's id (0 when a conflict clause skipped it). */
  insert(table: string, values: Values, options?: InsertOptions): Promise<number>;
  /** Resolves to the number of rows changed. */
  update(table: string, values: Values, options?: UpdateOptions): Promise<number>;
  /** Resolves to the number of rows deleted. */
  delete(table: string, options?: WhereOptions): Promise<number>;
  /** Queues operations that `commit()` runs all-or-nothing. */
  batch(): Batch;
  /**
   * Runs `fn` in one transaction: committed when it resolves, rolled back when it rejects.
   * Statements issued outside it meanwhile wait until it ends. On a transaction, this joins it.
   * If the engine's connection is lost under it (another tab took over the storage), `fn` runs
   * again from the start on the new one: keep it free of effects outside the database.
   */
  transaction<T>(fn: (txn: SqlExecutor) => Promise<T>): Promise<T>;
}

/** Runs statements somewhere: the base of databases and transactions. */
export abstract class Executor implements SqlExecutor {
  protected abstract run(statement: Statement): Promise<RunResult>;
  protected abstract runBatch(statements: Statement[]): Promise<RunResult[]>;
  abstract transaction<T>(fn: (txn: SqlExecutor) => Promise<T>): Promise<T>;

  async execute(sql: string, params?: readonly SqlValue[]): Promise<void> {
    await this.run({ sql, params: bindable(params) });
  }

  async rawQuery(sql: string, params?: readonly SqlValue[]): Promise<Row[]> {
    return (await this.run({ sql, params: bindable(params) })).rows;
  }

  async query(table: string, options?: QueryOptions): Promise<Row[]> {
    return (await this.run(queryStatement(table, options))).rows;
  }

  async insert(table: string, values: Values, options?: InsertOptions): Promise<number> {
    return resultOf('insert', await this.run(insertStatement(table, values, options))) as number;
  }

  async update(table: string, values: Values, options?: UpdateOptions): Promise<number> {
    return (await this.run(updateStatement(table, values, options))).changes;
  }

  async delete(table: string, options?: WhereOptions): Promise<number> {
    return (await this.run(deleteStatement(table, options))).changes;
  }

  batch(): Batch {
    return new Batch((statements) => this.runBatch(statements));
  }
}

export class Batch {
  readonly #operations: Array<{ kind: Kind; statement: Statement }> = [];

  constructor(private readonly runBatch: (statements: Statement[]) => Promise<RunResult[]>) {}

  execute(sql: string, params?: readonly SqlValue[]): void {
    this.#add('execute', { sql, params: bindable(params) });
  }

  rawQuery(sql: string, params?: readonly SqlValue[]): void {
    this.#add('rows', { sql, params: bindable(params) });
  }

  query(table: string, options?: QueryOptions): void {
    this.#add('rows', queryStatement(table, options));
  }

  insert(table: string, values: Values, options?: InsertOptions): void {
    this.#add('insert', insertStatement(table, values, options));
  }

  update(table: string, values: Values, options?: UpdateOptions): void {
    this.#add('changes', updateStatement(table, values, options));
  }

  delete(table: string, options?: WhereOptions): void {
    this.#add('changes', deleteStatement(table, options));
  }

  /** Runs the queued operations in one transaction; one failure undoes them all. */
  async commit(): Promise<BatchResult[]> {
    const operations = this.#operations.splice(0);
    if (operations.length === 0) return [];
    const results = await this.runBatch(operations.map((operation) => operation.statement));
    return results.map((result, i) => resultOf(operations[i].kind, result));
  }

  #add(kind: Kind, statement: Statement): void {
    this.#operations.push({ kind, statement });
  }
}
