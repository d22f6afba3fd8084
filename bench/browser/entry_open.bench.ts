// Opening an entry, from the row's press to its output painted:
//
// - layouts: a click at 4x CPU throttling on the wide layout (1440 x 900, the entry replaces the
//   one beside the list) against the phone layout's push over the list (412 x 915), in the same
//   run. The two take turns entry by entry, so that a drift in the machine's speed weighs on both
//   alike.
// - the session's first opening: on a phone, once the home page has loaded its idle parts, a
//   touch (pressed, held 80 ms, released) on a row, against the session's second opening (of
//   another topic, so that both fetch their demo's code on the press), at 1x and 4x. Each session
//   is a new browser profile; the two topics swap places session by session. BENCH_BEFORE_DIST
//   names another build measured in the same turns (see README).
import {
  test,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { benchQuick, benchRuns, keepResults, printFigures } from '../quick';
import { benchPort, serveDir } from './static_server';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const dist = resolve(repo, process.env.BENCH_DIST ?? 'dist');
const rounds = benchRuns(3);
// Demos of different weights; each is opened once per round in each layout.
const titles = benchQuick
  ? ['Container', 'Row']
  : ['Container', 'Row', 'Column', 'Text', 'Stack', 'Card', 'Chip', 'Wrap', 'Button'];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const percentile = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];

interface Probe {
  title: string;
  start: number;
  done?: number;
}

/**
 * In the page: from the click on a row (or the event named by `startOn`), every frame checks whether the entry's Output page holds
 * its demo (not the loading spinner) under its title; the time is taken after that frame's paint
 * (a message posted from its animation callback runs after it).
 */
function installProbe() {
  const w = window as unknown as {
    __probe?: Probe;
    __arm: (title: string, startOn?: string) => void;
  };
  w.__arm = (title: string, startOn = 'click') => {
    const probe: Probe = { title, start: 0 };
    w.__probe = probe;
    document.addEventListener(startOn, (e) => (probe.start = e.timeStamp), {
      capture: true,
      once: true,
    });
    const check = () => {
      const heading = [...document.querySelectorAll('h1, h2')].find(
        (h) => h.textContent === title && !h.closest('[inert]'),
      );
      // The Output page, or its half of the pane when Output and Code show side by side.
      const output = [
        ...document.querySelectorAll(
          '[data-testid="page-0"], [role="region"][aria-label="Output"]',
        ),
      ].find((p) => !p.closest('[inert]'));
      const ready =
        probe.start > 0 &&
        heading &&
        output &&
        !output.querySelector('[role="progressbar"][aria-label="Loading"]') &&
        output.getBoundingClientRect().height > 0 &&
        (output.firstElementChild?.getBoundingClientRect().height ?? 0) > 0;
      if (!ready) return void requestAnimationFrame(check);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (probe.done = performance.now() - probe.start);
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(check);
  };
}

async function start(context: BrowserContext, url: string): Promise<Page> {
  await context.addInitScript(() => localStorage.setItem('OpenedCount', '1'));
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText(' 01.', { exact: true }).waitFor();
  // Let the idle loads (detail screen, search bar, About page) finish, as they do for a person.
  await page.waitForLoadState('networkidle');
  return page;
}

async function openOnce(page: Page, title: string, phone: boolean): Promise<number> {
  const row = page.getByRole('button', { name: title, exact: true });
  await row.scrollIntoViewIfNeeded();
  await page.evaluate((t) => (window as unknown as { __arm: (t: string) => void }).__arm(t), title);
  await row.click();
  const done = await page.waitForFunction(
    () => (window as unknown as { __probe: Probe }).__probe.done,
    null,
    { timeout: 30_000 },
  );
  const ms = (await done.jsonValue()) as number;
  if (phone) {
    await page.waitForFunction(() =>
      document.getAnimations().every((a) => a.playState !== 'running'),
    );
    await page.goBack();
    await page.getByRole('heading', { level: 1, name: title }).waitFor({ state: 'detached' });
  }
  return ms;
}

test('opening an entry: wide layout against the phone push, at 4x CPU', async ({ browser }) => {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`Build the app first into ${dist}`);
  const server = await serveDir(dist);
  const wideContext = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  const phoneContext = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const wide = await start(wideContext, server.url);
  const phone = await start(phoneContext, server.url);
  const throttle = async (context: BrowserContext, page: Page) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  };
  await throttle(wideContext, wide);
  await throttle(phoneContext, phone);

  const times = { wide: [] as number[], phone: [] as number[] };
  for (let round = 0; round < rounds; round++) {
    for (const title of titles) {
      // Who goes first alternates, so that neither always meets a cold cache.
      const order =
        (round + titles.indexOf(title)) % 2 === 0 ? ['wide', 'phone'] : ['phone', 'wide'];
      for (const which of order) {
        const isPhone = which === 'phone';
        times[which as 'wide' | 'phone'].push(
          await openOnce(isPhone ? phone : wide, title, isPhone),
        );
      }
    }
  }
  await wideContext.close();
  await phoneContext.close();
  await server.close();

  const firstRound = titles.length;
  const figures = {
    opens: times.wide.length,
    wideMedianMs: median(times.wide),
    wideP90Ms: percentile(times.wide, 0.9),
    phoneMedianMs: median(times.phone),
    phoneP90Ms: percentile(times.phone, 0.9),
    // After the first round every demo's code is loaded: what opening costs on its own.
    wideWarmMedianMs: median(times.wide.slice(firstRound)),
    phoneWarmMedianMs: median(times.phone.slice(firstRound)),
  };
  printFigures(
    [figures],
    `entry opening at 4x: wide ${figures.wideMedianMs.toFixed(1)} ms median ` +
      `(p90 ${figures.wideP90Ms.toFixed(1)}), phone push ${figures.phoneMedianMs.toFixed(1)} ms ` +
      `(p90 ${figures.phoneP90Ms.toFixed(1)}); ratio wide/phone ` +
      `${(figures.wideMedianMs / figures.phoneMedianMs).toFixed(2)} (target <= 1)`,
  );
  await keepResults('entry_open.json', { figures, times });
});

