import { expect, test } from '@playwright/test';
import { holdClock } from './detail_journey';

const rows = '[data-testid="widget-row"]';

test.describe('start-up', () => {
  test('a fresh start shows the splash, then the home page with all 98 topics', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.locator(rows).first()).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.getByText(' 01.', { exact: true })).toBeVisible();
    await page.locator(rows).last().scrollIntoViewIfNeeded();
    await expect(page.getByText(' 98.', { exact: true })).toBeVisible();
    await expect(page.getByText('Linear Gradient', { exact: true })).toBeVisible();
  });

  test('a start at the home address shows the splash for its second once the store is open', async ({
    page,
    context,
  }) => {
    // The page's timers wait for the test, from before the store opens.
    await page.clock.install();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\.wasm$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await holdClock(page);
    release();
    // The store is open when the logo starts to grow; its second starts then.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="splash-logo"]')?.getAnimations().length ?? 0) > 0,
    );
    await page.clock.runFor(900);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.locator(rows).first()).toBeHidden();
    // Then the page's own time again: the home page's code may still be on its way.
    await page.clock.resume();
    await expect(page.locator(rows).first()).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });

  test('the back button never returns to the splash', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator(rows).first()).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.locator(rows).first()).toBeVisible();
  });

  test('a stored night mode starts dark, whatever the colour', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('DARK_MODE', 'true');
      localStorage.setItem('ThemeColorName', 'Pink');
    });
    await page.goto('/');
    await expect(page.locator(rows).first()).toBeVisible();
    const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(background).toBe('rgb(32, 33, 36)');
  });

  test('when the home page’s code cannot be fetched, the app says so after the splash', async ({
    page,
  }) => {
    // The home page's script is known by what it holds (its list column's class), not by its name.
    await page.route(/\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('zt-list-column')) await route.abort();
      else await route.fulfill({ response, body });
    });
    await page.goto('/');
    await expect(page.getByRole('alert')).toHaveText(
      'The catalogue could not be loaded. Check the connection, then open the app again.',
    );
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });

  test('garbage in the preferences does not stop start-up', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('DARK_MODE', 'maybe');
      localStorage.setItem('OpenedCount', '{"x":1}');
      localStorage.setItem('ThemeColorName', '\u0000\u{1F600}');
      localStorage.setItem('LanguageCode', '');
    });
    await page.goto('/');
    await expect(page.locator(rows).first()).toBeVisible();
    const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(background).toBe('rgb(255, 255, 255)');
    await expect(page.getByText('Container', { exact: true })).toBeVisible();
  });
});

test.describe('the splash on a wide window', () => {
  test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false });

  test('the logo stands whole in the middle of the free area, before and after it grows', async ({
    page,
    context,
  }) => {
    // The page's timers wait for the test: the home page comes a second after the growth.
    await page.clock.install();
    // The store's engine, and so the growth, waits until the small logo has been looked at.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\.wasm$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    const logo = page.getByTestId('splash-logo');
    // The two bands are a seventh of the height each; the free area between them is centred.
    const band = 900 / 7;
    const free = 900 - 2 * band;
    const box = async () => (await logo.boundingBox())!;
    const small = await box();
    expect(small.width).toBeCloseTo(100, 0);
    expect(small.height).toBeCloseTo(100, 0);
    expect(small.x + small.width / 2).toBeCloseTo(720, 0);
    expect(small.y + small.height / 2).toBeCloseTo(450, 0);

    await holdClock(page);
    release();
    // The growth is a transition of a second: skip to its end.
    await page.waitForFunction(() => {
      const growth = document.querySelector('[data-testid="splash-logo"]')?.getAnimations() ?? [];
      growth.forEach((animation) => animation.finish());
      return growth.length > 0;
    });
    const grown = await box();
    // A square as high as the free area, which is less than the width.
    expect(grown.width).toBeCloseTo(free, 0);
    expect(grown.height).toBeCloseTo(free, 0);
    expect(grown.x + grown.width / 2).toBeCloseTo(720, 0);
    expect(grown.y).toBeCloseTo(band, 0);
    await expect(page.getByTestId('splash')).toBeVisible();

    await page.clock.resume();
    await expect(page.locator(rows).first()).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });
});
