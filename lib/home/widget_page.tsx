/**
 * The topic page: the topic list with, at the bottom, either the search bar (while searching) or
 * the floating sort-and-favourites menu.
 */
import { Suspense, useCallback, useEffect, useState } from 'react';
import { useBlocListener } from '../../platform/bloc/bloc';
import { useNavigator } from '../../platform/navigation';
import { useMediaQueryData } from '../../platform/media/media_query';
import { FetchWidgetEvent, HomeBlocScope } from '../bloc/home_bloc';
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
  const homeBloc = HomeBlocScope.useBloc();
  // Clearing the list's order and filter starts the menu afresh too, its sort state included.
  const [menuKey, setMenuKey] = useState(0);
  const clearView = useCallback(() => {
    homeBloc.add(new FetchWidgetEvent());
    setMenuKey((key) => key + 1);
  }, [homeBloc]);
  const nav = useNavigator();
  const [isSearching, setIsSearching] = useState(false);
  const { height } = useMediaQueryData().size;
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
          <WidgetLists onClearView={clearView} />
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
        // Only the menu's buttons show: the area they fan out in covers the list for no one.
        <div
          style={{ position: 'absolute', inset: 8, pointerEvents: 'none', visibility: 'hidden' }}
        >
          <MainPageFabMenu key={menuKey} />
        </div>
      )}
    </div>
  );
}
