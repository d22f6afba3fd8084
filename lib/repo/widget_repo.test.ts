/*
 * Exercises WidgetRepo's loading, search, sorting and favourites toggle on rows built in memory
 * and passed to the constructor, so the stored rows are not read. The repo puts the shared topic
 * objects themselves in its list and writes the flags onto them, so state can leak between tests
 * through `topics`. Each test therefore loads a new repo and starts with the flags cleared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { topics } from '../model/topics';
import { WidgetRepo, type WidgetRows } from './widget_repo';

/**
 * `favs` holds row keys, which count from 1, not array indexes.
 */
const rows =
  (favs: number[] = [], count = 98): WidgetRows =>
  async () =>
    Array.from({ length: count }, (_, i) => ({
      key: i + 1,
      isFav: favs.includes(i + 1),
      order: i + 1,
    }));

async function loaded(source: WidgetRows = rows()) {
  const repo = new WidgetRepo(source);
  await repo.init();
  return repo;
}

const titles = (list?: readonly { title: string }[]) => list?.map((t) => t.title);

// `init` writes only to topics that have a row, so the flag the first test sets on `topics[2]`
// would otherwise outlast it.
beforeEach(() => {
  for (const t of topics) t.isFav = false;
});

describe('WidgetRepo.init', () => {
  it('takes every stored row in the order read and sets the flags', async () => {
    const repo = await loaded(async () => [
      { key: 3, isFav: true, order: 3 },
      { key: 1, isFav: false, order: 1 },
    ]);
    expect(repo.widgetList.map((t) => t.id)).toEqual([3, 1]);
    // Identity matters here: sorting works in place on `widgetList`, and `currentList` is that
    // same array.
    expect(repo.currentList).toBe(repo.widgetList);
    expect(topics[2].isFav).toBe(true);
  });

  it('lists every topic by id, none a favourite, when the store cannot be read', async () => {
    topics[4].isFav = true; // left by an earlier load: the store no longer says so
    const repo = await loaded(async () => {
      throw new Error('this browser cannot keep databases here');
    });
    expect(repo.currentList?.map((t) => t.id)).toEqual(topics.map((t) => t.id));
    // The fallback rows carry `isFav: false`, which is what clears the flag left on `topics[4]`.
    expect(repo.currentList?.filter((t) => t.isFav)).toEqual([]);
  });

  it('skips a row whose key is outside the table', async () => {
    // Keys are looked up at `key - 1`, so 0 reads index -1 and 99 reads index 98, both outside the
    // 98 topics.
    const repo = await loaded(async () => [
      { key: 0, isFav: true, order: 0 },
      { key: 99, isFav: true, order: 99 },
      { key: 2, isFav: false, order: 2 },
    ]);
    expect(repo.widgetList.map((t) => t.id)).toEqual([2]);
  });
});

describe('WidgetRepo search', () => {
  it('finds "view" in titles without spaces, in table order, whatever the current order', async () => {
    const repo = await loaded();
    repo.descWidgetOrder();
    expect(titles(repo.filterSearchResults('VIEW'))).toEqual([
      'List View',
      'Grid View',
      'Single Child Scroll View',
      'List Wheel ScrollView',
      'Page View',
      'Interactive Viewer',
    ]);
  });

  // Only the titles lose their spaces, so a query containing one matches nothing, while the empty
  // query is contained in every title.
  it.each([
    ['list view', 0],
    ['', 98],
    ['sliverapp', 1],
  ])('query %j gives %i topics', async (query, count) => {
    const repo = await loaded();
    expect(repo.filterSearchResults(query)).toHaveLength(count);
  });
});

describe('WidgetRepo orders and favourites', () => {
  it('sorts by code units ascending and descending, and back by id', async () => {
    const repo = await loaded();
    const asc = titles(repo.ascWidgetOrder())!;
    expect(asc.slice(0, 5)).toEqual([
      'About Dialog',
      'Absorb Pointer',
      'Action Chip',
      'Alert',
      'Align',
    ]);
    expect(asc.slice(-2)).toEqual(['Wrap', 'Zephlet Logo']);
    expect(titles(repo.descWidgetOrder())).toEqual([...asc].reverse());
    expect(repo.defaultWidgetOrder().map((t) => t.id)).toEqual(topics.map((t) => t.id));
  });

  it('toggles favourites in the current order, and each order resets the toggle', async () => {
    const repo = await loaded(rows([10, 9, 2]));
    repo.ascWidgetOrder();
    expect(titles(repo.favWidgets())).toEqual(['Column', 'Row', 'Scaffold']);
    expect(repo.favWidgets()).toHaveLength(98);
    expect(repo.favWidgets()).toHaveLength(3);
    // Three toggles have left `showingAll` false; without the reset by the sort, the next call
    // would return all 98.
    repo.defaultWidgetOrder();
    expect(repo.favWidgets().map((t) => t.id)).toEqual([2, 9, 10]);
  });

  it('shows an empty favourites list when there are none, then all topics again', async () => {
    const repo = await loaded();
    // The toggle flips even when the filtered list is empty, so the second call leaves it again.
    expect(repo.favWidgets()).toEqual([]);
    expect(repo.favWidgets()).toHaveLength(98);
  });
});
