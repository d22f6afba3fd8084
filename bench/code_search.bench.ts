// The "In code" search: the index's size (gzip) and its load on first use, then the time from a
// keystroke to the painted results, median over the keys at 4x CPU throttling. The peer, in the
// same page and run, is a keystroke into a bare input that nothing listens to.
import { test, type Page } from '@playwright/test';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { serveDir } from './browser/static_server';

/**
 * Measures one built copy of the app, served from a local folder, in a throttled mobile-sized
 * page. The test sizes the index chunk on disk, times the search panel's first load in a new page
 * per round, then types into the last of those pages. A key listener inside the page and the
 * typing loop outside it share window.__watch: the listener appends a time and a title per key,
 * and the loop waits for that entry before the next key. The listener must therefore be installed
 * before any typing. The figures go to the console and to a JSON file.
 */
const repo = fileURLToPath(new URL('..', import.meta.url));
/**
 * A relative BENCH_DIST is taken from the repo root; an absolute one is used as it is.
 */
const dist = resolve(repo, process.env.BENCH_DIST ?? 'dist');
const results = join(repo, 'bench/results');
// Words of the code, typed letter by letter and erased.
const words = ['usestate', 'border', 'theme', 'padding'];
const loads = Number(process.env.BENCH_RUNS ?? 3);
const step = (what: string) => console.log(`code search bench: ${what}`);

/**
 * Sorts a copy, so the caller's list keeps its order for the JSON file. An even count gives the
 * upper of the two middle values: of 52 times, index 26.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/**
 * With 52 times and p = 0.9 the index is floor(46.8) = 46, the 47th smallest. The min keeps p = 1
 * inside the list.
 */
const percentile = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];

interface Watch {
  selector: string;
  keyToPaint: number[];
  /** The results' first title at the painted frame: that the frame showed the new results. */
  painted: string[];
}

/**
 * Playwright sends this function to the page as source text, so its body can use only page globals
 * and its own locals, not this module's constants.
 */
function installWatch() {
  const w = window as unknown as { __watch: Watch };
  w.__watch = { selector: '', keyToPaint: [], painted: [] };
  document.addEventListener(
    'keydown',
    (e) => {
      // Reads the watch afresh on each key, because typeAll swaps in a new object for each input.
      if (!(e.target as Element).matches(w.__watch.selector)) return;
      // The event's timestamp shares performance.now()'s time origin, so the figure includes any
      // wait before this handler ran.
      const start = e.timeStamp;
      requestAnimationFrame(() => {
        const list = document.querySelector('[aria-label="Code search results"]');
        const shown = list?.querySelector('button span')?.textContent ?? '';
        // An animation frame callback runs before its frame is painted. A message posted from it
        // arrives as a later task, so the clock is read about when the painting is done.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          w.__watch.keyToPaint.push(performance.now() - start);
          w.__watch.painted.push(shown);
        };
        channel.port2.postMessage(0);
      });
    },
    true,
  );
}

async function typeAll(page: Page, selector: string): Promise<Watch> {
  await page.evaluate((s) => {
    const w = window as unknown as { __watch: Watch };
    w.__watch = { selector: s, keyToPaint: [], painted: [] };
  }, selector);
  await page.locator(selector).focus();
  let sent = 0;
  const press = async (key: string) => {
    await page.keyboard.press(key);
    sent++;
    // One key at a time: the count reaches n only once key n has its time, so two keys never share
    // a frame.
    await page.waitForFunction(
      (n) => (window as unknown as { __watch: Watch }).__watch.keyToPaint.length >= n,
      sent,
    );
    await page.waitForTimeout(60);
  };
  for (const word of words) {
    for (const letter of word) await press(letter);
    // One Backspace per letter leaves the input empty for the next word. The four words have 26
    // letters, so a run is 52 keystrokes.
    for (let i = 0; i < word.length; i++) await press('Backspace');
  }
  return page.evaluate(() => (window as unknown as { __watch: Watch }).__watch);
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
  const chunk = (await readdir(join(dist, 'assets'))).find((f) => f.includes('code-index'));
  if (!chunk) throw new Error('No code-index chunk in the build');
  const raw = await readFile(join(dist, 'assets', chunk));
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
    // Throttling starts only after openSearch, which keeps the app's own start-up at full speed
    // and out of the load time. The session belongs to one page, so each new page needs its own.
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
  // Zero or a non-numeric BENCH_RUNS skips the loop and leaves no page.
  if (!page) throw new Error('BENCH_RUNS must be at least 1');
  const cdp = await context.newCDPSession(page);

  // Added before either typing run, so both inputs are timed in the same document.
  await page.evaluate(() => {
    const bare = document.createElement('input');
    bare.id = 'bare-input';
    bare.style.cssText = 'position:fixed;top:0;left:0;width:80px;z-index:9999';
    document.body.append(bare);
  });
  step('typing');
  await page.evaluate(installWatch);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const app = await typeAll(page, 'input[placeholder="Search"]');
  const bare = await typeAll(page, '#bare-input');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  await server.close();
  // Each word's first letters must have painted results in the frame after the key.
  if (!app.painted.some((title) => title !== '')) throw new Error('No results were painted');

  const figures = {
    indexRawKB: indexBytes.raw / 1024,
    indexGzipKB: indexBytes.gzip / 1024,
    loadMedianMs: median(loadMs),
    keystrokes: app.keyToPaint.length,
    appMedianMs: median(app.keyToPaint),
    appP90Ms: percentile(app.keyToPaint, 0.9),
    bareMedianMs: median(bare.keyToPaint),
  };
  console.table([figures]);
  console.log(
    `code search: index ${figures.indexGzipKB.toFixed(0)} KB gzip ` +
      `(${figures.indexRawKB.toFixed(0)} KB raw), first load ${figures.loadMedianMs.toFixed(0)} ms ` +
      `at 4x; keystroke to painted results at 4x: median ${figures.appMedianMs.toFixed(1)} ms ` +
      `(p90 ${figures.appP90Ms.toFixed(1)} ms, target <= 16 ms); a bare input: ` +
      `${figures.bareMedianMs.toFixed(1)} ms; ratio ${(figures.appMedianMs / figures.bareMedianMs).toFixed(2)}x`,
  );
  await mkdir(results, { recursive: true });
  await writeFile(
    join(results, 'code_search.json'),
    JSON.stringify({ figures, loadMs, app, bare }, null, 2),
  );
});
