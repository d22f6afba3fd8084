// The colours of the rows of the List View and Sliver AppBar demos, from the palette's swatches.
import { amber, lightBlue } from '@mui/material/colors';

type Swatch = Partial<Record<number, string>>;

/** The shade numbers the List View demo holds, lightest first. */
export const kShades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/** The swatch's colour of a shade, or undefined for a shade number it lacks. */
export function shadeOf(swatch: Swatch, shade: number): string | undefined {
  return swatch[shade];
}

/** List View: row i is amber in the (i mod 10)-th shade. */
export function listRowColor(index: number): string | undefined {
  return shadeOf(amber, kShades[index % kShades.length]);
}

/** Sliver AppBar: row i is light blue 100 x (i mod 9); rows 0, 9, 18, ... have no colour. */
export function sliverRowColor(index: number): string | undefined {
  return shadeOf(lightBlue, 100 * (index % 9));
}
