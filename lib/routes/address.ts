/**
 * The app's addresses, kept in the URL's fragment: "#/widget/container", "#/widget/container/code",
 * "#/sample/memory-game", "#/widget/safe-area/full" (an entry's Output in the full-screen view),
 * "#/video/animated-container", and "" for the home page. A fragment is
 * never sent to the server, so every address is served by the one index page on any static host
 * and from the offline cache, with no rewrite rules.
 *
 * An address may end in a query ("#/widget/container/code?lines=12-20"). Its parameters are kept
 * in order, names and values decoded, and written back as they came, so that a parameter this
 * version does not know about survives a round trip.
 */

export type Section = 'widget' | 'sample';
export type DetailPage = 'output' | 'code';

export type AddressPath =
  | { kind: 'home' }
  | { kind: 'entry'; section: Section; slug: string; page: DetailPage }
  /** An entry's live screen alone, over its screen. */
  | { kind: 'fullScreen'; section: Section; slug: string }
  | { kind: 'video'; slug: string }
  /** Something that is not an address of this app; the segments as they came. */
  | { kind: 'unknown'; segments: readonly string[] };

export type Address = AddressPath & {
  /** The query's parameters, in order; unknown ones are kept. */
  query: readonly (readonly [string, string])[];
};

export const homeAddress: Address = { kind: 'home', query: [] };

/** Reads a fragment, with or without its "#". Never throws. */
export function parseAddress(fragment: string): Address {
  let text = fragment.startsWith('#') ? fragment.slice(1) : fragment;
  const mark = text.indexOf('?');
  const query = mark >= 0 ? parseQuery(text.slice(mark + 1)) : [];
  if (mark >= 0) text = text.slice(0, mark);
  const segments = text
    .split('/')
    .filter((s) => s !== '')
    .map(decode);
  return { ...parsePath(segments), query };
}

function parsePath(segments: string[]): AddressPath {
  const [first, slug, page, ...rest] = segments;
  if (segments.length === 0) return { kind: 'home' };
  if ((first === 'widget' || first === 'sample') && slug && rest.length === 0) {
    if (page === undefined) return { kind: 'entry', section: first, slug, page: 'output' };
    if (page === 'code') return { kind: 'entry', section: first, slug, page: 'code' };
    if (page === 'full') return { kind: 'fullScreen', section: first, slug };
  }
  if (first === 'video' && slug && page === undefined) return { kind: 'video', slug };
  return { kind: 'unknown', segments };
}

function parseQuery(text: string): [string, string][] {
  return text
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const eq = part.indexOf('=');
      return eq < 0 ? [decode(part), ''] : [decode(part.slice(0, eq)), decode(part.slice(eq + 1))];
    });
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The fragment of an address, without the "#"; the home page's is "". */
export function formatAddress(address: Address): string {
  const path = formatPath(address);
  const query = address.query
    .map(([name, value]) => (value === '' ? encode(name) : `${encode(name)}=${encode(value)}`))
    .join('&');
  if (path === '' && query === '') return '';
  return `/${path}${query ? `?${query}` : ''}`;
}

function formatPath(address: AddressPath): string {
  switch (address.kind) {
    case 'home':
      return '';
    case 'entry':
      return [
        address.section,
        encode(address.slug),
        ...(address.page === 'code' ? ['code'] : []),
      ].join('/');
    case 'fullScreen':
      return `${address.section}/${encode(address.slug)}/full`;
    case 'video':
      return `video/${encode(address.slug)}`;
    case 'unknown':
      return address.segments.map(encode).join('/');
  }
}

function encode(text: string): string {
  return encodeURIComponent(text);
}

/** The value of a query parameter, or undefined. */
export function queryValue(address: Address, name: string): string | undefined {
  return address.query.find(([n]) => n === name)?.[1];
}
