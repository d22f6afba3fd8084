/*
 * Checks what opening a store does when its file cannot be read: the old bytes are kept aside, a
 * fresh file takes their place, and `freshStarts` tells it once, as lost or not. The tests plant
 * 300 notes, export the bytes, damage them and import them again, or make the engine lose the
 * file's name, and then open the store as usual. The last group checks the opposite: failures that
 * say nothing about the file leave it as it was.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStarts, UnreadableFileError, type Salvage } from './keep_aside.ts';
import { NodeEngine } from './node_engine.ts';
import { openDatabase, type OpenOptions } from './open.ts';
import type { SqliteEngine } from './types.ts';

const file = 'notes.db';
let engine: NodeEngine;
beforeEach(async () => {
  engine = await NodeEngine.create();
  // `freshStarts` is shared by the whole module and outlives the engine; taking the entries drops
  // what an earlier test left.
  freshStarts.take([file]);
});

/**
 * `extra` is spread last, so a test can replace even the version or the engine.
 */
const notesOptions = (extra: Partial<OpenOptions> = {}): OpenOptions => ({
  version: 1,
  engine,
  onCreate: (db) => db.execute('CREATE TABLE note (id INTEGER PRIMARY KEY, text TEXT)'),
  ...extra,
});
const openNotes = (extra?: Partial<OpenOptions>) => openDatabase(file, notesOptions(extra));

/** A stored file of 300 notes: several pages after the first. */
async function plantNotes(): Promise<Uint8Array> {
  const db = await openNotes();
  const batch = db.batch();
  // The texts alone come to 20736 bytes, more than five pages of 4096, so there are data pages to
  // damage after the first.
  for (let i = 1; i <= 300; i++) batch.insert('note', { text: `note ${i} `.repeat(8) });
  await batch.commit();
  // Exporting also closes the connection, so the next open starts from the stored bytes.
  return (await engine.exportFile(file))!;
}

const pageSize = 4096;
/** Bytes that never vary from run to run, yet look like noise. */
function noise(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  // The seed must not be zero: shifting and xoring 0 gives 0 for ever.
  let x = 0x2545f491;
  for (let i = 0; i < length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    bytes[i] = x & 0xff;
  }
  return bytes;
}

/**
 * Each entry returns new bytes and leaves its input alone. The truncated file keeps 9192 bytes:
 * two whole pages and part of a third.
 */
const damages: [string, (bytes: Uint8Array) => Uint8Array][] = [
  [
    'random bytes in its data pages',
    (bytes) => {
      const damaged = bytes.slice();
      // Overwrites bytes 4096 to 12287, the second and third pages; the first, with the header and
      // the table definitions, stays readable.
      damaged.set(noise(2 * pageSize), pageSize);
      return damaged;
    },
  ],
  ['truncated into its data pages', (bytes) => bytes.slice(0, 2 * pageSize + 1000)],
  ['random bytes from the first byte', (bytes) => noise(bytes.length)],
];

const notes = async (db: Awaited<ReturnType<typeof openNotes>>) =>
  (await db.rawQuery('SELECT text FROM note')).map((row) => row.text);

describe('a file that cannot be read as its store', () => {
  it.each(damages)(
    '%s: is kept aside as it was, the store starts afresh and works, told once',
    async (_, damage) => {
      const damaged = damage(await plantNotes());
      await engine.importFile(file, damaged);

      const db = await openNotes();

      // The kept copy must equal the damaged bytes exactly, so that nothing is lost by starting
      // afresh.
      expect([...engine.keptAside()]).toEqual([[`${file}.unreadable-1`, damaged]]);
      expect(await notes(db)).toEqual([]);
      await db.insert('note', { text: 'after' });
      expect(await notes(db)).toEqual(['after']);
      // No salvage was given, so the notes count as lost.
      expect(freshStarts.take([file])).toEqual([{ db: file, lost: true }]);

      // The fresh file opens as it is: nothing more is kept aside, nothing more is told.
      await engine.exportFile(file); // closes the connection, as a reload would
      expect(await notes(await openNotes())).toEqual(['after']);
      expect(engine.keptAside().size).toBe(1);
      expect(freshStarts.take([file])).toEqual([]);
    },
  );

  // A version this release cannot upgrade, its notes still readable.
  const refusing = {
    version: 2,
    // The error's class matters: UnreadableFileError from a step leads to a fresh start, while a
    // plain Error makes the open reject.
    onUpgrade: () => Promise.reject(new UnreadableFileError('no step from version 1')),
  };
  const firstTwo: Salvage<unknown> = {
    // What `read` resolves to is handed to `write`; the limit of 2 shows that the rows came
    // through the salvage and not from a copy of the file.
    read: async (old) => (await old.rawQuery('SELECT text FROM note LIMIT 2')).map((r) => r.text),
    write: async (fresh, texts) => {
      for (const text of texts as string[]) await fresh.insert('note', { text });
    },
  };

  it('is read by its store where it can be, and nothing is told as lost', async () => {
    await plantNotes();
    const db = await openNotes({ ...refusing, salvage: firstTwo });
    expect(await notes(db)).toEqual(['note 1 '.repeat(8), 'note 2 '.repeat(8)]);
    // Not lost, although 298 notes were left behind: the salvage decides what is worth carrying.
    expect(freshStarts.take([file])).toEqual([{ db: file, lost: false }]);
    expect(engine.keptAside().size).toBe(1);
  });

  it('when its store cannot read it either, the fresh start is told as lost', async () => {
    // Even the header is noise here, so the salvage's query fails too.
    await engine.importFile(file, noise(3 * pageSize));
    await openNotes({ salvage: firstTwo });
    expect(freshStarts.take([file])).toEqual([{ db: file, lost: true }]);
  });
});

