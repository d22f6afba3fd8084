// Editing an entry's code on its Code page: the Output runs the edit in a frame of its own,
// errors show where they are, an endless loop is stopped, and the edit is kept.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { metaPolicy } from '../scripts/content_security_policy';
import { openSample, openTopic, showCode, showOutput, startApp } from './detail_journey';
import {
  editedOutput,
  editor,
  outputFrame,
  replaceInEditor,
  selectInEditor,
  slowDown,
  startEditing,
} from './editor_journey';

/**
 * The exact name keeps this from matching longer names. The tests also use the count of this
 * button as a sign of state: once an edit is reset, it must be gone from the page.
 */
const resetButton = (page: Page) => page.getByRole('button', { name: 'Reset', exact: true });

// No device options are set here, so the touch support that tap() requires has to come from the
// Playwright configuration; without hasTouch the first test would throw.
test.describe('editing a demo on a phone', () => {
  test('a changed text in Container shows in the Output, and stays through a reload', async ({
    page,
  }) => {
    await startApp(page);
    await openTopic(page, 'Container');
    await showCode(page);
    // By touch.
    await page.getByRole('button', { name: 'Edit', exact: true }).tap();
    await expect(editor(page)).toBeVisible();
    await replaceInEditor(page, 'I am container', 'I am edited');
    await expect(editor(page)).toContainText('I am edited');
    await showOutput(page);
    await expect(editedOutput(page).getByText('I am edited')).toBeVisible();

    // Nothing is typed again after this reload, so the edited text can only reappear if it was
    // kept outside the page's memory.
    await page.reload();
    await expect(editedOutput(page).getByText('I am edited')).toBeVisible();
    await showCode(page);
    // The Code page shows the edit, and "Copy code" copies it.
    await expect(page.getByTestId('code-text')).toContainText('I am edited');
    // Reading the clipboard from page code needs this permission, so it is granted before readText
    // runs below.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Copy code' }).click();
    await expect(page.getByText('Code copied to clipboard!')).toBeVisible();
    // This expect compares a single reading and does not retry, so the "copied" message is awaited
    // first; reading earlier could return the clipboard's previous content.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('I am edited');

    // The list marks the entry; Reset asks, and a cancel keeps the edit.
    await page.getByRole('button', { name: 'Back' }).click();
    // hasText matches part of the text, so other rows containing "container" would match too. That
    // does no harm while just one of them carries the "Edited" mark, because strictness applies to
    // the final locator.
    const row = page.getByTestId('widget-row').filter({ hasText: 'Container' });
    await expect(row.getByText('Edited', { exact: true })).toBeVisible();
    await openTopic(page, 'Container');
    await showCode(page);
    await resetButton(page).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    // The cancelled dialog must be gone before Reset is clicked again, so that the next dialog
    // lookup finds the new one.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('code-text')).toContainText('I am edited');
    await resetButton(page).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Reset' }).click();
    await expect(page.getByTestId('code-text')).toContainText('I am container');
    await expect(resetButton(page)).toHaveCount(0);
    await showOutput(page);
    // The original demo is back, in the app's own page.
    await expect(page.getByText('I am container')).toBeVisible();
    // The second reload shows that the reset itself was kept, not just applied to the open page.
    await page.reload();
    await expect(page.getByText('I am container')).toBeVisible();
    // A count of zero passes at once if the frame has not been made yet, so the visible text is
    // awaited first. That text is searched for in the page's own document, as page locators do not
    // enter frames.
    await expect(outputFrame(page)).toHaveCount(0);
  });

  test('a second tab sees the edit when it next opens the entry', async ({ page, context }) => {
    await startApp(page);
    const other = await context.newPage();
    // Both tabs share one browser context and therefore its storage. The second is started before
    // the edit exists, so it cannot have picked the edit up while starting.
    await startApp(other);
    await openTopic(page, 'Container');
    await showCode(page);
    await startEditing(page);
    await replaceInEditor(page, 'I am container', 'Seen in the other tab');
    await showOutput(page);
    await expect(editedOutput(page).getByText('Seen in the other tab')).toBeVisible();

    await openTopic(other, 'Container');
    await expect(editedOutput(other).getByText('Seen in the other tab')).toBeVisible();
    await other.getByRole('button', { name: 'Back' }).click();
    const row = other.getByTestId('widget-row').filter({ hasText: 'Container' });
    await expect(row.getByText('Edited', { exact: true })).toBeVisible();
  });
});

