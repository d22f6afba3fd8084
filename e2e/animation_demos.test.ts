// The animation demos at work. Animations driven by controllers follow the page clock, which the
// tests hold still and move on by hand; CSS transitions are paused and moved through their own
// timeline.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { holdClock, showDemo } from './detail_journey';

/** Opens a demo with the page clock installed, then holds the clock still once the demo's code
 * is in: a demo still loading would wait on the held clock. */
async function showDemoOnClock(page: Page, title: string) {
  // The clock goes in before the app starts, so that the timers the demo sets are the ones the
  // tests can hold. After the install it still runs by itself, which lets the page load normally
  // until holdClock stops it.
  await page.clock.install();
  await showDemo(page, title);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await holdClock(page);
}

/** Runs every running animation and transition of the page to its end. */
const finishAnimations = (page: Page) =>
  page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));

/** Holds the target's CSS transitions at `ms` from their start. */
const holdTransitionsAt = (target: Locator, ms: number) =>
  target.evaluate((el, time) => {
    // getAnimations without options gives the element's own animations, not those of its children,
    // so the target must be the element that has the transition. Pausing keeps the time that is
    // set next from running on.
    for (const a of el.getAnimations()) {
      a.pause();
      a.currentTime = time;
    }
  }, ms);

/**
 * Measures the target once, without waiting for it to settle, so the caller must have stopped or
 * finished its animations first. boundingBox gives null for an element that is not visible;
 * throwing here spares the callers a null check.
 */
const size = async (target: Locator) => {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
};

