import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from '../scripts/chromium.mjs';

// Browser benchmarks: one worker, so that measurements don't compete for the processor.
export default defineConfig({
  testDir: '.',
  testMatch: 'browser/**/*.bench.ts',
  workers: 1,
  timeout: 600_000,
  reporter: [['list']],
  use: {
    serviceWorkers: 'block',
    launchOptions: chromiumLaunchOptions(),
  },
});
