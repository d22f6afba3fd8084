// Whether the splash screen ever showed during a start, noted inside the page as it starts.
import type { Page } from '@playwright/test';

/** From the next page load on, notes whether the splash screen was ever put on the page. */
export async function watchForSplash(page: Page) {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="splash"]')) return;
      (window as unknown as { splashSeen: boolean }).splashSeen = true;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
}

export const splashSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { splashSeen?: boolean }).splashSeen === true);
