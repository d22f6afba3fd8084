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
  constructor(
    private readonly pool: SAHPoolUtil,
    /** Damaged slots kept aside before the pool started (see keepDamagedSlotsAside). */
    private keptAtStart: string[] = [],
  ) {}

  keptUnclaimed(): string[] {
    return [...this.keptAtStart];
  }

  claimKept(kept: string): void {
    this.keptAtStart = this.keptAtStart.filter((name) => name !== kept);
  }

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
    const kept = await writeAside(name, bytes);
    await this.remove(name);
    return kept;
  }

  async copyBack(kept: string, name: string): Promise<void> {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle(keptAsideDirectory);
    const file = await (await dir.getFileHandle(kept)).getFile();
    await this.remove(name);
    // A slot for the copy and one for a journal beside it, should the pool not have grown yet.
    await this.pool.reserveMinimumCapacity(Number(this.pool.getFileCount()) + 2);
    this.pool.importDb(path(name), new Uint8Array(await file.arrayBuffer()));
  }
}

/** Writes bytes into the kept-aside directory under the first free name for `name`. */
async function writeAside(name: string, bytes: Uint8Array): Promise<string> {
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
  return kept;
}

// A pool slot is a file of a 4096-byte header, then the bytes of the file it stands for. The
// header holds that file's name (512 bytes, zero-padded), its open flags (4, big-endian) and a
// digest of both (8).
const headerSize = 4096;
const corpusSize = 516;
const digestFlag = 0x80; // set when the digest is computed (else it is zero)
const sqliteMagic = 'SQLite format 3\0';

/**
 * What is wrong with a slot, if anything, as the pool found it before starting:
 * - "nameless": its header lost the name (zeroed, or its digest no longer matches) but a
 *   database follows it, which the pool would drop (a slot freed in order is cut to its header);
 * - "foreign": its name is none of `names`, and its digest does not match: a byte of the name
 *   changed, and the pool would keep the slot under that name for ever.
 * A name that is not the app's but whose digest matches was written by the pool (by another
 * release of the app, say) and is left alone. Without `names` every name is taken as it is.
 */
export function slotFault(
  header: Uint8Array,
  size: number,
  dataHead: Uint8Array,
  names?: readonly string[],
): 'nameless' | 'foreign' | undefined {
  if (size <= headerSize) return undefined;
  const corpus = header.subarray(0, corpusSize);
  const nameLength = corpus.indexOf(0);
  if (nameLength === 0) {
    const isDatabase = new TextDecoder().decode(dataHead.subarray(0, 16)) === sqliteMagic;
    return isDatabase ? 'nameless' : undefined;
  }
  if (!names) return undefined;
  const name = new TextDecoder().decode(corpus.subarray(0, nameLength)).replace(/^\//, '');
  const known = names.some((db) => [db, `${db}-journal`, `${db}-wal`].includes(name));
  if (known) return undefined;
  const flags = new DataView(header.buffer, header.byteOffset).getUint32(512);
  const stored = new Uint32Array(header.slice(corpusSize, corpusSize + 8).buffer);
  const expected = slotDigest(corpus, flags);
  return stored[0] === expected[0] && stored[1] === expected[1] ? undefined : 'foreign';
}

function slotDigest(corpus: Uint8Array, flags: number): [number, number] {
  if (!(flags & digestFlag)) return [0, 0];
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (const v of corpus) {
    h1 = Math.imul(h1 ^ v, 0x9e3779b1);
    h2 = Math.imul(h2 ^ v, 104729);
  }
  return [h1 >>> 0, h2 >>> 0];
}

interface SlotHandle {
  getSize(): number;
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}
type SlotFile = FileSystemFileHandle & { createSyncAccessHandle(): Promise<SlotHandle> };
type SlotDirectory = FileSystemDirectoryHandle & {
  entries(): AsyncIterable<[string, FileSystemHandle]>;
};

/**
 * Before the pool starts: copies what each damaged slot holds (see slotFault) into the kept-aside
 * directory and frees the slot, and gives the names it was kept under. Throws as the file system
 * does while another worker still holds the slots.
 */
export async function keepDamagedSlotsAside(
  poolDirectory: string,
  /** The names of the app's databases; other names are checked as slotFault says. */
  names?: readonly string[],
): Promise<string[]> {
  let slots: SlotDirectory;
  try {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle(poolDirectory);
    slots = (await pool.getDirectoryHandle('.opaque')) as SlotDirectory;
  } catch {
    return []; // no pool yet
  }
  const kept: string[] = [];
  for await (const [, handle] of slots.entries()) {
    if (handle.kind !== 'file') continue;
    const slot = await (handle as SlotFile).createSyncAccessHandle();
    try {
      const size = slot.getSize();
      const header = new Uint8Array(headerSize);
      slot.read(header, { at: 0 });
      const dataHead = new Uint8Array(16);
      slot.read(dataHead, { at: headerSize });
      if (!slotFault(header, size, dataHead, names)) continue;
      const bytes = new Uint8Array(size - headerSize);
      slot.read(bytes, { at: headerSize });
      kept.push(await writeAside('damaged-slot.db', bytes));
      // A free slot: no name, no flags, so no digest; and nothing after its header.
      slot.write(new Uint8Array(headerSize), { at: 0 });
      slot.truncate(headerSize);
      slot.flush();
    } finally {
      slot.close();
    }
  }
  return kept;
}
