import { defineConfig } from '@playwright/test';
import { chromiumHelp, findChromium } from '../scripts/chromium.mjs';

const executablePath = findChromium();
if (!executablePath) throw new Error(chromiumHelp);

// Browser benchmarks: one worker, so that measurements don't compete for the processor.
export default defineConfig({
  testDir: '.',
  testMatch: ['browser/**/*.bench.ts', 'search_typing.bench.ts', 'code_page.bench.ts'],
  workers: 1,
  timeout: 600_000,
  reporter: [['list']],
  use: {
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
