// `npm run bench`: builds the app, then runs the Node benchmarks (bench/node/) and the browser
// benchmarks (bench/browser/). With `--quick` (`npm run bench:quick`), each runs one round of its
// driver and prints no figures (BENCH_QUICK=1, see bench/quick.ts).
import { spawnSync } from 'node:child_process';

const quick = process.argv.includes('--quick');
// BENCH_RUNS=1 as well, for a bench that sets its rounds by BENCH_RUNS alone.
const env = { ...process.env, ...(quick ? { BENCH_QUICK: '1', BENCH_RUNS: '1' } : {}) };

const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('node_modules/.bin/vite', ['build', '--logLevel', 'warn']);
run('node_modules/.bin/vitest', ['run', '--config', 'bench/vitest.config.ts']);
run('node_modules/.bin/playwright', ['test', '--config', 'bench/playwright.config.ts']);
