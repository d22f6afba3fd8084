/**
 * The topic page's floating menu: open/close, search, the sort cycle and the favourites filter.
 * Its sort state lives only here and starts afresh with the page.
 */
import { useState } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import FavoriteIcon from '@mui/icons-material/Favorite';
import MenuIcon from '@mui/icons-material/Menu';
import SearchIcon from '@mui/icons-material/Search';
import SortByAlphaIcon from '@mui/icons-material/SortByAlpha';
import { useAnimationValue } from '../../platform/animation';
import { FlowMenu, flowMenuItem, useFlowMenuAnimation } from '../../platform/widgets/flow_menu';
import { HomeBlocScope, sorting } from '../bloc/home_bloc';
import { PageBlocScope, WidgetSearchEvent } from '../bloc/page_bloc';
import { favWidgets, nextSortOrder } from './fab_menu_actions';
import { useInterfaceTexts } from '../localization/use_interface_texts';

/**
 * Search goes to the page bloc as an event, while sorting and favourites work on the home bloc
 * through helpers whose result is stored here as the new sort state.
 */
export function MainPageFabMenu() {
  const homeBloc = HomeBlocScope.useBloc();
  const pageBloc = PageBlocScope.useBloc();
  const menuAnimation = useFlowMenuAnimation();
  const texts = useInterfaceTexts();
  // True only when the animation rests at exactly 0. The close icon and its label therefore appear
  // as soon as opening starts, and stay until closing has fully finished.
  const closed = useAnimationValue(menuAnimation) === 0;
  // Remembers the place in the sort cycle, since nextSortOrder works out the next step from it.
  // The favourites item overwrites it too, so the next sort press continues from the state
  // favWidgets returned.
  const [sortState, setSortState] = useState(sorting.NORMAL);

  // The first item's callback is empty: it only changes its icon and label here.
  return (
    <FlowMenu
      menuAnimation={menuAnimation}
      items={[
        flowMenuItem(
          closed ? <MenuIcon /> : <CloseIcon />,
          closed ? texts.openMenu : texts.closeMenu,
          () => undefined,
        ),
        flowMenuItem(<SearchIcon />, texts.searchHint, () =>
          pageBloc.add(new WidgetSearchEvent(true)),
        ),
        flowMenuItem(<SortByAlphaIcon />, texts.sort, () =>
          setSortState(nextSortOrder(sortState, homeBloc)),
        ),
        flowMenuItem(<FavoriteIcon />, texts.favourites, () => setSortState(favWidgets(homeBloc))),
      ]}
    />
  );
}
