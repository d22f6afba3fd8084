/**
 * The component library's `ThemeProvider` without its CSS-variables provider, which the app never
 * uses (see create_theme.ts). For a theme without colour schemes it does what the library's does.
 */
import { useMemo } from 'react';
import type { ThemeProviderProps } from '@mui/material/styles';
// The package does not export its parts by path, so these are imported by file.
import ThemeProviderNoVars from '../../node_modules/@mui/material/styles/ThemeProviderNoVars.mjs';
import THEME_ID from '../../node_modules/@mui/material/styles/identifier.mjs';

export default function ThemeProvider({ theme, ...props }: ThemeProviderProps) {
  const noVarsTheme = useMemo(() => {
    if (typeof theme === 'function') return theme;
    const muiTheme = (THEME_ID in theme ? theme[THEME_ID as keyof typeof theme] : theme) as object;
    if ('colorSchemes' in muiTheme) {
      throw new Error('Themes with colour schemes are not part of this build');
    }
    // A null `vars` keeps an outer theme's variables from leaking in, as the library does.
    return 'vars' in muiTheme ? theme : { ...theme, vars: null };
  }, [theme]);
  return <ThemeProviderNoVars theme={noVarsTheme} {...props} />;
}
