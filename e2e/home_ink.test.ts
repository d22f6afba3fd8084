import { expect, test, type Locator, type Page } from '@playwright/test';
import { startApp } from './detail_journey';

// The home page's buttons show the ink of the component library's buttons: a circle that spreads
// from the centre (round buttons) or from the touch (the bottom bar), grows to cover the button,
// and fades out after the release.

/** Where an ink element stands in its button, as its inline style places it. */
interface InkBox {
  left: number;
  top: number;
  size: number;
}

/** The ink's centre and radius, relative to the button. */
const circleOf = ({ left, top, size }: InkBox) => ({
  x: left + size / 2,
  y: top + size / 2,
  r: size / 2,
});

const inkCircle = async (button: Locator) =>
  circleOf(
    await button.locator('.MuiTouchRipple-ripple').evaluate((ink) => ({
      left: parseFloat(ink.style.left),
      top: parseFloat(ink.style.top),
      size: parseFloat(ink.style.width),
    })),
  );

/** What the page noted of a tab's ink: where it first stood, and whether it began to fade. */
interface NotedInk {
  box?: InkBox;
  leaving: boolean;
}

const inkColour = (button: Locator) =>
  button.locator('.MuiTouchRipple-child').evaluate((c) => getComputedStyle(c).backgroundColor);

test.describe('the ink of the home page’s buttons', () => {
  for (const [name, colour, find] of [
    // The light theme's ink: white at 24 %, as an 80 % white fill under the ink's 30 % opacity.
    [
      'Share the app',
      'rgba(255, 255, 255, 0.8)',
      (page: Page) => page.getByRole('button', { name: 'Share the app' }),
    ],
    // The menu's first item, which is named "Close menu" once it has opened the menu. Its own
    // ink colour, the primary one, wins over the theme's.
    [
      'Open menu',
      'rgb(33, 150, 243)',
      (page: Page) => page.getByTestId('flow-menu').getByRole('button').first(),
    ],
  ] as const) {
    test(`"${name}" spreads ${colour} ink from its centre, which fades after the release`, async ({
      page,
    }) => {
      await startApp(page);
      const button = find(page);
      await expect(button).toHaveAccessibleName(name);
      // Off the centre: the ink starts from the centre all the same.
      await button.hover({ position: { x: 6, y: 34 } });
      const box = (await button.boundingBox())!;
      await page.mouse.down();

      const ink = button.locator('.MuiTouchRipple-ripple');
      await expect(ink).toHaveCount(1);
      const circle = await inkCircle(button);
      expect(circle.x).toBeCloseTo(box.width / 2, 0);
      expect(circle.y).toBeCloseTo(box.height / 2, 0);
      expect(circle.r).toBeGreaterThanOrEqual(box.width / 2);
      expect(await inkColour(button)).toBe(colour);
      // Fully spread, the ink shows at 30 %.
      await expect(ink).toHaveCSS('opacity', '0.3');

      await page.mouse.up();
      await expect(button.locator('.MuiTouchRipple-childLeaving')).toHaveCount(1);
      await expect(ink).toHaveCount(0);
    });
  }

  test('a quick tap on a tab of the bottom bar spreads ink from the touch over the whole tab', async ({
    page,
  }) => {
    await startApp(page);
    const tab = page.getByRole('tab', { name: 'Samples' });
    // The ink of a quick tap lasts a moment: the page notes it as it comes and as it starts to
    // fade, so that a slow machine cannot miss it.
    await tab.evaluate((el) => {
      const noted: NotedInk = { leaving: false };
      (window as unknown as { tabInk: NotedInk }).tabInk = noted;
      new MutationObserver(() => {
        const ink = el.querySelector<HTMLElement>('.MuiTouchRipple-ripple');
        if (ink && !noted.box) {
          noted.box = {
            left: parseFloat(ink.style.left),
            top: parseFloat(ink.style.top),
            size: parseFloat(ink.style.width),
          };
        }
        if (el.querySelector('.MuiTouchRipple-childLeaving')) noted.leaving = true;
      }).observe(el, { subtree: true, childList: true, attributes: true });
    });
    const tabInk = () => page.evaluate(() => (window as unknown as { tabInk: NotedInk }).tabInk);
    await tab.tap({ position: { x: 20, y: 30 } });
    const box = (await tab.boundingBox())!;

    // Shorter than the ink's delay, the tap still shows it, fading at once.
    await expect.poll(async () => (await tabInk()).leaving).toBe(true);
    const { x, y, r } = circleOf((await tabInk()).box!);
    expect([x, y]).toEqual([20, 30]);
    for (const [cx, cy] of [
      [0, 0],
      [box.width, 0],
      [0, box.height],
      [box.width, box.height],
    ]) {
      expect(Math.hypot(cx - x, cy - y)).toBeLessThanOrEqual(r);
    }
    await expect(tab.locator('.MuiTouchRipple-ripple')).toHaveCount(0);
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  });
});
