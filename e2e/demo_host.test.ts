// What a demo gets from the detail screen that hosts it: beside the list, the size of its pane
// rather than the window's; snack bars in the entry's own body, above its bottom bar and inside
// its pane; and taps that reach the controls it draws, whatever decoration lies over them.
import { expect, test, type ElementHandle, type Locator, type Page } from '@playwright/test';
import { sizeText } from '../lib/widget/media_query_text';
import { detailTitle, openSample, openTopic, settled, showDemo, startApp } from './detail_journey';

/**
 * At 1280 px the Output and Code regions stand side by side, so `outputBox` finds a region here.
 * The full-screen test borrows only the viewport and keeps its project's other device settings.
 */
const desktop = { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false };
/** Beside the list, with the bar that switches Output and Code (a touch screen). */
const tablet = { viewport: { width: 1000, height: 800 }, isMobile: false, hasTouch: true };

/**
 * Goes straight to an entry by its hash address instead of through the list. `title` must be the
 * entry's heading text: waiting for it proves that the route has been drawn before `settled` is
 * asked whether things have come to rest.
 */
async function openAt(page: Page, address: string, title: string) {
  // An init script runs before the page's own scripts at each load, so the stored count is already
  // there when the app starts. It has to be registered before `goto`.
  await page.addInitScript(() => localStorage.setItem('OpenedCount', '1'));
  await page.goto('/#/' + address);
  await expect(detailTitle(page)).toHaveText(title);
  await settled(page);
}

/** The box that shows the demo: the Output region side by side, the body's page otherwise. */
async function outputBox(page: Page) {
  const region = page.getByRole('region', { name: 'Output', exact: true });
  // `count()` does not wait; it reads the page as it stands. Callers must first have waited for
  // the entry's title, or a region that is still to come would count as 0 and `page-0` would be
  // measured instead.
  const box = (await region.count()) ? region : page.getByTestId('page-0');
  const rect = await box.boundingBox();
  if (!rect) throw new Error('no output box');
  return rect;
}

/**
 * Gives the box in window coordinates, so two results can be compared directly. It waits for the
 * element to exist but not for it to stop moving: callers either call `settled` first or read it
 * again inside a poll.
 */
async function rectOf(locator: Locator) {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('not on screen');
  return rect;
}

// The first: side by side, the code beside the output holds the same words.
const sizeLine = (page: Page) => page.getByText('Size(w,h) : ').first();

test.describe('a demo measures the pane that shows it', () => {
  // The two devices take the two branches of `outputBox`: 1280 px has an Output region, while 1000
  // px shows the demo in `page-0` with a switching bar.
  for (const [name, device] of [
    ['beside the code', desktop],
    ['beside the list', tablet],
  ] as const) {
    test.describe(name, () => {
      test.use(device);

      test('Media Query reports the pane, and Memory Game deals all its cards inside it', async ({
        page,
      }) => {
        await openAt(page, 'widget/media-query', 'Media Query');
        const pane = await outputBox(page);
        // Makes the next check mean something: the pane must be under 980 px in the 1280 px window
        // and under 700 px in the 1000 px one, so a demo that reported the window's size could not
        // match.
        expect(pane.width).toBeLessThan(device.viewport.width - 300);
        // `sizeText` is imported from the app's own library, so the expected words are formatted
        // as the app formats them and only the measured numbers are put to the test.
        await expect(sizeLine(page)).toHaveText('Size(w,h) : ' + sizeText(pane));
        await expect(page.getByText('Orientation : ').first()).toHaveText(
          'Orientation : Orientation.' + (pane.width > pane.height ? 'landscape' : 'portrait'),
        );

        // Only the hash differs from the current address, so the page is not loaded afresh. The
        // title check below is what waits for the new entry.
        await page.goto('/#/sample/memory-game');
        await expect(detailTitle(page)).toHaveText('Memory Game');
        const cards = page.getByRole('img', { name: 'Face-down card' });
        // Must come before `cards.all()`, which takes whatever is there at that moment: with no
        // cards yet, the loop would check nothing and pass.
        await expect(cards).toHaveCount(16);
        const game = await outputBox(page);
        for (const card of await cards.all()) {
          const rect = await rectOf(card);
          expect(rect.x).toBeGreaterThanOrEqual(game.x);
          expect(rect.x + rect.width).toBeLessThanOrEqual(game.x + game.width);
          expect(rect.y + rect.height).toBeLessThanOrEqual(game.y + game.height);
        }
      });
    });
  }

  // No device is set for this test, so it starts with the viewport of the project that runs it,
  // and `viewportSize()` is the size the demo should report.
  test('on a phone and in the full-screen view the demo has the window', async ({ page }) => {
    await showDemo(page, 'Media Query');
    const window = page.viewportSize()!;
    await expect(sizeLine(page)).toHaveText('Size(w,h) : ' + sizeText(window));

    await page.setViewportSize(desktop.viewport);
    await page.goto('/#/sample/memory-game');
    await expect(detailTitle(page)).toHaveText('Memory Game');
    const card = page.getByRole('img', { name: 'Face-down card' }).first();
    // The card's parent is its cell in the grid. A fifth of the 1280 px window is 256 px, so
    // beside the code the cell must be narrower than 255 px; the full-screen check further down
    // wants 256 to within half a pixel.
    expect((await rectOf(card.locator('..'))).width).toBeLessThan(desktop.viewport.width / 5 - 1);
    await page.getByRole('button', { name: 'To view output in Full screen' }).click();
    await expect(page.getByTestId('full-screen')).toBeVisible();
    await settled(page);
    // A card is a fifth of the window again, as on a phone.
    await expect
      .poll(async () => (await rectOf(card.locator('..'))).width)
      .toBeCloseTo(desktop.viewport.width / 5, 0);
  });
});

