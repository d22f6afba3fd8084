/*
 * Checks how a URL fragment is read into an address and written back. A table drives both
 * directions for the path: each fragment is parsed, compared, and the parsed result formatted
 * again. A separate test covers the query, which travels with the address as ordered name and
 * value pairs.
 */
import { describe, expect, test } from 'vitest';
import { formatAddress, parseAddress, queryValue, type AddressPath } from './address';

describe('addresses', () => {
  // Each case holds the fragment, the expected path without its query, and the text written back,
  // which has no "#". Writing normalises: a trailing slash goes, and the default page `output` is
  // left out. Spelled out, as in `#/widget/container/output`, that page is unknown, yet its
  // segments are still written back. A malformed escape such as `%E0%A4%A` stays raw as the slug,
  // so writing escapes its percent signs to `%25`.
  const cases: [string, AddressPath, string][] = [
    ['', { kind: 'home' }, ''],
    ['#', { kind: 'home' }, ''],
    ['#/', { kind: 'home' }, ''],
    [
      '#/widget/container',
      { kind: 'entry', section: 'widget', slug: 'container', page: 'output' },
      '/widget/container',
    ],
    [
      '#/widget/container/',
      { kind: 'entry', section: 'widget', slug: 'container', page: 'output' },
      '/widget/container',
    ],
    [
      '#/widget/container/code',
      { kind: 'entry', section: 'widget', slug: 'container', page: 'code' },
      '/widget/container/code',
    ],
    [
      '#/sample/memory-game',
      { kind: 'entry', section: 'sample', slug: 'memory-game', page: 'output' },
      '/sample/memory-game',
    ],
    [
      '#/widget/safe-area/full',
      { kind: 'fullScreen', section: 'widget', slug: 'safe-area' },
      '/widget/safe-area/full',
    ],
    [
      '#/sample/memory-game/full/',
      { kind: 'fullScreen', section: 'sample', slug: 'memory-game' },
      '/sample/memory-game/full',
    ],
    [
      '#/widget/safe-area/full/code',
      { kind: 'unknown', segments: ['widget', 'safe-area', 'full', 'code'] },
      '/widget/safe-area/full/code',
    ],
    ['#/video/x/full', { kind: 'unknown', segments: ['video', 'x', 'full'] }, '/video/x/full'],
    [
      '#/video/animated-container',
      { kind: 'video', slug: 'animated-container' },
      '/video/animated-container',
    ],
    ['#/widget', { kind: 'unknown', segments: ['widget'] }, '/widget'],
    [
      '#/widget/container/output',
      { kind: 'unknown', segments: ['widget', 'container', 'output'] },
      '/widget/container/output',
    ],
    ['#/video/x/code', { kind: 'unknown', segments: ['video', 'x', 'code'] }, '/video/x/code'],
    ['#/about', { kind: 'unknown', segments: ['about'] }, '/about'],
    [
      '#/widget/%E0%A4%A',
      { kind: 'entry', section: 'widget', slug: '%E0%A4%A', page: 'output' },
      '/widget/%25E0%25A4%25A',
    ],
  ];
  test.each(cases)('%j reads as %j and is written %j', (fragment, path, written) => {
    const address = parseAddress(fragment);
    // No case has a query, so the empty list is added here once for the whole table.
    expect(address).toEqual({ ...path, query: [] });
    expect(formatAddress(address)).toBe(written);
  });

  test('a query is read in order and kept, unknown parameters included', () => {
    const address = parseAddress('#/widget/container/code?lines=12-20&future=a%20b&flag');
    expect(address).toMatchObject({ kind: 'entry', slug: 'container', page: 'code' });
    // `%20` is decoded to a space, and `flag`, which has no "=", reads as an empty string.
    expect(address.query).toEqual([
      ['lines', '12-20'],
      ['future', 'a b'],
      ['flag', ''],
    ]);
    // An absent name gives undefined, which keeps it distinct from a present but empty one like
    // `flag`.
    expect(queryValue(address, 'lines')).toBe('12-20');
    expect(queryValue(address, 'missing')).toBeUndefined();
    // The space is encoded again as `%20`, and `flag` is written without an added "=".
    expect(formatAddress(address)).toBe('/widget/container/code?lines=12-20&future=a%20b&flag');
    // A query on the home page, and an empty one, are not lost or invented.
    expect(formatAddress(parseAddress('#/?x=1'))).toBe('/?x=1');
    // A bare "?" yields no pairs, so none is written back.
    expect(formatAddress(parseAddress('#/widget/row?'))).toBe('/widget/row');
  });
});
