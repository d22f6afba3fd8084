// The layout demos at work: their state, the space they are given, the display they run on.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type Locator, type Page } from '@playwright/test';
import { contrast } from './contrast';
import { openTopic, showDemo, startApp } from './detail_journey';

/** Emulates a display with a notch (top) and a home indicator (bottom). */
async function setSafeAreaInsets(page: Page, insets: { top: number; bottom: number }) {
  // A DevTools protocol session exists only in Chromium, so a test that calls this helper has to
  // run there. Left and right are fixed at 0, which leaves just the top and bottom insets to the
  // caller.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: insets.top, bottom: insets.bottom, left: 0, right: 0 },
  });
}

/**
 * The free space before, between and after the children of a flex box, along its main axis and
 * inside its padding.
 */
function mainAxisGaps(container: Locator, axis: 'x' | 'y'): Promise<number[]> {
  // The callback runs inside the browser and cannot see the variables of the test. The axis
  // therefore goes in as an argument, already turned into a boolean, and plain numbers come back.
  return container.evaluate((box, horizontal) => {
    const style = getComputedStyle(box);
    const outer = box.getBoundingClientRect();
    // The rectangle is the border box and only the padding is taken off, so a border on the
    // container would count towards the first and the last gap.
    const start = horizontal
      ? outer.left + parseFloat(style.paddingLeft)
      : outer.top + parseFloat(style.paddingTop);
    const end = horizontal
      ? outer.right - parseFloat(style.paddingRight)
      : outer.bottom - parseFloat(style.paddingBottom);
    const edges = [...box.children].map((child) => {
      const r = child.getBoundingClientRect();
      return horizontal ? [r.left, r.right] : [r.top, r.bottom];
    });
    // At least one child is needed, since an empty box has no first edge to read. For n children
    // the result has n + 1 gaps: children at 10-30 and 50-70 in a box whose inner space runs from
    // 0 to 80 give 10, 20, 10.
    const gaps = [edges[0][0] - start];
    for (let i = 1; i < edges.length; i++) gaps.push(edges[i][0] - edges[i - 1][1]);
    gaps.push(end - edges[edges.length - 1][1]);
    return gaps.map((gap) => Math.round(gap));
  }, axis === 'x');
}

/**
 * Each value is compared with the first one, within 1 pixel, because gaps rounded one by one can
 * differ by that much. Two later values may thus lie 2 apart: 10, 9, 11 passes. An empty list
 * passes as well.
 */
const allEqual = (values: number[]) => values.every((v) => Math.abs(v - values[0]) <= 1);

