// Learning progress: the "Learned" toggle, the count above the lists, the filter, the reset, and
// the last entry offered on the next start.
import { expect, test, type Page } from '@playwright/test';
import { detailTitle, openSample, openTopic, startApp } from './detail_journey';

/**
 * `exact` matters: by default a name matches as a case-insensitive substring, so 'Learned' would
 * also find the "Not learned yet" filter button.
 */
const learned = (page: Page) => page.getByRole('button', { name: 'Learned', exact: true });
/**
 * Only the status region whose text contains "learned" is taken, so other status messages inside
 * the list are passed over.
 */
const count = (page: Page) =>
  page.getByTestId('widget-list').getByRole('status').filter({ hasText: 'learned' });
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).click();
/**
 * The `has` locator is looked up inside each row, and the exact title keeps 'Text' from matching
 * rows whose longer title merely contains that word.
 */
const row = (page: Page, title: string) =>
  page.locator('[data-testid="widget-row"]').filter({
    has: page.getByTestId('widget-title').getByText(title, { exact: true }),
  });

test.describe('learning progress', () => {
  test('"Learned" is counted, survives a reload, filters the list and can be reset', async ({
    page,
  }) => {
    await startApp(page);
    // The whole text is compared, so the total of 130 is pinned as well: a change in how many
    // entries are counted breaks each of these expectations.
    await expect(count(page)).toHaveText('0 of 130 learned');
    await openTopic(page, 'Container');
    await expect(learned(page)).toHaveAttribute('aria-pressed', 'false');
    await learned(page).click();
    await expect(learned(page)).toHaveAttribute('aria-pressed', 'true');
    await back(page);
    await expect(count(page)).toHaveText('1 of 130 learned');

    // A reload throws away what the page holds in memory, so the count and the pressed toggle
    // after it must come from what was stored.
    await page.reload();
    await expect(count(page)).toHaveText('1 of 130 learned');
    await openTopic(page, 'Container');
    await expect(learned(page)).toHaveAttribute('aria-pressed', 'true');
    await back(page);

    // The same button switches the filter on and off. "Text" must stay visible while "Container"
    // goes, otherwise a list emptied altogether would pass as filtered.
    const filter = page.getByRole('button', { name: 'Not learned yet' });
    await filter.click();
    await expect(filter).toHaveAttribute('aria-pressed', 'true');
    await expect(row(page, 'Container')).toBeHidden();
    await expect(row(page, 'Text')).toBeVisible();
    await filter.click();
    await expect(row(page, 'Container')).toBeVisible();

    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Reset learning progress' }).click();
    // A locator is resolved anew at each use, so this one serves both openings of the dialog:
    // first cancelled, which must leave the count at 1, then confirmed.
    const dialog = page.getByRole('dialog', { name: 'Reset learning progress?' });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(count(page)).toHaveText('1 of 130 learned');
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Reset learning progress' }).click();
    // Searching inside the dialog is needed because 'Reset' as a substring also fits the "Reset
    // learning progress" button on the page.
    await dialog.getByRole('button', { name: 'Reset' }).click();
    await expect(dialog).toHaveCount(0);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(count(page)).toHaveText('0 of 130 learned');
    await page.reload();
    await expect(count(page)).toHaveText('0 of 130 learned');
  });

  test('a mark made in a second tab reaches the first', async ({ page, context }) => {
    await startApp(page);
    await expect(count(page)).toHaveText('0 of 130 learned');
    // A page of the same context shares its storage with the first, as a second tab does. The
    // first tab is never reloaded here, so its count has to change by itself.
    const second = await context.newPage();
    await startApp(second);
    await openTopic(second, 'Text');
    await learned(second).click();
    await expect(count(page)).toHaveText('1 of 130 learned');
    // Now the first tab marks another entry after receiving the second tab's mark. A total of 2
    // shows that its write added to the stored marks; writing back only its own would give 1.
    await openTopic(page, 'Row');
    await learned(page).click();
    await back(second);
    await expect(count(second)).toHaveText('2 of 130 learned');
  });

  test('the last entry opened is offered after a reload, above the list', async ({ page }) => {
    await startApp(page);
    await expect(page.getByRole('button', { name: /^Continue with/ })).toHaveCount(0);
    await openSample(page, 'Login', 'Login Design - 2');
    // The next start, at the app's own address (a reload would come back to the entry's).
    await page.goto('/');
    const offer = page.getByRole('button', { name: 'Continue with Login Design - 2' });
    await expect(offer).toBeVisible();
    // The bar takes its own room: the first row starts below it.
    const bar = await page.getByRole('region', { name: 'Continue' }).boundingBox();
    const first = await page.getByTestId('widget-row').first().boundingBox();
    // Both boxes are measured from the top of the viewport. A bar at y 60 that is 50 high, for
    // instance, requires the first row at 110 or lower.
    expect(first!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height);
    await offer.click();
    await expect(detailTitle(page)).toHaveText('Login Design - 2');
    await back(page);
    await expect(offer).toHaveCount(0);
  });
});

test.describe('a browser that keeps no databases', () => {
  // Here `back` is the translated button name and hides the helper of the same name above, which
  // knows only the English label. That is why the click is written out below.
  for (const { language, notice, learnedName, back } of [
    {
      language: 'en',
      notice: 'Your learning progress cannot be kept on this device',
      learnedName: 'Learned',
      back: 'Back',
    },
    {
      language: 'fr',
      notice: 'Votre progression ne peut pas être gardée sur cet appareil',
      learnedName: 'Appris',
      back: 'Retour',
    },
    {
      language: 'fa',
      notice: 'در این دستگاه نمی\u200cتوان پیشرفت یادگیری شما را نگه داشت',
      learnedName: 'آموخته',
      back: 'بازگشت',
    },
  ]) {
    test(`says once (${language}) that the learning progress is not kept, and goes on`, async ({
      page,
    }) => {
      const errors: string[] = [];
      // The listener has to be in place before the app starts, or an exception thrown during
      // start-up would be missed by the check at the end.
      page.on('pageerror', (error) => errors.push(error.message));
      // No Web Locks: the tabs could not share a store, so the app opens none.
      await page.addInitScript(() =>
        Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined }),
      );
      await startApp(page, { LanguageCode: language, OpenedCount: '100' });
      // It follows the favourites' own notice, one message at a time, each for 8 s.
      const shown = page.getByText(notice, { exact: true });
      // The wait has to cover the 8 s of the message ahead of this one as well as the start, hence
      // the long timeout.
      await expect(shown).toBeVisible({ timeout: 20_000 });
      await expect(shown.locator('xpath=ancestor-or-self::*[@dir="rtl"]')).toHaveCount(
        language === 'fa' ? 1 : 0,
      );
      await expect(shown).toBeHidden({ timeout: 12_000 });

      // Marks still count while the page is open; coming back to the list tells nothing again.
      await openTopic(page, 'Container');
      const toggle = page.getByRole('button', { name: learnedName, exact: true });
      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-pressed', 'true');
      await page.getByRole('button', { name: back }).click();
      // Opening the entry a second time shows that the mark outlives the detail view although
      // nothing can be stored.
      await openTopic(page, 'Container');
      await expect(toggle).toHaveAttribute('aria-pressed', 'true');
      await page.getByRole('button', { name: back }).click();
      await expect(page.getByText(notice)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
