import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// lib/'s folders (and its files at the top) from the bottom up, as the README's Layout lists
// them: a module imports from its own level and the levels before it, never from one after.
const libLevels = [
  ['constants.ts', 'theme.ts', 'fonts.ts', 'app_settings.ts', 'highlighter'],
  ['model'],
  ['mappings'],
  ['lang'],
  ['localization'],
  ['widget', 'samples'],
  ['app_database.ts', 'dao', 'db.ts', 'databases.ts', 'store_notices.ts'],
  ['repo'],
  ['bloc'],
  ['progress'],
  ['editor'],
  ['routes'],
  ['search'],
  ['detail_view', 'source_code_view.tsx'],
  ['home'],
  ['startup.ts', 'splash_screen.tsx', 'update.ts', 'main.tsx', 'boot.ts', 'frame_refusal.ts'],
].map((level) => level.map((name) => `lib/${name}`));

// Whatever has no level would escape the rule.
const unplaced = readdirSync(new URL('./lib', import.meta.url))
  .filter((name) => !/\.test\.tsx?$/.test(name))
  .filter((name) => !libLevels.some((level) => level.includes(`lib/${name}`)));
if (unplaced.length > 0) {
  throw new Error(`eslint.config.js: give lib/${unplaced.join(', lib/')} a level in libLevels.`);
}

const libOrderZones = libLevels.slice(0, -1).map((level, i) => ({
  target: level,
  from: libLevels.slice(i + 1).flat(),
  message: `${level.join(', ')} may import only from lib/'s levels before it (README, Layout).`,
}));

// What lib/ may not reach by itself: each has a small module in platform/ that lib/ goes through.
const browserGlobals = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'navigator',
  'location',
  'history',
  'screen',
  'BroadcastChannel',
  'matchMedia',
  'getComputedStyle',
  'ResizeObserver',
  'IntersectionObserver',
  'MutationObserver',
  'requestIdleCallback',
  'addEventListener',
  'removeEventListener',
  'innerWidth',
  'innerHeight',
].map((name) => ({
  name,
  message: `lib/ reaches the browser through platform/: use or add a module there for ${name}.`,
}));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dev-dist',
      'node_modules',
      'coverage',
      'test-results',
      'playwright-report',
      'bench/results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // A lazy import() closes a circle as well as a static one.
      'import-x/no-cycle': 'error',
    },
  },
  {
    // Tests sit above everything: nothing imports them.
    files: ['lib/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: libOrderZones },
      ],
    },
  },
  {
    // lib/ reaches the browser through platform/ alone. A demo's or sample's file is what a
    // learner reads, written as the learner would write it, so it may use the browser directly.
    files: ['lib/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'lib/widget/**', 'lib/samples/**'],
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals],
    },
  },
  {
    // The platform layer stands on its own: nothing in it may reach into the app.
    files: ['platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/lib/**', '/lib/**', 'lib/**'],
              message: 'platform/ must not import from lib/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
