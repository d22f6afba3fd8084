// The login and profile designs: layouts that show fields and buttons but keep nothing.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { contrast, shapeContrast, textContrast } from './contrast';
import { openSample, startApp } from './detail_journey';

/**
 * Gives "Login Design - 1" to "Login Design - 7". The width tests below use the same list.
 */
const logins = [1, 2, 3, 4, 5, 6, 7].map((n) => 'Login Design - ' + n);

test.describe('login designs', () => {
  for (const title of logins) {
    test(title + ' masks its password and ignores its buttons', async ({ page }) => {
      await startApp(page);
      await openSample(page, 'Login', title);
      const output = page.getByRole('main');
      // The field may be named by its placeholder or by its label. A field that has both still
      // counts as one match, which the strict checks below need.
      const password = output.getByPlaceholder('Password').or(output.getByLabel('Password'));
      await expect(password).toHaveAttribute('type', 'password');
      await password.fill('secret');
      await expect(password).toHaveValue('secret');

      // `innerText` holds the drawn words but not what is typed into fields, so the password's
      // value is checked separately after the clicks.
      const before = await output.innerText();
      const buttons = output.getByRole('button', { name: /login/i });
      // Without this, a design with no matching button would pass, since the loop below would have
      // nothing to click.
      await expect(buttons).not.toHaveCount(0);
      for (const button of await buttons.all()) await button.click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
      expect(await output.innerText()).toBe(before);
      await expect(password).toHaveValue('secret');
    });
  }
});

