// The About page's language row: a choice is stored and relabels the app at once.
import { expect, test, type Page } from '@playwright/test';
import { bottomItem, openTopic, startApp } from './detail_journey';

/**
 * Gives null when no choice is stored, which is how following the device's language is kept.
 */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('LanguageCode'));

/**
 * The button is found by its label, so the caller passes the wording of the language now in use.
 */
async function openAbout(page: Page, settings = 'Settings') {
  await page.getByRole('button', { name: settings }).click();
  await expect(page.getByTestId('about')).toBeVisible();
}

async function choose(page: Page, row: string, choice: string) {
  // Matched by its beginning, because the button's name also carries the current choice. The row
  // text goes into the pattern unescaped, so it must hold no special characters.
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
  const chooser = page.getByRole('radiogroup', { name: row });
  await chooser.getByRole('radio', { name: choice, exact: true }).click();
  // Waits until the chooser has closed, so that the next step reads the store and the labels after
  // the choice.
  await expect(chooser).toHaveCount(0);
}

test.describe('the language picker', () => {
  test('"Français" relabels the texts at once and is stored; the device language removes it', async ({
    page,
  }) => {
    await startApp(page);
    await openAbout(page);
    await choose(page, 'Language', 'Français');
    expect(await stored(page)).toBe('fr');
    // Found by test id, not by label, and looked up anew at each use, so it still works after the
    // texts change and the page is reopened.
    const about = page.getByTestId('about');
    await expect(about.getByRole('switch', { name: 'Mode nuit' })).toBeVisible();
    await expect(about.getByRole('button', { name: /^Langue/ })).toContainText('Français');

    await page.getByRole('button', { name: 'Réglages' }).click();
    await openTopic(page, 'Container');
    await expect(bottomItem(page, 'Sortie')).toBeVisible();
    await page.getByRole('button', { name: 'Retour' }).click();

    await openAbout(page, 'Réglages');
    await choose(page, 'Langue', "Langue de l'appareil");
    // The entry is removed rather than set to "en", so a later change of the device's language
    // would be followed.
    expect(await stored(page)).toBeNull();
    // The test browser's language is English.
    await expect(about.getByRole('switch', { name: 'Night Mode' })).toBeVisible();
    await expect(about.getByRole('button', { name: /^Language/ })).toContainText('Device language');
  });

  test('Persian is written right to left, and a stored choice holds after a reload', async ({
    page,
  }) => {
    await startApp(page);
    await openAbout(page);
    await choose(page, 'Language', 'فارسی');
    expect(await stored(page)).toBe('fa');
    const row = page.getByTestId('about').getByRole('button', { name: /^زبان/ });
    // With dir="auto" the browser takes the direction from the text itself, which for Persian
    // letters is right to left.
    await expect(row.locator('[lang="fa"][dir="auto"]').first()).toHaveText('زبان');

    await page.reload();
    await expect(page.getByTestId('widget-row').first()).toBeVisible();
    // Finding the button by its Persian label already shows that the stored choice was applied
    // during the reload.
    await openAbout(page, 'تنظیمات');
    await expect(page.getByRole('switch', { name: 'حالت شب' })).toBeVisible();
  });
});
