/*
 * Runs several TabEngine instances in one process to check how tabs share one SQLite store. The
 * tabs of a test share a MemoryStore, a TestLocks and a BroadcastChannel name, while each has its
 * own TestWorker. A request travels from openDatabase through a tab's engine to the leading tab's
 * worker, whose SqliteServer works on the shared store. Hand-overs are staged by killing a worker
 * first and closing its engine after, since closing is what passes on the leader lock.
 */
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore } from './memory_store.ts';
import { openDatabase } from './open.ts';
import { SqliteServer } from './server.ts';
import { TabEngine, type Locks } from './tabs.ts';
import type { EngineRequest, ResultOf } from './types.ts';
import type { EngineWorker } from './worker_client.ts';

/** Exclusive named locks, granted in request order, as `navigator.locks` does. */
class TestLocks implements Locks {
  /**
   * A name is present while its lock is held, and its array lists the waiters. An empty array
   * therefore means held with nobody waiting.
   */
  readonly #held = new Map<string, Array<() => void>>();

  request(name: string, callback: () => Promise<void>): Promise<void> {
    return new Promise((resolve, reject) => {
      const grant = () =>
        void callback()
          .then(resolve, reject)
          .finally(() => {
            // Runs after a rejected callback too, so a failing holder still passes the lock on.
            // The entry stays in place during a hand-over and goes only when no waiter is left.
            const next = this.#held.get(name)?.shift();
            if (next) next();
            else this.#held.delete(name);
          });
      const queue = this.#held.get(name);
      if (queue) queue.push(grant);
      else {
        // Must come before grant(), which runs the callback synchronously: a request for the same
        // name made from there has to find the entry and queue.
        this.#held.set(name, []);
        grant();
      }
    });
  }
}

let sqlite3: Sqlite3Static;
let store: MemoryStore;
let locks: TestLocks;
let channel: string;
const tabs: Array<{ engine: TabEngine; worker: TestWorker }> = [];

/** A tab's worker: serves the shared store once it leads; once killed it never answers. */
class TestWorker implements EngineWorker {
  server?: SqliteServer;
  #dead = false;

  onChange?: (db: string) => void;
  /** Told of each request handed to this worker, answered or not. */
  onCall?: () => void;

  lead(): void {
    this.server = new SqliteServer(sqlite3, store, (db) => this.onChange?.(db));
  }

  call<R extends EngineRequest>(request: R): Promise<ResultOf<R>> {
    this.onCall?.();
    // A promise that never settles leaves the request pending in its engine, which is what lets a
    // hand-over send it again. A rejection would settle it at once.
    if (this.#dead || !this.server) return new Promise(() => {});
    return this.server.handle(request);
  }

  /** What the end of the tab does to its worker: open transactions roll back, files close. */
  async kill(clients: string[]): Promise<void> {
    // The order matters: transactions are abandoned while the server still has its connection,
    // then the file is closed, and only then does the worker fall silent.
    for (const client of clients) await this.server?.handle({ op: 'abandon', client });
    await this.server?.withClosedFile('shared.db', async () => undefined);
    this.#dead = true;
  }
}

function openTab() {
  const worker = new TestWorker();
  const tab = { engine: new TabEngine(worker, locks, channel), worker };
  tabs.push(tab);
  return tab;
}

const openShared = (engine: TabEngine, configured: string[] = []) =>
  openDatabase('shared.db', {
    version: 1,
    engine,
    onConfigure: () => void configured.push(engine.clientId),
    onCreate: (db) => db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, who TEXT)'),
  });

/** A promise and the call that fulfils it. */
function signal() {
  // The promise executor runs synchronously, so fire is assigned before it is returned.
  let fire!: () => void;
  const fired = new Promise<void>((resolve) => (fire = resolve));
  return { fire, fired };
}

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

beforeEach(() => {
  store = new MemoryStore(sqlite3);
  locks = new TestLocks();
  // A BroadcastChannel reaches every other one of the same name, so a fresh name keeps messages of
  // one test out of the next.
  channel = `test-${Math.random()}`;
});

afterEach(() => {
  for (const { engine } of tabs.splice(0)) engine.close();
});

