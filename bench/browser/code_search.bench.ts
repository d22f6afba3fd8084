// The "In code" search: the index's size (gzip) and its load on first use, then, at 4x CPU
// throttling, the time from a keystroke to the frame that paints the field's new text (the echo)
// and to the first frame whose results on screen are the ones the words settle on. The peer, in
// the same page and run, is a keystroke into a bare input that nothing listens to.
import { test, type Page } from '@playwright/test';
import { readdir, readFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { hashedDir } from '../../scripts/hashed_files';
import { benchQuick, benchRuns, keepResults, printFigures } from '../quick';
import { serveDir } from './static_server';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const dist = resolve(repo, process.env.BENCH_DIST ?? 'dist');
const results = join(repo, 'bench/results');
// Words of the code, typed letter by letter and erased.
const words = benchQuick ? ['usestate'] : ['usestate', 'border', 'theme', 'padding'];
const loads = benchRuns(3);
// Frames watched after each key for the results to arrive.
const framesWatched = 30;
const step = (what: string) => printFigures(`code search bench: ${what}`);

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const percentile = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];

interface Watch {
  selector: string;
  framesWatched: number;
  /** Per key, from the keystroke to the end of its first frame. */
  keyToPaint: number[];
  /** Per key, each frame after it: its end (ms after the keystroke) and the results it showed. */
  frames: [number, string][][];
  /** Per key, the results on screen once the page has gone idle. */
  settled: string[];
}

interface WatchWindow {
  __watch: Watch;
  __resultsOnScreen: () => string;
}

function installWatch(framesWatched: number) {
  const w = window as unknown as WatchWindow;
  w.__watch = { selector: '', framesWatched, keyToPaint: [], frames: [], settled: [] };
  // The text of the result rows in view (or the "nothing found" line).
  w.__resultsOnScreen = () => {
    const list = document.querySelector('[aria-label="Code search results"]');
    if (!list) return document.querySelector('[role="status"]')?.textContent ?? '';
    const bottom = list.parentElement!.getBoundingClientRect().bottom;
    return [...list.children]
      .filter((row) => row.getBoundingClientRect().top < bottom)
      .map((row) => row.textContent)
      .join('\n');
  };
  document.addEventListener(
    'keydown',
    (e) => {
      if (!(e.target as Element).matches(w.__watch.selector)) return;
      const start = e.timeStamp;
      const frames: [number, string][] = [];
      const key = w.__watch.frames.push(frames);
      // Read in a frame's animation callbacks (what it will paint), timed after it ends.
      const onFrame = () => {
        if (w.__watch.frames.length !== key) return;
        const shown = w.__resultsOnScreen();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const ms = performance.now() - start;
          if (frames.length === 0) w.__watch.keyToPaint.push(ms);
          frames.push([ms, shown]);
          if (frames.length < w.__watch.framesWatched) requestAnimationFrame(onFrame);
        };
        channel.port2.postMessage(0);
      };
      requestAnimationFrame(onFrame);
    },
    true,
  );
}

async function typeAll(page: Page, selector: string): Promise<Watch> {
  await page.evaluate((s) => {
    const { __watch: watch } = window as unknown as WatchWindow;
    Object.assign(watch, { selector: s, keyToPaint: [], frames: [], settled: [] });
  }, selector);
  await page.locator(selector).focus();
  let sent = 0;
  const press = async (key: string) => {
    await page.keyboard.press(key);
    sent++;
    await page.waitForFunction(
      (n) => (window as unknown as WatchWindow).__watch.keyToPaint.length >= n,
      sent,
    );
    // Once nothing is left to run, the results on screen are the ones these words settle on.
    await page.evaluate(async () => {
      await new Promise((done) => requestIdleCallback(done));
      const w = window as unknown as WatchWindow;
      w.__watch.settled.push(w.__resultsOnScreen());
    });
    await page.waitForTimeout(60);
  };
  for (const word of words) {
    for (const letter of word) await press(letter);
    for (let i = 0; i < word.length; i++) await press('Backspace');
  }
  return page.evaluate(() => (window as unknown as WatchWindow).__watch);
}