test("an edited to-do sample keeps its records in the sample's own list", async ({ page }) => {
  await startApp(page);
  await openSample(page, 'ToDo', 'ToDo - 2');
  await showCode(page);
  await startEditing(page);
  // The path is resolved against the working directory, so the tests must be run from the folder
  // that holds lib.
  const source = readFileSync('lib/samples/todo/todo2.tsx', 'utf8');
  await replaceInEditor(page, 'ToDo List', 'My edited list', source);
  await showOutput(page);
  // Locators are looked up afresh at each use, which is why output and record still work after the
  // reload below.
  const output = editedOutput(page);
  await expect(output.getByText('My edited list')).toBeVisible();
  await output.getByRole('button', { name: 'Add Todo' }).click();
  await output.getByPlaceholder('Title').fill('Written by the edit');
  await output.getByRole('button', { name: 'Add', exact: true }).click();
  const record = output.getByRole('button').filter({ hasText: 'Written by the edit' });
  await expect(record).toBeVisible();
  await expect(page.getByRole('region', { name: 'Output' }).getByRole('alert')).toHaveCount(0);

  // Kept: the edit shows it after a reload, and so does the sample's own screen.
  await page.reload();
  await expect(output.getByText('My edited list')).toBeVisible();
  await expect(record).toBeVisible();
  await showCode(page);
  await resetButton(page).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Reset' }).click();
  await showOutput(page);
  // Here the record is looked for in the page and not in the frame: the edit is gone, but the
  // record written through it must remain in the list that the unedited sample reads.
  await expect(page.getByRole('button').filter({ hasText: 'Written by the edit' })).toBeVisible();
});

test('on a device four times slower, edits that take long to build are no endless loop', async ({
  page,
  browser,
}) => {
  // slow() triples this test's time limit.
  test.slow(); // the device is four times slower on purpose
  await startApp(page);
  // The slowdown begins after the app has started, so it weighs on the editing and not on the
  // first load.
  await slowDown(browser, page, 4);
  await openTopic(page, 'Container');
  await showCode(page);
  await startEditing(page);
  // The frame's first edit: React and the component library build their first screen.
  await replaceInEditor(page, 'I am container', 'Slow but sure');
  await showOutput(page);
  const output = editedOutput(page);
  await expect(output.getByText('Slow but sure')).toBeVisible();
  const alert = page.getByRole('region', { name: 'Output' }).getByRole('alert');
  await expect(alert).toHaveCount(0);
  // A screen of thousands of rows, pasted in: long to build, but it ends.
  await showCode(page);
  await startEditing(page);
  // The closing tag is part of the selection because the inserted text brings its own and then
  // adds siblings after it.
  await selectInEditor(page, 'Slow but sure</Typography>');
  await page.keyboard.insertText(
    "Many rows</Typography>{Array.from({ length: 4000 }, (_, i) => <Typography key={i}>{'Row ' + i}</Typography>)}",
  );
  await showOutput(page);
  // Array.from counts i from 0 to 3999 for a length of 4000, so "Row 3999" is the last row and its
  // presence shows the list was built to the end. Being attached is enough; the row need not be
  // visible.
  await expect(output.getByText('Row 3999', { exact: true })).toBeAttached();
  // Waiting for the frame to stop being busy keeps the alert check below from passing while the
  // run is still going on.
  await expect(outputFrame(page)).toHaveAttribute('aria-busy', 'false');
  await expect(alert).toHaveCount(0);
});