test.describe("a demo's snack bar shows in the entry's body", () => {
  test('on a phone it sits above the Output and Code bar, which still takes a tap', async ({
    page,
  }) => {
    await showDemo(page, 'Snack Bar');
    await page.getByRole('button', { name: 'Simple SnackBar' }).click();
    const bar = page.getByRole('alert').filter({ hasText: 'Simple SnackBar' });
    await expect(bar).toBeVisible();
    const bottomBar = await rectOf(page.getByRole('navigation'));
    await expect
      .poll(async () => {
        // Measured anew on each poll, since the snack bar can still be moving after it has become
        // visible. Its lower edge has to come to rest at or above the top of the bottom bar.
        const rect = await rectOf(bar);
        return rect.y + rect.height;
      })
      .toBeLessThanOrEqual(bottomBar.y);
    // Playwright clicks only when the button itself would receive the event, so a snack bar lying
    // over it would make this step time out.
    await page.getByRole('button', { name: 'Code', exact: true }).click();
    await expect(page.getByTestId('code-text')).toBeVisible();
  });

  for (const [name, device] of [
    ['beside the code', desktop],
    ['beside the list', tablet],
  ] as const) {
    test.describe(name, () => {
      test.use(device);

      test('it shows inside the entry pane, not over the list', async ({ page }) => {
        await openAt(page, 'widget/snack-bar', 'Snack Bar');
        await page.getByRole('button', { name: 'Simple SnackBar' }).click();
        const bar = page.getByRole('alert').filter({ hasText: 'Simple SnackBar' });
        await expect(bar).toBeVisible();
        // Both boxes below are read once, without a poll, so movement has to be over first.
        await settled(page);
        // The region named after the entry is the whole entry pane, not the Output region within
        // it, so the snack bar may be wider than the demo's own box.
        const pane = await rectOf(page.getByRole('region', { name: 'Snack Bar', exact: true }));
        const rect = await rectOf(bar);
        expect(rect.x).toBeGreaterThanOrEqual(pane.x);
        expect(rect.x + rect.width).toBeLessThanOrEqual(pane.x + pane.width);
        expect(rect.y + rect.height).toBeLessThanOrEqual(pane.y + pane.height);
      });
    });
  }

  test("ToDo - 3's messages leave its Save button free", async ({ page }) => {
    await startApp(page);
    await openSample(page, 'ToDo', 'ToDo - 3');
    await page.getByRole('button', { name: 'Add list' }).click();
    // The title is still empty, which is what brings up the "Enter Title..." message.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const message = page.getByRole('alert').filter({ hasText: 'Enter Title...' });
    await expect(message).toBeVisible();
    await settled(page);
    const save = await rectOf(page.getByRole('button', { name: 'Save', exact: true }));
    const shown = await rectOf(message);
    expect(shown.y + shown.height).toBeLessThanOrEqual(save.y);
    // The button still takes a tap while the message shows: the next message waits its turn.
    await page.getByPlaceholder('Title for ToDo List').fill('Week');
    // With a title but no items, saving asks for the other message. It is checked as attached
    // rather than visible, because the first one may still be showing.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Add some items' })).toBeAttached();
  });
});

/**
 * One row of the table that drives two groups of tests: each opener runs beside the list, and
 * those with `onPhone` run again on a phone. The phone tests do not call `before`, so an opener
 * that needs it has to leave `onPhone` false.
 */
