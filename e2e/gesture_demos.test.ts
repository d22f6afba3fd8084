// The gesture and pointer demos at work: swipes, drags, taps and hovers as a person makes them.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { holdClock, showDemo } from './detail_journey';

/**
 * The point is in viewport coordinates, which page.mouse and page.touchscreen also take, so it can
 * be passed straight on. A target without a box, such as a hidden one, throws here instead of
 * sending the pointer astray. The result is a snapshot: measure again once the target has moved.
 */
const centreOf = async (target: Locator) => {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Presses at `from`, moves in small steps by (dx, dy) and lets go. */
async function drag(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The move is split into 12, about 21 px each for a 250 px swipe, so the page sees a drag under
  // way and not one jump.
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 12 });
  await page.mouse.up();
}

/** The demo area of the detail screen. */
const demoArea = (page: Page) => page.getByRole('main');

test.describe('swipe to remove', () => {
  // Keyed by shade and written in rgb() form, because toHaveCSS compares computed colours.
  const amber = { 100: 'rgb(255, 236, 179)', 200: 'rgb(255, 224, 130)' };

  test('Dismissible removes position 0 and the next item takes its place and label', async ({
    page,
  }) => {
    await showDemo(page, 'Dismissible');
    const items = page.getByRole('listitem');
    await expect(items).toHaveCount(10);
    await drag(page, await centreOf(page.getByText('Item 0', { exact: true })), 250, 0);

    await expect(page.getByText('Removed - Item 0')).toBeVisible();
    await expect(items).toHaveCount(9);
    // The shade-100 bar moved up to position 0 and now reads "Item 0".
    const first = items.first().getByText('Item 0', { exact: true });
    // Labels follow the position, so the text alone cannot tell which item went. The background of
    // the label's parent can.
    await expect(first.locator('..')).toHaveCSS('background-color', amber[100]);
    // Nine items are left, labelled 0 to 8.
    await expect(page.getByText('Item 9', { exact: true })).toHaveCount(0);
  });

  test('a swipe to the left removes too; one that turns back springs back', async ({ page }) => {
    await showDemo(page, 'Dismissible');
    const items = page.getByRole('listitem');
    const label = page.getByText('Item 1', { exact: true });
    const home = await centreOf(label);
    await page.mouse.move(home.x, home.y);
    await page.mouse.down();
    await page.mouse.move(home.x + 60, home.y, { steps: 6 });
    // The pointer lets go while moving back but still 30 px right of its start, so the return home
    // has to come from the page, not from the mouse.
    await page.mouse.move(home.x + 30, home.y, { steps: 6 });
    await page.mouse.up();
    // Polled because the way back may take time; zero digits means within half a pixel. It also
    // makes `home` valid again as the start of the next drag.
    await expect.poll(async () => (await centreOf(label)).x).toBeCloseTo(home.x, 0);
    await expect(items).toHaveCount(10);

    await drag(page, home, -190, 0);
    await expect(page.getByText('Removed - Item 1')).toBeVisible();
    await expect(items).toHaveCount(9);
    // The bar that was at position 2 now stands at position 1. Had the swiped one stayed, the
    // shade here would be 100.
    await expect(items.nth(1).getByText('Item 1', { exact: true }).locator('..')).toHaveCSS(
      'background-color',
      amber[200],
    );
  });
});

