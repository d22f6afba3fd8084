// Start-up: time from navigation to the first catalogue row, cold and warm, at normal speed and at
// 4x CPU throttling, for the app and three pages served the same way: (a) a static HTML page with
// the same 98 rows, (b) a minimal React + MUI page rendering them and (c) the floor under the
// app's time, a page that does nothing but read the same kind of store and list its rows. Also
// the gzip size of the JavaScript loaded before the first row.
//
// And the app started at an entry's address, as a shared link opens it: `#/widget/container`
// until its demo shows, and `#/widget/container/code?lines=5-9` until those lines show selected,
// against the React + MUI page's first row of the same turn, plus the time the entry's own
// chunks took to arrive (their requests' first start to last end). Each on a phone-sized window,
// and on a 1280 x 800 one, where the entry shows beside the list (the React + MUI page is then
// measured at that size too).
//
// Each cold start runs in a fresh browser profile on disk, as a first visit in a real browser
// does. (A throwaway in-memory context keeps the origin's private files behind extra process
// hops, which made each file operation of the store about 3 ms slower than on a real profile.)
import { chromium, test, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumLaunchOptions } from '../../scripts/chromium.mjs';
import { preparePeers, results, type Target } from '../peers/build';
import { serveDir } from './static_server';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const settleMs = 3000;

/** Records, inside the page, when the first row and the first paint appear. A row counts once it
 * can be seen: a page may build its rows out of sight (not displayed, or laid out but hidden)
 * before it shows. */
function watchScript(selector: string) {
  return `(() => {
    window.__firstPaintSeen = new Promise((resolve) => {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') resolve(e.startTime);
      }).observe({ type: 'paint', buffered: true });
    });
    window.__firstRowSeen = new Promise((resolve) => {
      const check = () => {
        if (document.querySelector(${JSON.stringify(selector)})?.checkVisibility({ visibilityProperty: true })) { resolve(performance.now()); return; }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  })();`;
}

interface Sample {
  /** The first row, or for a start at an address, its entry's screen. */
  firstRow: number;
  firstPaint: number;
  js: string[];
  /** The time the entry's own chunks took to arrive, from the first request's start. */
  entryChunks: number;
}

/** The two window sizes: a phone's, and a desktop's, where the entry shows beside the list. */
const windows = {
  phone: { width: 412, height: 915 },
  wide: { width: 1280, height: 800 },
} as const;
type Window = keyof typeof windows;

/** A page and an address to start at, and what counts as shown. */
interface Case {
  name: string;
  /** Its server, by the index of its target. */
  target: number;
  address: string;
  shown: string;
  deepLink: boolean;
  window: Window;
}

const kPeer = 'React + MUI';
/** The peer measured at the size of the window of `one`. */
const peerOf = (one: Case) => (one.window === 'wide' ? `${kPeer} 1280x800` : kPeer);

/** The deep links measured for each build of the app, and what shows them. */
const deepLinks = [
  {
    address: '#/widget/container',
    // The demo itself, not the spinner of its page: on a phone its page, from 1280 px (with a
    // mouse) its Output beside the Code.
    shown: [
      '[data-testid="page-0"]:has(*):not(:has([role="progressbar"]))',
      '.zt-entry-pane [role="region"][aria-label="Output"]:has(*):not(:has([role="progressbar"]))',
    ].join(', '),
  },
  { address: '#/widget/container/code?lines=5-9', shown: '[data-testid="line-selection"]' },
];

function casesOf(targets: Target[]): Case[] {
  return targets.flatMap((target, i) => {
    const home = { target: i, address: '', shown: target.firstRow, deepLink: false };
    return [
      { ...home, name: target.name, window: 'phone' as const },
      ...(target.name === kPeer
        ? [{ ...home, name: `${kPeer} 1280x800`, window: 'wide' as const }]
        : []),
      ...(target.name.startsWith('app')
        ? (['phone', 'wide'] as const).flatMap((window) =>
            deepLinks.map((link) => ({
              name: `${target.name} ${link.address}${window === 'wide' ? ' 1280x800' : ''}`,
              target: i,
              address: link.address,
              shown: link.shown,
              deepLink: true,
              window,
            })),
          )
        : []),
    ];
  });
}

