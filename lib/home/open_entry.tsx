/** Opening a catalogue entry from either list: its detail screen, then the opened event. */
import type { NavigatorState } from '../../platform/navigation';
import type { DetailModel } from '../model/detail_model';
import { appRouter } from '../routes/app_router';
import '../routes/screens';
import { applicationServices, logInBackground } from './application_services';

/**
 * Pushes the entry's detail screen over the home page (on a wide window, shows it beside the
 * list) and gives it its address.
 */
export function openEntry(_nav: NavigatorState, entry: DetailModel, kind: 'widget' | 'sample') {
  appRouter.openEntry(entry);
  logInBackground(
    kind === 'widget'
      ? applicationServices.appWidgetEventLog(entry.title)
      : applicationServices.appSampleEventLog(entry.title),
  );
}