test.describe('state that the demos keep', () => {
  test('Scaffold counts the presses of its "+" button', async ({ page }) => {
    await showDemo(page, 'Scaffold');
    // Seeing 0 first ties the later 3 to the clicks of this test.
    await expect(page.getByText('You have pressed the button 0 times.')).toBeVisible();
    const plus = page.getByRole('button', { name: 'Increment Counter' });
    for (let i = 0; i < 3; i++) await plus.click();
    await expect(page.getByText('You have pressed the button 3 times.')).toBeVisible();
  });

  // The axis steers two things in the shared test body: which ancestor of the first item counts as
  // the container, and which coordinates are measured. "as const" keeps the literal types 'x' and
  // 'y' that mainAxisGaps asks for; a plain string would not compile.
  for (const demo of [
    { title: 'Column', firstItem: 'This is the Column Widget - Item1', axis: 'y' as const },
    { title: 'Row', firstItem: 'Item1', axis: 'x' as const },
  ]) {
    test(
      demo.title + ': the chosen radio button and the alignment change together',
      async ({ page }) => {
        await showDemo(page, demo.title);
        const items = page.getByText(demo.firstItem, { exact: true });
        // The text of a Row item sits in a box of its own.
        const container = demo.axis === 'y' ? items.locator('..') : items.locator('../..');
        // A function rather than a value, because the children move with each choice and have to
        // be measured again.
        const gaps = () => mainAxisGaps(container, demo.axis);

        await expect(page.getByRole('radio', { name: 'Evently' })).toBeChecked();
        // toHaveCSS retries until the style has arrived, while mainAxisGaps measures just once.
        // Checking the style first keeps the gaps from being read in the old layout.
        await expect(container).toHaveCSS('justify-content', 'space-evenly');
        // With space-evenly the two outer gaps are as large as the inner ones. Space-around would
        // fail here, as its outer gaps are half the size of those between the children.
        expect(allEqual(await gaps())).toBe(true);

        await page.getByRole('radio', { name: 'Start' }).check();
        await expect(page.getByRole('radio', { name: 'Evently' })).not.toBeChecked();
        await expect(container).toHaveCSS('justify-content', 'flex-start');
        // With flex-start the free space gathers behind the last child, so the first child must
        // touch the inner edge.
        expect((await gaps())[0]).toBe(0);

        await page.getByRole('radio', { name: 'Center' }).check();
        await expect(container).toHaveCSS('justify-content', 'center');
        const centred = await gaps();
        // Centred children leave the same space at both ends, and the next line wants none between
        // them. A result such as 40, 0, 0, 40 meets both conditions.
        expect(Math.abs(centred[0] - centred[centred.length - 1])).toBeLessThanOrEqual(1);
        expect(centred.slice(1, -1).every((gap) => gap === 0)).toBe(true);
        // Without this check a container with no free space would pass too: gaps of 0, 0, 0, 0 are
        // symmetrical and have nothing in between.
        expect(centred[0]).toBeGreaterThan(0);

        // Going back to the first choice shows that the group also lets go of a later one, and
        // that the layout follows in both directions.
        await page.getByRole('radio', { name: 'Evently' }).check();
        await expect(page.getByRole('radio', { name: 'Center' })).not.toBeChecked();
        await expect(container).toHaveCSS('justify-content', 'space-evenly');
      },
    );
  }

  test('Indexed Stack shows one layer at a time, going 2, 3, 0, 1, 2', async ({ page }) => {
    await showDemo(page, 'Indexed Stack');
    const layers = ['Index - 0', 'Index - 1', 'Index - 2', 'Index - 3'];
    const shown = async () => {
      const visible = [];
      // isVisible answers at once without waiting, so the caller must first wait for the expected
      // layer. All four layers are asked, which is how a second visible one would be noticed.
      for (const text of layers) if (await page.getByText(text).isVisible()) visible.push(text);
      return visible;
    };
    // The demo starts at layer 2 and wraps from 3 to 0. The last 2 shows that the round closes
    // where it began.
    const cycle = [2, 3, 0, 1, 2];
    for (const [step, index] of cycle.entries()) {
      // This waits for the click of the previous round to take effect; the line after it then
      // proves that no other layer is showing.
      await expect(page.getByText(layers[index])).toBeVisible();
      expect(await shown()).toEqual([layers[index]]);
      // Five states need four clicks: steps 0 to 3 press the button, and step 4 only looks.
      if (step < cycle.length - 1) await page.getByRole('button', { name: 'Click Here' }).click();
    }
  });

  test('Safe Area moves its text clear of the notch while enabled', async ({ page }) => {
    await showDemo(page, 'Safe Area');
    // The two insets differ on purpose of the checks below: 30 at the top and 20 at the bottom
    // would show up if one were used in place of the other.
    await setSafeAreaInsets(page, { top: 30, bottom: 20 });
    // On its own page the demo reaches the top of the display, under the notch.
    await page.getByRole('button', { name: 'To view output in Full screen' }).click();
    // The locators that follow are searched inside this element, so equal texts elsewhere on the
    // page cannot match.
    const screen = page.getByTestId('full-screen');
    const top = screen.getByText(/^Top text for testing the safe area/);
    const bottom = screen.getByText('Bottom text for testing the safe area.');
    // Only the start of the name is matched, because the rest changes between Disabled and
    // Enabled. The same locator thus finds the button before and after each click.
    const button = screen.getByRole('button', { name: /^SafeArea/ });
    // The exact text: the enabled label has two spaces, which toHaveText would fold into one.
    const label = () => button.textContent();
    // An element that is not visible has no box. NaN then equals neither 0 nor 30, so the poll
    // goes on instead of passing by accident.
    const y = async (target: Locator) => (await target.boundingBox())?.y ?? NaN;
    const bottomEdge = async (target: Locator) => {
      const box = await target.boundingBox();
      return box ? box.y + box.height : NaN;
    };

    await expect.poll(label).toBe('SafeArea Disabled');
    await expect.poll(() => y(top)).toBe(0);
    // The lower edge is measured while the safe area is off and serves as the base for the later
    // check, so the test needs no fixed window height.
    const bottomOff = await bottomEdge(bottom);

    await button.click();
    await expect.poll(label).toBe('SafeArea  Enabled');
    await expect.poll(() => y(top)).toBe(30);
    // This is read once, after the poll on the top text has seen the new layout. With a lower edge
    // of 800 before, 780 is expected now, give or take less than half a pixel.
    expect(await bottomEdge(bottom)).toBeCloseTo(bottomOff - 20, 0);

    await button.click();
    await expect.poll(label).toBe('SafeArea Disabled');
    await expect.poll(() => y(top)).toBe(0);
  });
});

