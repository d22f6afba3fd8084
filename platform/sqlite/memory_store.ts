// Files kept in memory for the life of the engine, for tests in Node: a closed file is its bytes.

import type { Database as RawDb, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { FileStore } from './server.ts';

export class MemoryStore implements FileStore {
  /** Bytes of the files that have no open connection. */
  readonly files = new Map<string, Uint8Array>();
  /** Files kept aside by `keepAside`, by their new name. */
  readonly keptAside = new Map<string, Uint8Array>();
  /** Files kept aside, their names lost, as the browser's store does with damaged slots. */
  nameless: string[] = [];

  constructor(private readonly sqlite3: Sqlite3Static) {}

  open(name: string): RawDb {
    const db = new this.sqlite3.oo1.DB(':memory:', 'c');
    const bytes = this.files.get(name);
    if (bytes && bytes.length > 0) {
      const { capi, wasm } = this.sqlite3;
      // SQLite frees the copy when the connection closes, and may grow it.
      const rc = capi.sqlite3_deserialize(
        db,
        'main',
        wasm.allocFromTypedArray(bytes),
        bytes.length,
        bytes.length,
        capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
      );
      db.checkRc(rc);
    }
    return db;
  }

  close(name: string, db: RawDb): void {
    this.files.set(name, this.sqlite3.capi.sqlite3_js_db_export(db));
    db.close();
  }

  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }

  async keepAside(name: string): Promise<string> {
    const keptName = asideName(name, this.keptAside);
    this.keptAside.set(keptName, this.files.get(name) ?? new Uint8Array());
    this.files.delete(name);
    return keptName;
  }

  keptUnclaimed(): string[] {
    return [...this.nameless];
  }

  claimKept(kept: string): void {
    this.nameless = this.nameless.filter((name) => name !== kept);
  }

  async copyBack(kept: string, name: string): Promise<void> {
    const bytes = this.keptAside.get(kept);
    if (!bytes) throw new Error(`nothing was kept aside as ${kept}`);
    this.files.set(name, bytes.slice());
  }
}

/** "app_database.db" → "app_database.db.unreadable-1", the first number not in use. */
export function asideName(name: string, used: { has(name: string): boolean }): string {
  let n = 1;
  while (used.has(`${name}.unreadable-${n}`)) n++;
  return `${name}.unreadable-${n}`;
}
