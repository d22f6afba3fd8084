// The code editor and the edited Output.
//
// - Keystroke to Output updated: beside the Output (1440 x 900, a mouse), at 1x and 4x CPU, on
//   a small demo file (Container) and on the largest (Alert): the last keystroke of a changed
//   digit to the frame's word that the new screen rendered, against a re-run of the unchanged
//   file through the same path (a letter typed and taken back at once), in the same run.
// - The first "Edit" press to the editor on screen, on a phone-sized window, at 1x and 4x.
// - What "Edit" loads (gzip), and proof that none of it was loaded before the press.
// BENCH_RUNS sets the rounds per case (5 by default); BENCH_QUICK=1 runs one round of each and
// prints no figures.
import { expect, test, type Browser, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { serveDir } from './static_server';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const dist = resolve(repo, process.env.BENCH_DIST ?? 'dist');
const results = join(repo, 'bench/results');
const quick = process.env.BENCH_QUICK === '1';
const rounds = quick ? 1 : Number(process.env.BENCH_RUNS ?? 5);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const files = [
  { label: 'small (Container)', address: '#/widget/container', path: 'lib/widget/container.tsx' },
  { label: 'largest (Alert)', address: '#/widget/alert', path: 'lib/widget/alert.tsx' },
];

/** In the app's page: when each keystroke went down, and when the frame said it rendered. */
function installRecorder() {
  const w = window as unknown as { __keys: number[]; __rendered: number[] };
  w.__keys = [];
  w.__rendered = [];
  document.addEventListener('keydown', (e) => w.__keys.push(e.timeStamp), { capture: true });
  addEventListener('message', (e: MessageEvent<{ type?: string }>) => {
    if (e.data?.type === 'rendered') w.__rendered.push(performance.now());
  });
}

async function open(browser: Browser, url: string, rate: number, wide: boolean) {
  const context = await browser.newContext(
    wide
      ? { viewport: { width: 1440, height: 900 } }
      : { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true },
  );
  await context.addInitScript(() => localStorage.setItem('OpenedCount', '1'));
  await context.addInitScript(installRecorder);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  await page.getByRole('heading', { level: 1 }).waitFor();
  return { page, close: () => context.close() };
}

const editButton = (page: Page) => {
  const code = page.getByRole('region', { name: 'Code' });
  return code.getByRole('button', { name: 'Edit', exact: true });
};

/** The time from the last keystroke to the first render the frame reports after it. */
async function lastKeyToRender(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => {
    const w = window as unknown as { __keys: number[]; __rendered: number[] };
    const key = w.__keys.at(-1) ?? Infinity;
    const rendered = w.__rendered.find((t) => t > key);
    return rendered === undefined ? undefined : rendered - key;
  });
  return Number(await handle.jsonValue());
}

