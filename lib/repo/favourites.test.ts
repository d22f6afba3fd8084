import { beforeEach, describe, expect, it } from 'vitest';
import { openDatabase } from '../../platform/sqlite';
import type { NodeEngine } from '../../platform/sqlite/node_engine';
import { kAppDatabaseName } from '../databases';
import { freshEngine } from '../dao/test_store';
import type { WidgetDAO } from '../dao/widget_dao';
import { DbClass } from '../db';
import type { DetailModel } from '../model/detail_model';
import { Favourites, type FavouriteWriter } from './favourites';

let engine: NodeEngine;
let dao: WidgetDAO;
let entries: DetailModel[];

beforeEach(async () => {
  engine = await freshEngine();
  await DbClass.init();
  dao = DbClass.database!.widgetDao;
  entries = Array.from({ length: 98 }, (_, i) => ({ id: i + 1, isFav: false }) as DetailModel);
});

const entry = (id: number) => entries[id - 1];

/** The store's writes as they are sent, each answered when the test lets it through. */
function heldWriter(fail = () => false) {
  const writes: Array<Map<number, boolean>> = [];
  const gates: Array<() => void> = [];
  const writer: FavouriteWriter = async (changes) => {
    writes.push(new Map(changes));
    await new Promise<void>((resolve) => gates.push(resolve));
    if (fail()) throw new Error('database or disk is full');
    await dao.updateFavs(changes);
  };
  const release = async () => {
    gates.shift()?.();
    await settle();
  };
  return { writer, writes, release };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** `f` kept in the opened store, as the start-up keeps the app's hearts. */
async function hearts(f: Favourites, rows = dao.getAllWidgets()) {
  f.keepIn(DbClass.database!, await rows);
  return f;
}

const storedFavourites = async () =>
  (await dao.getAllWidgets())
    .filter((r) => r.isFav)
    .map((r) => r.key)
    .sort((a, b) => a! - b!);

describe('Favourites: pending changes are merged per topic', () => {
  it('taps during a write are merged into one next write; the last state of a topic wins', async () => {
    const { writer, writes, release } = heldWriter();
    const f = new Favourites(entry);
    f.keep(writer, () => dao.getAllWidgets(), await dao.getAllWidgets());

    f.toggle(entry(1)); // sent at once
    for (let i = 0; i < 5; i++) f.toggle(entry(2)); // on, off, on, off, on
    f.toggle(entry(3));
    f.toggle(entry(3)); // on, off: back to the stored state, still written
    f.toggle(entry(1)); // off again, after its first write was sent

    expect(writes).toEqual([new Map([[1, true]])]);
    expect(f.pending).toBe(4); // 1 on its way; 2, 3 and 1 again waiting
    await release();
    expect(writes[1]).toEqual(
      new Map([
        [2, true],
        [3, false],
        [1, false],
      ]),
    );
    await release();
    expect(writes).toHaveLength(2);
    expect(f.pending).toBe(0);
    expect(await storedFavourites()).toEqual([2]);
    expect(entries.filter((e) => e.isFav).map((e) => e.id)).toEqual([2]);
  });

  it('a thousand taps on the real store leave it holding exactly the hearts shown', async () => {
    const f = await hearts(new Favourites(entry));
    let seed = 7;
    for (let i = 0; i < 1000; i++) {
      seed = (seed * 48271) % 2147483647;
      f.toggle(entry((seed % 98) + 1));
      if (i % 100 === 0) await settle(); // some writes end mid-burst
    }
    await expect.poll(() => f.pending).toBe(0);
    const shown = entries.filter((e) => e.isFav).map((e) => e.id);
    expect(await storedFavourites()).toEqual(shown);
    expect(shown.length).toBeGreaterThan(0);
  });

  it('a write that fails puts its hearts back, says so once, and spares a topic tapped since', async () => {
    await dao.updateFavs(new Map([[4, true]]));
    entry(4).isFav = true;
    let failing = true;
    const { writer, release } = heldWriter(() => failing);
    const f = new Favourites(entry);
    f.keep(writer, () => dao.getAllWidgets(), await dao.getAllWidgets());
    const heard: number[] = [];
    f.subscribe(4, () => heard.push(4));
    let failures = 0;
    f.onWriteFailed(() => failures++);

    f.toggle(entry(4)); // off: the write that will fail
    f.toggle(entry(5)); // waits for the next write
    f.toggle(entry(6));
    await release(); // the first write fails: 4 is shown on again
    expect(entry(4).isFav).toBe(true);
    expect(heard).toEqual([4, 4]);
    expect(failures).toBe(1);

    f.toggle(entry(6)); // back off while the second write is on its way
    failing = false;
    await release(); // 5 and 6 (on) written; 6 (off) follows
    await release();
    expect(f.pending).toBe(0);
    expect(await storedFavourites()).toEqual([4, 5]);
    expect(entries.filter((e) => e.isFav).map((e) => e.id)).toEqual([4, 5]);
  });

  it('a failed write spares a topic whose later change was sent by a flush', async () => {
    let failing = true;
    const { writer, release } = heldWriter(() => failing);
    const f = new Favourites(entry);
    f.keep(writer, () => dao.getAllWidgets(), []);
    f.toggle(entry(8)); // on: will fail
    f.toggle(entry(8)); // off
    f.toggle(entry(8)); // on
    f.flush(); // the page goes: the second write is sent without waiting for the first
    expect(f.pending).toBe(2);
    await release(); // the first fails
    expect(entry(8).isFav).toBe(true); // the flushed write still says on
    failing = false;
    await release();
    expect(await storedFavourites()).toEqual([8]);
  });

  it('without a store nothing is flipped or written', async () => {
    const f = new Favourites(entry);
    f.toggle(entry(1));
    expect(f.available).toBe(false);
    expect(entry(1).isFav).toBe(false);
    expect(f.pending).toBe(0);
  });
});

describe('Favourites: changes made by another tab', () => {
  it('are heard from the store, read back and shown in place, except a topic changed here', async () => {
    const f = await hearts(new Favourites(entry));
    const heard: number[] = [];
    for (const id of [10, 11, 12]) f.subscribe(id, () => heard.push(id));

    // This tab's change of 12 is still waiting when the other tab's change arrives.
    const { writer, release } = heldWriter();
    f.keep(writer, () => dao.getAllWidgets(), []);
    f.toggle(entry(1));
    f.toggle(entry(12)); // on, here
    const other = await openDatabase(kAppDatabaseName, { version: 4, engine: engine.client() });
    await other.execute('UPDATE WidgetsHistory SET isFav = 1 WHERE key IN (10, 11)');
    await other.execute('UPDATE WidgetsHistory SET isFav = 0 WHERE key = 11');

    await expect.poll(() => entry(10).isFav).toBe(true);
    expect(entry(11).isFav).toBe(false);
    expect(entry(12).isFav).toBe(true); // not undone by the other tab's older state
    await release();
    await release();
    expect(await storedFavourites()).toEqual([1, 10, 12]);
    expect(heard.filter((id) => id === 10)).toEqual([10]);
  });

  it("a write of this tab's own sends a change notice; a read does not", async () => {
    const notices: string[] = [];
    DbClass.database!.changeListener.listen((table) => notices.push(table));
    await dao.getAllWidgets();
    await dao.updateFavs(new Map([[3, true]]));
    await dao.updateFav(3, false);
    await dao.updateFav(99, true); // no such row: nothing changed
    expect(notices).toEqual(['WidgetsHistory', 'WidgetsHistory']);
  });
});