test.describe('drag and drop', () => {
  test('Draggable: a drop on the target takes the logo there, and close brings it back', async ({
    page,
  }) => {
    await showDemo(page, 'Draggable');
    const logo = page.getByRole('button', { name: /drag it to the area below/ });
    const target = page.getByRole('region', { name: 'Drop the logo here' });
    const start = await centreOf(logo);
    const end = await centreOf(target);

    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // The button stays down after this move, so the checks below see the drag in progress.
    await page.mouse.move(end.x, end.y, { steps: 10 });
    // While dragged, a copy follows the pointer and the home place is empty.
    const feedback = page.locator('[data-drag-feedback]');
    await expect(feedback).toBeVisible();
    // The button itself still matches while its image is gone: it marks the empty home place.
    await expect(logo.getByRole('img')).toHaveCount(0);
    const copy = await centreOf(feedback);
    // The logo was grabbed at its centre, so the copy's centre should lie under the pointer.
    expect(copy.x).toBeCloseTo(end.x, 0);
    expect(copy.y).toBeCloseTo(end.y, 0);
    await page.mouse.up();

    await expect(logo).toHaveCount(0);
    await expect(feedback).toHaveCount(0);
    const close = page.getByRole('button', { name: 'Close' });
    await expect(close).toBeVisible();
    // Lower on the page than the logo's first place, so the logo did land below and did not just
    // change where it was.
    expect((await centreOf(close)).y).toBeGreaterThan(start.y);

    await close.click();
    await expect(logo.getByRole('img', { name: 'Zephlet logo' })).toBeVisible();
    await expect(target).toBeVisible();
  });

  test('Draggable: a drop outside the target changes nothing', async ({ page }) => {
    await showDemo(page, 'Draggable');
    const logo = page.getByRole('button', { name: /drag it to the area below/ });
    // Up and to the right, away from the target, which lies below the logo.
    await drag(page, await centreOf(logo), 100, -60);
    await expect(logo.getByRole('img', { name: 'Zephlet logo' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  });
});

test.describe('touches that are taken away', () => {
  // `yellowTap` is the message expected after a tap on the yellow box. With Absorb Pointer it is
  // the opening message, so the tap must change nothing; with Ignore Pointer the tap falls through
  // to the pink container.
  for (const demo of [
    {
      title: 'Absorb Pointer',
      box: 'I am visible to hit testing',
      yellowTap: 'Touch above container',
    },
    {
      title: 'Ignore Pointer',
      box: 'I am invisible to hit testing',
      yellowTap: 'You Touched Pink Container',
    },
  ]) {
    test(demo.title + ': the yellow box never reports a touch', async ({ page }) => {
      await showDemo(page, demo.title);
      await expect(page.getByText('Touch above container')).toBeVisible();
      const yellow = await centreOf(page.getByText(demo.box));
      await page.touchscreen.tap(yellow.x, yellow.y);
      await expect(page.getByText(demo.yellowTap)).toBeVisible();

      // The pink margin above the yellow box.
      const area = await demoArea(page).boundingBox();
      // Same x as the yellow box, but only 20 px below the top of the demo area.
      await page.touchscreen.tap(yellow.x, area!.y + 20);
      await expect(page.getByText('You Touched Pink Container')).toBeVisible();
      // The yellow box again, this time with the mouse, so both kinds of pointer are tried before
      // the last check.
      await page.mouse.click(yellow.x, yellow.y);
      await expect(page.getByText('You Touched Yellow Container')).toHaveCount(0);
    });
  }
});

test.describe('taps, presses and drags', () => {
  test('Gesture Detector: a drag past the top edge stops the box at the top', async ({ page }) => {
    await showDemo(page, 'Gesture Detector');
    const box = page.getByRole('button', { name: 'Tap / Long press / Double tap / Drag' });
    const area = (await demoArea(page).boundingBox())!;
    const before = (await box.boundingBox())!;
    expect(before.y - area.y).toBeCloseTo(100, 0);
    expect(before.x - area.x).toBeCloseTo(50, 0);

    // The box starts at (50, 100) in the area. The drag would take it to (80, -60), so y is held
    // at 0 while x still follows to 80.
    await drag(page, await centreOf(box), 30, -160);
    const after = (await box.boundingBox())!;
    expect(after.y).toBeCloseTo(area.y, 0);
    expect(after.x - area.x).toBeCloseTo(80, 0);

    // Down again from the edge, by the new movement alone.
    await drag(page, await centreOf(box), 0, 40);
    // The 60 px of overshoot must not be remembered: -60 + 40 would leave the box stuck at 0
    // instead of at 40.
    expect((await box.boundingBox())!.y - area.y).toBeCloseTo(40, 0);
  });

  test('Gesture Detector: a tap shows only after the double-tap wait', async ({ page }) => {
    // The fake clock has to be in place before the demo sets its timers, or runFor would not move
    // them.
    await page.clock.install();
    await showDemo(page, 'Gesture Detector');
    await holdClock(page);
    const box = page.getByRole('button', { name: 'Tap / Long press / Double tap / Drag' });

    // Two taps in quick succession make one double tap, and no tap.
    await box.click();
    await page.clock.runFor(100);
    await box.click();
    // Far longer than the double-tap wait, so a single tap still pending would have shown by now.
    await page.clock.runFor(1000);
    await expect(page.getByText('Double Tapped')).toBeVisible();
    // Without `exact` the text would also match inside "Double Tapped".
    await expect(page.getByText('Tapped', { exact: true })).toHaveCount(0);
    // It stays 4 s; once it has gone (a step later), the area is free for the next message.
    await page.clock.runFor(4500);
    await page.clock.runFor(500);
    await expect(page.getByText('Double Tapped')).toHaveCount(0);

    await box.click();
    await page.clock.runFor(250);
    await expect(page.getByText('Tapped', { exact: true })).toHaveCount(0);
    // Nothing at 250 ms, the message by 350 ms: the wait for a second tap ends in between.
    await page.clock.runFor(100);
    await expect(page.getByText('Tapped', { exact: true })).toBeVisible();
    await page.clock.runFor(4500);
    await page.clock.runFor(500);
    await expect(page.getByText('Tapped', { exact: true })).toHaveCount(0);

    const at = await centreOf(box);
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    // Time passes while the button is down. A click() would release it at once and count as a tap.
    await page.clock.runFor(600);
    await page.mouse.up();
    await expect(page.getByText('Long Pressed')).toBeVisible();
  });
});

test.describe('pan and zoom', () => {
  /** The picture's box and the viewer's, and whether the picture covers the viewer. */
  async function boxes(page: Page) {
    // The viewer is taken to be the picture's grandparent, so an extra wrapper in the demo would
    // break this helper.
    const picture = page.getByRole('img', { name: 'A picture to move and zoom' });
    const [image, viewer] = await Promise.all([
      picture.boundingBox(),
      picture.locator('../..').boundingBox(),
    ]);
    if (!image || !viewer) throw new Error('not on screen');
    // Each edge may fall short by half a pixel, which leaves room for rounding.
    const covers =
      image.x <= viewer.x + 0.5 &&
      image.y <= viewer.y + 0.5 &&
      image.x + image.width >= viewer.x + viewer.width - 0.5 &&
      image.y + image.height >= viewer.y + viewer.height - 0.5;
    // The picture is as wide as the viewer at scale 1, so the widths give the zoom: 1000 px in a
    // 400 px viewer is 2.5.
    return { image, viewer, scale: image.width / viewer.width, covers };
  }

  test('Interactive Viewer zooms with the wheel up to 2.5 and pans only up to the edges', async ({
    page,
  }) => {
    await showDemo(page, 'Interactive Viewer');
    const { viewer } = await boxes(page);
    const centre = { x: viewer.x + viewer.width / 2, y: viewer.y + viewer.height / 2 };

    // At scale 1 there is no margin to move into.
    await drag(page, centre, 80, 60);
    expect((await boxes(page)).image.x).toBeCloseTo(viewer.x, 0);

    await page.mouse.move(centre.x, centre.y);
    for (let i = 0; i < 20; i++) await page.mouse.wheel(0, -200);
    // mouse.wheel does not wait for the page to react, so the scale is polled. Twenty steps must
    // end at the limit, not beyond it.
    await expect.poll(async () => (await boxes(page)).scale).toBeCloseTo(2.5, 2);

    // Dragged far towards the bottom right, the top-left corners meet, and no further.
    await drag(page, centre, 1000, 1000);
    let now = await boxes(page);
    expect([now.image.x, now.image.y]).toEqual([viewer.x, viewer.y]);
    // From the top-left corner the way back is the whole overhang, 1.5 viewer widths at scale 2.5:
    // 600 px for a 400 px viewer, which a 1000 px drag exceeds.
    await drag(page, centre, -1000, -1000);
    now = await boxes(page);
    expect(now.image.x + now.image.width).toBeCloseTo(viewer.x + viewer.width, 0);
    expect(now.image.y + now.image.height).toBeCloseTo(viewer.y + viewer.height, 0);

    await page.mouse.move(centre.x, centre.y);
    // More steps out than in, so the zoom has to stop at 1 by itself.
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 200);
    await expect.poll(async () => (await boxes(page)).scale).toBeCloseTo(1, 2);
    expect((await boxes(page)).covers).toBe(true);
  });

  test('Interactive Viewer zooms in when two fingers spread', async ({ page }) => {
    await showDemo(page, 'Interactive Viewer');
    const { viewer } = await boxes(page);
    const x = viewer.x + viewer.width / 2;
    const y = viewer.y + viewer.height / 2;
    // The fingers stay mirrored about the viewer's centre, and the ids tell the browser which
    // finger is which from one event to the next.
    const fingers = (apart: number) => [
      { x: x - apart, y, id: 1 },
      { x: x + apart, y, id: 2 },
    ];
    // Playwright's touchscreen can only tap, so the two-finger gesture goes through the DevTools
    // protocol.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
    for (let apart = 25; apart <= 100; apart += 5) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: fingers(apart),
      });
    }
    // A touchEnd carries no points: both fingers are lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const now = await boxes(page);
    expect(now.scale).toBeGreaterThan(1.2);
    // The gap grows from 40 to 200 px, five times, so a zoom that followed it freely would pass
    // 2.5.
    expect(now.scale).toBeLessThanOrEqual(2.5);
    expect(now.covers).toBe(true);
  });
});

test.describe('hover', () => {
  test('Mouse Region shows the hover position with two decimals', async ({ page }) => {
    await showDemo(page, 'Mouse Region');
    await expect(page.getByText('You touched at: (0.00, 0.00)')).toBeVisible();
    await page.mouse.move(12, 403.5);
    // The expected text repeats the mouse's viewport coordinates, padded to two decimals: 403.5
    // reads 403.50.
    await expect(page.getByText('You touched at: (12.00, 403.50)')).toBeVisible();
  });

  test('Mouse Region: touches do not hover and leave the position alone', async ({ page }) => {
    await showDemo(page, 'Mouse Region');
    const area = await centreOf(demoArea(page));
    // Browsers may send mouse events after a tap. The centre is far from (0, 0), so treating one
    // as a hover would change the text.
    await page.touchscreen.tap(area.x, area.y);
    await expect(page.getByText('You touched at: (0.00, 0.00)')).toBeVisible();
  });
});
