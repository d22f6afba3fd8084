// Builds the production app and runs the Playwright tests against it in the system's Chromium.
import { spawnSync } from 'node:child_process';
import { chromiumHelp, findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(chromiumHelp);
  process.exit(1);
}

const run = (cmd, args) => {
  const result = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// E2E_OUT_DIR lets several runs build side by side (default: dist).
const outDir = process.env.E2E_OUT_DIR ?? 'dist';
run('node_modules/.bin/vite', ['build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir']);
run('node_modules/.bin/playwright', ['test', ...process.argv.slice(2)]);
