/**
 * The first script the page runs: it starts the storage engine at once, so that the database
 * opens while the rest of the app is still arriving, and then loads the app. Inside a frame of
 * another site nothing of the app starts: the frame says so, with a link to open it on its own.
 */
import { startSqlite } from '../platform/sqlite';
import { kAppDatabases } from './databases';
import { framedByAnotherOrigin } from './framing';

if (framedByAnotherOrigin()) {
  void import('./frame_refusal').then((m) => m.showFrameRefusal(document.getElementById('root')!));
} else {
  startSqlite(kAppDatabases);
  void import('./main');
}