describe('a file whose name the storage lost (a damaged pool slot)', () => {
  const lists = 'lists.db';
  const openLists = () =>
    openDatabase(lists, {
      version: 1,
      engine,
      // This table differs from `note`, which is what keeps this store from claiming the lost
      // notes file.
      onCreate: (db) => db.execute('CREATE TABLE todo (id INTEGER PRIMARY KEY, item TEXT)'),
    });
  const keepFirst: Salvage<unknown> = {
    // One row is enough, and stopping there keeps the scan away from the noise in the last pages.
    read: async (old) => (await old.rawQuery('SELECT text FROM note LIMIT 1'))[0].text,
    write: (fresh, text) => fresh.insert('note', { text: String(text) }).then(() => {}),
  };

  it('is taken whole by the new file whose tables it has, not by another new file', async () => {
    const original = await plantNotes();
    await engine.loseName(file);

    // A new file of another store opens first: the lost file is not its own.
    await openLists();
    expect(freshStarts.take([lists])).toEqual([]);

    const db = await openNotes();
    expect(await notes(db)).toHaveLength(300);
    expect(freshStarts.take([file])).toEqual([{ db: file, lost: false }]);
    // Equal bytes show that the file was taken over as it stood, not rebuilt row by row.
    expect(await engine.exportFile(file)).toEqual(original);
    // The kept copy has a general name, since its own is what was lost.
    expect([...engine.keptAside().keys()]).toEqual(['damaged-slot.db.unreadable-1']);

    // Claimed once: the next new file of the same kind is not offered it.
    await engine.importFile(file, new Uint8Array());
    await openNotes();
    // A second claim would have left an entry here.
    expect(freshStarts.take([file])).toEqual([]);
  });

  it.each([
    [
      'with its pages damaged, what its salvage reads is carried',
      keepFirst,
      ['note 1 '.repeat(8)],
      false,
    ],
    ['with its pages damaged and no salvage, it is told as lost', undefined, [], true],
  ])('%s', async (_, salvage, kept, lost) => {
    const bytes = await plantNotes();
    // Its first page (the tables) reads; the last ones do not.
    const damaged = bytes.slice();
    // The intact first page still shows whose tables these are, but the damaged end rules out
    // taking the file whole.
    damaged.set(noise(2 * pageSize), bytes.length - 2 * pageSize);
    await engine.importFile(file, damaged);
    await engine.loseName(file);
    const db = await openNotes({ salvage });
    expect(await notes(db)).toEqual(kept);
    expect(freshStarts.take([file])).toEqual([{ db: file, lost }]);
  });
});

describe('failures that do not say the file is unreadable', () => {
  it('an engine that fails outright: the open rejects, nothing is kept aside or told', async () => {
    const original = await plantNotes();
    const failure = new Error('the SQLite worker failed');
    const failing: SqliteEngine = { clientId: 'x', call: () => Promise.reject(failure) };
    await expect(openDatabase(file, notesOptions({ engine: failing }))).rejects.toBe(failure);
    expect(engine.keptAside().size).toBe(0);
    // Read through the working engine, to show that the failed open left the stored file
    // unchanged.
    expect(await engine.exportFile(file)).toEqual(original);
    expect(freshStarts.take([file])).toEqual([]);
  });

  it('a step that fails for its own reason leaves the file as it was', async () => {
    const original = await plantNotes();
    // Closes the connection, so the open below starts anew and finds version 1.
    await engine.exportFile(file);
    const failure = new Error('upgrade step failed');
    await expect(openNotes({ version: 2, onUpgrade: () => Promise.reject(failure) })).rejects.toBe(
      failure,
    );
    expect(await engine.exportFile(file)).toEqual(original);
    expect(engine.keptAside().size).toBe(0);
  });
});
