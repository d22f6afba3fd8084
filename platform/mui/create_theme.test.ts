/*
 * Holds this build's `createTheme` against the library's own: the same options go to both, and the
 * results must match. Themes are flattened to plain data first, since separately built functions
 * are never equal by identity. Options that ask for CSS variables or colour schemes must throw
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { createTheme as libraryCreateTheme, type ThemeOptions } from '@mui/material/styles';
import { frFR } from '@mui/material/locale';
import createTheme from './create_theme';

/** A theme as plain data: functions stand as their source, so that two builds compare. */
function comparable(value: unknown): unknown {
  // Source text says nothing of the values a function closes over: spacing built from 4 and from 8
  // can read the same. Properties attached to the function are dropped too.
  if (typeof value === 'function') return `fn ${value.toString()}`;
  if (Array.isArray(value)) return value.map(comparable);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, comparable(v)]));
  }
  return value;
}

const options: [string, ThemeOptions][] = [
  ['no options', {}],
  [
    'a light palette, a font and component overrides',
    {
      palette: { mode: 'light', primary: { main: '#2196f3' }, secondary: { main: '#448aff' } },
      typography: { fontFamily: '"UbuntuLight", sans-serif' },
      components: { MuiButton: { styleOverrides: { root: { textTransform: 'none' } } } },
    },
  ],
  [
    'a dark palette with every shade given',
    {
      palette: {
        mode: 'dark',
        primary: { main: '#202124', dark: '#0050A0', light: '#13B9FD', contrastText: '#fff' },
        background: { default: '#202124', paper: '#121212' },
      },
    },
  ],
  ['CSS variables turned off in so many words', { cssVariables: false, spacing: 4 }],
];

describe('createTheme without CSS variables', () => {
  it.each(options)('makes the library’s theme for %s', (_, themeOptions) => {
    // Both calls get the same options object, so neither may change it for the comparison to mean
    // anything.
    const ours = createTheme(themeOptions);
    const library = libraryCreateTheme(themeOptions);
    expect(comparable(ours)).toEqual(comparable(library));
    // Calling the functions covers what their source cannot show, such as the spacing unit and the
    // breakpoints they were built with.
    expect(ours.spacing(2)).toBe(library.spacing(2));
    expect(ours.breakpoints.up('md')).toBe(library.breakpoints.up('md'));
    expect(ours.palette.getContrastText('#ffeb3b')).toBe(
      library.palette.getContrastText('#ffeb3b'),
    );
  });

  it('merges further arguments, such as the library’s texts of a language, as the library does', () => {
    // The base is a finished theme, not bare options, so this also covers passing a built theme
    // back in as the first argument.
    const base = libraryCreateTheme(options[1][1]);
    const ours = createTheme(base, frFR);
    expect(comparable(ours)).toEqual(comparable(libraryCreateTheme(base, frFR)));
    expect(ours.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage).toBe(
      'Lignes par page :',
    );
  });

  it.each([
    ['CSS variables', { cssVariables: true }],
    ['CSS variables with settings', { cssVariables: { cssVarPrefix: 'z' } }],
    ['colour schemes', { colorSchemes: { dark: true } }],
  ])('refuses a theme with %s rather than make a different one', (_, themeOptions) => {
    // The guard refuses every `cssVariables` value other than false, and `colorSchemes` by the
    // mere presence of its key.
    expect(() => createTheme(themeOptions as ThemeOptions)).toThrow(/not part of this build/);
  });
});
