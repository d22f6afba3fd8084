/** Opening a catalogue entry from either list: its detail screen, then the opened event. */
import { Transitions, type NavigatorState } from '../../platform/navigation';
import { DetailView } from '../detail_view/detail_view';
import type { DetailModel } from '../model/detail_model';
import { applicationServices, logInBackground } from './application_services';

export function openEntry(nav: NavigatorState, entry: DetailModel, kind: 'widget' | 'sample') {
  void nav.push({
    build: () => <DetailView entry={entry} />,
    transition: Transitions.slideFromRightFade(100),
  });
  logInBackground(
    kind === 'widget'
      ? applicationServices.appWidgetEventLog(entry.title)
      : applicationServices.appSampleEventLog(entry.title),
  );
}