test.describe('the space the demo is given', () => {
  const box = (page: Page) => page.getByTestId('layout-builder');
  const direction = (page: Page) =>
    box(page)
      .locator(':scope > div')
      .evaluate((e) => getComputedStyle(e).flexDirection);
  const boxSize = async (page: Page) => {
    // Width and height are copied into a plain object, which leaves the position out and lets
    // giveDemo compare the result with toEqual.
    const size = await box(page).evaluate((e) => e.getBoundingClientRect());
    return { width: size.width, height: size.height };
  };
  /** Resizes the window until the demo's own box has the given size. */
  async function giveDemo(page: Page, width: number, height: number) {
    // Each attempt adds what the box still lacks to the window: a box 412 wide that should be 500
    // makes the window 88 wider. A new width can change the height of what surrounds the demo, so
    // one correction may not be enough.
    for (let attempt = 0; attempt < 3; attempt++) {
      const viewport = page.viewportSize();
      if (!viewport) throw new Error('no viewport');
      const now = await boxSize(page);
      if (now.width === width && now.height === height) return;
      await page.setViewportSize({
        width: Math.round(viewport.width + width - now.width),
        height: Math.round(viewport.height + height - now.height),
      });
      // The next attempt must measure the new layout. If it read the old box again, it would apply
      // the same correction a second time.
      await expect.poll(() => boxSize(page)).not.toEqual(now);
    }
    // The loop ends after its third resize without comparing again, so this check decides whether
    // that one hit the size.
    expect(await boxSize(page)).toEqual({ width, height });
  }

  test('Layout Builder: a column at exactly 500 high, a row when lower or wider', async ({
    page,
  }) => {
    await showDemo(page, 'Layout Builder');
    // The four sizes lie on both sides of each limit: 500 by 500 and 400 by 800 give a column, a
    // height of 499 or a width of 501 gives a row. The expected direction alternates, so a value
    // left over from the step before cannot satisfy a poll.
    await giveDemo(page, 500, 500);
    await expect.poll(() => direction(page)).toBe('column');
    await giveDemo(page, 500, 499);
    await expect.poll(() => direction(page)).toBe('row');
    await giveDemo(page, 400, 800);
    await expect.poll(() => direction(page)).toBe('column');
    await giveDemo(page, 501, 800);
    await expect.poll(() => direction(page)).toBe('row');
    // The four boxes then stand side by side.
    const tops = await box(page)
      .locator(':scope > div > div')
      .evaluateAll((all) => all.map((e) => e.getBoundingClientRect().top));
    // The count comes first because a single box would also give a set of one top edge.
    expect(tops).toHaveLength(4);
    expect(new Set(tops).size).toBe(1);
  });

  test('Layout Builder: a row at 499.9 high', async ({ page, baseURL }, testInfo) => {
    // Whole-pixel windows give whole-pixel boxes; browser zoom gives fractional ones. A window
    // 673 high at the zoom 673 / (499.9 + bars) leaves the demo 499.9 between the two bars.
    const windowWidth = 450;
    const windowHeight = 673;
    await showDemo(page, 'Layout Builder');
    // The zoom is not known yet, so 1.1 stands in as an estimate: 450 / 1.1 rounds to 409. The
    // bars are then measured at about the width, in CSS pixels, that the zoomed window will have.
    await page.setViewportSize({ width: Math.round(windowWidth / 1.1), height: 800 });
    // Measured before the resize has reached the layout, the bars would come out wrong. The poll
    // waits until the demo is lower than 700, which means the bars take more than 100 of the 800.
    await expect.poll(async () => (await boxSize(page)).height).toBeLessThan(800 - 100);
    const bars = 800 - (await boxSize(page)).height;
    // If the bars took 112, the zoom would be 673 / 611.9, about 1.1. The window is then 611.9 CSS
    // pixels high, and 499.9 remain for the demo.
    const zoom = windowHeight / (499.9 + bars);

    const profile = mkdtempSync(join(tmpdir(), 'zoomed-'));
    mkdirSync(join(profile, 'Default'));
    // The browser reads its preferences when it starts, so the file has to be there before the
    // launch. Chromium stores zoom as a level, with a factor of 1.2 for each step, hence the
    // logarithm: a zoom of 1.1 is a level of about 0.52.
    writeFileSync(
      join(profile, 'Default', 'Preferences'),
      JSON.stringify({ partition: { default_zoom_level: { x: Math.log(zoom) / Math.log(1.2) } } }),
    );
    // The zoom level belongs to a profile, so a second browser is launched on the directory just
    // prepared. The page of the fixture was needed only to measure the bars.
    const context = await chromium.launchPersistentContext(profile, {
      ...testInfo.project.use.launchOptions,
      baseURL,
      serviceWorkers: 'block',
      // A desktop window: a phone's emulated viewport would ignore the browser zoom.
      viewport: { width: windowWidth, height: windowHeight },
      isMobile: false,
      hasTouch: false,
      deviceScaleFactor: 1,
    });
    // The second browser is closed in the finally block even when an expectation fails, since the
    // fixtures of the test do not own it.
    try {
      const zoomed = context.pages()[0] ?? (await context.newPage());
      await showDemo(zoomed, 'Layout Builder');
      // One decimal place means within 0.05, so a box of exactly 500 would fail here. The row
      // found next is therefore due to a height just under the limit.
      await expect.poll(async () => (await boxSize(zoomed)).height).toBeCloseTo(499.9, 1);
      await expect.poll(() => direction(zoomed)).toBe('row');
    } finally {
      await context.close();
    }
  });
});

