// The catalogue on a desktop window: the list and the open entry side by side, Output and Code
// side by side from 1280 px, addresses, keyboard and the widths of the content.
import { expect, test, type Page } from '@playwright/test';
import { settled } from './detail_journey';

// The height and width are reused as plain numbers further down: the full-screen box must equal
// 1440 by 900, and the About page must be centred on 720, half the width. Changing the window here
// means changing those too. Tests that need a narrower window resize it themselves.
test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false });

/**
 * Rows carrying the hidden attribute are left out, so a count taken during a search covers only
 * the rows on show.
 */
const rows = (page: Page) => page.locator('[data-testid="widget-row"]:not([hidden])');
/**
 * The exact match matters: by default a name matches any text that contains it, in any case, so
 * "Container" would also find "Animated Container" and the click would fail on two matches.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
/** The pane of the open entry, named by its title. */
const pane = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });
const welcome = (page: Page) => page.getByRole('region', { name: 'Welcome' });

/**
 * The init script runs before the page's own scripts, so it has to be registered before goto. It
 * runs again on each later load in the same page, which keeps OpenedCount at 1 through the reloads
 * some tests make.
 */
async function open(page: Page, address = '') {
  await page.addInitScript(() => localStorage.setItem('OpenedCount', '1'));
  await page.goto(`/${address}`);
  // Waiting for the first row means a test starts with the list filled, so counts, clicks and box
  // measurements that follow don't race the loading.
  await expect(rows(page).first()).toBeVisible();
}

