/*
 * Renders this baseline and the component library's own under the same theme and compares the
 * resulting style rules. Both are turned into static markup, reduced to a normalised list of rules
 * and matched in order, so a missing, extra or moved rule fails.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import LibraryCssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider, type ThemeOptions } from '@mui/material/styles';
import { CssBaseline } from './css_baseline';

/** The rules of the style elements in the markup, as "selector{declarations}" in order. */
function rules(markup: string): string[] {
  const css = [...markup.matchAll(/<style[^>]*>(.*?)<\/style>/g)].map((m) => m[1]).join('');
  // Spacing after commas, a final semicolon and escaped quotes are evened out, as they don't
  // change the rules. Splitting at closing braces leaves an empty piece after the nested print
  // rule, which the filter drops.
  return css
    .replace(/&quot;/g, '"')
    .replace(/,\s+/g, ',')
    .replace(/;}/g, '}')
    .split('}')
    .filter(Boolean);
}

const inTheme = (options: ThemeOptions, element: React.ReactElement) =>
  renderToStaticMarkup(<ThemeProvider theme={createTheme(options)}>{element}</ThemeProvider>);

describe('CssBaseline', () => {
  it.each<[string, ThemeOptions]>([
    ['the default theme', {}],
    [
      'a light theme with its own font',
      {
        palette: { primary: { main: '#009688' } },
        typography: { fontFamily: '"UbuntuLight", "Ubuntu", system-ui, sans-serif' },
      },
    ],
    [
      'a dark theme',
      {
        palette: { mode: 'dark', background: { default: '#202124', paper: '#121212' } },
        typography: { fontFamily: '"UbuntuLight", "Ubuntu", system-ui, sans-serif' },
      },
    ],
    ['a theme with its own body text', { typography: { body1: { letterSpacing: '0.01em' } } }],
  ])('writes the library’s baseline rules for %s', (_, options) => {
    const ours = rules(inTheme(options, <CssBaseline />));
    expect(ours).toEqual(rules(inTheme(options, <LibraryCssBaseline />)));
    // Two empty lists would also be equal, so this makes sure rules were really extracted.
    expect(ours.length).toBeGreaterThan(5);
  });
});
