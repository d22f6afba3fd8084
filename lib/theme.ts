/**
 * The app's looks: nineteen light themes, each from one palette swatch and an accent, the night
 * theme, and the rule that picks one from the stored settings.
 */
import type { Color } from '@mui/material';
import { alpha, createTheme, type Theme } from '@mui/material/styles';
import { loadOnce } from '../platform/lazy/load_once';
import {
  amber,
  blue,
  blueGrey,
  brown,
  cyan,
  deepOrange,
  deepPurple,
  green,
  grey,
  indigo,
  lightBlue,
  lightGreen,
  lime,
  orange,
  pink,
  purple,
  red,
  teal,
  yellow,
} from '@mui/material/colors';

export type Swatch = Color;

/** The colour roles of a theme, as the toolkit names them. */
export interface ZephletColorScheme {
  brightness: 'light' | 'dark';
  primary: string;
  secondary: string;
  background: string;
  surface: string;
  error: string;
  onPrimary: string;
  onSecondary: string;
  onError: string;
  onSurface: string;
  onBackground: string;
}

declare module '@mui/material/styles' {
  interface Theme {
    zephlet: ZephletThemeExtras;
  }
  interface ThemeOptions {
    zephlet?: ZephletThemeExtras;
  }
}

export interface ZephletThemeExtras {
  colorScheme: ZephletColorScheme;
  bottomAppBarColor: string;
  accent: string;
  /** Icons on the accent (the floating menus' buttons): white, or black where white fades. */
  onAccent: string;
  /** The topic list's row numbers: the accent at 70 %, darkened in its hue where it fades. */
  rowNumberColor: string;
}

const kFontFamily = '"UbuntuLight", "Ubuntu", system-ui, sans-serif';
const kErrorColor = '#B00020';

/** Buttons and toggles shared by both brightnesses. */
function components(toggleColor: string, extra: Theme['components'] = {}): Theme['components'] {
  const selected = { '&.Mui-checked:not(.Mui-disabled)': { color: toggleColor } };
  return {
    MuiButton: { styleOverrides: { root: { minWidth: 88, minHeight: 36, textTransform: 'none' } } },
    MuiCheckbox: { styleOverrides: { root: selected } },
    MuiRadio: { styleOverrides: { root: selected } },
    MuiSwitch: {
      styleOverrides: {
        switchBase: {
          '&.Mui-checked:not(.Mui-disabled)': { color: toggleColor },
          '&.Mui-checked:not(.Mui-disabled) + .MuiSwitch-track': { backgroundColor: toggleColor },
        },
      },
    },
    MuiTabs: { styleOverrides: { indicator: { backgroundColor: '#ffffff' } } },
    ...extra,
  };
}

/** Relative luminance of a "#rrggbb" colour, as WCAG defines it. */
function luminance(hex: string): number {
  const channel = (i: number) => {
    const c = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
}

/** WCAG contrast ratio of two "#rrggbb" colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Text and icons on the primary colour: white, unless white falls below 3:1 against it (WCAG's
 * figure for large text and icons), as on yellow, lime or amber; then black.
 */
export function onPrimaryFor(primary: string): string {
  return contrastRatio('#ffffff', primary) < 3 ? '#000000' : '#ffffff';
}

/** The text contrast that every text of the app's frame reaches against its ground. */
export const kTextContrast = 4.5;

/**
 * `color` where it reads on `ground` at `ratio`; otherwise a darker shade of its hue (a lighter
 * one on a dark ground), the nearest that does. Yellow on white becomes an olive, not an orange.
 */
export function readableShade(color: string, ground: string, ratio = kTextContrast): string {
  if (contrastRatio(color, ground) >= ratio) return color;
  const [h, s, l] = toHsl(color);
  const towardsBlack = luminance(ground) > 0.18;
  for (let step = 1; step <= 100; step++) {
    const lightness = towardsBlack ? l * (1 - step / 100) : l + (1 - l) * (step / 100);
    const shade = fromHsl(h, s, lightness);
    if (contrastRatio(shade, ground) >= ratio) return shade;
  }
  return towardsBlack ? '#000000' : '#ffffff';
}

/** A "#rrggbb" colour at `opacity` over an opaque ground, as it shows. */
export function flatten(color: string, opacity: number, ground: string): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  return hexOf(
    [0, 1, 2].map((i) => channel(color, i) * opacity + channel(ground, i) * (1 - opacity)),
  );
}