interface Opener {
  name: string;
  address: string;
  /**
   * Compared with the entry's heading, and on a phone also used to find the entry in the list.
   */
  title: string;
  /** Brings the demo to where it opens the layer (a record to open, say). */
  before?: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  /** What shows of the layer once it is open (beside the list, it all lies inside the Output box). */
  parts: (shown: Locator) => Locator[];
  /**
   * How `closeLayer` dismisses the layer. "its back button" needs a button named Back inside the
   * layer itself.
   */
  close: 'its back button' | 'browser back' | 'Escape';
  /** Also opened on a phone, where it covers the whole window. */
  onPhone: boolean;
}

const addTodo = (page: Page) => page.getByRole('button', { name: 'Add Todo' }).click();
/**
 * The heading comes first on purpose: the tests take `parts[0]` as the sign that the layer is
 * open, and later that it is gone.
 */
const todoFields = (shown: Locator, heading: string) => [
  shown.getByRole('heading', { name: heading }),
  shown.getByRole('button', { name: 'Back', exact: true }),
  shown.getByPlaceholder('Title'),
  shown.getByPlaceholder('Notes'),
  shown.getByRole('combobox', { name: 'Priority' }),
];

/**
 * In each row the first of the `parts` must exist only while the layer is open, because the tests
 * wait for it to appear and then for its count to fall to 0.
 */
const openers: Opener[] = [
  {
    name: "ToDo - 2's add screen",
    address: 'sample/todo-2',
    title: 'ToDo - 2',
    open: addTodo,
    parts: (shown) => [
      ...todoFields(shown, 'Add ToDo'),
      shown.getByRole('button', { name: 'Add', exact: true }),
    ],
    close: 'its back button',
    onPhone: true,
  },
  {
    name: "ToDo - 2's detail screen",
    address: 'sample/todo-2',
    title: 'ToDo - 2',
    // The detail screen opens from a record, so one is added first; its title is what `open` looks
    // for.
    before: async (page) => {
      await addTodo(page);
      await page.getByPlaceholder('Title').fill('Water the plants');
      await page.getByRole('button', { name: 'Add', exact: true }).click();
    },
    open: (page) =>
      page.getByRole('main').getByRole('button').filter({ hasText: 'Water the plants' }).click(),
    parts: (shown) => [
      ...todoFields(shown, 'Edit ToDo'),
      shown.getByRole('button', { name: 'Edit', exact: true }),
      shown.getByRole('button', { name: 'Cancel' }),
    ],
    close: 'browser back',
    onPhone: false,
  },
  {
    name: "Alert's simple dialog",
    address: 'widget/alert',
    title: 'Alert',
    open: (page) => page.getByRole('button', { name: 'Simple Dialog' }).click(),
    parts: (shown) => [shown.getByRole('dialog', { name: 'Simple Dialog, Is it nice?' })],
    close: 'Escape',
    onPhone: true,
  },
  {
    name: "Alert's alert dialog, closed by back",
    address: 'widget/alert',
    title: 'Alert',
    open: (page) => page.getByRole('button', { name: 'Alert Dialog' }).click(),
    parts: (shown) => [shown.getByRole('alertdialog', { name: 'Alert Dialog' })],
    close: 'browser back',
    onPhone: false,
  },
  {
    name: "Drawer's navigation drawer",
    address: 'widget/drawer',
    title: 'Drawer',
    open: (page) => page.getByRole('button', { name: 'Open navigation menu' }).click(),
    // The parameter is the same locator that the other rows call `shown`: the Output region beside
    // the list, not the whole page.
    parts: (page) => [page.getByText('Header'), page.getByRole('button', { name: 'Item 6' })],
    close: 'Escape',
    onPhone: false,
  },
];

/**
 * Whether a tap at the centre of the element reaches it, rather than a layer over it. A handle
 * taken beforehand still reaches an element that a layer has hidden from assistive technology.
 */
function takesTap(element: ElementHandle) {
  // Takes the topmost element at the centre: for a button at x 20, y 40, 100 wide and 30 high,
  // that is the point 70, 55. A hit on the button or on something inside it, such as an icon,
  // counts. Outside the window there is no hit, and the answer is false.
  return element.evaluate((node: Element) => {
    const rect = node.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    return hit !== null && node.contains(hit);
  });
}

/**
 * Only the back button is looked for inside `shown`, which keeps it apart from the entry's own
 * Back button beside the list. The other two ways act on the page as a whole.
 */
async function closeLayer(page: Page, shown: Locator, how: Opener['close']) {
  if (how === 'its back button') {
    await shown.getByRole('button', { name: 'Back', exact: true }).click();
  } else if (how === 'browser back') await page.goBack();
  else await page.keyboard.press('Escape');
}

