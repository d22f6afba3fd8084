// The home page's header animation plays only while it can be seen and goes on from where it
// stopped; an entry whose code has arrived opens straight onto its demo.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openTopic, settled, startApp } from './detail_journey';

const headerAnimation = (page: Page, list = 'widget-list') =>
  page.getByTestId(`${list}-header`).getByTestId('vector-animation');

/** How far the animation had played (ms) when it last paused, as its player notes it. */
const pausedAt = async (animation: Locator) =>
  Number(await animation.getAttribute('data-position'));

/** Waits for `frames` rendered frames of the page. */
const frames = (page: Page, frames: number) =>
  page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const step = (left: number) =>
          left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
        step(n);
      }),
    frames,
  );

/** Back from a detail screen to the home page, once it has slid away. */
async function goBack(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('widget-row').first()).toBeVisible();
  await settled(page);
}

/** Headless Chromium keeps every tab visible: the page is told that its tab was hidden. */
async function setTabHidden(page: Page, hidden: boolean) {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Checks that the animation pauses, and that it goes on from where it stopped, not afresh. */
async function pausesAndResumes(
  page: Page,
  animation: Locator,
  hide: () => Promise<void>,
  show: () => Promise<void>,
) {
  await expect(animation).toHaveAttribute('data-playing', 'true');
  // Well into the loop first, so that a restart from its beginning would show.
  await frames(page, 40);
  await hide();
  await expect(animation).toHaveAttribute('data-playing', 'false');
  await expect(animation).toHaveAttribute('data-position', /\d/);
  const stopped = await pausedAt(animation);
  expect(stopped).toBeGreaterThan(0);
  await show();
  await expect(animation).toHaveAttribute('data-playing', 'true');
  await frames(page, 5);
  await hide();
  await expect(animation).not.toHaveAttribute('data-position', String(stopped));
  expect(await pausedAt(animation)).toBeGreaterThan(stopped);
  await show();
  await expect(animation).toHaveAttribute('data-playing', 'true');
}

test.describe('header animation', () => {
  test('is drawn off the main thread on both catalogue pages', async ({ page }) => {
    await startApp(page);
    for (const list of ['widget-list', 'sample-list']) {
      if (list === 'sample-list') await page.getByRole('tab', { name: 'Samples' }).click();
      const animation = headerAnimation(page, list);
      await expect(animation).toHaveAttribute('data-playing', 'true');
      await expect(animation).toHaveAttribute('data-renderer', 'worker');
      await expect(animation.locator('canvas')).toBeVisible();
    }
  });

  test('pauses while the tab is hidden and goes on from there', async ({ page }) => {
    await startApp(page);
    const animation = headerAnimation(page);
    await pausesAndResumes(
      page,
      animation,
      () => setTabHidden(page, true),
      () => setTabHidden(page, false),
    );
  });

  test('pauses while a detail screen covers the home page and goes on from there', async ({
    page,
  }) => {
    await startApp(page);
    const animation = headerAnimation(page);
    await pausesAndResumes(
      page,
      animation,
      () => openTopic(page, 'Container'),
      async () => {
        await goBack(page);
      },
    );
  });

  test('stays still when the system asks for reduced motion', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await startApp(page);
    const animation = headerAnimation(page);
    await expect(animation.locator('canvas')).toBeAttached();
    await frames(page, 10);
    await expect(animation).toHaveAttribute('data-playing', 'false');
  });
});

test('an entry whose code has arrived opens on its demo without a spinner', async ({ page }) => {
  await startApp(page);
  await openTopic(page, 'Container');
  await expect(page.getByText('I am container')).toBeVisible();
  await goBack(page);
  // From the tap on, note any loading indicator that gets into the page.
  await page.evaluate(() => {
    const w = window as unknown as { spinnerSeen: boolean };
    w.spinnerSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[role="progressbar"]')) w.spinnerSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: 'Container', exact: true }).click();
  await expect(page.getByText('I am container')).toBeVisible();
  await settled(page);
  expect(
    await page.evaluate(() => (window as unknown as { spinnerSeen: boolean }).spinnerSeen),
  ).toBe(false);
});

test("an entry's page starts sliding in before its screen is built, which follows", async ({
  page,
}) => {
  await startApp(page);
  // Once with its code still to load, then again with everything at hand.
  await openTopic(page, 'Container');
  await goBack(page);
  // From the tap on, note what the entry's page holds when it first comes in.
  await page.evaluate(() => {
    const w = window as unknown as { firstLayer?: { heading: boolean; sliding: boolean } };
    new MutationObserver((changes, observer) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof HTMLElement) || !node.classList.contains('zt-route')) continue;
          // Seen once the page is committed, with its slide begun in the same step.
          queueMicrotask(() => {
            w.firstLayer = {
              heading: node.querySelector('h1') !== null,
              sliding: node.getAnimations().some((a) => a.playState === 'running'),
            };
          });
          observer.disconnect();
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  await openTopic(page, 'Container');
  await expect(page.getByText('I am container')).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { firstLayer?: object }).firstLayer),
  ).toEqual({ heading: false, sliding: true });
});
