// The list and scrolling demos at work: their state, the rows they build as the user scrolls,
// and what dragging and pulling them does.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { touchFinger } from './touch';
import { amber, green, grey, lightBlue, red, teal, yellow } from '@mui/material/colors';
import { shapeContrast, textContrast } from './contrast';
import { openTopic, showDemo, startApp } from './detail_journey';

/** A palette colour as the browser reports it. */
function rgb(hex: string): string {
  // Expects six hex digits after the '#': '#ffc107' becomes 0xffc107, and its three bytes give
  // 'rgb(255, 193, 7)'. A three-digit short form would be split wrongly.
  const n = parseInt(hex.slice(1), 16);
  return 'rgb(' + (n >> 16) + ', ' + ((n >> 8) & 255) + ', ' + (n & 255) + ')';
}
/**
 * The computed background of an element that sets none: fully transparent black.
 */
const noColour = 'rgba(0, 0, 0, 0)';

/** The rows of a lazily built list that are in the page: their text and background colour. */
function builtRows(list: Locator): Promise<{ text: string; color: string; position: number }[]> {
  // All rows are read in one call inside the page, so text, colour and position belong to the same
  // moment even while the list is being rebuilt. The position counts from 1, and each row needs a
  // child element to take the colour from.
  return list.evaluate((element) =>
    [...element.querySelectorAll('[role="listitem"]')].map((row) => ({
      text: row.textContent ?? '',
      color: getComputedStyle(row.firstElementChild!).backgroundColor,
      position: Number(row.getAttribute('aria-posinset')),
    })),
  );
}

/** Where the box that scrolls the target (itself or its nearest scrolling ancestor) is. */
const scrollerOf = (target: Locator) =>
  target.evaluate((element) => {
    let box: Element | null = element;
    // The climb starts at the target itself and stops at the first box whose vertical overflow is
    // auto or scroll. If there is none, the document's own scroller is used.
    while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    const scroller = box ?? document.scrollingElement!;
    const { x, y, width, height } = scroller.getBoundingClientRect();
    // The centre is in viewport coordinates, which is what the mouse calls in `wheel` expect.
    return { x: x + width / 2, y: y + height / 2, scrollTop: scroller.scrollTop };
  });

/** Turns the mouse wheel over the middle of the box that scrolls the target. */
async function wheel(page: Page, target: Locator, deltaY: number) {
  const { x, y } = await scrollerOf(target);
  // Wheel events go to whatever lies under the pointer, so it has to be moved there first. The
  // wheel call does not wait for the scrolling to finish, which is why callers poll the position
  // afterwards.
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, deltaY);
}

/** The scroll position of the box that scrolls the target. */
const scrollTopOf = async (target: Locator) => (await scrollerOf(target)).scrollTop;

/** Turns the wheel over the target, a turn at a time, until its scroll position is as wanted. */
async function scrollUntil(
  page: Page,
  target: Locator,
  deltaY: number,
  done: (scrollTop: number) => boolean,
) {
  // The position is tested before each turn, so a list already in place is not touched. With 5000
  // a turn, reaching 30000 takes about six turns, far from the limit of 100.
  for (let turn = 0; turn < 100; turn++) {
    const top = await scrollTopOf(target);
    if (done(top)) return;
    await wheel(page, target, deltaY);
    // The turn has scrolled once the position moves (or it could not move at all).
    await expect.poll(() => scrollTopOf(target)).not.toBe(top);
  }
  // Reached only if the position changed after every turn and still never satisfied `done`. A list
  // that stops moving short of the goal fails earlier, when the poll times out.
  throw new Error('the wheel never got there');
}

