/*
 * Checks how asset paths are found in code text, swapped for addresses and admitted for fetching.
 * All three functions rest on one pattern, so the tables pin its edges together: the delimiters
 * around a path, the folders and the file extensions.
 */
import { describe, expect, it } from 'vitest';
import { assetPathsIn, isAssetPath, withAssetUrls } from './runner_assets';

describe("the app's files that an edited screen shows", () => {
  it.each([
    ['an attribute', 'src: "/image/logo.webp"', ['/image/logo.webp']],
    [
      'a style',
      "background: 'url(/image/img_3.jpg) center / 100% 100% no-repeat'",
      ['/image/img_3.jpg'],
    ],
    ['a relative animation', "src: 'assets/widget.flr'", ['/assets/widget.flr']],
    [
      'a list, each once',
      "['/image/img_1.png', '/image/img_2.png', '/image/img_1.png']",
      ['/image/img_1.png', '/image/img_2.png'],
    ],
    ['an address elsewhere', "'https://example.org/image/a.png'", []],
    ['a path of another folder', "'/fonts/image/a.png'", []],
    ['a file of another kind', "'/image/notes.txt'", []],
    ['a name that is no string', 'image/logo.webp', []],
  ])('are found in %s', (_, code, paths) => {
    expect(assetPathsIn(code)).toEqual(paths);
  });

  it('are replaced by the addresses given, and only those', () => {
    const urls = new Map([
      ['/image/img_3.jpg', 'blob:null/3'],
      ['/assets/widget.flr', 'blob:null/w'],
    ]);
    // The map is keyed by absolute path, so the relative assets/widget.flr is looked up as
    // /assets/widget.flr; /image/missing.png matches the pattern but has no entry.
    const code =
      "a = 'url(/image/img_3.jpg) center'; b = 'assets/widget.flr'; c = '/image/missing.png';";
    expect(withAssetUrls(code, urls)).toBe(
      "a = 'url(blob:null/3) center'; b = 'blob:null/w'; c = '/image/missing.png';",
    );
  });

  // The path must equal its own first match: image/logo.webp comes back with a leading slash and
  // so differs, while ?x=1 leaves no delimiter after the extension.
  it.each([
    ['/image/logo.webp', true],
    ['/assets/movingSamples.flr', true],
    ['image/logo.webp', false],
    ['/image/../index.html', false],
    ['/image/logo.webp?x=1', false],
    ['https://example.org/image/logo.webp', false],
    ['/runner-runtime.js', false],
  ])('the runner page fetches %s: %s', (path, fetched) => {
    expect(isAssetPath(path)).toBe(fetched);
  });
});
