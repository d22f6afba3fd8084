// The app for a person on a keyboard, with a screen reader, with low vision, or in French and
// Persian: where the focus goes, what controls are named and say, what can be read, and in which
// language and direction.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { items } from '../lib/theme';
import { contrast } from './contrast';
import {
  detailTitle,
  idlePartsLoaded,
  openTopic,
  settled,
  showCode,
  startApp,
} from './detail_journey';
import { heartOf, pressMenu, shownTitles } from './home_helpers';

/**
 * Opens the layer with the pointer; the name is a parameter because the toggle's label is
 * translated.
 */
const openAbout = async (page: Page, name = 'Settings') => {
  await page.getByRole('button', { name }).click();
  await expect(page.getByTestId('about')).toBeVisible();
};

/** The colour drawn behind an element: that of the nearest box that paints one. */
function groundOf(locator: Locator): Promise<string> {
  // Runs inside the page and climbs from the element itself through its parents, since backgrounds
  // are not inherited: a text without one of its own computes to a fully transparent colour.
  return locator.evaluate((element) => {
    for (let e: Element | null = element; e; e = e.parentElement) {
      const color = getComputedStyle(e).backgroundColor;
      // Only an alpha of exactly 0 counts as unpainted: rgba(0, 0, 0, 0) sends the search on to
      // the parent, while rgba(0, 0, 0, 0.5) or a plain rgb colour ends it.
      if (!/^rgba\(.*, 0\)$/.test(color) && color !== 'transparent') return color;
    }
    // When not even the root element paints a background, the browser's own canvas shows, taken
    // here as white.
    return 'rgb(255, 255, 255)';
  });
}

const colorOf = (locator: Locator) => locator.evaluate((e) => getComputedStyle(e).color);

/**
 * Both colours are read once, without retrying, so after a change of state the caller has to wait
 * for the page to settle before measuring.
 */
async function contrastOf(locator: Locator): Promise<number> {
  return contrast(await colorOf(locator), await groundOf(locator));
}

/**
 * Starts the app and waits for the tooltips' code: it wraps the buttons when it arrives, and a
 * button wrapped while it has the focus is built anew without it.
 */
async function startForKeys(page: Page) {
  await startApp(page);
  await idlePartsLoaded(page, 'tooltip');
}

/** Starts the app for the keyboard and reveals the About layer from its toggle, with Enter. */
async function revealAboutByKeys(page: Page) {
  await startForKeys(page);
  const toggle = page.getByRole('button', { name: 'Settings' });
  await toggle.focus();
  // Nothing here waits for the layer to open. Callers do that themselves, by the heading's focus
  // or the toggle's aria-expanded, and use the returned toggle to check that the focus comes back
  // to it.
  await page.keyboard.press('Enter');
  return toggle;
}

