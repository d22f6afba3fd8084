// Errors of the SQLite layer, and their form on the wire (postMessage drops Error subclasses).

/** A failure reported by SQLite: its own message and its result code. */
export class SqliteError extends Error {
  override name = 'SqliteError';

  constructor(
    message: string,
    /** SQLite's (extended) result code, e.g. 1 for SQLITE_ERROR, 26 for SQLITE_NOTADB. */
    readonly code: number,
    /** The code's symbolic name, e.g. "SQLITE_CONSTRAINT_PRIMARYKEY". */
    readonly codeName: string,
  ) {
    super(message);
  }
}

/**
 * The engine no longer has the connection the request was made on (the engine restarted in
 * another tab, or the file was reopened). Plain statements are retried on the new connection;
 * an open transaction is lost with its connection and starts again.
 */
export class StaleConnectionError extends SqliteError {
  override name = 'StaleConnectionError';

  constructor(db: string) {
    super(`the connection to ${db} was replaced`, 4, 'SQLITE_ABORT');
  }
}

export interface WireError {
  name: string;
  message: string;
  code: number;
  codeName: string;
}

// sqlite-wasm prefixes SQLite's message with "SQLITE_XXX: sqlite3 result code N: ".
const wasmPrefix = /^SQLITE_[A-Z_]+: sqlite3 result code \d+: /;

export function toWireError(error: unknown): WireError {
  if (error instanceof SqliteError) {
    return { name: error.name, message: error.message, code: error.code, codeName: error.codeName };
  }
  const message = error instanceof Error ? error.message : String(error);
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  if (typeof code !== 'number') {
    // Not from SQLite itself: a failure of the engine around it.
    return { name: 'SqliteError', message, code: 2, codeName: 'SQLITE_INTERNAL' };
  }
  const codeName = /^(SQLITE_[A-Z_]+):/.exec(message)?.[1] ?? 'SQLITE_ERROR';
  return { name: 'SqliteError', message: message.replace(wasmPrefix, ''), code, codeName };
}

export function fromWireError(wire: WireError): SqliteError {
  if (wire.name === 'StaleConnectionError') {
    const error = new StaleConnectionError('');
    error.message = wire.message;
    return error;
  }
  return new SqliteError(wire.message, wire.code, wire.codeName);
}

/** Turns whatever an engine threw into a `SqliteError` carrying SQLite's message. */
export function asSqliteError(error: unknown): SqliteError {
  return error instanceof SqliteError ? error : fromWireError(toWireError(error));
}
