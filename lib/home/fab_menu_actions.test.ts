/*
 * Checks the sort and favourites actions against a real HomeBloc and WidgetRepo, with topic rows
 * supplied in memory. Each press passes through the helper, which keeps the returned sort state
 * for the next one and reads the titles from the bloc straight afterwards, so the events must take
 * effect synchronously.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HomeBloc, sorting } from '../bloc/home_bloc';
import { topics } from '../model/topics';
import { WidgetRepo } from '../repo/widget_repo';
import { nextSortOrder, favWidgets } from './fab_menu_actions';

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const defaultTitles = () => topics.map((t) => t.title);
const ascTitles = (list = defaultTitles()) => [...list].sort(byCodeUnits);

async function menu(favs: number[] = []) {
  // Rows keep the topics' ids as their order, which makes the default order that of `topics`.
  const repo = new WidgetRepo(async () =>
    topics.map((t) => ({ key: t.id, isFav: favs.includes(t.id), order: t.id })),
  );
  await repo.init();
  const bloc = new HomeBloc(repo);
  let state = sorting.NORMAL;
  const shown = () => bloc.state.widgets?.map((t) => t.title);
  return {
    sort: () => {
      state = nextSortOrder(state, bloc);
      return { state, titles: shown() };
    },
    favourites: () => {
      state = favWidgets(bloc);
      return { state, titles: shown() };
    },
  };
}

// The topics are module-level objects shared by the tests, so a favourite flag left set would
// carry over.
beforeEach(() => {
  for (const t of topics) t.isFav = false;
});

describe('the sort cycle', () => {
  it('goes ascending, descending, then back to the default order', async () => {
    const m = await menu();
    expect(m.sort()).toEqual({ state: sorting.ASC, titles: ascTitles() });
    expect(m.sort()).toEqual({ state: sorting.DESC, titles: ascTitles().reverse() });
    expect(m.sort()).toEqual({ state: sorting.NORMAL, titles: defaultTitles() });
    expect(m.sort().state).toBe(sorting.ASC);
  });

  it('after sort and favourites, the next sort shows all topics in the default order', async () => {
    const favs = [59, 4, 12];
    const m = await menu(favs);
    m.sort();
    // Ids count from 1 in list order: id 59 is topics[58]. The ascending sort made before the
    // filter still orders the favourites.
    const favTitles = ascTitles(favs.map((id) => topics[id - 1].title));
    expect(m.favourites()).toEqual({ state: sorting.DESC, titles: favTitles });
    expect(m.sort()).toEqual({ state: sorting.NORMAL, titles: defaultTitles() });
  });
});
