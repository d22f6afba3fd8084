// The second to-do sample's database "todos_1.db": one table of records, opened once per page
// and kept. Every value from outside reaches SQL as a bound parameter.
import { openDatabase, type Database, type Row } from '../../../platform/sqlite';
import type { Todo } from './todo2_todo';

export class DbHelper {
  static readonly tblTodo = 'todo';
  static readonly colId = 'id';
  static readonly colTitle = 'title';
  static readonly colDescription = 'description';
  static readonly colPriority = 'priority';
  static readonly colDate = 'date';

  private static readonly instance = new DbHelper();
  private static database?: Promise<Database>;

  /** The one shared helper. */
  static shared(): DbHelper {
    return DbHelper.instance;
  }

  private constructor() {}

  /** Opens (or creates) the file at schema version 1; later calls give the same handle. */
  initializeDb(): Promise<Database> {
    if (!DbHelper.database) {
      const opening = openDatabase('todos_1.db', {
        version: 1,
        onCreate: (db) => db.execute(DbHelper.createStatement()),
      });
      // A failed open is not kept, so that the next use tries again.
      opening.catch(() => {
        if (DbHelper.database === opening) DbHelper.database = undefined;
      });
      DbHelper.database = opening;
    }
    return DbHelper.database;
  }

  get db(): Promise<Database> {
    return this.initializeDb();
  }

  static createStatement(): string {
    return (
      'CREATE TABLE ' +
      DbHelper.tblTodo +
      '(' +
      DbHelper.colId +
      ' INTEGER PRIMARY KEY, ' +
      DbHelper.colTitle +
      ' TEXT, ' +
      DbHelper.colDescription +
      ' TEXT, ' +
      DbHelper.colPriority +
      ' INTEGER, ' +
      DbHelper.colDate +
      ' TEXT)'
    );
  }

  /** All records, High first; rows of one priority in the order the database gives them. */
  async getTodos(): Promise<Row[]> {
    const db = await this.db;
    return db.rawQuery(
      'SELECT * FROM ' + DbHelper.tblTodo + ' ORDER BY ' + DbHelper.colPriority + ' ASC',
    );
  }

  /** The new row's id. */
  async insertTodo(todo: Todo): Promise<number> {
    const db = await this.db;
    return db.insert(DbHelper.tblTodo, todo.toMap());
  }

  /** Rows changed. */
  async updateTodo(todo: Todo): Promise<number> {
    const db = await this.db;
    return db.update(DbHelper.tblTodo, todo.toMap(), {
      where: DbHelper.colId + ' = ?',
      whereArgs: [todo.id ?? null],
    });
  }

  /** Rows deleted; the id is bound as a parameter like every other value. */
  async deleteTodo(id: number): Promise<number> {
    const db = await this.db;
    return db.delete(DbHelper.tblTodo, { where: DbHelper.colId + ' = ?', whereArgs: [id] });
  }
}
