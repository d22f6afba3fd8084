// Typing into the topic search: time from a keystroke to the painted list, median over 50
// keystrokes at 4x CPU throttling. The peer, in the same page and run, is a keystroke into a bare
// input that nothing listens to: what any keystroke costs to reach the screen here.
import { test, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { benchQuick, keepResults, printFigures } from '../quick';
import { serveDir } from './static_server';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const dist = resolve(repo, process.env.BENCH_DIST ?? 'dist');
// Narrowing and widening the list: every word typed letter by letter, then erased: 50 keys.
const words = benchQuick ? ['view'] : ['view', 'list', 'button', 'text', 'card', 'bar'];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const percentile = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];

interface Watch {
  selector: string;
  keyToPaint: number[];
  handling: number[];
}

/**
 * In the page: for each keydown on the watched field, the time from the event to the end of the
 * next frame (a message posted from that frame's animation callback runs after its paint); and
 * for each input event, how long its handlers took (for the app, the list's re-render).
 */
function installWatch() {
  const w = window as unknown as { __watch: Watch };
  w.__watch = { selector: '', keyToPaint: [], handling: [] };
  let inputStart = 0;
  window.addEventListener('input', () => (inputStart = performance.now()), true);
  window.addEventListener('input', () => w.__watch.handling.push(performance.now() - inputStart));
  document.addEventListener(
    'keydown',
    (e) => {
      if (!(e.target as Element).matches(w.__watch.selector)) return;
      const start = e.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => w.__watch.keyToPaint.push(performance.now() - start);
        channel.port2.postMessage(0);
      });
    },
    true,
  );
}

async function typeAll(page: Page, selector: string): Promise<Watch> {
  await page.evaluate((s) => {
    (window as unknown as { __watch: Watch }).__watch = {
      selector: s,
      keyToPaint: [],
      handling: [],
    };
  }, selector);
  await page.locator(selector).focus();
  let sent = 0;
  const press = async (key: string) => {
    await page.keyboard.press(key);
    sent++;
    await page.waitForFunction(
      (n) => (window as unknown as { __watch: Watch }).__watch.keyToPaint.length >= n,
      sent,
    );
    await page.waitForTimeout(60);
  };
  for (const word of words) {
    for (const letter of word) await press(letter);
    for (let i = 0; i < word.length; i++) await press('Backspace');
  }
  return page.evaluate(() => (window as unknown as { __watch: Watch }).__watch);
}

test('search typing: keystroke to repainted list at 4x CPU throttling', async ({ browser }) => {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`Build the app first into ${dist}`);
  const server = await serveDir(dist);
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByText(' 98.', { exact: true }).waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByLabel('Widget').waitFor();
  // A bare input beside the app, for the peer figure.
  await page.evaluate(() => {
    const bare = document.createElement('input');
    bare.id = 'bare-input';
    bare.style.cssText = 'position:fixed;top:0;left:0;width:80px;z-index:9999';
    document.body.append(bare);
  });

  await page.evaluate(installWatch);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const app = await typeAll(page, 'input[placeholder="Search"]');
  // The list must really have followed the keys: after the last erase, all 98 rows again.
  const shownRows = await page.locator('[data-testid="widget-row"]:visible').count();
  if (shownRows !== 98) throw new Error(`Expected 98 rows after the run, saw ${shownRows}`);
  const bare = await typeAll(page, '#bare-input');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  await server.close();

  const figures = {
    keystrokes: app.keyToPaint.length,
    appMedianMs: median(app.keyToPaint),
    appP90Ms: percentile(app.keyToPaint, 0.9),
    bareMedianMs: median(bare.keyToPaint),
    bareP90Ms: percentile(bare.keyToPaint, 0.9),
    appHandlingMedianMs: median(app.handling),
    appHandlingP90Ms: percentile(app.handling, 0.9),
  };
  printFigures(
    [figures],
    `search typing at 4x: median ${figures.appMedianMs.toFixed(1)} ms from key to painted list ` +
      `(target <= 16 ms); a bare input: ${figures.bareMedianMs.toFixed(1)} ms; ` +
      `ratio ${(figures.appMedianMs / figures.bareMedianMs).toFixed(2)}x; the list's own ` +
      `re-render ${figures.appHandlingMedianMs.toFixed(1)} ms (p90 ${figures.appHandlingP90Ms.toFixed(1)} ms)`,
  );
  await keepResults('search_typing.json', { figures, app, bare });
});
