// A shared link opened on a desktop window: the home page comes at once with the entry in its
// pane, without the splash, and the list beside it fills in once the store is open. The home
// address still starts with the splash.
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { startApp } from './detail_journey';
import { heartOf } from './home_helpers';
import { splashSeen, watchForSplash } from './splash_watch';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

const rows = (page: Page) => page.locator('[data-testid="widget-row"]:not([hidden])');
/** The pane of the open entry, named by its title. */
const pane = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });
const welcome = (page: Page) => page.getByRole('region', { name: 'Welcome' });
const listLoading = (page: Page, name = 'Loading the catalogue') =>
  page.getByRole('progressbar', { name, exact: true });
/** The Container demo's own text, in its Output (its Code shows the same words). */
const containerDemo = (page: Page) =>
  pane(page, 'Container').getByRole('region', { name: 'Output' }).getByText('I am container');
const lineButton = (scope: Locator, n: number) =>
  scope.getByRole('button', { name: `Line ${n}`, exact: true });

/** Holds the storage engine's file until the returned call: the store cannot open before. */
async function holdStore(context: BrowserContext): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(/\.wasm$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Opens the app at `address`, as a bookmark does (the review prompt kept out of the way). */
async function openAt(page: Page, address: string, preferences: Record<string, string> = {}) {
  await page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, preferences);
  await page.goto(`/${address}`);
}

