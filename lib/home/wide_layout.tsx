/**
 * The home page's front layer on a wide window: from 900 px the catalogue keeps a column on the
 * left and the open entry shows beside it (from 1280 px, with a mouse, its Output and Code side
 * by side);
 * with no entry open, a short welcome. Narrower, the list alone, as on a phone.
 *
 * The arrow keys move through the rows of either list; Enter opens the row.
 */
import { Suspense, useRef, type KeyboardEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMediaMatch } from '../../platform/media/use_media_match';
import { moveFocus } from '../../platform/widgets/keyboard';
import { samplesList } from '../model/samples';
import { topics } from '../model/topics';
import { appRouter } from '../routes/app_router';
import { kWideLayoutQuery, usePaneEntry, type PaneState } from '../routes/pane_state';
import { codePageLink } from '../routes/catalogue_addresses';
import { DetailScreen } from './screens';
import './wide_layout.css';
import { useInterfaceTexts } from '../localization/use_interface_texts';
import { textLanguage } from '../localization/app_localizations';
import { fill } from '../lang/fill';

// Two halves of about 450 px suit a mouse; a touch screen keeps the bar and full-width pages.
const kSideBySideQuery = '(min-width: 1280px) and (hover: hover) and (pointer: fine)';

/** The rows of both lists that open something (or a sample group), in the list column. */
const kRowSelector = '.zt-widget-card-open, .zt-sample-row';

/** `pane`: what the entry pane shows, the home page's. */
export function WideLayout({ list, pane }: { list: ReactNode; pane: PaneState }) {
  const wide = useMediaMatch(kWideLayoutQuery);
  const sideBySide = useMediaMatch(kSideBySideQuery);
  const column = useRef<HTMLDivElement>(null);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    const from = event.target as Element;
    const inField = from instanceof HTMLInputElement;
    // From the search field only down, into the list.
    if (inField && event.key === 'ArrowUp') return;
    const container = column.current;
    const delta = event.key === 'ArrowDown' ? 1 : -1;
    if (container && moveFocus(container, kRowSelector, inField ? null : from, delta)) {
      event.preventDefault();
    }
  };

  return (
    <div className={wide ? 'zt-wide' : undefined} style={{ display: 'flex', height: '100%' }}>
      <div ref={column} className="zt-list-column" onKeyDown={onKeyDown}>
        {list}
      </div>
      {wide && <EntryPane state={pane} sideBySide={sideBySide} />}
    </div>
  );
}

function EntryPane({ state, sideBySide }: { state: PaneState; sideBySide: boolean }) {
  const pane = usePaneEntry(state);
  if (!pane) return <Welcome />;
  const { entry, page, lines, version } = pane;
  return (
    <section className="zt-entry-pane" aria-label={entry.title}>
      <Suspense fallback={null}>
        <DetailScreen
          key={version}
          entry={entry}
          code={{ lines, address: codePageLink(entry) }}
          initialPage={page === 'code' ? 1 : 0}
          onPageChanged={(index) => appRouter.pageChanged(entry, index === 1 ? 'code' : 'output')}
          pane={{ onBack: () => appRouter.back(), sideBySide }}
        />
      </Suspense>
    </section>
  );
}

const sampleCount = samplesList.reduce((n, group) => n + group.entries.length, 0);

function Welcome() {
  const texts = useInterfaceTexts();
  const language = textLanguage();
  return (
    <section className="zt-entry-pane" aria-label={texts.welcome}>
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 4 }}>
        <Box sx={{ maxWidth: 480, textAlign: 'center' }}>
          <Typography component="h1" variant="h5" {...language} sx={{ fontWeight: 700, mb: 2 }}>
            {texts.welcomeTitle}
          </Typography>
          <Typography {...language} sx={{ mb: 1 }}>
            {fill(texts.welcomeCount, { topics: topics.length, samples: sampleCount })}
          </Typography>
          <Typography color="text.secondary" {...language}>
            {texts.welcomeHelp}
          </Typography>
        </Box>
      </Box>
    </section>
  );
}