test.describe('list and entry side by side', () => {
  test('the welcome, then an entry beside the list; another replaces it and the list keeps its scroll and search', async ({
    page,
  }) => {
    await open(page);
    await expect(welcome(page)).toContainText('98 topics and 32 samples');
    // Beside the list, the open entry's title (or the welcome's) is the page's one heading.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Welcome to Zephlet Tutorial');
    // Measured once, with the welcome showing, and used as the reference below: the pane must
    // start at this column's right edge and the rows must end within it.
    const column = await page.getByTestId('widget-list').boundingBox();
    expect(column!.width).toBeGreaterThanOrEqual(360);
    expect(column!.width).toBeLessThanOrEqual(420);

    // With the welcome beside the list a page-wide "Open menu" finds one button. Once an entry's
    // code is on show it has a menu of its own, and the lookup has to be narrowed to a region.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Search' }).click();
    // "an" keeps both rows this test opens, Animated Container and Transform, so the second can be
    // clicked without touching the search.
    await page.getByLabel('Widget').fill('an');
    const animated = row(page, 'Animated Container');
    await animated.scrollIntoViewIfNeeded();
    // The element that scrolls may be the list itself or something inside it, so the first one
    // with a scroll offset above 0 is taken. If nothing has scrolled the result is 0.
    const scrolled = await page.getByTestId('widget-list').evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll('*')].find((e) => e.scrollTop > 0);
      return scroller?.scrollTop ?? 0;
    });

    await animated.click();
    await expect(pane(page, 'Animated Container')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Animated Container');
    // The closing $ rules out a longer address, such as one ending in /code or /full.
    await expect(page).toHaveURL(/#\/widget\/animated-container$/);
    // Both at once: the list and the entry's app bar, output and bottom bar.
    await expect(animated).toBeVisible();
    const box = await pane(page, 'Animated Container').boundingBox();
    // The 1 px of slack allows for fractional box positions; without it a column ending at 400.4
    // beside a pane starting at 400 would fail.
    expect(box!.x).toBeGreaterThanOrEqual(column!.x + column!.width - 1);
    await expect(
      pane(page, 'Animated Container').getByRole('button', { name: 'Description' }),
    ).toBeVisible();

    // A click scrolls its target into view when needed, which would itself move the list. The
    // comparison of offsets below therefore relies on Transform being visible at the position
    // already reached.
    await row(page, 'Transform').click();
    await expect(pane(page, 'Transform')).toBeVisible();
    await expect(pane(page, 'Animated Container')).toHaveCount(0);
    await expect(page.getByLabel('Widget')).toHaveValue('an');
    const after = await page.getByTestId('widget-list').evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll('*')].find((e) => e.scrollTop > 0);
      return scroller?.scrollTop ?? 0;
    });
    // Compared exactly, with no slack: replacing the entry must not rebuild or move the list.
    expect(after).toBe(scrolled);
    // Rows fit their column.
    const rowBox = await rows(page).first().boundingBox();
    expect(rowBox!.x + rowBox!.width).toBeLessThanOrEqual(column!.x + column!.width + 1);
  });

  test('a sample opens beside the list and its group stays open', async ({ page }) => {
    await open(page);
    await page.getByRole('tab', { name: 'Samples' }).click();
    // Exact, because once the group is open its rows are called "Calculator - 1" and so on, and a
    // loose match would find them as well as the group's own button.
    await page.getByRole('button', { name: 'Calculator', exact: true }).click();
    await row(page, 'Calculator - 1').click();
    await expect(pane(page, 'Calculator - 1')).toBeVisible();
    await expect(page).toHaveURL(/#\/sample\/calculator-1$/);
    await row(page, 'Calculator - 2').click();
    await expect(pane(page, 'Calculator - 2')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Calculator', exact: true })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });

  test('the description dialog, the full-screen view and the back arrow of the pane', async ({
    page,
  }) => {
    await open(page, '#/sample/memory-game');
    await expect(pane(page, 'Memory Game')).toBeVisible();
    await pane(page, 'Memory Game')
      .getByRole('button', { name: 'To view output in Full screen' })
      .click();
    await expect(page.getByTestId('full-screen')).toBeVisible();
    // The full-screen view is a step of its own in the history, so one step back closes it and
    // leaves the entry open.
    await page.goBack();
    await expect(page.getByTestId('full-screen')).toHaveCount(0);
    await expect(pane(page, 'Memory Game')).toBeVisible();
    // Escape leaves it too.
    await pane(page, 'Memory Game')
      .getByRole('button', { name: 'To view output in Full screen' })
      .click();
    await expect(page.getByTestId('full-screen')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('full-screen')).toHaveCount(0);
    await expect(pane(page, 'Memory Game')).toBeVisible();

    await row(page, 'Container').click();
    await pane(page, 'Container').getByRole('button', { name: 'Description' }).click();
    const dialog = page.getByRole('dialog', { name: 'Container' });
    await expect(dialog).toBeVisible();
    const dialogBox = await dialog.boundingBox();
    expect(dialogBox!.width).toBeLessThanOrEqual(720);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);

    // Back: the entry before, then the welcome.
    await pane(page, 'Container').getByRole('button', { name: 'Back' }).click();
    // One press leads from Container straight to Memory Game, so the dialog closed with Escape has
    // left no extra step between the two entries.
    await expect(pane(page, 'Memory Game')).toBeVisible();
    await pane(page, 'Memory Game').getByRole('button', { name: 'Back' }).click();
    // The test began at Memory Game's address and hadn't visited the welcome, yet back leads
    // there: an entry opened by address has the home page beneath it in the history.
    await expect(welcome(page)).toBeVisible();
  });
});

test.describe('full screen and video over the pane', () => {
  const fullScreen = (page: Page) => page.getByTestId('full-screen');

  test('the full-screen view covers the window at its address; a reload reopens it, back returns to the pane', async ({
    page,
  }) => {
    await open(page, '#/sample/memory-game');
    await pane(page, 'Memory Game')
      .getByRole('button', { name: 'To view output in Full screen' })
      .click();
    await expect(fullScreen(page)).toBeVisible();
    await expect(page).toHaveURL(/#\/sample\/memory-game\/full$/);
    await page.reload();
    await expect(fullScreen(page)).toBeVisible();
    await settled(page);
    // The box must match the viewport to the pixel, so it is read only after the wait for the page
    // to settle.
    expect(await fullScreen(page).boundingBox()).toEqual({ x: 0, y: 0, width: 1440, height: 900 });
    await expect(page.getByRole('banner')).toHaveCount(0);
    // Going back after the reload checks that the step to the entry is still beneath the view that
    // was reopened from its address.
    await page.goBack();
    await expect(fullScreen(page)).toHaveCount(0);
    await expect(pane(page, 'Memory Game')).toBeVisible();
    await expect(page).toHaveURL(/#\/sample\/memory-game$/);
  });

  test('the video page opened from the pane has its address; back returns to the pane', async ({
    page,
  }) => {
    await open(page, '#/widget/animated-container');
    await pane(page, 'Animated Container').getByRole('button', { name: 'Description' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Official video' }).click();
    // The video's heading is written as one word while the pane's title has a space, so this
    // locator can't match the entry's own heading.
    const video = page.getByRole('heading', { level: 1, name: 'AnimatedContainer' });
    await expect(video).toBeVisible();
    await expect(page).toHaveURL(/#\/video\/animated-container$/);
    await page.reload();
    await expect(video).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(video).toHaveCount(0);
    await expect(pane(page, 'Animated Container')).toBeVisible();
    await expect(page).toHaveURL(/#\/widget\/animated-container$/);
    // Forward has somewhere to go only if the Back button stepped back in the history. Had it
    // opened the entry as a new step, there would be nothing ahead and the video would not return.
    await page.goForward();
    await expect(video).toBeVisible();
    await page.goBack();
    await expect(pane(page, 'Animated Container')).toBeVisible();
  });
});

test.describe('Output and Code', () => {
  test('side by side at 1440 px, each scrolling on its own, with the code menu and no bottom bar', async ({
    page,
  }) => {
    await open(page, '#/widget/container');
    const entry = pane(page, 'Container');
    const output = entry.getByRole('region', { name: 'Output' });
    const code = entry.getByRole('region', { name: 'Code' });
    await expect(output).toBeVisible();
    await expect(code.getByTestId('code-text')).toBeVisible();
    await expect(entry.getByRole('navigation')).toHaveCount(0);
    await expect(code.getByRole('button', { name: 'Open menu' })).toBeVisible();
    const [o, c] = [await output.boundingBox(), await code.boundingBox()];
    expect(c!.x).toBeGreaterThanOrEqual(o!.x + o!.width - 1);
    // Two pixels of slack let the halves differ by rounding or a thin divider while still holding
    // them to equal widths.
    expect(Math.abs(o!.width - c!.width)).toBeLessThanOrEqual(2);
    // Scrolling the code leaves the output and the pane where they were.
    const scrolls = (region: typeof output) =>
      region.evaluate((el) => [el, ...el.querySelectorAll('*')].map((e) => e.scrollTop).join());
    // Every scroll offset in the region is joined into one string, such as "0,0,0", so movement of
    // any element inside it shows up as a difference.
    const outputBefore = await scrolls(output);
    // The wheel acts wherever the pointer is, so the pointer has to be over the code before the
    // wheel turns.
    await code.getByTestId('code-text').hover();
    await page.mouse.wheel(0, 600);
    await expect
      .poll(() => code.getByTestId('code-area').evaluate((el) => el.scrollTop))
      .toBeGreaterThan(0);
    // Checked only after the poll has seen the code move; earlier, the wheel might not have taken
    // effect and an unchanged output would prove nothing.
    expect(await scrolls(output)).toBe(outputBefore);
    await expect(entry.getByRole('heading', { name: 'Container' })).toBeInViewport();
  });

  test('switched by the bottom bar at 1000 px, with the address following', async ({ page }) => {
    // 1000 px lies between the two limits: above 900, so the entry still has its pane, and below
    // 1280, so Output and Code take turns.
    await page.setViewportSize({ width: 1000, height: 800 });
    await open(page, '#/widget/container/code');
    const entry = pane(page, 'Container');
    await expect(entry.getByTestId('code-text')).toBeVisible();
    // page-0 is Output and page-1 is Code. The page not chosen must be absent from the document,
    // not merely out of sight.
    await expect(entry.getByTestId('page-0')).toHaveCount(0);
    await entry.getByRole('navigation').getByRole('button', { name: 'Output' }).click();
    await expect(entry.getByTestId('page-1')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/widget\/container$/);
    await entry.getByRole('navigation').getByRole('button', { name: 'Code' }).click();
    await expect(page).toHaveURL(/#\/widget\/container\/code$/);
    await page.reload();
    await expect(pane(page, 'Container').getByTestId('code-text')).toBeVisible();
  });
});

test.describe('addresses on a wide window', () => {
  test('opening #/widget/container/code from a fresh load', async ({ page }) => {
    await open(page, '#/widget/container/code');
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(pane(page, 'Container').getByTestId('code-text')).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
  });

  test('back and forward walk through two entries; a reload stays on the entry', async ({
    page,
  }) => {
    await open(page);
    await row(page, 'Row').click();
    await expect(pane(page, 'Row')).toBeVisible();
    await row(page, 'Column').click();
    await expect(pane(page, 'Column')).toBeVisible();
    await page.goBack();
    await expect(pane(page, 'Row')).toBeVisible();
    await expect(page).toHaveURL(/#\/widget\/row$/);
    await page.goForward();
    await expect(pane(page, 'Column')).toBeVisible();
    // The reload keeps the browser's history, so the steps back that follow still pass through Row
    // and the welcome.
    await page.reload();
    await expect(pane(page, 'Column')).toBeVisible();
    await page.goBack();
    await expect(pane(page, 'Row')).toBeVisible();
    await page.goBack();
    await expect(welcome(page)).toBeVisible();
    // One more step back from the welcome doesn't leave the app at once; it brings up a dialog.
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Zephlet Tutorial' })).toBeVisible();
  });

  test('an unknown slug opens the welcome and says so', async ({ page }) => {
    await open(page, '#/sample/no-such-sample');
    await expect(page.getByText('Entry not found')).toBeVisible();
    await expect(welcome(page)).toBeVisible();
  });

  test('share hands over the open entry’s address, and the store link with none open', async ({
    page,
  }) => {
    // Replaces the browser's share call with one that records what it is given. It must be
    // registered before the page opens, and the record starts empty on each load.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, 'share', {
        value: async (data: ShareData) => void shared.push(data),
      });
    });
    await open(page);
    const sharedTexts = () =>
      page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared.map((d) => d.text));
    await page.getByRole('button', { name: 'Share the app' }).click();
    await row(page, 'Stack').click();
    await expect(pane(page, 'Stack')).toBeVisible();
    await page.getByRole('button', { name: 'Share this entry' }).click();
    const origin = new URL(page.url()).origin;
    // Polled because a click returns before the share call need have happened. The order of the
    // list is the order of the clicks: first with the welcome showing, then with Stack open.
    await expect
      .poll(sharedTexts)
      .toEqual([
        'https://store.zephlet.example/apps/details?id=dev.zephlet.tutorial',
        `${origin}/#/widget/stack`,
      ]);
  });

  test('narrowing the window below 900 px puts the entry over the list', async ({ page }) => {
    await open(page, '#/widget/row');
    await expect(pane(page, 'Row')).toBeVisible();
    await page.setViewportSize({ width: 600, height: 900 });
    // The pane's region is gone while the heading stays, which tells the entry shown as a page
    // from the entry shown in a pane.
    await expect(pane(page, 'Row')).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: 'Row' })).toBeVisible();
    await settled(page);
    await page.goBack();
    await expect(rows(page).first()).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Row' })).toHaveCount(0);
  });
});

test.describe('keyboard and mouse', () => {
  test('"/" opens the search from anywhere on the home page; Escape closes it', async ({
    page,
  }) => {
    await open(page);
    const field = page.getByLabel('Widget');
    // From the sample page, with the focus on the bar.
    await page.getByRole('tab', { name: 'Samples' }).click();
    await page.keyboard.press('/');
    await expect(field).toBeFocused();
    // An empty field shows that the "/" which opened it wasn't also typed into it.
    await expect(field).toHaveValue('');
    await page.keyboard.type('chip');
    await expect(rows(page)).toHaveCount(5);
    // Focus elsewhere: "/" comes back to the field, and types nothing into it.
    await row(page, 'Chip').click();
    await expect(pane(page, 'Chip')).toBeVisible();
    await page.keyboard.press('/');
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('chip');
    // Escape drops the search text along with the field, so the list goes from 5 rows back to all
    // 98.
    await page.keyboard.press('Escape');
    await expect(field).toHaveCount(0);
    await expect(rows(page)).toHaveCount(98);
    // The list's menu is back (the code beside it has its own).
    await expect(
      page.getByRole('tabpanel').getByRole('button', { name: 'Open menu' }),
    ).toBeVisible();
  });

  test('the arrow keys move through the rows and Enter opens one', async ({ page }) => {
    await open(page);
    await page.keyboard.press('/');
    await expect(page.getByLabel('Widget')).toBeFocused();
    await page.keyboard.type('sliver');
    // The first press moves the focus from the search field to the first matching row; the next
    // ones move from row to row.
    await page.keyboard.press('ArrowDown');
    await expect(row(page, 'Sliver AppBar')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(row(page, 'Sliver List')).toBeFocused();
    // One step down and one up must cancel out, ending on Sliver List again.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    await expect(row(page, 'Sliver List')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(pane(page, 'Sliver List')).toBeVisible();

    await page.getByRole('tab', { name: 'Samples' }).click();
    await page.getByRole('button', { name: 'Splash Screen', exact: true }).focus();
    await page.keyboard.press('ArrowDown');
    // Splash Screen's group is closed, so the next stop is the following group's button.
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeFocused();
    await page.keyboard.press('Enter');
    // Enter opened the group and left the focus on its button, so the arrow now goes into the
    // group's first row.
    await page.keyboard.press('ArrowDown');
    await expect(row(page, 'Login Design - 1')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(pane(page, 'Login Design - 1')).toBeVisible();
  });

  test('rows show a hover state', async ({ page }) => {
    await open(page);
    const button = row(page, 'Container');
    const background = () => button.evaluate((el) => getComputedStyle(el).backgroundColor);
    // Read before the pointer moves onto the row; the colour under the pointer is then polled,
    // since it may take a moment to change.
    const idle = await background();
    await button.hover();
    await expect.poll(background).not.toBe(idle);
  });

  test('the About page and the theme chooser keep to readable widths', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    const about = page.getByTestId('about');
    await expect(about).toBeVisible();
    const box = await about.boundingBox();
    expect(box!.width).toBeLessThanOrEqual(720);
    // The page's middle must lie within 2 px of the window's: a box 720 px wide starting at x =
    // 360 has its middle at 360 + 360 = 720, a difference of 0.
    expect(Math.abs(box!.x + box!.width / 2 - 720)).toBeLessThanOrEqual(2);
    // Label and switch stay near each other.
    const label = await page.getByText('Night Mode').boundingBox();
    const toggle = await page.getByRole('switch', { name: 'Night Mode' }).boundingBox();
    // Measured from the label's left edge to the switch's left edge, so the label's own width
    // counts towards the limit.
    expect(toggle!.x - label!.x).toBeLessThan(720);

    await page.getByRole('button', { name: 'Change Theme' }).click();
    const swatch = await page.getByRole('radio', { name: 'Deep Purple' }).boundingBox();
    expect(swatch!.width).toBeLessThanOrEqual(96);
    expect(swatch!.width).toBeGreaterThan(40);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('radio', { name: 'Deep Purple' })).toHaveCount(0);
  });
});

test.describe('a wide touch screen', () => {
  // Only touch and mobile are overridden; the 1440 px width set at the top still applies. That
  // width gives a mouse user both regions at once, so the difference here comes from the touch
  // settings.
  test.use({ hasTouch: true, isMobile: true });

  test('keeps Output and Code on pages switched by the bar', async ({ page }) => {
    await open(page, '#/widget/row');
    const entry = pane(page, 'Row');
    await expect(entry).toBeVisible();
    await expect(entry.getByRole('region', { name: 'Code' })).toHaveCount(0);
    await entry.getByRole('navigation').getByRole('button', { name: 'Code' }).click();
    await expect(entry.getByTestId('code-text')).toBeVisible();
    await expect(entry.getByTestId('page-0')).toHaveCount(0);
  });
});