test.describe('a shared link on a wide window', () => {
  test('shows its entry beside the list without the splash; the list fills in with its stored hearts', async ({
    page,
    context,
  }) => {
    // A heart kept from an earlier visit.
    await startApp(page, { OpenedCount: '1' });
    await heartOf(page, 'Container').click();
    await expect(heartOf(page, 'Container')).toHaveAttribute('aria-pressed', 'true');
    await page.goto('about:blank');

    const release = await holdStore(context);
    await watchForSplash(page);
    await page.goto('/#/widget/container');
    // The entry and the home page's bars, while the store is still closed.
    await expect(containerDemo(page)).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Container');
    await expect(page.getByRole('button', { name: 'Share this entry' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
    await expect(listLoading(page)).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    const demo = await containerDemo(page).elementHandle();

    release();
    await expect(heartOf(page, 'Container')).toHaveAttribute('aria-pressed', 'true');
    await expect(heartOf(page, 'Row')).toHaveAttribute('aria-pressed', 'false');
    await expect(rows(page)).toHaveCount(98);
    await expect(listLoading(page)).toHaveCount(0);
    // The entry stayed as it was while the list came in beside it.
    expect(await demo!.evaluate((el) => el.isConnected)).toBe(true);
    expect(await splashSeen(page)).toBe(false);

    // As if the entry had been opened from the list: back leads to the welcome beside it.
    await page.goBack();
    await expect(welcome(page)).toBeVisible();
    await expect(pane(page, 'Container')).toHaveCount(0);
    expect(new URL(page.url()).hash).toBe('');
    expect(await splashSeen(page)).toBe(false);
  });

  test('a Code address with lines shows them highlighted and in view, without the splash', async ({
    page,
  }) => {
    await watchForSplash(page);
    await openAt(page, '#/widget/container/code?lines=5-9', { OpenedCount: '1' });
    const code = pane(page, 'Container').getByRole('region', { name: 'Code' });
    await expect(code.getByRole('status').filter({ hasText: 'Lines 5-9' })).toBeVisible();
    for (const n of [5, 9]) {
      await expect(lineButton(code, n)).toHaveAttribute('aria-pressed', 'true');
      await expect(lineButton(code, n)).toBeInViewport();
    }
    for (const n of [4, 10])
      await expect(lineButton(code, n)).toHaveAttribute('aria-pressed', 'false');
    await expect(code.getByTestId('line-selection')).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
    expect(await splashSeen(page)).toBe(false);
  });

  test('a video address shows the video over its topic, which back leaves in the pane', async ({
    page,
  }) => {
    await page.route(/video\.zephlet\.example/, (route) => route.abort());
    await watchForSplash(page);
    await openAt(page, '#/video/animated-container', { OpenedCount: '1' });
    await expect(page.getByRole('heading', { name: 'AnimatedContainer' })).toBeVisible();
    await page.goBack();
    await expect(pane(page, 'Animated Container')).toBeVisible();
    await expect(page).toHaveURL(/#\/widget\/animated-container$/);
    await expect(rows(page).first()).toBeVisible();
    expect(await splashSeen(page)).toBe(false);
  });

  for (const address of ['#/sample/todo-2', '#/widget/container']) {
    test(`a first visit at ${address} keeps the hearts once the list has come`, async ({
      page,
    }) => {
      // The entry opens its stores (the sample's own, the progress) before the catalogue's.
      await openAt(page, address, { OpenedCount: '1' });
      await expect(rows(page).first()).toBeVisible();
      await expect(heartOf(page, 'Row')).toBeEnabled();
      await heartOf(page, 'Row').click();
      await expect(heartOf(page, 'Row')).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByText('Favourites cannot be kept on this device')).toHaveCount(0);
    });
  }

  test('the home address still starts with the splash, then the welcome beside the list', async ({
    page,
  }) => {
    await watchForSplash(page);
    await openAt(page, '', { OpenedCount: '1' });
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
    await expect(welcome(page)).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    expect(await splashSeen(page)).toBe(true);
  });

  for (const { code, name } of [
    { code: 'en', name: 'Loading the catalogue' },
    { code: 'fr', name: 'Chargement du catalogue' },
    { code: 'fa', name: 'در حال بارگذاری فهرست' },
  ]) {
    test(`the list's loading state is named in the stored language (${code})`, async ({
      page,
      context,
    }) => {
      const release = await holdStore(context);
      await openAt(page, '#/widget/container', { OpenedCount: '1', LanguageCode: code });
      await expect(listLoading(page, name)).toBeVisible();
      await expect(page.locator('[data-testid="widget-row"]')).toHaveCount(0);
      release();
      await expect(rows(page).first()).toBeVisible();
      await expect(listLoading(page, name)).toHaveCount(0);
    });
  }

  test('the entry is the one the list opens: same theme, night, language, bars and actions', async ({
    page,
  }) => {
    const preferences = {
      OpenedCount: '1',
      DARK_MODE: 'true',
      ThemeColorName: 'Pink',
      LanguageCode: 'fr',
    };
    /** What shows of the entry and the bars: their colours, their controls' names, the language. */
    const look = async () => {
      const entry = pane(page, 'Container');
      await expect(entry.getByTestId('code-text')).toBeVisible();
      await expect(entry.getByText('I am container').first()).toBeVisible();
      await expect(rows(page).first()).toBeVisible();
      return page.evaluate(() => {
        const paneBox = document.querySelector('.zt-entry-pane')!;
        const colours = (el: Element) => {
          const style = getComputedStyle(el);
          return `${style.color} on ${style.backgroundColor}`;
        };
        const controls = (root: Element) =>
          [...root.querySelectorAll('button, [role="tab"], [role="switch"]')]
            .filter((el) => el.checkVisibility())
            .map((el) => el.getAttribute('aria-label') ?? el.textContent);
        return {
          lang: document.documentElement.lang,
          page: colours(document.body),
          // The home page's bar and the entry's, with their actions.
          bars: [...document.querySelectorAll('header')].map((bar) => [
            colours(bar),
            ...controls(bar),
          ]),
          entry: controls(paneBox),
        };
      });
    };

    await openAt(page, '#/widget/container', preferences);
    const atAddress = await look();
    await page.goto('/');
    await page.getByRole('button', { name: 'Container', exact: true }).click();
    const fromList = await look();
    expect(atAddress).toEqual(fromList);
    // French texts, by night.
    expect(atAddress.entry).toContain('Retour');
    expect(atAddress.page).toBe('rgb(255, 255, 255) on rgb(32, 33, 36)');
  });

  test('narrowing and widening the window after the start, before and after the list has come', async ({
    page,
    context,
  }) => {
    const release = await holdStore(context);
    await openAt(page, '#/widget/row', { OpenedCount: '1' });
    await expect(pane(page, 'Row')).toBeVisible();
    await expect(listLoading(page)).toBeVisible();

    // Narrower than 900 px: the entry is a page over the list, which is still loading.
    await page.setViewportSize({ width: 600, height: 900 });
    await expect(pane(page, 'Row')).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: 'Row' })).toBeVisible();
    // Wide again: back in the pane.
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(pane(page, 'Row')).toBeVisible();

    release();
    await expect(rows(page).first()).toBeVisible();
    await page.setViewportSize({ width: 600, height: 900 });
    await expect(page.getByRole('heading', { level: 1, name: 'Row' })).toBeVisible();
    await page.goBack();
    await expect(rows(page).first()).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Row' })).toHaveCount(0);
  });

  test('a link opened on a phone-sized window takes the pane once the window is widened', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 600, height: 900 });
    await openAt(page, '#/widget/row', { OpenedCount: '1' });
    await expect(page.getByRole('heading', { level: 1, name: 'Row' })).toBeVisible();
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(pane(page, 'Row')).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
    await page.goBack();
    await expect(welcome(page)).toBeVisible();
  });
});
