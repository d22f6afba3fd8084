// The button, selection and chip demos at work: the state they keep and what it shows.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { shapeContrast } from './contrast';
import { detailTitle, holdClock, openTopic, settled, showDemo, startApp } from './detail_journey';

/** The Output page, where the demo runs (the detail screen has its own back button). */
const output = (page: Page) => page.getByTestId('page-0');
/** The demo's own outermost box. */
const demoRoot = (page: Page) => output(page).locator(':scope > div');

/**
 * The values are written as the browser reports computed colours, since `toHaveCSS` compares with
 * the computed style: a hex value such as `#4caf50` would not match `rgb(76, 175, 80)`.
 */
const rgb = {
  white: 'rgb(255, 255, 255)',
  green: 'rgb(76, 175, 80)',
  blue: 'rgb(33, 150, 243)',
  amber: 'rgb(255, 193, 7)',
  red: 'rgb(244, 67, 54)',
  yellow: 'rgb(255, 235, 59)',
  deepOrange: 'rgb(255, 87, 34)',
  cyanA200: 'rgb(24, 255, 255)',
  deepPurple: 'rgb(103, 58, 183)',
};

/**
 * Gives the target's place and size in the viewport, read once and without waiting for movement to
 * end. An element that is not visible has no box; throwing then gives callers plain numbers to
 * calculate with instead of a possible null.
 */