async function measure(
  page: Page,
  cdp: CDPSession,
  url: string,
  how: 'go' | 'reload' = 'go',
): Promise<Sample> {
  const js: string[] = [];
  let done = false;
  const onResponse = (r: { url(): string }) => {
    if (!done && /\.m?js(\?|$)/.test(r.url())) js.push(new URL(r.url()).pathname);
  };
  page.context().on('response', onResponse);
  // Going to the address a page is at only moves to its fragment: a warm start at an address
  // reloads it.
  if (how === 'reload') await page.reload();
  else await page.goto(url);
  // Asked over the protocol, not with Playwright's waitForFunction: that one first compiles
  // Playwright's own script (about 330 KB) on the page's main thread, in the middle of the
  // start-up of any page that is still at work after its load event.
  const seen = cdp.send('Runtime.evaluate', {
    expression: 'window.__firstRowSeen',
    awaitPromise: true,
    returnByValue: true,
  });
  const late = new Promise<never>((_, reject) =>
    setTimeout(() => reject(new Error(`no first row within a minute at ${url}`)), 60_000).unref(),
  );
  const { result, exceptionDetails } = await Promise.race([seen, late]);
  if (exceptionDetails) throw new Error(`no first row at ${url}: ${exceptionDetails.text}`);
  const firstRow = result.value as number;
  done = true;
  page.context().off('response', onResponse);
  // A page that is quick to its first row may not have presented that frame yet: its first
  // paint is recorded a moment later.
  const firstPaint = await page.evaluate(() => {
    const seen = (window as unknown as { __firstPaintSeen: Promise<number> }).__firstPaintSeen;
    const unknown = new Promise<number>((resolve) => setTimeout(() => resolve(NaN), 2000));
    return Promise.race([seen, unknown]);
  });
  const entryChunks = await page.evaluate((pattern) => {
    const chunks = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (e) => new RegExp(pattern).test(new URL(e.name).pathname),
    );
    if (chunks.length === 0) return NaN;
    const start = Math.min(...chunks.map((e) => e.startTime));
    return Math.max(...chunks.map((e) => e.responseEnd)) - start;
  }, entryChunk.source);
  return { firstRow, firstPaint, js, entryChunks };
}

/** The chunks of the deep links' entry, Container: its demo and its source text (in any build's
 * folder for them). */
const entryChunk = /\/container-[\w-]+\.js$/;

async function throttled(context: BrowserContext, page: Page, rate: number) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

// Of the runs that recorded a value.
const median = (xs: number[]) => {
  const known = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return known.length > 0 ? known[Math.floor(known.length / 2)] : NaN;
};