test.describe('what a demo opens beside the list stays in its pane', () => {
  test.use(desktop);

  for (const opener of openers) {
    test(opener.name, async ({ page }) => {
      await openAt(page, opener.address, opener.title);
      await opener.before?.(page);
      await settled(page);
      // Read after `before` has run and before the layer opens, so that the comparison at the end
      // shows whether opening and closing it left the address alone.
      const address = page.url();
      // Taken before: a drawer hides what lies outside it from assistive technology.
      const around = await Promise.all(
        [
          page.getByRole('tab', { name: 'Samples' }),
          page.getByRole('button', { name: 'Back', exact: true }),
          page.getByRole('region', { name: 'Code', exact: true }),
        ].map((locator) => locator.elementHandle()),
      );
      await opener.open(page);
      const output = page.getByRole('region', { name: 'Output', exact: true });
      const parts = opener.parts(output);
      await expect(parts[0]).toBeVisible();
      await settled(page);
      const box = await rectOf(output);
      for (const part of parts) {
        const rect = await rectOf(part);
        expect(rect.x).toBeGreaterThanOrEqual(box.x);
        expect(rect.y).toBeGreaterThanOrEqual(box.y);
        // Half a pixel of slack on the right and bottom edges, where a position and a size are
        // added and fractions can differ. The left and top edges get none.
        expect(rect.x + rect.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
        expect(rect.y + rect.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
      }
      // The list, the entry's own bar and its code stay in view and take taps.
      for (const element of around) expect(await takesTap(element!)).toBe(true);

      await closeLayer(page, output, opener.close);
      await expect(parts[0]).toHaveCount(0);
      // The entry keeps its address, and back from it still leads to the list alone.
      expect(page.url()).toBe(address);
      await expect(detailTitle(page)).toHaveText(opener.title);
      // One step back has to be enough. If the closed layer had left a history entry behind, this
      // step would be used up on it and the Welcome pane would not appear.
      await page.goBack();
      await expect(page.getByRole('region', { name: 'Welcome' })).toBeVisible();
    });
  }
});

test.describe("beside a demo's dialog", () => {
  test.use(desktop);

  test('the list still takes a search typed into it, and a row opens another entry', async ({
    page,
  }) => {
    await openAt(page, 'widget/alert', 'Alert');
    await page.getByRole('button', { name: 'Simple Dialog' }).click();
    const dialog = page.getByRole('dialog', { name: 'Simple Dialog, Is it nice?' });
    await expect(dialog).toBeVisible();
    // Looked for within the tab panel, so that the list's menu is meant and not one that a demo
    // draws.
    await page.getByRole('tabpanel').getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByLabel('Widget');
    await field.click();
    // Typed on the keyboard rather than filled in: the letters go to whatever holds the focus, so
    // a dialog that pulled the focus back to itself would leave the field without "chip".
    await page.keyboard.type('chip');
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('chip');
    await expect(dialog).toBeVisible();
    await page.getByRole('button', { name: 'Choice Chip', exact: true }).click();
    await expect(detailTitle(page)).toHaveText('Choice Chip');
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('what a demo opens on a phone covers the whole window', () => {
  for (const opener of openers.filter((o) => o.onPhone)) {
    test(opener.name, async ({ page }) => {
      await startApp(page);
      if (opener.address.startsWith('sample/')) await openSample(page, 'ToDo', opener.title);
      else await openTopic(page, opener.title);
      // A handle keeps pointing at this one element while the layer covers it. The check below
      // that it takes a tap at first gives the later `false` its meaning.
      const bar = await page.getByRole('navigation').elementHandle();
      expect(await takesTap(bar)).toBe(true);
      await opener.open(page);
      const parts = opener.parts(page.locator('body'));
      await expect(parts[0]).toBeVisible();
      await settled(page);
      // It lies over the entry's own bars: its app bar and the Output and Code bar.
      expect(await takesTap(bar)).toBe(false);
      await expect(detailTitle(page)).toHaveCount(0);
      await closeLayer(page, page.locator('body'), opener.close);
      await expect(parts[0]).toHaveCount(0);
      await expect(detailTitle(page)).toHaveText(opener.title);
      await settled(page);
      // The handle is still the one taken before the layer opened, so this passes only if that
      // very element is still in the page and uncovered.
      expect(await takesTap(bar)).toBe(true);
    });
  }
});

test('a field under a decoration that only paints takes a tap at its centre', async ({ page }) => {
  await startApp(page);
  await openSample(page, 'Login', 'Login Design - 5');
  for (const name of ['Username', 'Password']) {
    const field = page.getByPlaceholder(name);
    const rect = await rectOf(field);
    // A raw touch at a point, without the checks a locator's click makes first: whatever is
    // topmost there receives it. A decoration that caught touches would keep the focus from the
    // field.
    await page.touchscreen.tap(rect.x + rect.width / 2, rect.y + rect.height / 2);
    await expect(field).toBeFocused();
  }
});
