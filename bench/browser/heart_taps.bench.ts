// Heart taps per second that the widget store keeps up with, at 1x and 4x CPU throttling of the
// page. A run taps hearts of rows picked by a fixed pseudo-random sequence at a steady rate for
// 1.5 s, then reloads the page 100 ms after the last tap: the store kept up when the reloaded
// list shows exactly the hearts the screen showed (what was not written by then is lost). The
// rate doubles from 4 per second until two runs in a row fail; the figure is the highest rate
// whose runs all passed. The peer is the same app built from an earlier revision, when
// BENCH_BEFORE_DIST names its build (see README), measured in the same run.
import { test, type Browser, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { benchQuick, keepResults, printFigures } from '../quick';
import { benchPort, serveDir } from './static_server';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const builds: Array<{ name: string; dir: string }> = [
  { name: 'this build', dir: resolve(repo, process.env.BENCH_DIST ?? 'dist') },
  ...(process.env.BENCH_BEFORE_DIST
    ? [{ name: 'before', dir: resolve(repo, process.env.BENCH_BEFORE_DIST) }]
    : []),
];
const hearts = '[data-testid="widget-row"] button[aria-label^="Favourite: "]';
const rates = benchQuick ? [4] : [4, 8, 16, 32, 64, 128, 256, 512, 1024, 2048, 4096, 8192];
const trials = benchQuick ? 1 : 2;

const shownHearts = (page: Page) =>
  page.$$eval(hearts, (buttons) => buttons.map((b) => b.getAttribute('aria-pressed') === 'true'));

/** One run: taps at `rate` for 1.5 s, reload 100 ms after the last; whether the hearts held. */
async function run(page: Page, rate: number, seed: number): Promise<boolean> {
  const reloaded = page.waitForEvent('load');
  const shown = await page.evaluate(
    ({ selector, rate, seed }) =>
      new Promise<boolean[]>((done) => {
        const buttons = [...document.querySelectorAll<HTMLButtonElement>(selector)];
        const taps = Math.max(6, Math.round(rate * 1.5));
        const start = performance.now();
        let sent = 0;
        let s = seed;
        const tapDue = () => {
          const due = Math.min(taps, Math.floor(((performance.now() - start) * rate) / 1000) + 1);
          for (; sent < due; sent++) {
            s = (s * 48271) % 2147483647;
            buttons[s % buttons.length].click();
          }
          if (sent < taps) {
            setTimeout(tapDue, Math.max(0, (sent * 1000) / rate - (performance.now() - start)));
            return;
          }
          setTimeout(() => location.reload(), 100);
          setTimeout(() => done(buttons.map((b) => b.getAttribute('aria-pressed') === 'true')));
        };
        tapDue();
      }),
    { selector: hearts, rate, seed },
  );
  await reloaded;
  await page.locator(hearts).nth(97).waitFor({ state: 'attached' });
  const after = await shownHearts(page);
  return after.every((heart, i) => heart === shown[i]);
}

async function ladder(browser: Browser, url: string, cpu: number) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  // Keep the opening count away from the counts that ask for a store review.
  await context.addInitScript(() => localStorage.setItem('OpenedCount', '100'));
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(hearts).nth(97).waitFor({ state: 'attached' });
  const cdp = await context.newCDPSession(page);
  let kept = 0;
  const outcomes: Record<number, string> = {};
  let seed = 1;
  for (const rate of rates) {
    let passed = 0;
    for (let t = 0; t < trials; t++) {
      // Throttling is set anew on each loaded page.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      if (await run(page, rate, seed++)) passed++;
    }
    outcomes[rate] = `${passed}/${trials}`;
    if (passed < trials) break;
    kept = rate;
  }
  await context.close();
  return { kept, outcomes };
}

test('heart taps per second the store keeps up with (reload 100 ms after the last tap)', async ({
  browser,
}) => {
  test.setTimeout(900_000);
  const rows: Array<Record<string, unknown>> = [];
  for (const build of builds) {
    if (!existsSync(join(build.dir, 'index.html'))) throw new Error(`No build in ${build.dir}`);
  }
  const servers = await Promise.all(builds.map((b, i) => serveDir(b.dir, benchPort(i))));
  try {
    // The builds take turns, so that a drift in the machine's speed weighs on them alike.
    for (const cpu of benchQuick ? [4] : [1, 4]) {
      for (const [i, build] of builds.entries()) {
        const { kept, outcomes } = await ladder(browser, servers[i].url, cpu);
        rows.push({ build: build.name, cpu: `${cpu}x`, tapsPerSecondKept: kept, ...outcomes });
      }
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
  printFigures(rows);
  await keepResults('heart_taps.json', rows);
});