async function freshProfile(
  window: Window,
): Promise<{ context: BrowserContext; close(): Promise<void> }> {
  const dir = await mkdtemp(join(tmpdir(), 'zt-bench-profile-'));
  const context = await chromium.launchPersistentContext(dir, {
    ...chromiumLaunchOptions(),
    viewport: windows[window],
    serviceWorkers: 'block',
  });
  return {
    context,
    close: async () => {
      await context.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

test('start-up against a static page, a minimal React + MUI page and the store alone', async () => {
  const targets = await preparePeers();
  const cases = casesOf(targets);
  // BENCH_PORT_BASE: serve the pages on ports from there up, on a host where ports are shared out.
  const portBase = Number(process.env.BENCH_PORT_BASE ?? 0);
  const servers = await Promise.all(
    targets.map((target, i) => serveDir(target.root, portBase > 0 ? portBase + i : 0)),
  );
  const table: Record<string, string | number>[] = [];
  const jsSizes: Record<string, number> = {};
  const figures: Record<
    string,
    Record<string, { row: number; paint: number; entryChunks: number }>
  > = {};

  // BENCH_RATES: the CPU slow-downs to run (1 and 4 by default); the JavaScript is counted at 1x.
  const rates = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
  // A cold and a warm start with the settling between take about 8 s at 4x CPU.
  test.setTimeout(60_000 + cases.length * runs * rates.length * 20_000);
  for (const rate of rates) {
    const samples = cases.map(() => ({ cold: [] as Sample[], warm: [] as Sample[] }));
    // The pages take turns, run by run and each time in another order, so that a change in the
    // machine's speed over the run (this host's speed drifts) weighs on all of them alike.
    for (let i = 0; i < runs; i++) {
      for (let k = 0; k < cases.length; k++) {
        const c = (i + k) % cases.length;
        const url = servers[cases[c].target].url + cases[c].address;
        const profile = await freshProfile(cases[c].window);
        const context = profile.context;
        await context.addInitScript(watchScript(cases[c].shown));
        const page = context.pages()[0] ?? (await context.newPage());
        const cdp = await throttled(context, page, rate);
        samples[c].cold.push(await measure(page, cdp, url));
        // A warm start is a later visit: the first visit's page has finished what it does after
        // its first row (loading what it shows next) before the reload, as a person's would.
        await page.waitForTimeout(settleMs);
        samples[c].warm.push(await measure(page, cdp, url, cases[c].deepLink ? 'reload' : 'go'));
        await profile.close();
      }
    }
    for (const [c, one] of cases.entries()) {
      figures[one.name] ??= {};
      for (const kind of ['cold', 'warm'] as const) {
        const row = median(samples[c][kind].map((s) => s.firstRow));
        const paint = median(samples[c][kind].map((s) => s.firstPaint));
        const entryChunks = median(samples[c][kind].map((s) => s.entryChunks));
        figures[one.name][`${kind} ${rate}x`] = { row, paint, entryChunks };
      }
      if (rate === 1) {
        let total = 0;
        const files: string[] = [];
        const root = targets[one.target].root;
        for (const path of new Set(samples[c].cold[0].js)) {
          const size = gzipSync(await readFile(join(root, path))).length;
          total += size;
          files.push(`${(size / 1024).toFixed(1)} KB ${path}`);
        }
        jsSizes[one.name] = total;
        console.log(`${one.name}: JavaScript before it shows\n  ${files.join('\n  ')}`);
      }
    }
  }
  await Promise.all(servers.map((server) => server.close()));

  for (const one of cases) {
    for (const [run, { row, paint }] of Object.entries(figures[one.name])) {
      table.push({
        target: one.name,
        run,
        firstPaintMs: Math.round(paint),
        shownMs: Math.round(row),
      });
    }
  }
  console.table(table);
  console.log('JavaScript before the first row (or the entry) shows (gzip):');
  for (const [name, bytes] of Object.entries(jsSizes))
    console.log(`  ${name}: ${(bytes / 1024).toFixed(1)} KB`);
  const app = figures['app'];
  const peer = figures[kPeer];
  const target = (run: string) => Math.round(peer[run].row + 1150);
  if (!rates.includes(1)) console.log('(no 1x run: no JavaScript counted)');
  console.log('Ratios against the React + MUI page:');
  for (const run of Object.keys(app)) {
    console.log(
      `  ${run}: first paint ${(app[run].paint / peer[run].paint).toFixed(2)}x (target <= 1.2x); ` +
        `first row ${Math.round(app[run].row)} ms vs peer + 1150 ms = ${target(run)} ms`,
    );
  }
  // The splash's second starts once the store has been read, so no page that waits for it can
  // show its first row before the store alone does, plus that second.
  const floor = figures['store alone'];
  console.log("The store alone, plus the splash's second:");
  for (const run of Object.keys(floor)) {
    console.log(
      `  ${run}: ${Math.round(floor[run].row)} + 1000 = ${Math.round(floor[run].row + 1000)} ms ` +
        `(app ${Math.round(app[run].row)} ms, peer + 1150 ms = ${target(run)} ms)`,
    );
  }
  // A shared link wants its entry: within twice the peer's first content, plus the time the
  // entry's own chunks take to arrive.
  console.log(
    "Deep links against twice the React + MUI page's first row (at the same window size) plus " +
      "the entry's chunks:",
  );
  for (const one of cases.filter((c) => c.deepLink)) {
    const itsPeer = figures[peerOf(one)];
    for (const [run, f] of Object.entries(figures[one.name])) {
      const bound = 2 * itsPeer[run].row + (Number.isFinite(f.entryChunks) ? f.entryChunks : 0);
      console.log(
        `  ${one.name} ${run}: shown ${Math.round(f.row)} ms vs 2 x ${Math.round(itsPeer[run].row)} + ` +
          `${Math.round(f.entryChunks)} = ${Math.round(bound)} ms (${(f.row / bound).toFixed(2)}x)`,
      );
    }
  }
  await writeFile(join(results, 'startup.json'), JSON.stringify({ figures, jsSizes }, null, 2));
});
