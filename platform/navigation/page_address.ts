/** The page's own address, as the browser shows it. */

/** The address's fragment, "#" included ("" when it has none). */
export function currentFragment(): string {
  return location.hash;
}

/** The page's path and query, without the fragment. */
export function pagePath(): string {
  return location.pathname + location.search;
}

/** The full link of `url` (a fragment or a path) read against the page's address. */
export function absoluteLink(url: string): string {
  return new URL(url, location.href).href;
}
