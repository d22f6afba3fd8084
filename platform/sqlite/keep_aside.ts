// A stored file that cannot be read as its store is not a dead end: its bytes are kept aside
// (never deleted), what it still holds is carried over where its store can read it, and the store
// starts afresh under the same name. Every database the app opens goes through here.

import { SqliteError } from './errors.ts';
import type { Database } from './database.ts';
import type { SqlExecutor } from './executor.ts';

/** Thrown by a store's open steps to refuse a file as it stands (a version it cannot upgrade). */
export class UnreadableFileError extends Error {
  override name = 'UnreadableFileError';
}

// Failures that say the file itself cannot be read as its store (by primary result code: the low
// byte of an extended one). Others (storage full, I/O, an engine that failed to start) pass with
// time and must not cost the user the file.
const SQLITE_ERROR = 1;
const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

function meansUnreadableFile(error: unknown): boolean {
  if (error instanceof UnreadableFileError) return true;
  if (!(error instanceof SqliteError)) return false;
  return [SQLITE_ERROR, SQLITE_CORRUPT, SQLITE_NOTADB].includes(error.code & 0xff);
}

/** What a store can still take from its old file, and how it puts it into the fresh one. */
export interface Salvage<S> {
  /** Reads what it can; rejects when the old file holds nothing it can use. */
  read(old: SqlExecutor): Promise<S>;
  write(fresh: Database, saved: S): Promise<void>;
}

/** A store that started afresh during this page's life. */
export interface FreshStart {
  /** Its file's name. */
  db: string;
  /** Whether what it held is gone (its store could not carry it over). */
  lost: boolean;
}

const unseen: FreshStart[] = [];
const listeners = new Set<() => void>();

/** The fresh starts not yet told to the user; each is told once, by whoever takes it. */
export const freshStarts = {
  /** Takes the fresh starts of the named files that were not taken yet. */
  take(names: readonly string[]): FreshStart[] {
    const taken = unseen.filter((start) => names.includes(start.db));
    for (const start of taken) unseen.splice(unseen.indexOf(start), 1);
    return taken;
  },
  /** Calls `listener` after each new fresh start; gives back the call that stops it. */
  listen(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

function toldFreshStart(start: FreshStart): void {
  unseen.push(start);
  for (const listener of [...listeners]) listener();
}

/** The moves on the files that keeping one aside needs (see open.ts). */
export interface AsideSteps {
  /** Connects to the file as it stands, without a step. */
  asItStands(name: string): Promise<Database>;
  /** Keeps the file's bytes under a new name and frees its own. */
  moveAside(name: string): Promise<string>;
  /** Copies a kept-aside file back into the store under `name`, to be read. */
  copyBack(kept: string, name: string): Promise<void>;
  /** Tells the storage that a kept-aside file whose name was lost was this store's. */
  claim(kept: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/**
 * Opens a store with `open`. When the file cannot be read as the store, it is kept aside, what
 * `salvage` can read from it is carried into a fresh file, and the fresh start is told. A fresh
 * file that the storage made after finding damaged files whose names were lost may be one of
 * them: the first whose tables are the fresh file's is taken for its old self, and put back
 * whole where it reads whole (else handled alike).
 * Other failures (no storage, a full disk) reject as they are.
 */
export async function openKeepingAside<S>(
  name: string,
  open: () => Promise<Database>,
  steps: AsideSteps,
  salvage?: Salvage<S>,
): Promise<Database> {
  let failure: unknown;
  try {
    const db = await open();
    const found = await ownKeptFile(db, steps, salvage);
    if (found) toldFreshStart({ db: name, lost: !found.carried });
    return db;
  } catch (error) {
    if (!meansUnreadableFile(error)) throw error;
    failure = error;
  }
  const saved = salvage && (await readAsItStands(name, steps, salvage));
  try {
    await steps.moveAside(name);
  } catch {
    throw failure; // the engine itself is failing: nothing can be stored this run
  }
  const db = await open();
  let lost = saved === undefined;
  if (saved !== undefined) {
    try {
      await salvage!.write(db, saved.value);
    } catch {
      lost = true;
    }
  }
  toldFreshStart({ db: name, lost });
  return db;
}

async function readAsItStands<S>(
  name: string,
  steps: AsideSteps,
  salvage: Salvage<S>,
): Promise<{ value: S } | undefined> {
  try {
    return { value: await salvage.read(await steps.asItStands(name)) };
  } catch {
    return undefined;
  }
}

async function userVersion(db: SqlExecutor): Promise<number> {
  const [row] = await db.rawQuery('PRAGMA user_version');
  return Number(row?.user_version ?? 0);
}

/** Whether every page of the file's tables reads (SQLite's quick check). */
export async function readsWhole(db: SqlExecutor): Promise<boolean> {
  try {
    const rows = await db.rawQuery('PRAGMA quick_check');
    return rows.length === 1 && Object.values(rows[0])[0] === 'ok';
  } catch (error) {
    // A page so damaged that the check itself stops; anything else is not about the file.
    if (meansUnreadableFile(error)) return false;
    throw error;
  }
}

/** The tables of a file, as the statements that made them. */
async function tables(db: SqlExecutor): Promise<string[]> {
  const rows = await db.rawQuery(
    "SELECT sql FROM sqlite_schema WHERE type = 'table' ORDER BY name",
  );
  return rows.map((row) => String(row.sql));
}

/**
 * Among the files kept aside with their names lost, the one that was this fresh file's store (the
 * first with the same tables), claimed; with whether `salvage` carried what it holds.
 */
async function ownKeptFile<S>(
  fresh: Database,
  steps: AsideSteps,
  salvage: Salvage<S> | undefined,
): Promise<{ carried: boolean } | undefined> {
  if (fresh.keptAsideAtOpen.length === 0) return undefined;
  const ours = (await tables(fresh)).join('\n');
  const reading = `${fresh.name}.salvage`;
  for (const kept of fresh.keptAsideAtOpen) {
    try {
      await steps.copyBack(kept, reading);
      const old = await steps.asItStands(reading);
      if ((await tables(old)).join('\n') !== ours) continue;
      await steps.claim(kept);
      // Whole, of the same version and every page readable: it takes the fresh file's place.
      if ((await userVersion(old)) === (await userVersion(fresh)) && (await readsWhole(old))) {
        await steps.copyBack(kept, fresh.name);
        return { carried: true };
      }
      const saved = salvage && (await readAsItStands(reading, steps, salvage));
      if (saved === undefined) return { carried: false };
      return {
        carried: await salvage!.write(fresh, saved.value).then(
          () => true,
          () => false,
        ),
      };
    } catch {
      // It cannot be read: another kept file may be this store's.
    } finally {
      await steps.remove(reading).catch(() => undefined);
    }
  }
  return undefined;
}
