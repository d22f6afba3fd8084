/*
 * Pins the colour rules of the theme module by computing on real palette swatches and built
 * themes. The cases go from picking a theme by name, through the contrast arithmetic, to
 * properties that must hold for every entry of `items`, so a colour added there is picked up by
 * those loops on its own. Themes are built on first use and kept, and the cases share them, so
 * none may change one. Colours are compared as exact strings, contrasts and hues within a
 * tolerance.
 */
import { describe, expect, it } from 'vitest';
import { blue, blueGrey, brown, grey, pink, teal } from '@mui/material/colors';
import { frFR } from '@mui/material/locale';
import { createTheme } from '@mui/material/styles';
import {
  chooseTheme,
  contrastRatio,
  flatten,
  items,
  kBlueTheme,
  kLightTheme,
  kNightTheme,
  onPrimaryFor,
  readableShade,
} from './theme';
import { cyan, yellow } from '@mui/material/colors';

describe('chooseTheme', () => {
  // BlueGrey and Grey take each other's 500 shade as accent, and Brown its own 200. The lowercase
  // "teal" matches no key, so it gets the default's blue pair.
  it.each([
    ['Teal', teal[500], teal.A200],
    ['Pink', pink[500], pink.A200],
    ['BlueGrey', blueGrey[500], grey[500]],
    ['Grey', grey[500], blueGrey[500]],
    ['Brown', brown[500], brown[200]],
    ['Blue', blue[500], blue.A200],
    ['teal', blue[500], blue.A200],
    ['Magenta', blue[500], blue.A200],
    ['', blue[500], blue.A200],
  ])('%j is primary %s with accent %s', (name, primary, accent) => {
    const theme = chooseTheme(false, name);
    expect(theme.palette.primary.main).toBe(primary);
    expect(theme.palette.secondary.main).toBe(accent);
    expect(theme.zephlet.bottomAppBarColor).toBe(primary);
    expect(theme.palette.mode).toBe('light');
  });

  it('falls back to the default theme for names outside the table, even inherited ones', () => {
    // Identity matters here: the default and the Blue entry are built from the same colours but
    // are separate objects, so comparing palettes could not tell a fallback from a match.
    expect(chooseTheme(false, 'teal')).toBe(kLightTheme());
    // Every object inherits `toString`; a lookup that did not ask for own keys would find that
    // function and call it as a theme getter.
    expect(chooseTheme(false, 'toString')).toBe(kLightTheme());
    expect(chooseTheme(false, 'Blue')).toBe(kBlueTheme());
  });

  it('uses the night theme whatever the colour when night mode is on', () => {
    for (const name of ['Pink', 'Teal', 'nonsense']) {
      const theme = chooseTheme(true, name);
      expect(theme).toBe(kNightTheme());
      expect(theme.palette.background.default).toBe('#202124');
      expect(theme.palette.primary.main).toBe('#202124');
      expect(theme.palette.secondary.main).toBe('#13B9FD');
    }
  });

  it('fills selected toggles with the accent, the night theme with its own blue', () => {
    const fill = (name: string, dark = false) => {
      const overrides = chooseTheme(dark, name).components?.MuiCheckbox?.styleOverrides
        ?.root as Record<string, { color: string }>;
      // The key must equal the selector in the theme's overrides character for character;
      // otherwise the lookup gives undefined and reading `color` throws.
      return overrides['&.Mui-checked:not(.Mui-disabled)'].color;
    };
    expect(fill('Brown')).toBe(brown[200]);
    expect(fill('Pink')).toBe(pink.A200);
    expect(fill('Pink', true)).toBe('#6997DF');
  });

  it('creates each theme once', () => {
    expect(chooseTheme(false, 'Teal')).toBe(chooseTheme(false, 'Teal'));
  });
});

describe('text on the primary colour', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#ffffff', '#ffffff', 1],
    ['#777777', '#ffffff', 4.48],
    ['#ffffff', '#2196f3', 3.12],
  ])('the contrast of %s and %s is %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // Swapping the arguments must change nothing, because the lighter colour is sorted to the top
    // of the fraction. For #777777 on white that is 1.05 / 0.2345, about 4.48.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('is white on the themes where white reaches 3:1, black on the nine light ones', () => {
    const black = [...items.keys()].filter(
      (name) => chooseTheme(false, name).zephlet.colorScheme.onPrimary === '#000000',
    );
    // The names come out in the order of `items`, so reordering the colours breaks this list as
    // well as the one below.
    expect(black).toEqual([
      'Cyan',
      'LightBlue',
      'Grey',
      'Orange',
      'Amber',
      'Yellow',
      'Green',
      'LightGreen',
      'Lime',
    ]);
    for (const name of items.keys()) {
      const theme = chooseTheme(false, name);
      const onPrimary = theme.zephlet.colorScheme.onPrimary;
      // The component library draws with the same colour as the scheme names.
      expect(theme.palette.primary.contrastText).toBe(onPrimary);
      if (onPrimary === '#ffffff') {
        expect(contrastRatio(onPrimary, theme.palette.primary.main)).toBeGreaterThanOrEqual(3);
      }
    }
  });

  it('turns black just below 3:1 against white', () => {
    // #959595 is about 2.99:1 against white, #949494 about 3.03:1.
    expect(onPrimaryFor('#959595')).toBe('#000000');
    expect(onPrimaryFor('#949494')).toBe('#ffffff');
  });

  it('keeps the night theme’s own roles', () => {
    // Here the two deliberately differ, unlike in the light themes, which is why the loop above
    // leaves the night theme out.
    expect(kNightTheme().zephlet.colorScheme.onPrimary).toBe('#000000');
    expect(kNightTheme().palette.primary.contrastText).toBe('#ffffff');
  });
});

