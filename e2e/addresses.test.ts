// Addresses on the phone-sized window: every entry, page and video has one; opening the app at
// an address shows that entry at once, over the list built behind it, and the browser's back and
// forward walk through.
import { expect, test, type Page } from '@playwright/test';
import { bottomItem, detailTitle, openTopic, showCode, startApp } from './detail_journey';
import { heartOf } from './home_helpers';
import { splashSeen, watchForSplash } from './splash_watch';

/**
 * The first topic row stands for the whole list. The home page has many rows, and an assertion on
 * a locator that matches several elements fails, hence `first()`.
 */
const listShown = (page: Page) => expect(page.getByTestId('widget-row').first()).toBeVisible();
const exitDialog = (page: Page) => page.getByRole('dialog', { name: 'Zephlet Tutorial' });

/** Opens the app at `address`, as a bookmark does (the review prompt kept out of the way). */
async function openAt(page: Page, address: string) {
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // ahead of `goto`. It runs again on a reload and writes the same count anew.
  await page.addInitScript(() => localStorage.setItem('OpenedCount', '1'));
  // `address` brings its own `#`, so the load goes to the root page with the hash set:
  // `#/widget/text` becomes `/#/widget/text`.
  await page.goto(`/${address}`);
}

const fullScreenButton = (page: Page) =>
  page.getByRole('button', { name: 'To view output in Full screen' });
/** The live screen alone: no app bar around it. */
const fullScreen = (page: Page) => page.getByTestId('full-screen');

const lineButton = (page: Page, n: number) =>
  page.getByRole('button', { name: `Line ${n}`, exact: true });

