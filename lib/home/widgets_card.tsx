/**
 * One row of the topic list: its number, then a flat card with the topic's title, its favourite
 * heart and a chevron. A tap on the card opens the topic; a tap on the heart only toggles it.
 */
import { memo, useCallback, useSyncExternalStore, type CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { useNavigator } from '../../platform/navigation';
import { EditedMark } from '../editor/edit_marks';
import type { DetailModel } from '../model/detail_model';
import { fill } from '../lang/fill';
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
    '--zt-row-number-color': theme.zephlet.rowNumberColor,
    '--zt-learned-color': theme.palette.text.secondary,
    '--zt-card-background': theme.palette.background.paper,
    '--zt-card-color': theme.palette.text.primary,
    '--zt-focus-color': theme.palette.primary.main,
  } as CSSProperties;
}

/** The texts a row shows besides its title, in the current language. */
export interface RowTexts {
  /** The heart's name, with the title's place: "Favourite: {title}". */
  favouriteOf: string;
  /** The name of the mark of a learned entry. */
  learned: string;
}

export const WidgetsCard = memo(function WidgetsCard(props: {
  index: number;
  entry: DetailModel;
  hidden: boolean;
  learned: boolean;
  texts: RowTexts;
  /** Said of the row when its code has an edit kept ("Edited"); undefined otherwise. */
  edited?: string;
}) {
  return (
    <div className="zt-widget-row" data-testid="widget-row" hidden={props.hidden}>
      <span className="zt-widget-row-number">{rowLabel(props.index)}</span>
      <LListTiles
        entry={props.entry}
        learned={props.learned}
        texts={props.texts}
        edited={props.edited}
      />
    </div>
  );
});

const LListTiles = memo(function LListTiles({
  entry,
  learned,
  texts,
  edited,
}: {
  entry: DetailModel;
  learned: boolean;
  texts: RowTexts;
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
        onPointerDown={() => preloadEntry(entry)}
        onClick={() => openEntry(nav, entry, 'widget')}
        // The row is named by its title; that it is learned or edited is said after it.
        aria-description={
          [learned ? texts.learned : undefined, edited].filter(Boolean).join(', ') || undefined
        }
      >
        <span className="zt-widget-card-title" data-testid="widget-title">
          {entry.title}
        </span>
        {learned && <CheckCircleIcon aria-hidden className="zt-widget-card-learned" />}
        {edited !== undefined && <EditedMark />}
        {chevron}
      </button>
      <button
        type="button"
        className="zt-widget-card-heart"
        aria-label={fill(texts.favouriteOf, { title: entry.title })}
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
