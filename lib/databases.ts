// The names of the databases the app keeps, each in its own file of the private file system.
// The storage is told of them all at start (boot.ts): a file under any other name whose header no
// longer checks out is a damaged one of these.

export const kAppDatabaseName = 'app_database.db';
export const kProgressDatabaseName = 'progress.db';
/** The second to-do sample's file (lib/samples/todo/todo2_db_helper.ts). */
export const kTodoListDatabaseName = 'todos_1.db';
/** The third to-do sample's file (lib/samples/todo/todo3_db_helper.ts). */
export const kNamedListsDatabaseName = 'todos_2.db';

export const kAppDatabases = [
  kAppDatabaseName,
  kProgressDatabaseName,
  kTodoListDatabaseName,
  kNamedListsDatabaseName,
] as const;
