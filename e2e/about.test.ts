/*
 * Drives the running app in a browser to check its About page: the sections, the night mode
 * switch, the theme chooser, and the language and direction of translated texts. Each test gets
 * there through openAbout, which starts the app in a given language and presses the settings
 * button under its name in that language. A change is then looked for in the control's own state,
 * in localStorage and in the colours the browser computed. No test relies on another, since
 * Playwright gives each one a page of its own.
 */
import { expect, test, type Page } from '@playwright/test';
import { startApp } from './detail_journey';
import { analyticsLines } from './home_helpers';

/**
 * The keys also form the type of openAbout's languageCode, so a language has to be added here
 * before a test can open the page in it.
 */
const settingsIn = { en: 'Settings', fr: 'Réglages', fa: 'تنظیمات' } as const;

/**
 * nightMode has to be in the same language as languageCode: with 'fr' and the default label, the
 * last wait would run into its timeout.
 */
async function openAbout(
  page: Page,
  languageCode: keyof typeof settingsIn = 'en',
  nightMode = 'Night Mode',
) {
  await startApp(page, { LanguageCode: languageCode });
  await page.getByRole('button', { name: settingsIn[languageCode] }).click();
  await expect(page.getByRole('switch', { name: nightMode })).toBeVisible();
}

/**
 * Reads once without retrying, and gives null for a key that was never written.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Callers poll this, because a single read could catch the colour before the new theme is applied.
 */
const background = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test.describe('the About page', () => {
  test('shows the title with the version and every section in order', async ({ page }) => {
    await openAbout(page);
    const about = page.getByTestId('about');
    // Any three-part version fits, so a new release does not break the test, while the anchors
    // refuse text before or after it.
    await expect(about.getByRole('heading', { level: 1 })).toHaveText(
      /^Zephlet Tutorial - v\d+\.\d+\.\d+$/,
    );
    // One pattern joined with .* checks the order as well as the presence of the sections; the s
    // flag lets the dot cross line breaks.
    await expect(about).toContainText(
      /Learn Zephlet Widgets.*Night Mode.*Change Theme.*Share your Feedback.*Other Apps.*Zephlet Quiz.*trademarks/s,
    );
    for (const name of ['Video channel', 'Photo profile', 'Social page', 'Micro-blog']) {
      await expect(about.getByRole('button', { name })).toBeVisible();
    }
  });

  test('night mode switches the theme; "Change Theme" hides and returns', async ({ page }) => {
    await openAbout(page);
    const night = page.getByRole('switch', { name: 'Night Mode' });
    const changeTheme = page.getByRole('button', { name: 'Change Theme' });
    await expect(night).not.toBeChecked();
    await expect(changeTheme).toBeVisible();

    await night.click();
    await expect(night).toBeChecked();
    // A count of 0 demands that the button is gone from the document or from the accessibility
    // tree, not just greyed out.
    await expect(changeTheme).toHaveCount(0);
    expect(await stored(page, 'DARK_MODE')).toBe('true');
    await expect.poll(() => background(page)).toBe('rgb(32, 33, 36)');

    await night.click();
    await expect(night).not.toBeChecked();
    await expect(changeTheme).toBeVisible();
    // Switching back stores the text 'false'; a removed key would read as null and fail here.
    expect(await stored(page, 'DARK_MODE')).toBe('false');
    await expect.poll(() => background(page)).toBe('rgb(255, 255, 255)');
  });

  test('choosing "Pink" stores it, re-themes the app at once and keeps the sheet open', async ({
    page,
  }) => {
    // Set up before the app starts; the same array is polled further down, so it has to fill while
    // the page runs.
    const logged = analyticsLines(page);
    await openAbout(page);
    await page.getByRole('button', { name: 'Change Theme' }).click();
    const sheet = page.getByRole('presentation').filter({ hasText: 'Pick a color you like!' });
    // Names match by substring unless exact is set, so 'Blue' would also find 'Light Blue'.
    const swatch = (name: string) => sheet.getByRole('radio', { name, exact: true });
    await expect(swatch('Blue')).toHaveAttribute('aria-checked', 'true');
    await expect(swatch('Deep Purple')).toBeVisible();

    await swatch('Pink').click();
    // This read does not retry, so the choice has to be stored by the time the click returns.
    expect(await stored(page, 'ThemeColorName')).toBe('Pink');
    await expect(swatch('Pink')).toHaveAttribute('aria-checked', 'true');
    await expect(swatch('Blue')).toHaveAttribute('aria-checked', 'false');
    const pink = 'rgb(233, 30, 99)';
    // The home page's app bar, under the sheet.
    await expect(page.locator('header').first()).toHaveCSS('background-color', pink);
    // The step to '..' goes from the title's text to its parent, the element that carries the
    // theme colour.
    await expect(sheet.getByText('Pick a color you like!').locator('..')).toHaveCSS(
      'background-color',
      pink,
    );
    await expect.poll(() => logged).toContain('analytics: theme_event {"string":"Pink"}');

    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Pick a color you like!')).toHaveCount(0);
  });

  test('the theme chooser’s title is in the stored language', async ({ page }) => {
    await openAbout(page, 'fr', 'Mode nuit');
    await page.getByRole('button', { name: 'Changer de thème' }).click();
    // The heading is found by a part of its name, and its whole text is compared afterwards.
    await expect(
      page.getByRole('heading', { name: 'Choisissez une couleur qui vous plaît' }),
    ).toHaveText('Choisissez une couleur qui vous plaît\u00a0!');
    await expect(page.getByText('Pick a color you like!')).toHaveCount(0);
  });

  test('Persian texts read right to left inside the left-to-right page', async ({ page }) => {
    await openAbout(page, 'fa', 'حالت شب');
    const about = page.getByTestId('about');
    // The description mixes Persian with the Latin "Zephlet".
    const description = about.getByText(/Zephlet/).filter({ hasText: 'ویجت' });
    await expect(description).toHaveAttribute('lang', 'fa');
    await expect(description).toHaveAttribute('dir', 'rtl');
    // The attribute alone could be overridden by a style, so the computed direction is checked
    // too.
    await expect(description).toHaveCSS('direction', 'rtl');
    for (const text of ['حالت شب', 'تغییر پوسته', 'نظر خود را با ما در میان بگذارید']) {
      await expect(about.getByText(text, { exact: true })).toHaveAttribute('dir', 'rtl');
    }
    // The frame and the texts that are not Persian stay left to right.
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr');
    await expect(about.getByText('برنامه\u200cهای دیگر')).toHaveAttribute('dir', 'rtl');
    await expect(about.getByText('Zephlet Quiz')).toHaveCSS('direction', 'ltr');
    await expect(about.getByText('Zephlet Quiz')).not.toHaveAttribute('lang', 'fa');

    await page.getByRole('button', { name: 'تغییر پوسته' }).click();
    const title = page.getByRole('heading', { name: 'رنگی را که دوست دارید انتخاب کنید!' });
    await expect(title).toHaveAttribute('lang', 'fa');
    await expect(title).toHaveCSS('direction', 'rtl');
  });

  test('English texts carry no language or direction of their own', async ({ page }) => {
    await openAbout(page);
    const description = page.getByTestId('about').getByText(/^Learn Zephlet Widgets/);
    // Without a value the check is for the attribute's presence, so even an empty dir or lang
    // would fail.
    await expect(description).not.toHaveAttribute('dir');
    await expect(description).not.toHaveAttribute('lang');
  });
});
