// `npm start`: installs the dependencies when they are missing, builds the app and serves the
// production build on 127.0.0.1.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!existsSync('node_modules/.bin/vite')) {
  console.log('Installing dependencies ...');
  run('npm', [existsSync('package-lock.json') ? 'ci' : 'install']);
}
run('node_modules/.bin/vite', ['build']);
const port = process.env.PORT ?? '4173';
console.log(`Serving Zephlet Tutorial at http://127.0.0.1:${port}/`);
run('node_modules/.bin/vite', ['preview', '--host', '127.0.0.1', '--port', port, '--strictPort']);