test.describe('the display the demo runs on', () => {
  // The label with its colon finds the line by a part of its text; toHaveText then compares the
  // whole line, value included.
  const line = (page: Page, label: string) => page.getByText(label + ' : ');

  test('Media Query shows the live values of the display', async ({ page }) => {
    await showDemo(page, 'Media Query');
    const size = page.viewportSize();
    if (!size) throw new Error('no viewport');
    await expect(line(page, 'Orientation')).toHaveText('Orientation : Orientation.portrait');
    // Whole window sizes are expected with one decimal, so a window of 400 by 800 must read
    // Size(400.0, 800.0).
    await expect(line(page, 'Size(w,h)')).toHaveText(
      'Size(w,h) : Size(' + size.width + '.0, ' + size.height + '.0)',
    );
    // The phone project is a Pixel 7.
    await expect(line(page, 'Pixel Ratio')).toHaveText('Pixel Ratio : 2.625');
    await expect(line(page, 'Platform Brightness')).toHaveText(
      'Platform Brightness : Brightness.light',
    );
    await expect(line(page, 'Device padding')).toHaveText('Device padding : EdgeInsets.zero');
    await expect(line(page, 'Navigation Mode')).toHaveText(
      'Navigation Mode : NavigationMode.traditional',
    );

    // Turned on its side.
    await page.setViewportSize({ width: size.height, height: size.width });
    await expect(line(page, 'Orientation')).toHaveText('Orientation : Orientation.landscape');
    await expect(line(page, 'Size(w,h)')).toHaveText(
      'Size(w,h) : Size(' + size.height + '.0, ' + size.width + '.0)',
    );

    // The colour scheme changes while the page stays open, without a reload, so the demo has to
    // follow the media query live.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(line(page, 'Platform Brightness')).toHaveText(
      'Platform Brightness : Brightness.dark',
    );

    // The expected text names the sides in the order left, top, right, bottom, which puts the 24
    // of the top inset second.
    await setSafeAreaInsets(page, { top: 24, bottom: 0 });
    await expect(line(page, 'Device padding')).toHaveText(
      'Device padding : EdgeInsets(0.0, 24.0, 0.0, 0.0)',
    );
  });

  test('AppBar shows its snack bar in its own page, and "close" leaves the detail screen', async ({
    page,
  }) => {
    await showDemo(page, 'AppBar');
    // From the title the path climbs to the header around it and then to that header's parent, the
    // box that holds the nested page as a whole.
    const nested = page.getByText('AppBar Demo').locator('xpath=ancestor::header/..');
    await page.getByRole('button', { name: 'Show Snackbar' }).click();
    const snack = page.getByText('Notification Clicked');
    await expect(snack).toBeVisible();
    // The snack bar lies inside the nested page, above the detail screen's bottom bar.
    const nestedBox = await nested.boundingBox();
    const snackBox = await snack.boundingBox();
    if (!nestedBox || !snackBox) throw new Error('not on screen');
    expect(snackBox.y + snackBox.height).toBeLessThanOrEqual(nestedBox.y + nestedBox.height);

    await page.getByRole('button', { name: 'close', exact: true }).click();
    // The two counts of 0 would also hold on a blank page. The visible row at the end proves that
    // the list has come back.
    await expect(page.getByRole('heading', { name: 'AppBar', exact: true })).toHaveCount(0);
    await expect(page.getByText('This is the home page')).toHaveCount(0);
    await expect(page.getByTestId('widget-row').first()).toBeVisible();
  });
});