test.describe('state that the demos keep', () => {
  test('Data Table: each tap on "No." turns the table upside down, numbers beside their names', async ({
    page,
  }) => {
    await showDemo(page, 'Data Table');
    const header = page.getByRole('columnheader', { name: 'No.' });
    // The heading row is recognised by its column headers and left out, so only data rows are
    // compared.
    const rows = page.getByRole('row').filter({ hasNot: page.getByRole('columnheader') });
    // The expected text of each row, its cells joined by spaces: k = 0 gives '1 Item- 1 Item- 1
    // Item- 1'.
    const ascendingRows = Array.from({ length: 15 }, (_, k) => {
      const name = 'Item- ' + (k + 1);
      return [String(k + 1), name, name, name].join(' ');
    });
    // Reads the rows as they are at that instant, without waiting. After a tap it is therefore
    // polled, because the table may not have been redrawn yet.
    const cellsOf = () =>
      rows.evaluateAll((all) =>
        all.map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent).join(' ')),
      );

    const sortButton = page.getByRole('button', { name: 'No.' });
    const arrow = sortButton.locator('.MuiTableSortLabel-icon');
    await expect(header).toHaveAttribute('aria-sort', 'ascending');
    expect(await cellsOf()).toEqual(ascendingRows);
    // The first number of the matrix is the horizontal scale: -1 means the icon is turned by half
    // a circle, 1 that it stands as drawn. The check retries, so a turn still being animated is
    // waited for.
    await expect(arrow).toHaveCSS('transform', /^matrix\(-1, /);

    // A tap elsewhere in the table changes nothing.
    await page.getByRole('columnheader', { name: 'Column-1' }).click();
    await page.getByRole('cell', { name: 'Item- 3' }).first().click();
    expect(await cellsOf()).toEqual(ascendingRows);

    await page.getByRole('button', { name: 'No.' }).click();
    await expect(header).toHaveAttribute('aria-sort', 'descending');
    // Whole rows are reversed, so 15 must come first together with its own names. The copy is
    // needed because `reverse` works in place and the ascending order is compared again below.
    await expect.poll(cellsOf).toEqual([...ascendingRows].reverse());
    // The arrow points down.
    await expect(sortButton).toHaveClass(/MuiTableSortLabel-directionDesc/);
    await expect(arrow).toHaveCSS('transform', /^matrix\(1, 0, 0, 1, /);

    await page.getByRole('button', { name: 'No.' }).click();
    await expect(header).toHaveAttribute('aria-sort', 'ascending');
    await expect.poll(cellsOf).toEqual(ascendingRows);
    await expect(sortButton).toHaveClass(/MuiTableSortLabel-directionAsc/);
    await expect(arrow).toHaveCSS('transform', /^matrix\(-1, /);
  });

  test('Animated List: "Add" twice then "Remove" leaves one inserted item over the eight', async ({
    page,
  }) => {
    await showDemo(page, 'Animated List');
    const items = page.getByRole('listitem');
    const eight = Array.from({ length: 8 }, (_, i) => 'Item ' + (i + 1));
    // Given an array, the check covers the number of items and their order as well as their texts.
    await expect(items).toHaveText(eight);

    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByRole('button', { name: 'Add' }).click();
    // Both insertions stand before the original eight, so new items enter at the front.
    await expect(items).toHaveText(['Inserted Item', 'Inserted Item', ...eight]);
    // The new item has grown to its full height: a card of 50 inset 2.
    await expect.poll(async () => (await items.first().boundingBox())?.height).toBeCloseTo(54, 0);

    await page.getByRole('button', { name: 'Remove' }).click();
    // The leaving item shrinks away, hidden from assistive technology while it goes.
    await expect(items).toHaveText(['Inserted Item', ...eight]);
  });

  test('Animated List: "Remove" more often than there are items leaves an empty list', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await showDemo(page, 'Animated List');
    const remove = page.getByRole('button', { name: 'Remove' });
    // Quicker than the removals animate: each press takes the first item still there.
    for (let i = 0; i < 11; i++) await remove.click();
    await expect(page.getByRole('listitem')).toHaveCount(0);
    // The loop pressed 11 times for eight items. This press comes once the list is known to be
    // empty, and the "Add" after it shows that surplus removals are not held against later
    // insertions.
    await remove.click();
    await page.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByRole('listitem')).toHaveText(['Inserted Item']);
    expect(errors).toEqual([]);
  });

  test('Expansion Panel List: one panel open at a time, opening 2 closes 0', async ({ page }) => {
    await showDemo(page, 'Expansion Panel List');
    const header0 = page.getByRole('button', { name: 'Index 0 (Header Tap Enabled)' });
    const header2 = page.getByRole('button', { name: 'Index 2 (Header Tap Enabled)' });
    const body = (i: number) => page.getByText('for index ' + i, { exact: true });
    // Collects every expanded button on the page, so a second open panel would show up in the
    // result. It does not wait, so after a click it is called only once a retrying check has seen
    // the change.
    const expanded = () =>
      page
        .getByRole('button', { expanded: true })
        .evaluateAll((all) => all.map((b) => b.getAttribute('aria-label') ?? b.textContent));

    expect(await expanded()).toEqual([]);
    await header0.click();
    await expect(header0).toHaveAttribute('aria-expanded', 'true');
    await expect(body(0)).toBeVisible();

    await header2.click();
    await expect(header2).toHaveAttribute('aria-expanded', 'true');
    await expect(header0).toHaveAttribute('aria-expanded', 'false');
    await expect(body(2)).toBeVisible();
    await expect(body(0)).toBeHidden();
    expect(await expanded()).toEqual(['Index 2 (Header Tap Enabled)']);

    await header2.click();
    await expect(body(2)).toBeHidden();
    expect(await expanded()).toEqual([]);
  });

  test('Expansion Panel List: panel 1 opens by its arrow only', async ({ page }) => {
    await showDemo(page, 'Expansion Panel List');
    const arrow = page.getByRole('button', { name: 'Index 1', exact: true });
    await page.getByText('Index 1', { exact: true }).click();
    await expect(arrow).toHaveAttribute('aria-expanded', 'false');
    // This click also tests the one before: had tapping the text opened the panel, the arrow would
    // now close it and the next check would fail.
    await arrow.click();
    await expect(arrow).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('for index 1', { exact: true })).toBeVisible();
  });

  test('Expansion Panel List: an open header has 16 more above and below its 48', async ({
    page,
  }) => {
    await showDemo(page, 'Expansion Panel List');
    // The header row of each panel, and what a finger taps to open it: the header itself where
    // it may, else its arrow.
    const header0 = page.getByRole('button', { name: 'Index 0 (Header Tap Enabled)' });
    const arrow1 = page.getByRole('button', { name: 'Index 1', exact: true });
    const header2 = page.getByRole('button', { name: 'Index 2 (Header Tap Enabled)' });
    // For panels 0 and 2 the button is the whole header row. For panel 1 it is only the arrow, so
    // the row to measure is the arrow's parent.
    const panels = [
      { row: header0, tap: header0 },
      { row: arrow1.locator('..'), tap: arrow1 },
      { row: header2, tap: header2 },
    ];
    // Rounded, so that fractions of a pixel in the layout do not matter.
    const height = async (row: Locator) => Math.round((await row.boundingBox())!.height);
    for (const { row } of panels) expect(await height(row)).toBe(48);

    // An open header must measure 48 + 2 × 16 = 80. Taking the panels in turn also checks that
    // opening one brings the previous one back to 48.
    for (const { row, tap } of panels) {
      // Measured afresh on each round, because the panel opened before has moved the headers below
      // it and an older position would miss.
      const at = (await tap.boundingBox())!;
      await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
      await expect(tap).toHaveAttribute('aria-expanded', 'true');
      await expect.poll(() => height(row)).toBe(80);
      // Every other header closes back to 48.
      for (const other of panels.filter((p) => p.row !== row)) {
        await expect.poll(() => height(other.row)).toBe(48);
      }
    }
  });

  test('Animated List: at night the buttons show on the page', async ({ page }) => {
    await startApp(page, { DARK_MODE: 'true' });
    await openTopic(page, 'Animated List');
    for (const name of ['Add', 'Remove']) {
      const button = page.getByRole('button', { name, exact: true });
      // The limits are the usual WCAG AA minimums: 3 to 1 for the shape of a control and 4.5 to 1
      // for its text.
      expect(await shapeContrast(button)).toBeGreaterThanOrEqual(3);
      expect(await textContrast(button)).toBeGreaterThanOrEqual(4.5);
    }
  });

  test('Tab Page Selector: six presses of "Next" go round the six pages to red', async ({
    page,
  }) => {
    await showDemo(page, 'Tab Page Selector');
    // Seven entries for six pages: the closing red is the first page again, reached by the sixth
    // press.
    const pages = [
      ['red', red[500]],
      ['yellow', yellow[500]],
      ['grey', grey[500]],
      ['green', green[500]],
      ['amber', amber[500]],
      ['teal', teal[500]],
      ['red', red[500]],
    ];
    for (const [step, [name, color]] of pages.entries()) {
      const shown = page.getByRole('img', { name: 'A ' + name + ' page' });
      await expect(shown).toHaveCSS('background-color', rgb(color));
      // The pattern finds the indicator whatever page it reports, and the exact name is then
      // compared. Step 5 expects 'Page 6 of 6', step 6 wraps to 'Page 1 of 6'.
      await expect(page.getByRole('img', { name: /^Page \d of 6$/ })).toHaveAccessibleName(
        'Page ' + ((step % 6) + 1) + ' of 6',
      );
      // No press after the last step, so seven states are checked with six presses.
      if (step < 6) await page.getByRole('button', { name: 'Next' }).click();
    }
  });
});