describe('two tabs', () => {
  it("the follower's statements run in the leader's worker; each tab sees the other's rows", async () => {
    // TestLocks grants a free lock within the request, so the first tab opened leads and the
    // second queues for the leader lock.
    const a = openTab();
    const b = openTab();
    const [dbA, dbB] = await Promise.all([openShared(a.engine), openShared(b.engine)]);
    await Promise.all([dbA.insert('t', { who: 'a' }), dbB.insert('t', { who: 'b' })]);

    expect(a.engine.isLeader).toBe(true);
    expect(b.engine.isLeader).toBe(false);
    expect(b.worker.server).toBeUndefined();
    expect(await dbB.query('t', { columns: ['who'], orderBy: 'who' })).toEqual([
      { who: 'a' },
      { who: 'b' },
    ]);
  });

  it('when the leader closes, the other tab leads; a request of the hand-over is answered', async () => {
    const a = openTab();
    const b = openTab();
    await openShared(a.engine);
    const configured: string[] = [];
    const dbB = await openShared(b.engine, configured);
    await dbB.insert('t', { who: 'before' });

    await a.worker.kill([]);
    const arrived = signal();
    a.worker.onCall = arrived.fire;
    const during = dbB.insert('t', { who: 'during' }); // sent to the dead leader
    // Closing a only after its dead worker got the request ensures that the insert was really sent
    // and left unanswered.
    await arrived.fired;
    a.engine.close();

    // The row "before" took id 1, so the insert that was sent again gets id 2.
    expect(await during).toBe(2);
    expect(b.engine.isLeader).toBe(true);
    expect(configured).toEqual([b.engine.clientId, b.engine.clientId]); // configured anew
    expect(await dbB.query('t', { columns: ['who'], orderBy: 'id' })).toEqual([
      { who: 'before' },
      { who: 'during' },
    ]);
  });

  it('a transaction cut by the hand-over is not split: it runs again whole on the new leader', async () => {
    const a = openTab();
    const b = openTab();
    await openShared(a.engine);
    const dbB = await openShared(b.engine);
    let attempts = 0;

    const result = await dbB.transaction(async (txn) => {
      attempts++;
      await txn.insert('t', { who: `attempt ${attempts}, first` });
      if (attempts === 1) {
        // Abandoning b's transaction here rolls back the first attempt's row, so only rows of
        // attempt 2 remain at the end.
        await a.worker.kill([b.engine.clientId]);
        a.engine.close();
      }
      await txn.insert('t', { who: `attempt ${attempts}, second` });
      return attempts;
    });

    expect(result).toBe(2);
    expect(await dbB.query('t', { columns: ['who'], orderBy: 'id' })).toEqual([
      { who: 'attempt 2, first' },
      { who: 'attempt 2, second' },
    ]);
  });

  it('a transaction left open by a follower that closes is rolled back by the leader', async () => {
    const a = openTab();
    const b = openTab();
    const dbA = await openShared(a.engine);
    const dbB = await openShared(b.engine);
    const inserted = signal();
    void dbB.transaction(async (txn) => {
      await txn.insert('t', { who: 'b, uncommitted' });
      inserted.fire();
      // Never resolves, so the transaction can neither commit nor roll back by itself.
      await new Promise(() => {});
    });
    await inserted.fired;
    const waiting = dbA.insert('t', { who: 'a' });
    // Closing b frees its presence lock. The leader has been waiting for that lock since b's first
    // request, and on getting it abandons b's transaction.
    b.engine.close();

    await waiting;
    expect(await dbA.query('t', { columns: ['who'] })).toEqual([{ who: 'a' }]);
  });

  it('every tab hears of a change committed by any tab; reads and rolled-back work say nothing', async () => {
    const a = openTab();
    const b = openTab();
    const [dbA, dbB] = await Promise.all([openShared(a.engine), openShared(b.engine)]);
    const heard = { a: 0, b: 0 };
    let counted = signal();
    const hear = (tab: 'a' | 'b') => () => {
      heard[tab]++;
      counted.fire();
    };
    dbA.onChange(hear('a'));
    dbB.onChange(hear('b'));
    const until = async (count: number) => {
      while (heard.a < count || heard.b < count) {
        // No await separates the check of the counts from the new signal, so a change cannot slip
        // in between and be missed.
        counted = signal();
        await counted.fired;
      }
    };

    await dbB.insert('t', { who: 'b' }); // relayed to the leader a
    await until(1);
    // Two statements but one commit, so each count rises by one, from 1 to 2.
    await dbA.transaction(async (txn) => {
      await txn.insert('t', { who: 'a' });
      await txn.update('t', { who: 'a2' }, { where: 'who = ?', whereArgs: ['a'] });
    });
    await until(2);
    await dbB.query('t');
    await dbB.update('t', { who: 'none' }, { where: 'id = 99' });
    await dbB
      .transaction(async (txn) => {
        await txn.insert('t', { who: 'undone' });
        throw new Error('given up');
      })
      .catch(() => undefined);
    // The third and last commit to be heard. The query, the update matching no row and the
    // rolled-back insert before it add nothing, hence 3 for both tabs.
    await dbA.insert('t', { who: 'last' });
    await until(3);
    expect(heard).toEqual({ a: 3, b: 3 });
  });
});
