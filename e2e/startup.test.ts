import { expect, test } from '@playwright/test';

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
    await page.route(/\/assets\/home_page-[\w-]+\.js$/, (route) => route.abort());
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