test.describe('the keyboard', () => {
  // Opener and dialog are functions because the rows are built while the tests are being
  // collected, before any page exists. The name goes into the test title and has to be unique, as
  // Playwright refuses duplicate titles in a file.
  const dialogs: readonly {
    name: string;
    setUp: (page: Page) => Promise<unknown>;
    opener: (page: Page) => Locator;
    dialog: (page: Page) => Locator;
  }[] = [
    {
      name: 'the theme chooser',
      setUp: (page) => openAbout(page),
      opener: (page) => page.getByRole('button', { name: 'Change Theme' }),
      dialog: (page) => page.getByRole('dialog', { name: 'Pick a color you like!' }),
    },
    {
      name: 'the language chooser',
      setUp: (page) => openAbout(page),
      // The pattern fixes only the start of the name, so the button may say more after the word.
      opener: (page) => page.getByRole('button', { name: /^Language/ }),
      dialog: (page) => page.getByRole('dialog', { name: 'Language' }),
    },
    {
      name: 'the reset confirmation',
      setUp: (page) => openAbout(page),
      opener: (page) => page.getByRole('button', { name: 'Reset learning progress' }),
      dialog: (page) => page.getByRole('dialog', { name: 'Reset learning progress?' }),
    },
    {
      name: 'the description',
      setUp: (page) => openTopic(page, 'Container'),
      opener: (page) => page.getByRole('button', { name: 'Description' }),
      // This dialog is named after the topic that setUp opened, so the two names have to change
      // together.
      dialog: (page) => page.getByRole('dialog', { name: 'Container' }),
    },
  ];
  for (const { name, setUp, opener, dialog } of dialogs) {
    test(`Escape closes ${name} and gives the focus back to its opener`, async ({ page }) => {
      await startForKeys(page);
      await setUp(page);
      // The focus is put on the opener by hand, so that Enter opens the dialog from there and
      // there is a definite place for the focus to return to.
      await opener(page).focus();
      await page.keyboard.press('Enter');
      await expect(dialog(page)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);
      await expect(opener(page)).toBeFocused();
    });
  }

  // Each way of concealing starts from the same place: the walk below ends on the layer's last
  // control, and the Tab in the toggle's case depends on that.
  for (const { close, conceal } of [
    { close: 'Escape', conceal: (page: Page) => page.keyboard.press('Escape') },
    {
      // From the layer's last control Tab goes round to the toggle.
      close: 'its toggle',
      conceal: async (page: Page) => {
        await page.keyboard.press('Tab');
        await expect(page.getByRole('button', { name: 'Settings' })).toBeFocused();
        await page.keyboard.press('Enter');
      },
    },
    {
      close: 'a tap on the veil',
      // The pointer lands outside the layer here, yet the focus is still expected on the toggle
      // and not lost to the body.
      conceal: (page: Page) => page.getByTestId('front-layer-veil').click(),
    },
  ]) {
    test(`the About layer takes the focus, keeps Tab inside, and ${close} gives it back`, async ({
      page,
    }) => {
      const toggle = await revealAboutByKeys(page);
      const heading = page.getByRole('heading', { level: 1, name: /^Zephlet Tutorial - v/ });
      // Opening moves the focus to the heading. The walk starts there, so this wait has to come
      // before the first Tab.
      await expect(heading).toBeFocused();
      // Where the focus is: in the layer, on its toggle, or elsewhere.
      const where = () =>
        page.evaluate(() => {
          const focused = document.activeElement;
          // Anything inside the main element that holds the About list counts as the layer, so
          // controls placed beside the list are included.
          if (focused?.closest('main')?.querySelector('[data-testid="about"]')) return 'layer';
          return focused?.getAttribute('aria-label') === 'Settings' ? 'toggle' : 'elsewhere';
        });
      // Forwards round the layer's controls to its toggle, then in again; backwards the same.
      const walked: string[] = [];
      // The limit of 40 presses ends the walk when the focus never reaches the toggle; the checks
      // below then fail instead of the loop running on.
      for (let press = 0; press < 40 && walked.at(-1) !== 'toggle'; press++) {
        await page.keyboard.press('Tab');
        walked.push(await where());
      }
      // The toggle is the last entry, so more than 5 entries means at least 5 stops inside the
      // layer. This keeps the next check from passing on a nearly empty walk.
      expect(walked.length).toBeGreaterThan(5);
      // Leaves out the final toggle and collapses the rest to its distinct values, so a single
      // 'elsewhere' on the way is enough to fail.
      expect(new Set(walked.slice(0, -1))).toEqual(new Set(['layer']));
      expect(walked.at(-1)).toBe('toggle');
      await page.keyboard.press('Tab');
      expect(await where()).toBe('layer');
      // Forwards, the toggle led to the layer's first control, so one step back returns to it and
      // a second goes round to the last control.
      await page.keyboard.press('Shift+Tab');
      expect(await where()).toBe('toggle');
      await page.keyboard.press('Shift+Tab');
      expect(await where()).toBe('layer');
      await conceal(page);
      await expect(toggle).toHaveAttribute('aria-expanded', 'false');
      await expect(toggle).toBeFocused();
      // Hidden also covers an element that has been removed, so this holds whichever way the layer
      // is put away.
      await expect(heading).toBeHidden();
    });
  }

  test('Escape conceals the About layer and the focus goes back to its toggle', async ({
    page,
  }) => {
    const toggle = await revealAboutByKeys(page);
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    const night = page.getByRole('switch', { name: 'Night Mode' });
    // Moves the focus off the heading to a control further down, so Escape is tried from inside
    // the layer's content.
    await night.focus();
    await page.keyboard.press('Escape');
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await expect(toggle).toBeFocused();
    await expect(night).toBeHidden();
  });

  // The tests find an item by its label and use its index to work out how far above the close
  // button it must stand once the menu is open.
  const menus: readonly {
    name: string;
    setUp: (page: Page) => Promise<unknown>;
    item: string;
    /** The item's place in the menu, 0 being its open button. */
    index: number;
  }[] = [
    { name: 'the sort menu', setUp: async () => undefined, item: 'Sort', index: 2 },
    {
      name: 'the Code page’s menu',
      // The menu belongs to the Code page, so a topic has to be opened and its code shown first;
      // the sort menu is there from the start and needs no set-up.
      setUp: async (page) => {
        await openTopic(page, 'Container');
        await showCode(page);
      },
      item: 'Zoom in',
      index: 3,
    },
  ];
  for (const { name, setUp, item, index } of menus) {
    test(`${name}: Escape closes it, and after an item the focus is on its button`, async ({
      page,
    }) => {
      await startForKeys(page);
      await setUp(page);
      const open = page.getByRole('button', { name: 'Open menu' });
      await open.focus();
      await page.keyboard.press('Enter');
      const close = page.getByRole('button', { name: 'Close menu' });
      // Opening hands the focus to the close button, so the Escape that follows is pressed from
      // inside the menu.
      await expect(close).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(open).toBeFocused();
      await expect(close).toHaveCount(0);

      // Enter reopens the menu without a new focus call, because the check above has already found
      // the focus on the open button.
      await page.keyboard.press('Enter');
      // An item pressed while the menu still opens keeps it opening: wait until it stands open,
      // each item 56 px above the one before.
      const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? NaN;
      // The close button's top minus the item's top is the item's height above it: 56 * 2 = 112 px
      // for Sort and 56 * 3 = 168 px for Zoom in. Rounding absorbs fractions of a pixel, and an
      // element without a box gives NaN, which equals neither, so polling goes on.
      await expect
        .poll(async () =>
          Math.round((await top(close)) - (await top(page.getByRole('button', { name: item })))),
        )
        .toBe(56 * index);
      await page.getByRole('button', { name: item }).focus();
      await page.keyboard.press('Enter');
      // The item disappears with the menu, so without this hand-over a keyboard user would have to
      // start again from the top of the page.
      await expect(open).toBeFocused();
    });
  }

  test('the colour swatches are one stop: arrows move, Enter and Space pick', async ({ page }) => {
    await startForKeys(page);
    await openAbout(page);
    await page.getByRole('button', { name: 'Change Theme' }).click();
    // An exact name is needed, as 'Blue' is also part of 'Light Blue'.
    const swatch = (name: string) => page.getByRole('radio', { name, exact: true });
    const group = page.getByRole('radiogroup', { name: 'Pick a color you like!' });
    // Only the current colour is reached by Tab.
    await expect(group.locator('[tabindex="0"]')).toHaveCount(1);
    await expect(swatch('Blue')).toHaveAttribute('tabindex', '0');
    // Starting from the Close button, one Tab has to enter the group at the checked swatch, not at
    // its first one.
    await page.getByRole('button', { name: 'Close' }).focus();
    await page.keyboard.press('Tab');
    await expect(swatch('Blue')).toBeFocused();

    await page.keyboard.press('ArrowRight');
    await expect(swatch('Light Blue')).toBeFocused();
    // Four columns on a phone held upright: down is four further.
    await page.keyboard.press('ArrowDown');
    // One step right and one row down add up to 1 + 4 = 5 places after Blue. Reordering the
    // colours or changing the number of columns changes the names expected here.
    await expect(swatch('Red')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(swatch('Red')).toHaveAttribute('aria-checked', 'true');
    // The pick is also stored, under the same key that sets the theme when the app starts.
    expect(await page.evaluate(() => localStorage.getItem('ThemeColorName'))).toBe('Red');

    // Home goes to the first swatch whatever the current column or row, so Teal stands for the
    // start of the list.
    await page.keyboard.press('Home');
    await expect(swatch('Teal')).toBeFocused();
    await page.keyboard.press(' ');
    await expect(swatch('Teal')).toHaveAttribute('aria-checked', 'true');
    // Picking another colour has to clear the earlier one, as in any radio group.
    await expect(swatch('Red')).toHaveAttribute('aria-checked', 'false');
  });
});

test.describe('names and states', () => {
  test('each heart is named after its topic and says whether it is on', async ({ page }) => {
    await startApp(page);
    const heart = page.getByRole('button', { name: 'Favourite: Container', exact: true });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // Another topic's heart stays off, which shows that the state belongs to one topic and is not
    // shared by the list.
    await expect(
      page.getByRole('button', { name: 'Favourite: Text', exact: true }),
    ).toHaveAttribute('aria-pressed', 'false');
  });

  test('"Learned" reads as a text with its state, and a learned row says so', async ({ page }) => {
    await startApp(page);
    await openTopic(page, 'Container');
    // Matching by substring ignores case, so without exact this could also find a longer name such
    // as 'Not learned yet'.
    const learned = page.getByRole('button', { name: 'Learned', exact: true });
    await expect(learned).toHaveText('Learned');
    await expect(learned).toHaveAttribute('aria-pressed', 'false');
    await learned.click();
    await expect(learned).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Back' }).click();

    const row = page.getByRole('button', { name: 'Container', exact: true });
    // The state is given as the row's description and not added to its name, so the row can still
    // be found by exactly 'Container'.
    await expect(row).toHaveAccessibleDescription('Learned');
    await expect(
      page.getByRole('button', { name: 'Text', exact: true }),
    ).toHaveAccessibleDescription('');
  });

  test('the list says when it is sorted or shows favourites only, and clears both', async ({
    page,
  }) => {
    await startApp(page);
    // Status elements without text are filtered out, as a live region may stand empty until it has
    // something to say. The locator is looked up afresh at each check, so it follows the changing
    // text.
    const status = page.getByTestId('widget-list').getByRole('status').filter({ hasText: /.+/ });
    await expect(status.filter({ hasText: 'Sorted' })).toHaveCount(0);
    // Text is made a favourite before anything is sorted, so the favourites filter further down
    // has exactly one row to show.
    await heartOf(page, 'Text').click();

    await pressMenu(page, 'Sort');
    await expect(status.filter({ hasText: 'Sorted' })).toHaveText('Sorted A–Z');
    // The same menu item turns the order round on its second press.
    await pressMenu(page, 'Sort');
    await expect(status.filter({ hasText: 'Sorted' })).toHaveText('Sorted Z–A');
    // The filter is added to the sorting and does not replace it, so the notice has to name both.
    await pressMenu(page, 'Favourites');
    await expect(status.filter({ hasText: 'Sorted' })).toHaveText('Favourites only · Sorted Z–A');
    await expect.poll(() => shownTitles(page)).toEqual(['Text']);

    await page.getByRole('button', { name: 'Show all in order' }).click();
    // The button has to clear the filter and the sorting together, so neither word may remain.
    await expect(status.filter({ hasText: /Sorted|Favourites/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Show all in order' })).toHaveCount(0);
    // This reads the titles once. The waits above make sure the list has already gone back to its
    // own order.
    expect((await shownTitles(page)).slice(0, 2)).toEqual(['Material App', 'Scaffold']);
    // The menu starts afresh too: the next sort is ascending again.
    await pressMenu(page, 'Sort');
    await expect(status.filter({ hasText: 'Sorted' })).toHaveText('Sorted A–Z');
  });

  test('the About layer is the main content with one heading of level one, and its list holds only items', async ({
    page,
  }) => {
    await startApp(page);
    await openAbout(page);
    // Roles are looked up among exposed elements only, so main content hidden behind the layer is
    // not counted.
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('main').getByTestId('about')).toBeVisible();
    // A text check on a locator fails when it matches several elements, so this also proves that
    // there is just one heading of level one.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^Zephlet Tutorial - v/);
    const children = await page
      .getByTestId('about')
      .evaluate((list) => [...list.children].map((child) => child.tagName));
    // The tags are reduced to a set, so the number of items does not matter, but a single other
    // tag fails, and so does an empty list.
    expect(new Set(children)).toEqual(new Set(['LI']));
  });

  test('the code search field has its own label and says how many results it found', async ({
    page,
  }) => {
    await startApp(page);
    await pressMenu(page, 'Search');
    // The search opens on the titles field. Pressing 'In code' below swaps it for a field with
    // another name, which has to take the focus too.
    await expect(page.getByRole('textbox', { name: 'Widget' })).toBeFocused();
    await page.getByRole('button', { name: 'In code' }).click();
    const field = page.getByRole('textbox', { name: 'Search in code' });
    await expect(field).toBeFocused();
    await field.fill('boxColor');
    // The count depends on the samples themselves: a second one containing this word would change
    // the expected number.
    await expect(page.getByRole('status')).toHaveText('Results in code: 1');
    // A word that occurs nowhere has to give a sentence of its own instead of a count of 0.
    await field.fill('zzzqqq');
    await expect(page.getByRole('status')).toHaveText('No demo or sample holds these words.');
  });
});

test.describe('colours that can be read', () => {
  // The keys of items are the names stored as ThemeColorName, so a colour added there gets its
  // test without a change here. 'night' is not one of them; it is turned into the DARK_MODE flag
  // when the app starts.
  const themes = [...items.keys(), 'night'];
  for (const theme of themes) {
    test(`${theme}: row numbers, the progress line and the menu button`, async ({ page }) => {
      await startApp(page, theme === 'night' ? { DARK_MODE: 'true' } : { ThemeColorName: theme });
      const list = page.getByTestId('widget-list');
      // 4.5:1 is the least contrast WCAG's level AA asks for text of normal size.
      expect(await contrastOf(list.getByText(' 01.', { exact: true }))).toBeGreaterThanOrEqual(4.5);
      const filter = page.getByRole('button', { name: 'Not learned yet' });
      // The filter is measured twice, before and after it is pressed, because its colours may
      // differ between the two states.
      expect(await contrastOf(filter)).toBeGreaterThanOrEqual(4.5);
      await filter.click();
      await expect(filter).toHaveAttribute('aria-pressed', 'true');
      // The measurement does not retry, so a colour still in transition would give a ratio that
      // belongs to neither state.
      await settled(page);
      expect(await contrastOf(filter)).toBeGreaterThanOrEqual(4.5);
      // No topic has been learned in a freshly started app, hence the 0; the 130 has to follow the
      // number of topics.
      expect(await contrastOf(list.getByText('0 of 130 learned'))).toBeGreaterThanOrEqual(4.5);
      // An icon, a graphic: 3:1.
      const menu = page.getByRole('button', { name: 'Open menu' });
      const icon = await menu.locator('svg').evaluate((e) => getComputedStyle(e).color);
      // The icon's own colour is compared with the ground found from the button outwards, so a
      // background on the button itself comes first.
      expect(contrast(icon, await groundOf(menu))).toBeGreaterThanOrEqual(3);
    });
  }

  /** The colour of the first run of the code that starts with `start`. */
  const runColor = (page: Page, start: string) =>
    page
      .getByTestId('code-text')
      .locator('span:not(:has(span))')
      .filter({ hasText: new RegExp('^' + start) })
      .first()
      .evaluate((e) => getComputedStyle(e).color);

  // The grey expected for comments is the same in both modes; only the ground behind it may
  // differ.
  for (const night of [false, true]) {
    test(`the Code page keeps its colours, and gives 7:1 on demand and stores it (${night ? 'night' : 'light'})`, async ({
      page,
    }) => {
      await startApp(page, night ? { DARK_MODE: 'true' } : {});
      await openTopic(page, 'Container');
      await showCode(page);
      // Measured once and used again after the switch and after the reload, so it holds only while
      // high contrast changes the text colours and leaves the background alone.
      const ground = await groundOf(page.getByTestId('code-text'));
      // The default colours as they are: comments in grey.
      expect(await runColor(page, '//')).toBe('rgb(158, 158, 158)');
      const highContrast = page.getByRole('switch', { name: 'High-contrast code' });
      await expect(highContrast).not.toBeChecked();
      await highContrast.click();
      await expect(highContrast).toBeChecked();
      for (const start of ['//', "'", 'import']) {
        // The three starts pick out a comment, a quoted string and a keyword. The second argument
        // puts the start into the failure message, so it is clear which of them fell short.
        expect(contrast(await runColor(page, start), ground), start).toBeGreaterThanOrEqual(7);
      }
      // A reload drops everything held in memory, so the switch can be on again only because the
      // choice was stored. The app also has to come back to the same topic and its code.
      await page.reload();
      await expect(detailTitle(page)).toHaveText('Container');
      await expect(page.getByRole('switch', { name: 'High-contrast code' })).toBeChecked();
      // A switch that is on is not enough: the restored choice has to reach the text as well.
      expect(contrast(await runColor(page, '//'), ground)).toBeGreaterThanOrEqual(7);
    });
  }

  test('a device that asks for more contrast gets the 7:1 colours at once', async ({ page }) => {
    // Set before the app starts, so the preference is already there when the code is first drawn.
    await page.emulateMedia({ contrast: 'more' });
    // The stored value is neither 'true' nor 'false', so it must not stop the device's preference
    // from deciding.
    await startApp(page, { HighContrastCode: 'not a flag' });
    await openTopic(page, 'Container');
    await showCode(page);
    const ground = await groundOf(page.getByTestId('code-text'));
    expect(contrast(await runColor(page, '//'), ground)).toBeGreaterThanOrEqual(7);
    const highContrast = page.getByRole('switch', { name: 'High-contrast code' });
    await expect(highContrast).toBeChecked();
    // While the device asks for more contrast the switch shows the result but cannot be used to
    // turn it off.
    await expect(highContrast).toBeDisabled();
  });
});

test.describe('languages', () => {
  test('Persian: every learner text, name and notice, right to left in a left-to-right frame', async ({
    page,
  }) => {
    await startApp(page, { LanguageCode: 'fa' });
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    // The page's language changes but its direction does not: right to left is set on the single
    // texts, so the layout is not mirrored.
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr');
    const count = page.getByText('0 از 130 آموخته', { exact: true });
    await expect(count).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('button', { name: 'هنوز آموخته نشده' })).toBeVisible();
    // Only the word for the favourite is translated; the topic keeps its English name, which is
    // why the row below is still found as 'Container'.
    await expect(
      page.getByRole('button', { name: 'برگزیده: Container', exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'تنظیمات' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'باز کردن منو' })).toBeVisible();

    await page.getByRole('button', { name: 'Container', exact: true }).click();
    await expect(detailTitle(page)).toHaveText('Container');
    const learned = page.getByRole('button', { name: 'آموخته', exact: true });
    // The direction is on the text inside the button, not on the button, so the lookup goes one
    // level further in.
    await expect(learned.getByText('آموخته')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('button', { name: 'بازگشت' })).toBeVisible();
    // The search is limited to the navigation and to the exact name, because this short word is
    // also part of the contrast switch's label.
    await page.getByRole('navigation').getByRole('button', { name: 'کد', exact: true }).click();
    await expect(page.getByRole('button', { name: 'شکستن خط\u200cها' })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'کد با کنتراست بالا' })).toBeVisible();
  });

  test('French: the page says so, the notices and the About page are French', async ({ page }) => {
    await startApp(page, { LanguageCode: 'fr' });
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(page.getByText('0 sur 130 appris', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pas encore appris' })).toBeVisible();
    // Changing the hash does not load the page again, so the running app has to notice the unknown
    // topic and show its notice in French.
    await page.evaluate(() => (location.hash = '#/widget/no-such-topic'));
    await expect(page.getByText('Entrée introuvable')).toBeVisible();
    // The toggle's label is translated, so the default name 'Settings' would not find it here.
    await openAbout(page, 'Réglages');
    const about = page.getByTestId('about');
    await expect(about.getByRole('button', { name: 'Réinitialiser la progression' })).toBeVisible();
    await expect(about).toContainText('ni créée ni approuvée par le projet Zephlet');
    await expect(about.getByRole('button', { name: 'Chaîne vidéo' })).toBeVisible();
  });

  test('the page’s language follows a choice made on the About page', async ({ page }) => {
    await startApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await openAbout(page);
    await page.getByRole('button', { name: /^Language/ }).click();
    // The language is offered under its own name, so it can be found whatever language the app is
    // in.
    await page.getByRole('radio', { name: 'فارسی' }).click();
    // No reload comes between the choice and this check, so the attribute has to be updated in the
    // running page.
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  });
});
