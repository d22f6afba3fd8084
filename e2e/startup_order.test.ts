import { expect, test, type Page } from '@playwright/test';
import { detailTitle, openTopic, startApp } from './detail_journey';

// The start-up's plan (lib/startup.ts) leaves a performance mark per step: this checks what has
// happened by the first paint, by the first row, and once the browser has been idle; and, on a
// start at an entry's address, what comes behind the entry.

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
  const marks = () => startupMarks(page);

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
  // The preferences and the catalogue (the store, the repository, the hearts kept in the store)
  // are in before the splash's second; the learner's progress is read during it.
  expect(step('preferences')).toBeGreaterThan(step('entry'));
  expect(step('catalogue')).toBeGreaterThan(step('preferences'));
  expect(step('splash second')).toBeGreaterThanOrEqual(step('catalogue'));
  expect(step('progress')).toBeGreaterThan(step('splash second'));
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

test("a start at an entry's address shows the entry first; the store and the progress open behind it", async ({
  page,
}) => {
  // A topic marked learned, and the app opened again at its address.
  await startApp(page);
  await openTopic(page, 'Container');
  const learned = page.getByRole('button', { name: 'Learned', exact: true });
  await learned.click();
  await expect(learned).toHaveAttribute('aria-pressed', 'true');
  await page.reload();

  await expect(detailTitle(page)).toHaveText('Container');
  // Read behind the entry, the progress still says so.
  await expect(learned).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(async () => Object.keys(await startupMarks(page)))
    .toEqual(expect.arrayContaining(['startup:catalogue', 'startup:home page code']));
  const at = await startupMarks(page);
  const step = (name: string) => at[`startup:${name}`];

  expect(step('splash second')).toBeUndefined();
  expect(step('address code')).toBeGreaterThan(step('entry'));
  expect(step('preferences')).toBeGreaterThan(step('entry'));
  expect(step('address shown')).toBeGreaterThan(step('address code'));
  expect(step('behind address')).toBeGreaterThan(step('address shown'));
  for (const behind of ['catalogue', 'progress', 'home page code']) {
    expect(step(behind)).toBeGreaterThan(step('behind address'));
  }
});

/** The page's start-up marks, by name, at their time. */
function startupMarks(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('mark').map((m) => [m.name, m.startTime])),
  );
}
