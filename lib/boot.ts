/**
 * The first script the page runs: it sets up the storage engine and starts it at once, so that
 * the database opens while the rest of the app is still arriving, and then loads the app and
 * runs its `main` (main.tsx). A start at an address (a fragment naming a path) leaves the engine
 * to the app: an entry's address shows the entry first and opens the store behind it, and any
 * other address starts the store at the entry (lib/startup.ts). Inside a frame of another site
 * nothing of the app starts: the frame says so, with a link to open it on its own.
 */
import { setUpSqlite, startSqlite } from '../platform/sqlite';
import { kAppDatabases } from './databases';
import { currentFragment } from '../platform/navigation/page_address';
import { rootElement } from '../platform/services/document';
import { framedByAnotherOrigin } from '../platform/services/framing';

if (framedByAnotherOrigin()) {
  void import('./frame_refusal').then((m) => m.showFrameRefusal(rootElement()));
} else {
  setUpSqlite(kAppDatabases);
  if (!/^#\/./.test(currentFragment())) startSqlite();
  void import('./main').then((m) => m.main());
}
