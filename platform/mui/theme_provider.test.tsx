/*
 * Renders small trees to static markup and looks at the theme that reaches a child. The probe
 * writes each theme it gets into an array owned by the test, so the checks run on the theme object
 * itself rather than on styles.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { createTheme, useTheme, type Theme } from '@mui/material/styles';
import ThemeProvider from './theme_provider';

function Probe({ seen }: { seen: Theme[] }) {
  seen.push(useTheme());
  return <span>child</span>;
}

describe('ThemeProvider without CSS variables', () => {
  it('hands its theme to the tree, marked as one without variables, as the library does', () => {
    const theme = createTheme({ palette: { primary: { main: '#f44336' } } });
    const seen: Theme[] = [];
    const html = renderToStaticMarkup(
      <ThemeProvider theme={theme}>
        <Probe seen={seen} />
      </ThemeProvider>,
    );
    expect(html).toBe('<span>child</span>');
    expect(seen[0].palette.primary.main).toBe('#f44336');
    // The provider adds `vars: null` itself when the theme has no such key.
    expect(seen[0].vars).toBeNull();
  });

  it('lets a nested provider derive its theme from the outer one', () => {
    const seen: Theme[] = [];
    renderToStaticMarkup(
      <ThemeProvider theme={createTheme({ spacing: 4 })}>
        <ThemeProvider
          theme={(outer: Theme) => ({ ...outer, zIndex: { ...outer.zIndex, fab: 7 } })}
        >
          <Probe seen={seen} />
        </ThemeProvider>
      </ThemeProvider>,
    );
    // Spacing comes through the spread from the outer theme: 2 * 4 = 8px.
    expect(seen[0].spacing(2)).toBe('8px');
    expect(seen[0].zIndex.fab).toBe(7);
  });

  it('refuses a theme with colour schemes rather than show it without its variables', () => {
    // Built outside the `expect`, so that only an error from the provider can satisfy it.
    const theme = createTheme({ colorSchemes: { light: true, dark: true } });
    expect(() => renderToStaticMarkup(<ThemeProvider theme={theme}>x</ThemeProvider>)).toThrow(
      /not part of this build/,
    );
  });
});
