/**
 * The learner's progress: which entries they marked as learned, and the last entry they opened.
 * Kept in a database of its own, `progress.db`, beside the catalogue's store. Every change is one
 * statement on one row, so two tabs writing at once both keep what they wrote; the other tabs
 * hear of a change on a broadcast channel and read the rows again.
 */
import { ChangeNotifier } from '../../platform/foundation/change_notifier';
import { openDatabase, type Database, type SqliteEngine } from '../../platform/sqlite';
import { kProgressDatabaseName } from '../databases';
const kVersion = 1;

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
    },
  });
}

export class ProgressStore extends ChangeNotifier {
  #db?: Promise<Database>;
  #learned = new Set<string>();
  #last?: LastOpened;
  #loaded = false;
  #channel?: BroadcastChannel;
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

  get learnedCount(): number {
    return this.#learned.size;
  }

  isLearned(path: string): boolean {
    return this.#learned.has(path);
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
    return (this.#db ??= this.open().catch((error: unknown) => {
      this.#db = undefined; // a later call tries again
      throw error;
    }));
  }

  /** Reads the rows (once, and again when another tab changed them); resolves when done. */
  load(): Promise<void> {
    if (this.#loading) return this.#loading;
    this.#listenToOtherTabs();
    return (this.#loading = this.#read().catch(() => {
      this.#loading = undefined;
    }));
  }
  #loading?: Promise<void>;

  async #read(): Promise<void> {
    const db = await this.#database();
    const rows = await db.rawQuery('SELECT path FROM learned');
    const [last] = await db.rawQuery('SELECT path, title, kind FROM last_opened WHERE slot = 1');
    this.#learned = new Set(rows.map((row) => String(row.path)));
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

  #listenToOtherTabs(): void {
    if (this.#channel || typeof BroadcastChannel === 'undefined') return;
    this.#channel = new BroadcastChannel('zephlet-progress');
    this.#channel.onmessage = () => {
      this.#queue = this.#queue.then(() => this.#read()).catch(() => undefined);
    };
  }

  #changed(): void {
    this.#channel?.postMessage('changed');
  }

  /**
   * Runs `write` after every earlier operation, then reads the rows again, so that what is shown
   * is what is stored, whatever another tab wrote meanwhile.
   */
  #write(write: (db: Database) => Promise<void>): Promise<void> {
    const run = this.#queue.then(async () => {
      await this.load();
      await write(await this.#database());
      await this.#read();
      this.#changed();
    });
    this.#queue = run.catch(() => undefined);
    return run;
  }
  #queue: Promise<unknown> = Promise.resolve();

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

  close(): void {
    this.#channel?.close();
    this.#channel = undefined;
  }
}

/** The app's one progress store. */
export const progressStore = new ProgressStore();
