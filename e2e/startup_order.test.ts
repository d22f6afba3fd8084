import { expect, test } from '@playwright/test';

// The start-up's plan (lib/startup.ts) leaves a performance mark per step: this checks what has
// happened by the first paint, by the first row, and once the browser has been idle.

/** The idle steps, in the order the plan lists them. */
const idleSteps = [
  'detail screen',
  'screen table',
  'search bar',
  'sample page',
  'about page',
  'tooltip',
  'snackbar',
  'dialog',
  'drawer',
  'descriptions',
  'video page',
  'header animations',
  'service worker',
];

interface Seen {
  firstPaint: number;
  firstRow: number;
  marksAtFirstRow: string[];
}

test('the start-up runs its plan in order: splash, home page, then the idle parts', async ({
  page,
}) => {
  // Noted inside the page as it starts, so that the test's own round trips change nothing.
  await page.addInitScript(() => {
    const seen: Partial<Seen> = {};
    (window as unknown as { startSeen: Partial<Seen> }).startSeen = seen;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.name === 'first-contentful-paint') seen.firstPaint = e.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
    const check = () => {
      const row = document.querySelector('[data-testid="widget-row"]');
      if (row?.checkVisibility({ visibilityProperty: true })) {
        seen.firstRow = performance.now();
        seen.marksAtFirstRow = performance.getEntriesByType('mark').map((m) => m.name);
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  await page.goto('/');
  await expect(page.getByTestId('widget-row').first()).toBeVisible();

  const marks = () =>
    page.evaluate(() =>
      Object.fromEntries(performance.getEntriesByType('mark').map((m) => [m.name, m.startTime])),
    );
  // After idle: every part of the plan has loaded.
  await expect
    .poll(async () => {
      const now = await marks();
      return idleSteps.filter((step) => now[`startup:loaded ${step}`] > 0);
    })
    .toEqual(idleSteps);
  const at = await marks();
  const seen = await page.evaluate(() => (window as unknown as { startSeen: Seen }).startSeen);
  const step = (name: string) => at[`startup:${name}`];

  // The first paint is the page's own logo: no step of the plan has run by then.
  expect(step('entry')).toBeGreaterThan(seen.firstPaint);
  expect(step('splash second')).toBeGreaterThan(step('entry'));
  // By the first row the home page's code is in, and nothing of the idle plan has loaded.
  expect(step('home page code')).toBeGreaterThan(step('splash second'));
  expect(step('home page code')).toBeLessThan(seen.firstRow);
  expect(seen.marksAtFirstRow).toContain('startup:home page code');
  expect(seen.marksAtFirstRow.filter((name) => name.startsWith('startup:loaded '))).toEqual([]);
  // The idle parts start once the first screen shows, in the plan's order.
  for (const name of idleSteps) {
    expect(step(`idle ${name}`)).toBeGreaterThanOrEqual(step('first screen shown'));
  }
  const started = [...idleSteps].sort((a, b) => step(`idle ${a}`) - step(`idle ${b}`));
  expect(started).toEqual(idleSteps);
});
