/**
 * The component library's `createTheme` as this app's builds have it: themes without CSS
 * variables only. The library's own version also holds the CSS-variables theme builder, several
 * KB on the start path that the app never uses; the build puts this file in its place
 * (scripts/mui_no_css_vars.ts). For options that ask for neither CSS variables nor colour schemes
 * the library makes exactly this call; a theme that asks for them fails loudly instead of coming
 * out silently different.
 */
import type { createTheme as libraryCreateTheme } from '@mui/material/styles';
// The package does not export its parts by path, so this one is imported by file.
import createThemeNoVars from '../../node_modules/@mui/material/styles/createThemeNoVars.mjs';

const createTheme: typeof libraryCreateTheme = (options = {}, ...args) => {
  const { cssVariables = false } = options;
  if (cssVariables !== false || 'colorSchemes' in options) {
    throw new Error('Themes with CSS variables or colour schemes are not part of this build');
  }
  // Its option type lacks the CSS-variables fields, which are refused above.
  return createThemeNoVars(options as Parameters<typeof createThemeNoVars>[0], ...args);
};

export default createTheme;
