import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Benchmarks run as plain test files that print their figures, one file at a time so that
// they do not compete for the processor.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    include: ['bench/**/*.bench.ts'],
    // Browser benchmarks run under Playwright (bench/playwright.config.ts).
    exclude: [
      'bench/browser/**',
      'bench/search_typing.bench.ts',
      'bench/code_page.bench.ts',
      'bench/list_scroll.bench.ts',
    ],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 600_000,
  },
});
