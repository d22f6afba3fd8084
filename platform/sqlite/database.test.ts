/*
 * Runs the database API against a NodeEngine and checks what callers see: results, errors, and the
 * order in which statements and transactions run. Before each test a new engine and a database on
 * it replace the shared `engine` and `db`, and `open` creates a table whose unique columns let
 * tests provoke conflicts. The ordering tests open the same file through another client wrapped by
 * `watched`, and go on once a request has been handed to the engine, so they need no timers.
 * Stored rows are mostly read back through `names`, in id order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Database } from './database.ts';
import { SqliteError } from './errors.ts';
import { NodeEngine } from './node_engine.ts';
import { openDatabase } from './open.ts';
import { isSingleStatement } from './statements.ts';
import type { ConflictAlgorithm, EngineRequest, ResultOf, SqliteEngine } from './types.ts';

let engine: NodeEngine;
let db: Database;

/**
 * The default is evaluated at each call, so it is the engine `beforeEach` made last, not the unset
 * variable at load.
 */
const open = (client: SqliteEngine = engine) =>
  openDatabase('d.db', {
    version: 1,
    engine: client,
    // `id` is SQLite's row id, so an insert without one gets the next free number: 1, then 2.
    onCreate: (db) => db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT UNIQUE)'),
  });

beforeEach(async () => {
  engine = await NodeEngine.create();
  db = await open();
});

const names = async (on = db) => (await on.query('t', { orderBy: 'id' })).map((r) => r.name);

/** `client`, able to say when the engine holds a request it was handed. */
function watched(client: SqliteEngine) {
  // There is one slot: a second `handed` replaces the first, whose promise then stays pending
  // unless it had already fired.
  let waiting: { matches: (request: EngineRequest) => boolean; fire: () => void } | undefined;
  return {
    clientId: client.clientId,
    // The request goes to the engine before the match fires, and its answer is returned without
    // waiting: it may settle only after a transaction that the test itself must still finish.
    call<R extends EngineRequest>(request: R): Promise<ResultOf<R>> {
      const answer = client.call(request);
      if (waiting?.matches(request)) waiting.fire();
      return answer;
    },
    /** Resolves once the engine holds the next request that `matches`. */
    handed(matches: (request: EngineRequest) => boolean): Promise<void> {
      // Call this before issuing the request; calls already made are not looked at.
      return new Promise((fire) => (waiting = { matches, fire }));
    },
  };
}

describe('statements', () => {
  it('binds values as parameters, never as SQL', async () => {
    // Pasted into the SQL text, the quote and bracket would close the INSERT and let the DROP run.
    const hostile = `Robert'); DROP TABLE t; --"`;
    await db.insert('t', { id: 1, name: hostile });
    await db.execute('INSERT INTO t (name) VALUES (?)', ["it's"]);
    expect(await db.query('t', { where: 'name = ?', whereArgs: [hostile] })).toEqual([
      { id: 1, name: hostile },
    ]);
    expect(await names()).toEqual([hostile, "it's"]);
  });

  it('quotes table and column names, including odd ones', async () => {
    // A doubled backtick inside backticks stands for one, so the table is named as in `table`
    // below; `order` and `select` are SQL keywords.
    await db.execute('CREATE TABLE `my ``odd`` table` (`order` INTEGER, "select" TEXT)');
    const table = 'my `odd` table';
    await db.insert(table, { order: 2, select: 'b' });
    await db.insert(table, { order: 1, select: 'a' });
    // Column names in the values are given bare, but `where` is SQL text, so the caller quotes
    // `order` there.
    expect(await db.update(table, { select: 'A' }, { where: '`order` = ?', whereArgs: [1] })).toBe(
      1,
    );
    expect(await db.query(table, { columns: ['select'], orderBy: '`order`' })).toEqual([
      { select: 'A' },
      { select: 'b' },
    ]);
    expect(await db.delete(table, { where: '`order` > ?', whereArgs: [0] })).toBe(2);
  });

  it('insert gives the row id; update and delete give the rows changed', async () => {
    expect(await db.insert('t', { name: 'a' })).toBe(1);
    expect(await db.insert('t', { name: 'b', id: undefined })).toBe(2);
    // Both rows may become null, since SQLite's UNIQUE treats nulls as distinct.
    expect(await db.update('t', { name: null }, { where: 'id > ?', whereArgs: [0] })).toBe(2);
    expect(await db.update('t', { name: 'y' }, { where: 'id = ?', whereArgs: [9] })).toBe(0);
    expect(await db.delete('t', { where: 'id = ?', whereArgs: [1] })).toBe(1);
    expect(await db.delete('t')).toBe(1);
  });

  it('query applies columns, where, order, limit and offset', async () => {
    for (const name of ['c', 'a', 'd', 'b']) await db.insert('t', { name });
    // Without d, descending order gives c, b, a; the offset skips c and the limit of 2 leaves b
    // and a.
    const rows = await db.query('t', {
      columns: ['name'],
      where: 'name <> ?',
      whereArgs: ['d'],
      orderBy: 'name DESC',
      limit: 2,
      offset: 1,
    });
    expect(rows).toEqual([{ name: 'b' }, { name: 'a' }]);
  });

  // A number is what the insert resolves to: the new row's id 7 for replace, and 0 for ignore,
  // because no row changed.
  it.each<[ConflictAlgorithm, number | 'rejects', string]>([
    ['replace', 7, 'new'],
    ['ignore', 0, 'old'],
    ['abort', 'rejects', 'old'],
    ['fail', 'rejects', 'old'],
    ['rollback', 'rejects', 'old'],
  ])('conflictAlgorithm %s on a taken key', async (algorithm, outcome, left) => {
    await db.insert('t', { id: 7, name: 'old' });
    const insert = db.insert('t', { id: 7, name: 'new' }, { conflictAlgorithm: algorithm });
    if (outcome === 'rejects') {
      await expect(insert).rejects.toMatchObject({ message: 'UNIQUE constraint failed: t.id' });
    } else {
      expect(await insert).toBe(outcome);
    }
    expect(await names()).toEqual([left]);
  });

  it("rejects with SQLite's own message and result code", async () => {
    const failure = db.rawQuery('SELECT * FROM missing');
    // Both checks await the same promise, so the query runs once.
    await expect(failure).rejects.toBeInstanceOf(SqliteError);
    await expect(failure).rejects.toMatchObject({
      message: 'no such table: missing',
      code: 1,
      codeName: 'SQLITE_ERROR',
    });
  });

  it('reads booleans as 1 and 0', async () => {
    expect(await db.rawQuery('SELECT ? AS yes, ? AS no', [true, false])).toEqual([
      { yes: 1, no: 0 },
    ]);
  });
});

