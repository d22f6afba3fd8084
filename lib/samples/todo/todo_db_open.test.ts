// A to-do database that cannot be opened is tried again on its next use, not given up for good.
import { beforeAll, describe, expect, it } from 'vitest';
import { SqliteError, setSqliteEngine, type SqliteEngine } from '../../../platform/sqlite';
import { NodeEngine } from '../../../platform/sqlite/node_engine';
import { DbHelper as DbHelper1 } from './todo2_db_helper';
import { Todo as Todo1 } from './todo2_todo';
import { DbHelper as DbHelper2 } from './todo3_db_helper';
import { Todo as Todo2 } from './todo3_todo';

/** The real engine, except that the first open of each file fails. */
function failingFirstOpen(engine: NodeEngine): SqliteEngine {
  // Files are remembered by name, so each database has one failure of its own, whichever test runs
  // first.
  const failed = new Set<string>();
  return {
    clientId: engine.clientId,
    call(request) {
      // Only the first open of a file is rejected; the second open and all other requests reach
      // the real engine.
      if (request.op === 'open' && !failed.has(request.db)) {
        failed.add(request.db);
        return Promise.reject(new SqliteError('disk I/O error', 10, 'SQLITE_IOERR'));
      }
      return engine.call(request);
    },
  };
}

beforeAll(async () => {
  // The helpers open their files on first use, so setting the engine here is early enough.
  setSqliteEngine(failingFirstOpen(await NodeEngine.create()));
});

describe('opening a to-do database', () => {
  it('tries again after a failed open (second sample)', async () => {
    const helper = DbHelper1.shared();
    // The caller sees the failure itself. By then the helper has dropped the rejected promise, so
    // the insert below opens the file anew instead of failing with the same error.
    await expect(helper.getTodos()).rejects.toThrow('disk I/O error');
    await helper.insertTodo(new Todo1({ title: 'after', priority: 3, date: '' }));
    expect((await helper.getTodos()).map((row) => row.title)).toEqual(['after']);
  });

  it('tries again after a failed open (third sample)', async () => {
    const helper = DbHelper2.shared();
    await expect(helper.getTodos()).rejects.toThrow('disk I/O error');
    await helper.insertTodo(new Todo2('List', 'item'));
    expect(await helper.getTodos()).toEqual(['List']);
  });
});
