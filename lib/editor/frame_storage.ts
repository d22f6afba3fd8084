/**
 * The storage of an edited screen. The frame where edited code runs has an opaque origin: it has
 * no database of its own. The to-do samples keep their lists in SQLite, so the frame sends their
 * statements here, and the app runs them on its own engine: an edited to-do list shows the same
 * items as the original and keeps what it changes. Nothing else is reachable from the frame: only
 * the to-do samples' two files, and only opening them, statements and transactions (no delete,
 * no file moved aside); a transaction is the frame's own, rolled back when the frame goes.
 */
import { fromWireError, toWireError, type WireError } from '../../platform/sqlite/errors';
import type { EngineRequest, ResultOf, SqliteEngine } from '../../platform/sqlite';
import { kNamedListsDatabaseName, kTodoListDatabaseName } from '../databases';

/** The files an edited screen may open. */
export const kFrameDatabases: readonly string[] = [kTodoListDatabaseName, kNamedListsDatabaseName];

const kFrameOps = new Set<EngineRequest['op']>(['open', 'run', 'batch', 'begin', 'end']);

export type StorageAnswer =
  | { type: 'storage'; id: number; ok: true; result: unknown }
  | { type: 'storage'; id: number; ok: false; error: WireError };

/**
 * Runs one request of the frame on `engine`, on behalf of `client` (the frame): a request for
 * another file, or of another kind, is refused with a message that says so.
 */
export async function serveFrameStorage(
  engine: SqliteEngine,
  client: string,
  id: number,
  request: EngineRequest,
): Promise<StorageAnswer> {
  try {
    const db = 'db' in request ? request.db : undefined;
    if (!kFrameOps.has(request.op) || db === undefined || !kFrameDatabases.includes(db)) {
      throw new Error(`An edited screen cannot use the database "${db ?? request.op}"`);
    }
    const asked = request.op === 'begin' ? { ...request, client } : request;
    return { type: 'storage', id, ok: true, result: await engine.call(asked) };
  } catch (error) {
    return { type: 'storage', id, ok: false, error: toWireError(error) };
  }
}

/** Rolls back what the frame left open: it was removed (an endless loop) or the Output closed. */
export function releaseFrameStorage(engine: SqliteEngine, client: string): void {
  void engine.call({ op: 'abandon', client }).catch(() => undefined);
}

/** The frame's side: an engine whose every request goes to the app (`send`) and back. */
export class RelayedEngine implements SqliteEngine {
  readonly clientId = 'edited-output';
  readonly #waiting = new Map<number, (answer: StorageAnswer) => void>();
  #nextId = 1;

  constructor(private readonly send: (id: number, request: EngineRequest) => void) {}

  call<R extends EngineRequest>(request: R): Promise<ResultOf<R>> {
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      this.#waiting.set(id, (answer) =>
        answer.ok ? resolve(answer.result as ResultOf<R>) : reject(fromWireError(answer.error)),
      );
      this.send(id, request);
    });
  }

  answered(answer: StorageAnswer): void {
    this.#waiting.get(answer.id)?.(answer);
    this.#waiting.delete(answer.id);
  }
}
