/*
 * Runs the open steps and the file operations on the in-process engine, so that SQLite itself
 * decides what is committed or undone. Each test gets a new engine; within a test, later opens of
 * 'a.db' find what earlier ones left, which is how a stored version is planted. `openRecording`
 * logs its steps as strings, and the tests compare that log, the user_version and the rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NodeEngine } from './node_engine.ts';
import { deleteDatabase, moveDatabaseAside, openDatabase, type OpenOptions } from './open.ts';

let engine: NodeEngine;
beforeEach(async () => {
  engine = await NodeEngine.create();
});

/** Opens `file` at `version`, recording the steps that ran. */
async function openRecording(version: number, extra: Partial<OpenOptions> = {}, file = 'a.db') {
  // `extra` is spread last, so a step passed in it replaces the recording one and adds nothing to
  // this log.
  const calls: string[] = [];
  const db = await openDatabase(file, {
    version,
    engine,
    onConfigure: async (db) => {
      calls.push('configure');
      await db.execute('PRAGMA foreign_keys = ON');
    },
    onCreate: async (db, v) => {
      calls.push(`create ${v}`);
      await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)');
    },
    onUpgrade: (_db, from, to) => void calls.push(`upgrade ${from}->${to}`),
    onOpen: () => void calls.push('open'),
    ...extra,
  });
  return { db, calls };
}

const userVersion = async (db: Awaited<ReturnType<typeof openRecording>>['db']) =>
  (await db.rawQuery('PRAGMA user_version'))[0].user_version;

describe('openDatabase', () => {
  it.each([
    { stored: 0, version: 3, steps: ['configure', 'create 3', 'open'], after: 3 },
    { stored: 3, version: 3, steps: ['configure', 'open'], after: 3 },
    { stored: 2, version: 5, steps: ['configure', 'upgrade 2->5', 'open'], after: 5 },
    { stored: 6, version: 5, steps: ['configure', 'open'], after: 6 },
  ])('stored $stored, wanted $version: runs $steps', async ({ stored, version, steps, after }) => {
    // With stored 0 the file is new and reads as version 0. With stored 2 this open creates it at
    // 2 with a log of its own, so the next open, at 5, logs 'upgrade 2->5' and no create.
    if (stored > 0) await openRecording(stored);
    const { db, calls } = await openRecording(version);
    expect(calls).toEqual(steps);
    expect(await userVersion(db)).toBe(after);
  });

  it('a later version with onDowngrade runs it and takes the wanted version; a throw refuses it', async () => {
    await openRecording(6);
    // The throw comes before user_version is written, so the file stays at 6 and the next open
    // goes 6->5 again.
    const refused = openRecording(5, {
      onDowngrade: () => {
        throw new Error('no way down from 6');
      },
    });
    await expect(refused).rejects.toThrow('no way down from 6');
    const steps: string[] = [];
    const { db } = await openRecording(5, {
      onDowngrade: (_db, from, to) => void steps.push(`downgrade ${from}->${to}`),
    });
    expect(steps).toEqual(['downgrade 6->5']);
    expect(await userVersion(db)).toBe(5);
  });

  it('configures outside the open transaction, so connection pragmas take effect', async () => {
    const { db } = await openRecording(1);
    // SQLite ignores a change to foreign_keys inside a transaction, so configure has to run before
    // the one that creates the tables.
    expect(await db.rawQuery('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
  });

  it('a failing upgrade rejects the open and leaves the file as it was', async () => {
    const first = await openRecording(1);
    await first.db.insert('t', { id: 1, name: 'kept' });
    const failure = new Error('step 2 failed');
    const upgrade = openRecording(2, {
      onUpgrade: async (db) => {
        await db.execute('ALTER TABLE t ADD COLUMN extra INTEGER');
        await db.insert('t', { id: 2, name: 'half-done' });
        throw failure;
      },
    });
    await expect(upgrade).rejects.toBe(failure);

    // Without onDowngrade, opening at 1 would leave a stored 2 in place, so the version check
    // shows whether it was rolled back. The exact row match would also fail if the `extra` column
    // had survived.
    const again = await openRecording(1);
    expect(await userVersion(again.db)).toBe(1);
    expect(await again.db.query('t')).toEqual([{ id: 1, name: 'kept' }]);
  });

  it('a failing create leaves a new file at version 0, so the next open creates again', async () => {
    const broken = openRecording(1, { onCreate: (db) => db.execute('CREATE TABLE broken (') });
    await expect(broken).rejects.toMatchObject({ name: 'SqliteError', codeName: 'SQLITE_ERROR' });
    const { db, calls } = await openRecording(1);
    expect(calls).toContain('create 1');
    expect(await userVersion(db)).toBe(1);
  });

  // 1.5 and NaN fail the integer test, 0 and -1 the lower bound.
  it.each([0, -1, 1.5, Number.NaN])('refuses version %s', async (version) => {
    await expect(openDatabase('a.db', { version, engine })).rejects.toThrow(RangeError);
  });
});

describe('files', () => {
  it('deleteDatabase removes the file: the next open creates it anew', async () => {
    const { db } = await openRecording(1);
    await db.insert('t', { name: 'gone' });
    await deleteDatabase('a.db', engine);
    const { db: fresh, calls } = await openRecording(1);
    expect(calls).toContain('create 1');
    expect(await fresh.query('t')).toEqual([]);
  });

  it('moveDatabaseAside keeps the bytes under a new name and frees the old one', async () => {
    const { db } = await openRecording(1);
    await db.insert('t', { name: 'precious' });
    const before = await engine.exportFile('a.db');

    expect(await moveDatabaseAside('a.db', engine)).toBe('a.db.unreadable-1');
    // No file has the name by now, yet an empty one is kept; unreadable-1 is taken, so the number
    // becomes 2.
    expect(await moveDatabaseAside('a.db', engine)).toBe('a.db.unreadable-2');
    expect(engine.keptAside().get('a.db.unreadable-1')).toEqual(before);

    const { calls } = await openRecording(1);
    expect(calls).toContain('create 1');
  });

  it('a database whose file was replaced reconnects and runs its configure step again', async () => {
    const { db, calls } = await openRecording(1);
    await db.insert('t', { name: 'one' });
    // Export and import both close the connection but put the same bytes back. `db` still names
    // the old connection, so the query below is refused as stale, reconnects and runs again.
    await engine.importFile('a.db', (await engine.exportFile('a.db'))!);
    expect(await db.query('t', { columns: ['name'] })).toEqual([{ name: 'one' }]);
    expect(calls.filter((c) => c === 'configure')).toHaveLength(2);
  });
});
