/** Opening a catalogue entry from either list: its detail screen, then the opened event. */
import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import { Transitions, type NavigatorState } from '../../platform/navigation';
import type { DetailModel } from '../model/detail_model';
import { applicationServices, logInBackground } from './application_services';

// The detail screen (code page, highlighter, video player) stays out of the start-up bundle.
const loadDetailView = () => import('../detail_view/detail_view');
const DetailView = lazy(() => loadDetailView().then((m) => ({ default: m.DetailView })));

/** Loads the detail screen's code ahead, so that the first entry opens without a wait. */
export function preloadDetailView(): void {
  loadDetailView().catch(() => undefined);
}

export function openEntry(nav: NavigatorState, entry: DetailModel, kind: 'widget' | 'sample') {
  void nav.push({
    build: () => (
      <Suspense fallback={<Box sx={{ height: '100%', bgcolor: 'background.default' }} />}>
        <DetailView entry={entry} />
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
