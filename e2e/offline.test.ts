// The installable app: after one visit it works with the network cut, and a new version found
// at start is applied at once, visibly. These tests serve the build themselves, so that they can
// cut the network and publish a "new version" (a changed service worker script).
import { expect, test, type Page } from '@playwright/test';
import { serveApp } from './serve_build';
import { editedOutput, replaceInEditor, startEditing } from './editor_journey';

async function firstVisit(page: Page, url: string) {
  await page.goto(url);
  await expect(page.getByText(' 01.', { exact: true })).toBeVisible();
  // The worker is active once every file of the app is in its cache.
  await page.evaluate(() => navigator.serviceWorker.ready);
}

test.use({ serviceWorkers: 'allow' });

test.describe('offline and updates', () => {
  // A first visit stores the whole app (some 460 files) in the worker's cache, and the update's
  // test starts twice more around a new worker: each takes a while on a busy machine.
  test.describe.configure({ timeout: 90_000 });

  test('after one visit the app reloads and works with the network cut', async ({ page }) => {
    const app = await serveApp();
    await firstVisit(page, app.url);
    await app.cut();

    await page.reload();
    await expect(page.getByText(' 01.', { exact: true })).toBeVisible();
    // The header's animation: its file, its player and the worker that draws it, all offline.
    await expect(
      page.locator('[data-testid="vector-animation"][data-playing="true"]').first(),
    ).toBeAttached();
    await page.getByRole('button', { name: 'Container', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Container' })).toBeVisible();
    await page.getByRole('button', { name: 'Code' }).click();
    await expect(page.getByText('LContainerWidget').first()).toBeVisible();
    const failedFonts = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'error').length;
    });
    expect(failedFonts).toBe(0);
  });

  test('the first visit opens entries it has not shown with the network cut, without a reload', async ({
    page,
  }) => {
    const app = await serveApp();
    let loads = 0;
    page.on('load', () => loads++);
    await firstVisit(page, app.url);
    // Once active, the worker takes the page that installed it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await app.cut();

    for (const title of ['Row', 'Stack']) {
      await page.getByRole('button', { name: title, exact: true }).click();
      await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
      await page.getByRole('button', { name: 'Code' }).click();
      await expect(page.getByText(`L${title}`).first()).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
    }
    await page.getByRole('tab', { name: 'Samples' }).click();
    await page.getByRole('button', { name: 'ToDo', exact: true }).click();
    await page.getByRole('button', { name: 'ToDo - 2', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'ToDo - 2' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add Todo' })).toBeVisible();
    await expect(page.getByText('This screen could not be shown.')).toHaveCount(0);
    // The worker's taking the page did not reload it.
    expect(loads).toBe(1);
  });

  test('after one visit an entry opens at its address with the network cut', async ({ page }) => {
    const app = await serveApp();
    await firstVisit(page, app.url);
    await app.cut();
    await page.goto('about:blank');
    await page.goto(`${app.url}#/widget/row/code`);
    await expect(page.getByRole('heading', { level: 1, name: 'Row' })).toBeVisible();
    await expect(page.getByText('LRow').first()).toBeVisible();
  });

  test('an edit of a demo runs, and is kept, with the network cut', async ({ page }) => {
    const app = await serveApp();
    await firstVisit(page, app.url);
    await app.cut();
    await page.reload();
    await page.getByRole('button', { name: 'Container', exact: true }).click();
    await page.getByRole('button', { name: 'Code' }).click();
    // The editor, the runner page and its runtime all come from the worker's cache.
    await startEditing(page);
    await replaceInEditor(page, 'I am container', 'Edited offline');
    await page.getByRole('button', { name: 'Output' }).click();
    await expect(editedOutput(page).getByText('Edited offline')).toBeVisible();
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: 'Container' })).toBeVisible();
    await expect(editedOutput(page).getByText('Edited offline')).toBeVisible();
  });

  test('an edited demo shows its pictures with the network cut', async ({ page }) => {
    const app = await serveApp();
    await firstVisit(page, app.url);
    await app.cut();
    await page.reload();
    await page.getByRole('button', { name: 'Image', exact: true }).click();
    await page.getByRole('button', { name: 'Code' }).click();
    await startEditing(page);
    await replaceInEditor(page, 'Image from Asset', 'Picture kept offline');
    await page.getByRole('button', { name: 'Output' }).click();
    await expect(editedOutput(page).getByText('Picture kept offline')).toBeVisible();
    // The picture came from the worker's cache, through the runner page: it has its size.
    const logo = editedOutput(page).getByRole('img', { name: "The app's logo" });
    await expect
      .poll(() => logo.evaluate((picture: HTMLImageElement) => picture.naturalWidth))
      .toBeGreaterThan(0);
  });

  test('a new version found at start is applied at once and the user is told', async ({ page }) => {
    const app = await serveApp();
    await firstVisit(page, app.url);
    await expect(page.getByText('was updated')).toHaveCount(0);

    app.state.nextVersion = true;
    // The start finds the new version, applies it, and the app reloads itself into it: two loads.
    let loads = 0;
    const reloadedIntoNewVersion = new Promise<void>((done) =>
      page.on('load', () => {
        if (++loads === 2) done();
      }),
    );
    await page.reload();
    await reloadedIntoNewVersion;
    await expect(
      page.getByText('Zephlet Tutorial was updated to its latest version'),
    ).toBeVisible();
    await expect(page.getByText(' 01.', { exact: true })).toBeVisible();
    await app.cut();
  });
});
