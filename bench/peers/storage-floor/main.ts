// The least a page can do to list the catalogue from a store like the app's: start the SQLite
// worker, open the database (on a first visit creating it and adding the 98 rows), read the
// rows, and list them as plain elements. No framework, no splash: its first row is when the
// store can first be read, the floor under the app's splash second.
import { openDatabase, setUpSqlite, startSqlite } from '../../../platform/sqlite';
import { peerTitles } from '../titles';

setUpSqlite();
startSqlite();
const db = await openDatabase('floor.db', {
  version: 1,
  onCreate: async (txn) => {
    await txn.execute('CREATE TABLE topics (id INTEGER PRIMARY KEY, fav INTEGER NOT NULL)');
    const batch = txn.batch();
    for (const id of peerTitles.keys()) batch.insert('topics', { id: id + 1, fav: 0 });
    await batch.commit();
  },
});
const rows = await db.rawQuery('SELECT id, fav FROM topics ORDER BY id');
document.getElementById('rows')!.replaceChildren(
  ...rows.map(({ id }) => {
    const item = document.createElement('li');
    item.dataset.row = String(id);
    item.style.height = '80px';
    item.textContent = peerTitles[Number(id) - 1];
    return item;
  }),
);
