/**
 * Builds the runtime of the frame where edited demos run (lib/editor/runner/runtime.tsx) as one
 * classic script, /runner-runtime.js: the runner page hands its text to a sandboxed frame, which
 * evaluates it (that frame cannot load files itself offline). Its table of modules holds every
 * module that a demo or sample file imports, named as lib/editor/specifiers.ts names them; each
 * is set up when an edit first asks for it.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, type Plugin } from 'vite';
import { importedSpecifiers, moduleName } from '../lib/editor/specifiers.ts';
import { collectSourceFiles } from './code_index_plugin.ts';

const modulesId = 'virtual:runner-modules';
const resolvedModules = '\0' + modulesId;
export const kRuntimeFile = 'runner-runtime.js';

/** Every module the screens import, by name, with the path or package that Vite resolves. */
export function runtimeModules(root: string): Map<string, string> {
  const modules = new Map<string, string>();
  for (const file of collectSourceFiles(root)) {
    for (const specifier of importedSpecifiers(file.source)) {
      const name = moduleName(specifier, file.path);
      if (name === undefined || modules.has(name)) continue;
      if (!name.startsWith('/')) modules.set(name, name);
      else {
        const path = ['.tsx', '.ts', '/index.ts', '/index.tsx']
          .map((end) => name + end)
          .find((candidate) => existsSync(join(root, candidate)));
        if (!path) throw new Error(`${file.path} imports ${specifier}, which does not exist`);
        modules.set(name, path);
      }
    }
  }
  return modules;
}

function entrySource(root: string): string {
  const rows = [...runtimeModules(root)].map(
    ([name, path]) => `  ${JSON.stringify(name)}: () => import(${JSON.stringify(path)}),`,
  );
  return `export default {\n${rows.join('\n')}\n};\n`;
}

async function buildRuntime(root: string, define: Record<string, string>): Promise<string> {
  const output = await build({
    configFile: false,
    root,
    logLevel: 'warn',
    // A library build leaves the packages' checks of their mode in place: this is the app's.
    define: { ...define, 'process.env.NODE_ENV': JSON.stringify('production') },
    plugins: [
      react(),
      {
        name: 'runner-runtime-modules',
        resolveId: (id) => (id === modulesId ? resolvedModules : undefined),
        load: (id) => (id === resolvedModules ? entrySource(root) : undefined),
      },
    ],
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      assetsInlineLimit: Number.MAX_SAFE_INTEGER,
      lib: {
        entry: join(root, 'lib/editor/runner/runtime_entry.ts'),
        formats: ['iife'],
        name: 'ZephletRunner',
        fileName: () => kRuntimeFile,
      },
    },
  });
  const results = Array.isArray(output) ? output : [output];
  for (const result of results) {
    if (!('output' in result)) continue;
    const chunk = result.output.find((file) => file.type === 'chunk');
    if (chunk && chunk.type === 'chunk') return chunk.code;
  }
  throw new Error('The runner runtime was not built');
}

export function runnerRuntime(root: string, define: Record<string, string>): Plugin {
  let dev: Promise<string> | undefined;
  return {
    name: 'runner-runtime',
    async generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: kRuntimeFile,
        source: await buildRuntime(root, define),
      });
    },
    configureServer(server) {
      server.watcher.on('change', () => (dev = undefined));
      server.middlewares.use((request, response, next) => {
        if (request.url?.split('?')[0] !== '/' + kRuntimeFile) return next();
        (dev ??= buildRuntime(root, define)).then(
          (code) => {
            response.setHeader('content-type', 'text/javascript');
            response.end(code);
          },
          (error: unknown) => next(error),
        );
      });
    },
  };
}
