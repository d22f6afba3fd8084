// The catalogue database "app_database.db": its schema, its migrations and the builder that
// opens it.

import {
  openDatabase,
  UnreadableFileError,
  type Salvage,
  type SqlExecutor,
} from '../platform/sqlite';
import { BroadcastStream } from '../platform/foundation/broadcast_stream';
import { WidgetDAO } from './dao/widget_dao';
export const kAppDatabaseVersion = 4;

export const kCreateWidgetsHistory =
  'CREATE TABLE IF NOT EXISTS `WidgetsHistory` (`key` INTEGER, `isFav` INTEGER NOT NULL, `order` INTEGER, PRIMARY KEY (`key`))';

/** The open catalogue database. */
export class AppDatabase {
  #widgetDao?: WidgetDAO;

  constructor(
    readonly database: SqlExecutor,
    /**
     * Names of changed tables: "WidgetsHistory" each time a change to the store is committed,
     * in this tab or another, once the builder has opened it.
     */
    readonly changeListener = new BroadcastStream<string>(),
  ) {}

  get widgetDao(): WidgetDAO {
    return (this.#widgetDao ??= new WidgetDAO(this));
  }

  /** A second database object on an open transaction, with the same change listener. */
  boundTo(txn: SqlExecutor): AppDatabase {
    return new AppDatabase(txn, this.changeListener);
  }
}

export class Migration {
  constructor(
    readonly startVersion: number,
    readonly endVersion: number,
    readonly migrate: (database: SqlExecutor) => Promise<void>,
  ) {}
}

/** The schema of version 4 is that of version 2: nothing to change. */
export const migration2to4 = new Migration(2, 4, async () => {});

export class MigrationError extends UnreadableFileError {
  override name = 'MigrationError';
}

/**
 * The steps that take a file from version `from` to version `to`: a chain of migrations, the
 * first starting at `from`, each next one where the one before ends, the last ending at `to`
 * (the longest step first wherever two start at the same version). Without such a chain the
 * file cannot be opened: a `MigrationError`.
 *
 * With the registered `migration2to4`, what a stored file of each version gets:
 *
 * | stored version | rule |
 * |---|---|
 * | 0 | a new file: the table is created (no migration) |
 * | 1 | no step leads from 1 to 2: cannot be opened |
 * | 2 | `migration2to4`: opened in place, its rows unchanged |
 * | 3 | no step starts at 3: cannot be opened |
 * | 4 | the current version: opened as it is (no migration) |
 * | 5 and above | written by a later release, whose schema this one does not know: cannot be opened |
 *
 * A file that cannot be opened is kept aside whole, and a fresh store takes its place; the
 * favourites are carried over when the file has the table's `key` and `isFav` columns (the
 * builder's salvage, see `DbClass`). Version 3 is such a file: no release of this app has a step from it, so what
 * it changed is unknown here, and writing version 4 over it could lose what it holds. Its bytes
 * stay for a release that knows it.
 */
export function migrationsFor(
  migrations: readonly Migration[],
  from: number,
  to: number,
): Migration[] {
  const path: Migration[] = [];
  for (let at = from; at !== to;) {
    const next = migrations
      .filter((m) => m.startVersion === at && m.endVersion > at && m.endVersion <= to)
      .sort((a, b) => b.endVersion - a.endVersion)[0];
    if (!next) throw new MigrationError(`no migration from version ${from} to version ${to}`);
    path.push(next);
    at = next.endVersion;
  }
  return path;
}

export class AppDatabaseBuilder {
  readonly #migrations: Migration[] = [];
  #salvage?: Salvage<unknown>;

  constructor(private readonly name: string) {}

  addMigrations(migrations: readonly Migration[]): this {
    this.#migrations.push(...migrations);
    return this;
  }

  /** What to carry from a file that cannot be opened into the fresh one made in its place. */
  addSalvage<S>(salvage: Salvage<S>): this {
    this.#salvage = salvage as Salvage<unknown>;
    return this;
  }

  async build(): Promise<AppDatabase> {
    const database = await openDatabase(this.name, {
      version: kAppDatabaseVersion,
      onConfigure: (db) => db.execute('PRAGMA foreign_keys = ON'),
      onCreate: (db) => db.execute(kCreateWidgetsHistory),
      onUpgrade: async (db, from, to) => {
        for (const migration of migrationsFor(this.#migrations, from, to))
          await migration.migrate(db);
      },
      // A later release's file: no chain leads down, so it is refused rather than read as ours.
      onDowngrade: (_db, from, to) => void migrationsFor(this.#migrations, from, to),
      // A file of the right version without the table is not this store's: kept aside too.
      onOpen: (db) => db.execute('SELECT `key`, `isFav` FROM WidgetsHistory LIMIT 0'),
      salvage: this.#salvage,
    });
    const appDatabase = new AppDatabase(database);
    // The store has one table: a change to the file is a change to it.
    database.onChange(() => appDatabase.changeListener.add('WidgetsHistory'));
    return appDatabase;
  }
}

export const databaseBuilder = (name: string) => new AppDatabaseBuilder(name);
