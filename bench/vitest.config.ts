import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Node benchmarks (bench/node/) run as plain test files that print their figures, one file at a
// time so that they do not compete for the processor. The browser benchmarks (bench/browser/)
// run under Playwright (bench/playwright.config.ts).
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    include: ['bench/node/**/*.bench.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 600_000,
  },
});
