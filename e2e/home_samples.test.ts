/*
 * Checks the sample groups behind the home page's Samples tab: an opened group is still open after
 * a visit to the topics, and opening a sample writes its title to the analytics log. Samples can
 * be pressed only after their group has been opened.
 */
import { expect, test } from '@playwright/test';
import { startApp } from './detail_journey';
import { analyticsLines } from './home_helpers';

test.describe('the sample page', () => {
  test('a group stays open after switching pages', async ({ page }) => {
    await startApp(page);
    await page.getByRole('tab', { name: 'Samples' }).click();
    // Without the exact match, the name would also fit "Login Design - 1" and its neighbours once
    // the group is open.
    const login = page.getByRole('button', { name: 'Login', exact: true });
    await expect(login).toHaveAttribute('aria-expanded', 'false');
    await login.click();
    await expect(page.getByRole('button', { name: 'Login Design - 7' })).toBeVisible();

    await page.getByRole('tab', { name: 'Widget' }).click();
    await expect(page.getByRole('tab', { name: 'Widget' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(login).toHaveCount(0);
    await page.getByRole('tab', { name: 'Samples' }).click();
    await expect(login).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('button', { name: 'Login Design - 1' })).toBeVisible();
    // A group that was never opened stays closed, so the return does not simply open them all.
    await expect(page.getByRole('button', { name: 'Calculator' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  test('opening a sample logs sample_event with its title', async ({ page }) => {
    const logged = analyticsLines(page);
    await startApp(page);
    await page.getByRole('tab', { name: 'Samples' }).click();
    await page.getByRole('button', { name: 'Game', exact: true }).click();
    await page.getByRole('button', { name: 'Memory Game' }).click();
    await expect(page.getByRole('heading', { name: 'Memory Game' })).toBeVisible();
    await expect.poll(() => logged).toContain('analytics: sample_event {"string":"Memory Game"}');
  });
});
