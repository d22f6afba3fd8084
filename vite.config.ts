import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { codeIndex } from './scripts/code_index_plugin.ts';
import { compileHints } from './scripts/compile_hints.ts';
import { contentSecurityPolicy } from './scripts/content_security_policy.ts';
import { hashedDir, hashedFilesOnly, hashedName } from './scripts/hashed_files.ts';
import { runnerRuntime } from './scripts/runner_runtime_plugin.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  dependencies: Record<string, string>;
};

// The packages the app ships, with their licences, for the about dialog's licence page.
const licenses = Object.keys(pkg.dependencies).map((name) => {
  const url = new URL('./node_modules/' + name + '/package.json', import.meta.url);
  const dependency = JSON.parse(readFileSync(url, 'utf8')) as { version: string; license?: string };
  return { name, version: dependency.version, license: dependency.license ?? '' };
});

/**
 * The engine package's entry also exports its message-passing API, whose one function starts a
 * worker of its own (sqlite3-worker1, 213 KB) that the build would emit beside the app's own
 * storage worker. The app never calls it; this leaves it, and so that worker, out of the build.
 */
function withoutEnginePromiser(): Plugin {
  const stub = '\0zt-sqlite3-worker1-promiser';
  return {
    name: 'zt-without-engine-promiser',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source.endsWith('/sqlite3-worker1-promiser.mjs') && importer?.includes('sqlite-wasm')) {
        return stub;
      }
      return undefined;
    },
    load(id) {
      if (id !== stub) return undefined;
      return `export default function sqlite3Worker1Promiser() {
        throw new Error('The engine message-passing API is not part of this build');
      }`;
    },
  };
}

const define = {
  __APP_VERSION__: JSON.stringify(pkg.version),
  __APP_LICENSES__: JSON.stringify(licenses),
};
const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  plugins: [
    withoutEnginePromiser(),
    react(),
    contentSecurityPolicy(),
    hashedFilesOnly(),
    codeIndex(root),
    // The runtime of the frame where edited demos run (runner.html).
    runnerRuntime(root, define),
    // What runs before the first catalogue row: the start (and the storage client), the app's
    // frame and the home page.
    compileHints(['index', 'main', 'home_page']),
    VitePWA({
      // The app registers the worker itself (platform/services) so that it can check for
      // and apply updates at start.
      injectRegister: false,
      registerType: 'prompt',
      manifest: {
        name: 'Zephlet Tutorial',
        short_name: 'Zephlet',
        description: 'Learn Zephlet widgets and samples with code.',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        background_color: '#ffffff',
        theme_color: '#2196f3',
        icons: [
          { src: '/image/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/image/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/image/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Everything the app can show offline: code (every demo and its source), styles, the
        // database engine, fonts, pictures and animations.
        globPatterns: ['**/*.{js,css,html,wasm,woff2,flr,png,jpg,jpeg,webp,gif,svg,json}'],
        // The engine's worker for the file system that needs cross-origin isolation is emitted
        // but never loaded here; nor would be its message-passing worker, which the build leaves
        // out (withoutEnginePromiser).
        globIgnores: ['**/sqlite3-worker1-*.js', '**/sqlite3-opfs-async-proxy-*.js'],
        // Only hashed file names may skip the revision check; the animations in assets/ keep
        // their names from one version to the next.
        dontCacheBustURLsMatching: hashedName,
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: '/index.html',
        cleanupOutdatedCaches: true,
        // The page of a first visit is taken by the worker as soon as it is active, so that it
        // opens every entry offline without a reload. Pages already controlled are moved to a new
        // version by its activation alone, as before: the update's reload (onNeedReload) still
        // comes only from an update the page asked for.
        clientsClaim: true,
      },
    }),
  ],
  define,
  worker: {
    format: 'es',
    plugins: () => [withoutEnginePromiser(), hashedFilesOnly()],
    // The storage worker's one lazy chunk is the database engine; say so in its file name.
    rolldownOptions: { output: { chunkFileNames: `${hashedDir}/sqlite-engine-[hash].js` } },
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    // Every file the build names by its content, apart from what public/ holds (whose
    // assets/ keeps the animations' fixed names): public/_headers lets browsers keep them.
    assetsDir: hashedDir,
    // A chunk loaded later brings its own imports, which the browser fetches as it reads it; no
    // <link rel="modulepreload"> is added to the page for each (they stayed in its head, one per
    // chunk ever loaded).
    modulePreload: false,
    chunkSizeWarningLimit: 1200,
    rollupOptions: {
      // The app, and the runner page where edited demos run.
      input: { index: 'index.html', runner: 'runner.html' },
      treeshake: {
        // The styling engine imports this helper for its effects, and it has none: declared
        // pure, it stays out of every chunk where nothing calls it (1 KB gzip at start).
        moduleSideEffects: [
          { test: /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/, sideEffects: false },
        ],
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
