// The catalogue database "app_database.db": its schema, its migrations and the builder that
// opens it.

import { openDatabase, type SqlExecutor } from '../platform/sqlite';
import { WidgetDAO } from './dao/widget_dao';

export const kAppDatabaseName = 'app_database.db';
export const kAppDatabaseVersion = 4;

export const kCreateWidgetsHistory =
  'CREATE TABLE IF NOT EXISTS `WidgetsHistory` (`key` INTEGER, `isFav` INTEGER NOT NULL, `order` INTEGER, PRIMARY KEY (`key`))';

/** A stream of values for any number of listeners. */
export class BroadcastStream<T> {
  readonly #listeners = new Set<(value: T) => void>();

  listen(onData: (value: T) => void): () => void {
    this.#listeners.add(onData);
    return () => this.#listeners.delete(onData);
  }

  add(value: T): void {
    for (const listener of this.#listeners) listener(value);
  }
}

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

export class MigrationError extends Error {
  override name = 'MigrationError';
}

/**
 * The migrations that take a file from `from` to `to`: those starting at or above `from` and
 * ending at or below `to`, by start version. The last must end at `to`.
 */
export function migrationsFor(
  migrations: readonly Migration[],
  from: number,
  to: number,
): Migration[] {
  const path = migrations
    .filter((m) => m.startVersion >= from && m.endVersion <= to)
    .sort((a, b) => a.startVersion - b.startVersion);
  if (path.at(-1)?.endVersion !== to) {
    throw new MigrationError(`no migration from version ${from} to version ${to}`);
  }
  return path;
}

export class AppDatabaseBuilder {
  readonly #migrations: Migration[] = [];

  constructor(private readonly name: string) {}

  addMigrations(migrations: readonly Migration[]): this {
    this.#migrations.push(...migrations);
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
    });
    const appDatabase = new AppDatabase(database);
    // The store has one table: a change to the file is a change to it.
    database.onChange(() => appDatabase.changeListener.add('WidgetsHistory'));
    return appDatabase;
  }
}

export const databaseBuilder = (name: string) => new AppDatabaseBuilder(name);
