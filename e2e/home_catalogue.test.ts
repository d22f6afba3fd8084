/*
 * Drives the home page's topic list as a user would and checks what it shows: opening topics, the
 * collapsing header, searching, sorting and favourites. Each test starts the app itself, then acts
 * through the menu, the tabs or a row's heart and compares the titles shown with a list read
 * earlier or written out. Listeners and routes that must catch the start are set before startApp.
 * Where a change may arrive late the checks poll; a plain read of the titles follows a step that
 * has already waited.
 */
import { expect, test, type Page } from '@playwright/test';
import { touchFinger } from './touch';
import { analyticsLines, byCodeUnits, heartOf, pressMenu, shownTitles } from './home_helpers';
import { startApp } from './detail_journey';

/** The quiet line that an empty list shows (the progress count beside it is a status too). */
const emptyLine = (page: Page) => page.getByRole('status').filter({ hasText: /^No / });

test.describe('the topic list', () => {
  test('numbers its rows " 01." to " 98."', async ({ page }) => {
    await startApp(page);
    const labels = page.locator('[data-testid="widget-row"] > span');
    await expect(labels.first()).toHaveText(' 01.');
    await expect(labels).toHaveCount(98);
    await expect(labels.last()).toHaveText(' 98.');
  });

  test('opening a topic shows its detail screen and logs widget_event with its title', async ({
    page,
  }) => {
    // The returned array fills as console lines arrive, so it is taken before the start and looked
    // at again on each poll below.
    const logged = analyticsLines(page);
    await startApp(page);
    await page.getByRole('button', { name: 'Container', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Container' })).toBeVisible();
    await expect.poll(() => logged).toContain('analytics: widget_event {"string":"Container"}');
  });

  test('when the detail screen cannot be loaded, it says so; a later opening loads it', async ({
    page,
  }) => {
    // The pattern leaves the hash in the file name open, so a new build of the detail screen still
    // matches.
    const detailCode = /\/hashed\/detail_view-[\w-]+\.js$/;
    // Blocked before the start, so that a load ahead of the click would fail as well.
    await page.route(detailCode, (route) => route.abort('internetdisconnected'));
    await startApp(page);
    await page.getByRole('button', { name: 'Container', exact: true }).click();
    await expect(page.getByRole('alert')).toContainText('could not be loaded');
    await page.goBack();
    await expect(page.getByText(' 01.', { exact: true })).toBeVisible();

    // With the block lifted, the same click has to fetch the code again; a remembered failure
    // would keep the heading away.
    await page.unroute(detailCode);
    await page.getByRole('button', { name: 'Container', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Container' })).toBeVisible();
  });
});

test.describe('the list header', () => {
  test('collapses to its toolbar, floats back on scrolling up, stretches past the top', async ({
    page,
  }) => {
    await startApp(page);
    const header = page.getByTestId('widget-list-header');
    // Gives undefined while the header has no box, which the polls below treat as a mismatch and
    // try again.
    const height = async () => (await header.boundingBox())?.height;
    await expect.poll(height).toBe(100);
    // Wheel events go to whatever lies under the pointer, so it is put over the list first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 30);
    // The header gives up its height one for one: 100 less the 30 scrolled is 70. The next scroll
    // of 600 would take far more, but it stops at the toolbar's 56.
    await expect.poll(height).toBe(70);
    await page.mouse.wheel(0, 600);
    await expect.poll(height).toBe(56);
    // Deep in the list, a little scroll up brings the whole header back.
    await page.mouse.wheel(0, -20);
    // A scroll of 20 brings back all 44 of the missing height, so it is not matched one for one on
    // the way up.
    await expect.poll(height).toBe(100);
    await page.mouse.wheel(0, 300);
    await expect.poll(height).toBe(56);

    // Far more than was scrolled down, so the list surely ends at its top, where the pull must
    // begin.
    await page.mouse.wheel(0, -5000);
    await expect.poll(height).toBe(100);
    // Pulled 100 past the top by a finger: the header grows and its title fades, until let go.
    const finger = await touchFinger(page);
    await finger('touchStart', 300);
    await finger('touchMove', 350);
    await finger('touchMove', 400);
    // The finger moves from 300 to 400, and half of that pull goes into the header: 100 + 50 =
    // 150.
    await expect.poll(height).toBe(150);
    // The parent is measured because opacity is not inherited: the heading's own computed value
    // would stay 1 while its parent fades.
    const title = page.getByRole('heading', { name: 'Widgets' }).locator('..');
    expect(Number(await title.evaluate((e) => getComputedStyle(e).opacity))).toBeLessThan(1);
    await finger('touchEnd');
    await expect.poll(height).toBe(100);
  });
});

test.describe('searching', () => {
  test('"view" lists the six views in table order; closing brings everything back', async ({
    page,
  }) => {
    await startApp(page);
    const all = await shownTitles(page);
    // Closed, the menu offers only its open button: the others are out of reach (inert).
    for (const name of ['Search', 'Sort', 'Favourites']) {
      await expect(page.locator('[inert]').getByRole('button', { name, exact: true })).toHaveCount(
        1,
      );
    }
    await expect(page.locator('[inert]').getByRole('button', { name: 'Open menu' })).toHaveCount(0);
    await pressMenu(page, 'Search');
    await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
    // Typed key by key, so the list is filtered for "v", "vi" and so on; the poll waits for the
    // result of the whole word.
    await page.getByLabel('Widget').pressSequentially('view');
    // Case is ignored, since "view" finds "View", and a match may sit inside a word, as in
    // "ScrollView".
    await expect
      .poll(() => shownTitles(page))
      .toEqual([
        'List View',
        'Grid View',
        'Single Child Scroll View',
        'List Wheel ScrollView',
        'Page View',
        'Interactive Viewer',
      ]);

    await page.getByRole('button', { name: 'Close search' }).click();
    await expect(page.getByLabel('Widget')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    expect(await shownTitles(page)).toEqual(all);
    // The field starts empty when it comes back.
    await pressMenu(page, 'Search');
    await expect(page.getByLabel('Widget')).toHaveValue('');
  });

  test('a focused search field keeps the topic page across a visit to the samples', async ({
    page,
  }) => {
    await startApp(page);
    await pressMenu(page, 'Search');
    await page.getByLabel('Widget').pressSequentially('view');
    await page.getByRole('tab', { name: 'Samples' }).click();
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Widget' }).click();
    // Contrast with the sort test below, where the same trip between tabs drops the page: here the
    // text and its six matches are still there.
    await expect(page.getByLabel('Widget')).toHaveValue('view');
    expect(await shownTitles(page)).toHaveLength(6);
  });

  test('a text that matches nothing shows the header and an empty list', async ({ page }) => {
    await startApp(page);
    await pressMenu(page, 'Search');
    // Titles are compared without their spaces, so "list view" matches nothing.
    await page.getByLabel('Widget').fill('list view');
    // An empty list could also come from a failed load, so the checks after this one make sure
    // that the header stands and no error is shown.
    await expect.poll(() => shownTitles(page)).toEqual([]);
    await expect(page.getByRole('heading', { name: 'Widgets' })).toBeVisible();
    await expect(page.getByText('Unable to load')).toHaveCount(0);
    await expect(emptyLine(page)).toHaveText('No topic matches "list view"');
    await page.getByLabel('Widget').fill('xyz');
    await expect(emptyLine(page)).toHaveText('No topic matches "xyz"');
    // A match takes the line away again.
    await page.getByLabel('Widget').fill('Card');
    await expect.poll(() => shownTitles(page)).not.toEqual([]);
    await expect(emptyLine(page)).toHaveCount(0);
  });

  test('the last row scrolls clear of the floating menu', async ({ page }) => {
    await startApp(page);
    const heart = heartOf(page, 'Linear Gradient');
    await heart.scrollIntoViewIfNeeded();
    // Overshoots on purpose, to reach the very end of the list.
    await page.mouse.wheel(0, 10_000);
    const menu = page.getByRole('button', { name: 'Open menu' });
    // Both boxes are measured afresh in each round, as the scroll may still be moving the row. The
    // heart's lower edge must lie at or above the menu's upper edge.
    await expect
      .poll(async () => {
        const [h, m] = [await heart.boundingBox(), await menu.boundingBox()];
        return h!.y + h!.height <= m!.y;
      })
      .toBe(true);
    // A click lands on the heart itself: nothing lies over it.
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect(menu).toBeVisible();
  });
});

test.describe('order and favourites', () => {
  test('sort cycles ascending, descending, default; the topic page returns afresh', async ({
    page,
  }) => {
    await startApp(page);
    const all = await shownTitles(page);
    // Sorted on a copy, because sort works in place and the default order in "all" is compared
    // again later. The reversal below copies for the same reason.
    const ascending = [...all].sort(byCodeUnits);
    await pressMenu(page, 'Sort');
    expect(await shownTitles(page)).toEqual(ascending);
    await pressMenu(page, 'Sort');
    expect(await shownTitles(page)).toEqual([...ascending].reverse());
    await pressMenu(page, 'Sort');
    expect(await shownTitles(page)).toEqual(all);

    // Leaving for the samples drops the topic page: back, it is in the default order and the
    // menu's sort starts again at ascending.
    await pressMenu(page, 'Sort');
    await page.getByRole('tab', { name: 'Samples' }).click();
    // Makes sure the topic page is really gone before going back; otherwise the default order
    // would prove nothing.
    await expect(page.getByTestId('widget-list')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Widget' }).click();
    await expect.poll(() => shownTitles(page)).toEqual(all);
    await pressMenu(page, 'Sort');
    expect(await shownTitles(page)).toEqual(ascending);
  });

  test('sort, favourites, sort: ascending, the favourites ascending, then all by default', async ({
    page,
  }) => {
    await startApp(page);
    const all = await shownTitles(page);
    // Clicked in an order that is neither ascending nor descending, so the sorted result cannot
    // come from the order of the clicks.
    for (const title of ['Text', 'Container', 'Scaffold']) await heartOf(page, title).click();
    await pressMenu(page, 'Sort');
    await pressMenu(page, 'Favourites');
    expect(await shownTitles(page)).toEqual(['Container', 'Scaffold', 'Text']);
    // A second press of Sort alone would give descending order. After Favourites it leaves the
    // favourites and the sorting together, back to the full default list.
    await pressMenu(page, 'Sort');
    expect(await shownTitles(page)).toEqual(all);
  });

  test('a heart survives a reload', async ({ page, context }) => {
    await startApp(page);
    const heart = heartOf(page, 'Container');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // The heart does not open the topic.
    await expect(page.getByRole('heading', { name: 'Container' })).toHaveCount(0);
    // The screen does not wait for the write. A second tab reads the store through this tab,
    // after the write, so once it shows the heart the write is stored.
    const second = await context.newPage();
    await startApp(second);
    await expect(heartOf(second, 'Container')).toHaveAttribute('aria-pressed', 'true');
    await second.close();
    // Starts the app again in the first tab, so the heart must come from the store and not from
    // the page's memory.
    await startApp(page);
    await expect(heartOf(page, 'Container')).toHaveAttribute('aria-pressed', 'true');
    // A heart that was never pressed stays off, which shows that the stored state belongs to its
    // row.
    await expect(heartOf(page, 'Text')).toHaveAttribute('aria-pressed', 'false');
  });

  test('the favourites view without a favourite says how to add one', async ({ page }) => {
    await startApp(page);
    await pressMenu(page, 'Favourites');
    expect(await shownTitles(page)).toEqual([]);
    await expect(emptyLine(page)).toHaveText(
      "No favourites yet: tap a topic's heart to keep it here.",
    );
    await pressMenu(page, 'Favourites');
    await expect(emptyLine(page)).toHaveCount(0);
  });

  test('in the favourites view, a row whose heart is removed stays until the next list', async ({
    page,
  }) => {
    await startApp(page);
    await heartOf(page, 'Container').click();
    await heartOf(page, 'Text').click();
    await pressMenu(page, 'Favourites');
    expect(await shownTitles(page)).toEqual(['Container', 'Text']);
    await heartOf(page, 'Container').click();
    await expect(heartOf(page, 'Container')).toHaveAttribute('aria-pressed', 'false');
    expect(await shownTitles(page)).toEqual(['Container', 'Text']);
    // Favourites again shows all topics; once more, the favourites as they now are.
    await pressMenu(page, 'Favourites');
    // 98 is the full number of topics, as in the numbering test above.
    expect(await shownTitles(page)).toHaveLength(98);
    await pressMenu(page, 'Favourites');
    expect(await shownTitles(page)).toEqual(['Text']);
  });
});