function hexOf(channels: readonly number[]): string {
  return '#' + channels.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');
}

function toHsl(hex: string): [number, number, number] {
  const [r, g, b] = [0, 1, 2].map((i) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === r
      ? ((g - b) / d + (g < b ? 6 : 0)) / 6
      : max === g
        ? ((b - r) / d + 2) / 6
        : ((r - g) / d + 4) / 6;
  return [h, s, l];
}

function fromHsl(h: number, s: number, l: number): string {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const hue = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return hexOf([hue(h + 1 / 3), hue(h), hue(h - 1 / 3)].map((c) => c * 255));
}

/** Buttons and labels whose text is in the primary colour, in a shade that reads on the page. */
function readablePrimaryTexts(primary: string, onPrimary: string): Theme['components'] {
  const text = readableShade(primary, '#ffffff');
  // A filled button keeps the primary where its text reads on it, else takes the darker shade.
  const filled = contrastRatio(onPrimary, primary) >= kTextContrast ? primary : text;
  return {
    // A focused field's label takes the primary colour too.
    MuiFormLabel: { styleOverrides: { root: { '&.Mui-focused': { color: text } } } },
    MuiButton: {
      styleOverrides: {
        root: {
          minWidth: 88,
          minHeight: 36,
          textTransform: 'none',
          variants: [
            { props: { variant: 'text', color: 'primary' }, style: { color: text } },
            {
              props: { variant: 'outlined', color: 'primary' },
              style: { color: text, borderColor: alpha(text, 0.5) },
            },
            {
              props: { variant: 'contained', color: 'primary' },
              style: { backgroundColor: filled, '&:hover': { backgroundColor: filled } },
            },
          ],
        },
      },
    },
  };
}

function buildLightTheme(primarySwatch: Swatch, accent: string): Theme {
  const primary = primarySwatch[500];
  const onPrimary = onPrimaryFor(primary);
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: primary, contrastText: onPrimary },
      secondary: { main: accent, contrastText: '#000000' },
      error: { main: kErrorColor, contrastText: '#ffffff' },
      background: { default: '#ffffff', paper: '#ffffff' },
    },
    typography: { fontFamily: kFontFamily },
    components: components(accent, {
      ...readablePrimaryTexts(primary, onPrimary),
      // Ink is white at 24 %: ripples show at 30 % opacity, so their fill is white at 80 %. The
      // selector outweighs the ripple's own colour rule; a button's own ink colour still wins.
      MuiButtonBase: {
        styleOverrides: {
          root: {
            '& .MuiTouchRipple-ripple .MuiTouchRipple-child': {
              backgroundColor: 'rgba(255, 255, 255, 0.8)',
            },
          },
        },
      },
    }),
    zephlet: {
      accent,
      onAccent: onPrimaryFor(accent),
      rowNumberColor: readableShade(flatten(accent, 0.7, '#ffffff'), '#ffffff'),
      bottomAppBarColor: primary,
      colorScheme: {
        brightness: 'light',
        primary,
        secondary: accent,
        background: '#ffffff',
        surface: '#ffffff',
        error: kErrorColor,
        onPrimary,
        onSecondary: '#000000',
        onError: '#ffffff',
        onSurface: '#000000',
        onBackground: '#000000',
      },
    },
  });
}

