// The code reader: line numbers beside the code, wrapping, and selecting lines by their numbers.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { openTopic, showCode, showOutput, startApp } from './detail_journey';

/**
 * The path is relative to the directory the tests are started from. The file is read while the
 * tests are being loaded, and the app must show this same source for the comparisons to hold.
 */
const source = readFileSync('lib/widget/container.tsx', 'utf8');
/**
 * The newline at the end would otherwise add an empty last entry and make the count one too high:
 * "a", "b" and a final newline would split into three.
 */
const sourceLines = source.trimEnd().split('\n');
const wrapButton = (page: Page) => page.getByRole('button', { name: 'Wrap lines' });
const lineButton = (page: Page, n: number) =>
  page
    .getByRole('group', { name: 'Line numbers' })
    .getByRole('button', { name: `Line ${n}`, exact: true });
const area = (page: Page) => page.getByTestId('code-area');
/**
 * The clipboard is read inside the page, which works only with the permissions granted before each
 * test.
 */
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

async function openContainerCode(page: Page) {
  await startApp(page);
  await openTopic(page, 'Container');
  await showCode(page);
}

/** How far the code area scrolls past its width. */
const overflow = (page: Page) => area(page).evaluate((e) => e.scrollWidth - e.clientWidth);

test.describe('the code reader', () => {
  test.beforeEach(async ({ context }) => {
    // Each test gets a new browser context, so the permissions have to be granted again every
    // time.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('numbers every line in a gutter that a copied selection leaves out', async ({ page }) => {
    await openContainerCode(page);
    const gutter = page.getByRole('group', { name: 'Line numbers' });
    await expect(gutter.getByRole('button')).toHaveCount(sourceLines.length);
    await expect(lineButton(page, 1)).toHaveText('1');
    // The whole code area selected, numbers and all, and copied as a person does.
    await area(page).evaluate((e) => getSelection()!.selectAllChildren(e));
    await page.keyboard.press('Control+C');
    // Any number from the gutter would show up as a difference here. The end is trimmed on both
    // sides, so a final newline does not matter.
    expect((await clipboard(page)).trimEnd()).toBe(source.trimEnd());
  });

  test('long lines scroll sideways, or wrap under one number per line; the choice stays', async ({
    page,
  }) => {
    await openContainerCode(page);
    await expect(wrapButton(page)).toHaveAttribute('aria-pressed', 'false');
    expect(await overflow(page)).toBeGreaterThan(0);
    const longest = sourceLines.reduce((a, l, i) => (l.length > sourceLines[a].length ? i : a), 0);
    // The height of one unwrapped row, kept as the measure for the wrapped state further down.
    const single = (await lineButton(page, 1).boundingBox())!.height;
    expect((await lineButton(page, longest + 1).boundingBox())!.height).toBeCloseTo(single, 0);

    await wrapButton(page).click();
    await expect(wrapButton(page)).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => overflow(page)).toBeLessThanOrEqual(0);
    await expect(page.getByTestId('code-text')).toHaveCSS('white-space', 'pre-wrap');
    await expect(page.getByRole('group', { name: 'Line numbers' }).getByRole('button')).toHaveCount(
      sourceLines.length,
    );
    // The long line now takes several rows, and its number's box spans them all.
    await expect
      .poll(async () => (await lineButton(page, longest + 1).boundingBox())!.height)
      .toBeGreaterThan(single * 1.5);
    // This needs a line after the longest one, so the longest must not be the last of the source.
    const next = (await lineButton(page, longest + 2).boundingBox())!;
    const long = (await lineButton(page, longest + 1).boundingBox())!;
    expect(next.y).toBeCloseTo(long.y + long.height, 0);

    // Leaving the code for the output and coming back must not undo the choice.
    await showOutput(page);
    await showCode(page);
    await expect(wrapButton(page)).toHaveAttribute('aria-pressed', 'true');
    // A reload comes back to this Code page, at its address.
    await page.reload();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Container');
    // A reload clears all that the page held in memory, so the pressed state has to come from
    // something that outlasts it.
    await expect(wrapButton(page)).toHaveAttribute('aria-pressed', 'true');
  });

  test('two taps on line numbers select a range, highlighted, that copies as its lines', async ({
    page,
  }) => {
    await openContainerCode(page);
    // The lower line is tapped first, so the range has to be put in order: 6 and then 3 must read
    // as 3-6.
    await lineButton(page, 6).click();
    await expect(page.getByRole('status').filter({ hasText: 'Line 6' })).toBeVisible();
    await lineButton(page, 3).click();
    await expect(page.getByRole('status').filter({ hasText: 'Lines 3-6' })).toBeVisible();
    for (const n of [3, 4, 5, 6])
      await expect(lineButton(page, n)).toHaveAttribute('aria-pressed', 'true');
    await expect(lineButton(page, 7)).toHaveAttribute('aria-pressed', 'false');
    // The band covers lines 3 to 6 exactly.
    const band = (await page.getByTestId('line-selection').boundingBox())!;
    const third = (await lineButton(page, 3).boundingBox())!;
    const sixth = (await lineButton(page, 6).boundingBox())!;
    expect(band.y).toBeCloseTo(third.y, 0);
    expect(band.y + band.height).toBeCloseTo(sixth.y + sixth.height, 0);

    await page.getByRole('button', { name: 'Copy lines' }).click();
    await expect(page.getByText('Lines copied to clipboard!')).toBeVisible();
    expect(await clipboard(page)).toBe(sourceLines.slice(2, 6).join('\n'));

    await page.getByRole('button', { name: 'Clear selection' }).click();
    await expect(page.getByTestId('line-selection')).toHaveCount(0);
  });

  test('a range is shared as the page address, which opens afresh on those lines', async ({
    page,
    context,
  }) => {
    await openContainerCode(page);
    await lineButton(page, 20).click();
    await lineButton(page, 24).click();
    await page.getByRole('button', { name: 'Copy link to lines' }).click();
    const link = await clipboard(page);
    // The question mark comes after the "#", so the lines are part of the fragment and not of the
    // query of the URL.
    expect(new URL(link).hash).toBe('#/widget/container/code?lines=20-24');

    // A new tab has no selection in its memory, so the range it shows has to come from the
    // address.
    const fresh = await context.newPage();
    await fresh.goto(link);
    await expect(fresh.getByRole('heading', { level: 1 })).toHaveText('Container');
    await expect(fresh.getByRole('status').filter({ hasText: 'Lines 20-24' })).toBeVisible();
    for (const n of [20, 24]) {
      await expect(lineButton(fresh, n)).toHaveAttribute('aria-pressed', 'true');
      // The code must have scrolled to the range; even a partly visible number satisfies this
      // check.
      await expect(lineButton(fresh, n)).toBeInViewport();
    }
    await expect(lineButton(fresh, 25)).toHaveAttribute('aria-pressed', 'false');
    // Back leads to the list, as from any entry opened at its address.
    await fresh.goBack();
    // The tab was given a single address, so the list that Back finds is a history entry made by
    // the app.
    await expect(fresh.getByTestId('widget-row').first()).toBeVisible();
  });
});
