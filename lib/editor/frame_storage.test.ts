/*
 * Exercises both ends of the storage relay without a real frame: a RelayedEngine hands its
 * requests straight to serveFrameStorage, which runs them on one local engine, and the answers
 * return through answered(). A second connection, opened directly on that engine, shows what was
 * really kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openDatabase, type EngineRequest } from '../../platform/sqlite';
import { NodeEngine } from '../../platform/sqlite/node_engine';
import { releaseFrameStorage, RelayedEngine, serveFrameStorage } from './frame_storage';

let engine: NodeEngine;

beforeEach(async () => {
  engine = await NodeEngine.create();
});

/** The frame's engine, its requests served by the app's engine as the edited Output does. */
function frameEngine(client = 'frame-1'): RelayedEngine {
  // The type is written out because the callback refers to `relayed` inside its own initializer;
  // it runs only on a later call, when the constant is set.
  const relayed: RelayedEngine = new RelayedEngine(
    (id, request) =>
      void serveFrameStorage(engine, client, id, request).then((a) => relayed.answered(a)),
  );
  return relayed;
}

const open = (relayed: RelayedEngine) =>
  openDatabase('todos_1.db', {
    version: 1,
    engine: relayed,
    onCreate: (db) => db.execute('CREATE TABLE todo(id INTEGER PRIMARY KEY, title TEXT)'),
  });

describe("an edited screen's storage", () => {
  it("opens a to-do sample's file on the app's engine and keeps what it writes", async () => {
    const db = await open(frameEngine());
    await db.transaction((txn) => txn.insert('todo', { title: 'from the edit' }));
    // The app's own connection to the file sees the row.
    const app = await openDatabase('todos_1.db', { version: 1, engine });
    expect(await app.rawQuery('SELECT title FROM todo')).toEqual([{ title: 'from the edit' }]);
  });

  it.each<[string, EngineRequest]>([
    ['the catalogue', { op: 'open', db: 'app_database.db' }],
    ['the learning progress', { op: 'open', db: 'progress.db' }],
    ['a file of its own', { op: 'open', db: 'mine.db' }],
    ['a delete', { op: 'delete', db: 'todos_1.db' }],
    ['a file moved aside', { op: 'moveAside', db: 'todos_2.db' }],
    ["another client's transactions", { op: 'abandon', client: 'someone' }],
  ])('refuses %s', async (_, request) => {
    const answer = await serveFrameStorage(engine, 'frame-1', 7, request);
    expect(answer).toMatchObject({ type: 'storage', id: 7, ok: false });
    // A refusal gives the message to match; a success would give `true`, which toMatch rejects.
    expect(answer.ok || answer.error.message).toMatch(/An edited screen cannot use the database/);
  });

  it('has a transaction left open by a removed frame rolled back', async () => {
    const db = await open(frameEngine('frame-gone'));
    let written!: () => void;
    const inside = new Promise<void>((resolve) => (written = resolve));
    // The frame is removed halfway through its transaction: it never ends it.
    void db.transaction(async (txn) => {
      await txn.insert('todo', { title: 'half done' });
      written();
      await new Promise(() => {});
    });
    // Waits for the insert, so that there is something to roll back; awaiting the transaction
    // itself would never end.
    await inside;
    releaseFrameStorage(engine, 'frame-gone');
    const app = await openDatabase('todos_1.db', { version: 1, engine });
    // The table was created on opening, before this transaction, so it survives the rollback and
    // the query finds no rows rather than failing.
    expect(await app.rawQuery('SELECT title FROM todo')).toEqual([]);
  });
});
