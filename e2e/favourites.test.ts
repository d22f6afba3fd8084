import { expect, test, type Page } from '@playwright/test';
import { openSample, startApp } from './detail_journey';
import { heartOf } from './home_helpers';

const rows = '[data-testid="widget-row"]';
const hearts = `${rows} button[aria-label^="Favourite: "]`;
const noStorageNotice = 'Favourites cannot be kept on this device';
const failedWriteNotice = 'Could not save the favourite';

// Keep the opening count away from the counts that ask for a store review (its dialog would
// cover the list): these tests open the app several times.
test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => localStorage.setItem('OpenedCount', '100'));
});

/** Each row's heart as the list shows it: true for a favourite. */
const shownHearts = (page: Page) =>
  page.$$eval(hearts, (buttons) => buttons.map((b) => b.getAttribute('aria-pressed') === 'true'));

test.describe('a burst of heart taps', () => {
  for (const { name, chunks } of [
    { name: 'all in one task', chunks: 1 },
    { name: 'spread over 50 tasks, so that writes end mid-burst', chunks: 50 },
  ]) {
    test(`1000 taps ${name}, reloaded 200 ms after the last, show the same hearts`, async ({
      page,
    }) => {
      await startApp(page);
      await expect(page.locator(hearts)).toHaveCount(98);
      const reloaded = page.waitForEvent('framenavigated');
      // The page script taps rows picked by a fixed pseudo-random sequence, many rows many times
      // over, and reloads the page 200 ms after its last tap.
      const shown = await page.evaluate(
        ({ selector, chunks }) =>
          new Promise<boolean[]>((resolve) => {
            const buttons = [...document.querySelectorAll<HTMLButtonElement>(selector)];
            let seed = 12345;
            let taps = 0;
            const tapSome = () => {
              for (let i = 0; i < 1000 / chunks; i++, taps++) {
                seed = (seed * 48271) % 2147483647;
                buttons[seed % buttons.length].click();
              }
              if (taps < 1000) {
                setTimeout(tapSome, 0);
                return;
              }
              setTimeout(() => location.reload(), 200);
              // What the screen shows once the taps' renders have run.
              setTimeout(() =>
                resolve(buttons.map((b) => b.getAttribute('aria-pressed') === 'true')),
              );
            };
            tapSome();
          }),
        { selector: hearts, chunks },
      );
      expect(shown.filter(Boolean).length).toBeGreaterThan(10);
      await reloaded;
      await expect(page.locator(hearts)).toHaveCount(98);
      expect(await shownHearts(page)).toEqual(shown);
    });
  }
});

test.describe('without storage', () => {
  for (const { name, setUp } of [
    {
      name: 'a browser without workers',
      setUp: (page: Page) =>
        page.addInitScript(() => {
          delete (window as { Worker?: unknown }).Worker;
        }),
    },
    {
      name: 'an origin with no storage quota (a full disk)',
      setUp: async (page: Page) => {
        const cdp = await page.context().newCDPSession(page);
        const origin = new URL(test.info().project.use.baseURL!).origin;
        // A quota of 0 would mean no override: one byte leaves no room for the store's files.
        await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });
      },
    },
    {
      name: 'a browser without a private file system',
      // The storage worker's script, with the file system's synchronous files taken away first.
      setUp: (page: Page) =>
        page.route(/\/hashed\/worker-[\w-]+\.js$/, async (route) => {
          const response = await route.fetch();
          const script =
            'delete FileSystemFileHandle.prototype.createSyncAccessHandle;\n' +
            (await response.text());
          await route.fulfill({ response, body: script });
        }),
    },
    {
      name: 'a server that lost the database engine',
      setUp: (page: Page) =>
        page.route(/\/hashed\/sqlite3-[\w-]+\.wasm$/, (route) => route.fulfill({ status: 404 })),
    },
  ]) {
    test(`${name} lists all 98 topics, hearts disabled, and says favourites cannot be kept`, async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await setUp(page);
      await startApp(page);
      await expect(page.getByText(' 98.', { exact: true })).toBeAttached();
      await expect(page.locator(rows)).toHaveCount(98);
      await expect(page.getByText(noStorageNotice)).toHaveCount(1);
      await expect(page.locator(`${hearts}:disabled`)).toHaveCount(98);
      expect((await shownHearts(page)).filter(Boolean)).toEqual([]);
      // A topic still opens.
      await page.getByText('Container', { exact: true }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Container' })).toBeVisible();
      await page.getByRole('button', { name: 'Learned', exact: true }).click();
      await page.getByRole('button', { name: 'Back' }).click();
      // A sample that keeps its records says it cannot; adding one changes nothing else.
      await openSample(page, 'ToDo', 'ToDo - 2');
      await expect(page.getByText('The to-do list could not be read')).toBeVisible();
      await page.getByRole('button', { name: 'Add Todo' }).click();
      await page.getByPlaceholder('Title').fill('Walk the dog');
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await expect(page.getByText('The to-do could not be saved')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test('a heart whose write the store refuses goes back, and the user is told', async ({ page }) => {
  await startApp(page);
  await heartOf(page, 'Text').click();
  await expect(heartOf(page, 'Text')).toHaveAttribute('aria-pressed', 'true');
  await page.reload();
  await expect(heartOf(page, 'Text')).toHaveAttribute('aria-pressed', 'true');

  // The store is full: no write can grow its journal.
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });
  await heartOf(page, 'Text').click();
  await heartOf(page, 'Container').click();
  await expect(page.getByText(failedWriteNotice)).toBeVisible();
  await expect(heartOf(page, 'Text')).toHaveAttribute('aria-pressed', 'true');
  await expect(heartOf(page, 'Container')).toHaveAttribute('aria-pressed', 'false');

  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await page.reload();
  await expect(heartOf(page, 'Text')).toHaveAttribute('aria-pressed', 'true');
  await expect(heartOf(page, 'Container')).toHaveAttribute('aria-pressed', 'false');
});

test('two tabs in step: a heart set in one shows in the other in place, without a reload', async ({
  context,
}) => {
  const [a, b] = [await context.newPage(), await context.newPage()];
  await Promise.all([startApp(a), startApp(b)]);
  const navigations: string[] = [];
  b.on('framenavigated', (frame) => navigations.push(frame.url()));
  // The other tab is scrolled down the list: what it hears must not move it.
  await b.getByText('Grid View', { exact: true }).scrollIntoViewIfNeeded();
  const position = () =>
    b.getByText('Grid View', { exact: true }).evaluate((e) => e.getBoundingClientRect().top);
  const before = await position();

  await heartOf(a, 'Grid View').click();
  await heartOf(a, 'Text').click();
  await expect(heartOf(b, 'Grid View')).toHaveAttribute('aria-pressed', 'true');
  await expect(heartOf(b, 'Text')).toHaveAttribute('aria-pressed', 'true');
  expect(await position()).toBe(before);

  // A tap on the tab that only heard of it takes the heart off, in both.
  await heartOf(b, 'Grid View').click();
  await expect(heartOf(b, 'Grid View')).toHaveAttribute('aria-pressed', 'false');
  await expect(heartOf(a, 'Grid View')).toHaveAttribute('aria-pressed', 'false');
  expect(navigations).toEqual([]);

  await a.reload();
  await expect(heartOf(a, 'Text')).toHaveAttribute('aria-pressed', 'true');
  await expect(heartOf(a, 'Grid View')).toHaveAttribute('aria-pressed', 'false');
});
