/**
 * The first script the page runs: it starts the storage engine at once, so that the database
 * opens while the rest of the app is still arriving, and then loads the app.
 */
import { startSqlite } from '../platform/sqlite';
import { kAppDatabases } from './databases';

startSqlite(kAppDatabases);
void import('./main');
