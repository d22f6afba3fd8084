/** Registers a font face under a family name of our choosing (a font file can serve several). */
export function registerFont(
  family: string,
  url: string,
  descriptors: FontFaceDescriptors = {},
): void {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  const face = new FontFace(family, `url(${url}) format('woff2')`, {
    display: 'swap',
    ...descriptors,
  });
  document.fonts.add(face);
}

/**
 * Fetches and prepares the faces that `fonts` (CSS font shorthands) name; settles when every one
 * is ready or could not be fetched.
 */
export async function loadFonts(fonts: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(fonts.map((font) => document.fonts.load(font).catch(() => undefined)));
}
