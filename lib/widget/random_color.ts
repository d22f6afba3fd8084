// The random colours of the Grid View, Sliver List, Sliver Grid and List Wheel demos.

/**
 * An opaque colour whose 24-bit red-green-blue value is a uniform draw from [0, 1) times
 * 16777215, truncated.
 */
export function randomColor(random: () => number = Math.random): string {
  const rgb = Math.floor(random() * 16777215);
  return 'rgb(' + (rgb >> 16) + ', ' + ((rgb >> 8) & 255) + ', ' + (rgb & 255) + ')';
}
