// The three to-do samples at work: the in-memory list, and the two lists kept in SQLite that
// survive a reload. Each test's browser context starts with empty storage.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { shapeContrast } from './contrast';
import { openSample, settled, startApp } from './detail_journey';

/**
 * Boots through startApp, so it suits the first visit of a test; reopenTodo is its counterpart for
 * a later visit that must find the stored data again.
 */
async function openTodo(page: Page, title: string) {
  await startApp(page);
  await openSample(page, 'ToDo', title);
}

/** Starts the app again in the same context (same storage) and opens the sample. */
async function reopenTodo(page: Page, title: string) {
  // A full page load drops whatever the app held in memory, so anything seen afterwards was read
  // back from storage.
  await page.goto('/');
  await expect(page.getByTestId('widget-row').first()).toBeVisible();
  await openSample(page, 'ToDo', title);
}

/** Drags from near the right edge of `target` to near its left edge. */
async function swipeLeft(page: Page, target: Locator) {
  // The box is in viewport pixels, the same coordinates page.mouse takes. boundingBox gives null
  // for an element that is not visible, so the target must be on show.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starting 10 px inside the edge makes the press land on the target. For a box at x = 0 that is
  // 400 wide, the finger goes down at 390, passes 200 and lifts at 10.
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // The steps split each half of the drag into five mouse moves, so the page sees a gradual drag
  // of ten moves and not one jump.
  await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
  await page.mouse.move(box.x + 10, y, { steps: 5 });
  await page.mouse.up();
}

const snackBar = (page: Page) => page.locator('.MuiSnackbar-root');

