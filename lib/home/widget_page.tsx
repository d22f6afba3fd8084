/**
 * The topic page: the topic list with, at the bottom, either the search bar (while searching) or
 * the floating sort-and-favourites menu.
 */
import { useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import { useBlocListener } from '../../platform/bloc/bloc';
import { useScreenSize } from '../../platform/media/use_screen_size';
import { FetchWidgetEvent, FilterEvent, HomeBlocScope } from '../bloc/home_bloc';
import { PageBlocScope, WidgetSearchEvent } from '../bloc/page_bloc';
import { MainPageFabMenu } from './main_page_fab_menu';
import { WidgetLists } from './widget_lists';

export function WidgetPage({ onSearchFocus }: { onSearchFocus: (focused: boolean) => void }) {
  const homeBloc = HomeBlocScope.useBloc();
  const pageBloc = PageBlocScope.useBloc();
  const [isSearching, setIsSearching] = useState(false);
  // Uncontrolled, so that a keystroke re-renders only the list and not the field.
  const field = useRef<HTMLInputElement>(null);
  const { height } = useScreenSize();
  useBlocListener(pageBloc, (state) => setIsSearching(state.isSearching));

  const closeSearch = () => {
    if (field.current) field.current.value = '';
    homeBloc.add(new FetchWidgetEvent());
    pageBloc.add(new WidgetSearchEvent(false));
  };

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <WidgetLists />
        </div>
        {isSearching && (
          <div
            style={{
              height: height * 0.1,
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              padding: '0 8px',
            }}
          >
            <TextField
              autoFocus
              size="small"
              label="Widget"
              placeholder="Search"
              inputRef={field}
              onChange={(e) => homeBloc.add(new FilterEvent(e.target.value))}
              onFocus={() => onSearchFocus(true)}
              onBlur={() => onSearchFocus(false)}
              sx={{ flex: 1, minWidth: 0 }}
              slotProps={{
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <SearchIcon />
                    </InputAdornment>
                  ),
                  sx: { borderRadius: '25px' },
                },
              }}
            />
            <Tooltip title="Close search">
              <IconButton onClick={closeSearch}>
                <CloseIcon />
              </IconButton>
            </Tooltip>
          </div>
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
