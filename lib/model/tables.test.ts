/*
 * Checks the catalogue's fixed tables entry by entry: topics with their records and links, then
 * the sample groups, and last the `keyWidget` text helper. The tables are plain data read at
 * import, so the tests share no mutable setup and can run in any order. Expected ids and titles
 * are written out here, so adding, moving or retitling an entry means changing the matching list
 * or count too.
 */
import { describe, expect, it } from 'vitest';
import { keyWidget } from './detail_model';
import * as records from './descriptions';
import { samplesList } from './samples';
import { topics } from './topics';
import { kDocsHost, kShortVideoHost, kVideoHost } from '../constants';

/**
 * Topic ids whose record has an empty `videoUrl`, in ascending order because the filtered topics
 * are compared with this list in order.
 */
const noVideo = [
  1, 2, 3, 5, 6, 7, 9, 10, 11, 14, 23, 25, 29, 30, 31, 32, 34, 41, 43, 46, 47, 49, 51, 75, 78, 80,
  81, 82, 83,
];

describe('topics', () => {
  // Position matters beyond display: the favourites look a topic up as `topics[id - 1]`, so id 90
  // must sit at index 89.
  it('holds 98 entries, the one with id n at position n - 1, titled as its record', () => {
    expect(topics).toHaveLength(98);
    topics.forEach((t, i) => {
      expect(t.id).toBe(i + 1);
      expect(t.title).toBe(t.descriptionModel?.name);
      expect(t.isFav).toBe(false);
    });
    expect(topics[89].title).toBe('Zephlet Logo');
  });

  it('gives every topic a record of its own, exported under its name', () => {
    const exported = Object.values(records);
    // A Set compares objects by identity, so two topics sharing one record would bring the size
    // below 98.
    expect(new Set(topics.map((t) => t.descriptionModel)).size).toBe(98);
    for (const t of topics) expect(exported).toContain(t.descriptionModel);
    expect(records.sContainer.name).toBe('Container');
    expect(records.sDropdown.name).toBe('Dropdown Button');
  });

  it('links reference pages by library and class; only topic 93 has none', () => {
    // The host's dots are escaped so that each matches only a literal dot.
    const pattern = new RegExp(
      `^https://${kDocsHost.replaceAll('.', '\\.')}/zephlet/\\w+/\\w+-class\\.html$`,
    );
    expect(records.sContainer.referenceUrl).toBe(
      `https://${kDocsHost}/zephlet/widgets/Container-class.html`,
    );
    for (const t of topics) {
      const url = t.descriptionModel!.referenceUrl;
      if (t.id === 93) expect(url).toBe('');
      else expect(url).toMatch(pattern);
    }
  });

  it('links videos as short or watch links, except the 29 without one', () => {
    const short = new RegExp(`^https://${kShortVideoHost}/[\\w-]{11}$`);
    const watch = new RegExp(`^https://${kVideoHost}/watch\\?v=[\\w-]{11}$`);
    const without = topics.filter((t) => t.descriptionModel!.videoUrl === '').map((t) => t.id);
    expect(without).toEqual(noVideo);
    expect(records.sContainer.videoUrl).toMatch(short);
    expect(records.sAlert.videoUrl).toMatch(watch);
    for (const t of topics) {
      const url = t.descriptionModel!.videoUrl;
      // Empty links are skipped here because the comparison with `noVideo` has already settled
      // which topics may have none.
      if (url) expect(short.test(url) || watch.test(url)).toBe(true);
    }
  });

  it('shows only Safe Area full screen', () => {
    expect(topics.filter((t) => t.showFullScreen).map((t) => t.title)).toEqual(['Safe Area']);
  });
});

describe('samplesList', () => {
  it('holds seven groups and 32 entries with unique ids, none 102', () => {
    expect(samplesList.map((g) => g.title)).toEqual([
      'Splash Screen',
      'Login',
      'Calculator',
      'ToDo',
      'Home Screen',
      'Profile',
      'Game',
    ]);
    const entries = samplesList.flatMap((g) => g.entries);
    expect(entries).toHaveLength(32);
    const ids = entries.map((e) => e.id);
    // 98 topic ids and 32 sample ids make 130 only if no id repeats, within a table or across the
    // two.
    expect(new Set([...ids, ...topics.map((t) => t.id)]).size).toBe(130);
    expect(ids).not.toContain(102);
    expect(entries.every((e) => e.descriptionModel === undefined)).toBe(true);
  });

  it('keeps the titles as they stand and the full-screen flags per entry', () => {
    // Index 5 is the Profile group in the order checked above; the uneven spacing around the
    // hyphen is part of the expected titles.
    const profile = samplesList[5].entries.map((e) => e.title);
    expect(profile).toEqual([
      'Profile - 1',
      'Profile- 2',
      'Profile- 3',
      'Profile- 4',
      'Profile- 5',
    ]);
    const full = samplesList.flatMap((g) => g.entries).filter((e) => e.showFullScreen);
    expect(full.map((e) => e.id)).toEqual([
      100, 101, 103, 104, 105, 106, 107, 108, 110, 111, 112, 113, 114, 115, 116, 142, 143, 144, 145,
      151, 152, 153, 154, 160,
    ]);
  });
});

describe('keyWidget', () => {
  // Spaces are dropped wherever they stand, so ' a  b ' becomes 'ab' and the empty string stays
  // empty.
  it.each([
    ['Sliver AppBar', 'SliverAppBar'],
    ['Container', 'Container'],
    ['', ''],
    [' a  b ', 'ab'],
  ])('%j gives %j', (text, key) => expect(keyWidget(text)).toBe(key));
});
