// The home page as the browser tests see it: its list, its menu and its layers. The app is
// opened with startApp (detail_journey.ts), the one helper that does so.
import { expect, type Page } from '@playwright/test';

/** The titles of the rows the list shows, in order. */
export function shownTitles(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid="widget-row"]:not([hidden]) [data-testid="widget-title"]')
    .allTextContents();
}

/** Opens the menu and presses one of its items. */
export async function pressMenu(page: Page, item: 'Search' | 'Sort' | 'Favourites') {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: item }).click();
  // Each action runs once the menu has closed again (search then hides the menu).
  if (item === 'Search') await expect(page.getByLabel('Widget')).toBeFocused();
  else await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
}

/** The heart of the row titled `title`. */
export function heartOf(page: Page, title: string) {
  return page
    .locator('[data-testid="widget-row"]:not([hidden])')
    .filter({ has: page.getByTestId('widget-title').getByText(title, { exact: true }) })
    .getByRole('button', { name: 'Favourite' });
}

/** Collects the analytics lines the app writes to the console. */
export function analyticsLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => {
    if (m.text().startsWith('analytics: ')) lines.push(m.text());
  });
  return lines;
}

/** Code-unit order, as the app's ascending sort. */
export const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
