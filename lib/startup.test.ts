import { beforeAll, describe, expect, it, vi } from 'vitest';

// Each case starts from a page's first state: a new module registry, so that the store, the
// engine and the app's one set of hearts are those of a fresh page.
async function freshPage() {
  vi.resetModules();
  const [{ Startup }, { favourites }, { DbClass }, { topics }, sqlite, store] = await Promise.all([
    import('./startup'),
    import('./repo/favourites'),
    import('./db'),
    import('./model/topics'),
    import('../platform/sqlite'),
    import('./dao/test_store'),
  ]);
  for (const topic of topics) topic.isFav = false;
  return { startup: new Startup(), favourites, DbClass, topics, sqlite, store };
}

// The start-up's modules are compiled once, before the cases, with room for a busy machine: a
// fresh registry then only runs them again.
beforeAll(() => freshPage(), 120_000);

const favouriteIds = (list: readonly { id: number; isFav: boolean }[]) =>
  list.filter((t) => t.isFav).map((t) => t.id);

describe('Startup.catalogue', () => {
  it('opens the store, loads the repository from its rows and keeps the hearts in the store', async () => {
    const { startup, favourites, DbClass, topics, store } = await freshPage();
    await store.freshEngine();
    await store.plantStore(4, store.rowsUpTo(98, [3]));

    const repo = await startup.catalogue.load();
    expect(favouriteIds(repo.widgetList)).toEqual([3]);
    expect(favourites.available).toBe(true);
    expect(await startup.catalogue.load()).toBe(repo); // once per page

    favourites.toggle(topics[4]);
    await expect.poll(() => favourites.pending).toBe(0);
    const stored = await DbClass.database!.widgetDao.getAllWidgets();
    expect(favouriteIds(stored.map((r) => ({ id: r.key!, isFav: r.isFav })))).toEqual([3, 5]);
  });

  it('hears a change another tab commits and shows it in place', async () => {
    const { startup, topics, sqlite, store } = await freshPage();
    const engine = await store.freshEngine();
    await startup.catalogue.load();

    const other = await sqlite.openDatabase('app_database.db', {
      version: 4,
      engine: engine.client(),
    });
    await other.execute('UPDATE WidgetsHistory SET isFav = 1 WHERE key = 7');
    await expect.poll(() => topics[6].isFav).toBe(true);
  });

  it('without storage lists every topic, none a favourite, and keeps no hearts', async () => {
    const { startup, favourites, topics, sqlite } = await freshPage();
    sqlite.setSqliteEngine({
      clientId: 'none',
      call: () => Promise.reject(new Error('this browser cannot keep databases here')),
    });

    const repo = await startup.catalogue.load();
    expect(repo.widgetList.map((t) => t.id)).toEqual(topics.map((t) => t.id));
    expect(favouriteIds(repo.widgetList)).toEqual([]);
    expect(favourites.available).toBe(false);
    favourites.toggle(topics[0]);
    expect(topics[0].isFav).toBe(false);
  });
});
