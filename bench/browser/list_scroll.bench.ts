// Scrolling the long and endless lists at 4x CPU throttling, with the mouse wheel (headless
// Chromium ignores synthetic flings): the List View demo's 500 rows to the end, and the Sliver
// List demo's endless boxes for 10 000 rows. A requestAnimationFrame recorder in the page notes
// every frame; the figures are the share of frames longer than 16.7 ms (target: under 5 %), of
// frames that missed at least one display refresh (25 ms or more), and the page's DOM node count
// before and after (target: bounded, not growing with the rows scrolled). The peer, run the same
// way in the same run, is a static page holding every row as a plain element: what the browser
// itself takes to scroll them.
import { test, type BrowserContext, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { amber } from '@mui/material/colors';
import { openTopic, startApp } from '../../e2e/detail_journey';
import { benchQuick, keepResults, printFigures } from '../quick';
import { benchPort, serveDir } from './static_server';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const dist = resolve(repo, process.env.BENCH_DIST ?? 'dist');
const results = join(repo, 'bench/results');
const frameMs = 1000 / 60;

interface Case {
  name: string;
  /** How far to scroll, in pixels. */
  distance: number;
  /** Pixels per wheel turn. */
  step: number;
  /** Finds the scroller once the page shows the list. */
  scroller: string;
}

const listView: Case = {
  name: 'List View, 500 rows to the end',
  distance: 500 * 50 + 16 - 160,
  step: 100,
  scroller: '[aria-label="Items"]',
};
const sliverList: Case = {
  name: 'Sliver List, 10 000 rows',
  distance: 10_000 * 100,
  step: 400,
  scroller: '[aria-label="Coloured boxes"]',
};

interface Figures {
  page: string;
  case: string;
  frames: number;
  over16_7ms: string;
  missedRefresh: string;
  p95FrameMs: number;
  domNodesBefore: number;
  domNodesAfter: number;
  scrolledPx: number;
  seconds: number;
}

/** Static pages with every row in the page, coloured and sized as the demos do. */
async function preparePeer(): Promise<string> {
  const dir = join(results, 'peer-list-scroll');
  await mkdir(dir, { recursive: true });
  const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
  const rows = Array.from(
    { length: 500 },
    (_, i) =>
      `<div style="height:50px;display:grid;place-items:center;background:${amber[shades[i % 10]]}">Item ${i}</div>`,
  ).join('');
  const page = (body: string) =>
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Peer</title></head><body style="margin:0;font-family:sans-serif;height:100vh">${body}</body></html>`;
  await writeFile(
    join(dir, 'list.html'),
    page(
      `<div aria-label="Items" style="height:160px;overflow-y:auto"><div style="padding:8px">${rows}</div></div>`,
    ),
  );
  let seed = 1;
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  const boxes = Array.from(
    { length: 10_000 + 20 },
    () =>
      `<div style="height:100px;background:#${Math.floor(random() * 16777215)
        .toString(16)
        .padStart(6, '0')}"></div>`,
  ).join('');
  await writeFile(
    join(dir, 'sliver.html'),
    page(`<div aria-label="Coloured boxes" style="height:100%;overflow-y:auto">${boxes}</div>`),
  );
  return dir;
}

/** In the page: notes the time of every frame. */
function recordFrames() {
  const w = window as unknown as { frames_: number[]; recording: boolean };
  w.frames_ = [];
  w.recording = true;
  const tick = (now: number) => {
    w.frames_.push(now);
    if (w.recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function scrollThrough(
  context: BrowserContext,
  page: Page,
  pageName: string,
  c: Case,
): Promise<Figures> {
  const scroller = page.locator(c.scroller);
  await scroller.waitFor();
  // The scroller of the app's list is the parent of its list of rows.
  const handle = await scroller.evaluateHandle((e) =>
    getComputedStyle(e).overflowY === 'auto' ? e : e.parentElement!,
  );
  const box = await handle.evaluate((e) => {
    const r = e.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + Math.min(r.height / 2, 80) };
  });
  await page.mouse.move(box.x, box.y);
  const before = await domNodes(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(recordFrames);
  const started = Date.now();
  let scrolled = 0;
  // Quick: fifty turns of the wheel, enough to see the list follow.
  const distance = benchQuick ? Math.min(c.distance, 50 * c.step) : c.distance;
  for (let turn = 0; scrolled < distance; turn++) {
    await page.mouse.wheel(0, c.step);
    if (turn % 25 === 24) {
      const now = await handle.evaluate((e) => e.scrollTop);
      if (now === scrolled && now > 0 && now < distance) throw new Error('stuck at ' + now);
      scrolled = now;
    }
  }
  const frames = await page.evaluate(() => {
    const w = window as unknown as { frames_: number[]; recording: boolean };
    w.recording = false;
    return w.frames_;
  });
  const seconds = (Date.now() - started) / 1000;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const after = await domNodes(page);
  const intervals = frames.slice(1).map((t, i) => t - frames[i]);
  const share = (limit: number) =>
    ((100 * intervals.filter((d) => d > limit).length) / intervals.length).toFixed(1) + ' %';
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    page: pageName,
    case: c.name,
    frames: intervals.length,
    over16_7ms: share(frameMs + 0.5),
    missedRefresh: share(frameMs * 1.5),
    p95FrameMs: Math.round(sorted[Math.floor(sorted.length * 0.95)] * 10) / 10,
    domNodesBefore: before,
    domNodesAfter: after,
    scrolledPx: await handle.evaluate((e) => e.scrollTop),
    seconds,
  };
}

test('list scrolling: long and endless lists at 4x CPU throttling', async ({ browser }) => {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`Build the app first into ${dist}`);
  const app = await serveDir(dist);
  const peer = await serveDir(await preparePeer(), benchPort(1));
  const figures: Figures[] = [];
  const newPage = async () => {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
      baseURL: app.url,
    });
    return { context, page: await context.newPage() };
  };

  for (const [c, topic, peerFile] of [
    [listView, 'List View', 'list.html'],
    [sliverList, 'Sliver List', 'sliver.html'],
  ] as const) {
    {
      const { context, page } = await newPage();
      await startApp(page, { OpenedCount: '2' });
      await openTopic(page, topic);
      figures.push(await scrollThrough(context, page, 'app', c));
      await context.close();
    }
    {
      const { context, page } = await newPage();
      await page.goto(peer.url + peerFile);
      figures.push(await scrollThrough(context, page, 'static peer', c));
      await context.close();
    }
  }
  await app.close();
  await peer.close();

  printFigures(
    figures,
    ...figures
      .filter((f) => f.page === 'app')
      .map(
        (f) =>
          `${f.case}: ${f.over16_7ms} of ${f.frames} frames over 16.7 ms (target under 5 %), ` +
          `${f.missedRefresh} missed a refresh; DOM nodes ${f.domNodesBefore} before, ` +
          `${f.domNodesAfter} after scrolling ${f.scrolledPx} px`,
      ),
  );
  await keepResults('list_scroll.json', figures);
});
