/*
 * Pins down which file names the pattern accepts as content-hashed, and which it must turn away.
 */
import { describe, expect, it } from 'vitest';
import { hashedName } from './hashed_files';

describe('a content-hashed file name', () => {
  it.each([
    ['index-BxYz12_a.js', true],
    ['sqlite-engine-DwCAwvx9.js', true],
    ['animated_container-DBm8yyW-.js', true],
    ['ubuntu-latin-400-normal-B-Nhg57H.woff2', true],
    ['workbox-9c191d2f.js', true],
    // Files that keep their names from one version to the next.
    ['widget.flr', false],
    ['movingSamples.flr', false],
    ['runner-runtime.js', false],
    ['icon-192.png', false],
    ['manifest.webmanifest', false],
    ['sw.js', false],
  ])('%s: %s', (name, hashed) => {
    // runner-runtime.js misses by one character: seven follow its dash, and the pattern needs
    // eight.
    expect(hashedName.test(name)).toBe(hashed);
  });
});
