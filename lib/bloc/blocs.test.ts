/*
 * Sends events to the two blocs and checks the states they emit, right after `add` and without
 * awaiting. The `HomeBloc` tests run over a `WidgetRepo` whose rows are made from the topics, with
 * the favourites each test asks for. The `PageBloc` test needs only its holder.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { topics } from '../model/topics';
import { PageSearchRepo } from '../repo/page_search_repo';
import { WidgetRepo } from '../repo/widget_repo';
import {
  AscSortEvent,
  DescSortEvent,
  FavFilterEvent,
  FetchedWidgetState,
  FetchWidgetEvent,
  FilterEvent,
  HomeBloc,
  LoadWidgetEvent,
  type HomeEvent,
} from './home_bloc';
import { PageBloc, PageSearchState, WidgetSearchEvent } from './page_bloc';

async function homeBloc(favs: number[] = []) {
  const repo = new WidgetRepo(async () =>
    topics.map((t) => ({ key: t.id, isFav: favs.includes(t.id), order: t.id })),
  );
  // The constructor of `HomeBloc` reads `repo.currentList` for its first state, so the repository
  // has to be loaded before the bloc is made.
  await repo.init();
  const bloc = new HomeBloc(repo);
  const states: FetchedWidgetState[] = [];
  // The orders sort one list in place, so keep what each state showed when it was emitted.
  const shown: string[][] = [];
  // Subscribing does not deliver the current state, so `states[0]` belongs to the first event
  // sent.
  bloc.subscribe((s) => {
    states.push(s);
    shown.push(s.widgets?.map((t) => t.title) ?? []);
  });
  const send = (...events: HomeEvent[]) => events.forEach((e) => bloc.add(e));
  return { bloc, states, shown, send };
}

const ids = (s: FetchedWidgetState) => s.widgets?.map((t) => t.id);

beforeEach(() => {
  // The topics are module-level objects shared by the tests here; a flag left set by one test
  // would still be set in the next.
  for (const t of topics) t.isFav = false;
});

describe('HomeBloc', () => {
  it('starts with the loaded list and emits it by id on the first fetch', async () => {
    const { bloc, states, send } = await homeBloc();
    expect(bloc.state.widgets).toHaveLength(98);
    send(new FetchWidgetEvent());
    expect(ids(states[0])).toEqual(topics.map((t) => t.id));
  });

  it('emits a new state object every time, even with the same list', async () => {
    const { states, send } = await homeBloc();
    send(new LoadWidgetEvent(), new LoadWidgetEvent());
    expect(states).toHaveLength(2);
    expect(states[0]).not.toBe(states[1]);
    // The state is new but the list inside it is the repository's own, handed out again without a
    // copy.
    expect(states[0].widgets).toBe(states[1].widgets);
  });

  it('says what each list holds, so that an empty one can say why', async () => {
    const { states, send } = await homeBloc([4]);
    // The first favourites event leaves the search and shows topic 4 alone; the next two toggle to
    // all 98 and back. A sort shows all topics again and records its order, which the favourites
    // filter then keeps: after the descending sort it gives `favourites` with `desc`. Only the
    // fetch at the end clears that order.
    send(
      new FilterEvent('xyz'),
      new LoadWidgetEvent(),
      new FavFilterEvent(),
      new FavFilterEvent(),
      new FavFilterEvent(),
      new AscSortEvent(),
      new LoadWidgetEvent(),
      new DescSortEvent(),
      new FavFilterEvent(),
      new FetchWidgetEvent(),
    );
    expect(states.map((s) => [s.content, s.widgets?.length])).toEqual([
      [{ kind: 'search', query: 'xyz' }, 0],
      // The retry shows the list again, and what it holds.
      [{ kind: 'search', query: 'xyz' }, 0],
      [{ kind: 'favourites' }, 1],
      [{ kind: 'all' }, 98],
      [{ kind: 'favourites' }, 1],
      [{ kind: 'all', order: 'asc' }, 98],
      [{ kind: 'all', order: 'asc' }, 98],
      // The favourites keep the order that a sort left; the default order has none.
      [{ kind: 'all', order: 'desc' }, 98],
      [{ kind: 'favourites', order: 'desc' }, 1],
      [{ kind: 'all' }, 98],
    ]);
  });

  it('follows sort, favourites and search in order', async () => {
    const { states, shown, send } = await homeBloc([5, 4]);
    send(
      new AscSortEvent(),
      new FavFilterEvent(),
      new FavFilterEvent(),
      new DescSortEvent(),
      new FilterEvent('view'),
      new LoadWidgetEvent(),
    );
    expect(shown[0][0]).toBe('About Dialog');
    // The favourites come out in title order, because the ascending sort came before the filter.
    expect(shown[1]).toEqual(['Container', 'Text']);
    expect(shown[2]).toHaveLength(98);
    expect(shown[3][0]).toBe('Zephlet Logo');
    expect(shown[4]).toHaveLength(6);
    expect(states[5].widgets).toBe(states[4].widgets);
  });

  it('handles an event sent by a listener after the current one', async () => {
    const { bloc, states } = await homeBloc();
    // The listener unsubscribes before it adds its event; otherwise the state from that event
    // would call it again and it would go on adding events. This also relies on `subscribe` not
    // calling back at once, when `unsubscribe` would not yet be assigned.
    const unsubscribe = bloc.subscribe(() => {
      unsubscribe();
      bloc.add(new FilterEvent('wrap'));
    });
    bloc.add(new AscSortEvent());
    expect(states.map((s) => s.widgets?.length)).toEqual([98, 1]);
  });

  it('ignores events once closed', async () => {
    const { bloc, states } = await homeBloc();
    // Adding to a closed bloc must neither throw nor emit.
    bloc.close();
    bloc.add(new FetchWidgetEvent());
    expect(states).toEqual([]);
  });
});

describe('PageBloc', () => {
  it('starts from the holder and stores every search flag in it', () => {
    const holder = new PageSearchRepo();
    const bloc = new PageBloc(holder);
    const states: PageSearchState[] = [];
    bloc.subscribe((s) => states.push(s));
    expect(bloc.state.isSearching).toBe(false);
    bloc.add(new WidgetSearchEvent(true));
    expect(holder.isSearching).toBe(true);
    // Sending the flag it already has still emits, so two equal but distinct states are expected.
    bloc.add(new WidgetSearchEvent(true));
    expect(states.map((s) => s.isSearching)).toEqual([true, true]);
    expect(states[0]).not.toBe(states[1]);
  });
});
