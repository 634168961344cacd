import { applyPageSize } from '../database_page_size';
import { deleteSqlJsDatabases, injectSqlJsFault, openDatabase } from '../testing/sql_js_database';

beforeEach(() => deleteSqlJsDatabases());

const large = 65536;

async function pageSize(db: Awaited<ReturnType<typeof openDatabase>>) {
  return (await db.queryRows('PRAGMA page_size'))[0]?.page_size;
}

/** Every statement that reaches the engine from now on. */
function statementsSeen(): string[] {
  const seen: string[] = [];
  // The hook answers undefined, so it fails nothing and statements run as usual; the returned
  // array goes on filling after this function ends.
  injectSqlJsFault((sql) => {
    seen.push(sql);
    return undefined;
  });
  return seen;
}

const rows = Array.from({ length: 3000 }, (_, i) => [i, `Запись ${i} 🚗 "quoted"`]);

describe('applyPageSize', () => {
  test('rewrites a file of small pages, keeping every row', async () => {
    const db = await openDatabase('pages.db', 'pages');
    await db.execute('CREATE TABLE record (id INTEGER PRIMARY KEY, title TEXT NOT NULL)');
    await db.insertRows('record', ['id', 'title'], rows);
    expect(await pageSize(db)).toBe(4096);
    const before = await db.queryRows('SELECT id, title FROM record ORDER BY id');

    await applyPageSize(db, large);

    expect(await pageSize(db)).toBe(large);
    expect(await db.queryRows('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
    expect(await db.queryRows('SELECT id, title FROM record ORDER BY id')).toEqual(before);
  });

  test('gives a new file its size at the first write, without a rewrite', async () => {
    const db = await openDatabase('pages.db', 'pages');
    const seen = statementsSeen();
    await applyPageSize(db, large);
    await db.execute('CREATE TABLE record (id INTEGER PRIMARY KEY, title TEXT NOT NULL)');
    // SQLite fixes the page size when the first page is written, so the table created above
    // settles it at 65536 and no VACUUM is needed.
    expect(seen).not.toContain('VACUUM');
    expect(await pageSize(db)).toBe(large);
  });

  test('leaves a file of that size alone', async () => {
    const db = await openDatabase('pages.db', 'pages');
    await applyPageSize(db, large);
    await db.execute('CREATE TABLE record (id INTEGER PRIMARY KEY)');
    // Recording starts only now, so the list holds the second call alone: it reads the size, finds
    // 65536 and stops.
    const seen = statementsSeen();
    await applyPageSize(db, large);
    expect(seen).toEqual(['PRAGMA page_size']);
  });

  test('lets statements issued meanwhile run whole, before or after the rewrite', async () => {
    const db = await openDatabase('pages.db', 'pages');
    await db.execute('CREATE TABLE record (id INTEGER PRIMARY KEY, title TEXT NOT NULL)');
    await db.insertRows('record', ['id', 'title'], rows.slice(0, 1000));
    // None of the three calls is awaited as it is issued, so they overlap. The count must see 1000
    // + 2000 rows, which holds only if it runs after the whole transaction.
    const resizing = applyPageSize(db, large);
    const inserting = db.transaction((executor) =>
      executor.insertRows('record', ['id', 'title'], rows.slice(1000)),
    );
    const counted = db.queryRows('SELECT count(*) AS count FROM record');
    await Promise.all([resizing, inserting]);
    expect(await counted).toEqual([{ count: rows.length }]);
    expect(await pageSize(db)).toBe(large);
    expect(await db.queryRows('SELECT count(*) AS count FROM record')).toEqual([
      { count: rows.length },
    ]);
  });
});
