/*
 * Checks the page that shows a demo's source text: its colours, its zoom, its menu, copying and
 * night mode. The tests all use the Container entry and go the same way, starting the app, opening
 * the topic and then showing the code, before the helpers look for the text or the menu. The
 * expected text is read from lib/widget/container.tsx relative to the working directory, so the
 * tests must run from the project root against an app built from the same source. Colours and
 * sizes are taken from computed styles, which is why they are compared as rgb(...) and px values.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { openTopic, showCode, showOutput, startApp } from './detail_journey';

const codeText = (page: Page) => page.getByTestId('code-text');
/** The run in the code style, the one child of the code text. */
const codeRun = (page: Page) => codeText(page).locator(':scope > span');
/**
 * The menu button carries its state in its name, 'Open menu' while closed and 'Close menu' while
 * open, so the exact name also tells which state the menu is in.
 */
const menuItem = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens the menu and presses one of its items. */
async function pressMenuItem(page: Page, name: string) {
  await menuItem(page, 'Open menu').click();
  await menuItem(page, name).click();
  // Pressing an item closes the menu. Waiting for that lets calls follow each other, as in the
  // zoom loops.
  await expect(menuItem(page, 'Open menu')).toBeVisible();
}

/** The colours of the runs that read exactly `word`. */
async function colorsOf(page: Page, word: string): Promise<string[]> {
  // Reads the colours once, without waiting; a caller that expects a change has to poll. A span
  // that holds more than the word is left out, since its whole text must be equal.
  return codeText(page)
    .locator('span')
    .evaluateAll(
      (spans, w) => spans.filter((s) => s.textContent === w).map((s) => getComputedStyle(s).color),
      word,
    );
}

/** The colours in which unclassified text holding `words` shows. */
async function plainColors(page: Page, words: string): Promise<string[]> {
  // Unclassified text is looked up by text node, and its colour is that of the element directly
  // around it.
  return codeText(page).evaluate((code, w) => {
    const colors: string[] = [];
    const walker = document.createTreeWalker(code, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.includes(w)) colors.push(getComputedStyle(node.parentElement!).color);
    }
    return colors;
  }, words);
}

