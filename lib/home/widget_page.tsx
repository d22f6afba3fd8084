/**
 * The topic page: the topic list with, at the bottom, either the search bar (while searching) or
 * the floating sort-and-favourites menu.
 */
import { useId, useRef, useState } from 'react';
import FormControl from '@mui/material/FormControl';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { Tooltip } from '../../platform/widgets/tooltip';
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
  const fieldId = useId();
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
            <FormControl size="small" sx={{ flex: 1, minWidth: 0 }}>
              <InputLabel htmlFor={fieldId}>Widget</InputLabel>
              <OutlinedInput
                id={fieldId}
                label="Widget"
                placeholder="Search"
                autoFocus
                inputRef={field}
                onChange={(e) => homeBloc.add(new FilterEvent(e.target.value))}
                onFocus={() => onSearchFocus(true)}
                onBlur={() => onSearchFocus(false)}
                startAdornment={
                  <InputAdornment position="start">
                    <SearchIcon />
                  </InputAdornment>
                }
                sx={{ borderRadius: '25px' }}
              />
            </FormControl>
            <Tooltip title="Close search">
              <IconButton aria-label="Close search" onClick={closeSearch}>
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
