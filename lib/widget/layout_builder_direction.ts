// Which way the Layout Builder demo lays out its boxes for the space it is given.

/** A row when the space is low (under 500 high) or wide (over 500 wide), a column otherwise. */
export function directionFor(width: number, height: number): 'row' | 'column' {
  return height < 500 || width > 500 ? 'row' : 'column';
}
