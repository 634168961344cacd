import { deleteSqlJsDatabases, openDatabase } from '../testing/sql_js_database';

beforeEach(() => deleteSqlJsDatabases());

test('texts bound after the engine grew its memory are stored whole', async () => {
  const db = await openDatabase('binding.db', 'binding');
  await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, s TEXT NOT NULL)');
  // Each text is copied by SQLite as it is bound, which grows the memory under the bound buffer.
  const texts = ['а', 'b', 'ж', 'd'].map((letter) => letter.repeat(2_500_000));
  await db.insertRows(
    't',
    ['id', 's'],
    texts.map((text, id) => [id, text]),
  );
  const rows = await db.queryRows('SELECT length(s) AS length, s FROM t ORDER BY id');
  expect(rows.map((row) => row.length)).toEqual(texts.map((text) => text.length));
  expect(rows.every((row, i) => row.s === texts[i])).toBe(true);
});
