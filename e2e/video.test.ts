import { expect, test, type Page } from '@playwright/test';
import { detailTitle, idlePartsLoaded, openTopic, settled, startApp } from './detail_journey';

/**
 * The app must have been started. Waiting for the transition to end keeps a following back or
 * measurement from meeting a page still in motion.
 */
async function openVideo(page: Page, topic: string) {
  await openTopic(page, topic);
  await page.getByRole('button', { name: 'Description' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Official video' }).click();
  await expect(videoTitle(page)).toBeVisible();
  await settled(page);
}

/**
 * Waits until nothing more can happen from the last back: the address names the detail screen
 * again (it does once the back has been handled) and no page transition runs.
 */
async function quiet(page: Page) {
  await expect(page).toHaveURL(/#\/widget\/animated-container$/);
  await settled(page);
}

/**
 * The name is written without its space here, so this heading cannot be mistaken for the detail
 * screen's "Animated Container".
 */
const videoTitle = (page: Page) =>
  page.getByRole('heading', { level: 1, name: 'AnimatedContainer' });

test.describe('the video page', () => {
  test('shows the name without spaces on a black bar, and a message instead of the player', async ({
    page,
  }) => {
    await startApp(page);
    await openVideo(page, 'Animated Container');
    await expect(videoTitle(page)).toBeVisible();
    await expect(videoTitle(page)).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(videoTitle(page)).toHaveCSS('font-size', '20px');
    await expect(videoTitle(page)).toHaveCSS('font-weight', '700');
    await expect(page.getByRole('banner')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    const bar = await page.getByRole('banner').boundingBox();
    const title = await videoTitle(page).boundingBox();
    expect(Math.abs(title!.x + title!.width / 2 - (bar!.x + bar!.width / 2))).toBeLessThan(2);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // There is no network in the tests: the player cannot load and the page says so.
    await expect(page.getByRole('alert')).toContainText('could not be loaded');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    const player = await page.getByTestId('video-player').boundingBox();
    expect(player!.width / player!.height).toBeCloseTo(4 / 3, 2);
  });

  test('offline, the page says that the device is offline', async ({ page, context }) => {
    // The screens not shown at start load once the list is up; let the detail screen, the
    // dialog (the description's) and the video page arrive.
    await startApp(page);
    await idlePartsLoaded(page, 'detail screen', 'dialog', 'video page');
    await context.setOffline(true);
    await openVideo(page, 'Animated Container');
    await expect(page.getByRole('alert')).toContainText('You are offline');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('alert')).toContainText('You are offline');
  });

  test('the back arrow returns to the detail screen, once', async ({ page }) => {
    await startApp(page);
    await openVideo(page, 'Animated Container');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(videoTitle(page)).toHaveCount(0);
    await expect(detailTitle(page)).toHaveText('Animated Container');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await quiet(page);
    await expect(detailTitle(page)).toHaveText('Animated Container');
  });

  test('the system back returns to the detail screen, not to the home page', async ({ page }) => {
    await startApp(page);
    await openVideo(page, 'Animated Container');
    await expect(videoTitle(page)).toBeVisible();
    await page.goBack();
    await expect(videoTitle(page)).toHaveCount(0);
    await expect(detailTitle(page)).toHaveText('Animated Container');
    await quiet(page);
    await expect(detailTitle(page)).toHaveText('Animated Container');
    await page.goBack();
    await expect(page.getByTestId('widget-row').first()).toBeVisible();
  });
});