test.describe('editing a demo beside its Output, with a mouse', () => {
  test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false });

  /** Opens Container side by side and starts editing; policy refusals are gathered. */
  async function editContainer(page: Page) {
    const refusals: string[] = [];
    // The listener is attached before the app starts, so refusals during loading count too. It
    // keeps pushing into the same array after this function returns, so a caller that checks it at
    // the end also sees those from later edits.
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
    });
    await startApp(page);
    await openTopic(page, 'Container');
    await startEditing(page);
    await replaceInEditor(page, 'I am container', 'Good version');
    // This screen must have run before a test breaks the code, because the tests below expect it
    // to stay or come back as the last one that worked.
    await expect(editedOutput(page).getByText('Good version')).toBeVisible();
    return refusals;
  }

  const outputAlert = (page: Page) =>
    page.getByRole('region', { name: 'Output' }).getByRole('alert');

  test('a syntax error marks its line, shows above the Output, and the last screen stays', async ({
    page,
  }) => {
    const refusals = await editContainer(page);
    // The statement's own semicolon stays: "useTheme();" becomes "useTheme(;;" and, once mended
    // below, "useTheme();;". The extra semicolon is just an empty statement.
    await replaceInEditor(page, 'useTheme()', 'useTheme(;');
    await expect(outputAlert(page)).toContainText('Syntax error (line 8:');
    await expect(outputAlert(page)).toContainText('The Output shows the last version that worked.');
    await expect(editor(page).locator('.zt-error-line')).toContainText('useTheme(;');
    await expect(outputFrame(page)).toHaveAttribute('aria-busy', 'false');
    await expect(editedOutput(page).getByText('Good version')).toBeVisible();
    // Mended, the message goes and the Output runs again.
    await replaceInEditor(page, 'useTheme(;', 'useTheme();');
    await expect(outputAlert(page)).toHaveCount(0);
    await expect(editor(page).locator('.zt-error-line')).toHaveCount(0);
    // The page's policy is the one it always had, and nothing was refused while editing.
    expect(
      await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content'),
    ).toBe(metaPolicy);
    expect(refusals).toEqual([]);
  });

  test('an error thrown while building the screen shows its message and line', async ({ page }) => {
    await editContainer(page);
    // The replacement repeats the whole statement and adds the throw on the same line, so the
    // reported line is still 8.
    await selectInEditor(page, 'const theme = useTheme();');
    // Pasted: the error comes in one change.
    await page.keyboard.insertText(
      "const theme = useTheme(); throw new Error('Broken on purpose');",
    );
    await expect(outputAlert(page)).toContainText('Error (line 8): Error: Broken on purpose');
    await expect(editedOutput(page).getByText('Good version')).toBeVisible();
    // An import the original does not have is named.
    await selectInEditor(page, "import Box from '@mui/material/Box';");
    // The throw from the previous step is still in the editor, so the alert has to change from
    // that error to the refused import. Typing passes through unfinished code, and only the final
    // message is awaited.
    await page.keyboard.type(
      "import Box from '@mui/material/Box'; import Slider from '@mui/material/Slider';",
    );
    await expect(outputAlert(page)).toContainText('Cannot import "@mui/material/Slider"');
  });

  test('an endless loop is stopped and the app answers a tap meanwhile', async ({ page }) => {
    await editContainer(page);
    await selectInEditor(page, 'const theme = useTheme();');
    await page.keyboard.type('const theme = useTheme(); while (true) {}');
    // While the loop runs (until the frame's silence is noticed), the app's own page answers: the
    // description opens.
    await page.getByRole('button', { name: 'Description' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // An open modal dialog can hide the page behind it from lookups by role, so it is closed
    // before the alert is sought.
    await page.keyboard.press('Escape');
    await expect(outputAlert(page)).toContainText('ran for too long');
    // The frame is made anew with the last screen that worked.
    await expect(editedOutput(page).getByText('Good version')).toBeVisible();
    // The leading space is selected as well, which leaves the line exactly as it was before the
    // loop was typed.
    await selectInEditor(page, ' while (true) {}');
    await page.keyboard.press('Backspace');
    await expect(outputAlert(page)).toHaveCount(0);
  });

  // Each row becomes a test of its own. "as const" keeps the rows as tuples, so name, preferences
  // and colour each have their own type; colours are written in the rgb form that computed styles
  // return.
  for (const [name, preferences, keywordColor] of [
    ['in the Yellow theme', { ThemeColorName: 'Yellow' }, 'rgb(156, 39, 176)'],
    ['at night', { DARK_MODE: 'true' }, 'rgb(128, 203, 196)'],
  ] as const) {
    test(`the editor and the edited Output look as the page does, ${name}`, async ({ page }) => {
      await startApp(page, preferences);
      await openTopic(page, 'Container');
      // The original demo's box, in the app's own page.
      const boxColor = (text: ReturnType<Page['getByText']>) =>
        text.evaluate((element) => getComputedStyle(element.parentElement!).backgroundColor);
      // The colour is read before editing starts, while the original demo is still shown. The
      // search is limited to the Output because the code beside it contains the same words.
      const original = await boxColor(
        page.getByRole('region', { name: 'Output' }).getByText('I am container', { exact: true }),
      );
      await startEditing(page);
      // The code has several import lines, so first() is needed to give a single element.
      const keyword = editor(page).getByText('import', { exact: true }).first();
      await expect(keyword).toHaveCSS('color', keywordColor);
      await expect(editor(page).locator('.cm-line').first()).toHaveCSS('font-size', '12px');
      await expect(page.locator('.cm-scroller')).toHaveCSS('font-family', 'UbuntuLight, monospace');
      await replaceInEditor(page, 'I am container', 'Same colours');
      const edited = editedOutput(page).getByText('Same colours');
      await expect(edited).toBeVisible();
      expect(await boxColor(edited)).toBe(original);
      // The callback ignores the region it is called on and reads the body of the page's own
      // document, which the frame's body is then compared with.
      const pageBackground = await page
        .getByRole('region', { name: 'Code' })
        .evaluate(() => getComputedStyle(document.body).backgroundColor);
      await expect(editedOutput(page).locator('body')).toHaveCSS(
        'background-color',
        pageBackground,
      );
    });
  }
});
