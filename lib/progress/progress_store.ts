/**
 * The learner's progress: which entries they marked as learned, the last entry they opened, and
 * their edits of entries' code (as text, one per entry).
 * Kept in a database of its own, `progress.db`, beside the catalogue's store. Every change is one
 * statement on one row, so two tabs writing at once both keep what they wrote; every tab hears
 * of a committed change from the database layer and reads the rows again.
 */
import { ChangeNotifier } from '../../platform/foundation/change_notifier';
import { openDatabase, type Database, type SqliteEngine } from '../../platform/sqlite';
import { kProgressDatabaseName } from '../databases';
const kVersion = 2;
/** An edit longer than this (in UTF-8 bytes) is neither kept nor run. */
export const kMaxEditBytes = 200 * 1024;

/** An entry's stored edit: none, its text, or a stored value that was put aside unread. */
export type StoredEdit =
  | { state: 'none' }
  | { state: 'text'; source: string }
  | { state: 'kept-aside'; reason: 'damaged' | 'too-large' };

const createEdits = [
  'CREATE TABLE edits (path TEXT PRIMARY KEY NOT NULL, source TEXT NOT NULL, ' +
    'savedAt INTEGER NOT NULL)',
  // What could not be read back as an edit, kept as it was found.
  'CREATE TABLE edits_kept_aside (path TEXT NOT NULL, source BLOB, reason TEXT NOT NULL, ' +
    'keptAt INTEGER NOT NULL)',
];

export interface LastOpened {
  path: string;
  title: string;
  kind: 'widget' | 'sample';
}

/** Opens the progress file, on the app's engine unless another is given. */
export async function openProgressDatabase(engine?: SqliteEngine): Promise<Database> {
  return openDatabase(kProgressDatabaseName, {
    version: kVersion,
    engine,
    onCreate: async (db) => {
      await db.execute(
        'CREATE TABLE learned (path TEXT PRIMARY KEY NOT NULL, learnedAt INTEGER NOT NULL)',
      );
      await db.execute(
        'CREATE TABLE last_opened (slot INTEGER PRIMARY KEY CHECK (slot = 1), ' +
          'path TEXT NOT NULL, title TEXT NOT NULL, kind TEXT NOT NULL, openedAt INTEGER NOT NULL)',
      );
      for (const statement of createEdits) await db.execute(statement);
    },
    onUpgrade: async (db, oldVersion) => {
      // 1 had no edits.
      if (oldVersion < 2) for (const statement of createEdits) await db.execute(statement);
    },
  });
}

export class ProgressStore extends ChangeNotifier {
  #db?: Promise<Database>;
  #learned = new Set<string>();
  #edited = new Set<string>();
  #last?: LastOpened;
  #loaded = false;
  #stopListening?: () => void;
  /** The entry offered on this start: the last one opened in an earlier run, until dismissed. */
  #offer?: LastOpened;
  #offerDecided = false;
  /** Whether the lists show only the entries not learned yet (for this session). */
  #onlyNotLearned = false;

  constructor(private readonly open: () => Promise<Database> = () => openProgressDatabase()) {
    super();
  }

  get loaded(): boolean {
    return this.#loaded;
  }

  /** Whether the store's file could not be opened on its last try: nothing is kept then. */
  get unavailable(): boolean {
    return this.#unavailable;
  }
  #unavailable = false;

  get learnedCount(): number {
    return this.#learned.size;
  }

  isLearned(path: string): boolean {
    return this.#learned.has(path);
  }

  /** Whether the entry at `path` has an edit of its code kept. */
  isEdited(path: string): boolean {
    return this.#edited.has(path);
  }

  get lastOpened(): LastOpened | undefined {
    return this.#last;
  }

  get offer(): LastOpened | undefined {
    return this.#offer;
  }

  get onlyNotLearned(): boolean {
    return this.#onlyNotLearned;
  }

  setOnlyNotLearned(value: boolean): void {
    this.#onlyNotLearned = value;
    this.notifyListeners();
  }

  dismissOffer(): void {
    this.#offer = undefined;
    this.notifyListeners();
  }

