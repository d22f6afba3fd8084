// Both to-do samples' databases on the real SQLite engine, each in its own file.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setSqliteEngine } from '../../../platform/sqlite';
import { NodeEngine } from '../../../platform/sqlite/node_engine';
import { DbHelper as DbHelper1 } from './todo2_db_helper';
import { Todo as Todo1 } from './todo2_todo';
import { DbHelper as DbHelper2 } from './todo3_db_helper';
import { Todo as Todo2 } from './todo3_todo';

// Texts that must come back exactly as they went in.
const awkward = [
  "Bob's list",
  'say "hi"',
  "'); DROP TABLE todo; --",
  'SELECT * FROM todo WHERE 1=1 OR title = ?',
  'Party 🎉🎂 time',
  '  blanks around  ',
  'z'.repeat(10_000),
];

let engine: NodeEngine;
// The engine has to be set before a helper is first asked for its database, because that first
// request opens the file.
beforeAll(async () => {
  // One engine for the file: the helpers keep their handle for the life of the process.
  engine = await NodeEngine.create();
  setSqliteEngine(engine);
});

describe('the second sample\'s DbHelper ("todos_1.db")', () => {
  const helper = DbHelper1.shared();
  // The table is emptied before each test because all tests of this group share one handle and one
  // file. The first run also opens the database, which creates the table.
  beforeEach(async () => {
    await (await helper.db).execute('DELETE FROM todo');
  });

  it('creates its table at version 1 with the statement built from its parts', async () => {
    const db = await helper.initializeDb();
    // toBe compares identity: the second call must give the handle already open, not a second one
    // on the same file.
    expect(await helper.initializeDb()).toBe(db);
    expect(await db.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    // SQLite keeps the text of the CREATE statement in sqlite_master, so the expected string must
    // match createStatement() down to its blanks.
    expect(await db.rawQuery("SELECT sql FROM sqlite_master WHERE name = 'todo'")).toEqual([
      {
        sql: 'CREATE TABLE todo(id INTEGER PRIMARY KEY, title TEXT, description TEXT, priority INTEGER, date TEXT)',
      },
    ]);
    expect(await engine.exportFile('todos_1.db')).toBeDefined();
  });

  it('lists High before Medium before Low', async () => {
    // The records go in out of order, so a list that merely followed insertion would fail.
    for (const [title, priority] of [
      ['low', 3],
      ['high', 1],
      ['medium', 2],
      ['high too', 1],
    ] as const) {
      await helper.insertTodo(new Todo1({ title, priority, date: '1/2/2026', description: '' }));
    }
    const titles = (await helper.getTodos()).map((row) => Todo1.fromObject(row).title);
    // The two records of priority 1 tie in the ORDER BY; the expected order for them is the one
    // they were inserted in.
    expect(titles).toEqual(['high', 'high too', 'medium', 'low']);
  });

  it('inserts, updates and deletes one record by its id', async () => {
    const keep = await helper.insertTodo(new Todo1({ title: 'keep', priority: 2, date: '' }));
    const id = await helper.insertTodo(new Todo1({ title: 'draft', priority: 3, date: '' }));
    // No id is in the map on insert, so SQLite picks one above the largest in the table, and
    // "keep" is still there.
    expect(id).toBeGreaterThan(keep);

    // The record has to come from a stored row here, since it then carries the id that updateTodo
    // binds in its WHERE clause.
    const todo = Todo1.fromObject((await helper.getTodos()).find((row) => row.id === id)!);
    todo.title = 'final';
    todo.priority = 1;
    expect(await helper.updateTodo(todo)).toBe(1);
    // The change of priority from 3 to 1 moves the record ahead of "keep", which has 2.
    expect((await helper.getTodos()).map((row) => row.title)).toEqual(['final', 'keep']);

    expect(await helper.deleteTodo(id)).toBe(1);
    // Deleting an id that is gone counts 0 rows and does not throw.
    expect(await helper.deleteTodo(id)).toBe(0);
    expect((await helper.getTodos()).map((row) => row.title)).toEqual(['keep']);
  });

  it.each(awkward)('stores and reads back %j exactly', async (text) => {
    // This ordinary row is the control: it must still be there after the awkward text is stored.
    await helper.insertTodo(new Todo1({ title: 'kept', description: 'kept', priority: 2 }));
    // Past the 255-character setters, which stand between the screen and the table: the
    // table itself holds any length.
    const todo = Todo1.fromObject({ title: text, description: text, priority: 2, date: '' });
    const id = await helper.insertTodo(todo);
    // Both rows have priority 2, so the id is what tells them apart, not the position.
    const row = (await helper.getTodos()).find((r) => r.id === id)!;
    expect(row.title).toBe(text);
    expect(row.description).toBe(text);
    expect(await helper.getTodos()).toHaveLength(2);
  });
});

describe('the third sample\'s DbHelper ("todos_2.db")', () => {
  const helper = DbHelper2.shared();
  beforeEach(async () => {
    await (await helper.db).execute('DELETE FROM todo');
  });

  // Each insert is awaited before the next, so the ids rise in the order of the items, which the
  // expected lists below rely on.
  const save = async (title: string, items: string[]) => {
    for (const item of items) await helper.insertTodo(new Todo2(title, item));
  };
  const itemsOf = async (title: string) =>
    (await helper.getTodoItems(title)).map((row) => row.item);

  it('creates its own file and table at version 1', async () => {
    const db = await helper.initalizeDb();
    expect(await helper.initalizeDb()).toBe(db);
    expect(await db.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(await db.rawQuery("SELECT sql FROM sqlite_master WHERE name = 'todo'")).toEqual([
      { sql: 'CREATE TABLE todo(id INTEGER PRIMARY KEY, title TEXT, item TEXT)' },
    ]);
    expect(await engine.exportFile('todos_2.db')).toBeDefined();
  });

  it('gives each title once, and all the items saved under it', async () => {
    // "Shopping" is saved in two goes with "Work" between them, so its name must be merged and its
    // items gathered from rows that are not adjacent.
    await save('Shopping', ['milk', 'eggs']);
    await save('Work', ['report']);
    await save('Shopping', ['bread']);
    expect(await helper.getTodos()).toEqual(['Shopping', 'Work']);
    expect(await itemsOf('Shopping')).toEqual(['milk', 'eggs', 'bread']);
    expect(await itemsOf('Work')).toEqual(['report']);
    // An unknown title gives an empty list, not an error.
    expect(await itemsOf('Nothing')).toEqual([]);
  });

  it('deletes a whole list in one step and leaves the others', async () => {
    await save('Shopping', ['milk', 'eggs', 'bread']);
    await save('Work', ['report']);
    expect(await helper.deleteTodo('Shopping')).toBe(3);
    // A list exists only as its rows, so its name disappears with the last of them.
    expect(await helper.getTodos()).toEqual(['Work']);
    expect(await itemsOf('Shopping')).toEqual([]);
  });

  it.each(awkward)('stores, lists and deletes the title %j like any other', async (title) => {
    // "Other" would be lost if an awkward title widened the WHERE clause of the delete.
    await save('Other', ['stays']);
    await save(title, [title, 'second']);
    expect(await helper.getTodos()).toEqual(['Other', title]);
    expect(await itemsOf(title)).toEqual([title, 'second']);
    // The count is 2 because the title was saved with two items, the first being the title text
    // itself.
    expect(await helper.deleteTodo(title)).toBe(2);
    expect(await helper.getTodos()).toEqual(['Other']);
  });

  // SQLite compares text exactly by default, for DISTINCT as well as for "=", so the three titles
  // stay three lists and deleting "List" removes one row.
  it('tells titles apart that differ only in case or blanks', async () => {
    await save('List', ['a']);
    await save('list', ['b']);
    await save('List ', ['c']);
    expect(await helper.getTodos()).toEqual(['List', 'list', 'List ']);
    expect(await helper.deleteTodo('List')).toBe(1);
    expect(await helper.getTodos()).toEqual(['list', 'List ']);
  });
});