test.describe('addresses on a phone', () => {
  test('an address opens its entry without the splash; back shows the list with its stored hearts, then asks to exit', async ({
    page,
  }) => {
    // A heart kept from an earlier visit.
    await startApp(page, { OpenedCount: '1' });
    // The heart is awaited in its pressed state before the page is left, so the second visit
    // starts from a finished change.
    await heartOf(page, 'Container').click();
    await expect(heartOf(page, 'Container')).toHaveAttribute('aria-pressed', 'true');
    // A `goto` that differs from the open address in its hash alone stays in the same document.
    // Passing through a blank page makes the next one a real start, while the browser context
    // keeps its local storage.
    await page.goto('about:blank');

    // The watch is set up before the navigation, because a splash would be over by the time the
    // title can be checked.
    await watchForSplash(page);
    await page.goto('/#/widget/container');
    await expect(detailTitle(page)).toHaveText('Container');
    await expect(page.getByTestId('page-0')).toBeVisible();
    await expect(bottomItem(page, 'Output')).toHaveAttribute('aria-current', 'page');
    expect(await splashSeen(page)).toBe(false);
    await expect(page).toHaveURL(/#\/widget\/container$/);

    // The list was built behind the entry, as if the entry had been opened from it.
    await page.goBack();
    await listShown(page);
    await expect(heartOf(page, 'Container')).toHaveAttribute('aria-pressed', 'true');
    // Row is the counter-check: a list that drew every heart pressed would pass the line above but
    // not this one.
    await expect(heartOf(page, 'Row')).toHaveAttribute('aria-pressed', 'false');
    expect(new URL(page.url()).hash).toBe('');
    // A second back, now from the list itself, has to be answered by the dialog instead of leaving
    // the page.
    await page.goBack();
    await expect(exitDialog(page)).toBeVisible();
    expect(await splashSeen(page)).toBe(false);
  });

  test('an address opens its entry in the stored language, as the list would', async ({ page }) => {
    // This init script and the one in `openAt` both run before the app does, so the language and
    // the opened count are in place together.
    await page.addInitScript(() => localStorage.setItem('LanguageCode', 'fr'));
    await openAt(page, '#/widget/container');
    await expect(detailTitle(page)).toHaveText('Container');
    await expect(page.getByRole('button', { name: 'Retour' })).toBeVisible();
    await expect(bottomItem(page, 'Sortie')).toHaveAttribute('aria-current', 'page');
  });

  test('an entry opened at its address closes with its own back arrow, to the list', async ({
    page,
  }) => {
    await openAt(page, '#/sample/memory-game');
    await expect(detailTitle(page)).toHaveText('Memory Game');
    // The arrow is pressed without the list having been visited, so it depends on the list that
    // the start put behind the entry.
    await page.getByRole('button', { name: 'Back' }).click();
    await listShown(page);
    await expect(detailTitle(page)).toHaveText('Zephlet');
    expect(new URL(page.url()).hash).toBe('');
  });

  test('a Code address with lines opens without the splash on those lines, highlighted and in view', async ({
    page,
  }) => {
    await watchForSplash(page);
    await openAt(page, '#/widget/container/code?lines=5-9');
    await expect(detailTitle(page)).toHaveText('Container');
    await expect(bottomItem(page, 'Code')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('status').filter({ hasText: 'Lines 5-9' })).toBeVisible();
    // Both ends of the range are checked and then the neighbours 4 and 10. A range read as ending
    // before its last line would leave 9 unpressed; one read a line too wide would press 10.
    for (const n of [5, 9]) {
      await expect(lineButton(page, n)).toHaveAttribute('aria-pressed', 'true');
      await expect(lineButton(page, n)).toBeInViewport();
    }
    for (const n of [4, 10])
      await expect(lineButton(page, n)).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByTestId('line-selection')).toBeVisible();
    expect(await splashSeen(page)).toBe(false);
  });

  test('the Code page, a sample and a video open at their addresses', async ({ page }) => {
    await openAt(page, '#/widget/container/code');
    await expect(detailTitle(page)).toHaveText('Container');
    await expect(page.getByTestId('code-text')).toBeVisible();
    await expect(bottomItem(page, 'Code')).toHaveAttribute('aria-current', 'page');

    // Here the hash alone changes, so no new load takes place: the running app has to notice the
    // new address and swap Container for the sample.
    await page.goto('/#/sample/memory-game');
    await expect(detailTitle(page)).toHaveText('Memory Game');
    await expect(page.getByRole('button', { name: 'To view output in Full screen' })).toBeVisible();

    // The video is pushed over its topic's screen; back closes it, then the topic.
    await page.route(/video\.zephlet\.example/, (route) => route.abort());
    // The blank page turns the video address into a start address. Back must then find the topic's
    // screen although nothing in this load opened it.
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
    // The last address the closed screen had was the Code one, so forward has to bring back Row on
    // its Code page and not on its Output.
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
    // The count is awaited at zero, so the closing screen has left the page before the address is
    // read.
    await expect(video).toHaveCount(0);
    await expect(page).toHaveURL(/#\/widget\/animated-container$/);
    // Forward has somewhere to go only if the arrow stepped back through the history. Had the
    // arrow added an entry for the topic, there would be nothing ahead and the video would stay
    // closed.
    await page.goForward();
    await expect(video).toBeVisible();
    await page.goBack();
    await expect(detailTitle(page)).toHaveText('Animated Container');
    await page.goBack();
    await listShown(page);
  });

  test('the full-screen view has its address: Back returns to the Output, forward and a reload reopen it', async ({
    page,
  }) => {
    await startApp(page, { OpenedCount: '1' });
    await openTopic(page, 'Safe Area');
    await fullScreenButton(page).click();
    await expect(fullScreen(page)).toBeVisible();
    await expect(page).toHaveURL(/#\/widget\/safe-area\/full$/);
    await page.goBack();
    await expect(fullScreen(page)).toHaveCount(0);
    await expect(detailTitle(page)).toHaveText('Safe Area');
    await expect(bottomItem(page, 'Output')).toHaveAttribute('aria-current', 'page');
    await expect(page).toHaveURL(/#\/widget\/safe-area$/);
    await page.goForward();
    await expect(fullScreen(page)).toBeVisible();
    // A reload keeps the browser's history, so the entry and the list are still behind the view
    // for the steps that follow.
    await page.reload();
    await expect(fullScreen(page)).toBeVisible();
    await expect(page.getByRole('banner')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/widget\/safe-area\/full$/);
    // A tap the screen does not take closes the view, and the address follows.
    await fullScreen(page).getByText('Bottom text for testing the safe area.').click();
    await expect(fullScreen(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/widget\/safe-area$/);
    // A single back must reach the list. If the tap had closed the view by adding a history entry,
    // this back would reopen the full screen instead.
    await page.goBack();
    await listShown(page);
    expect(new URL(page.url()).hash).toBe('');
  });

  test('a fresh start at a full-screen address shows it without the splash; back leads to the entry, then the list', async ({
    page,
  }) => {
    await watchForSplash(page);
    await openAt(page, '#/sample/memory-game/full');
    await expect(fullScreen(page)).toBeVisible();
    await expect(page.getByRole('banner')).toHaveCount(0);
    expect(await splashSeen(page)).toBe(false);
    // The first back leads to the entry and the second to the list, although the app was started
    // straight at the full-screen address: both steps have to be laid behind it at the start.
    await page.goBack();
    await expect(fullScreen(page)).toHaveCount(0);
    await expect(detailTitle(page)).toHaveText('Memory Game');
    await expect(page).toHaveURL(/#\/sample\/memory-game$/);
    await page.goBack();
    await listShown(page);
    expect(await splashSeen(page)).toBe(false);
  });

  // Each row holds the address opened, the title expected, the pattern for the final URL and the
  // number of "Entry not found" messages. `as const` keeps the rows as tuples, so each part has
  // its own type when the loop unpacks it. The second pattern allows no `#` anywhere in the URL.
  const fullScreenStarts = [
    // An entry without the view shows its Output, at its own address.
    ['#/widget/container/full', 'Container', /#\/widget\/container$/, 0],
    ['#/widget/no-such-widget/full', 'Zephlet', /^[^#]*$/, 1],
  ] as const;
  for (const [address, title, url, notFound] of fullScreenStarts) {
    test(`a start at ${address} shows "${title}" and no full-screen view`, async ({ page }) => {
      await openAt(page, address);
      await expect(detailTitle(page)).toHaveText(title);
      await expect(fullScreen(page)).toHaveCount(0);
      await expect(page).toHaveURL(url);
      await expect(page.getByText('Entry not found')).toHaveCount(notFound);
    });
  }

  test('an unknown entry opens the home page and says so', async ({ page }) => {
    await openAt(page, '#/widget/no-such-widget');
    await expect(page.getByText('Entry not found')).toBeVisible();
    await listShown(page);
    await expect(detailTitle(page)).toHaveText('Zephlet');
    expect(new URL(page.url()).hash).toBe('');
    // A typed address of nothing does the same, without leaving the app.
    await page.evaluate(() => (location.hash = '#/sample/nothing'));
    await expect(page.getByText('Entry not found')).toBeVisible();
    // The hash was set a moment ago and is cleared by the app in its own time. The predicate is
    // tried again until it holds, where a single read of `page.url()` could still see
    // `#/sample/nothing`.
    await expect(page).toHaveURL((url) => url.hash === '');
  });

  test('a dialog over an entry closes with back and the entry stays', async ({ page }) => {
    await openAt(page, '#/widget/text');
    await expect(detailTitle(page)).toHaveText('Text');
    await page.getByRole('button', { name: 'Description' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The dialog takes the first back for itself and the entry's address stays. The next back, at
    // the end, closes the entry.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(detailTitle(page)).toHaveText('Text');
    await expect(page).toHaveURL(/#\/widget\/text$/);
    await page.goBack();
    await listShown(page);
  });
});