describe('items', () => {
  it('offers the nineteen colours in order, each to a theme of its own colour', () => {
    expect([...items.keys()]).toEqual([
      'Teal',
      'Cyan',
      'Purple',
      'DeepPurple',
      'Indigo',
      'Blue',
      'LightBlue',
      'BlueGrey',
      'Grey',
      'Pink',
      'Red',
      'DeepOrange',
      'Orange',
      'Amber',
      'Yellow',
      'Green',
      'LightGreen',
      'Lime',
      'Brown',
    ]);
    for (const [name, swatch] of items) {
      expect(chooseTheme(false, name).palette.primary.main).toBe(swatch[500]);
    }
  });
});

describe('the themes are plain ones', () => {
  // No colour schemes and no CSS variables: the frame switches themes by handing over another
  // theme object, and merging the components' texts of a language keeps its colours.
  it.each([...items.keys(), 'night'])('%s is a plain theme that a merge keeps alike', (name) => {
    const theme = name === 'night' ? kNightTheme() : chooseTheme(false, name);
    expect(theme).not.toHaveProperty('colorSchemes');
    expect(theme).not.toHaveProperty('vars');
    // The merge returns a new theme object, so the palettes are compared by value.
    expect(createTheme(theme, frFR).palette).toEqual(theme.palette);
  });
});

describe('readable shades of a colour', () => {
  // `flatten` comes first because the contrast functions read opaque hex only: #ffff00 at 70 %
  // over white has a blue channel of 76.5, giving #ffff4d. The last row has a dark ground, so its
  // shade is searched for towards white.
  it.each([
    ['yellow on white', yellow[500], '#ffffff'],
    ['cyan on white', cyan[500], '#ffffff'],
    ['blue on white', blue[500], '#ffffff'],
    ['the 70 % yellow accent on white', flatten(yellow.A200, 0.7, '#ffffff'), '#ffffff'],
    ['grey on the night page', '#5f6368', '#202124'],
  ])('%s reaches 4.5:1 and keeps its hue', (_, color, ground) => {
    const shade = readableShade(color, ground);
    expect(contrastRatio(shade, ground)).toBeGreaterThanOrEqual(4.5);
    // One decimal place allows a hue difference below 0.05, or 18 degrees, which absorbs the
    // rounding of channels to whole numbers.
    expect(hueOf(shade)).toBeCloseTo(hueOf(color), 1);
  });

  it('leaves a colour that reads as it is', () => {
    // At about 5.75:1 it already passes, so the very same string comes back without a trip through
    // HSL.
    expect(readableShade('#1565c0', '#ffffff')).toBe('#1565c0');
  });

  it.each([...items.keys(), 'night'])(
    'the %s theme draws its row numbers, primary buttons and menu icons readably',
    (name) => {
      const theme = name === 'night' ? kNightTheme() : chooseTheme(false, name);
      const page = theme.palette.background.default;
      expect(contrastRatio(theme.zephlet.rowNumberColor, page)).toBeGreaterThanOrEqual(4.5);
      // Icons need only 3:1, while the row numbers above are text and need 4.5:1.
      expect(contrastRatio(theme.zephlet.onAccent, theme.zephlet.accent)).toBeGreaterThanOrEqual(3);
    },
  );
});

/** The hue of a "#rrggbb" colour, 0 to 1. */
function hueOf(hex: string): number {
  const [r, g, b] = [0, 1, 2].map((i) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16));
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  // A grey has no hue, and dividing by a zero spread would give NaN.
  if (d === 0) return 0;
  const h = max === r ? (g - b) / d : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  // Reds leaning to blue give a negative sixth, which is wrapped round: #ff0080 gives about
  // -0.084, then 0.916. Yellow #ffeb3b gives (235 - 59) / 196 / 6, about 0.15.
  return (((h / 6) % 1) + 1) % 1;
}