test.describe('Profile- 5', () => {
  test('edits in place and keeps nothing that was typed', async ({ page }) => {
    await startApp(page);
    await openSample(page, 'Profile', 'Profile- 5');
    // Neither an Update button nor an editable name is expected until Edit is pressed; the missing
    // button marks the reading state.
    await expect(page.getByRole('button', { name: 'Update' })).toHaveCount(0);
    await expect(page.getByText('Asha', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
    const name = page.getByPlaceholder('Enter Your Name');
    await expect(page.getByPlaceholder('Enter Email ID')).toBeDisabled();
    await name.fill('Someone Else');
    await expect(name).toBeFocused();

    // Update only closes the editing state: the old name is shown again and the typed one is
    // nowhere on the page.
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByRole('button', { name: 'Update' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await expect(page.getByText('Asha', { exact: true })).toBeVisible();
    await expect(page.getByText('Someone Else')).toHaveCount(0);
    // The keyboard closes: no text field holds the focus any more.
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');

    // Editing a second time shows that the typed text was not held back for later either, as the
    // field starts empty.
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByPlaceholder('Enter Your Name')).toHaveValue('');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
  });
});

test.describe('splash designs', () => {
  /** Opens a splash design with the page's clock stopped just before the design is created. */
  async function openWithClockStopped(page: Page, title: string) {
    // Has to come before the app starts, so that the timers it sets belong to the controlled
    // clock. Time still runs on by itself until `pauseAt`.
    await page.clock.install();
    await startApp(page);
    await page.getByRole('tab', { name: 'Samples' }).click();
    await page.getByRole('button', { name: 'Splash Screen', exact: true }).click();
    const row = page.getByRole('button', { name: title, exact: true });
    await expect(row).toBeVisible();
    // Stops the clock at a moment ahead of the page's present time. The 1000 ms leave room for the
    // clock to run on between reading the time and pausing; it cannot be paused at a moment
    // already past.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await row.click();
    // The tap's own work runs on the page's timers too: move the clock on a frame at a time
    // until the design is there, so that it has lived for less than a frame.
    const heading = page.getByRole('heading', { level: 1, name: title });
    // `isVisible` answers at once, so each round looks and then moves the clock by 16 ms. After
    // 300 rounds, or 4800 ms of page time, the design is taken as not opening.
    for (let frame = 0; !(await heading.isVisible()); frame++) {
      if (frame === 300) throw new Error(title + ' did not open');
      await page.clock.runFor(16);
    }
  }

  /** The colour painted at a point of the Output page (its topmost background there), `dx`, `dy` in from its top-left corner. */
  const paintAt = (page: Page, dx: number, dy: number) =>
    page.getByRole('main').evaluate(
      (main, [x, y]) => {
        // The offsets are added to the box's window position because `elementsFromPoint` works in
        // window coordinates.
        const box = main.getBoundingClientRect();
        // Elements come topmost first, so the first background that is not fully transparent is
        // the one found. If there is none, the result is undefined.
        return document
          .elementsFromPoint(box.left + x, box.top + y)
          .map((hit) => getComputedStyle(hit).backgroundColor)
          .find((colour) => colour !== 'rgba(0, 0, 0, 0)');
      },
      [dx, dy],
    );

  test('Splash Design - 7 brings its panel in after its first second', async ({ page }) => {
    await openWithClockStopped(page, 'Splash Design - 7');
    const name = page.getByText('App Name', { exact: true });
    const blue = 'rgb(33, 150, 243)';
    await expect(name).toBeVisible();
    await expect(name).not.toHaveCSS('color', 'rgb(255, 255, 255)');
    // Shows that the point is not blue beforehand, so that blue there later can only come from the
    // change under test.
    expect(await paintAt(page, 40, 40)).not.toBe(blue);

    await page.clock.runFor(1000);
    await expect(name).toHaveCSS('color', 'rgb(255, 255, 255)');
    // About 2100 ms after the design opened, counting the first 1000: by then the panel must cover
    // the point 40, 40.
    await page.clock.runFor(1100);
    expect(await paintAt(page, 40, 40)).toBe(blue);
    // The corners are hollowed: the page shows through right at the corner.
    expect(await paintAt(page, 2, 2)).not.toBe(blue);
  });

  test('a design left before its timer fires still writes to the log, once', async ({ page }) => {
    const logged: string[] = [];
    // Listens before the design opens, so that no message can slip by unrecorded.
    page.on('console', (m) => logged.push(m.text()));
    await openWithClockStopped(page, 'Splash Design - 2');
    // The design is left after about 2000 ms with nothing logged. The 3500 ms that follow bring
    // the total to about 5500, by which time the message must have come once; 10000 more would
    // reveal a repeat.
    await page.clock.runFor(2000);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tab', { name: 'Samples' })).toBeVisible();
    expect(logged).not.toContain('CallBack function');
    await page.clock.runFor(3500);
    // Polled because console messages reach the test separately from the clock call that caused
    // them.
    await expect.poll(() => logged.filter((l) => l === 'CallBack function')).toHaveLength(1);
    await page.clock.runFor(10000);
    expect(logged.filter((l) => l === 'CallBack function')).toHaveLength(1);
  });
});

test.describe('home designs', () => {
  /** The number of columns of the grid that holds the caption `caption`. */
  const columnsAround = (page: Page, caption: string) =>
    page
      .getByText(caption, { exact: true })
      .evaluate(
        (text) =>
          getComputedStyle(text.parentElement!.parentElement!).gridTemplateColumns.split(' ')
            .length,
      );

  test('Home Screen - 1 switches between three and two columns of the same cards', async ({
    page,
  }) => {
    await startApp(page);
    await openSample(page, 'Home Screen', 'Home Screen - 1');
    await expect(page.getByText('Item - 0', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Item - \d+$/)).toHaveCount(100);
    await expect(page.getByText('Item - 99', { exact: true })).toBeAttached();
    // The computed column list has one width for each track, so a value like "130px 130px 130px"
    // splits into 3. The grid is taken to be the caption's grandparent, so a wrapper added around
    // the caption would break the count.
    expect(await columnsAround(page, 'Item - 0')).toBe(3);

    await page.getByRole('button', { name: 'Page2' }).click();
    // Polled because the column count is read from the page once per call and does not wait for
    // the switch.
    await expect.poll(() => columnsAround(page, 'Item - 0')).toBe(2);
    await expect(page.getByText(/^Item - \d+$/)).toHaveCount(100);
    await expect(page.getByText('Item - 99', { exact: true })).toBeAttached();
  });

  test('Home Screen - 6 shows the first offer again after a visit to Page2, the tab in red', async ({
    page,
  }) => {
    await startApp(page);
    await openSample(page, 'Home Screen', 'Home Screen - 6');
    const offers = page.getByRole('button', { name: 'Offers' });
    await expect(offers.getByRole('img', { name: 'First offer' })).toBeVisible();
    await offers.click();
    await expect(offers.getByRole('img', { name: 'Second offer' })).toBeVisible();

    // The selected item is red on the amber bar.
    const red = 'rgb(244, 67, 54)';
    await expect(page.getByRole('button', { name: 'Page1' })).toHaveCSS('color', red);
    await expect(page.getByRole('button', { name: 'Page2' })).not.toHaveCSS('color', red);

    await page.getByRole('button', { name: 'Page2' }).click();
    await expect(page.getByText('All Products')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Page2' })).toHaveCSS('color', red);
    // The second offer was showing when Page1 was left, so finding the first one now means that
    // the position is not carried across the visit.
    await page.getByRole('button', { name: 'Page1' }).click();
    await expect(offers.getByRole('img', { name: 'First offer' })).toBeVisible();
  });
});

/**
 * The titles must match the app's to the character, including the uneven spacing of "Profile- 2"
 * beside "Profile - 1".
 */
const designs = [
  ['Login', logins],
  ['Profile', ['Profile - 1', 'Profile- 2', 'Profile- 3', 'Profile- 4', 'Profile- 5']],
  ['Splash Screen', [1, 2, 3, 4, 5, 6, 7, 8].map((n) => 'Splash Design - ' + n)],
  ['Home Screen', [1, 2, 3, 4, 5, 6].map((n) => 'Home Screen - ' + n)],
] as const;

for (const viewport of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test.describe('designs on a ' + viewport.width + ' px window', () => {
    test.use({ viewport });
    for (const [group, titles] of designs) {
      // One test goes through a whole group on a single page, returning to the list after each
      // design, so a failure to get back stops the titles that follow.
      test(
        group + ' designs keep within the window but for lists that scroll sideways',
        async ({ page }) => {
          await startApp(page);
          for (const title of titles) {
            await openSample(page, group, title);
            const wide = await page.getByRole('main').evaluate((main) => {
              // Offenders are collected instead of stopping at the first, so that a failure names
              // each box that is too wide.
              const found: string[] = [];
              if (document.documentElement.scrollWidth > innerWidth + 1) found.push('the page');
              // `main` is put in by hand because `querySelectorAll` returns only its descendants.
              for (const box of [main, ...main.querySelectorAll('*')]) {
                const style = getComputedStyle(box);
                // Boxes that cannot scroll sideways are passed over. One set to scroll only
                // downwards is still checked, as CSS turns its `visible` horizontal overflow into
                // `auto`.
                if (!['auto', 'scroll'].includes(style.overflowX)) continue;
                if (box.scrollWidth <= box.clientWidth + 1) continue;
                // The allowed exception is a flex row that overflows in width alone. With a 1 px
                // margin, a row 400 wide and 900 of content passes if its content is no taller
                // than the box; one that also scrolls down is reported.
                const sideways =
                  style.display.includes('flex') &&
                  style.flexDirection.startsWith('row') &&
                  box.scrollHeight <= box.clientHeight + 1;
                if (!sideways) found.push(box.tagName + '.' + box.className);
              }
              return found;
            });
            expect(wide, title).toEqual([]);
            await page.getByRole('button', { name: 'Back' }).click();
            await expect(page.getByRole('tab', { name: 'Samples' })).toBeVisible();
          }
        },
      );
    }
  });
}

test.describe('at night', () => {
  // What each design draws where the night theme once left it invisible, checked against what
  // it is drawn on: 3 for shapes, 4.5 for text.
  const shape = async (part: Locator) =>
    expect(await shapeContrast(part)).toBeGreaterThanOrEqual(3);
  // Measured once, without retrying, so a check must wait for its part to reach its final look
  // before calling this or `shape`.
  const text = async (part: Locator) =>
    expect(await textContrast(part)).toBeGreaterThanOrEqual(4.5);
  // Hides the outer `designs` within this group. `part` serves only in the test's name; what is
  // measured is decided by `check`.
  const designs = [
    {
      group: 'Login',
      title: 'Login Design - 6',
      part: 'the "LOGIN" button and its label',
      check: async (page: Page) => {
        const login = page.getByRole('button', { name: 'LOGIN' });
        await shape(login);
        await text(login);
      },
    },
    {
      group: 'Login',
      title: 'Login Design - 3',
      part: 'the header, its "Login" and the round button',
      check: async (page: Page) => {
        const title = page.getByRole('main').getByText('Login', { exact: true });
        // The title's parent element is the header whose background is measured.
        await shape(title.locator('..'));
        await text(title);
        await shape(page.getByRole('button', { name: 'Login' }));
      },
    },
    {
      group: 'Splash Screen',
      title: 'Splash Design - 3',
      part: 'the band under the logo',
      // Steps from the logo to its parent and then to the next element after it, which is the
      // band; the check depends on that order in the markup.
      check: (page: Page) =>
        shape(page.getByRole('img', { name: 'Logo' }).locator('xpath=../following-sibling::*[1]')),
    },
    {
      group: 'Splash Screen',
      title: 'Splash Design - 7',
      part: 'the panel that comes in, and "App Name" on it',
      check: async (page: Page) => {
        const name = page.getByText('App Name', { exact: true });
        // The panel is drawn beside the name, under it; it is there after its first second.
        const panel = name.locator('xpath=preceding-sibling::*[1]/*[1]');
        await expect(panel).toBeVisible();
        await shape(panel);
        // Calls `contrast` directly because the panel is a sibling of the name, not an ancestor:
        // `textContrast` looks only at the element and what encloses it, so it would compare the
        // name with the wrong ground.
        const onPanel = async () => {
          const [colour, ground] = await Promise.all([
            name.evaluate((e) => getComputedStyle(e).color),
            panel.evaluate((e) => getComputedStyle(e).backgroundColor),
          ]);
          return contrast(colour, ground);
        };
        // Polled because the name's colour changes while the design runs.
        await expect.poll(onPanel).toBeGreaterThanOrEqual(4.5);
      },
    },
    {
      group: 'Home Screen',
      title: 'Home Screen - 1',
      part: 'the selected tab',
      check: (page: Page) => text(page.getByRole('button', { name: 'Page1' })),
    },
    {
      group: 'Home Screen',
      title: 'Home Screen - 5',
      part: 'the white "Add Task" on the orange block',
      // Checks the exact white rather than a ratio, so the 4.5 limit does not apply to this label.
      check: (page: Page) =>
        expect(
          page.getByRole('button', { name: 'Add Task' }).filter({ hasText: 'Add Task' }),
        ).toHaveCSS('color', 'rgb(255, 255, 255)'),
    },
  ];
  for (const { group, title, part, check } of designs) {
    test(`${title}: ${part} can be seen`, async ({ page }) => {
      await startApp(page, { DARK_MODE: 'true' });
      await openSample(page, group, title);
      await check(page);
    });
  }
});