const builds = [
  { name: 'this build', dir: dist },
  ...(process.env.BENCH_BEFORE_DIST
    ? [{ name: 'before', dir: resolve(repo, process.env.BENCH_BEFORE_DIST) }]
    : []),
];
// The session's first and second openings; their order swaps from one session to the next.
const sessionTopics = ['Container', 'Text'];

/** A new phone session with the home page up and its idle parts loaded, at `rate`x CPU. */
async function phoneSession(browser: Browser, url: string, rate: number) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(() => localStorage.setItem('OpenedCount', '1'));
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText(' 01.', { exact: true }).waitFor();
  // The start-up plan marks each idle part it has loaded; the descriptions come last.
  await page.waitForFunction(() => performance.getEntriesByName('startup:loaded descriptions')[0]);
  await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle)));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/** A person's tap on the row: pressed, held 80 ms, released; the time to its output painted. */
async function touchOpen(page: Page, cdp: CDPSession, title: string): Promise<number> {
  const row = page.getByRole('button', { name: title, exact: true });
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error(`The row of ${title} is not on screen`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.evaluate(
    (t) =>
      (window as unknown as { __arm: (t: string, startOn: string) => void }).__arm(t, 'touchstart'),
    title,
  );
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((held) => setTimeout(held, 80));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const done = await page.waitForFunction(
    () => (window as unknown as { __probe: Probe }).__probe.done,
    null,
    { timeout: 30_000 },
  );
  const ms = (await done.jsonValue()) as number;
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  return ms;
}

test("the session's first opening against its second, by touch, at 1x and 4x", async ({
  browser,
}) => {
  for (const build of builds) {
    if (!existsSync(join(build.dir, 'index.html'))) throw new Error(`No build in ${build.dir}`);
  }
  const servers = await Promise.all(builds.map((b, i) => serveDir(b.dir, benchPort(i))));
  const sessions = benchRuns(5);
  const rows: Record<string, string | number>[] = [];
  const times: Record<string, { first: number[]; second: number[] }> = {};
  try {
    for (const rate of benchQuick ? [4] : [1, 4]) {
      for (const build of builds) times[`${build.name} ${rate}x`] = { first: [], second: [] };
      for (let i = 0; i < sessions; i++) {
        // The builds take turns, session by session, each time in the other order.
        const order = i % 2 === 0 ? builds.entries() : [...builds.entries()].reverse();
        for (const [b, build] of order) {
          const { context, page, cdp } = await phoneSession(browser, servers[b].url, rate);
          const [first, second] = i % 2 === 0 ? sessionTopics : [...sessionTopics].reverse();
          const record = times[`${build.name} ${rate}x`];
          record.first.push(await touchOpen(page, cdp, first));
          await page.getByRole('button', { name: 'Back' }).click();
          await page.getByRole('heading', { level: 1, name: first }).waitFor({ state: 'detached' });
          record.second.push(await touchOpen(page, cdp, second));
          await context.close();
        }
      }
      for (const build of builds) {
        const { first, second } = times[`${build.name} ${rate}x`];
        rows.push({
          build: build.name,
          cpu: `${rate}x`,
          firstMedianMs: median(first),
          secondMedianMs: median(second),
          firstOverSecond: Math.round((100 * median(first)) / median(second)) / 100,
        });
      }
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
  printFigures(
    rows,
    `the session's first opening within 1.2x of its second (touch start to output painted): ` +
      rows.map((r) => `${r.build} ${r.cpu} ${r.firstOverSecond}x`).join(', '),
  );
  await keepResults('first_opening.json', { rows, times });
});
