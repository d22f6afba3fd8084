// `npm run bench`: builds the app, then runs the Node benchmarks and the browser benchmarks.
import { spawnSync } from 'node:child_process';

const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('node_modules/.bin/vite', ['build', '--logLevel', 'warn']);
run('node_modules/.bin/vitest', ['run', '--config', 'bench/vitest.config.ts']);
run('node_modules/.bin/playwright', ['test', '--config', 'bench/playwright.config.ts']);
