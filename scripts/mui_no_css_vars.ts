/**
 * Builds the app without the component library's CSS-variables themes: its `createTheme` and
 * `ThemeProvider` reach the CSS-variables machinery (theme builder, provider, colour-scheme
 * storage, the init script) although the app only makes plain themes, and that machinery is
 * about 10 KB of the start-up bundle. Every import of those two files, the library's own
 * included, gets the plain-theme versions in platform/mui, which refuse a CSS-variables theme.
 * Only the build needs this; the dev server and the unit tests use the library as it is.
 */
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const replacements: Record<string, string> = {
  'createTheme.mjs': fileURLToPath(new URL('../platform/mui/create_theme.ts', import.meta.url)),
  'ThemeProvider.mjs': fileURLToPath(
    new URL('../platform/mui/theme_provider.tsx', import.meta.url),
  ),
};

export function muiWithoutCssVars(): Plugin {
  return {
    name: 'mui-without-css-vars',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const file = source.match(/(?:^|\/)(createTheme\.mjs|ThemeProvider\.mjs)$/)?.[1];
      if (!file) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved?.id.replace(/\\/g, '/').endsWith(`/@mui/material/styles/${file}`)) return null;
      return replacements[file];
    },
  };
}
