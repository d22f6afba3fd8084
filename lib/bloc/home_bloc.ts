/** Turns the catalogue list's events into new list states. */
import { Bloc, createBlocScope } from '../../platform/bloc/bloc';
import type { DetailModel } from '../model/detail_model';
import type { WidgetRepo } from '../repo/widget_repo';

export class FetchWidgetEvent {
  readonly kind = 'fetch';
}
export class AscSortEvent {
  readonly kind = 'asc';
}
export class DescSortEvent {
  readonly kind = 'desc';
}
export class FavFilterEvent {
  readonly kind = 'fav';
}
export class FilterEvent {
  readonly kind = 'filter';
  constructor(readonly query: string) {}
}
export class LoadWidgetEvent {
  readonly kind = 'load';
}

export type HomeEvent =
  FetchWidgetEvent | AscSortEvent | DescSortEvent | FavFilterEvent | FilterEvent | LoadWidgetEvent;

/** What a list holds: all topics in some order, the favourites only, or a search's results. */
/** The order that a sort press left, while the list is not in its default order. */
export type ListOrder = 'asc' | 'desc';

export type ListContent =
  | { readonly kind: 'all'; readonly order?: ListOrder }
  | { readonly kind: 'favourites'; readonly order?: ListOrder }
  | { readonly kind: 'search'; readonly query: string };

const kAllTopics: ListContent = { kind: 'all' };

export class FetchedWidgetState {
  constructor(
    readonly widgets?: readonly DetailModel[],
    /** Tells an empty list of favourites from a search without a match. */
    readonly content: ListContent = kAllTopics,
  ) {}
}

export type HomeState = FetchedWidgetState;

/** What the catalogue list shows: nothing yet, the list, or its error view. */
export enum WidgetStatus {
  none = 'none',
  show = 'show',
  error = 'error',
}

/** The order last chosen in the sort menu. */
export enum sorting {
  NORMAL = 'NORMAL',
  ASC = 'ASC',
  DESC = 'DESC',
}

export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  /** What the repository's current list holds. */
  private content: ListContent = kAllTopics;
  /** The list's order, kept by the favourites filter; the default order has none. */
  private order?: ListOrder;

  constructor(private readonly repo: WidgetRepo) {
    super(new FetchedWidgetState(repo.currentList));
  }

  protected mapEventToState(event: HomeEvent): HomeState {
    switch (event.kind) {
      case 'fetch':
        return this.all(this.repo.defaultWidgetOrder(), undefined);
      case 'asc':
        return this.all(this.repo.ascWidgetOrder(), 'asc');
      case 'desc':
        return this.all(this.repo.descWidgetOrder(), 'desc');
      case 'fav': {
        const widgets = this.repo.favWidgets();
        // The filter toggles: the repository says which of the two it now shows.
        this.content = withOrder(this.repo.showingAll ? 'all' : 'favourites', this.order);
        return new FetchedWidgetState(widgets, this.content);
      }
      case 'filter': {
        const widgets = this.repo.filterSearchResults(event.query);
        this.content = { kind: 'search', query: event.query };
        return new FetchedWidgetState(widgets, this.content);
      }
      case 'load':
        return new FetchedWidgetState(this.repo.currentList, this.content);
      default:
        return assertNever(event);
    }
  }

  private all(widgets: readonly DetailModel[], order: ListOrder | undefined): HomeState {
    this.order = order;
    this.content = withOrder('all', order);
    return new FetchedWidgetState(widgets, this.content);
  }
}

function withOrder(kind: 'all' | 'favourites', order: ListOrder | undefined): ListContent {
  if (order) return { kind, order };
  return kind === 'all' ? kAllTopics : { kind };
}

export const HomeBlocScope = createBlocScope<HomeBloc>('HomeBloc');

function assertNever(event: never): never {
  throw new Error(`Unknown event ${JSON.stringify(event)}`);
}
