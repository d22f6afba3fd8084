// Builds the statements behind query/insert/update/delete. Table and column names are quoted
// identifiers; every value becomes a bound parameter. `where`, `orderBy`, `groupBy` and `having`
// are SQL fragments written by the app's own code, with `?` for their arguments.

import type {
  ConflictAlgorithm,
  InsertOptions,
  QueryOptions,
  SqlValue,
  Statement,
  UpdateOptions,
  Values,
  WhereOptions,
} from './types.ts';

/** Backticks rather than double quotes: SQLite reads an unknown "name" as a string. */
export function quoteIdentifier(name: string): string {
  // A backtick inside the name is doubled so it cannot end the identifier early: a`b comes out as
  // `a``b`.
  return '`' + name.replaceAll('`', '``') + '`';
}

/** Booleans become 1 and 0, as SQLite stores them. */
export function bindable(params: readonly SqlValue[] = []): SqlValue[] {
  // Numbers, strings and null pass through unchanged; a missing list gives an empty one.
  return params.map((value) => (typeof value === 'boolean' ? Number(value) : value));
}

/**
 * Each clause starts with a space because it is appended straight after INSERT or UPDATE; without
 * an algorithm nothing is added.
 */
const conflictClauses: Record<ConflictAlgorithm, string> = {
  rollback: ' OR ROLLBACK',
  abort: ' OR ABORT',
  fail: ' OR FAIL',
  ignore: ' OR IGNORE',
  replace: ' OR REPLACE',
};

function conflictClause(algorithm?: ConflictAlgorithm): string {
  return algorithm ? conflictClauses[algorithm] : '';
}

/**
 * An empty or missing fragment gives no clause at all, so an update or delete built without one
 * covers the whole table.
 */
function whereClause({ where }: WhereOptions): string {
  return where ? ` WHERE ${where}` : '';
}

/**
 * Null is kept and bound as NULL, while undefined drops the column: an insert then leaves it to
 * its default and an update leaves it as it was.
 */
function definedEntries(values: Values): Array<[string, SqlValue]> {
  return Object.entries(values).filter(
    (entry): entry is [string, SqlValue] => entry[1] !== undefined,
  );
}

export function queryStatement(table: string, options: QueryOptions = {}): Statement {
  const columns = options.columns?.length ? options.columns.map(quoteIdentifier).join(', ') : '*';
  // Copied, because the limit and offset pushed below must not end up in the caller's own array.
  const params = [...(options.whereArgs ?? [])];
  let sql = `SELECT ${options.distinct ? 'DISTINCT ' : ''}${columns} FROM ${quoteIdentifier(table)}`;
  sql += whereClause(options);
  if (options.groupBy) sql += ` GROUP BY ${options.groupBy}`;
  if (options.having) sql += ` HAVING ${options.having}`;
  if (options.orderBy) sql += ` ORDER BY ${options.orderBy}`;
  if (options.limit !== undefined || options.offset !== undefined) {
    sql += ' LIMIT ?';
    // SQLite accepts OFFSET only after a LIMIT, and a negative limit means no limit: an offset of
    // 20 alone gives LIMIT ? OFFSET ? with -1 and 20.
    params.push(options.limit ?? -1);
    if (options.offset !== undefined) {
      sql += ' OFFSET ?';
      params.push(options.offset);
    }
  }
  return { sql, params: bindable(params) };
}

export function insertStatement(
  table: string,
  values: Values,
  options: InsertOptions = {},
): Statement {
  const entries = definedEntries(values);
  const into = `INSERT${conflictClause(options.conflictAlgorithm)} INTO ${quoteIdentifier(table)}`;
  // SQLite rejects an empty column list, so a row without values needs this form.
  if (entries.length === 0) return { sql: `${into} DEFAULT VALUES`, params: [] };
  const columns = entries.map(([column]) => quoteIdentifier(column)).join(', ');
  const marks = entries.map(() => '?').join(', ');
  return {
    sql: `${into} (${columns}) VALUES (${marks})`,
    params: bindable(entries.map(([, value]) => value)),
  };
}

export function updateStatement(
  table: string,
  values: Values,
  options: UpdateOptions = {},
): Statement {
  const entries = definedEntries(values);
  if (entries.length === 0) throw new TypeError(`update of ${table} has no values to set`);
  const set = entries.map(([column]) => `${quoteIdentifier(column)} = ?`).join(', ');
  // Parameters follow the order of the marks in the text, SET before WHERE: setting who to 'a2'
  // where who = ? with 'a' binds ['a2', 'a'].
  return {
    sql: `UPDATE${conflictClause(options.conflictAlgorithm)} ${quoteIdentifier(table)} SET ${set}${whereClause(options)}`,
    params: bindable([...entries.map(([, value]) => value), ...(options.whereArgs ?? [])]),
  };
}

export function deleteStatement(table: string, options: WhereOptions = {}): Statement {
  return {
    sql: `DELETE FROM ${quoteIdentifier(table)}${whereClause(options)}`,
    params: bindable(options.whereArgs),
  };
}
