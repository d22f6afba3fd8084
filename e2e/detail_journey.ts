// Steps shared by the detail-screen journeys: start the app, open an entry from its list.
import { expect, type Page } from '@playwright/test';

/** Starts the app with the given preferences and waits for the topic list. */
export async function startApp(page: Page, preferences: Record<string, string> = {}) {
  await page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, preferences);
  await page.goto('/');
  await expect(page.getByTestId('widget-row').first()).toBeVisible();
}

/**
 * Waits until the start-up plan (lib/startup.ts) has loaded these of its idle parts, by the
 * performance marks it leaves: for a test that then cuts the network.
 */
export async function idlePartsLoaded(page: Page, ...parts: string[]) {
  await page.waitForFunction(
    (names) => names.every((name) => performance.getEntriesByName('startup:loaded ' + name).length),
    parts,
  );
}

/**
 * Stops the page clock (installed before the app started) at once: from then on the page's time
 * moves only when the test moves it. The moment asked for must still be ahead of the page's
 * time when the request lands, which on a busy machine it may not be; a later one is asked for
 * then.
 */
export async function holdClock(page: Page) {
  for (let ahead = 20; ; ahead *= 4) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      if (ahead > 5000 || !String(error).includes('to the past')) throw error;
    }
  }
}

/** The heading of the detail screen on top. */
export const detailTitle = (page: Page) => page.getByRole('heading', { level: 1 });

export async function openTopic(page: Page, title: string) {
  await page.getByRole('button', { name: title, exact: true }).click();
  await entered(page, title);
}

/** Opens a topic the way a person does: start the app and tap the topic's row. */
export async function showDemo(page: Page, title: string) {
  await startApp(page);
  await openTopic(page, title);
}

/** Waits until the detail screen of `title` is on top and has stopped sliding in. */
async function entered(page: Page, title: string) {
  await expect(detailTitle(page)).toHaveText(title);
  await settled(page);
}

/**
 * Waits until no page transition runs, so that positions on screen are final. Animations that
 * never end (a spinner, a pulsing logo) are part of a screen, not a transition.
 */
export async function settled(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

export async function openSample(page: Page, group: string, title: string) {
  await page.getByRole('tab', { name: 'Samples' }).click();
  const groupButton = page.getByRole('button', { name: group, exact: true });
  if ((await groupButton.getAttribute('aria-expanded')) !== 'true') await groupButton.click();
  await page.getByRole('button', { name: title, exact: true }).click();
  await entered(page, title);
}

/** The bottom bar's button of the page named `name`. */
export const bottomItem = (page: Page, name: 'Output' | 'Code' | 'Sortie') =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

/** Shows the Code page and waits until the switch is over and the code is there. */
export async function showCode(page: Page) {
  await bottomItem(page, 'Code').click();
  await expect(page.getByTestId('page-0')).toHaveCount(0);
  await expect(page.getByTestId('code-text')).toBeVisible();
}

/** Shows the Output page and waits until the switch is over. */
export async function showOutput(page: Page) {
  await bottomItem(page, 'Output').click();
  await expect(page.getByTestId('page-1')).toHaveCount(0);
}