test.describe('rows built as they come into view', () => {
  test('List View: 500 rows, 10 to 19 coloured as 0 to 9, 499 the last, few in the page', async ({
    page,
  }) => {
    await showDemo(page, 'List View');
    const list = page.getByRole('list', { name: 'Items' });
    // The box is at most 160 high.
    expect((await list.locator('..').boundingBox())?.height).toBe(160);

    // Colours by item number, counted from 0. Rows leave the page once they are scrolled away, so
    // they have to be gathered on the way down; no single reading holds all twenty.
    const seen = new Map<number, string>();
    let most = 0;
    // Ends as soon as item 19 has been seen. The limit of 40 turns only stops a list that never
    // gets there, and the colour checks below then fail.
    for (let step = 0; step < 40 && !seen.has(19); step++) {
      const rows = await builtRows(list);
      most = Math.max(most, rows.length);
      for (const row of rows) {
        // The position counts from 1 and the label from 0: position 20 must read 'Item 19'.
        expect(row.text).toBe('Item ' + (row.position - 1));
        seen.set(row.position - 1, row.color);
      }
      // A turn of 100 is less than the box's height of 160, so successive views overlap and rows
      // are not skipped. Reading a row twice just stores its colour again.
      await wheel(page, list, 100);
    }
    const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
    for (let i = 0; i < 10; i++) {
      // Row 3, for example, must have amber 300, and row 13 the same colour as row 3.
      expect(seen.get(i)).toBe(rgb(amber[shades[i] as keyof typeof amber]));
      expect(seen.get(i + 10)).toBe(seen.get(i));
    }

    // To the end: the last row is 499, with the list's inset of 8 below it.
    const last = page.getByText('Item 499', { exact: true });
    // The block is repeated as a whole, with another turn of the wheel each time, until the last
    // row has been built. The short inner timeout keeps a failed attempt from holding up the next
    // turn.
    await expect(async () => {
      await wheel(page, list, 5000);
      await expect(last).toBeVisible({ timeout: 500 });
    }).toPass();
    const lastRow = list.getByRole('listitem').filter({ has: last });
    // The list has to announce its full size of 500 although only a few rows exist at a time.
    await expect(lastRow).toHaveAttribute('aria-posinset', '500');
    await expect(lastRow).toHaveAttribute('aria-setsize', '500');
    const scroller = list.locator('..');
    const bottoms = async () => ({
      row: (await lastRow.boundingBox())!,
      box: (await scroller.boundingBox())!,
    });
    await expect
      .poll(async () => {
        // The gap between the bottom edge of the box and that of the row: a box ending at 400 and
        // a row ending at 392 give 8. It is polled because the last turn may still be scrolling.
        const { row, box } = await bottoms();
        return Math.round(box.y + box.height - (row.y + row.height));
      })
      .toBe(8);
    const rows = await builtRows(list);
    // No row past the 500th may have been built at the end.
    expect(Math.max(...rows.map((r) => r.position))).toBe(500);
    // Only the rows near the view are in the page, however far it was scrolled.
    expect(Math.max(most, rows.length)).toBeLessThanOrEqual(16);
  });

  test('Sliver AppBar: rows 0 and 9 uncoloured, 1 and 8 light blue 100 and 800', async ({
    page,
  }) => {
    await showDemo(page, 'Sliver AppBar');
    const list = page.getByRole('list', { name: 'List items' });
    await expect(page.getByText('Demo Appbar')).toBeVisible();
    await wheel(page, list, 300);
    await expect.poll(() => scrollTopOf(list)).toBe(300);
    // Looked up by text. A row that is not in the page gives undefined, which differs from
    // `noColour`, so a missing row cannot pass for an uncoloured one.
    const rows = new Map((await builtRows(list)).map((r) => [r.text, r.color]));
    expect(rows.get('List Item 0')).toBe(noColour);
    expect(rows.get('List Item 1')).toBe(rgb(lightBlue[100]));
    expect(rows.get('List Item 8')).toBe(rgb(lightBlue[800]));
    expect(rows.get('List Item 9')).toBe(noColour);
    for (const [i, height] of [
      [0, 50],
      [9, 50],
    ]) {
      // Two levels up from the text is the box whose height counts, 50 for both uncoloured rows.
      const row = page.getByText('List Item ' + i, { exact: true }).locator('../..');
      expect((await row.boundingBox())?.height).toBe(height);
    }
  });

  test('Sliver AppBar: the bar collapses to a pinned toolbar with its title', async ({ page }) => {
    await showDemo(page, 'Sliver AppBar');
    const list = page.getByRole('list', { name: 'List items' });
    const title = page.getByText('Demo Appbar', { exact: true });
    const bar = title.locator('..');
    // Both sizes are taken before any scrolling: the open bar must be 250 high, and the title's
    // height is the reference for its shrinking later.
    const open = (await bar.boundingBox())!;
    const tall = (await title.boundingBox())!.height;
    expect(open.height).toBe(250);

    await wheel(page, list, 2000);
    await expect.poll(() => scrollTopOf(list)).toBe(2000);
    // Still at the top, 56 of it showing, over the rows that have scrolled under it.
    const visibleBar = await bar.evaluate((element) => {
      // The bar's own height would not tell how much of it shows if it is partly pushed out of its
      // parent. Measuring from the parent's top does: a bar 250 high moved up by 194 leaves 56.
      const box = element.getBoundingClientRect();
      const clip = element.parentElement!.getBoundingClientRect();
      return Math.round(box.bottom - clip.top);
    });
    expect(visibleBar).toBe(56);
    await expect(title).toBeInViewport();
    await expect.poll(async () => (await title.boundingBox())!.height).toBeLessThan(tall);
  });

  test('Sliver List: endless, with few boxes in the page, and new colours when rebuilt', async ({
    page,
  }) => {
    await showDemo(page, 'Sliver List');
    const list = page.getByRole('list', { name: 'Coloured boxes' });
    // Works only while the first box is in the page, that is near the top; further down the query
    // finds nothing and the call throws.
    const firstColour = () =>
      list.evaluate(
        (element) =>
          getComputedStyle(element.querySelector('[aria-posinset="1"]')!.firstElementChild!)
            .backgroundColor,
      );
    const before = await firstColour();
    // A set size of -1 is how ARIA says that the number of items is unknown.
    await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '-1');

    // 300 boxes of 100 down, then all the way back.
    await scrollUntil(page, list, 5000, (top) => top >= 30000);
    const far = await builtRows(list);
    expect(far.length).toBeLessThanOrEqual(30);
    // At 30000 the boxes in view start at about number 301. The limit of 250 leaves room for some
    // built ahead of the view, but not for the first ones being kept.
    expect(Math.min(...far.map((r) => r.position))).toBeGreaterThan(250);

    // Scrolling stops at 0, so the exact comparison is reached however far the last turn would
    // have gone.
    await scrollUntil(page, list, -5000, (top) => top === 0);
    // The first box was built again, in a colour drawn again (the same one has odds of 1 in 16M).
    expect(await firstColour()).not.toBe(before);
  });

  test('Sliver Grid: square tiles at most 50 wide fill the width', async ({ page }) => {
    await showDemo(page, 'Sliver Grid');
    const list = page.getByRole('list', { name: 'Coloured tiles' });
    const width = (await list.boundingBox())!.width;
    const tiles = list.getByRole('listitem');
    const tile = (await tiles.first().boundingBox())!;
    // The fewest columns that keep a tile within 50: a width of 390 gives 7.8, hence 8 columns of
    // 48.75 each.
    const columns = Math.ceil(width / 50);
    expect(tile.width).toBeCloseTo(width / columns, 1);
    expect(tile.height).toBeCloseTo(tile.width, 1);
    // With tiles of 48.75 this is about 410 rows down. The count below allows 40 rows' worth, so
    // keeping all the tiles passed on the way would fail.
    await scrollUntil(page, list, 5000, (top) => top >= 20000);
    // Some 400 rows of tiles down, about two screens of them are in the page.
    expect(await tiles.count()).toBeLessThanOrEqual(columns * 40);
  });

  test('List Wheel ScrollView: the middle item magnified 1.25, few items in the page', async ({
    page,
  }) => {
    await showDemo(page, 'List Wheel ScrollView');
    const wheelList = page.getByRole('list', { name: 'Wheel of colours' });
    const middle = wheelList.locator('[aria-posinset="1"]');
    // Drawn 1.25 times as big, facing the viewer.
    const magnified = /^matrix(3d)?\(1\.25, 0, /;
    // The pattern takes both the flat and the 3D form of the matrix. Its first number is the
    // horizontal scale, and the 0 after it rules out a tilt.
    await expect(middle).toHaveCSS('transform', magnified);
    await wheel(page, wheelList, 1000);
    await expect.poll(() => scrollTopOf(wheelList)).toBe(1000);
    // A scroll of 1000 brings the eleventh item to the middle, so each item takes up 100. Its
    // neighbour must not be magnified along with it.
    await expect(wheelList.locator('[aria-posinset="11"]')).toHaveCSS('transform', magnified);
    await expect(wheelList.locator('[aria-posinset="12"]')).not.toHaveCSS('transform', magnified);
    // Despite its name, this locator stays bound to the first item, which has left the middle and
    // must have lost its magnification.
    await expect(middle).not.toHaveCSS('transform', magnified);
    expect(await wheelList.getByRole('listitem').count()).toBeLessThan(30);
  });
});

