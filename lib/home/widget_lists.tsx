/**
 * The topic list: whatever list the HomeBloc last emitted, numbered from 1, under the "Widgets"
 * header. Rows once built stay mounted while the list exists: row n shows the n-th entry of the
 * list, and rows past its end are hidden, keeping their entry, so that a search keystroke only
 * touches the rows whose entry changed. An empty list says why in one quiet line, and the list
 * ends with room for the floating menu, so that the last row can be scrolled clear of it.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { cyan } from '@mui/material/colors';
import { readableShade } from '../theme';
import { fill } from '../lang/fill';
import type { InterfaceTexts } from '../lang/interface_texts';
import { textLanguage } from '../localization/app_localizations';
import { useInterfaceTexts } from '../localization/use_interface_texts';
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
import { useEditedDescription } from '../editor/edit_marks';
import { hiddenByFilter, ProgressHeader, useProgress } from '../progress/progress_views';
import { CommonAppBar } from './common_app_bar';
import { continueWith } from './open_entry';
import { WidgetsCard, widgetRowColors, type RowTexts } from './widgets_card';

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

export function WidgetLists({ onClearView }: { onClearView?: () => void }) {
  const bloc = HomeBlocScope.useBloc();
  const texts = useInterfaceTexts();
  const rowTexts = useMemo<RowTexts>(
    () => ({ favouriteOf: texts.favouriteOf, learned: texts.learned }),
    [texts.favouriteOf, texts.learned],
  );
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
        <Typography align="center" {...textLanguage()}>
          {texts.unableToLoad}
        </Typography>
        <Typography
          component="button"
          {...textLanguage()}
          onClick={() => bloc.add(new LoadWidgetEvent())}
          sx={{
            color: readableShade(cyan[500], theme.palette.background.default),
            background: 'none',
            border: 0,
            cursor: 'pointer',
            p: 1,
          }}
        >
          {texts.tapToRefresh}
        </Typography>
      </div>
    );
  }

  return (
    <CommonAppBar
      title={texts.widgetsTitle}
      asset="assets/widget.flr"
      animation="Rotate"
      opacity={0.2}
      testId="widget-list"
    >
      <ProgressHeader onContinue={(last) => void continueWith(nav, last)} />
      <ListViewStatus content={view.content} onClear={onClearView} texts={texts} />
      <div style={widgetRowColors(theme)}>
        {view.rows.map((entry, i) => (
          <WidgetsCard
            key={i}
            index={i + 1}
            entry={entry}
            hidden={i >= view.shown || hiddenByFilter(progress, entry.codePath)}
            learned={progress.isLearned(entry.codePath)}
            texts={rowTexts}
            edited={progress.isEdited(entry.codePath) ? editedText : undefined}
          />
        ))}
        {view.shown === 0 && <EmptyList content={view.content} texts={texts} />}
        <div style={{ height: kMenuClearance }} />
      </div>
    </CommonAppBar>
  );
}

/**
 * What the list is narrowed to or sorted by, in words above its rows, with the way back to all
 * topics in their default order. Nothing shows while the list is as it starts.
 */
function ListViewStatus(props: {
  content: ListContent;
  onClear?: () => void;
  texts: InterfaceTexts;
}) {
  const { content, texts } = props;
  const parts =
    content.kind === 'search'
      ? []
      : [
          content.kind === 'favourites' ? texts.listFavourites : undefined,
          content.order === 'asc'
            ? texts.listAscending
            : content.order === 'desc'
              ? texts.listDescending
              : undefined,
        ].filter((part) => part !== undefined);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        padding: '0 8px',
      }}
    >
      <Typography role="status" variant="body2" {...textLanguage()} sx={{ fontWeight: 700 }}>
        {parts.join(' · ')}
      </Typography>
      {props.onClear && parts.length > 0 && (
        <Button size="small" onClick={props.onClear}>
          <span {...textLanguage()}>{texts.listClear}</span>
        </Button>
      )}
    </div>
  );
}

/** Why the list is empty, in one quiet line. */
function EmptyList({ content, texts }: { content: ListContent; texts: InterfaceTexts }) {
  const text =
    content.kind === 'favourites'
      ? texts.noFavourites
      : content.kind === 'search'
        ? fill(texts.noMatch, { query: content.query })
        : texts.noTopics;
  return (
    <Typography
      role="status"
      {...textLanguage()}
      variant="body2"
      sx={{ color: 'text.secondary', textAlign: 'center', px: 3, pt: 4 }}
    >
      {text}
    </Typography>
  );
}
