// The home page on a slow phone, at normal speed and at 4x CPU throttling, side by side in one
// run with the React + MUI page of the start-up bench (the same 98 rows) and a static page:
//
// - idle: main-thread busy time while the page just shows (from a trace over a few seconds), app
//   against the React + MUI page, and apart from it the time of the app's workers;
// - scroll: frames missed in a 3 s wheel scroll of the list (a synthetic touch fling does nothing
//   in headless Chromium), counted from animation-frame callbacks against 60 per second;
// - feedback: pointer down on a row's heart to the end of the frame that shows the new heart,
//   against a static page whose button swaps its text on click;
// - openings: pointer down on a topic row to the end of the first frame in which the topic's demo
//   is on screen and the 100 ms slide has ended, the first time (the demo's code still to fetch)
//   and a second time (its code at hand), medians over four topics (the session's very first
//   opening, on its own, is timed by entry_open.bench.ts).
//
// The machine this runs on is shared, so absolute figures move from run to run; compare the
// ratios against the peer measured in the same run.
import {
  test,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildReactPeer, repo, results } from '../peers/build';
import { peerTitles } from '../peers/titles';
import { benchQuick, benchRuns, keepResults, printFigures } from '../quick';
import { benchPort, serveDir } from './static_server';

const dist = resolve(repo, process.env.BENCH_DIST ?? 'dist');
const runs = benchRuns(3);
const idleMs = benchQuick ? 500 : 4000;
const scrollMs = benchQuick ? 500 : 3000;
const frameMs = 1000 / 60;
const tapsPerPage = benchQuick ? 2 : 10;
// Topics near the top of the list whose demos are written; each is opened twice per rate.
const openedTopics = benchQuick ? ['Container'] : ['Container', 'Text', 'Column', 'Row'];

const median = (xs: number[]) => {
  const known = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return known.length > 0 ? known[Math.floor(known.length / 2)] : NaN;
};
const percentile = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];