test.describe('dragging, pulling and paging', () => {
  test('Draggable Scrollable Sheet: half at first, drags up to full, then scrolls its rows', async ({
    page,
  }) => {
    await showDemo(page, 'Draggable Scrollable Sheet');
    const firstRow = page.getByText('Item 0', { exact: true });
    const space = (await page.getByTestId('page-0').boundingBox())!;
    // The sheet is the box that takes the drags from the browser (touch-action: none).
    const sheetTop = () =>
      firstRow.evaluate((e) => {
        let box = e.parentElement;
        while (box && getComputedStyle(box).touchAction !== 'none') box = box.parentElement;
        return box!.getBoundingClientRect().top;
      });
    // The part of the page area from the sheet's top edge down: in an area 600 high, a top edge
    // 300 above the bottom gives 0.5.
    const share = async () => (space.y + space.height - (await sheetTop())) / space.height;
    expect(await share()).toBeCloseTo(0.5, 2);

    // A slow drag, 20 ms a step and resting 100 ms before it lets go, so that it does not fling
    // on: the events carry those times.
    const cdp = await page.context().newCDPSession(page);
    // In seconds, as the protocol wants it. The clock runs on across all drags of the test, so the
    // times of the events never go backwards.
    let clock = Date.now() / 1000;
    const mouse = (
      type: 'mousePressed' | 'mouseMoved' | 'mouseReleased',
      y: number,
      ms: number,
    ) => {
      clock += ms / 1000;
      return cdp.send('Input.dispatchMouseEvent', {
        type,
        x: space.x + space.width / 2,
        y,
        button: 'left',
        buttons: type === 'mouseReleased' ? 0 : 1,
        clickCount: 1,
        timestamp: clock,
      });
    };
    // Ten equal moves of 20 ms and a rest of 100 ms make 0.3 s for any distance. Each event is
    // awaited, so they arrive in order.
    const drag = async (fromY: number, toY: number) => {
      await mouse('mousePressed', fromY, 0);
      for (let i = 1; i <= 10; i++) await mouse('mouseMoved', fromY + ((toY - fromY) * i) / 10, 20);
      await mouse('mouseReleased', toY, 100);
    };
    // 20 above the lower edge, a point that lies on the sheet even at its smallest size.
    const bottom = space.y + space.height - 20;
    // A quarter of the area upwards has to add exactly that to the sheet: 0.5 + 0.25 = 0.75.
    await drag(bottom, bottom - space.height * 0.25);
    await expect.poll(share).toBeCloseTo(0.75, 2);

    // Up past the full height: the rest of the drag scrolls the rows.
    await drag(bottom, space.y + 20);
    await expect.poll(share).toBeCloseTo(1, 2);
    await expect(page.getByText('Item 24', { exact: true })).toBeInViewport();
    // Measured instead of derived from the drag, because the share expected after the next drag
    // depends on how far the rows really went.
    const scrolled = await scrollTopOf(firstRow);
    expect(scrolled).toBeGreaterThan(space.height * 0.5);

    // Down: the rows scroll back first, then the sheet shrinks with the rest of the drag.
    const down = space.height * 0.75;
    await drag(space.y + 20, space.y + 20 + down);
    await expect.poll(() => scrollTopOf(firstRow)).toBe(0);
    // What is left of the drag once the rows are back at 0 shrinks the sheet. With a height of 600
    // and 410 scrolled, a drag of 450 leaves 40, so the share is 1 - 40 / 600, about 0.93.
    await expect.poll(share).toBeCloseTo(1 - (down - scrolled) / space.height, 2);
    // And never below a quarter.
    await drag((await sheetTop()) + 20, bottom);
    // In an area 600 high the drag would leave only 40 of the sheet showing, a share of about
    // 0.07, so it is the lower limit that holds it at 0.25.
    await expect.poll(share).toBeCloseTo(0.25, 2);
  });

  test('Draggable Scrollable Sheet: a finger dragging up grows the sheet to full, then scrolls', async ({
    page,
  }) => {
    await showDemo(page, 'Draggable Scrollable Sheet');
    const firstRow = page.getByText('Item 0', { exact: true });
    const space = (await page.getByTestId('page-0').boundingBox())!;
    const sheetTop = () =>
      firstRow.evaluate((e) => {
        let box = e.parentElement;
        while (box && getComputedStyle(box).touchAction !== 'none') box = box.parentElement;
        return box!.getBoundingClientRect().top;
      });
    const share = async () => (space.y + space.height - (await sheetTop())) / space.height;

    // Real touches, through the browser's own gesture handling, slow enough not to fling: 20 ms
    // a move, resting 100 ms before the finger lifts.
    const cdp = await page.context().newCDPSession(page);
    let clock = Date.now() / 1000;
    // A lifted finger is sent as an empty list of touch points; the height given for the end
    // therefore only documents where the finger was.
    const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number, ms: number) => {
      clock += ms / 1000;
      return cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: space.x + space.width / 2, y }],
        timestamp: clock,
      });
    };
    const bottom = space.y + space.height - 20;
    // The loop keeps its own reckoning of the sheet's size and the scroll position, and compares
    // the page with it after every drag.
    let size = 0.5;
    let scrolled = 0;
    for (const length of [100, 300, 200, 150]) {
      await finger('touchStart', bottom, 0);
      for (let i = 1; i <= 10; i++) await finger('touchMove', bottom - (length * i) / 10, 20);
      await finger('touchEnd', bottom - length, 100);
      // The sheet takes the drag until it is full; only the rest scrolls the rows.
      const grown = Math.min(length, (1 - size) * space.height);
      // With a height of 600, the first 100 grows the sheet to about 0.67. Of the next 300, 200
      // fills it and 100 scrolls, and the last two drags scroll only, 450 in all.
      size += grown / space.height;
      scrolled += length - grown;
      await expect.poll(share).toBeCloseTo(size, 2);
      expect(Math.abs((await scrollTopOf(firstRow)) - scrolled)).toBeLessThan(4);
    }
    // Makes sure that the drags really passed both stages; in a very tall area the sheet might
    // never have filled and no scrolling would have been tested.
    expect(size).toBe(1);
    expect(scrolled).toBeGreaterThan(300);
  });

  test('Refresh Indicator: a pull past the top spins yellow on red, 100 down, until done', async ({
    page,
  }) => {
    await showDemo(page, 'Refresh Indicator');
    const first = page.getByText('Color shade AMBER - 50', { exact: true });
    const rows = page.getByText(/^Color shade AMBER - \d+$/);
    await expect(rows).toHaveCount(10);
    await expect(first.locator('../..')).toHaveCSS('background-color', rgb(amber[50]));
    // The top of the page area, from which both the finger's path and the resting place of the
    // disc are measured.
    const top = (await page.getByTestId('page-0').boundingBox())!.y;
    const box = (await first.boundingBox())!;
    const x = box.x + box.width / 2;

    // A finger pulls the list down from its top.
    const finger = await touchFinger(page, x);
    await finger('touchStart', top + 20);
    // Ten moves of 40, a pull of 380 from the starting point. The spinner has to show while the
    // finger is still down.
    for (let y = top + 40; y <= top + 400; y += 40) await finger('touchMove', y);
    const spinner = page.getByRole('progressbar');
    await expect(spinner).toBeVisible();
    await finger('touchEnd');

    // The name tells the stages apart: "Refreshing" once the refresh runs, "Pull to refresh"
    // during a pull, as the next test checks.
    await expect(spinner).toHaveAccessibleName('Refreshing');
    await expect(spinner).toHaveCSS('color', rgb(yellow[500]));
    const disc = spinner.locator('..');
    await expect(disc).toHaveCSS('background-color', rgb(red[500]));
    // Polled, because the disc may still be travelling to its resting place after the finger
    // lifts.
    await expect.poll(async () => Math.round((await disc.boundingBox())!.y - top)).toBe(100);
    await expect(spinner.locator('circle')).toHaveCSS('stroke-width', /^7\.3/);
    // `offsetWidth` is the layout width, which transforms do not affect; the bounding box of a
    // turning spinner would change with its angle.
    expect(await spinner.evaluate((e) => (e as HTMLElement).offsetWidth)).toBe(24);

    // The refresh takes four seconds and changes nothing.
    await expect(spinner).toHaveCount(0, { timeout: 8000 });
    await expect(rows).toHaveCount(10);
  });

  test('Refresh Indicator: a short pull goes back without refreshing', async ({ page }) => {
    await showDemo(page, 'Refresh Indicator');
    const top = (await page.getByTestId('page-0').boundingBox())!.y;
    const finger = await touchFinger(page);
    await finger('touchStart', top + 20);
    await finger('touchMove', top + 40);
    await finger('touchMove', top + 60);
    // Checked before the finger lifts, while the 40 pulled so far are held. It also proves that a
    // spinner was there, so its absence afterwards means something.
    await expect(page.getByRole('progressbar')).toHaveAccessibleName('Pull to refresh');
    await finger('touchEnd');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('Page View: the wheel turns the five pages one by one, bouncing at both ends', async ({
    page,
  }) => {
    await showDemo(page, 'Page View');
    const pages = page.getByRole('region', { name: 'Pages' });
    // The whole scroller moves when it bounces.
    const content = pages;
    // Each page is as high as the scroller, so page i rests at i × height.
    const height = (await pages.boundingBox())!.height;
    const texts = [
      'Swipe UP',
      'Swipe UP or Down',
      'Swipe UP or Down',
      'Swipe UP or Down',
      'Swipe Down',
    ];
    await expect(page.getByText(texts[0], { exact: true })).toBeInViewport();

    // Notes every shift of the pages, to see the bounce however quickly it passes.
    await content.evaluate((element) => {
      const shifts: string[] = [];
      // Kept on the window so that later calls into the page can reach the array the observer
      // writes to.
      (window as unknown as { shifts: string[] }).shifts = shifts;
      new MutationObserver(() => shifts.push(element.style.transform)).observe(element, {
        attributeFilter: ['style'],
      });
    });
    const shifts = () => page.evaluate(() => (window as unknown as { shifts: string[] }).shifts);
    // The sign gives the direction: none for pages moved down, '-' for up. A digit from 1 to 9
    // must follow, so a shift of 0 or of less than a pixel does not count as a bounce.
    const bounced = async (sign: '' | '-') => {
      await expect
        .poll(async () =>
          (await shifts()).some((t) => new RegExp('translateY\\(' + sign + '[1-9]').test(t)),
        )
        .toBe(true);
      // The bounce is over when the inline transform has been removed again, which leaves an empty
      // string as the last note.
      await expect.poll(async () => (await shifts()).at(-1)).toBe('');
      // Emptied in place, since the observer holds on to this very array. Otherwise the notes of
      // the first bounce would still be there when the second is checked.
      await page.evaluate(() => (window as unknown as { shifts: string[] }).shifts.splice(0));
    };
    // A difference of less than 2 is allowed for rounding, as the height may be fractional while
    // the scroll position is rounded.
    const onPage = (i: number) =>
      expect.poll(async () => Math.abs((await scrollTopOf(content)) - i * height) < 2).toBe(true);

    // Past the first page, the pages move down a little and come back.
    await wheel(page, pages, -100);
    await bounced('');
    await onPage(0);

    for (let i = 1; i <= 4; i++) {
      await wheel(page, pages, 100);
      // Each page has to come to rest before the next turn, so that one turn is seen to move
      // exactly one page.
      await onPage(i);
      // The three middle pages share one text, so the i-th page is picked by order: i = 2 takes
      // the second match. The last page has its own text and is checked after the loop.
      if (i < 4)
        await expect(page.getByText(texts[i], { exact: true }).nth(i - 1)).toBeInViewport();
    }
    await expect(page.getByText('Swipe Down', { exact: true })).toBeInViewport();
    await wheel(page, pages, 100);
    await bounced('-');
    // After the bounce at the lower end the scroller must still rest on the last page.
    await onPage(4);
  });
});
