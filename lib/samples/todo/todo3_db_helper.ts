// The third to-do sample's database "todos_2.db": one row per item, the list's name in "title".
// Every value from outside reaches SQL as a bound parameter.
import { openDatabase, type Database, type Row } from '../../../platform/sqlite';
import type { Todo } from './todo3_todo';

export class DbHelper {
  static readonly tblTodo = 'todo';
  static readonly colId = 'id';
  static readonly colTitle = 'title';
  static readonly colItem = 'item';

  private static readonly instance = new DbHelper();
  private static database?: Promise<Database>;

  /** The one shared helper. */
  static shared(): DbHelper {
    return DbHelper.instance;
  }

  private constructor() {}

  /** Opens (or creates) the file at schema version 1; later calls give the same handle. */
  initalizeDb(): Promise<Database> {
    if (!DbHelper.database) {
      const opening = openDatabase('todos_2.db', {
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
    return this.initalizeDb();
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
      DbHelper.colItem +
      ' TEXT)'
    );
  }

  /** The names of the lists, in the order the database gives them. */
  async getTodos(): Promise<string[]> {
    const db = await this.db;
    const rows = await db.rawQuery(
      'SELECT DISTINCT ' + DbHelper.colTitle + '  FROM ' + DbHelper.tblTodo,
    );
    return rows.map((row) => String(row[DbHelper.colTitle]));
  }

  /** The rows of one list. */
  async getTodoItems(title: string): Promise<Row[]> {
    const db = await this.db;
    return db.query(DbHelper.tblTodo, { where: DbHelper.colTitle + ' = ?', whereArgs: [title] });
  }

  /** The new row's id. */
  async insertTodo(todo: Todo): Promise<number> {
    const db = await this.db;
    return db.insert(DbHelper.tblTodo, todo.toMap());
  }

  /** Deletes a whole list: every row of its title. */
  async deleteTodo(title: string): Promise<number> {
    const db = await this.db;
    return db.delete(DbHelper.tblTodo, { where: DbHelper.colTitle + ' = ?', whereArgs: [title] });
  }
}
