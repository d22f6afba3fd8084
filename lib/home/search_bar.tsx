/**
 * The topic page's search bar: a field whose every change filters the list, and a close button
 * that empties it, restores the default list and hides the bar.
 */
import { useEffect, useId, useRef } from 'react';
import FormControl from '@mui/material/FormControl';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import { useNavigator, useRoute } from '../../platform/navigation';
import { useWindowKeys } from '../../platform/widgets/keyboard';
import { Tooltip } from '../../platform/widgets/tooltip';
import { FetchWidgetEvent, FilterEvent, HomeBlocScope } from '../bloc/home_bloc';
import { PageBlocScope, WidgetSearchEvent } from '../bloc/page_bloc';
import { useListenable } from '../../platform/foundation/change_notifier';
import { codeSearchState } from '../search/code_search_state';
import { InCodeToggle } from '../search/in_code_toggle';
import { textLanguage } from '../localization/app_localizations';
import { useInterfaceTexts } from '../localization/use_interface_texts';

export function SearchBar(props: {
  height: number;
  onSearchFocus: (focused: boolean) => void;
  /** A new object moves the focus into the field. */
  focusRequest?: object | null;
}) {
  const homeBloc = HomeBlocScope.useBloc();
  const pageBloc = PageBlocScope.useBloc();
  const nav = useNavigator();
  const route = useRoute();
  // Uncontrolled, so that a keystroke re-renders only the list and not the field.
  const field = useRef<HTMLInputElement>(null);
  const fieldId = useId();
  const texts = useInterfaceTexts();
  const language = textLanguage();
  useListenable(codeSearchState);
  const inCode = codeSearchState.inCode;
  // A search bar opens on the title search.
  useEffect(() => () => codeSearchState.setInCode(false, ''), []);
  const chooseScope = (code: boolean) => {
    const words = field.current?.value ?? '';
    codeSearchState.setInCode(code, words);
    // Back to the title search: the list follows the field again.
    if (!code) homeBloc.add(new FilterEvent(words));
    field.current?.focus();
  };

  const closeSearch = () => {
    if (field.current) field.current.value = '';
    codeSearchState.setInCode(false, '');
    homeBloc.add(new FetchWidgetEvent());
    pageBloc.add(new WidgetSearchEvent(false));
  };
  useEffect(() => {
    if (props.focusRequest) field.current?.focus();
  }, [props.focusRequest]);
  // Escape closes the search, unless a dialog or a page over the home page takes it.
  useWindowKeys((event) => {
    if (event.key !== 'Escape' || nav.top !== route) return false;
    closeSearch();
    return true;
  });

  return (
    <div
      style={{
        height: props.height,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: '0 8px',
      }}
    >
      <FormControl size="small" sx={{ flex: 1, minWidth: 0 }}>
        {/* The code search has its own label, so that its field is not taken for the title one. */}
        <InputLabel htmlFor={fieldId} {...language}>
          {inCode ? texts.searchInCode : texts.widgetTab}
        </InputLabel>
        <OutlinedInput
          id={fieldId}
          label={inCode ? texts.searchInCode : texts.widgetTab}
          placeholder={texts.searchHint}
          inputProps={language}
          autoFocus
          inputRef={field}
          onChange={(e) =>
            inCode
              ? codeSearchState.setQuery(e.target.value)
              : homeBloc.add(new FilterEvent(e.target.value))
          }
          onFocus={() => props.onSearchFocus(true)}
          onBlur={() => props.onSearchFocus(false)}
          startAdornment={
            <InputAdornment position="start">
              <SearchIcon />
            </InputAdornment>
          }
          sx={{ borderRadius: '25px' }}
        />
      </FormControl>
      <InCodeToggle pressed={inCode} onChange={chooseScope} />
      <Tooltip title={texts.closeSearch}>
        <IconButton aria-label={texts.closeSearch} onClick={closeSearch}>
          <CloseIcon />
        </IconButton>
      </Tooltip>
    </div>
  );
}
