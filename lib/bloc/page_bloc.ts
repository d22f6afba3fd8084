/** Tells whether the topic page shows its search bar or its floating menu. */
import { Bloc, createBlocScope } from '../../platform/bloc/bloc';
import type { PageSearchRepo } from '../repo/page_search_repo';

export class WidgetSearchEvent {
  constructor(readonly isSearching: boolean) {}
}

export type PageEvent = WidgetSearchEvent;

export class PageSearchState {
  constructor(readonly isSearching: boolean) {}
}

export type PageState = PageSearchState;

export class PageBloc extends Bloc<PageEvent, PageState> {
  constructor(private readonly pageSearchRepo: PageSearchRepo) {
    // The first state comes from the repository, so a new bloc over the same repository resumes
    // with the flag last stored there.
    super(new PageSearchState(pageSearchRepo.isSearching));
  }

  protected mapEventToState(event: PageEvent): PageState {
    // Stored before the state is returned, so a listener that reads the repository on the new
    // state finds the same flag.
    this.pageSearchRepo.isSearching = event.isSearching;
    return new PageSearchState(event.isSearching);
  }
}

export const PageBlocScope = createBlocScope<PageBloc>('PageBloc');
