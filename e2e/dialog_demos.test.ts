// The dialog, bar and builder demos at work: what their dialogs answer, the snack bars that
// follow, the pickers, the iOS-style page, the drawer, and the builders over time.
import { expect, test, type Page } from '@playwright/test';
import { textContrast } from './contrast';
import { detailTitle, openTopic, showDemo, startApp } from './detail_journey';

/**
 * Both colours are written in the rgb() form in which the browser reports a computed style,
 * because toHaveCSS compares against that string and a hex value would not match.
 */
const red500 = 'rgb(244, 67, 54)';
const green500 = 'rgb(76, 175, 80)';

/** The snack bar on screen (the component library gives its content the alert role). */
const snackBar = (page: Page) => page.getByRole('alert');

/** The one bar on screen (of the Alert demo) reads `text`, beside an icon named by that text. */
async function expectAlertBar(page: Page, text: string, background: string) {
  // Two bars at once would make the locators below ambiguous, so this comes first. On a stopped
  // clock, waiting here does not make an older bar leave: a caller that has already shown one must
  // move the time on until it has gone.
  await expect(snackBar(page)).toHaveCount(1);
  // Hidden matches of the text are dropped, since the assertion accepts a single element only.
  await expect(
    snackBar(page).getByText(text, { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(snackBar(page).getByRole('img', { name: text })).toBeVisible();
  await expect(snackBar(page)).toHaveCSS('background-color', background);
}

/**
 * Moves the stopped clock on in small steps until the bar has left, and gives the time that took.
 * (Its leaving is timed from when the page has drawn it closing, which a single long step would
 * not wait for.)
 */
async function timeUntilGone(page: Page): Promise<number> {
  // The result is a multiple of 50, rounded up to the step in which the bar was found gone, and 0
  // if there was no bar to begin with. The limit ends the loop for a bar that never leaves: the
  // caller then gets 10000 rather than a hanging test.
  let elapsed = 0;
  while ((await snackBar(page).count()) > 0 && elapsed < 10_000) {
    await page.clock.runFor(50);
    elapsed += 50;
  }
  return elapsed;
}

/** Stops the page's clock (installed before the app started): timers then move only on demand. */
async function stopClock(page: Page) {
  // The clock can only be paused at a moment that is not yet past, and the page's time runs on
  // between reading it and the request landing. The extra second leaves room for that, and it also
  // means the page's time jumps ahead by up to a second here.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

/**
 * Opens a demo whose bars and dialogs are timed, then stops the clock. A first bar is shown and
 * left to go while time still runs, so that the component library's bar is loaded (a part
 * still loading waits on timers).
 */
async function showTimedDemo(page: Page, title: string, warmUp: (page: Page) => Promise<void>) {
  await startApp(page, { OpenedCount: '2' });
  await openTopic(page, title);
  // The order matters. Waiting for the bar to be attached proves it was shown; without that step
  // the count of 0 would already hold before it appeared, and the clock could stop with the bar
  // still on its way.
  await warmUp(page);
  await expect(snackBar(page)).toBeAttached();
  await expect(snackBar(page)).toHaveCount(0);
  await stopClock(page);
}

/** In the Alert demo: the simple dialog answered "Yes". */
async function answerYes(page: Page) {
  await page.getByRole('button', { name: 'Simple Dialog' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
}

/** Opens the Alert demo and stops the clock; time runs from `time` until then. */
async function showAlert(page: Page, time?: Date) {
  // The clock has to be installed before the app loads, so that the page's timers are set on it
  // from the start. A given time is only where it begins: from 10:20:30, the start, the warm-up
  // and the second added by stopClock must together take less than 30 seconds for the page still
  // to read 10:20.
  await page.clock.install(time ? { time } : undefined);
  await showTimedDemo(page, 'Alert', answerYes);
}

/**
 * Opens a demo that starts timing when it is built, on a stopped clock: a first visit with the
 * clock running loads its code, the second one is built on the stopped clock.
 */
async function showDemoOnStoppedClock(page: Page, title: string) {
  // Because the second visit builds the demo while time stands still, its timers start from a
  // known zero. The tests can then check the exact millisecond at which something changes, however
  // slow the machine is.
  await page.clock.install();
  await startApp(page, { OpenedCount: '2' });
  await visit(page, title);
  await page.goBack();
  await expect(page.getByTestId('widget-row').first()).toBeVisible();
  await stopClock(page);
  await visit(page, title);
}

/** Opens a topic from the list (its demo may run a spinner, so no waiting for animations to end). */
async function visit(page: Page, title: string) {
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(detailTitle(page)).toHaveText(title);
}

test.describe('Alert: answers and the snack bars that follow them', () => {
  // The title is the dialog's accessible name. The constant assertion keeps each role a literal
  // type, which getByRole requires; as a plain string it would not compile.
  const dialogs = [
    { button: 'Simple Dialog', role: 'dialog', title: 'Simple Dialog, Is it nice?' },
    { button: 'Alert Dialog', role: 'alertdialog', title: 'Alert Dialog' },
    { button: 'Cupertino Dialog', role: 'alertdialog', title: 'Welcome' },
  ] as const;

  for (const d of dialogs) {
    test(
      d.button + ': "No" shows the red bar with the clock, "Yes" the green one',
      async ({ page }) => {
        await showAlert(page);
        await page.getByRole('button', { name: d.button }).click();
        const dialog = page.getByRole(d.role, { name: d.title });
        await expect(dialog).toBeVisible();
        await dialog.getByRole('button', { name: 'No' }).click();
        // With the clock stopped, the bar that follows cannot time out while the checks on its
        // text, icon and colour run, although it is shown for only half a second.
        await expect(dialog).toHaveCount(0);
        const text = 'Oh! No... Try to provide you best';
        await expect(snackBar(page)).toContainText(text);
        await expect(snackBar(page).getByRole('img', { name: text })).toBeVisible();
        await expect(snackBar(page)).toHaveCSS('background-color', red500);
        // Shown for half a second.
        await page.clock.runFor(1000);
        await expect(snackBar(page)).toHaveCount(0);

        // The same dialog is opened again in the same visit. The red bar must have gone by now, or
        // the checks for the green one would find two alerts.
        await page.getByRole('button', { name: d.button }).click();
        await page
          .getByRole(d.role, { name: d.title })
          .getByRole('button', { name: 'Yes' })
          .click();
        await expect(snackBar(page)).toContainText('Thanks!');
        await expect(snackBar(page).getByRole('img', { name: 'Thanks!' })).toBeVisible();
        await expect(snackBar(page)).toHaveCSS('background-color', green500);
      },
    );
  }

  for (const d of dialogs) {
    for (const way of ['a tap outside', 'back'] as const) {
      test(d.button + ' dismissed by ' + way + ' shows nothing', async ({ page }) => {
        await showAlert(page);
        await page.getByRole('button', { name: d.button }).click();
        const dialog = page.getByRole(d.role, { name: d.title });
        // The dialog must be open before it is dismissed: with none open, going back would leave
        // the demo for the list instead.
        await expect(dialog).toBeVisible();
        if (way === 'back') await page.goBack();
        else await page.mouse.click(10, 200);
        await expect(dialog).toHaveCount(0);
        // Still seeing the demo's title shows that going back used up only the dialog and not the
        // screen below it.
        await expect(detailTitle(page)).toHaveText('Alert');
        // Had the dismissal queued a bar, it would show before the one asked for now.
        await page.getByRole('button', { name: 'Simple Dialog' }).click();
        await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
        await expectAlertBar(page, 'Thanks!', green500);
      });
    }
  }

  for (const picker of [
    { button: 'Date Picker Dialog', heading: 'Select date' },
    { button: 'Timer Picker Dialog', heading: 'Select time' },
  ]) {
    test(
      picker.button + ': a cancelled picker shows the red bar with an empty text',
      async ({ page }) => {
        await showAlert(page);
        await page.getByRole('button', { name: picker.button }).click();
        const dialog = page.getByRole('dialog', { name: picker.heading });
        // The heading is looked for twice: as the dialog's accessible name, which picks the right
        // picker, and as text that can be seen inside it.
        await expect(dialog.getByText(picker.heading, { exact: true })).toBeVisible();
        await dialog.getByRole('button', { name: 'Cancel' }).click();
        await expect(dialog).toHaveCount(0);
        // An answer without text gives expectAlertBar nothing to find the bar or its icon by, so
        // colour and content are checked directly here.
        await expect(snackBar(page)).toHaveCSS('background-color', red500);
        await expect(snackBar(page)).toHaveText('');
      },
    );
  }
});

test.describe('Alert: the pickers', () => {
  // 17 May 2031, 10:20:30 local time.
  const now = new Date(2031, 4, 17, 10, 20, 30);

  test('the date picker opens on today, keeps to 2000-2050 and gives the date at midnight', async ({
    page,
  }) => {
    await showAlert(page, now);
    await page.getByRole('button', { name: 'Date Picker Dialog' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('May 2031')).toBeVisible();
    // The selected day comes from the page's clock, which showAlert started on the 17th, and not
    // from the machine's date.
    await expect(dialog.getByRole('gridcell', { name: '17', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The year list ends with 2050 and starts with 2000.
    await dialog.getByRole('button', { name: /calendar view is open/ }).click();
    const years = dialog.getByRole('radio');
    await expect(years.first()).toHaveText('2000');
    await expect(years.last()).toHaveText('2050');
    // Choosing the year that is already set leads back from the year list to the days of May 2031,
    // where the next step needs a day cell.
    await dialog.getByRole('radio', { name: '2031' }).click();

    // The exact name matters: as a part of a name, "3" would also match 13, 23, 30 and 31.
    await dialog.getByRole('gridcell', { name: '3', exact: true }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    // The answer carries only the chosen day. The clock's 10:20 does not leak into it, so the time
    // reads as zeros. Picked values come in the red bar, just as a cancelled picker does.
    await expectAlertBar(page, '2031-05-03 00:00:00.000', red500);
  });

  test('the time picker opens on the current time and answers in the English clock', async ({
    page,
  }) => {
    await showAlert(page, now);
    await page.getByRole('button', { name: 'Timer Picker Dialog' }).click();
    const dialog = page.getByRole('dialog');
    // An AM button exists only in the 12-hour form of the picker; the French test below checks
    // that it is absent.
    await expect(dialog.getByRole('button', { name: 'AM' })).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expectAlertBar(page, '10:20 AM', red500);
  });
});

test.describe('Alert in French', () => {
  // The locale belongs to the browser context, so it is set for the whole group before a page is
  // opened.
  test.use({ locale: 'fr-FR' });

  test('the pickers speak French and the time comes in the 24-hour clock', async ({ page }) => {
    // An afternoon hour tells the two clocks apart: 15:05 would read 3:05 PM in the 12-hour one,
    // while a morning time would look nearly the same in both.
    await showAlert(page, new Date(2031, 4, 17, 15, 5, 0));
    await page.getByRole('button', { name: 'Date Picker Dialog' }).click();
    const dialog = page.getByRole('dialog');
    await expect(page.getByRole('dialog', { name: 'Choisir une date' })).toBeVisible();
    await expect(dialog.getByText('mai 2031')).toBeVisible();
    await dialog.getByRole('button', { name: 'Annuler' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(snackBar(page)).toHaveText('');
    // The bar of the cancelled date picker stays for as long as the clock stands still. It has to
    // be driven out here, or expectAlertBar would count it together with the next one.
    await timeUntilGone(page);

    await page.getByRole('button', { name: 'Timer Picker Dialog' }).click();
    await expect(dialog.getByRole('button', { name: 'AM' })).toHaveCount(0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expectAlertBar(page, '15:05', red500);
  });
});

test.describe('Snack Bar', () => {
  // Where the background is undefined, the colour checks are skipped and only text and timing are
  // tested.
  for (const bar of [
    { button: 'Simple SnackBar', text: 'Simple SnackBar', duration: 4000, background: undefined },
    {
      button: 'Colored SnackBar - 0.5 Seconds',
      text: 'SnackBar for 0.5 seconds',
      duration: 500,
      background: 'rgb(178, 255, 89)',
    },
    { button: 'SnackBar with image', text: 'Hai', duration: 1000, background: 'rgb(238, 255, 65)' },
  ]) {
    test('"' + bar.button + '" shows "' + bar.text + '" for its time', async ({ page }) => {
      // Unlike showAlert, showTimedDemo does not install the clock itself, so it has to happen
      // before that call.
      await page.clock.install();
      // The half-second bar serves as the warm-up for every case, since that first bar is waited
      // out in real time; the plain one would take 4 seconds.
      await showTimedDemo(page, 'Snack Bar', (page) =>
        page.getByRole('button', { name: 'Colored SnackBar - 0.5 Seconds' }).click(),
      );
      await page.getByRole('button', { name: bar.button }).click();
      await expect(snackBar(page)).toHaveText(bar.text);
      if (bar.background) {
        await expect(snackBar(page)).toHaveCSS('background-color', bar.background);
        await expect(snackBar(page).getByText(bar.text)).toHaveCSS('color', red500);
      }
      // Time stops 100 ms short of the end, for example at 3900 of 4000, where the bar must still
      // be there. The 600 ms allowed afterwards cover those last 100 and up to 500 for sliding
      // away.
      await page.clock.runFor(bar.duration - 100);
      await expect(snackBar(page)).toBeVisible();
      // Gone once its time is over and it has slid away.
      expect(await timeUntilGone(page)).toBeLessThanOrEqual(600);
    });
  }
});

test.describe('the builders over time', () => {
  test('Stream Builder: "Intializing...", then one number a second up to 99', async ({ page }) => {
    await showDemoOnStoppedClock(page, 'Stream Builder');
    await expect(page.getByText('Intializing...')).toBeVisible();
    // One millisecond before the first second nothing may have changed; the next one brings the 0.
    // So number n appears after n + 1 seconds.
    await page.clock.runFor(999);
    await expect(page.getByText('Intializing...')).toBeVisible();
    await page.clock.runFor(1);
    await expect(page.getByText('0', { exact: true })).toBeVisible();
    await expect(page.getByText('0', { exact: true })).toHaveCSS('font-size', '40px');
    await page.clock.runFor(1000);
    await expect(page.getByText('1', { exact: true })).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByText('2', { exact: true })).toBeVisible();
    // The hundredth number is the last: it stays.
    for (let n = 3; n < 100; n++) await page.clock.runFor(1000);
    await expect(page.getByText('99', { exact: true })).toBeVisible();
    await page.clock.runFor(5000);
    await expect(page.getByText('99', { exact: true })).toBeVisible();
  });

  test('Future Builder: waits 5 s, then "Result: Data Loaded"; a new visit waits again', async ({
    page,
  }) => {
    await showDemoOnStoppedClock(page, 'Future Builder');
    const waiting = page.getByText('Awaiting result...');
    await expect(waiting).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeVisible();
    // Run in two parts, 4900 and 100, to show that the result does not come early and is there at
    // 5000 ms.
    await page.clock.runFor(4900);
    await expect(waiting).toBeVisible();
    await page.clock.runFor(100);
    await expect(page.getByText('Result: Data Loaded')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    await page.goBack();
    await expect(page.getByTestId('widget-row').first()).toBeVisible();
    // The clock is still stopped, so this visit's wait also begins at zero. Seeing the waiting
    // text again shows that the earlier result was not kept.
    await visit(page, 'Future Builder');
    await expect(page.getByText('Awaiting result...')).toBeVisible();
    await page.clock.runFor(5000);
    await expect(page.getByText('Result: Data Loaded')).toBeVisible();
  });

  test('Value Listenable Builder keeps "x3" across visits', async ({ page }) => {
    await showDemo(page, 'Value Listenable Builder');
    await expect(page.getByText('1 * 9 = 9', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'x3' }).click();
    for (const line of ['3 * 0 = 0', '3 * 4 = 12', '3 * 9 = 27']) {
      await expect(page.getByText(line, { exact: true })).toBeVisible();
    }
    // The old table must be replaced and not merely added to.
    await expect(page.getByText('1 * 9 = 9', { exact: true })).toHaveCount(0);

    await page.goBack();
    await expect(page.getByTestId('widget-row').first()).toBeVisible();
    // The topic is opened from the running app. Using showDemo here would load the page afresh,
    // and the test would no longer be about a value kept between visits.
    await openTopic(page, 'Value Listenable Builder');
    await expect(page.getByText('Tables', { exact: true })).toBeVisible();
    await expect(page.getByText('3 * 9 = 27', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'x2' }).click();
    await expect(page.getByText('2 * 9 = 18', { exact: true })).toBeVisible();
  });

  test('Builder shows its bar in the nested page', async ({ page }) => {
    await showDemo(page, 'Builder');
    await page.getByRole('button', { name: 'Show Snackbar' }).click();
    const bar = snackBar(page);
    await expect(bar).toHaveText('SnackBar shown without using scaffold key');
    // The nested page is inset 16 within the Output page: so is its bar's area.
    const barBox = (await bar.boundingBox())!;
    const button = (await page.getByRole('button', { name: 'Show Snackbar' }).boundingBox())!;
    const viewport = page.viewportSize()!;
    // The bar has to lie below the button and keep the inset on both sides: in a viewport 400 wide
    // it may reach from 16 to 384 at most.
    expect(barBox.y).toBeGreaterThan(button.y);
    expect(barBox.x).toBeGreaterThanOrEqual(16);
    expect(barBox.x + barBox.width).toBeLessThanOrEqual(viewport.width - 16);
  });
});

test.describe('pages and dialogs of their own', () => {
  test('Cupertino Page Scaffold: the gear shows "Hi", "Ok" closes it, the chevron leaves', async ({
    page,
  }) => {
    await showDemo(page, 'Cupertino Page Scaffold');
    await expect(page.getByText('CupertinoApp', { exact: true })).toBeVisible();
    const text = page.getByText('This is Cupertino Page Scaffold Widget');
    await expect(text).toHaveCSS('color', 'rgba(244, 67, 54, 0.392)');

    await page.getByRole('button', { name: 'Settings' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Hi' });
    await expect(dialog).toHaveAccessibleDescription('This is Cupertino Dialog.');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
    // "Ok" must close only the dialog and leave the demo open beneath it.
    await expect(detailTitle(page)).toHaveText('Cupertino Page Scaffold');
    await expect(text).toBeVisible();

    // The nested frame's own back button, beside the detail screen's.
    const chevron = page.locator('[lang="en-US"]').getByRole('button', { name: 'Back' });
    const box = (await chevron.boundingBox())!;
    // The smaller side is measured, so the button must be at least 44 both ways to be comfortable
    // to tap.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    await chevron.click();
    await expect(page.getByTestId('widget-row').first()).toBeVisible();
  });

  test('Drawer: the menu button and an edge swipe open it; a row closes it', async ({ page }) => {
    await showDemo(page, 'Drawer');
    const rows = ['Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5', 'Item 6'];
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByText('Header', { exact: true })).toBeVisible();
    for (const row of rows) {
      // Taking the first match is needed because a row's name can occur more than once, as "Item
      // 2" does below, and an assertion on several elements at once fails.
      await expect(page.getByRole('button', { name: row, exact: true }).first()).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Item 2', exact: true })).toHaveCount(2);
    await page.getByRole('button', { name: 'Item 3', exact: true }).click();
    await expect(page.getByText('Header', { exact: true })).toBeHidden();
    await expect(page.getByText('My Page!')).toBeVisible();

    // A drag from the left edge of the page's body.
    const body = (await page.getByText('My Page!').boundingBox())!;
    // The menu button's left side stands in for the left edge of the demo's page, which need not
    // be the edge of the viewport. The drag starts 2 pixels inside it.
    const menu = (await page.getByRole('button', { name: 'Open navigation menu' }).boundingBox())!;
    const x = menu.x + 2;
    await page.mouse.move(x, body.y);
    await page.mouse.down();
    // The drag is sent as a series of moves, at 10, 20 and 30 pixels and then at 60, 90 and 120,
    // so that the page sees the pointer travel as it would under a finger.
    await page.mouse.move(x + 30, body.y, { steps: 3 });
    await page.mouse.move(x + 120, body.y, { steps: 3 });
    await page.mouse.up();
    await expect(page.getByText('Header', { exact: true })).toBeVisible();
  });

  test('About Dialog: name, version, legal note and the extra line; licences and close', async ({
    page,
  }) => {
    // The version as the About page has read it.
    await startApp(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    const aboutTitle = page.getByTestId('about').getByRole('heading', { level: 1 });
    await expect(aboutTitle).toHaveText(/^Zephlet Tutorial - v\d+\.\d+\.\d+$/);
    // Taking the version from the Settings screen keeps the test valid across releases: a heading
    // ending in "v1.2.3" leaves "1.2.3", which the dialog must show as a text of its own.
    const version = (await aboutTitle.textContent())!.replace('Zephlet Tutorial - v', '');
    // The second press leads back to the list, where openTopic looks for the topic's row.
    await page.getByRole('button', { name: 'Settings' }).click();
    await openTopic(page, 'About Dialog');

    await page.getByRole('button', { name: 'Show About Dialog' }).click();
    const dialog = page.getByRole('dialog', { name: 'Zephlet Tutorial' });
    await expect(dialog.getByRole('heading', { name: 'Zephlet Tutorial' })).toBeVisible();
    await expect(dialog.getByRole('img', { name: 'Zephlet logo' })).toBeVisible();
    await expect(dialog.getByText(version, { exact: true })).toBeVisible();
    await expect(dialog.getByText('This application can be used by all audiences.')).toBeVisible();
    await expect(
      dialog.getByText('Learn Zephlet Widgets and samples with code- for beginners.'),
    ).toBeVisible();

    await dialog.getByRole('button', { name: 'View licenses' }).click();
    await expect(page.getByRole('heading', { name: 'Licenses' })).toBeVisible();
    // The space and digit after the name ask for the package itself with its version; an entry
    // such as "react-dom" does not match.
    await expect(page.getByText(/^react \d/)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // Going back from the licences returns to the dialog, which stayed open beneath them.
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(detailTitle(page)).toHaveText('About Dialog');
  });
});

test.describe('at night', () => {
  // What each demo draws where the night theme once left it invisible, how it is measured
  // against what it is drawn on, and the contrast it needs (3 for shapes, 4.5 for text).
  const parts = [
    {
      title: 'Future Builder',
      part: 'the spinner',
      // The locators are wrapped in functions because this table is built when the tests are
      // collected, before any page exists.
      contrastOf: (page: Page) =>
        textContrast(page.getByRole('progressbar', { name: 'Awaiting result' })),
      atLeast: 3,
    },
    {
      title: 'Cupertino Page Scaffold',
      part: 'the red text',
      contrastOf: (page: Page) =>
        textContrast(page.getByText('This is Cupertino Page Scaffold Widget', { exact: true })),
      atLeast: 4.5,
    },
  ];
  for (const { title, part, contrastOf, atLeast } of parts) {
    test(`${title}: ${part} can be seen`, async ({ page }) => {
      // The preference is stored before the app's own scripts run, so the app is already dark when
      // it first draws.
      await startApp(page, { DARK_MODE: 'true' });
      await openTopic(page, title);
      // The contrast is measured once, without retrying, so it relies on openTopic having waited
      // for the slide-in to end. The spinner must also be measured within the 5 seconds before the
      // result replaces it, as time runs normally here.
      expect(await contrastOf(page)).toBeGreaterThanOrEqual(atLeast);
    });
  }
});
