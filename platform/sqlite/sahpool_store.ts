// The browser's files: the sahpool VFS in the origin's private file system. Only one worker in
// the origin can hold the pool at a time; files kept aside go to a plain directory beside it.

import type { Database as RawDb, SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { asideName } from './memory_store.ts';
import type { FileStore } from './server.ts';

/** Where unreadable files are kept, outside the pool (which would discard non-database files). */
export const keptAsideDirectory = 'sqlite-kept-aside';

// The pool names files by absolute path.
const path = (name: string) => `/${name}`;

// Worker-only parts of the file system API, which the DOM typings leave out.
interface NamedDirectory extends FileSystemDirectoryHandle {
  keys(): AsyncIterable<string>;
}
interface SyncFile extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<{
    write(bytes: Uint8Array, options: { at: number }): number;
    flush(): void;
    close(): void;
  }>;
}

export class SahpoolStore implements FileStore {
  constructor(private readonly pool: SAHPoolUtil) {}

  open(name: string): RawDb {
    return new this.pool.OpfsSAHPoolDb(path(name));
  }

  close(_name: string, db: RawDb): void {
    db.close();
  }

  async remove(name: string): Promise<void> {
    // A journal left beside the name would be played back into the next file of that name.
    for (const suffix of ['', '-journal', '-wal']) this.pool.unlink(path(name) + suffix);
  }

  async keepAside(name: string): Promise<string> {
    const exists = this.pool.getFileNames().includes(path(name));
    const bytes = exists ? this.pool.exportFile(path(name)) : new Uint8Array();
    const root = await navigator.storage.getDirectory();
    const dir = (await root.getDirectoryHandle(keptAsideDirectory, {
      create: true,
    })) as NamedDirectory;
    const used = new Set<string>();
    for await (const key of dir.keys()) used.add(key);
    const kept = asideName(name, used);
    const file = (await dir.getFileHandle(kept, { create: true })) as SyncFile;
    const handle = await file.createSyncAccessHandle();
    try {
      handle.write(bytes, { at: 0 });
      handle.flush();
    } finally {
      handle.close();
    }
    await this.remove(name);
    return kept;
  }
}
