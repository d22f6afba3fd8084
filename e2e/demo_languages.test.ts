// The texts that the platform's widgets bring to the demos (a dialog's buttons, a back button, a
// spinner's name, a logo's name, a removable row's hint) follow the app's language; what a demo's
// own file writes stays as it is written.
import { expect, test, type Page } from '@playwright/test';
import { touchFinger } from './touch';
import { openTopic, startApp } from './detail_journey';

const languages = [
  {
    code: 'fr',
    back: 'Retour',
    logo: 'Logo Zephlet',
    viewLicenses: 'Voir les licences',
    licenses: 'Licences',
    close: 'Fermer',
    pullToRefresh: 'Tirer pour actualiser',
    dismissHint: 'Balayez sur le côté ou appuyez sur Suppr pour retirer',
    dir: null,
  },
  {
    code: 'fa',
    back: 'بازگشت',
    logo: 'نشان Zephlet',
    viewLicenses: 'دیدن مجوزها',
    licenses: 'مجوزها',
    close: 'بستن',
    pullToRefresh: 'برای تازه\u200cسازی بکشید',
    dismissHint: 'برای برداشتن، به کنار بکشید یا Delete را بزنید',
    dir: 'rtl',
  },
] as const;

/** Leaves the entry for the list, by the detail screen's own back button. */
const leave = (page: Page, back: string) =>
  page.getByRole('button', { name: back, exact: true }).click();

for (const texts of languages) {
  test.describe(`the platform's texts in the demos, in ${texts.code}`, () => {
    test.beforeEach(async ({ page }) => {
      await startApp(page, { LanguageCode: texts.code, OpenedCount: '100' });
    });

    test('About Dialog: its logo, buttons, licence page and back button', async ({ page }) => {
      await openTopic(page, 'About Dialog');
      // The demo's own button keeps its words.
      await page.getByRole('button', { name: 'Show About Dialog' }).click();
      const dialog = page.getByRole('dialog', { name: 'Zephlet Tutorial' });
      await expect(dialog.getByRole('img', { name: texts.logo })).toBeVisible();
      const close = dialog.getByRole('button', { name: texts.close, exact: true });
      await expect(close).toBeVisible();
      if (texts.dir) await expect(close).toHaveAttribute('dir', texts.dir);
      await dialog.getByRole('button', { name: texts.viewLicenses }).click();
      const heading = page.getByRole('heading', { name: texts.licenses, exact: true });
      await expect(heading).toBeVisible();
      // The licence page's back button is the top one now: the entry's own is covered.
      await page.getByRole('button', { name: texts.back, exact: true }).last().click();
      await expect(heading).toHaveCount(0);
      await close.click();
      await expect(dialog).toHaveCount(0);
    });

    test("Dismissible and Refresh Indicator: a row's hint and the spinner's name", async ({
      page,
    }) => {
      await openTopic(page, 'Dismissible');
      const row = page.getByRole('listitem').filter({ hasText: 'Item 0' });
      await expect(row).toHaveAccessibleDescription(texts.dismissHint);
      await leave(page, texts.back);

      await openTopic(page, 'Refresh Indicator');
      const top = (await page.getByTestId('page-0').boundingBox())!.y;
      const finger = await touchFinger(page);
      await finger('touchStart', top + 20);
      await finger('touchMove', top + 40);
      await finger('touchMove', top + 60);
      await expect(page.getByRole('progressbar')).toHaveAccessibleName(texts.pullToRefresh);
      await finger('touchEnd');
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    });
  });
}
