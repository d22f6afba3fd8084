/**
 * The topic page: the topic list with, at the bottom, either the search bar (while searching) or
 * the floating sort-and-favourites menu.
 */
import { Suspense, useEffect, useState } from 'react';
import { useBlocListener } from '../../platform/bloc/bloc';
import { useNavigator } from '../../platform/navigation';
import { useScreenSize } from '../../platform/media/use_screen_size';
import { PageBlocScope, WidgetSearchEvent } from '../bloc/page_bloc';
import { SearchBar } from './later';
import { MainPageFabMenu } from './main_page_fab_menu';
import { openEntry } from './open_entry';
import { useListenable } from '../../platform/foundation/change_notifier';
import { CodeSearchResults } from '../search/code_search_results';
import { codeSearchState } from '../search/code_search_state';
import { WidgetLists } from './widget_lists';

export function WidgetPage({
  onSearchFocus,
  searchRequest = null,
}: {
  onSearchFocus: (focused: boolean) => void;
  /** A new object asks for the search bar (as the menu's search item does) and its focus. */
  searchRequest?: object | null;
}) {
  const pageBloc = PageBlocScope.useBloc();
  const nav = useNavigator();
  const [isSearching, setIsSearching] = useState(false);
  const { height } = useScreenSize();
  useBlocListener(pageBloc, (state) => setIsSearching(state.isSearching));
  useEffect(() => {
    if (searchRequest) pageBloc.add(new WidgetSearchEvent(true));
  }, [searchRequest, pageBloc]);
  const barHeight = height * 0.1;
  useListenable(codeSearchState);
  const inCode = isSearching && codeSearchState.inCode;

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {/* The topic list stays built under the code results, so that it comes back as it was. */}
        <div style={{ flex: 1, minHeight: 0, display: inCode ? 'none' : undefined }}>
          <WidgetLists />
        </div>
        {inCode && (
          <div style={{ flex: 1, minHeight: 0 }}>
            <CodeSearchResults onOpen={(entry, kind, code) => openEntry(nav, entry, kind, code)} />
          </div>
        )}
        {isSearching && (
          <Suspense fallback={<div style={{ height: barHeight }} />}>
            <SearchBar
              height={barHeight}
              onSearchFocus={onSearchFocus}
              focusRequest={searchRequest}
            />
          </Suspense>
        )}
      </div>
      {!isSearching && (
        <div style={{ position: 'absolute', inset: 8, pointerEvents: 'none' }}>
          <MainPageFabMenu />
        </div>
      )}
    </div>
  );
}