async function box(target: Locator) {
  const b = await target.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/**
 * Checks that `press` shows the snack bar `text` for exactly one second. The first message is
 * shown with the clock running, so that the page's snack bar has arrived (it loads after the
 * first screen); from then on the clock stands still and moves only when the test says.
 * Needs `page.clock.install()` before the app starts.
 */
async function expectShownForOneSecond(page: Page, text: string, presses: (() => Promise<void>)[]) {
  // Filtering by the text keeps any other alert on the page out of the counts below.
  const message = page.getByRole('alert').filter({ hasText: text });
  // The first press is used twice, here to bring the snack bar in and again as the first timed
  // round, so it must be repeatable and `presses` must not be empty.
  await presses[0]();
  await expect(message).toBeVisible();
  // The trial message has to be gone before the clock is held, or it would stay up and be taken
  // for the first timed one.
  await expect(message).toHaveCount(0);
  await holdClock(page);
  // Each round adds up as 950 ms, still fully shown; 1050 ms, past the second and fading; 1550 ms,
  // removed. Ending at a count of zero leaves the next press a clean start.
  for (const press of presses) {
    await press();
    await expect(message).toBeVisible();
    await page.clock.runFor(950);
    // The inline style holds the opacity the message is heading for. The computed one would give
    // some value in between while a transition runs, and CSS transitions do not follow the held
    // clock.
    await expect(message).toHaveAttribute('style', /opacity: 1/);
    // Past the second it fades out (the fade's own timer runs once it has begun).
    await page.clock.runFor(100);
    // The opacity has been switched to 0 here but the element is still in the page; the fade's
    // timer, moved on by the next step, takes it out.
    await expect(message).toHaveAttribute('style', /opacity: 0/);
    await page.clock.runFor(500);
    await expect(message).toHaveCount(0);
  }
}

/** Each demo of the group, with a text that shows once it runs. */
const demos = [
  ['Button', 'Text Button'],
  ['Dropdown Button', 'Green'],
  ['Chip', 'Feedback'],
  ['Stepper', 'Step 5'],
  ['Radio Button', 'Selected Character:'],
  ['CheckBox', 'Other Games'],
  ['Floating Action Button', 'Bottom Notch'],
  ['Switch List Tile', 'Color Switched OFF'],
  ['Radio List Tile', 'Set background color'],
  ['Checkbox List Tile', 'If any other than above'],
  ['Action Chip', 'Action Chip with Elevation'],
  ['Choice Chip', 'Choice 8'],
  ['Input Chip', 'Select'],
  ['Filter Chip', 'Choice 8'],
  ['Autocomplete', 'Word'],
];

test.describe('every demo of the group', () => {
  for (const dark of [false, true]) {
    test('runs ' + (dark ? 'in night mode' : 'in the light theme'), async ({ page }) => {
      // Triples the time limit, since one test walks through all the demos in `demos`.
      test.slow();
      // Stored preferences are strings, so the flag is written as `'true'` or `'false'`.
      await startApp(page, { DARK_MODE: String(dark) });
      for (const [title, text] of demos) {
        await openTopic(page, title);
        // The text is matched as a substring and may occur more than once in a demo, so the first
        // match is enough to show that it runs.
        await expect(output(page).getByText(text).first()).toBeVisible();
        // This comes after the wait for the demo's text: on a page still empty a negative check
        // would pass without having seen anything.
        await expect(output(page)).not.toContainText('could not be shown');
        await page.goBack();
        // The list has to be back before the next round, which opens its topic from there.
        await expect(page.getByTestId('widget-row').first()).toBeVisible();
      }
    });
  }
});

test.describe('buttons', () => {
  test('Button shows the seven kinds, and back and close stay on the page', async ({ page }) => {
    await showDemo(page, 'Button');
    const demo = output(page);
    await expect(demo.getByRole('button', { name: 'Text Button' })).toBeVisible();
    await expect(demo.getByRole('button', { name: 'Elevated Button' })).toBeVisible();
    await expect(demo.getByRole('button', { name: 'Orange ink surface' })).toBeVisible();
    const play = demo.getByRole('button', { name: 'Play' });
    const playBox = await box(play);
    // Both sizes are lower limits, so a wider label or font does not break the test.
    expect(playBox.width).toBeGreaterThanOrEqual(88);
    expect(playBox.height).toBeGreaterThanOrEqual(36);

    const image = demo.getByRole('button', { name: 'Image Button' });
    await image.hover();
    await expect(page.getByRole('tooltip', { name: 'Image Button' })).toBeVisible();

    // Both names are pressed inside the demo, and the title and the demo's first button must still
    // be there afterwards: a press that navigated would lose them.
    for (const name of ['Back', 'Close']) {
      await demo.getByRole('button', { name, exact: true }).click();
      await expect(detailTitle(page)).toHaveText('Button');
      await expect(demo.getByRole('button', { name: 'Text Button' })).toBeVisible();
    }
  });

  test('Dropdown Button lists the six names and recolours the area', async ({ page }) => {
    await showDemo(page, 'Dropdown Button');
    const dropdown = output(page).getByRole('combobox');
    const area = demoRoot(page);
    await expect(dropdown).toHaveText('Green');
    await expect(area).toHaveCSS('background-color', rgb.green);

    await dropdown.click();
    // The options are looked up on the whole page, since a search inside the Output page would
    // miss a popup that is rendered outside it.
    const options = page.getByRole('option');
    // Given an array, `toHaveText` checks the number of options, their order and each whole text
    // in one go.
    await expect(options).toHaveText(['Green', 'Red', 'Yellow', 'Blue', 'Pink', 'Orange']);
    await expect(page.getByRole('option', { name: 'Green' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByRole('option', { name: 'Blue' }).click();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(dropdown).toHaveText('Blue');
    await expect(area).toHaveCSS('background-color', rgb.blue);
  });

  test('Floating Action Button moves, shrinks and notches the bar as chosen', async ({ page }) => {
    await showDemo(page, 'Floating Action Button');
    const fab = output(page).getByRole('button', { name: 'Add' });
    const bar = output(page).locator('footer');
    await expect(output(page).getByRole('radio', { name: 'Center Docked' })).toBeChecked();
    // The button is docked on arrival but the notch is not ticked, so the bar must be uncut:
    // docking alone makes no notch.
    await expect(bar).toHaveCSS('mask-image', 'none');

    const cases = [
      { place: 'Center Docked', end: false, docked: true },
      { place: 'End Docked', end: true, docked: true },
      { place: 'End Float', end: true, docked: false },
      { place: 'Center Float', end: false, docked: false },
    ];
    // The four places are gone through at full size, then Mini is ticked at the end of that pass
    // and they are gone through again. Mini stays ticked for the notch checks below.
    for (const mini of [false, true]) {
      const size = mini ? 40 : 56;
      for (const c of cases) {
        await output(page).getByRole('radio', { name: c.place }).check();
        await expect(output(page).getByRole('radio', { name: c.place })).toBeChecked();
        // Both boxes are measured anew for each place. With the bar's top at 700, a docked 56 px
        // button starts at 672 and its middle, 672 + 28, lies on the edge; a floating one starts
        // at 628, ends at 684 and leaves 16.
        const [f, b] = [await box(fab), await box(bar)];
        expect(Math.round(f.width), c.place).toBe(size);
        const centreX = f.x + f.width / 2;
        // At the end, the gap between the two right edges is 16: a bar ending at 400 has the
        // button ending at 384. In the centre the middles are compared, with a pixel allowed for
        // rounding.
        if (c.end) expect(Math.round(b.x + b.width - (f.x + f.width))).toBe(16);
        else expect(Math.abs(centreX - (b.x + b.width / 2))).toBeLessThanOrEqual(1);
        // Docked: its middle on the bar's top edge; floating: 16 clear above it.
        if (c.docked) expect(Math.abs(f.y + f.height / 2 - b.y)).toBeLessThanOrEqual(1);
        else expect(Math.round(b.y - (f.y + f.height))).toBe(16);
      }
      if (!mini) await output(page).getByRole('checkbox', { name: 'Mini' }).check();
    }

    // The loop ended on Center Float, so the notch is ticked while the button floats. Docking it
    // in the next step is what makes the cut appear.
    await output(page).getByRole('checkbox', { name: 'Bottom Notch' }).check();
    // Floating clear of the bar, the button cuts no notch.
    await expect(bar).toHaveCSS('mask-image', 'none');
    await output(page).getByRole('radio', { name: 'End Docked' }).check();
    await expect(bar).toHaveCSS('mask-image', /radial-gradient/);
    // The button stays docked here, so the mask can go for one reason alone: the box was unticked.
    await output(page).getByRole('checkbox', { name: 'Bottom Notch' }).uncheck();
    await expect(bar).toHaveCSS('mask-image', 'none');
  });
});

test.describe('stepper', () => {
  test('continue wraps from the last step, cancel stays at the first, a header selects', async ({
    page,
  }) => {
    await showDemo(page, 'Stepper');
    const demo = output(page);
    // Finds the header by its role as a tab and its one-based number.
    const step = (n: number) => demo.getByRole('tab', { name: 'Step ' + n });
    const contents = ['Start', 'Process 1', 'Process 2', 'Process 3', 'End'];
    /** Waits until only step n's content and buttons show, then presses one of them. */
    const expectCurrent = async (n: number) => {
      // Steps count from 1 and `contents` from 0, so step n owns `contents[n - 1]`: for step 3
      // that is "Process 2". The other four texts must be hidden, which also holds for text that
      // is not in the page at all.
      await expect(step(n)).toHaveAttribute('aria-selected', 'true');
      for (const [i, content] of contents.entries()) {
        const shown = demo.getByText(content, { exact: true });
        if (i === n - 1) await expect(shown).toBeVisible();
        else await expect(shown).toBeHidden();
      }
      // A role query passes over hidden elements, so the buttons of closed steps do not count.
      // Exactly one visible Continue also means that `press` cannot hit the wrong step's button.
      await expect(demo.getByRole('button', { name: 'Continue' })).toHaveCount(1);
    };
    const press = (name: 'Continue' | 'Cancel') => demo.getByRole('button', { name }).click();

    await expectCurrent(1);
    // Cancel on the first step must neither go below it nor wrap round to the last.
    await press('Cancel');
    await expectCurrent(1);
    for (const n of [2, 3, 4, 5]) {
      await press('Continue');
      await expectCurrent(n);
    }
    // The loop ended on step 5, so this Continue is the one past the end and has to lead back to
    // step 1.
    await press('Continue');
    await expectCurrent(1);

    // A header jumps straight to step 4, without the steps between. Cancel from there gives 3,
    // which shows that it goes back one step and not to the step selected before, which was 1.
    await step(4).click();
    await expectCurrent(4);
    await press('Cancel');
    await expectCurrent(3);
  });

  test('the first and last steps are numbered, the middle ones show a pencil', async ({ page }) => {
    await showDemo(page, 'Stepper');
    // `entries()` counts from 0, so the header looked up is `n + 1`: the marker at index 4, `'5'`,
    // belongs to Step 5.
    for (const [n, marker] of ['1', 'pencil', 'pencil', 'pencil', '5'].entries()) {
      const header = output(page).getByRole('tab', { name: 'Step ' + (n + 1) });
      if (marker === 'pencil') {
        await expect(header.locator('svg')).toHaveCount(1);
        // The whole text is compared, so a number left beside the pencil would fail here.
        await expect(header).toHaveText('Step ' + (n + 1));
      } else {
        await expect(header.locator('svg')).toHaveCount(0);
        // The marker and the label are separate elements with no space between them, so the first
        // header reads `1Step 1` and the last `5Step 5`.
        await expect(header).toHaveText(marker + 'Step ' + (n + 1));
      }
    }
  });
});

test.describe('check boxes', () => {
  /** The exact text under the list, with the line break that follows "Selected Games:". */
  const summary = (page: Page) =>
    output(page)
      .locator('p')
      .last()
      .evaluate((p) => p.innerHTML.replace(/<span[^>]*>|<\/span>/g, ''));

  // The two demos share their texts and their summary and differ in one point, `labelReacts`:
  // whether a tap on the game's name ticks its box.
  for (const demo of [
    { title: 'CheckBox', labelReacts: false },
    { title: 'Checkbox List Tile', labelReacts: true },
  ]) {
    test(
      demo.title + ': the checked names in checking order, then an empty line',
      async ({ page }) => {
        await showDemo(page, demo.title);
        // Inside this test `box` finds a check box by its name and hides the file's helper of the
        // same name, which measures elements.
        const box = (name: string) => output(page).getByRole('checkbox', { name, exact: true });
        await expect(output(page).getByRole('checkbox')).toHaveCount(7);
        // The seven boxes were awaited just before, so the empty summary is read from a demo that
        // has been drawn and not from a blank page.
        expect(await summary(page)).toBe('');

        await box('Cricket').check();
        await box('FootBall').check();
        // `summary` reads the markup once, so it is polled until the page has caught up. The
        // comparison is exact: the line break and the space after the closing bracket count.
        await expect.poll(() => summary(page)).toBe('Selected Games:<br>[Cricket, FootBall] ');

        // Cricket is taken out and ticked again and now stands after FootBall, although it was
        // ticked first at the start. The list therefore follows the order of checking, with a name
        // added at the end each time.
        await box('Cricket').uncheck();
        await expect.poll(() => summary(page)).toBe('Selected Games:<br>[FootBall] ');
        await box('Cricket').check();
        await expect.poll(() => summary(page)).toBe('Selected Games:<br>[FootBall, Cricket] ');

        await box('FootBall').uncheck();
        await box('Cricket').uncheck();
        await expect.poll(() => summary(page)).toBe('');
        await expect(output(page).getByText('Selected Games:')).toHaveCount(0);

        // A tap on the game's name: only the list tile's whole row reacts.
        await output(page).getByText('Kabaddi', { exact: true }).click();
        // The same tap has opposite results in the two demos, so a change that makes the plain
        // check box's name react is caught as well.
        if (demo.labelReacts) await expect(box('Kabaddi')).toBeChecked();
        else await expect(box('Kabaddi')).not.toBeChecked();
      },
    );
  }

  // For each game, `leading` says whether the box stands before the title. `fill` and `tick` are
  // given for the rows whose colours are checked; the others are checked for their side alone.
  test('Checkbox List Tile: sides, fill and tick colours and the subtitle', async ({ page }) => {
    await showDemo(page, 'Checkbox List Tile');
    const rows = [
      { game: 'FootBall', leading: false },
      { game: 'Baseball', leading: true, fill: rgb.green, tick: rgb.white },
      { game: 'Cricket', leading: false },
      { game: 'Kabaddi', leading: true, fill: rgb.green, tick: rgb.white },
      { game: 'BasketBall', leading: false },
      { game: 'VolleyBall', leading: true, fill: rgb.green, tick: rgb.amber },
      { game: 'Other Games', leading: false, fill: rgb.red, tick: rgb.yellow },
    ];
    for (const row of rows) {
      // The name is matched by its beginning, so a row whose accessible name goes on after the
      // game, with a subtitle for instance, is still found.
      const checkbox = output(page).getByRole('checkbox', { name: new RegExp('^' + row.game) });
      const title = output(page).getByText(row.game, { exact: true });
      // The box is ticked before anything is measured, because the fill and tick colours belong to
      // the checked state.
      await checkbox.check();
      const [c, t] = [await box(checkbox), await box(title)];
      // Smaller x means further left: a box at 16 with its title at 72 gives true, so the row is
      // leading. The game's name is passed as the message to tell which row failed.
      expect(c.x < t.x, row.game).toBe(row.leading);
      if (row.fill) {
        // Steps up from the input to the element around it, which also holds the drawn square and
        // the tick.
        const tile = checkbox.locator('xpath=..');
        await expect(tile.locator('div').first()).toHaveCSS('background-color', row.fill);
        // A row with a `fill` also has a `tick` in the table, but the type leaves both optional,
        // hence the `!`.
        await expect(tile.locator('svg')).toHaveCSS('color', row.tick!);
      }
    }
    await expect(output(page).getByText('If any other than above')).toBeVisible();
    // Six rows share the animation icon; the last one has an icon of its own.
    const iconShapes = await output(page)
      .locator('.MuiListItemIcon-root svg path')
      .evaluateAll((paths) => paths.map((p) => p.getAttribute('d')));
    // One path per icon makes seven. The set of the first six collapses to one shape if they are
    // the same, and the seventh is compared with that shape.
    expect(iconShapes).toHaveLength(7);
    expect(new Set(iconShapes.slice(0, 6)).size).toBe(1);
    expect(iconShapes[6]).not.toBe(iconShapes[0]);
  });
});

test.describe('radios and switches', () => {
  test('Radio Button: two groups apart, and only the buttons react', async ({ page }) => {
    await showDemo(page, 'Radio Button');
    const demo = output(page);
    const number = demo.getByRole('radiogroup', { name: 'Number' });
    const character = demo.getByRole('radiogroup', { name: 'Character' });
    // Reads the raw text. `toHaveText` would trim it, and the space after the value, as in
    // `Selected Number: 1 `, would go unchecked; the reads are therefore polled by hand.
    const heading = (text: string) => demo.getByText(text).textContent();
    await expect.poll(() => heading('Selected Number:')).toBe('Selected Number: 1 ');
    await expect.poll(() => heading('Selected Character:')).toBe('Selected Character: A ');
    await expect(number.getByRole('radio', { name: '1' })).toBeChecked();
    await expect(character.getByRole('radio', { name: 'A' })).toBeChecked();

    // A choice is made in each group before either is checked, so two groups that shared one value
    // would show up as a lost selection.
    await number.getByRole('radio', { name: '4' }).check();
    await character.getByRole('radio', { name: 'C' }).check();
    await expect.poll(() => heading('Selected Number:')).toBe('Selected Number: 4 ');
    await expect.poll(() => heading('Selected Character:')).toBe('Selected Character: C ');
    await expect(number.getByRole('radio', { name: '1' })).not.toBeChecked();
    await expect(number.getByRole('radio', { name: '4' })).toBeChecked();
    await expect(character.getByRole('radio', { name: 'C' })).toBeChecked();

    // A tap on the label 2 must change nothing: 4 stays checked. The button itself is what
    // selects.
    await number.getByText('2', { exact: true }).click();
    await expect(number.getByRole('radio', { name: '4' })).toBeChecked();
    await expect(number.getByRole('radio', { name: '2' })).not.toBeChecked();
  });

  test('Radio List Tile: none chosen on white, then the chosen row colours the area', async ({
    page,
  }) => {
    await showDemo(page, 'Radio List Tile');
    const demo = output(page);
    const area = demoRoot(page);
    await expect(demo.getByText('Set background color')).toBeVisible();
    await expect(demo.getByRole('radio')).toHaveCount(7);
    // `all()` takes the radios present at that moment without waiting, so the count of seven above
    // has to come first; on an empty page the loop would check nothing.
    for (const radio of await demo.getByRole('radio').all()) await expect(radio).not.toBeChecked();
    await expect(area).toHaveCSS('background-color', rgb.white);

    // The title reacts as well as the button.
    await demo.getByText('Cyan', { exact: true }).click();
    await expect(demo.getByRole('radio', { name: 'Cyan' })).toBeChecked();
    await expect(area).toHaveCSS('background-color', rgb.cyanA200);
    // The first choice was made by the title and this one by the button, and the previous row must
    // let go of its mark.
    await demo.getByRole('radio', { name: 'Purple' }).check();
    await expect(demo.getByRole('radio', { name: 'Cyan' })).not.toBeChecked();
    await expect(area).toHaveCSS('background-color', rgb.deepPurple);
    // Light text on the dark purple.
    await expect(demo.getByText('Purple', { exact: true })).toHaveCSS('color', rgb.white);
  });

  test('Switch List Tile: the row or the switch turns the area amber and back', async ({
    page,
  }) => {
    await showDemo(page, 'Switch List Tile');
    const demo = output(page);
    const toggle = demo.getByRole('switch');
    const area = demoRoot(page);
    await expect(toggle).not.toBeChecked();
    await expect(demo.getByText('Color Switched OFF')).toBeVisible();
    await expect(demo.getByText('White Color')).toBeVisible();
    await expect(area).toHaveCSS('background-color', rgb.white);

    // The tap lands on the title, and that title then changes to "Color Switched ON", so the way
    // back goes through the switch, whose locator does not depend on the text.
    await demo.getByText('Color Switched OFF').click();
    await expect(toggle).toBeChecked();
    await expect(demo.getByText('Color Switched ON')).toBeVisible();
    await expect(demo.getByText('Yellow Color')).toBeVisible();
    await expect(area).toHaveCSS('background-color', rgb.amber);

    await toggle.click();
    await expect(toggle).not.toBeChecked();
    await expect(area).toHaveCSS('background-color', rgb.white);
  });
});

test.describe('chips', () => {
  const choices = Array.from({ length: 8 }, (_, i) => 'Choice ' + (i + 1));
  // Collects the names of the chips that report themselves pressed. The result is in the order of
  // `choices`, not of the taps, and a chip without the attribute counts as not pressed.
  const pressed = (page: Page) =>
    Promise.all(
      choices.map(async (name) =>
        (await output(page)
          .getByRole('button', { name, exact: true })
          .getAttribute('aria-pressed')) === 'true'
          ? name
          : null,
      ),
    ).then((names) => names.filter((n) => n !== null));

  test('Choice Chip: "Choice 2" on arrival; a tap on the selected one leaves none', async ({
    page,
  }) => {
    await showDemo(page, 'Choice Chip');
    const chip = (name: string) => output(page).getByRole('button', { name, exact: true });
    await expect.poll(() => pressed(page)).toEqual(['Choice 2']);
    await expect(chip('Choice 2')).toHaveCSS('background-color', rgb.amber);
    await expect(chip('Choice 1')).toHaveCSS('background-color', rgb.blue);
    // White labels on every chip, the selected one too.
    for (const name of choices) await expect(chip(name)).toHaveCSS('color', rgb.white);

    await chip('Choice 2').click();
    await expect.poll(() => pressed(page)).toEqual([]);
    // The pointer still rests on the chip after the click and would give it the hover shade, so it
    // is moved away before the plain colour is read.
    await page.mouse.move(0, 0);
    await expect(chip('Choice 2')).toHaveCSS('background-color', rgb.blue);

    // With nothing selected, 6 is taken; then 3 replaces it rather than joining it, so at most one
    // chip is selected.
    await chip('Choice 6').click();
    await expect.poll(() => pressed(page)).toEqual(['Choice 6']);
    await chip('Choice 3').click();
    await expect.poll(() => pressed(page)).toEqual(['Choice 3']);
  });

  test('Filter Chip: each tap adds or removes its chip, with the check mark', async ({ page }) => {
    await showDemo(page, 'Filter Chip');
    const chip = (name: string) => output(page).getByRole('button', { name, exact: true });
    await expect.poll(() => pressed(page)).toEqual([]);
    await expect(output(page).locator('svg')).toHaveCount(0);

    // The taps go 5 then 1, but the expected list is 1 then 5, because `pressed` reports in chip
    // order.
    await chip('Choice 5').click();
    await chip('Choice 1').click();
    await expect.poll(() => pressed(page)).toEqual(['Choice 1', 'Choice 5']);
    // The last click was on Choice 1, so the pointer is no longer over Choice 5 and its colour is
    // read without the hover shade.
    await expect(chip('Choice 5')).toHaveCSS('background-color', rgb.deepOrange);
    await expect(chip('Choice 5').locator('svg')).toBeVisible();
    await expect(chip('Choice 2')).toHaveCSS('background-color', rgb.green);

    // A second tap takes out this chip alone, along with its check mark, and leaves Choice 1
    // selected.
    await chip('Choice 5').click();
    await expect.poll(() => pressed(page)).toEqual(['Choice 1']);
    await expect(chip('Choice 5').locator('svg')).toHaveCount(0);
    await chip('Choice 1').click();
    await expect.poll(() => pressed(page)).toEqual([]);
  });

  test('Input Chip: a tap flips it; delete only says "Delete clicked" for 1 s', async ({
    page,
  }) => {
    // The clock has to be installed before the app starts, so that the timers behind the snack bar
    // are made on it and `expectShownForOneSecond` can move them.
    await page.clock.install();
    await showDemo(page, 'Input Chip');
    // The pattern fits both "Select" and "Selected", so the same locator goes on finding the chip
    // after it has flipped.
    const chip = output(page).getByRole('button', { name: /^Select/ });
    await expect(chip).toHaveAccessibleName('Select');
    // The pointer may still rest where the row was tapped: keep it off the chip.
    await page.mouse.move(0, 0);
    await expect(chip).toHaveCSS('background-color', rgb.red);
    await chip.click();
    await expect(chip).toHaveAccessibleName('Selected');
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await page.mouse.move(0, 0);
    await expect(chip).toHaveCSS('background-color', rgb.green);

    const deleteButton = chip.getByRole('button', { name: 'Delete' });
    const pressDelete = () => deleteButton.click();
    // The same press is passed twice, which makes three in all: one to bring the snack bar in and
    // two timed. The second timed one shows that the message comes back after it has gone.
    await expectShownForOneSecond(page, 'Delete clicked', [pressDelete, pressDelete]);
    // The Delete button sits inside the chip, so its click could also reach the chip and flip it.
    // After three presses an odd number of flips would show as "Select".
    await expect(chip).toHaveAccessibleName('Selected');
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await chip.click();
    await expect(chip).toHaveAccessibleName('Select');
  });

  test('Action Chip: every chip shows "Clicked" for 1 s', async ({ page }) => {
    await page.clock.install();
    await showDemo(page, 'Action Chip');
    const names = [
      'Action Chip',
      'Action Chip having tooltip',
      'Action Chip with icon',
      'Action Chip with custom color',
      'Action Chip with Elevation',
    ];
    await expect(output(page).getByRole('button')).toHaveText(names);
    // Each name becomes a function that clicks later, when the helper is ready to time it. `exact`
    // is needed because "Action Chip" is also the start of the other four names. Five names give
    // six presses, as the first one is used twice.
    await expectShownForOneSecond(
      page,
      'Clicked',
      names.map((name) => () => output(page).getByRole('button', { name, exact: true }).click()),
    );
  });

  test('Action Chip: the tooltip, the custom colours and the teal shadow', async ({ page }) => {
    await showDemo(page, 'Action Chip');
    const chip = (name: string) => output(page).getByRole('button', { name, exact: true });
    // The tooltip appears on hover, so the pointer is placed on the chip without a click.
    await chip('Action Chip having tooltip').hover();
    await expect(page.getByRole('tooltip', { name: 'This is tooltip' })).toBeVisible();
    await expect(chip('Action Chip with custom color')).toHaveCSS(
      'background-color',
      rgb.deepPurple,
    );
    await expect(chip('Action Chip with custom color')).toHaveCSS('color', rgb.white);
    await expect(chip('Action Chip with custom color').locator('svg')).toHaveCSS(
      'color',
      rgb.white,
    );
    // The computed shadow starts with its colour. The pattern is fixed at the beginning and open
    // at the end, so it checks the first shadow and lets more follow.
    await expect(chip('Action Chip with Elevation')).toHaveCSS(
      'box-shadow',
      /^rgba\(0, 150, 136, 0\.6\) 0px 6px 6px -3px/,
    );
  });
});

test.describe('chips with colours of their own, tapped or hovered', () => {
  // Each chip, by the demo and its name, with the colour it takes once tapped and the darker
  // shade it takes under a pointer that hovers.
  const chips = [
    { title: 'Choice Chip', name: 'Choice 1', tapped: rgb.amber, shade: 'rgb(255, 160, 0)' },
    { title: 'Filter Chip', name: 'Choice 1', tapped: rgb.deepOrange, shade: 'rgb(230, 74, 25)' },
    { title: 'Input Chip', name: /^Select/, tapped: rgb.green, shade: 'rgb(56, 142, 60)' },
  ];
  // The Output page is beside the Code page on the wide screen: both are in the main area.
  const chipOf = (page: Page, name: string | RegExp) =>
    page.getByRole('main').getByRole('button', { name, exact: true });

  // One test is made per chip, so a failure names its demo. `shade` is not needed here: the colour
  // after the tap must be the plain `tapped` one.
  for (const { title, name, tapped } of chips) {
    test(`${title}: a finger's tap leaves no hover shade`, async ({ page }) => {
      await showDemo(page, title);
      const chip = chipOf(page, name);
      // A touchscreen tap takes coordinates and, unlike `click`, neither scrolls nor waits for the
      // element, so the chip's centre is worked out from its measured box.
      const at = await box(chip);
      await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
      // The browser puts its hover where the finger was a moment after the tap; the colours
      // are final once their transitions are over.
      await expect.poll(() => chip.evaluate((e) => e.matches(':hover'))).toBe(true);
      // The browser already reports the chip as hovered at this point, so a hover style not
      // limited to real pointers would show in the colour checked next.
      await settled(page);
      await expect(chip).toHaveCSS('background-color', tapped);
    });
  }

  test.describe('with a mouse', () => {
    // Replaces the phone settings for this group: without touch and mobile emulation the browser
    // reports a pointer that can hover.
    test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

    for (const { title, name, tapped, shade } of chips) {
      test(`${title}: the chip under the pointer is shaded, and not once it leaves`, async ({
        page,
      }) => {
        await showDemo(page, title);
        const chip = chipOf(page, name);
        // The click selects the chip and also leaves the pointer on it, so the darker shade is
        // expected first and the plain colour once the pointer has moved to the corner.
        await chip.click();
        await expect(chip).toHaveCSS('background-color', shade);
        await page.mouse.move(0, 0);
        await expect(chip).toHaveCSS('background-color', tapped);
      });
    }
  });
});

test.describe('autocomplete', () => {
  const options = (page: Page) => page.getByRole('listbox').getByRole('option');

  test('offers the words that hold the text, in list order, whatever its case', async ({
    page,
  }) => {
    await showDemo(page, 'Autocomplete');
    const field = output(page).getByRole('combobox', { name: 'Word' });
    // Focus alone must not open the list: there is no text to match yet.
    await field.click();
    await expect(page.getByRole('listbox')).toHaveCount(0);

    // A capital A finds the lower-case words that contain an a anywhere, as in "ball", not just at
    // the start. The array also fixes their order.
    await field.fill('A');
    await expect(options(page)).toHaveText(['apple', 'ball', 'cat', 'elephant', 'gorilla']);
    await field.fill('ll');
    await expect(options(page)).toHaveText(['ball', 'gorilla']);
    // Without a match the list closes altogether, with no "No options" line in its place.
    await field.fill('zebra');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(page.getByText('No options')).toHaveCount(0);
    // An emptied field behaves like an untouched one and does not offer every word.
    await field.fill('');
    await expect(page.getByRole('listbox')).toHaveCount(0);
  });

  test('choosing a word puts it in the field and shows it in a snack bar', async ({ page }) => {
    await showDemo(page, 'Autocomplete');
    const field = output(page).getByRole('combobox', { name: 'Word' });
    // Capitals again, this time through to the choice: the field must take the word as the list
    // spells it, not as it was typed.
    await field.fill('LL');
    await page.getByRole('option', { name: 'gorilla' }).click();
    await expect(field).toHaveValue('gorilla');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveText('gorilla');

    // With the keyboard too.
    await field.fill('e');
    // `fill` replaced "gorilla", so the two matches are for "e" alone. The first ArrowDown marks
    // "apple", the second "elephant", and Enter takes the marked one.
    await expect(options(page)).toHaveText(['apple', 'elephant']);
    await field.press('ArrowDown');
    await field.press('ArrowDown');
    await field.press('Enter');
    await expect(field).toHaveValue('elephant');
  });

  test.describe('on a French device', () => {
    // Sets the browser's language for this group; no language is stored, so the app has to take
    // French from the device.
    test.use({ locale: 'fr-FR' });

    test('the completion field speaks French', async ({ page }) => {
      await showDemo(page, 'Autocomplete');
      // The field is found by its role without a name, so the test does not depend on the label in
      // either language.
      const field = output(page).getByRole('combobox');
      await field.fill('do');
      await expect(options(page)).toHaveText(['dog']);
      // "Vider" is the French name of the button that clears the field. Finding it by that name is
      // the proof that the completion field itself is translated, and the click shows that it
      // works.
      const clear = output(page).getByRole('button', { name: 'Vider' });
      await expect(clear).toBeVisible();
      await clear.click();
      await expect(field).toHaveValue('');
      // No "no results" line either: without options the list stays closed.
      await field.fill('zz');
      await expect(page.getByText('Pas de résultats')).toHaveCount(0);
      await expect(page.getByRole('listbox')).toHaveCount(0);
    });
  });
});

test.describe('at night', () => {
  // What each demo draws where the night theme once left it hard to see, against what it is
  // drawn on.
  const nightParts = [
    {
      title: 'Switch List Tile',
      part: 'the off switch on the white area',
      // The track, the switch's last part (the round thumb sits over it).
      target: (page: Page) =>
        output(page).getByRole('switch').locator('../..').locator(':scope > span:last-child'),
    },
    {
      title: 'Chip',
      part: 'the avatar on its chip',
      // `exact` matches the avatar's whole text with its case; a looser match could also pick up a
      // longer text that contains these two letters.
      target: (page: Page) => output(page).getByText('ZT', { exact: true }),
    },
  ];
  // `target` is a function because the page exists only once a test runs, while the table is built
  // when the file is loaded.
  for (const { title, part, target } of nightParts) {
    test(`${title}: at night ${part} can be seen`, async ({ page }) => {
      // The app is started by hand with the night preference and the topic opened from the list,
      // so the demo is drawn in the dark theme from the start.
      await startApp(page, { DARK_MODE: 'true' });
      await openTopic(page, title);
      // The contrast is compared as a ratio, and exactly 3 still passes. That is the usual minimum
      // for shapes and controls, lower than the 4.5 asked of normal text.
      expect(await shapeContrast(target(page))).toBeGreaterThanOrEqual(3);
    });
  }
});
