// The login and profile designs: layouts that show fields and buttons but keep nothing.
import { expect, test } from '@playwright/test';
import { openSample, startApp } from './detail_journey';

const logins = [1, 2, 3, 4, 5, 6, 7].map((n) => 'Login Design - ' + n);

test.describe('login designs', () => {
  for (const title of logins) {
    test(title + ' masks its password and ignores its buttons', async ({ page }) => {
      await startApp(page);
      await openSample(page, 'Login', title);
      const output = page.getByRole('main');
      const password = output.getByPlaceholder('Password').or(output.getByLabel('Password'));
      await expect(password).toHaveAttribute('type', 'password');
      await password.fill('secret');
      await expect(password).toHaveValue('secret');

      const before = await output.innerText();
      const buttons = output.getByRole('button', { name: /login/i });
      await expect(buttons).not.toHaveCount(0);
      for (const button of await buttons.all()) await button.click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
      expect(await output.innerText()).toBe(before);
      await expect(password).toHaveValue('secret');
    });
  }
});

test.describe('Profile- 5', () => {
  test('edits in place and keeps nothing that was typed', async ({ page }) => {
    await startApp(page);
    await openSample(page, 'Profile', 'Profile- 5');
    await expect(page.getByRole('button', { name: 'Update' })).toHaveCount(0);
    await expect(page.getByText('Asha', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
    const name = page.getByPlaceholder('Enter Your Name');
    await expect(page.getByPlaceholder('Enter Email ID')).toBeDisabled();
    await name.fill('Someone Else');
    await expect(name).toBeFocused();

    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByRole('button', { name: 'Update' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await expect(page.getByText('Asha', { exact: true })).toBeVisible();
    await expect(page.getByText('Someone Else')).toHaveCount(0);
    // The keyboard closes: no text field holds the focus any more.
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');

    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByPlaceholder('Enter Your Name')).toHaveValue('');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
  });
});