test.describe('how the demos look', () => {
  test('Wrap: each half holds its wrap in its middle, runs down on the left and across on the right', async ({
    page,
  }) => {
    await showDemo(page, 'Wrap');
    const demo = page.getByRole('main');
    // An exact match is needed for single characters, because a plain text search ignores case and
    // would find "A" inside any longer text.
    const boxOf = async (text: string) =>
      (await demo.getByText(text, { exact: true }).boundingBox())!;
    // Promise.all keeps the order of its input, so letters[0] is the box of A and digits[9] that
    // of 9, whichever answer arrives first.
    const letters = await Promise.all('ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('').map(boxOf));
    const digits = await Promise.all('0123456789'.split('').map(boxOf));
    const main = (await demo.boundingBox())!;
    // The parent of the avatar A is taken as the left half and the element after it as the right
    // half. toJSON turns the rectangles into plain objects that can leave the browser.
    const halves = await demo.getByText('A', { exact: true }).evaluate((avatar) => {
      const half = avatar.parentElement!;
      return [half, half.nextElementSibling!].map(
        (e) => e.getBoundingClientRect().toJSON() as DOMRect,
      );
    });
    expect(halves[0].width).toBeCloseTo(main.width / 2, 0);
    expect(halves[1].width).toBeCloseTo(main.width / 2, 0);

    // This is the middle of the smallest rectangle around all boxes, not the mean of their
    // centres, so a short last run does not shift it. Boxes at 0-40 and 50-90 give 45.
    const centre = (boxes: { x: number; y: number; width: number; height: number }[]) => {
      const left = Math.min(...boxes.map((b) => b.x));
      const right = Math.max(...boxes.map((b) => b.x + b.width));
      const top = Math.min(...boxes.map((b) => b.y));
      const bottom = Math.max(...boxes.map((b) => b.y + b.height));
      return { x: (left + right) / 2, y: (top + bottom) / 2 };
    };
    for (const [avatars, half] of [
      [letters, halves[0]],
      [digits, halves[1]],
    ] as const) {
      const middle = centre(avatars);
      expect(Math.abs(middle.x - (half.x + half.width / 2))).toBeLessThan(1);
      expect(Math.abs(middle.y - (half.y + half.height / 2))).toBeLessThan(1);
    }

    // Letters run down, 16 apart; the next run starts at the top again, 8 to the right.
    expect(letters[1].x).toBe(letters[0].x);
    expect(letters[1].y - letters[0].y).toBeCloseTo(letters[0].height + 16, 0);
    // The first letter further right than A opens the second run. If all letters stood in one
    // column, the index would be -1 and the next line would fail.
    const second = letters.findIndex((b) => b.x > letters[0].x);
    expect(letters[second].y).toBe(letters[0].y);
    expect(letters[second].x - letters[0].x).toBeCloseTo(letters[0].width + 8, 0);
    // Digits run across, 16 apart; a run that is not full starts at the left like the others.
    expect(digits[1].y).toBe(digits[0].y);
    expect(digits[1].x - digits[0].x).toBeCloseTo(digits[0].width + 16, 0);
    const nextRow = digits.findIndex((b) => b.y > digits[0].y);
    expect(digits[nextRow].x).toBe(digits[0].x);
    expect(digits[nextRow].y - digits[0].y).toBeCloseTo(digits[0].height + 8, 0);
    // The last digit has to open a run of its own: with three to a row, 0-2, 3-5 and 6-8 fill
    // three rows and 9 stands alone at the left.
    expect(digits[9].x).toBe(digits[0].x);
  });

  test('Container: "Hai, I am  Slanting" keeps its two spaces', async ({ page }) => {
    await showDemo(page, 'Container');
    const slanting = page.getByRole('main').getByText(/^Hai, I am/);
    expect(await slanting.textContent()).toBe('Hai, I am  Slanting');
    // Two spaces show as two rather than folding into one.
    await expect(slanting).toHaveCSS('white-space', 'pre-wrap');
  });

  const themes: Record<string, string>[] = [
    { ThemeColorName: 'Yellow' },
    { ThemeColorName: 'Teal' },
    { DARK_MODE: 'true' },
  ];
  // Each entry becomes a test of its own. Its JSON in the title keeps the titles apart, which
  // Playwright requires within a file.
  for (const preferences of themes) {
    test(`Container: the texts can be read on their boxes with ${JSON.stringify(preferences)}`, async ({
      page,
    }) => {
      await startApp(page, preferences);
      await openTopic(page, 'Container');
      for (const text of [
        'I am container',
        'Hai, I am  Slanting',
        'I am also Slanting,but see my edges',
      ]) {
        const colours = await page
          .getByRole('main')
          .getByText(text, { exact: true })
          .evaluate((e) => {
            // The text itself may have no background, so the walk climbs to the nearest ancestor
            // that is not fully transparent. If there were none up to the root, the evaluation
            // would throw and the test would fail.
            let box: Element = e;
            while (getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)')
              box = box.parentElement!;
            return [getComputedStyle(e).color, getComputedStyle(box).backgroundColor];
          });
        expect(contrast(colours[0], colours[1])).toBeGreaterThanOrEqual(3);
      }
    });
  }
});
