// Addresses on the phone-sized window: every entry, page and video has one; opening the app at
// an address pushes that entry over the list, and the browser's back and forward walk through.
import { expect, test, type Page } from '@playwright/test';
import { bottomItem, detailTitle, openTopic, settled, showCode, startApp } from './detail_journey';

const listShown = (page: Page) => expect(page.getByTestId('widget-row').first()).toBeVisible();
const exitDialog = (page: Page) => page.getByRole('dialog', { name: 'Zephlet Tutorial' });

/** Opens the app at `address`, as a bookmark does (the review prompt kept out of the way). */
async function openAt(page: Page, address: string) {
  await page.addInitScript(() => localStorage.setItem('OpenedCount', '1'));
  await page.goto(`/${address}`);
}

test.describe('addresses on a phone', () => {
  test('an address opens its entry over the list; back returns to the list, then asks to exit', async ({
    page,
  }) => {
    await openAt(page, '#/widget/container');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(detailTitle(page)).toHaveText('Container');
    await settled(page);
    await expect(page).toHaveURL(/#\/widget\/container$/);
    await page.goBack();
    await listShown(page);
    await expect(page.getByTestId('splash')).toHaveCount(0);
    expect(new URL(page.url()).hash).toBe('');
    await page.goBack();
    await expect(exitDialog(page)).toBeVisible();
  });

  test('the Code page, a sample and a video open at their addresses', async ({ page }) => {
    await openAt(page, '#/widget/container/code');
    await expect(detailTitle(page)).toHaveText('Container');
    await expect(page.getByTestId('code-text')).toBeVisible();
    await expect(bottomItem(page, 'Code')).toHaveAttribute('aria-current', 'page');

    await page.goto('/#/sample/memory-game');
    await expect(detailTitle(page)).toHaveText('Memory Game');
    await expect(page.getByRole('button', { name: 'To view output in Full screen' })).toBeVisible();

    // The video is pushed over its topic's screen; back closes it, then the topic.
    await page.route(/video\.zephlet\.example/, (route) => route.abort());
    await page.goto('about:blank');
    await page.goto('/#/video/animated-container');
    await expect(page.getByRole('heading', { name: 'AnimatedContainer' })).toBeVisible();
    await page.goBack();
    await expect(detailTitle(page)).toHaveText('Animated Container');
    await expect(page).toHaveURL(/#\/widget\/animated-container$/);
    await page.goBack();
    await listShown(page);
  });

  test('opening, switching pages and closing update the address; forward reopens', async ({
    page,
  }) => {
    await startApp(page);
    await openTopic(page, 'Row');
    await expect(page).toHaveURL(/#\/widget\/row$/);
    await showCode(page);
    await expect(page).toHaveURL(/#\/widget\/row\/code$/);
    // The page switch changes the address in place: back closes the screen, as before.
    await page.getByRole('button', { name: 'Back' }).click();
    await listShown(page);
    expect(new URL(page.url()).hash).toBe('');
    await page.goForward();
    await expect(detailTitle(page)).toHaveText('Row');
    // The screen that was closed may still be leaving: the one on top is the main one.
    await expect(page.getByRole('main').getByTestId('code-text')).toBeVisible();
    await page.reload();
    await expect(detailTitle(page)).toHaveText('Row');
    await expect(page.getByRole('main').getByTestId('code-text')).toBeVisible();
    await page.goBack();
    await listShown(page);
  });

  test('the video page has its address; its back arrow and the browser return to the topic', async ({
    page,
  }) => {
    await startApp(page);
    await openTopic(page, 'Animated Container');
    await page.getByRole('button', { name: 'Description' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Official video' }).click();
    const video = page.getByRole('heading', { level: 1, name: 'AnimatedContainer' });
    await expect(video).toBeVisible();
    await expect(page).toHaveURL(/#\/video\/animated-container$/);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(video).toHaveCount(0);
    await expect(page).toHaveURL(/#\/widget\/animated-container$/);
    await page.goForward();
    await expect(video).toBeVisible();
    await page.goBack();
    await expect(detailTitle(page)).toHaveText('Animated Container');
    await page.goBack();
    await listShown(page);
  });

  test('an unknown entry opens the home page and says so', async ({ page }) => {
    await openAt(page, '#/widget/no-such-widget');
    await expect(page.getByText('Entry not found')).toBeVisible();
    await listShown(page);
    await expect(detailTitle(page)).toHaveText('Zephlet');
    expect(new URL(page.url()).hash).toBe('');
    // A typed address of nothing does the same, without leaving the app.
    await page.evaluate(() => (location.hash = '#/sample/nothing'));
    await expect(page.getByText('Entry not found')).toBeVisible();
    await expect(page).toHaveURL((url) => url.hash === '');
  });

  test('a dialog over an entry closes with back and the entry stays', async ({ page }) => {
    await openAt(page, '#/widget/text');
    await expect(detailTitle(page)).toHaveText('Text');
    await page.getByRole('button', { name: 'Description' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(detailTitle(page)).toHaveText('Text');
    await expect(page).toHaveURL(/#\/widget\/text$/);
    await page.goBack();
    await listShown(page);
  });
});
