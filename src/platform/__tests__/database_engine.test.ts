import { deleteSqlJsDatabases, injectSqlJsFault, openDatabase } from '../testing/sql_js_database';

beforeEach(() => deleteSqlJsDatabases());

/** A table whose rows must name a parent, checked only at COMMIT, which then fails. */
async function deferredCheck() {
  const db = await openDatabase('engine.db', 'engine');
  await db.execute('PRAGMA foreign_keys = ON');
  await db.execute('CREATE TABLE parent (id INTEGER PRIMARY KEY)');
  await db.execute(
    'CREATE TABLE child (parent INTEGER REFERENCES parent (id) DEFERRABLE INITIALLY DEFERRED)',
  );
  return db;
}

describe('a transaction', () => {
  test('whose COMMIT fails is rolled back, so the connection stays usable', async () => {
    const db = await deferredCheck();
    await expect(
      db.transaction((executor) => executor.execute('INSERT INTO child VALUES (1)')),
    ).rejects.toThrow('FOREIGN KEY constraint failed');
    expect(await db.queryRows('SELECT count(*) AS rows FROM child')).toEqual([{ rows: 0 }]);
    await db.transaction(async (executor) => {
      await executor.execute('INSERT INTO parent VALUES (1)');
      await executor.execute('INSERT INTO child VALUES (1)');
    });
    expect(await db.queryRows('SELECT parent FROM child')).toEqual([{ parent: 1 }]);
  });

  test.each([
    ['the task', () => Promise.reject(new Error('task failed')), 'task failed'],
    ['the COMMIT', () => Promise.resolve(), 'commit failed'],
  ])('reports the first error when %s and then the ROLLBACK fail', async (_, task, first) => {
    const db = await openDatabase('engine.db', 'engine');
    injectSqlJsFault((sql) => {
      if (sql === 'COMMIT') return new Error('commit failed');
      if (sql === 'ROLLBACK') return new Error('rollback failed');
      return undefined;
    });
    await expect(db.transaction(task)).rejects.toThrow(first);
  });

  test('a closed connection refuses statements', async () => {
    const db = await openDatabase('engine.db', 'engine');
    await db.close();
    await expect(db.queryRows('SELECT 1')).rejects.toThrow('closed');
  });
});
