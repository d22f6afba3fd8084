import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from '../scripts/chromium.mjs';

// Browser benchmarks: one worker, so that measurements don't compete for the processor.
export default defineConfig({
  testDir: '.',
  testMatch: [
    'browser/**/*.bench.ts',
    'search_typing.bench.ts',
    'code_page.bench.ts',
    'heart_taps.bench.ts',
    'list_scroll.bench.ts',
    'code_search.bench.ts',
    'entry_open.bench.ts',
  ],
  workers: 1,
  timeout: 600_000,
  reporter: [['list']],
  use: {
    serviceWorkers: 'block',
    launchOptions: chromiumLaunchOptions(),
  },
});
