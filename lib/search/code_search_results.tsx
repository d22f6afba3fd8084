/**
 * The results of the "In code" search, in place of the topic list: each entry whose source or
 * description holds the words, with its best line under its title. Opening one shows its Code
 * page at that line.
 */
import { memo, useMemo } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useListenable } from '../../platform/foundation/change_notifier';
import { useInterfaceTexts } from '../localization/use_interface_texts';
import { fill } from '../lang/fill';
import { textLanguage } from '../localization/app_localizations';
import type { DetailModel } from '../model/detail_model';
import { codeSearchState, type CodeSearchIndex } from './code_search_state';

/** Opens a result's entry; with `lines`, on its Code page at that line. */
export type OpenResult = (
  entry: DetailModel,
  kind: 'widget' | 'sample',
  code: { lines?: string },
) => void;

/**
 * Picks one of three views from the shared search state: an alert after a failed load, a spinner
 * until the index is there, then the results. It keeps no state of its own, so the words typed and
 * the index survive when this component is unmounted.
 */
export function CodeSearchResults({ onOpen }: { onOpen: OpenResult }) {
  // Two subscriptions, because the state reports a new scope or index on itself but typed words on
  // `queryChanges` alone. Without the second one the list would stay at the old query while the
  // user types.
  useListenable(codeSearchState);
  useListenable(codeSearchState.queryChanges);
  const { index, query, failed } = codeSearchState;
  const texts = useInterfaceTexts();
  // Tested before the index: a load that failed leaves `index` undefined, so with the order
  // reversed the spinner would turn without end.
  if (failed) {
    return (
      <p role="alert" {...textLanguage()} style={{ padding: 24, textAlign: 'center' }}>
        {texts.codeSearchFailed}
      </p>
    );
  }
  if (!index) {
    return (
      <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={texts.loadingCodeSearch} />
      </div>
    );
  }
  // The list is a component of its own because its hooks need an index. Called here, after the
  // early returns, they would break React's rule that each render runs the same hooks in the same
  // order.
  return <Results index={index} query={query} onOpen={onOpen} />;
}

function Results(props: { index: CodeSearchIndex; query: string; onOpen: OpenResult }) {
  const { index, query, onOpen } = props;
  const theme = useTheme();
  // Asks for more matches than it shows, since paths without a catalogue entry drop out only after
  // the search. If 40 come back and 10 of them are unlisted, 30 remain and the first 15 are shown.
  // The best-first order of the search is kept, and the count read out is that of the shown rows,
  // so it never exceeds 15. The memo spares a new search when only the theme or the texts change.
  const matches = useMemo(
    () =>
      index.search
        .search(query, 40)
        .flatMap((m) => {
          // A listed path yields one row that joins the match (path, score, line, text) with its
          // `entry` and `kind`; an unlisted one yields an empty array, which `flatMap` removes.
          const found = index.entries.get(m.path);
          return found ? [{ ...m, ...found }] : [];
        })
        .slice(0, 15),
    [index, query],
  );
  // Trimmed only to tell an empty field, which gets the hint, from words that found nothing. The
  // search gets the raw query and splits it itself, so a query of "+" alone has no words to look
  // for and shows the "none" text rather than the hint.
  const words = query.trim();
  const texts = useInterfaceTexts();
  const language = textLanguage();
  return (
    <div
      data-testid="code-search-results"
      style={{ height: '100%', overflowY: 'auto', padding: '8px 8px 16px' }}
    >
      <h2 {...language} style={{ fontSize: 12, fontWeight: 700, margin: '8px 8px 4px' }}>
        {texts.inCode}
      </h2>
      {/* Read out as the results change: how many the words found. */}
      <p role="status" {...language} style={{ margin: 8, color: theme.palette.text.secondary }}>
        {words === ''
          ? texts.codeSearchHint
          : matches.length === 0
            ? texts.codeSearchNone
            : fill(texts.codeSearchCount, { count: matches.length })}
      </p>
      {matches.length > 0 && words !== '' && (
        <ul
          aria-label={texts.codeSearchResults}
          style={{ listStyle: 'none', margin: 0, padding: 0 }}
        >
          {matches.map((m) => (
            <ResultRow
              key={m.path}
              title={m.entry.title}
              line={m.line}
              text={m.text}
              onOpen={() => onOpen(m.entry, m.kind, m.line > 0 ? { lines: String(m.line) } : {})}
              background={theme.palette.background.paper}
              color={theme.palette.text.primary}
              secondary={theme.palette.text.secondary}
            />
          ))}
        </ul>
      )}
    </div>
  );
}

/** One result; a keystroke that keeps it as it was leaves it alone. */
const ResultRow = memo(
  function ResultRow(props: {
    /**
     * The comparison at the end of this component names its props one by one. A prop added here
     * must be added there too, or a row would keep showing the old value.
     */
    title: string;
    /**
     * Counts from 1; 0 stands for a match in the description, which is shown without a number and
     * opened without `lines`.
     */
    line: number;
    text: string;
    onOpen: () => void;
    /**
     * The colours arrive as plain strings that the comparison checks by value, so a change of
     * theme redraws the rows although their texts stay the same.
     */
    background: string;
    color: string;
    secondary: string;
  }) {
    return (
      <li>
        <button
          type="button"
          onClick={props.onOpen}
          style={{
            display: 'block',
            width: '100%',
            textAlign: 'start',
            border: 0,
            borderRadius: 8,
            margin: '2px 0',
            padding: '8px 12px',
            cursor: 'pointer',
            font: 'inherit',
            background: props.background,
            color: props.color,
          }}
        >
          <span style={{ display: 'block', fontWeight: 700 }}>{props.title}</span>
          <span
            style={{
              display: 'block',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              fontFamily: 'UbuntuLight, monospace',
              fontSize: 12,
              color: props.secondary,
            }}
          >
            {props.line > 0 ? `${props.line}: ${props.text}` : props.text}
          </span>
        </button>
      </li>
    );
  },
  // The opener is made anew each time; what it opens follows from the rest.
  (a, b) =>
    a.title === b.title &&
    a.line === b.line &&
    a.text === b.text &&
    a.background === b.background &&
    a.color === b.color &&
    a.secondary === b.secondary,
);