test.describe('animations on controllers', () => {
  // The order matters: shapes() gives its results in the order of this list, so index i means the
  // same button in every reading and names the icon in a failure message.
  const iconNames = [
    'Play or pause',
    'Add an event',
    'Back arrow or menu',
    'More or search',
    'List or grid view',
    'Home or menu',
  ];

  test('Animated Icon: a press half-way through sends all six icons back', async ({ page }) => {
    await showDemoOnClock(page, 'Animated Icon');
    // Reads the path data of every icon at one moment, one joined string per button. With the
    // clock held, readings taken one after another still belong to the same frame.
    const shapes = () =>
      Promise.all(
        iconNames.map((name) =>
          page
            .getByRole('button', { name })
            .locator('path')
            .evaluateAll((paths) => paths.map((p) => p.getAttribute('d')).join(' ')),
        ),
      );
    const first = await shapes();
    const listView = page.getByRole('button', { name: 'List or grid view' });

    await listView.click();
    await page.clock.runFor(150);
    const halfWay = await shapes();
    halfWay.forEach((shape, i) => expect(shape, iconNames[i]).not.toBe(first[i]));

    // Back from half-way takes half the run: had the icons gone on to their second shape
    // first, they would still be far from their first one.
    await listView.click();
    // The way back from 150 ms takes another 150, so 75 ms is the middle of it: the shapes must
    // differ both from the first ones and from those of the turning point.
    await page.clock.runFor(75);
    const goingBack = await shapes();
    goingBack.forEach((shape, i) => {
      expect(shape, iconNames[i]).not.toBe(first[i]);
      expect(shape, iconNames[i]).not.toBe(halfWay[i]);
    });
    // 75 + 100 = 175 ms, a little more than the 150 the way back needs, so the icons have landed
    // on their first shapes exactly.
    await page.clock.runFor(100);
    expect(await shapes()).toEqual(first);
  });

  test('Flow: the menu opens with nothing chosen, and a chosen camera closes it', async ({
    page,
  }) => {
    await showDemoOnClock(page, 'Flow');
    const item = (name: string) => page.getByRole('button', { name, exact: true });
    const names = ['Home', 'Camera', 'Chat', 'Map', 'Menu'];
    // While the menu is closed the items lie on one another, so the place of one serves as the
    // origin for all the offsets below.
    const corner = await size(item('Menu'));

    await item('Menu').click();
    await page.clock.runFor(300);
    // Open: item i stands i times 80 from the corner, down and to the right.
    for (const [i, name] of names.entries()) {
      const box = await size(item(name));
      // Camera, at index 1, must stand 80 from the corner and Menu, at index 4, 4 × 80 = 320. With
      // 0 digits, toBeCloseTo accepts a difference below half a pixel.
      expect(box.x - corner.x, name).toBeCloseTo(80 * i, 0);
      expect(box.y - corner.y, name).toBeCloseTo(80 * i, 0);
      await expect(item(name)).not.toHaveAttribute('aria-current');
    }
    // The secondary colour is read from an item that is not chosen, before the press, so the
    // comparison after it does not depend on a fixed value.
    const secondary = await item('Home').evaluate((el) => getComputedStyle(el).backgroundColor);

    await item('Camera').click();
    await expect(item('Camera')).toHaveAttribute('aria-current', 'true');
    // The theme's primary (the default theme's blue) marks it; the others keep the secondary.
    await expect(item('Camera')).toHaveCSS('background-color', 'rgb(33, 150, 243)');
    await expect(item('Home')).toHaveCSS('background-color', secondary);
    await page.clock.runFor(300);
    for (const name of names) {
      const box = await size(item(name));
      // Closed again, each item must be exactly on the corner, without the half pixel allowed
      // while the menu is open.
      expect([box.x, box.y], name).toEqual([corner.x, corner.y]);
    }
    await expect(item('Camera')).toHaveAttribute('aria-current', 'true');
  });

  test('Flow: a press while the menu opens keeps it opening', async ({ page }) => {
    await showDemoOnClock(page, 'Flow');
    const item = (name: string) => page.getByRole('button', { name, exact: true });
    const corner = await size(item('Menu'));
    // Menu is the last of the five items and so travels furthest: its offset runs from 0 when
    // closed to 320 when open, which makes it a good measure of how far the run has come.
    const menuOffset = async () => (await size(item('Menu'))).x - corner.x;

    await item('Menu').click();
    await page.clock.runFor(100);
    const early = await menuOffset();
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(320);

    // This press comes 100 ms into the opening. It must mark Chat without turning the run round,
    // whereas the same press on an open menu closes it.
    await item('Chat').click();
    await expect(item('Chat')).toHaveAttribute('aria-current', 'true');
    await page.clock.runFor(50);
    expect(await menuOffset()).toBeGreaterThan(early);
    // 100 + 50 + 250 = 400 ms in total, past the 300 that opening takes, so the menu must be at
    // its full 320.
    await page.clock.runFor(250);
    expect(await menuOffset()).toBeCloseTo(320, 0);
  });

  test('Fade Transition fades the square in over two seconds, once', async ({ page }) => {
    await showDemoOnClock(page, 'Fade Transition');
    const square = page.getByRole('img', { name: 'Green square' });
    const opacity = async () => Number(await square.evaluate((el) => getComputedStyle(el).opacity));
    // The fade began when the page showed, a moment before the clock stood still.
    const start = await opacity();
    expect(start).toBeLessThan(0.5);
    await page.clock.runFor(1000);
    // Evenly: half of it in a second.
    expect(await opacity()).toBeCloseTo(start + 0.5, 1);
    // 1000 + 1100 = 2100 ms on the held clock covers the whole two seconds, however little of the
    // fade had passed before. The further 5000 would show a fade that repeats or reverses.
    await page.clock.runFor(1100);
    expect(await opacity()).toBe(1);
    await page.clock.runFor(5000);
    expect(await opacity()).toBe(1);
  });

  test('Tween Animation Builder tints blue, then yellow, then green for good', async ({ page }) => {
    await showDemoOnClock(page, 'Tween Animation Builder');
    // The tint is the flood colour of an SVG filter, so it is read from the attribute and not from
    // a computed style. The locator must match one element, or evaluate fails.
    const tint = () =>
      page.locator('feFlood').evaluate((el) => el.getAttribute('flood-color') ?? '');
    await page.clock.runFor(3100);
    expect(await tint()).toBe('rgba(255, 235, 59, 1)');
    await page.clock.runFor(3100);
    expect(await tint()).toBe('rgba(76, 175, 80, 1)');
    // Another 5000 ms is longer than either step before it, so a third change of colour would show
    // here.
    await page.clock.runFor(5000);
    expect(await tint()).toBe('rgba(76, 175, 80, 1)');
  });
});