describe('batch', () => {
  it('commits all its operations at once and gives each result', async () => {
    const batch = db.batch();
    batch.insert('t', { name: 'a' });
    batch.insert('t', { name: 'b' });
    batch.update('t', { name: 'B' }, { where: 'name = ?', whereArgs: ['b'] });
    batch.query('t', { columns: ['name'], orderBy: 'id' });
    batch.execute('CREATE INDEX t_name ON t (name)');
    batch.delete('t', { where: 'name = ?', whereArgs: ['a'] });
    // One result per operation, in the order queued: two row ids, one row updated, the rows as
    // they stood before the delete, null for execute, one row deleted.
    expect(await batch.commit()).toEqual([1, 2, 1, [{ name: 'a' }, { name: 'B' }], null, 1]);
    expect(await names()).toEqual(['B']);
  });

  it('runs a statement repeated many times, and a text of several statements, in order', async () => {
    const batch = db.batch();
    for (let i = 1; i <= 50; i++) batch.insert('t', { name: `n${i}` });
    // The semicolon inside 'a;b' must not split the text, while the one between the statements
    // must not hide the second: 50 + 2 gives the count of 52.
    batch.execute("INSERT INTO t (name) VALUES ('a;b'); INSERT INTO t (name) VALUES ('c')");
    batch.rawQuery('SELECT count(*) AS n FROM t');
    const results = await batch.commit();
    expect(results.slice(0, 50)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    expect(results.at(-1)).toEqual([{ n: 52 }]);
    expect((await names()).slice(-3)).toEqual(['n50', 'a;b', 'c']);
  });

  it('one failing operation undoes the whole batch', async () => {
    await db.insert('t', { name: 'before' });
    const batch = db.batch();
    batch.insert('t', { name: 'first' });
    batch.delete('t', { where: 'name = ?', whereArgs: ['before'] });
    // The repeated name breaks the UNIQUE rule only after an insert and a delete have succeeded,
    // so both have to be undone.
    batch.insert('t', { name: 'first' });
    await expect(batch.commit()).rejects.toMatchObject({ codeName: 'SQLITE_CONSTRAINT_UNIQUE' });
    expect(await names()).toEqual(['before']);
  });

  it('in a transaction, belongs to it', async () => {
    await expect(
      db.transaction(async (txn) => {
        const batch = txn.batch();
        batch.insert('t', { name: 'in batch' });
        await batch.commit();
        // The batch has already committed here; its row vanishes only if that commit stayed inside
        // the open transaction.
        throw new Error('undo');
      }),
    ).rejects.toThrow('undo');
    expect(await names()).toEqual([]);
  });
});

// False means "not sure", not "several": a semicolon inside a literal or a trailing comment gives
// false even though SQLite sees one statement.
it.each([
  ['SELECT 1', true],
  ['INSERT INTO t (name) VALUES (?);  ', true],
  ["INSERT INTO t (name) VALUES ('a;b')", false],
  ['SELECT 1; SELECT 2', false],
  ['SELECT 1 -- note', false],
  ['  ;', false],
  ['', false],
])('%j is surely one statement: %s', (sql, single) => {
  expect(isSingleStatement(sql)).toBe(single);
});

describe('transaction', () => {
  it('commits when its function resolves and gives its result', async () => {
    const id = await db.transaction((txn) => txn.insert('t', { name: 'kept' }));
    expect(id).toBe(1);
    expect(await names()).toEqual(['kept']);
  });

  it('rolls back when its function rejects, and rejects with that error', async () => {
    const failure = new Error('no');
    const txn = db.transaction(async (txn) => {
      await txn.insert('t', { name: 'undone' });
      throw failure;
    });
    // `toBe` asks for the very same error object: the rollback must not wrap or replace it.
    await expect(txn).rejects.toBe(failure);
    expect(await names()).toEqual([]);
  });

  it('a statement issued during a transaction runs after it ends', async () => {
    const client = watched(engine.client());
    const on = await open(client);
    const order: string[] = [];
    let outside: Promise<unknown> | undefined;
    await on.transaction(async (txn) => {
      await txn.insert('t', { name: 'a' });
      // Statements of the transaction carry its id in `txn`, so this matches only the one issued
      // outside.
      const handed = client.handed((request) => request.op === 'run' && !request.txn);
      // Awaiting this inside the transaction would deadlock, as it can run only once the
      // transaction has ended.
      outside = on.rawQuery('SELECT count(*) AS n FROM t').then((rows) => {
        order.push('outside');
        return rows;
      });
      // `Database` awaits before it calls the engine, so the request leaves a little later.
      // Without this wait, the second insert could go first and the order would prove nothing.
      await handed;
      await txn.insert('t', { name: 'b' });
      order.push('txn done');
    });
    expect(await outside).toEqual([{ n: 2 }]);
    expect(order).toEqual(['txn done', 'outside']);
  });

  it("another client's transaction waits for the first to end", async () => {
    const client = watched(engine.client());
    const other = await open(client);
    const order: string[] = [];
    let second: Promise<void> | undefined;
    await db.transaction(async (txn) => {
      const handed = client.handed((request) => request.op === 'begin');
      second = other.transaction(async (t) => {
        order.push('second');
        await t.insert('t', { name: 'second' });
      });
      // The second `begin` is now waiting in the engine while the first transaction still has work
      // to do.
      await handed;
      await txn.insert('t', { name: 'first' });
      order.push('first');
    });
    await second;
    expect(order).toEqual(['first', 'second']);
    expect(await names(other)).toEqual(['first', 'second']);
  });

  it('rolled back by SQLite itself, runs nothing more outside it', async () => {
    await db.insert('t', { id: 1, name: 'taken' });
    const txn = db.transaction(async (txn) => {
      await txn.insert('t', { id: 2, name: 'undone' });
      // The taken id 1 makes SQLite roll back the whole transaction, id 2 included; the catch then
      // lets the function carry on as if it were still open.
      await txn
        .insert('t', { id: 1, name: 'x' }, { conflictAlgorithm: 'rollback' })
        .catch(() => null);
      // With no transaction left, SQLite would commit this insert on its own, so it has to be
      // refused.
      await txn.insert('t', { id: 3, name: 'must not stay' });
    });
    await expect(txn).rejects.toMatchObject({ codeName: 'SQLITE_ABORT' });
    expect(await names()).toEqual(['taken']);
  });

  it('nested on the transaction, joins it: rolling back the outer undoes the inner', async () => {
    const outer = db.transaction(async (txn) => {
      await txn.transaction((inner) => inner.insert('t', { name: 'inner' }));
      // The cast is only for the type: `names` needs nothing but `query`, which a transaction has
      // too.
      expect(await names(txn as Database)).toEqual(['inner']);
      throw new Error('outer fails');
    });
    await expect(outer).rejects.toThrow('outer fails');
    expect(await names()).toEqual([]);
  });

  it('of a client that went away: the open one rolls back, the waiting ones are dropped', async () => {
    const gone = engine.client();
    const other = await open(gone);
    let inserted!: () => void;
    const insertedFirst = new Promise<void>((fire) => (inserted = fire));
    // This promise never settles, because its function never does; hence `void` and the separate
    // `insertedFirst` signal.
    void other.transaction(async (txn) => {
      await txn.insert('t', { name: 'never committed' });
      inserted();
      await new Promise(() => {}); // the tab closed here
    });
    await insertedFirst;
    const queued = other.transaction((txn) => txn.insert('t', { name: 'never begun' }));
    const waiting = db.insert('t', { name: 'after' });
    // `begin` requests carry the client's id, which is how the engine can tell both of this
    // client's transactions from the insert of `db`.
    await engine.call({ op: 'abandon', client: gone.clientId });

    // This would hang if the abandoned transaction still held the file.
    await waiting;
    await expect(queued).rejects.toMatchObject({ codeName: 'SQLITE_ABORT' });
    expect(await names()).toEqual(['after']);
  });
});
