/** Opening a catalogue entry from either list: its detail screen, then the opened event. */
import { Suspense } from 'react';
import Box from '@mui/material/Box';
import { Transitions, type NavigatorState } from '../../platform/navigation';
import { FailureBoundary } from '../../platform/widgets/failure_boundary';
import type { DetailModel } from '../model/detail_model';
import { applicationServices, logInBackground } from './application_services';
import { detailViewCode, Unavailable } from './later';

/** The detail screen, at once when its code is in; else once it arrives (a later opening retries
 * a load that failed). */
function DetailView({ entry }: { entry: DetailModel }) {
  const { DetailView: Screen } = detailViewCode.use();
  return <Screen entry={entry} />;
}

export function openEntry(nav: NavigatorState, entry: DetailModel, kind: 'widget' | 'sample') {
  // Loaded at idle after the first screen; an opening before that, or after a failed load, asks.
  void detailViewCode.load().catch(() => undefined);
  void nav.push({
    build: () => (
      <Suspense fallback={<Box sx={{ height: '100%', bgcolor: 'background.default' }} />}>
        <Box sx={{ height: '100%', bgcolor: 'background.default' }}>
          <FailureBoundary fallback={<Unavailable />}>
            <DetailView entry={entry} />
          </FailureBoundary>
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