test.describe('"ToDo - 1"', () => {
  test('adds texts from its add screen and completes them from a dialog', async ({ page }) => {
    await openTodo(page, 'ToDo - 1');
    const main = page.getByRole('main');
    const field = page.getByPlaceholder('Write ToDo item...');

    await page.getByRole('button', { name: 'Add task' }).click();
    await expect(page.getByText('Add a item')).toBeVisible();
    await expect(field).toBeFocused();
    // Enter on the empty field still closes the add screen, which is why the list is checked for
    // having no rows.
    await field.press('Enter'); // empty: nothing added
    await expect(field).toHaveCount(0);
    await expect(main.getByRole('list').getByRole('button')).toHaveCount(0);

    // Three spaces count as a text here, unlike the empty field above, so all three entries become
    // rows.
    for (const text of ['Buy milk', '   ', "Call Bob's 🐱"]) {
      await page.getByRole('button', { name: 'Add task' }).click();
      await field.fill(text);
      await field.press('Enter');
      await expect(field).toHaveCount(0);
    }
    const rows = main.getByRole('list').getByRole('button');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(2)).toHaveText("Call Bob's 🐱");

    await rows.first().click();
    // Locators are looked up afresh at each use, so this one serves both openings of the dialog,
    // and `rows` follows the list as it shrinks.
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Mark Buy milk as complete?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(rows).toHaveCount(3);

    await rows.first().click();
    await dialog.getByRole('button', { name: 'Complete' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(rows).toHaveCount(2);
    // The blank row has moved up to first place. toHaveText trims and collapses white space in a
    // plain string, so this asserts a row of nothing but blanks, not their number.
    await expect(rows.first()).toHaveText('   ');
  });

  test('a long unbroken text wraps in its row and in the dialog, inside the screen', async ({
    page,
  }) => {
    await openTodo(page, 'ToDo - 1');
    // 6 × 20 letters make 120 characters without a space, so there is no ordinary place to break
    // the line.
    const long = 'Supercalifragilistic'.repeat(6);
    const field = page.getByPlaceholder('Write ToDo item...');
    await page.getByRole('button', { name: 'Add task' }).click();
    await field.fill(long);
    await field.press('Enter');
    await expect(field).toHaveCount(0);

    const screen = (await page.getByRole('main').boundingBox())!;
    /** The box of the text `text`, and the height of one of its lines. */
    const textBox = (text: Locator) =>
      text.evaluate((e) => {
        // A range around the contents measures the text itself. The element's own box could stay
        // inside the screen while the text spilled out of it.
        const range = document.createRange();
        range.selectNodeContents(e);
        const { left, right, height } = range.getBoundingClientRect();
        // The line height has to compute to a pixel length: "24px" parses to 24, while "normal"
        // would give NaN and fail the comparison below.
        return { left, right, height, line: parseFloat(getComputedStyle(e).lineHeight) };
      });
    // The factor 1.5 lies between one line and two: with lines of 24 px the limit is 36, which one
    // line (24) misses and two lines (48) pass.
    const expectWrapped = async (text: Locator) => {
      const box = await textBox(text);
      expect(box.right).toBeLessThanOrEqual(screen.x + screen.width);
      expect(box.left).toBeGreaterThanOrEqual(screen.x);
      // On several lines.
      expect(box.height).toBeGreaterThan(1.5 * box.line);
    };

    const row = page.getByRole('main').getByRole('list').getByRole('button');
    await expectWrapped(row.getByText(long, { exact: true }));
    await row.click();
    const dialog = page.getByRole('dialog');
    // The exact match on the whole sentence picks the element that holds the message, so its text
    // is measured and not the whole dialog.
    await expectWrapped(dialog.getByText('Mark ' + long + ' as complete?', { exact: true }));
    // And the dialog itself stays inside the screen, its buttons within reach.
    const box = (await dialog.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(screen.x + screen.width);
    await expect(dialog.getByRole('button', { name: 'Complete' })).toBeInViewport();
  });
});

test.describe('"ToDo - 2"', () => {
  // hasText matches any part of the text and ignores case, so "Walk the dog" would also find "Walk
  // the dog twice". The title passed must single out one card.
  const card = (page: Page, title: string) =>
    page.getByRole('main').getByRole('button').filter({ hasText: title });

  // Without `priority` the form keeps its preset choice, which is Low. The call starts on the list
  // and ends there, so calls can follow one another.
  async function addTodo(page: Page, title: string, notes: string, priority?: string) {
    await page.getByRole('button', { name: 'Add Todo' }).click();
    await expect(page.getByRole('heading', { name: 'Add ToDo' })).toBeVisible();
    await page.getByPlaceholder('Title').fill(title);
    await page.getByPlaceholder('Notes').fill(notes);
    if (priority) {
      await page.getByRole('combobox', { name: 'Priority' }).click();
      await page.getByRole('option', { name: priority }).click();
    }
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Add ToDo' })).toHaveCount(0);
  }

  test('adds, edits and swipes away records that survive a reload', async ({ page }) => {
    // Triples the time limit of this test.
    test.slow(); // two restarts of the app besides five visits to the detail screen
    await openTodo(page, 'ToDo - 2');
    // Formatted inside the page, so the date follows the browser's clock and time zone, as the
    // app's own does, and not those of the test process.
    const today = await page.evaluate(() =>
      new Intl.DateTimeFormat('en-US', {
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
      }).format(new Date()),
    );
    // Both kinds of quotes, an emoji and SQL words: the title has to come back from the database
    // exactly as typed.
    const quoted = `Bob's "best" 🎉 DROP TABLE`;
    // Added as Low, High, Medium, so the order expected below can be neither the order of adding
    // nor its reverse.
    await addTodo(page, 'Walk the dog', '');
    await addTodo(page, quoted, 'n'.repeat(45), 'High');
    await addTodo(page, 'Water plants', 'twice', 'Medium');

    const cards = page.getByRole('main').getByRole('button').filter({ hasText: 'Created at' });
    await expect(cards).toHaveCount(3);
    // High, then Medium, then Low; the notes cut to 42 characters.
    await expect(cards.nth(0)).toContainText(quoted);
    await expect(cards.nth(0)).toContainText('n'.repeat(42) + '...');
    await expect(cards.nth(0)).toContainText('Created at ' + today);
    await expect(cards.nth(1)).toContainText('Water plants');
    await expect(cards.nth(2)).toContainText('Walk the dog');
    // Empty notes still get the three dots, directly followed by the date line.
    await expect(cards.nth(2)).toContainText('...Created at');

    // Edit: the page shows the record; a High record keeps a light green page until picked.
    await card(page, 'Walk the dog').click();
    await expect(page.getByRole('heading', { name: 'Edit ToDo' })).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Priority' })).toHaveText('Low');
    await page.getByPlaceholder('Title').fill('Walk the dog twice');
    await page.getByRole('combobox', { name: 'Priority' }).click();
    await page.getByRole('option', { name: 'High' }).click();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    // Now two High records (in either order) before the Medium one.
    const titles = () =>
      cards.evaluateAll((els) => els.map((el) => el.querySelector('p')?.textContent));
    // evaluateAll reads the cards at once without waiting, so the poll repeats it until the list
    // has caught up. The first two titles are sorted on both sides because records of equal
    // priority have no fixed order. The rest must be exactly "Water plants", so a surplus card
    // fails too.
    const inOrder = () =>
      expect
        .poll(async () => {
          const shown = await titles();
          return [shown.slice(0, 2).sort(), shown.slice(2)];
        })
        .toEqual([[quoted, 'Walk the dog twice'].sort(), ['Water plants']]);
    await inOrder();

    // Running the same check after a fresh load shows that the edited title and priority were
    // stored, not just displayed.
    await reopenTodo(page, 'ToDo - 2');
    await inOrder();

    // A swipe from left to right does nothing; right to left takes the row away.
    const row = card(page, 'Water plants');
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(cards).toHaveCount(3);
    await expect(page.getByText('remove', { exact: true })).toHaveCount(0);

    await swipeLeft(page, row);
    await expect(snackBar(page)).toContainText('Water plants removed');
    await expect(cards).toHaveCount(2);

    // The reload tells a record deleted from the database from a card that merely left the screen.
    await reopenTodo(page, 'ToDo - 2');
    await expect(cards).toHaveCount(2);
    await expect(card(page, 'Water plants')).toHaveCount(0);
  });

  test('checks the title, and deletes from the detail screen after asking', async ({ page }) => {
    await openTodo(page, 'ToDo - 2');
    await page.getByRole('button', { name: 'Add Todo' }).click();
    await expect(page.getByRole('combobox', { name: 'Priority' })).toHaveText('Low');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByText('Title cannot be empty')).toBeVisible();

    const title = page.getByPlaceholder('Title');
    // Typed key by key, as a user would: of the 31 letters the last is refused, which leaves 30
    // and the counter at 30/30.
    await title.pressSequentially('a'.repeat(31));
    await expect(title).toHaveValue('a'.repeat(30));
    await expect(page.getByText('30/30')).toBeVisible();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Add ToDo' })).toHaveCount(0);

    await card(page, 'a'.repeat(30)).click();
    // On the edit screen, Cancel is the button that asks about deleting the record; it does not
    // simply leave the screen.
    await page.getByRole('button', { name: 'Cancel' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Are you sure to delete?');
    // Names ignore case, so the search stays inside the dialog to tell its CANCEL from the page's
    // own Cancel.
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Edit ToDo' })).toBeVisible();

    await page.getByRole('button', { name: 'Cancel' }).click();
    await dialog.getByRole('button', { name: 'DELETE' }).click();
    await expect(page.getByRole('heading', { name: 'Edit ToDo' })).toHaveCount(0);
    // Lets the return to the list finish first, since a count of 0 would also hold for a list not
    // yet drawn.
    await settled(page);
    await expect(card(page, 'a'.repeat(30))).toHaveCount(0);
  });

  test('at night its add button shows on the page', async ({ page }) => {
    // Calls startApp directly because openTodo passes no settings on.
    await startApp(page, { DARK_MODE: 'true' });
    await openSample(page, 'ToDo', 'ToDo - 2');
    expect(
      await shapeContrast(page.getByRole('button', { name: 'Add Todo' })),
    ).toBeGreaterThanOrEqual(3);
  });

  test('an edit of a record deleted in another tab says so and keeps the text', async ({
    page,
    context,
  }) => {
    await openTodo(page, 'ToDo - 2');
    await addTodo(page, 'Walk the dog', '');
    // A second page of the same context shares its storage, so it finds the record just added.
    // That record must be saved before this page loads.
    const other = await context.newPage();
    await reopenTodo(other, 'ToDo - 2');
    await card(other, 'Walk the dog').click();
    await expect(other.getByRole('heading', { name: 'Edit ToDo' })).toBeVisible();

    // Deleted here while the other tab edits it.
    await card(page, 'Walk the dog').click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'DELETE' }).click();
    await expect(card(page, 'Walk the dog')).toHaveCount(0);

    // This tab still has the edit screen open for a record that no longer exists, so saving has
    // nothing to update.
    await other.getByPlaceholder('Title').fill('Walk the cat');
    await other.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(snackBar(other)).toHaveText(
      'This to-do was deleted in another tab. Your text is still here.',
    );
    await expect(other.getByRole('heading', { name: 'Edit ToDo' })).toBeVisible();
    await expect(other.getByPlaceholder('Title')).toHaveValue('Walk the cat');
  });
});

test.describe('"ToDo - 3"', () => {
  test('the add page says what is missing, and saves a list as typed', async ({ page }) => {
    // Installed before the app loads, so that the app's timers run on the controlled clock and the
    // messages can be timed out without real waiting.
    await page.clock.install();
    await openTodo(page, 'ToDo - 3');
    await page.getByRole('button', { name: 'Add list' }).click();
    await expect(page.getByText('Add Item', { exact: true })).toBeVisible();
    const title = page.getByPlaceholder('Title for ToDo List');
    const item = page.getByPlaceholder('ToDoList Item');
    // Clicks, checks the message and clears it, so the next call cannot read a message left from
    // the one before.
    const say = async (button: string, message: string) => {
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect(snackBar(page)).toHaveText(message);
      // Each message shows for 4 s, while the pointer does not rest on it.
      await page.mouse.move(1, 1);
      await page.clock.fastForward(5000);
      await expect(snackBar(page)).toHaveCount(0);
    };

    await item.fill('   ');
    await say('Add item', 'Item Should not be Empty...');
    await title.fill("Bob's list ");
    await say('Save', 'Add some items to the list...');
    await item.fill(' say "hi" ');
    await page.getByRole('button', { name: 'Add item' }).click();
    await expect(item).toHaveValue('');
    await title.fill('   ');
    // One item has been accepted by now, so the blank title is all that is missing.
    await say('Save', 'Enter Title...');

    await title.fill("Bob's list ");
    await item.fill('🎉 party');
    await page.getByRole('button', { name: 'Add item' }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    const main = page.getByRole('main');
    const bobs = main.getByRole('button').filter({ hasText: "BOB'S LIST" });
    await expect(bobs).toContainText(' say "hi" ');
    await expect(bobs).toContainText('🎉 party');

    // A second list, then more items under the first one's title join its card.
    for (const [name, text] of [
      ['Work', 'report'],
      ["Bob's list ", 'cake'],
    ]) {
      // "Work" makes a new card, while the repeated title, trailing space included, adds "cake" to
      // the existing one.
      await page.getByRole('button', { name: 'Add list' }).click();
      await title.fill(name);
      await item.fill(text);
      await page.getByRole('button', { name: 'Add item' }).click();
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await expect(title).toHaveCount(0);
    }
    await expect(bobs).toContainText('cake');
    // Three saves but two Delete buttons: there is one for each list, not for each save.
    await expect(main.getByRole('button', { name: /^Delete / })).toHaveCount(2);

    // Jumps one second ahead and stops the clock there. The time is read in the page because the
    // target must lie ahead of the controlled clock, not the real one.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await bobs.click();
    // With time standing still, this message cannot expire before it is read. Running 1000 ms then
    // removes it, so it is shorter than the 4 s ones above.
    await expect(snackBar(page)).toHaveText("BOB'S LIST  List Clicked");
    await page.clock.runFor(1000);
    await expect(snackBar(page)).toHaveCount(0);
    // Time has to flow again for whatever in the following steps waits on a timer.
    await page.clock.resume();

    await main.getByRole('button', { name: "Delete Bob's list " }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Are you sure to delete?');
    await dialog.getByRole('button', { name: 'DELETE' }).click();
    await expect(bobs).toHaveCount(0);
    await expect(main.getByRole('button', { name: /^Delete / })).toHaveCount(1);

    await reopenTodo(page, 'ToDo - 3');
    await expect(main.getByRole('button').filter({ hasText: 'WORK' })).toContainText('report');
    await expect(bobs).toHaveCount(0);
  });
});

test('the two to-do databases keep their own data side by side across a reload', async ({
  page,
}) => {
  const main = page.getByRole('main');
  await openTodo(page, 'ToDo - 2');
  await page.getByRole('button', { name: 'Add Todo' }).click();
  await page.getByPlaceholder('Title').fill('Record of two');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(main.getByText('Record of two')).toBeVisible();

  // Goes back through the history and not through reopenTodo, so the second sample is opened after
  // the first without a restart in between.
  await page.goBack();
  await openSample(page, 'ToDo', 'ToDo - 3');
  await page.getByRole('button', { name: 'Add list' }).click();
  await page.getByPlaceholder('Title for ToDo List').fill('List of three');
  await page.getByPlaceholder('ToDoList Item').fill('an item');
  await page.getByRole('button', { name: 'Add item' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(main.getByText('an item')).toBeVisible();
  await expect(main.getByText('Record of two')).toHaveCount(0);

  // After the restart each sample is opened in turn, and each must show its own entry; the check
  // for "an item" would catch data leaking from the other.
  await reopenTodo(page, 'ToDo - 2');
  await expect(main.getByText('Record of two')).toBeVisible();
  await expect(main.getByText('an item')).toHaveCount(0);
  await page.goBack();
  await openSample(page, 'ToDo', 'ToDo - 3');
  // getByText ignores case, so this finds the title typed as "List of three" however the card
  // capitalises it.
  await expect(main.getByText('LIST OF THREE')).toBeVisible();
  await expect(main.getByText('an item')).toBeVisible();
});
