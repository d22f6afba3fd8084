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

export class FetchedWidgetState {
  constructor(readonly widgets?: readonly DetailModel[]) {}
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
  constructor(private readonly repo: WidgetRepo) {
    super(new FetchedWidgetState(repo.currentList));
  }

  protected mapEventToState(event: HomeEvent): HomeState {
    switch (event.kind) {
      case 'fetch':
        return new FetchedWidgetState(this.repo.defaultWidgetOrder());
      case 'asc':
        return new FetchedWidgetState(this.repo.ascWidgetOrder());
      case 'desc':
        return new FetchedWidgetState(this.repo.descWidgetOrder());
      case 'fav':
        return new FetchedWidgetState(this.repo.favWidgets());
      case 'filter':
        return new FetchedWidgetState(this.repo.filterSearchResults(event.query));
      case 'load':
        return new FetchedWidgetState(this.repo.currentList);
      default:
        return assertNever(event);
    }
  }
}

export const HomeBlocScope = createBlocScope<HomeBloc>('HomeBloc');

function assertNever(event: never): never {
  throw new Error(`Unknown event ${JSON.stringify(event)}`);
}
