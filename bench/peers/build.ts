// Builds the pages the browser benches measure the app against, into bench/results/: a static
// HTML page with the catalogue's 98 rows, the smallest React + MUI page showing them, and the
// store alone (the same kind of SQLite store as the app's, read and listed as plain elements).
// Other builds of the app can join them (BENCH_OTHER_DISTS).
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { peerTitles } from './titles';

export const repo = resolve(fileURLToPath(new URL('../..', import.meta.url)));
export const results = join(repo, 'bench/results');

export interface Target {
  name: string;
  root: string;
  firstRow: string;
}

/** The smallest React + MUI page with the catalogue's rows; returns the folder it is built in. */
export async function buildReactPeer(): Promise<string> {
  const reactDir = join(results, 'peer-react-mui');
  await build({
    root: join(repo, 'bench/peers/react-mui'),
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: reactDir, emptyOutDir: true },
  });
  return reactDir;
}

export async function preparePeers(): Promise<Target[]> {
  const staticDir = join(results, 'peer-static');
  await mkdir(staticDir, { recursive: true });
  const rows = peerTitles
    .map(
      (t, i) =>
        `<li data-row="${i + 1}" style="height:80px">${String(i + 1).padStart(2, '0')}. ${t}</li>`,
    )
    .join('');
  await writeFile(
    join(staticDir, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Peer</title></head><body style="margin:0;font-family:sans-serif"><h1>Zephlet</h1><ul>${rows}</ul></body></html>`,
  );
  const reactDir = await buildReactPeer();
  const floorDir = join(results, 'peer-storage-floor');
  await build({
    root: join(repo, 'bench/peers/storage-floor'),
    logLevel: 'warn',
    worker: { format: 'es' },
    build: { outDir: floorDir, emptyOutDir: true, target: 'es2022' },
  });
  if (!existsSync(join(repo, 'dist/index.html')))
    throw new Error('Build the app first (npm run bench does)');
  return [
    { name: 'static HTML', root: staticDir, firstRow: '[data-row="1"]' },
    { name: 'React + MUI', root: reactDir, firstRow: '[data-row="1"]' },
    { name: 'store alone', root: floorDir, firstRow: '[data-row="1"]' },
    { name: 'app', root: join(repo, 'dist'), firstRow: '[data-testid="widget-row"]' },
    ...otherBuilds(),
  ];
}

/**
 * Other builds of the app measured beside this one, in the same run and in turn with it:
 * `BENCH_OTHER_DISTS="before=/tmp/before/dist;no-swap=/tmp/b/dist"` (a label, then a built
 * `dist`), for comparing a change with the build without it.
 */
function otherBuilds(): Target[] {
  const spec = process.env.BENCH_OTHER_DISTS ?? '';
  return spec
    .split(';')
    .filter((entry) => entry.trim() !== '')
    .map((entry) => {
      const [label, root] = entry.split('=');
      if (!root || !existsSync(join(root, 'index.html'))) {
        throw new Error(`BENCH_OTHER_DISTS: no built app at ${root} (for ${label})`);
      }
      return { name: `app ${label}`, root, firstRow: '[data-testid="widget-row"]' };
    });
}
