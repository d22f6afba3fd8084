/*
 * Checks how titles become slugs and that a slug leads back to its entry. Hand-picked titles pin
 * the text rules first. Then the topics and samples tables go through slugTable, and each entry's
 * address is formatted, parsed and resolved to the same entry. The last test covers titles that
 * slugTable refuses.
 */
import { describe, expect, test } from 'vitest';
import { samplesList } from '../model/samples';
import { topics } from '../model/topics';
import { entryAddress, destinationOf } from './catalogue_addresses';
import { formatAddress, parseAddress } from './address';
import { kSlugPattern, slugOf, slugTable } from './slugs';

const samples = samplesList.flatMap((group) => group.entries);

describe('slugs', () => {
  test.each([
    ['Container', 'container'],
    ['Material App', 'material-app'],
    ['Sliver AppBar', 'sliver-appbar'],
    ['Draggable Scrollable Sheet', 'draggable-scrollable-sheet'],
    ['Memory Game', 'memory-game'],
    ['Splash Design - 1', 'splash-design-1'],
    ['Profile - 1', 'profile-1'],
    ['Profile- 2', 'profile-2'],
    ['ToDo - 3', 'todo-3'],
    ['  Crème  brûlée!  ', 'creme-brulee'],
    ["Don't / stop?", 'don-t-stop'],
  ])('%j gives %j', (title, slug) => {
    expect(slugOf(title)).toBe(slug);
  });

  test.each([
    ['topics', topics, 98],
    ['samples', samples, 32],
  ] as const)('every one of the %s has its own URL-safe slug', (_, entries, count) => {
    const table = slugTable(entries, (entry) => entry.title);
    // slugTable throws on a clash instead of dropping an entry, so adding or removing an entry
    // means changing the count in the rows above.
    expect(table.size).toBe(count);
    for (const [slug, entry] of table) {
      expect(slug).toMatch(kSlugPattern);
      expect(encodeURIComponent(slug)).toBe(slug);
      // Stable: the slug of a slug is itself, and the entry's address leads back to it.
      expect(slugOf(slug)).toBe(slug);
      const address = formatAddress(entryAddress(entry));
      const found = destinationOf(parseAddress(`#${address}`));
      expect(found).toEqual({ kind: 'entry', entry, page: 'output' });
    }
  });

  test('two titles that would share a slug, or one that makes none, are refused', () => {
    expect(() => slugTable(['Tab Bar', 'Tab-Bar'], (t) => t)).toThrow(/share the address tab-bar/);
    // NFKD splits "ÿ" into y and a mark, so it gets the slug "y"; it is "!!" that leaves nothing
    // and throws.
    expect(() => slugTable(['ÿ', '!!'], (t) => t)).toThrow(/No address/);
  });
});