function buildDarkTheme(): Theme {
  const primary = '#202124';
  const toggle = '#6997DF';
  return createTheme({
    palette: {
      mode: 'dark',
      // Text on the dark primary stays white so that app bars read; the scheme keeps its own roles.
      primary: { main: primary, dark: '#0050A0', light: '#13B9FD', contrastText: '#ffffff' },
      secondary: { main: '#13B9FD', contrastText: '#000000' },
      error: { main: kErrorColor, contrastText: '#000000' },
      background: { default: primary, paper: '#121212' },
    },
    typography: { fontFamily: kFontFamily },
    components: components(toggle, {
      MuiButton: {
        styleOverrides: {
          root: {
            minWidth: 88,
            minHeight: 36,
            textTransform: 'none',
            // Text in the primary colour would vanish on the page, which has that very colour. As
            // a variant of the button's own style, a colour the button is given still wins.
            variants: (['text', 'outlined'] as const).map((variant) => ({
              props: { variant, color: 'primary' },
              style: { color: '#13B9FD' },
            })),
          },
          contained: {
            backgroundColor: '#ffffff',
            color: '#000000',
            '&:hover, &:active, &.Mui-disabled': { backgroundColor: '#ffffff' },
          },
        },
      },
      MuiSlider: { styleOverrides: { colorPrimary: { color: '#13B9FD' } } },
      // A spinner in the primary colour would vanish on the page, which has that very colour.
      MuiCircularProgress: { styleOverrides: { colorPrimary: { color: '#13B9FD' } } },
      // So would the selected item of a bottom bar on the dark paper under it.
      MuiBottomNavigationAction: {
        styleOverrides: { root: { '&.Mui-selected': { color: '#13B9FD' } } },
      },
      // A focused field's label in the primary colour would vanish on the page too.
      MuiFormLabel: { styleOverrides: { root: { '&.Mui-focused': { color: '#13B9FD' } } } },
    }),
    zephlet: {
      accent: '#13B9FD',
      onAccent: onPrimaryFor('#13B9FD'),
      rowNumberColor: readableShade(flatten('#13B9FD', 0.7, primary), primary),
      bottomAppBarColor: primary,
      colorScheme: {
        brightness: 'dark',
        primary,
        secondary: '#13B9FD',
        background: primary,
        surface: '#121212',
        error: kErrorColor,
        onPrimary: '#000000',
        onSecondary: '#000000',
        onError: '#000000',
        onSurface: '#ffffff',
        onBackground: '#ffffff',
      },
    },
  });
}

/** A theme, built on first use and kept. */
const builtOnce = (build: () => Theme): (() => Theme) => loadOnce(build).get;

/** A light theme, built on first use; its swatch is what the theme chooser shows for it. */
const lightTheme = (swatch: Swatch, accent: string) =>
  Object.assign(
    builtOnce(() => buildLightTheme(swatch, accent)),
    { swatch },
  );

/** The light themes by the colour name the settings keep, in the order the theme chooser shows. */
const kLightThemes = {
  Teal: lightTheme(teal, teal.A200),
  Cyan: lightTheme(cyan, cyan.A200),
  Purple: lightTheme(purple, purple.A200),
  DeepPurple: lightTheme(deepPurple, deepPurple.A200),
  Indigo: lightTheme(indigo, indigo.A200),
  Blue: lightTheme(blue, blue.A200),
  LightBlue: lightTheme(lightBlue, lightBlue.A200),
  BlueGrey: lightTheme(blueGrey, grey[500]),
  Grey: lightTheme(grey, blueGrey[500]),
  Pink: lightTheme(pink, pink.A200),
  Red: lightTheme(red, red.A200),
  DeepOrange: lightTheme(deepOrange, deepOrange.A200),
  Orange: lightTheme(orange, orange.A200),
  Amber: lightTheme(amber, amber.A200),
  Yellow: lightTheme(yellow, yellow.A200),
  Green: lightTheme(green, green.A200),
  LightGreen: lightTheme(lightGreen, lightGreen.A200),
  Lime: lightTheme(lime, lime.A200),
  Brown: lightTheme(brown, brown[200]),
};

export const {
  Teal: kTealTheme,
  Cyan: kCyanTheme,
  Purple: kPurpleTheme,
  DeepPurple: kDeepPurpleTheme,
  Indigo: kIndigoLightTheme,
  Blue: kBlueTheme,
  LightBlue: kLightBlueTheme,
  BlueGrey: kBlueGreyTheme,
  Grey: kGreyTheme,
  Pink: kPinkLightTheme,
  Red: kRedTheme,
  DeepOrange: kDeepOrangeTheme,
  Orange: kOrangeLightTheme,
  Amber: kAmberTheme,
  Yellow: kYellowTheme,
  Green: kGreenTheme,
  LightGreen: kLightGreenTheme,
  Lime: kLimeTheme,
  Brown: kBrownTheme,
} = kLightThemes;
export const kLightTheme = builtOnce(() => buildLightTheme(blue, blue.A200));
export const kNightTheme = builtOnce(buildDarkTheme);

/** The colours the theme chooser offers, in order, with their swatches. */
export const items: ReadonlyMap<string, Swatch> = new Map(
  Object.entries(kLightThemes).map(([name, theme]) => [name, theme.swatch]),
);

/** Night mode wins; otherwise the exact (case-sensitive) colour name, else the default. */
export function chooseTheme(isDarkMode: boolean, colorName: string): Theme {
  if (isDarkMode) return kNightTheme();
  return Object.hasOwn(kLightThemes, colorName)
    ? kLightThemes[colorName as keyof typeof kLightThemes]()
    : kLightTheme();
}
