/** Opening a catalogue entry from either list: its detail screen, then the opened event. */
import { lazy, Suspense, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import { Transitions, type NavigatorState } from '../../platform/navigation';
import type { CodeLocation } from '../detail_view/code_reader';
import type { DetailModel } from '../model/detail_model';
import { preloadScreen } from '../model/lazy_screen';
import { progressStore } from '../progress/progress_store';
import { applicationServices, logInBackground } from './application_services';
import { loadDetailView, Unavailable } from './later';

type DetailScreen = ComponentType<{ entry: DetailModel; code?: CodeLocation }>;
let loaded: DetailScreen | undefined;

/** The detail screen; while its code is not loaded, a loader that a later opening retries. */
function detailScreen(): DetailScreen {
  return (
    loaded ??
    lazy(() =>
      loadDetailView().then(
        (m) => ({ default: (loaded = m.DetailView) }),
        () => ({ default: Unavailable }),
      ),
    )
  );
}

/** Starts fetching what an entry's opening shows; called as soon as its row is pressed. */
export function preloadEntry(entry: DetailModel) {
  preloadScreen(entry.widget);
  void loadDetailView().catch(() => undefined);
}

/** `code`, when given, opens the entry on its Code page at that place. */
export function openEntry(
  nav: NavigatorState,
  entry: DetailModel,
  kind: 'widget' | 'sample',
  code?: CodeLocation,
) {
  preloadEntry(entry);
  const DetailView = detailScreen();
  void nav.push({
    build: () => (
      <Suspense fallback={<Box sx={{ height: '100%', bgcolor: 'background.default' }} />}>
        <Box sx={{ height: '100%', bgcolor: 'background.default' }}>
          <DetailView entry={entry} code={code} />
        </Box>
      </Suspense>
    ),
    transition: Transitions.slideFromRightFade(100),
  });
  void progressStore.opened({ path: entry.codePath, title: entry.title, kind }).catch(() => {});
  logInBackground(
    kind === 'widget'
      ? applicationServices.appWidgetEventLog(entry.title)
      : applicationServices.appSampleEventLog(entry.title),
  );
}
