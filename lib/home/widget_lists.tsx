/**
 * The topic list: whatever list the HomeBloc last emitted, numbered from 1, under the "Widgets"
 * header. Rows once built stay mounted while the list exists: row n shows the n-th entry of the
 * list, and rows past its end are hidden, keeping their entry, so that a search keystroke only
 * touches the rows whose entry changed. An empty list says why in one quiet line, and the list
 * ends with room for the floating menu, so that the last row can be scrolled clear of it.
 */
import { useLayoutEffect, useState } from 'react';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { cyan } from '@mui/material/colors';
import {
  FetchWidgetEvent,
  HomeBlocScope,
  LoadWidgetEvent,
  WidgetStatus,
  type FetchedWidgetState,
  type ListContent,
} from '../bloc/home_bloc';
import { useNavigator } from '../../platform/navigation';
import type { DetailModel } from '../model/detail_model';
import { continueWith } from '../progress/continue_entry';
import { useEditedDescription } from '../editor/edit_marks';
import { hiddenByFilter, ProgressHeader, useProgress } from '../progress/progress_views';
import { CommonAppBar } from './common_app_bar';
import { WidgetsCard, widgetRowColors } from './widgets_card';

interface ListView {
  status: WidgetStatus;
  /** How many rows the shown list fills. */
  shown: number;
  /** The entry of each row built so far; the first `shown` are the list, as it stood then. */
  rows: readonly DetailModel[];
  content: ListContent;
}

const initial: ListView = {
  status: WidgetStatus.none,
  shown: 0,
  rows: [],
  content: { kind: 'all' },
};

/** Room below the last row: the floating menu's button (48) and its margins. */
const kMenuClearance = 80;

function reduce(view: ListView, state: FetchedWidgetState): ListView {
  const widgets = state.widgets;
  if (!widgets) {
    return view.status === WidgetStatus.error ? view : { ...view, status: WidgetStatus.error };
  }
  return {
    status: WidgetStatus.show,
    shown: widgets.length,
    rows: [...widgets, ...view.rows.slice(widgets.length)],
    content: state.content,
  };
}

export function WidgetLists() {
  const bloc = HomeBlocScope.useBloc();
  const theme = useTheme();
  const nav = useNavigator();
  const progress = useProgress();
  const editedText = useEditedDescription(true);
  // The list the bloc already holds, so that a page built ahead of time has its rows.
  const [view, setView] = useState(() =>
    bloc.state.widgets ? reduce(initial, bloc.state) : initial,
  );

  // Before the first paint, so that the list shows in the page's first frame.
  useLayoutEffect(() => {
    const unsubscribe = bloc.subscribe((state) => setView((v) => reduce(v, state)));
    bloc.add(new FetchWidgetEvent());
    return unsubscribe;
  }, [bloc]);

  if (view.status === WidgetStatus.none) return <div />;
  if (view.status === WidgetStatus.error) {
    return (
      <div style={{ height: '100%', display: 'grid', placeContent: 'center', gap: 8 }}>
        <Typography align="center">Unable to load</Typography>
        <Typography
          component="button"
          onClick={() => bloc.add(new LoadWidgetEvent())}
          sx={{ color: cyan[500], background: 'none', border: 0, cursor: 'pointer', p: 1 }}
        >
          Tap to refrsh
        </Typography>
      </div>
    );
  }

  return (
    <CommonAppBar
      title="Widgets"
      asset="assets/widget.flr"
      animation="Rotate"
      opacity={0.2}
      testId="widget-list"
    >
      <ProgressHeader onContinue={(last) => void continueWith(nav, last)} />
      <div style={widgetRowColors(theme)}>
        {view.rows.map((entry, i) => (
          <WidgetsCard
            key={i}
            index={i + 1}
            entry={entry}
            hidden={i >= view.shown || hiddenByFilter(progress, entry.codePath)}
            edited={progress.isEdited(entry.codePath) ? editedText : undefined}
          />
        ))}
        {view.shown === 0 && <EmptyList content={view.content} />}
        <div style={{ height: kMenuClearance }} />
      </div>
    </CommonAppBar>
  );
}

/** Why the list is empty, in one quiet line. */
function EmptyList({ content }: { content: ListContent }) {
  const text =
    content.kind === 'favourites'
      ? "No favourites yet: tap a topic's heart to keep it here."
      : content.kind === 'search'
        ? 'No topic matches "' + content.query + '"'
        : 'No topics';
  return (
    <Typography
      role="status"
      variant="body2"
      sx={{ color: 'text.secondary', textAlign: 'center', px: 3, pt: 4 }}
    >
      {text}
    </Typography>
  );
}
