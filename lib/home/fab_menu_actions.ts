/** What the sort and favourites items of the topic page's menu send, and the sort state after. */
import {
  AscSortEvent,
  DescSortEvent,
  FavFilterEvent,
  FetchWidgetEvent,
  sorting,
  type HomeEvent,
} from '../bloc/home_bloc';

interface EventSink {
  add(event: HomeEvent): void;
}

/** The sort cycle: NORMAL → ascending, ASC → descending, DESC → the default order. */
export function nextSortOrder(state: sorting, bloc: EventSink): sorting {
  switch (state) {
    case sorting.NORMAL:
      bloc.add(new AscSortEvent());
      return sorting.ASC;
    case sorting.ASC:
      bloc.add(new DescSortEvent());
      return sorting.DESC;
    case sorting.DESC:
      bloc.add(new FetchWidgetEvent());
      return sorting.NORMAL;
  }
}

/** Toggles the favourites filter; the next sort press then restores the default order. */
export function favWidgets(bloc: EventSink): sorting {
  bloc.add(new FavFilterEvent());
  return sorting.DESC;
}