/** Puts the cursor right behind the first number of the screen's component. */
async function cursorBehindNumber(page: Page, source: string) {
  const lines = source.split('\n');
  const first = lines.findIndex((line) => line.startsWith('export function '));
  for (let line = first; line < lines.length; line++) {
    const match = /(?<![\w.#[])\d+(?!\w)/.exec(lines[line]);
    if (!match) continue;
    const editor = page.getByRole('textbox', { name: 'Code editor' });
    await editor.focus();
    await page.keyboard.press('Control+Home');
    for (let i = 0; i < line; i++) await page.keyboard.press('ArrowDown');
    for (let i = 0; i < match.index + match[0].length; i++) await page.keyboard.press('ArrowRight');
    return match[0].at(-1)!;
  }
  throw new Error('no number to change');
}

test('keystroke to Output updated, against a re-run of the unchanged file', async ({ browser }) => {
  const server = await serveDir(dist);
  const rows: Record<string, string | number>[] = [];
  try {
    for (const rate of [1, 4]) {
      for (const file of files) {
        const { page, close } = await open(browser, server.url + file.address, rate, true);
        await editButton(page).click();
        await expect(page.getByTitle('Output of the edited code')).toHaveAttribute(
          'aria-busy',
          'false',
        );
        let digit = await cursorBehindNumber(page, readFileSync(join(repo, file.path), 'utf8'));
        const edited: number[] = [];
        const unchanged: number[] = [];
        for (let round = 0; round < rounds; round++) {
          // A changed digit: the file is new.
          digit = digit === '9' ? '8' : String(Number(digit) + 1);
          await page.keyboard.press('Backspace');
          await page.keyboard.type(digit);
          edited.push(await lastKeyToRender(page));
          // A letter typed and taken back: the same file runs again.
          await page.keyboard.type('x');
          await page.keyboard.press('Backspace');
          unchanged.push(await lastKeyToRender(page));
        }
        await close();
        const [e, u] = [median(edited), median(unchanged)];
        rows.push({
          cpu: `${rate}x`,
          file: file.label,
          'edit ms': Math.round(e),
          'unchanged re-run ms': Math.round(u),
          ratio: Number((e / u).toFixed(2)),
        });
      }
    }
  } finally {
    await server.close();
  }
  if (quick) return;
  console.table(rows);
  await mkdir(results, { recursive: true });
  await writeFile(join(results, 'editor_keystroke.json'), JSON.stringify(rows, null, 2));
});

test('first "Edit" press to the editor, and what it loads', async ({ browser }) => {
  const server = await serveDir(dist);
  const rows: Record<string, string | number>[] = [];
  let loads: Record<string, number | string>[] = [];
  try {
    for (const rate of [1, 4]) {
      const times: number[] = [];
      for (let round = 0; round < rounds; round++) {
        const { page, close } = await open(
          browser,
          server.url + '#/widget/container/code',
          rate,
          false,
        );
        await page.getByTestId('code-text').waitFor();
        // "Edit" waits for the entry's stored edit to be read: a press before that does nothing.
        await expect(page.getByRole('button', { name: 'Edit', exact: true })).toBeEnabled();
        await page.waitForLoadState('networkidle');
        const before = await page.evaluate(() =>
          performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
        );
        const time = await page.evaluate(
          () =>
            new Promise<number>((done) => {
              const button = [...document.querySelectorAll('button')].find(
                (b) => b.textContent === 'Edit',
              )!;
              let start = 0;
              button.addEventListener('click', (e) => (start = e.timeStamp), { once: true });
              const check = () => {
                if (
                  !document.querySelector('[role="textbox"][aria-label="Code editor"] .cm-line')
                ) {
                  return void requestAnimationFrame(check);
                }
                // After the frame that shows it has been painted.
                const channel = new MessageChannel();
                channel.port1.onmessage = () => done(performance.now() - start);
                channel.port2.postMessage(0);
              };
              requestAnimationFrame(check);
              button.click();
            }),
        );
        times.push(time);
        if (rate === 1 && round === 0) {
          await page.waitForLoadState('networkidle');
          const after = await page.evaluate(() =>
            performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
          );
          const added = after.filter((path) => !before.includes(path));
          const editorCode = (path: string) =>
            path.endsWith('.js') && readFileSync(join(dist, path)).includes('cm-content');
          // Nothing of the editor was there before the press, and the press brought it.
          expect(before.filter(editorCode)).toEqual([]);
          expect(added.some(editorCode)).toBe(true);
          loads = added.map((path) => ({
            file: path,
            'gzip KB': Number((gzipSync(readFileSync(join(dist, path))).length / 1024).toFixed(1)),
          }));
        }
        await close();
      }
      rows.push({ cpu: `${rate}x`, 'press to editor ms': Math.round(median(times)) });
    }
  } finally {
    await server.close();
  }
  if (quick) return;
  const total = loads.reduce((sum, row) => sum + Number(row['gzip KB']), 0);
  console.table(rows);
  console.table([...loads, { file: 'total', 'gzip KB': Number(total.toFixed(1)) }]);
  await mkdir(results, { recursive: true });
  await writeFile(join(results, 'editor_open.json'), JSON.stringify({ rows, loads }, null, 2));
});
