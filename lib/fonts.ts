/**
 * The two families the app names: "Ubuntu" (regular and bold, from the package's own CSS) and
 * "UbuntuLight" (the light cut for body text; its bold is the medium cut).
 */
import '@fontsource/ubuntu/400.css';
import '@fontsource/ubuntu/700.css';
import light from '@fontsource/ubuntu/files/ubuntu-latin-300-normal.woff2?url';
import medium from '@fontsource/ubuntu/files/ubuntu-latin-500-normal.woff2?url';
import { loadFonts, registerFont } from '../platform/assets/fonts';

export function registerAppFonts(): void {
  registerFont('UbuntuLight', light, { weight: '100 599' });
  registerFont('UbuntuLight', medium, { weight: '600 900' });
}

/**
 * Fetches and prepares the body text's two cuts ahead of the first page with text, which then
 * lays out in them at once: neither swapped in after it shows, nor prepared in its first frame.
 * Settles when both are ready or could not be fetched.
 */
export async function loadAppFonts(): Promise<void> {
  await loadFonts(['300 1em UbuntuLight', '700 1em UbuntuLight']);
}
