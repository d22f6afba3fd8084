// The in-process engine for Node: the same sqlite-wasm build and server the browser's worker runs,
// on files kept in memory, so that tests exercise the real client against the real engine.

import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { asideName, MemoryStore } from './memory_store.ts';
import { newId } from './ids.ts';
import { SqliteServer } from './server.ts';
import { BroadcastStream } from '../foundation/broadcast_stream.ts';
import type { EngineRequest, ResultOf, SqliteEngine } from './types.ts';

export class NodeEngine implements SqliteEngine {
  readonly clientId = newId();
  readonly #changes: BroadcastStream<string>;

  private constructor(
    private readonly server: SqliteServer,
    private readonly store: MemoryStore,
    changes: BroadcastStream<string>,
  ) {
    this.#changes = changes;
  }

  static async create(): Promise<NodeEngine> {
    const sqlite3 = await sqlite3InitModule();
    const store = new MemoryStore(sqlite3);
    const changes = new BroadcastStream<string>();
    return new NodeEngine(new SqliteServer(sqlite3, store, changes.add), store, changes);
  }

  call<R extends EngineRequest>(request: R): Promise<ResultOf<R>> {
    return this.server.handle(request);
  }

  onChange(listener: (db: string) => void): () => void {
    return this.#changes.listen(listener);
  }

  /** Another client of the same engine, as a second tab would be. */
  client(clientId = newId()): SqliteEngine {
    return {
      clientId,
      call: (request) => this.server.handle(request),
      onChange: (listener) => this.#changes.listen(listener),
    };
  }

  /** Replaces a file's bytes (closing its connection first), e.g. to plant an old or broken file. */
  importFile(name: string, bytes: Uint8Array): Promise<void> {
    return this.server.withClosedFile(name, async () => void this.store.files.set(name, bytes));
  }

  /** The bytes of a file (closing its connection first), or of a file kept aside. */
  exportFile(name: string): Promise<Uint8Array | undefined> {
    return this.server.withClosedFile(
      name,
      async () => this.store.files.get(name) ?? this.store.keptAside.get(name),
    );
  }

  /**
   * Takes a file's bytes away from its name, as a damaged pool slot loses them: kept aside under
   * `damaged-slot.db.unreadable-N`, offered to the next new file opened.
   */
  loseName(name: string): Promise<string> {
    return this.server.withClosedFile(name, async () => {
      const kept = asideName('damaged-slot.db', this.store.keptAside);
      this.store.keptAside.set(kept, this.store.files.get(name) ?? new Uint8Array());
      this.store.files.delete(name);
      this.store.nameless.push(kept);
      return kept;
    });
  }

  keptAside(): ReadonlyMap<string, Uint8Array> {
    return this.store.keptAside;
  }
}
