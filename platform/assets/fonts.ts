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
