/**
 * The topic page: the topic list with, at the bottom, either the search bar (while searching) or
 * the floating sort-and-favourites menu.
 */
import { Suspense, useEffect, useState } from 'react';
import { useBlocListener } from '../../platform/bloc/bloc';
import { useScreenSize } from '../../platform/media/use_screen_size';
import { PageBlocScope, WidgetSearchEvent } from '../bloc/page_bloc';
import { SearchBar } from './later';
import { MainPageFabMenu } from './main_page_fab_menu';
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
  const [isSearching, setIsSearching] = useState(false);
  const { height } = useScreenSize();
  useBlocListener(pageBloc, (state) => setIsSearching(state.isSearching));
  useEffect(() => {
    if (searchRequest) pageBloc.add(new WidgetSearchEvent(true));
  }, [searchRequest, pageBloc]);
  const barHeight = height * 0.1;

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <WidgetLists />
        </div>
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
