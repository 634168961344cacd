/*
 * Runs the database interface against the sql.js test engine. The first group covers how a
 * transaction ends: a failed COMMIT, a failed ROLLBACK and a closed connection. The second runs
 * the same insertRows tests for both ways of passing rows, with batches made so small that a
 * handful of rows crosses a batch boundary. Injected faults serve both to raise errors and to
 * observe which statements are prepared.
 */
import {
  batchSqlJsRows,
  deleteSqlJsDatabases,
  injectSqlJsFault,
  openDatabase,
} from '../testing/sql_js_database';

// The tests share one file name, so tables left by the test before would make CREATE TABLE fail.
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
    // The INSERT itself succeeds although parent 1 does not exist; the deferred check raises the
    // error at COMMIT. SQLite keeps the transaction open after such a failure, so without a
    // ROLLBACK the next BEGIN would be refused.
    await expect(
      db.transaction((executor) => executor.execute('INSERT INTO child VALUES (1)')),
    ).rejects.toThrow('FOREIGN KEY constraint failed');
    expect(await db.queryRows('SELECT count(*) AS rows FROM child')).toEqual([{ rows: 0 }]);
    // A second transaction on the same connection proves that the first one was closed.
    await db.transaction(async (executor) => {
      await executor.execute('INSERT INTO parent VALUES (1)');
      await executor.execute('INSERT INTO child VALUES (1)');
    });
    expect(await db.queryRows('SELECT parent FROM child')).toEqual([{ parent: 1 }]);
  });

  // In the first case the task rejects before COMMIT is reached; in the second it resolves and
  // COMMIT fails. ROLLBACK then fails in both, and its error must not replace the one that
  // explains the failure.
  test.each([
    ['the task', () => Promise.reject(new Error('task failed')), 'task failed'],
    ['the COMMIT', () => Promise.resolve(), 'commit failed'],
  ])('reports the first error when %s and then the ROLLBACK fail', async (_, task, first) => {
    const db = await openDatabase('engine.db', 'engine');
    // The function sees the SQL of each statement: a returned error makes that statement fail,
    // undefined lets it run.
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

describe.each(['values', 'json'] as const)('inserting rows in batches of %s', (kind) => {
  // Three rows to a statement and to a call.
  async function pairs() {
    batchSqlJsRows(kind, 3, 3);
    const db = await openDatabase('engine.db', 'engine');
    await db.execute('CREATE TABLE pair (id INTEGER PRIMARY KEY, name TEXT NOT NULL)');
    return db;
  }
  // rowsOf(2) gives [1, 'name 1'] and [2, 'name 2'].
  const rowsOf = (count: number) =>
    Array.from({ length: count }, (_, i) => [i + 1, `name ${i + 1}`] as const);

  // With batches of three these counts cover no rows, a partial batch, exactly one full batch, one
  // row over, and two full batches with one row left.
  test.each([0, 1, 3, 4, 7])('stores %i rows, each once and in order', async (count) => {
    const db = await pairs();
    await db.insertRows('pair', ['id', 'name'], rowsOf(count));
    const rows = await db.queryRows('SELECT id, name FROM pair ORDER BY rowid');
    expect(rows).toEqual(rowsOf(count).map(([id, name]) => ({ id, name })));
  });

  test('takes rows from the iterable one batch at a time', async () => {
    const db = await pairs();
    let made = 0;
    // Counts a row just before handing it over, so made shows how far insertRows has read at the
    // moment a statement is prepared.
    function* rows() {
      for (const row of rowsOf(7)) {
        made++;
        yield row;
      }
    }
    const madeAtStatements: number[] = [];
    injectSqlJsFault((sql) => {
      if (sql.startsWith('INSERT')) madeAtStatements.push(made);
      return undefined;
    });
    await db.insertRows('pair', ['id', 'name'], rows());
    // The full batch's statement is prepared once, when its first three rows are made, and run
    // again for the next three; the last row goes in a statement of its own.
    expect(madeAtStatements).toEqual([3, 7]);
    expect(await db.queryRows('SELECT count(*) AS rows FROM pair')).toEqual([{ rows: 7 }]);
  });

  test('a row that fails in a later batch leaves none of the rows in the transaction', async () => {
    const db = await pairs();
    // The first batch holds ids 1 to 3 and succeeds; the second holds 4, 5 and the repeated 2. The
    // count of 0 below therefore shows that the rollback also removed the finished batch.
    const rows = [...rowsOf(5), [2, 'a repeated key'] as const];
    await expect(
      db.transaction((executor) => executor.insertRows('pair', ['id', 'name'], rows)),
    ).rejects.toThrow('UNIQUE constraint failed');
    expect(await db.queryRows('SELECT count(*) AS rows FROM pair')).toEqual([{ rows: 0 }]);
  });

  test('stores each value as it was given: integers, texts and null', async () => {
    // Two statements of one row to a call, and one statement for the last row.
    batchSqlJsRows(kind, 1, 2);
    const db = await openDatabase('engine.db', 'engine');
    await db.execute('CREATE TABLE kinds (id INTEGER PRIMARY KEY, text TEXT NOT NULL, other)');
    // The text '7' becomes the integer 7 through the type of the id column, while '12' stays text
    // in a TEXT column. The column without a type keeps what it is given, so the text 'null' and a
    // real null must remain distinct, and the text that looks like JSON must not be decoded.
    const rows = [
      [Number.MAX_SAFE_INTEGER, '12', null],
      [1, 'say "hi" \\ Минск 😀 \n', 'null'],
      ['7', '{"tid":"1","name":null}', 2.5],
    ] as const;
    await db.insertRows('kinds', ['id', 'text', 'other'], rows);
    expect(
      await db.queryRows('SELECT id, text, other, typeof(text) AS kind FROM kinds ORDER BY id'),
    ).toEqual([
      { id: 1, text: 'say "hi" \\ Минск 😀 \n', other: 'null', kind: 'text' },
      { id: 7, text: '{"tid":"1","name":null}', other: 2.5, kind: 'text' },
      { id: Number.MAX_SAFE_INTEGER, text: '12', other: null, kind: 'text' },
    ]);
  });

  test('keeps integers on either side of 32 bits as integers, and fractions as reals', async () => {
    batchSqlJsRows(kind, 1, 2);
    const db = await openDatabase('engine.db', 'engine');
    await db.execute('CREATE TABLE numbers (id INTEGER PRIMARY KEY, value)');
    // A signed 32-bit integer runs from -(2 ** 31) to 2 ** 31 - 1, so the first four values lie
    // just inside and just outside each end.
    const values = [
      -(2 ** 31),
      -(2 ** 31) - 1,
      2 ** 31 - 1,
      2 ** 31,
      -Number.MAX_SAFE_INTEGER,
      0,
      -0.5,
      1e300,
    ];
    await db.insertRows(
      'numbers',
      ['id', 'value'],
      values.map((value, i) => [i, value]),
    );
    const rows = await db.queryRows('SELECT value, typeof(value) AS kind FROM numbers ORDER BY id');
    // Number.isInteger(1e300) is true, so the bound of 2 ** 53 is needed to expect it as a real;
    // -0.5 fails the first test.
    expect(rows).toEqual(
      values.map((value) => ({
        value,
        kind: Number.isInteger(value) && value < 2 ** 53 ? 'integer' : 'real',
      })),
    );
  });

  test('stores texts longer than the engine had room for, and the ones after them', async () => {
    batchSqlJsRows(kind, 1, 2);
    const db = await openDatabase('engine.db', 'engine');
    await db.execute('CREATE TABLE texts (id INTEGER PRIMARY KEY, text TEXT NOT NULL)');
    // Twenty-four megabytes of UTF-8 outgrow the engine's first memory.
    const long = 'Могилёв 😀 '.repeat(800_000);
    // With two rows to a call, the long text shares its call with a short one, and the three texts
    // after it show that later calls still write correctly once memory has grown. The empty text
    // must come back as text, not null.
    const texts = ['short', long, 'ё', long.slice(0, 5), ''];
    await db.insertRows(
      'texts',
      ['id', 'text'],
      texts.map((text, i) => [i, text]),
    );
    const rows = await db.queryRows('SELECT text FROM texts ORDER BY id');
    expect(rows.map((row) => row.text)).toEqual(texts);
  });

  test('refuses a row whose values do not fit the columns', async () => {
    const db = await pairs();
    // One value for two columns must be reported as an error and not filled up with null.
    await expect(db.insertRows('pair', ['id', 'name'], [[1]])).rejects.toThrow(
      'a row of 1 values for 2 columns',
    );
  });
});