/** Per key, the end of the first frame that showed the settled results (NaN: none watched did). */
function keyToResults(watch: Watch): number[] {
  return watch.frames.map(
    (frames, i) => frames.find(([, shown]) => shown === watch.settled[i])?.[0] ?? NaN,
  );
}

async function openSearch(page: Page, url: string) {
  await page.goto(url);
  await page.getByText(' 98.', { exact: true }).waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByLabel('Widget').waitFor();
}

test('code search: index size and load, keystroke to repainted results at 4x', async ({
  browser,
}) => {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`Build the app first into ${dist}`);
  const chunk = (await readdir(join(dist, hashedDir))).find((f) => f.includes('code-index'));
  if (!chunk) throw new Error('No code-index chunk in the build');
  const raw = await readFile(join(dist, hashedDir, chunk));
  const indexBytes = { raw: raw.length, gzip: gzipSync(raw, { level: 9 }).length };

  const server = await serveDir(dist);
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  // First use: from the press on "In code" to the results panel ready, in a new page each time
  // (closing the last one, so that the storage passes to the new one at once).
  const loadMs: number[] = [];
  let page: Page | undefined;
  for (let i = 0; i < loads; i++) {
    step(`first load ${i + 1}`);
    await page?.close();
    page = await context.newPage();
    await openSearch(page, server.url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const start = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'In code' }).click();
    await page
      .getByText('Type a word of the code or of a description.')
      .waitFor({ timeout: 30_000 })
      .catch(async (error: unknown) => {
        await page?.screenshot({ path: join(results, 'code_search_stuck.png') });
        throw error;
      });
    loadMs.push((await page.evaluate(() => performance.now())) - start);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  if (!page) throw new Error('BENCH_RUNS must be at least 1');
  const cdp = await context.newCDPSession(page);

  await page.evaluate(() => {
    const bare = document.createElement('input');
    bare.id = 'bare-input';
    bare.style.cssText = 'position:fixed;top:0;left:0;width:80px;z-index:9999';
    document.body.append(bare);
  });
  step('typing');
  await page.evaluate(installWatch, framesWatched);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const app = await typeAll(page, 'input[placeholder="Search"]');
  const bare = await typeAll(page, '#bare-input');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  await server.close();
  if (!app.settled.some((shown) => shown.includes(':'))) throw new Error('No results were shown');
  const appResults = keyToResults(app);
  const late = appResults.filter((ms) => Number.isNaN(ms)).length;
  if (late > 0) throw new Error(`${late} keys showed their results after ${framesWatched} frames`);

  const figures = {
    indexRawKB: indexBytes.raw / 1024,
    indexGzipKB: indexBytes.gzip / 1024,
    loadMedianMs: median(loadMs),
    keystrokes: app.keyToPaint.length,
    appResultsMedianMs: median(appResults),
    appResultsP90Ms: percentile(appResults, 0.9),
    appEchoMedianMs: median(app.keyToPaint),
    bareMedianMs: median(bare.keyToPaint),
  };
  printFigures(
    [figures],
    `code search: index ${figures.indexGzipKB.toFixed(0)} KB gzip ` +
      `(${figures.indexRawKB.toFixed(0)} KB raw), first load ${figures.loadMedianMs.toFixed(0)} ms ` +
      `at 4x; keystroke to painted results at 4x: median ${figures.appResultsMedianMs.toFixed(1)} ms ` +
      `(p90 ${figures.appResultsP90Ms.toFixed(1)} ms, target <= 16 ms); to the field's echo: ` +
      `${figures.appEchoMedianMs.toFixed(1)} ms; a bare input: ` +
      `${figures.bareMedianMs.toFixed(1)} ms; ratio ` +
      `${(figures.appResultsMedianMs / figures.bareMedianMs).toFixed(2)}x`,
  );
  await keepResults('code_search.json', { figures, loadMs, appResults, app, bare });
});