test.describe('the code page', () => {
  test('shows the entry’s own source, coloured, in the code style', async ({ page }) => {
    await startApp(page);
    await openTopic(page, 'Container');
    await showCode(page);
    const source = readFileSync('lib/widget/container.tsx', 'utf8');
    // Compares textContent. An expected string has its white space normalised here, so indentation
    // is compared exactly only in the clipboard test.
    await expect(codeText(page)).toHaveText(source, { useInnerText: false });
    expect(await colorsOf(page, 'import')).toContain('rgb(156, 39, 176)');
    expect(await colorsOf(page, 'LContainerWidget')).toContain('rgb(81, 45, 168)');
    await expect(codeRun(page)).toHaveCSS('font-size', '12px');
    await expect(codeRun(page)).toHaveCSS('line-height', '18px');
    await expect(codeRun(page)).toHaveCSS('font-family', 'UbuntuLight');
    await expect(codeText(page)).toHaveCSS('white-space', 'pre');
  });

  test('long lines scroll sideways instead of wrapping', async ({ page }) => {
    await startApp(page);
    await openTopic(page, 'Container');
    await showCode(page);
    const area = page.getByTestId('code-area');
    const { scrollWidth, clientWidth } = await area.evaluate((e) => ({
      scrollWidth: e.scrollWidth,
      clientWidth: e.clientWidth,
    }));
    expect(scrollWidth).toBeGreaterThan(clientWidth);
    await area.evaluate((e) => e.scrollBy(100, 0));
    expect(await area.evaluate((e) => e.scrollLeft)).toBeGreaterThan(0);
  });

  test('five zoom-ins give 18 px, and the next code page starts at 12 px again', async ({
    page,
  }) => {
    await startApp(page);
    await openTopic(page, 'Container');
    await showCode(page);
    // Each step adds 0.1 to the scale: after five it is 1.5, and 12 px × 1.5 = 18 px.
    for (let i = 0; i < 5; i++) await pressMenuItem(page, 'Zoom in');
    await expect(codeRun(page)).toHaveCSS('font-size', '18px');
    // Going to the output and back opens a new code page, which does not take over the zoom.
    await showOutput(page);
    await showCode(page);
    await expect(codeRun(page)).toHaveCSS('font-size', '12px');
  });

  test('zooming out stops at 0.8', async ({ page }) => {
    await startApp(page);
    await openTopic(page, 'Container');
    await showCode(page);
    // The scale goes 0.9, 0.8 and stays at 0.8: 12 px × 0.9 = 10.8 px and 12 px × 0.8 = 9.6 px.
    for (const size of ['10.8px', '9.6px', '9.6px']) {
      await pressMenuItem(page, 'Zoom out');
      await expect(codeRun(page)).toHaveCSS('font-size', size);
    }
  });

  test('while closed only the menu button can be pressed', async ({ page }) => {
    await startApp(page);
    await openTopic(page, 'Container');
    await showCode(page);
    // Closed, the other items lie under the menu button: a tap on them opens the menu.
    const zoomIn = await menuItem(page, 'Zoom in').boundingBox();
    // Clicks by coordinates, because a locator's click would wait for Zoom in itself to receive
    // the tap, and the menu button covers it.
    await page.mouse.click(zoomIn!.x + zoomIn!.width / 2, zoomIn!.y + zoomIn!.height / 2);
    await expect(menuItem(page, 'Close menu')).toBeVisible();
    await expect(codeRun(page)).toHaveCSS('font-size', '12px');
    // A press while the menu still opens keeps it opening; wait until it stands open.
    await menuItem(page, 'Zoom in').click({ trial: true });
    await menuItem(page, 'Close menu').click();
    await expect(menuItem(page, 'Open menu')).toBeVisible();
    await expect(codeRun(page)).toHaveCSS('font-size', '12px');
  });

  test('copy puts the whole text on the clipboard, not the selection, and says so for 1 s', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startApp(page);
    await openTopic(page, 'Container');
    await showCode(page);
    // Selects one word first, so that copying just the selection would give a different clipboard
    // text.
    await codeText(page).getByText('LContainerWidget').dblclick();
    expect(await page.evaluate(() => String(getSelection()))).toBe('LContainerWidget');
    await pressMenuItem(page, 'Copy code');
    const snackBar = page.getByText('Code copied to clipboard!');
    await expect(snackBar).toBeVisible();
    const source = readFileSync('lib/widget/container.tsx', 'utf8');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(source);
    // Longer than the promised second to leave room for a slow run, but short enough to fail if
    // the message stays.
    await expect(snackBar).toBeHidden({ timeout: 2500 });
  });

  test('switching night mode while the page is open recolours the code', async ({ page }) => {
    await startApp(page);
    await openTopic(page, 'Container');
    await showCode(page);
    expect(await colorsOf(page, 'import')).toContain('rgb(156, 39, 176)');
    expect(await plainColors(page, ' from ')).toContain('rgb(0, 0, 0)');
    // The switch lies on the About page under the detail screen, out of the user's reach.
    await page.getByRole('switch', { name: 'Night Mode', includeHidden: true }).evaluate((s) => {
      (s as HTMLElement).click();
    });
    // The new colours may come a moment after the click, so this polls; the checks after it can
    // then read once.
    await expect.poll(() => colorsOf(page, 'import')).toContain('rgb(128, 203, 196)');
    expect(await plainColors(page, ' from ')).toContain('rgb(255, 255, 255)');
    expect(await plainColors(page, ' from ')).not.toContain('rgb(0, 0, 0)');
    expect(await colorsOf(page, 'import')).not.toContain('rgb(156, 39, 176)');
  });
});
