// Statements run on one connection: each with its rows and what it changed, and a batch of them
// as one all-or-nothing step.

import type { Database as RawDb, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { Row, RunResult, Statement } from './types.ts';

export function runStatement(sqlite3: Sqlite3Static, db: RawDb, statement: Statement): RunResult {
  const rows = db.exec({
    sql: statement.sql,
    bind: statement.params.length > 0 ? (statement.params as unknown[] as never) : undefined,
    rowMode: 'object',
    returnValue: 'resultRows',
  });
  return result(sqlite3, db, rows);
}

/**
 * A savepoint makes the batch all-or-nothing, inside a transaction or on its own. A batch is often
 * the same statement many times over (rows inserted at once): each distinct one is compiled once.
 */
export function runBatch(sqlite3: Sqlite3Static, db: RawDb, statements: Statement[]): RunResult[] {
  const prepared = new Map<string, PreparedStatement>();
  db.exec('SAVEPOINT batch');
  try {
    const results = statements.map((statement) =>
      isSingleStatement(statement.sql)
        ? step(sqlite3, db, prepared, statement)
        : runStatement(sqlite3, db, statement),
    );
    db.exec('RELEASE batch');
    return results;
  } catch (error) {
    db.exec('ROLLBACK TO batch');
    db.exec('RELEASE batch');
    throw error;
  } finally {
    for (const stmt of prepared.values()) stmt.finalize();
  }
}

function step(
  sqlite3: Sqlite3Static,
  db: RawDb,
  prepared: Map<string, PreparedStatement>,
  { sql, params }: Statement,
): RunResult {
  let stmt = prepared.get(sql);
  if (!stmt) prepared.set(sql, (stmt = db.prepare(sql)));
  if (params.length > 0) stmt.bind(params as unknown[] as never);
  const rows: Row[] = [];
  while (stmt.step()) rows.push(stmt.get({}) as Row);
  // Only after a success: a failed step ends the batch, which finalizes its statements.
  stmt.reset(true);
  return result(sqlite3, db, rows);
}

/** A statement's rows with what it changed, read right after it ran. */
function result(sqlite3: Sqlite3Static, db: RawDb, rows: Row[]): RunResult {
  return {
    rows,
    changes: db.changes(),
    lastInsertId: Number(sqlite3.capi.sqlite3_last_insert_rowid(db)),
  };
}

/**
 * Whether the text is surely one statement (a trailing semicolon allowed), which a prepared
 * statement runs whole. Anything in doubt (another semicolon, even inside a string; a comment;
 * nothing at all) goes to `exec`, which runs the text as it stands.
 */
export function isSingleStatement(sql: string): boolean {
  const body = sql.trim().replace(/;$/, '');
  return body !== '' && !/;|--|\/\*/.test(body);
}
