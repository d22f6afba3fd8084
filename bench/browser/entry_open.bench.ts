// Opening an entry, click on its row to its output painted, at 4x CPU throttling: on the wide
// layout (1440 x 900, the entry replaces the one beside the list) against the phone layout's
// push over the list (412 x 915), in the same run. The two take turns entry by entry, so that a
// drift in the machine's speed weighs on both alike.
import { test, type BrowserContext, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveDir } from './static_server';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const dist = resolve(repo, process.env.BENCH_DIST ?? 'dist');
const results = join(repo, 'bench/results');
const rounds = Number(process.env.BENCH_RUNS ?? 3);
// Demos of different weights; each is opened once per round in each layout.
const titles = ['Container', 'Row', 'Column', 'Text', 'Stack', 'Card', 'Chip', 'Wrap', 'Button'];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const percentile = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];

interface Probe {
  title: string;
  start: number;
  done?: number;
}

/**
 * In the page: from the click on a row, every frame checks whether the entry's Output page holds
 * its demo (not the loading spinner) under its title; the time is taken after that frame's paint
 * (a message posted from its animation callback runs after it).
 */
function installProbe() {
  const w = window as unknown as { __probe?: Probe; __arm: (title: string) => void };
  w.__arm = (title: string) => {
    const probe: Probe = { title, start: 0 };
    w.__probe = probe;
    document.addEventListener('click', (e) => (probe.start = e.timeStamp), {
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
  console.table([figures]);
  console.log(
    `entry opening at 4x: wide ${figures.wideMedianMs.toFixed(1)} ms median ` +
      `(p90 ${figures.wideP90Ms.toFixed(1)}), phone push ${figures.phoneMedianMs.toFixed(1)} ms ` +
      `(p90 ${figures.phoneP90Ms.toFixed(1)}); ratio wide/phone ` +
      `${(figures.wideMedianMs / figures.phoneMedianMs).toFixed(2)} (target <= 1)`,
  );
  await mkdir(results, { recursive: true });
  await writeFile(join(results, 'entry_open.json'), JSON.stringify({ figures, times }, null, 2));
});