  #database(): Promise<Database> {
    return (this.#db ??= this.open().then(
      (db) => {
        this.#listenToChanges(db);
        this.#setUnavailable(false);
        return db;
      },
      (error: unknown) => {
        this.#db = undefined; // a later call tries again
        this.#setUnavailable(true);
        throw error;
      },
    ));
  }

  #setUnavailable(unavailable: boolean): void {
    if (unavailable === this.#unavailable) return;
    this.#unavailable = unavailable;
    this.notifyListeners();
  }

  /** Reads the rows (once, and again when another tab changed them); resolves when done. */
  load(): Promise<void> {
    if (this.#loading) return this.#loading;
    return (this.#loading = this.#read().catch(() => {
      this.#loading = undefined;
    }));
  }
  #loading?: Promise<void>;

  async #read(): Promise<void> {
    const db = await this.#database();
    const rows = await db.rawQuery('SELECT path FROM learned');
    const [last] = await db.rawQuery('SELECT path, title, kind FROM last_opened WHERE slot = 1');
    const edits = await db.rawQuery('SELECT path FROM edits');
    this.#learned = new Set(rows.map((row) => String(row.path)));
    this.#edited = new Set(edits.map((row) => String(row.path)));
    this.#last = last && {
      path: String(last.path),
      title: String(last.title),
      kind: last.kind === 'sample' ? 'sample' : 'widget',
    };
    if (!this.#offerDecided) {
      this.#offerDecided = true;
      this.#offer = this.#last;
    }
    this.#loaded = true;
    this.notifyListeners();
  }

  /**
   * Reads the rows again after each committed change, this tab's or another's. A read is left
   * out while a write of this tab waits: it would show the rows without what that write holds,
   * and the write reads them anyway once it is done.
   */
  #listenToChanges(db: Database): void {
    this.#stopListening?.();
    this.#stopListening = db.onChange(() => {
      this.#queue = this.#queue
        .then(() => (this.#writing > 0 ? undefined : this.#read()))
        .catch(() => undefined);
    });
  }

  /**
   * Runs `write` after every earlier operation, then reads the rows again, so that what is shown
   * is what is stored, whatever another tab wrote meanwhile.
   */
  #write(write: (db: Database) => Promise<void>): Promise<void> {
    this.#writing++;
    const run = this.#queue
      .then(async () => {
        await this.load();
        await write(await this.#database());
        await this.#read();
      })
      .finally(() => this.#writing--);
    this.#queue = run.catch(() => undefined);
    return run;
  }
  #queue: Promise<unknown> = Promise.resolve();
  /** This tab's writes asked for and not done yet. */
  #writing = 0;

  /** Marks an entry learned or not; shown at once, stored in the background. */
  setLearned(path: string, learned: boolean): Promise<void> {
    if (learned) this.#learned.add(path);
    else this.#learned.delete(path);
    this.notifyListeners();
    return this.#write((db) =>
      learned
        ? db.execute('INSERT OR IGNORE INTO learned (path, learnedAt) VALUES (?, ?)', [
            path,
            Date.now(),
          ])
        : db.execute('DELETE FROM learned WHERE path = ?', [path]),
    );
  }

  /** Remembers the entry just opened; the offer of this start has then served its purpose. */
  opened(entry: LastOpened): Promise<void> {
    this.#last = entry;
    this.#offerDecided = true;
    this.#offer = undefined;
    this.notifyListeners();
    return this.#write((db) =>
      db.execute(
        'INSERT OR REPLACE INTO last_opened (slot, path, title, kind, openedAt) ' +
          'VALUES (1, ?, ?, ?, ?)',
        [entry.path, entry.title, entry.kind, Date.now()],
      ),
    );
  }

  /** Forgets every learned mark (the last entry opened stays). */
  reset(): Promise<void> {
    this.#learned = new Set();
    this.notifyListeners();
    return this.#write((db) => db.execute('DELETE FROM learned'));
  }

  /**
   * The edit kept for `path`, read after every write asked for before. A value that is not text,
   * or is too long, is moved to the kept-aside table and reported, never handed out in part.
   */
  readEdit(path: string): Promise<StoredEdit> {
    const read = this.#queue.then(async (): Promise<StoredEdit> => {
      const db = await this.#database();
      const [row] = await db.rawQuery(
        'SELECT source, typeof(source) AS kind, length(CAST(source AS BLOB)) AS bytes ' +
          'FROM edits WHERE path = ?',
        [path],
      );
      if (!row) return { state: 'none' };
      if (
        row.kind === 'text' &&
        Number(row.bytes) <= kMaxEditBytes &&
        typeof row.source === 'string'
      ) {
        return { state: 'text', source: row.source };
      }
      const reason = row.kind === 'text' ? 'too-large' : 'damaged';
      await db.transaction(async (txn) => {
        await txn.execute(
          'INSERT INTO edits_kept_aside (path, source, reason, keptAt) ' +
            'SELECT path, source, ?, ? FROM edits WHERE path = ?',
          [reason, Date.now(), path],
        );
        await txn.execute('DELETE FROM edits WHERE path = ?', [path]);
      });
      this.#edited.delete(path);
      this.notifyListeners();
      return { state: 'kept-aside', reason };
    });
    this.#queue = read.catch(() => undefined);
    return read;
  }

  /** Keeps `source` as the edit of `path` (refused beyond kMaxEditBytes). */
  saveEdit(path: string, source: string): Promise<void> {
    if (new TextEncoder().encode(source).length > kMaxEditBytes) {
      return Promise.reject(new RangeError('The edit is too large to be kept'));
    }
    this.#edited.add(path);
    this.notifyListeners();
    return this.#write((db) =>
      db.execute('INSERT OR REPLACE INTO edits (path, source, savedAt) VALUES (?, ?, ?)', [
        path,
        source,
        Date.now(),
      ]),
    );
  }

  /** Forgets the edit of `path`: the entry shows its own code again. */
  removeEdit(path: string): Promise<void> {
    this.#edited.delete(path);
    this.notifyListeners();
    return this.#write((db) => db.execute('DELETE FROM edits WHERE path = ?', [path]));
  }

  close(): void {
    this.#stopListening?.();
    this.#stopListening = undefined;
  }
}

/** The app's one progress store. */
export const progressStore = new ProgressStore();