test.describe('implicit animations', () => {
  test('Animated Positioned: flat box, then 30 on every side, then flat again', async ({
    page,
  }) => {
    await showDemo(page, 'Animated Positioned');
    const box = page.getByRole('img', { name: 'Blue box' });
    const button = page.getByRole('button', { name: 'CLICK ME' });
    const edges = () =>
      box.evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.left, s.top, s.right, s.bottom];
      });
    expect(await edges()).toEqual(['20px', '20px', '20px', '20px']);
    await expect(box).toHaveCSS('transition-timing-function', /cubic-bezier\(0\.18, 1, 0\.04, 1\)/);

    for (const expected of [
      ['10px', '80px', '10px', '80px'],
      ['30px', '30px', '30px', '30px'],
      ['10px', '80px', '10px', '80px'],
    ]) {
      await button.click();
      await finishAnimations(page);
      expect(await edges()).toEqual(expected);
    }
    // The flat box: 300 - 2 × 80 high.
    expect((await size(box)).height).toBeCloseTo(140, 0);
  });

  test('Animated Container: a second press turns back from where the square is', async ({
    page,
  }) => {
    await showDemo(page, 'Animated Container');
    const square = page.getByRole('img', { name: 'Animated square' });
    const button = page.getByRole('button', { name: 'Click to Animate' });
    expect((await size(square)).width).toBeCloseTo(50, 0);

    await button.click();
    await holdTransitionsAt(square, 1000);
    expect((await size(square)).width).toBeCloseTo(150, 0);

    await button.click();
    // The new run starts at 150, not at either end.
    await holdTransitionsAt(square, 0);
    expect((await size(square)).width).toBeCloseTo(150, 0);
    await finishAnimations(page);
    const end = await size(square);
    expect([end.width, end.height]).toEqual([50, 50]);
  });

  test('Animated Padding: the box edges move in from 10 to 40 over the second, and back', async ({
    page,
  }) => {
    await showDemo(page, 'Animated Padding');
    const button = page.getByRole('button', { name: 'Touch me' });
    const pane = await size(page.getByTestId('page-0'));
    // How far each edge of the coloured box stands in from the Output page's.
    const insets = async () => {
      const box = await size(button);
      return [
        box.x - pane.x,
        box.y - pane.y,
        pane.x + pane.width - (box.x + box.width),
        pane.y + pane.height - (box.y + box.height),
      ].map(Math.round);
    };
    expect(await insets()).toEqual([10, 10, 10, 10]);

    await button.click();
    await holdTransitionsAt(button.locator('..'), 500);
    expect(await insets()).toEqual([25, 25, 25, 25]);
    await finishAnimations(page);
    expect(await insets()).toEqual([40, 40, 40, 40]);

    await button.click();
    await finishAnimations(page);
    expect(await insets()).toEqual([10, 10, 10, 10]);
  });

  test('Animated Switcher swaps in a new box of the other size', async ({ page }) => {
    await showDemo(page, 'Animated Switcher');
    const boxes = page.getByRole('img', { name: 'Coloured box' });
    await expect(boxes).toHaveCount(1);
    expect((await size(boxes)).width).toBeCloseTo(100, 0);

    await page.getByRole('button', { name: 'Click' }).click();
    // For three seconds the old box shrinks while the new one grows.
    const leaving = page.getByRole('main').locator('[aria-hidden="true"] [role="img"]');
    await expect(leaving).toHaveCount(1);
    await expect(boxes).toHaveCount(1);
    await finishAnimations(page);
    await expect(boxes).toHaveCount(1);
    expect((await size(boxes)).width).toBeCloseTo(150, 0);
  });
});

test.describe('shared elements', () => {
  test('Hero flies the tapped square to the Big Image page and back', async ({ page }) => {
    await showDemo(page, 'Hero');
    const small = page.getByRole('button', { name: 'Show square 3 big' });
    // The colour is taken before the tap, while the small square is surely on screen, and is then
    // compared with that of the big one to show that the right square was opened.
    const color = await small.evaluate(
      (el) => getComputedStyle(el.firstElementChild!).backgroundColor,
    );

    await small.click();
    await expect(page.getByText('Big Image')).toBeVisible();
    const big = page.getByRole('img', { name: 'Big square' });
    await expect(big).toHaveCSS('background-color', color);
    await finishAnimations(page);
    const box = await size(big);
    expect([box.width, box.height]).toEqual([300, 300]);

    // More than one Back button can match, and a click on several matches would fail, so the first
    // in document order is taken.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByText('Big Image')).toHaveCount(0);
    await expect(small).toBeVisible();
  });
});
