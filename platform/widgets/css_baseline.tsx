/**
 * The component library's baseline rules (box sizing, smoothed fonts, the body's margin, text
 * style and colours from the theme) as one plain style element. The library's own baseline brings
 * its global-styles machinery onto the start path for a handful of fixed rules.
 */
import { useTheme } from '@mui/material/styles';

export function CssBaseline() {
  const { palette, typography } = useTheme();
  const background = palette.background.default;
  const body1 = Object.entries(typography.body1)
    .map(([name, value]) => `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${value}`)
    .join(';');
  return (
    <style>
      {'html{-webkit-font-smoothing:antialiased;-moz-osx-font-smoothing:grayscale;' +
        'box-sizing:border-box;-webkit-text-size-adjust:100%}' +
        '*,*::before,*::after{box-sizing:inherit}' +
        `strong,b{font-weight:${typography.fontWeightBold}}` +
        `body{margin:0;color:${palette.text.primary};${body1};background-color:${background}}` +
        `@media print{body{background-color:${palette.common.white}}}` +
        `body::backdrop{background-color:${background}}`}
    </style>
  );
}
