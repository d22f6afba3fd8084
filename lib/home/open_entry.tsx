/** Opening a catalogue entry from either list: its detail screen, then the opened event. */
import { lazy, Suspense, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import { Transitions, type NavigatorState } from '../../platform/navigation';
import type { DetailModel } from '../model/detail_model';
import { applicationServices, logInBackground } from './application_services';
import { detailViewCode, Unavailable } from './later';

type DetailScreen = ComponentType<{ entry: DetailModel }>;
let loaded: DetailScreen | undefined;

/** The detail screen; while its code is not loaded, a loader that a later opening retries. */
function detailScreen(): DetailScreen {
  return (
    loaded ??
    lazy(() =>
      detailViewCode.load().then(
        (m) => ({ default: (loaded = m.DetailView) }),
        () => ({ default: Unavailable }),
      ),
    )
  );
}

export function openEntry(nav: NavigatorState, entry: DetailModel, kind: 'widget' | 'sample') {
  const DetailView = detailScreen();
  void nav.push({
    build: () => (
      <Suspense fallback={<Box sx={{ height: '100%', bgcolor: 'background.default' }} />}>
        <Box sx={{ height: '100%', bgcolor: 'background.default' }}>
          <DetailView entry={entry} />
        </Box>
      </Suspense>
    ),
    transition: Transitions.slideFromRightFade(100),
  });
  logInBackground(
    kind === 'widget'
      ? applicationServices.appWidgetEventLog(entry.title)
      : applicationServices.appSampleEventLog(entry.title),
  );
}
