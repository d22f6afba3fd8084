import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test as base, type BrowserContext, type Page } from '@playwright/test';
import { createServer } from 'vite';
import { openSample, openTopic } from './detail_journey';

// The app's journeys run on the built app. The storage layer's own journeys (writes from two
// tabs, the hand-over between leaders) drive `platform/sqlite` from a page without the app,
// through modules served by a Vite dev server of this worker's own.

type Sqlite = typeof import('../platform/sqlite');
type TabEngine = import('../platform/sqlite/tabs').TabEngine;
type TabWindow = Window & { sqlite: Sqlite; db: Awaited<ReturnType<Sqlite['openDatabase']>> };

const test = base.extend<object, { storageOrigin: string }>({
  storageOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const cacheDir = await mkdtemp(join(tmpdir(), 'storage-e2e-'));
      const server = await createServer({
        configFile: 'vite.config.ts',
        cacheDir,
        logLevel: 'silent',
        optimizeDeps: { noDiscovery: true, include: [] },
        server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
      });
      await server.listen();
      await use(server.resolvedUrls!.local[0].replace(/\/$/, ''));
      await server.close();
      await rm(cacheDir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
});

const rows = '[data-testid="widget-row"]';
const resetNotice = 'Your favourites could not be read and were reset';

/** A tab with the storage layer loaded and "tabs.db" open (table t: id, who). */
async function storageTab(context: BrowserContext, origin: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${origin}/image/logo.webp`);
  await page.evaluate(async () => {
    const url = '/platform/sqlite/index.ts';
    const w = window as unknown as TabWindow;
    w.sqlite = (await import(/* @vite-ignore */ url)) as Sqlite;
    w.sqlite.setUpSqlite();
    w.db = await w.sqlite.openDatabase('tabs.db', {
      version: 1,
      onCreate: (db) => db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, who TEXT NOT NULL)'),
    });
  });
  return page;
}

const isLeader = (page: Page) =>
  page.evaluate(
    () => ((window as unknown as TabWindow).sqlite.sqliteEngine() as TabEngine).isLeader,
  );

const whoCounts = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as TabWindow).db.rawQuery(
      'SELECT who, count(*) AS n FROM t GROUP BY who ORDER BY who',
    ),
  );

/** Writes `count` rows from the page: plain inserts and two-row transactions in turn. */
const writeRows = (page: Page, who: string, count: number) =>
  page.evaluate(
    async ({ who, count }) => {
      const { db } = window as unknown as TabWindow;
      for (let i = 0; i < count; i += 2) {
        if (i % 4 === 0) {
          await db.insert('t', { who });
          await db.insert('t', { who });
        } else {
          await db.transaction(async (txn) => {
            await txn.insert('t', { who });
            await txn.insert('t', { who });
          });
        }
      }
    },
    { who, count },
  );

test.describe('storage shared by tabs', () => {
  test('two tabs write at once; every row is there after a reload', async ({
    context,
    storageOrigin,
  }) => {
    const a = await storageTab(context, storageOrigin);
    const b = await storageTab(context, storageOrigin);
    expect([await isLeader(a), await isLeader(b)]).toEqual([true, false]);

    await Promise.all([writeRows(a, 'a', 40), writeRows(b, 'b', 40)]);
    await Promise.all([a.reload(), b.reload()]);
    const reloaded = await storageTab(context, storageOrigin);

    expect(await whoCounts(reloaded)).toEqual([
      { who: 'a', n: 40 },
      { who: 'b', n: 40 },
    ]);
  });

  test('when the leader tab closes the other leads and goes on; no write is lost or split', async ({
    context,
    storageOrigin,
  }) => {
    // 150 transactions, each four requests relayed through the other tab: 10 s on a quiet
    // machine, more than the usual 30 s limit on a loaded one.
    test.slow();
    const a = await storageTab(context, storageOrigin);
    const b = await storageTab(context, storageOrigin);
    expect(await isLeader(b)).toBe(false);

    // Pairs of rows with one key each, written in transactions while the leader goes away.
    const writes = b.evaluate(async () => {
      const { db } = window as unknown as TabWindow;
      await db.execute('CREATE TABLE pair (k INTEGER, half TEXT, PRIMARY KEY (k, half))');
      for (let k = 1; k <= 150; k++) {
        await db.transaction(async (txn) => {
          // OR REPLACE: a commit whose answer died with the old leader may run twice.
          await txn.insert('pair', { k, half: 'first' }, { conflictAlgorithm: 'replace' });
          await txn.insert('pair', { k, half: 'second' }, { conflictAlgorithm: 'replace' });
        });
      }
    });
    await b.waitForFunction(() =>
      (window as unknown as TabWindow).db
        .rawQuery('SELECT count(*) AS n FROM pair')
        .then(([row]) => Number(row.n) > 20)
        .catch(() => false),
    );
    await a.close();
    await writes;

    expect(await isLeader(b)).toBe(true);
    const pairs = await b.evaluate(() =>
      (window as unknown as TabWindow).db.rawQuery(
        'SELECT count(*) AS n, count(DISTINCT k) AS keys, min(c) AS smallest FROM pair ' +
          'JOIN (SELECT k AS kk, count(*) AS c FROM pair GROUP BY k) ON kk = k',
      ),
    );
    expect(pairs).toEqual([{ n: 300, keys: 150, smallest: 2 }]);
  });
});

test.describe('the widget store in the app', () => {
  // These tests open the app many times over: keep the opening count away from the counts that
  // ask for a store review, whose dialog would cover the list.
  test.beforeEach(async ({ context }) => {
    await context.addInitScript(() => {
      // The pages that damage the store show a picture, which has no storage of its own.
      if (location.pathname === '/') localStorage.setItem('OpenedCount', '100');
    });
  });

  test('two tabs start at once; a third opened after the first closed starts too', async ({
    context,
  }) => {
    const [a, b] = await Promise.all([context.newPage(), context.newPage()]);
    await Promise.all([a.goto('/'), b.goto('/')]);
    await expect(a.locator(rows).first()).toBeVisible();
    await expect(b.locator(rows).first()).toBeVisible();
    await a.close();

    const c = await context.newPage();
    await c.goto('/');
    await expect(c.locator(rows).first()).toBeVisible();
    await c.reload();
    await expect(c.locator(rows).first()).toBeVisible();
  });

  test('favourites set in two tabs at once are both kept after a reload', async ({ context }) => {
    const heart = (page: Page, title: string) =>
      page
        .locator(rows)
        .filter({ has: page.getByText(title, { exact: true }) })
        .getByRole('button', { name: 'Favourite' });
    const [a, b] = await Promise.all([context.newPage(), context.newPage()]);
    await Promise.all([a.goto('/'), b.goto('/')]);
    await Promise.all([heart(a, 'Container').click(), heart(b, 'Text').click()]);
    await expect(heart(a, 'Container')).toHaveAttribute('aria-pressed', 'true');
    await expect(heart(b, 'Text')).toHaveAttribute('aria-pressed', 'true');

    const bothKept = async (page: Page) => {
      for (const title of ['Container', 'Text']) {
        await expect(heart(page, title)).toHaveAttribute('aria-pressed', 'true', { timeout: 2000 });
      }
      await expect(heart(page, 'Scaffold')).toHaveAttribute('aria-pressed', 'false');
    };
    // The writes are asynchronous: look from a third tab until both have landed (reloading a
    // or b now could cut its own write short).
    await expect(async () => {
      const c = await context.newPage();
      await c.goto('/');
      await bothKept(c).finally(() => c.close());
    }).toPass({ timeout: 10_000 });
    await a.close(); // whichever tab led, the other goes on with the same file
    await b.reload();
    // The reload shows the splash, then takes over the store that a led: the rows come after both.
    await expect(b.locator(rows).first()).toBeVisible({ timeout: 15_000 });
    await bothKept(b);
  });

  for (const { how, head } of [
    { how: 'garbage over its first page', head: 'garbage!' },
    { how: 'random bytes in its data pages', head: 'SQLite f' },
    { how: 'truncated into its data pages', head: 'SQLite f' },
  ] as const) {
    test(`a store file damaged (${how}) does not stop start-up, and is kept aside`, async ({
      context,
    }) => {
      const errors = pageErrors(context);
      const app = await reopenAfter(context, { file: 'app_database.db', how });
      await expect(app.locator(rows)).toHaveCount(98);
      await expect(app.getByText(resetNotice)).toBeVisible();
      expect(await app.evaluate(keptAsideFiles)).toEqual([
        { name: 'app_database.db.unreadable-1', head },
      ]);

      // The fresh store opens as it should: no second reset, no second notice.
      await heart(app, 'Text').click();
      await app.reload();
      await expect(heart(app, 'Text')).toHaveAttribute('aria-pressed', 'true');
      await expect(app.getByText(resetNotice)).toHaveCount(0);
      expect(await app.evaluate(keptAsideFiles)).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  }

  for (const how of [
    'its name wiped',
    'its header zeroed',
    'a byte of its name changed',
  ] as const) {
    test(`a pool slot with ${how} is kept aside, freed, and its favourites carried over`, async ({
      context,
    }) => {
      const errors = pageErrors(context);
      const app = await reopenAfter(context, { file: 'app_database.db', how }, async (page) => {
        await heart(page, 'Container').click();
        await expect(heart(page, 'Container')).toHaveAttribute('aria-pressed', 'true');
        // Stored once a reload shows it.
        await page.reload();
        await expect(heart(page, 'Container')).toHaveAttribute('aria-pressed', 'true');
      });
      await expect(app.locator(rows)).toHaveCount(98);
      await expect(heart(app, 'Container')).toHaveAttribute('aria-pressed', 'true');
      await expect(heart(app, 'Text')).toHaveAttribute('aria-pressed', 'false');
      expect(await app.evaluate(keptAsideFiles)).toEqual([
        { name: 'damaged-slot.db.unreadable-1', head: 'SQLite f' },
      ]);
      // Nothing was lost: nothing to tell.
      await expect(app.getByText(resetNotice)).toHaveCount(0);

      // The slot was freed: the next start finds nothing more to keep aside.
      await app.reload();
      await expect(heart(app, 'Container')).toHaveAttribute('aria-pressed', 'true');
      expect(await app.evaluate(keptAsideFiles)).toHaveLength(1);
      expect((await app.evaluate(poolNames)).sort()).toEqual(['/app_database.db', '/progress.db']);
      expect(errors).toEqual([]);
    });
  }

  for (const how of ['random bytes in its data pages', 'truncated into its data pages'] as const) {
    test(`a "ToDo - 2" file damaged (${how}) is kept aside; the list starts afresh and works`, async ({
      context,
    }) => {
      const errors = pageErrors(context);
      const app = await reopenAfter(context, { file: 'todos_1.db', how }, async (page) => {
        await openSample(page, 'ToDo', 'ToDo - 2');
        await addTodo(page, 'Walk the dog');
      });
      await expect(app.locator(rows).first()).toBeVisible();
      await openSample(app, 'ToDo', 'ToDo - 2');
      await expect(app.getByText(todoListNotice)).toBeVisible();
      await addTodo(app, 'Water plants');
      await expect(todoCards(app)).toHaveText([/Water plants/]);
      expect((await app.evaluate(keptAsideFiles)).map((f) => f.name)).toEqual([
        'todos_1.db.unreadable-1',
      ]);

      // The reload opens the sample again, at its address.
      await app.reload();
      await expect(todoCards(app)).toHaveText([/Water plants/]);
      await expect(app.getByText(todoListNotice)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  for (const how of ['its header zeroed', 'a byte of its name changed'] as const) {
    test(`a "ToDo - 2" pool slot with ${how} comes back whole, and nothing is told`, async ({
      context,
    }) => {
      const errors = pageErrors(context);
      const app = await reopenAfter(context, { file: 'todos_1.db', how }, async (page) => {
        await openSample(page, 'ToDo', 'ToDo - 2');
        await addTodo(page, 'Walk the dog');
      });
      await expect(app.locator(rows).first()).toBeVisible();
      await openSample(app, 'ToDo', 'ToDo - 2');
      await expect(todoCards(app)).toHaveText([/Walk the dog/]);
      await addTodo(app, 'Water plants');
      await app.reload();
      await expect(todoCards(app)).toHaveCount(2);
      await expect(app.getByText(todoListNotice)).toHaveCount(0);
      expect((await app.evaluate(keptAsideFiles)).map((f) => f.name)).toEqual([
        'damaged-slot.db.unreadable-1',
      ]);
      expect(errors).toEqual([]);
    });
  }

  test('a damaged "ToDo - 3" file is kept aside and its lists start afresh', async ({
    context,
  }) => {
    const errors = pageErrors(context);
    const addList = async (page: Page, title: string) => {
      await page.getByRole('button', { name: 'Add list' }).click();
      await page.getByPlaceholder('Title for ToDo List').fill(title);
      await page.getByPlaceholder('ToDoList Item').fill('milk');
      await page.getByRole('button', { name: 'Add item' }).click();
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await expect(page.getByText(title.toUpperCase(), { exact: true })).toBeVisible();
    };
    const app = await reopenAfter(
      context,
      { file: 'todos_2.db', how: 'random bytes in its data pages' },
      async (page) => {
        await openSample(page, 'ToDo', 'ToDo - 3');
        await addList(page, 'Shop');
      },
    );
    await expect(app.locator(rows).first()).toBeVisible();
    await openSample(app, 'ToDo', 'ToDo - 3');
    await expect(
      app.getByText('The lists of ToDo - 3 could not be read and were started afresh'),
    ).toBeVisible();
    await addList(app, 'Garden');
    expect((await app.evaluate(keptAsideFiles)).map((f) => f.name)).toEqual([
      'todos_2.db.unreadable-1',
    ]);
    expect(errors).toEqual([]);
  });

  test('a damaged progress file is kept aside; the count starts again at 0 and counts', async ({
    context,
  }) => {
    const errors = pageErrors(context);
    const learned = (page: Page) => page.getByRole('button', { name: 'Learned', exact: true });
    const count = (page: Page) =>
      page.getByTestId('widget-list').getByRole('status').filter({ hasText: 'learned' });
    const app = await reopenAfter(
      context,
      { file: 'progress.db', how: 'random bytes in its data pages' },
      async (page) => {
        await openTopic(page, 'Container');
        await learned(page).click();
        await page.getByRole('button', { name: 'Back' }).click();
        await expect(count(page)).toHaveText('1 of 130 learned');
      },
    );
    await expect(count(app)).toHaveText('0 of 130 learned');
    await expect(
      app.getByText('Your learning progress could not be read and was reset'),
    ).toBeVisible();
    await openTopic(app, 'Text');
    await learned(app).click();
    await app.getByRole('button', { name: 'Back' }).click();
    await expect(count(app)).toHaveText('1 of 130 learned');
    expect((await app.evaluate(keptAsideFiles)).map((f) => f.name)).toEqual([
      'progress.db.unreadable-1',
    ]);
    await app.reload();
    await expect(count(app)).toHaveText('1 of 130 learned');
    expect(errors).toEqual([]);
  });
});

const heart = (page: Page, title: string) =>
  page
    .locator(rows)
    .filter({ has: page.getByText(title, { exact: true }) })
    .getByRole('button', { name: 'Favourite' });

const todoListNotice = 'The to-do list of ToDo - 2 could not be read and was started afresh';
const todoCards = (page: Page) =>
  page.getByRole('main').getByRole('button').filter({ hasText: 'Created at' });

async function addTodo(page: Page, title: string) {
  await page.getByRole('button', { name: 'Add Todo' }).click();
  await page.getByPlaceholder('Title').fill(title);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(todoCards(page).filter({ hasText: title })).toBeVisible();
}

/** The errors that reach any page of the context uncaught. */
function pageErrors(context: BrowserContext): string[] {
  const errors: string[] = [];
  context.on('page', (page) => page.on('pageerror', (error) => errors.push(error.message)));
  return errors;
}

/**
 * Starts the app once so that its store exists (`prepare` adds to it), then, with no tab of the
 * app open, damages the pool slot of `file` in a page of the same origin, and opens the app again.
 */
async function reopenAfter(
  context: BrowserContext,
  damage: SlotDamage,
  prepare?: (page: Page) => Promise<void>,
): Promise<Page> {
  const first = await context.newPage();
  await first.goto('/');
  await expect(first.locator(rows).first()).toBeVisible();
  await prepare?.(first);
  await first.close();

  const plain = await context.newPage();
  await plain.goto('/image/logo.webp');
  await plain.evaluate(damageSlot, damage);
  await plain.close();

  const app = await context.newPage();
  await app.goto('/');
  return app;
}

type SlotDamage = {
  file: string;
  how:
    | 'garbage over its first page'
    | 'random bytes in its data pages'
    | 'truncated into its data pages'
    | 'its name wiped'
    | 'its header zeroed'
    | 'a byte of its name changed';
};

/**
 * Runs in the page. A pool slot is a 4096-byte header, which starts with the name of the file it
 * stands for (512 bytes), then its flags and a digest of both, then the file's bytes.
 */
async function damageSlot({ file, how }: SlotDamage): Promise<void> {
  type Entries = FileSystemDirectoryHandle & {
    entries(): AsyncIterable<[string, FileSystemHandle]>;
  };
  const header = 4096;
  const page = 4096;
  // Noise that is the same on every run.
  const noise = (length: number) => {
    const bytes = new Uint8Array(length);
    let x = 0x2545f491;
    for (let i = 0; i < length; i++) {
      x ^= x << 13;
      x ^= x >>> 17;
      x ^= x << 5;
      bytes[i] = x & 0xff;
    }
    return bytes;
  };
  const root = await navigator.storage.getDirectory();
  const pool = await root.getDirectoryHandle('.opfs-sahpool');
  const opaque = (await pool.getDirectoryHandle('.opaque')) as Entries;
  for await (const [, handle] of opaque.entries()) {
    const slot = await (handle as FileSystemFileHandle).getFile();
    const name = new TextDecoder().decode(await slot.slice(0, 64).arrayBuffer());
    if (!name.startsWith(`/${file}\0`)) continue;
    const changedName = new TextEncoder().encode(name.slice(0, 5));
    changedName[4] ^= 0x01;
    // The worker of the closed tab may hold the file for a moment.
    for (let attempt = 1; ; attempt++) {
      try {
        const writable = await (handle as FileSystemFileHandle).createWritable({
          keepExistingData: true,
        });
        if (how === 'garbage over its first page') {
          const garbage = new TextEncoder().encode('garbage!'.repeat(1024));
          await writable.write({ type: 'write', position: header, data: garbage });
        } else if (how === 'random bytes in its data pages') {
          await writable.write({ type: 'write', position: header + page, data: noise(page) });
        } else if (how === 'truncated into its data pages') {
          await writable.truncate(header + page + 1000);
        } else if (how === 'its name wiped') {
          await writable.write({ type: 'write', position: 0, data: new Uint8Array(512) });
        } else if (how === 'its header zeroed') {
          await writable.write({ type: 'write', position: 0, data: new Uint8Array(header) });
        } else {
          await writable.write({ type: 'write', position: 0, data: changedName });
        }
        await writable.close();
        return;
      } catch (error) {
        if (attempt === 100) throw error;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }
  }
  throw new Error(`no ${file} in the pool`);
}

/** Runs in the page: the names the pool's slots stand for. */
async function poolNames(): Promise<string[]> {
  type Entries = FileSystemDirectoryHandle & {
    entries(): AsyncIterable<[string, FileSystemHandle]>;
  };
  const root = await navigator.storage.getDirectory();
  const pool = await root.getDirectoryHandle('.opfs-sahpool');
  const opaque = (await pool.getDirectoryHandle('.opaque')) as Entries;
  const names: string[] = [];
  for await (const [, handle] of opaque.entries()) {
    const slot = await (handle as FileSystemFileHandle).getFile();
    const header = new Uint8Array(await slot.slice(0, 512).arrayBuffer());
    const name = new TextDecoder().decode(header.subarray(0, header.indexOf(0)));
    if (name) names.push(name);
  }
  return names;
}

/** Runs in the page: the files kept aside, with their first bytes. */
async function keptAsideFiles(): Promise<Array<{ name: string; head: string }>> {
  type Entries = FileSystemDirectoryHandle & {
    entries(): AsyncIterable<[string, FileSystemHandle]>;
  };
  const root = await navigator.storage.getDirectory();
  const dir = (await root.getDirectoryHandle('sqlite-kept-aside')) as Entries;
  const files: Array<{ name: string; head: string }> = [];
  for await (const [name, handle] of dir.entries()) {
    const file = await (handle as FileSystemFileHandle).getFile();
    files.push({ name, head: await file.slice(0, 8).text() });
  }
  return files;
}