async function preparePeers(): Promise<{ reactDir: string; staticDir: string }> {
  const reactDir = await buildReactPeer();
  // The static page: the same rows, each with a button that swaps its heart on a click.
  const staticDir = join(results, 'peer-static-hearts');
  await mkdir(staticDir, { recursive: true });
  const rows = peerTitles
    .map(
      (t, i) =>
        `<li data-row="${i + 1}" style="height:80px;display:flex;align-items:center">` +
        `<span style="flex:1">${String(i + 1).padStart(2, '0')}. ${t}</span>` +
        `<button type="button" class="heart" aria-pressed="false" style="width:40px;height:40px">&#9825;</button></li>`,
    )
    .join('');
  await writeFile(
    join(staticDir, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Peer</title></head>` +
      `<body style="margin:0;font-family:sans-serif"><h1>Zephlet</h1><ul style="margin:0;padding:0;list-style:none">${rows}</ul>` +
      `<script type="module" src="./hearts.js"></script></body></html>`,
  );
  await writeFile(
    join(staticDir, 'hearts.js'),
    `document.addEventListener('click', (e) => {
      const b = e.target.closest('.heart');
      if (!b) return;
      const on = b.getAttribute('aria-pressed') !== 'true';
      b.setAttribute('aria-pressed', String(on));
      b.textContent = on ? '\\u2665' : '\\u2661';
    });`,
  );
  return { reactDir, staticDir };
}

/** Installed in every page: the probes that the cases read. */
function probes() {
  type W = Window & {
    __frames?: number[];
    __framesOn?: boolean;
    __tapDone?: number[];
    __tapWatch?: (() => boolean) | null;
  };
  const w = window as W;
  const afterNextPaint = (then: () => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = then;
      channel.port2.postMessage(0);
    });
  w.__tapDone = [];
  // A pointer down starts a watch: the first frame after which `__tapWatch` holds counts.
  window.addEventListener(
    'pointerdown',
    (e) => {
      const start = e.timeStamp;
      const watch = w.__tapWatch;
      if (!watch) return;
      const check = () => {
        if (watch()) afterNextPaint(() => w.__tapDone!.push(performance.now() - start));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    true,
  );
  Object.assign(w, {
    __startFrames() {
      w.__frames = [];
      w.__framesOn = true;
      const tick = (t: number) => {
        if (!w.__framesOn) return;
        w.__frames!.push(t);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    __stopFrames() {
      w.__framesOn = false;
      return w.__frames;
    },
  });
}

async function open(browser: Browser, url: string, rate: number) {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(probes);
  const page = await context.newPage();
  await page.goto(url);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/** Waits until the app's home page is up and its idle-time loading is over. */
async function appReady(page: Page) {
  await page.getByTestId('widget-row').first().waitFor();
  await page
    .locator('[data-testid="vector-animation"] :is(svg, canvas)')
    .first()
    .waitFor({ state: 'attached' });
  await page.waitForTimeout(3000);
}

/**
 * The share of wall time that the page's main thread was busy, and that its workers were, over
 * `idleMs`, from a trace (the protocol's TaskDuration metric adds the workers' time in).
 */
async function busyShare(page: Page, cdp: CDPSession): Promise<{ main: number; workers: number }> {
  const events: TraceEvent[] = [];
  const collect = (d: { value: object[] }) => {
    events.push(...(d.value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories: 'toplevel', transferMode: 'ReportEvents' });
  const t0 = Date.now();
  await page.waitForTimeout(idleMs);
  await cdp.send('Tracing.end');
  const wall = Date.now() - t0;
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  const names = new Map<string, string>();
  for (const e of events) {
    if (e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, String(e.args?.name));
  }
  const busy = (thread: (name: string) => boolean) => {
    const spans = events
      .filter((e) => e.ph === 'X' && e.dur && thread(names.get(`${e.pid}:${e.tid}`) ?? ''))
      .map((e) => [e.ts, e.ts + (e.dur ?? 0)] as const)
      .sort((x, y) => x[0] - y[0]);
    // Nested and overlapping tasks count once.
    let total = 0;
    let end = -Infinity;
    for (const [from, to] of spans) {
      if (to <= end) continue;
      total += to - Math.max(from, end);
      end = to;
    }
    return total / 1000 / wall;
  };
  return {
    main: busy((n) => n === 'CrRendererMain'),
    workers: busy((n) => n.startsWith('DedicatedWorker')),
  };
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

interface ScrollSample {
  expected: number;
  missed: number;
  p95: number;
}

async function scroll(page: Page, cdp: CDPSession): Promise<ScrollSample> {
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('*')) if (el.scrollTop) el.scrollTop = 0;
    window.scrollTo(0, 0);
  });
  await page.waitForTimeout(500);
  await page.evaluate(() => (window as unknown as { __startFrames(): void }).__startFrames());
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 206,
    y: 600,
    yDistance: -(800 * scrollMs) / 1000,
    speed: 800,
    gestureSourceType: 'mouse',
  });
  const frames = await page.evaluate(() =>
    (window as unknown as { __stopFrames(): number[] }).__stopFrames(),
  );
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const span = frames[frames.length - 1] - frames[0];
  const expected = Math.round(span / frameMs);
  return { expected, missed: Math.max(0, expected - gaps.length), p95: percentile(gaps, 0.95) };
}

/** Pointer down to the frame that shows the result, over `n` taps on `selector`. */
async function taps(page: Page, selector: string, n: number): Promise<number[]> {
  const target = page.locator(selector).nth(2);
  await target.scrollIntoViewIfNeeded();
  const times: number[] = [];
  for (let i = 0; i < n; i++) {
    const before = await target.getAttribute('aria-pressed');
    await page.evaluate(
      ([sel, was]) => {
        const w = window as unknown as { __tapWatch: (() => boolean) | null; __tapDone: number[] };
        w.__tapDone = [];
        const el = document.querySelectorAll(sel)[2];
        w.__tapWatch = () => el.getAttribute('aria-pressed') !== was;
      },
      [selector, before] as const,
    );
    await target.click();
    await page.waitForFunction(() => (window as unknown as { __tapDone: number[] }).__tapDone[0]);
    times.push(
      await page.evaluate(() => (window as unknown as { __tapDone: number[] }).__tapDone[0]),
    );
    await page.waitForTimeout(150);
  }
  await page.evaluate(() => ((window as unknown as { __tapWatch: null }).__tapWatch = null));
  return times;
}

/** Opens each topic twice: the time from pointer down to its demo shown and still. */
async function openings(page: Page): Promise<{ first: number[]; second: number[] }> {
  const first: number[] = [];
  const second: number[] = [];
  for (const title of openedTopics) {
    for (const list of [first, second]) {
      const row = page.getByRole('button', { name: title, exact: true });
      await row.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await page.evaluate((t) => {
        const w = window as unknown as { __tapWatch: (() => boolean) | null; __tapDone: number[] };
        w.__tapDone = [];
        w.__tapWatch = () => {
          const routes = document.querySelectorAll('.zt-route');
          const top = routes[routes.length - 1] as HTMLElement | undefined;
          if (!top || top.querySelector('h1')?.textContent !== t) return false;
          const output = top.querySelector('[data-testid="page-0"]');
          if (!output || output.querySelector('[role="progressbar"]')) return false;
          if (!output.firstElementChild?.firstElementChild) return false;
          return top.getAnimations().every((a) => a.playState !== 'running');
        };
      }, title);
      await row.click();
      await page.waitForFunction(
        () => (window as unknown as { __tapDone: number[] }).__tapDone[0],
        undefined,
        { timeout: 30_000 },
      );
      list.push(
        await page.evaluate(() => (window as unknown as { __tapDone: number[] }).__tapDone[0]),
      );
      await page.evaluate(() => ((window as unknown as { __tapWatch: null }).__tapWatch = null));
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForFunction(
        () =>
          document.querySelectorAll('.zt-route').length === 1 &&
          document
            .getAnimations()
            .every(
              (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity,
            ),
      );
    }
  }
  return { first, second };
}

test('home page: idle, scrolling, tap feedback and openings against peers', async ({ browser }) => {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`Build the app first into ${dist}`);
  const { reactDir, staticDir } = await preparePeers();
  const [app, peer, still] = await Promise.all(
    [dist, reactDir, staticDir].map((root, i) => serveDir(root, benchPort(i))),
  );
  const figures: Record<string, Record<string, number>> = {};

  for (const rate of benchQuick ? [4] : [1, 4]) {
    const idle = { app: [] as number[], peer: [] as number[], appWorkers: [] as number[] };
    const scrolls = { app: [] as ScrollSample[], peer: [] as ScrollSample[] };
    for (let i = 0; i < runs; i++) {
      // The two pages take turns, each time in the other order.
      const order = i % 2 === 0 ? (['peer', 'app'] as const) : (['app', 'peer'] as const);
      for (const who of order) {
        const s = await open(browser, who === 'app' ? app.url : peer.url, rate);
        if (who === 'app') await appReady(s.page);
        else await s.page.locator('[data-row="1"]').waitFor();
        await s.page.waitForTimeout(1000);
        const share = await busyShare(s.page, s.cdp);
        idle[who].push(share.main);
        if (who === 'app') idle.appWorkers.push(share.workers);
        scrolls[who].push(await scroll(s.page, s.cdp));
        await s.context.close();
      }
    }

    const a = await open(browser, app.url, rate);
    await appReady(a.page);
    const appFeedback = await taps(a.page, '.zt-widget-card-heart', tapsPerPage);
    const opened = await openings(a.page);
    await a.context.close();
    const s = await open(browser, still.url, rate);
    await s.page.locator('[data-row="1"]').waitFor();
    await s.page.waitForTimeout(500);
    const staticFeedback = await taps(s.page, '.heart', tapsPerPage);
    await s.context.close();

    const sum = (xs: ScrollSample[]) => ({
      missed: median(xs.map((x) => x.missed)),
      expected: median(xs.map((x) => x.expected)),
      p95: median(xs.map((x) => x.p95)),
    });
    const appScroll = sum(scrolls.app);
    const peerScroll = sum(scrolls.peer);
    figures[`${rate}x`] = {
      idleAppPct: median(idle.app) * 100,
      idlePeerPct: median(idle.peer) * 100,
      idleAppWorkersPct: median(idle.appWorkers) * 100,
      scrollAppMissed: appScroll.missed,
      scrollAppExpected: appScroll.expected,
      scrollAppP95Ms: appScroll.p95,
      scrollPeerMissed: peerScroll.missed,
      scrollPeerExpected: peerScroll.expected,
      scrollPeerP95Ms: peerScroll.p95,
      feedbackAppMs: median(appFeedback),
      feedbackStaticMs: median(staticFeedback),
      openFirstMs: median(opened.first),
      openSecondMs: median(opened.second),
    };
  }
  await Promise.all([app, peer, still].map((server) => server.close()));

  const round = (x: number) => Math.round(x * 10) / 10;
  printFigures(
    Object.fromEntries(
      Object.entries(figures).map(([k, v]) => [
        k,
        Object.fromEntries(Object.entries(v).map(([n, x]) => [n, round(x)])),
      ]),
    ),
    ...Object.entries(figures).map(
      ([rate, f]) =>
        `${rate}: idle main thread ${round(f.idleAppPct)} % vs peer ${round(f.idlePeerPct)} % ` +
        `(app's workers ${round(f.idleAppWorkersPct)} %) ` +
        `(target <= 2 x peer + 1 %${rate === '4x' ? ', and < 2 %' : ''}); ` +
        `scroll missed ${f.scrollAppMissed}/${f.scrollAppExpected} frames ` +
        `(${round((100 * f.scrollAppMissed) / f.scrollAppExpected)} %, p95 ${round(f.scrollAppP95Ms)} ms) ` +
        `vs peer ${f.scrollPeerMissed}/${f.scrollPeerExpected} (target < 5 %); ` +
        `tap feedback ${round(f.feedbackAppMs)} ms vs static ${round(f.feedbackStaticMs)} ms = ` +
        `${(f.feedbackAppMs / f.feedbackStaticMs).toFixed(2)}x (target <= 1.5x); ` +
        `opening ${Math.round(f.openFirstMs)} ms a topic's first, ${Math.round(f.openSecondMs)} ms ` +
        `its second (targets: first <= ${rate === '1x' ? 200 : 400} ms, second <= 117 ms)`,
    ),
  );
  await keepResults('home.json', figures);
});
