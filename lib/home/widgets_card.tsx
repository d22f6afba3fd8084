/**
 * One row of the topic list: its number, then a flat card with the topic's title, its favourite
 * heart and a chevron. A tap on the card opens the topic; a tap on the heart only toggles it.
 */
import { memo, useCallback, useSyncExternalStore, type CSSProperties } from 'react';
import { alpha, type Theme } from '@mui/material/styles';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { useNavigator } from '../../platform/navigation';
import { EditedMark } from '../editor/edit_marks';
import type { DetailModel } from '../model/detail_model';
import { favourites } from '../repo/favourites';
import { openEntry, preloadEntry } from './open_entry';
import './widgets_card.css';

/** " 01." for the first row: a space, two digits and a full stop. */
export function rowLabel(index: number): string {
  return ` ${String(index).padStart(2, '0')}.`;
}

/** The theme's colours for the rows, set once on their container. */
export function widgetRowColors(theme: Theme): CSSProperties {
  return {
    '--zt-row-number-color': alpha(theme.zephlet.colorScheme.secondary, 0.7),
    '--zt-card-background': theme.palette.background.paper,
    '--zt-card-color': theme.palette.text.primary,
    '--zt-focus-color': theme.palette.primary.main,
  } as CSSProperties;
}

export const WidgetsCard = memo(function WidgetsCard(props: {
  index: number;
  entry: DetailModel;
  hidden: boolean;
  /** Said of the row when its code has an edit kept ("Edited"); undefined otherwise. */
  edited?: string;
}) {
  return (
    <div className="zt-widget-row" data-testid="widget-row" hidden={props.hidden}>
      <span className="zt-widget-row-number">{rowLabel(props.index)}</span>
      <LListTiles entry={props.entry} edited={props.edited} />
    </div>
  );
});

const LListTiles = memo(function LListTiles({
  entry,
  edited,
}: {
  entry: DetailModel;
  edited?: string;
}) {
  const nav = useNavigator();
  // The heart follows the entry: a tap here, a write put back, a change made in another tab.
  const subscribe = useCallback(
    (listener: () => void) => favourites.subscribe(entry.id, listener),
    [entry.id],
  );
  const isFav = useSyncExternalStore(subscribe, () => entry.isFav);
  const canKeep = favourites.available;
  // Plain buttons and shared icon elements: a row that gets another entry re-renders cheaply.
  return (
    <div className="zt-widget-card">
      <button
        type="button"
        className="zt-widget-card-open"
        aria-description={edited}
        onPointerDown={() => preloadEntry(entry)}
        onClick={() => openEntry(nav, entry, 'widget')}
      >
        <span className="zt-widget-card-title" data-testid="widget-title">
          {entry.title}
        </span>
        {edited !== undefined && <EditedMark />}
        {chevron}
      </button>
      <button
        type="button"
        className="zt-widget-card-heart"
        aria-label="Favourite"
        aria-pressed={isFav}
        disabled={!canKeep}
        style={canKeep ? undefined : disabledHeart}
        onClick={() => favourites.toggle(entry)}
      >
        {isFav ? filledHeart : outlinedHeart}
      </button>
    </div>
  );
});

const disabledHeart: CSSProperties = { opacity: 0.38, cursor: 'default' };
const chevron = <ChevronRightIcon aria-hidden className="zt-widget-card-chevron" />;
const filledHeart = <FavoriteIcon aria-hidden />;
const outlinedHeart = <FavoriteBorderIcon aria-hidden />;
