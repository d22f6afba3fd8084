/*
 * Runs in-memory Vite builds of a tiny theme module, with and without the plugin, and judges the
 * plugin by the ids of the modules bundled. The build without it is the control: it shows that the
 * pattern does match the library's CSS-variables modules, so finding none in the other build means
 * something.
 */
import { describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import { muiWithoutCssVars } from './mui_no_css_vars';

const entryId = 'virtual:theme-entry';

/** Bundles a module that makes and provides a theme, and returns the modules that went in. */
async function bundledModules(withPlugin: boolean): Promise<string[]> {
  // With configFile off, the project's own Vite config and plugins stay out of this build.
  const result = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [
      ...(withPlugin ? [muiWithoutCssVars()] : []),
      {
        name: 'entry',
        // Claiming the id stops the search for a real file; null passes other imports on.
        resolveId: (id) => (id === entryId ? id : null),
        load: (id) =>
          id === entryId
            ? "import { createTheme, ThemeProvider } from '@mui/material/styles';\n" +
              'export const app = [createTheme({}), ThemeProvider];'
            : null,
      },
    ],
    build: {
      write: false,
      minify: false,
      rollupOptions: { input: entryId, external: ['react', 'react/jsx-runtime', 'react-dom'] },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  // The build may return one output or an array; assets are skipped, as only chunks list module
  // ids.
  return [result]
    .flat()
    .flatMap((o) => o.output)
    .flatMap((chunk) => (chunk.type === 'chunk' ? chunk.moduleIds : []));
}

const varsParts = /createThemeWithVars|ThemeProviderWithVars|createCssVarsProvider|InitColorScheme/;

describe('the build without CSS-variables themes', () => {
  it('swaps the plain-theme versions in for every import, the library’s own included', async () => {
    const modules = await bundledModules(true);
    expect(modules.some((id) => id.endsWith('platform/mui/create_theme.ts'))).toBe(true);
    expect(modules.some((id) => id.endsWith('platform/mui/theme_provider.tsx'))).toBe(true);
    expect(modules.filter((id) => varsParts.test(id))).toEqual([]);
  });

  it('leaves the library whole without it', async () => {
    const modules = await bundledModules(false);
    expect(modules.some((id) => varsParts.test(id))).toBe(true);
  });
});
