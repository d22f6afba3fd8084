/** Opening a catalogue entry from either list: its detail screen, then the opened event. */
import type { NavigatorState } from '../../platform/navigation';
import type { CodeLocation } from '../detail_view/code_reader';
import type { DetailModel } from '../model/detail_model';
import { preloadScreen } from '../model/lazy_screen';
import { findEntry } from '../progress/continue_entry';
import { progressStore, type LastOpened } from '../progress/progress_store';
import { appRouter } from '../routes/app_router';
import { applicationServices, logInBackground } from './application_services';
import { detailViewCode } from './detail_view_code';

/** Starts fetching what an entry's opening shows; called as soon as its row is pressed. */
export function preloadEntry(entry: DetailModel) {
  void preloadScreen(entry.widget);
  void detailViewCode.load().catch(() => undefined);
}

/**
 * Pushes the entry's detail screen over the home page (on a wide window, shows it beside the
 * list) and gives it its address. `code`, when given, opens it on its Code page at those lines.
 */
export function openEntry(
  _nav: NavigatorState,
  entry: DetailModel,
  kind: 'widget' | 'sample',
  code?: Pick<CodeLocation, 'lines'>,
) {
  preloadEntry(entry);
  appRouter.openEntry(entry, code);
  void progressStore.opened({ path: entry.codePath, title: entry.title, kind }).catch(() => {});
  logInBackground(
    kind === 'widget'
      ? applicationServices.appWidgetEventLog(entry.title)
      : applicationServices.appSampleEventLog(entry.title),
  );
}

/** Opens the entry that the "Continue with" bar offers, if the catalogue still has it. */
export async function continueWith(nav: NavigatorState, last: LastOpened): Promise<void> {
  const entry = await findEntry(last);
  if (entry) openEntry(nav, entry, last.kind);
}
